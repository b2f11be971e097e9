/*
 * Draws the edit form of a stored savings goal and keeps no state of its own. What is chosen comes
 * in through `formFields`, and changes go back out through the handlers in the props, so the owner
 * must pass new fields before a choice shows. The camera button is the exception: it navigates by
 * itself, with the form's category and the goal's id. The agreements field has its own fetch state
 * and swaps its options for a retry box when that fetch fails.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import {
  Button,
  ErrorBubble,
  ExpandableErrorBox,
  FlatTextButton,
  IconButton,
  IconName,
  SUBMIT_BUTTON_STYLE,
  editSparemaalCameraButtonStyle,
  editSparemaalCardStyle,
  editSparemaalNameTitleErrorStyle,
} from '@/ui';
import { EditableTitle, SparemaalImageHeader } from '../components';
import { SparemaalFormFieldLabels } from '../form';
import type {
  SparemaalFormField,
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
  SparemaalFormFields,
} from '@/features/shared/savingsForm';
import { FondRecommendationField, SparemaalOptionField, SpareperiodeField } from '../newGoal';
import { isSparingTilBarn } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { hentSparemaalBilde } from '@/data/goals';
import '../goalsTab/texts';
import '@/i18n/appTexts/texts';

/**
 * The key says which field the option belongs to, so one handler can serve amount, period, risk
 * and agreements.
 */
type SelectOption = (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) => void;

/** The goal's agreements to edit and the way to create one; a failed fetch offers "Prøv igjen". */
export function SpareavtaleField({
  field,
  onSelectOption,
  pending,
  error,
  retryFetching,
}: {
  field: SparemaalFormField;
  onSelectOption: SelectOption;
  pending: boolean;
  error: unknown;
  retryFetching: () => void;
}) {
  // The error is tested first: while it is set, the box replaces the options, even if the field
  // has some or a new fetch is pending. The owner must clear it for the field to come back.
  if (error) {
    return (
      <ExpandableErrorBox heading={language('something-went-wrong')} description={language('could-not-get-savingplan')}>
        <Button testID="spareavtaleField.retry" onPress={retryFetching}>
          {language('try-again')}
        </Button>
      </ExpandableErrorBox>
    );
  }
  return (
    <SparemaalOptionField
      fieldLabel={language('edit-active-savings-plan')}
      field={field}
      onSelectOption={onSelectOption}
      pending={pending}
    />
  );
}

/**
 * The fields hold the choices under edit, while `sparemaal` stays the stored goal. Mixing them up
 * would show old values as if they were current.
 */
export type EditSparemaalFormViewProps = {
  formFields: SparemaalFormFields;
  sparemaal: Sparemaal;
  onSparemaalNameChange: (name: string) => void;
  onSelectOption: SelectOption;
  /**
   * The fund has a handler of its own, without a field key, apart from `onSelectOption`.
   */
  onSelectFondOption: (option: SparemaalFormFieldOption) => void;
  onAddRecommendedFondToOptions: (fond: Fond) => void;
  spareavtalerPending: boolean;
  /**
   * Tested only for being truthy; its content is not shown to the customer.
   */
  spareavtalerError: unknown;
  retrySpareavtalerFetching: () => void;
  onSubmitPress: () => void;
  /**
   * Saving and deleting have separate pending flags, so each button shows only its own progress.
   */
  submitButtonPending: boolean;
  submitButtonLabel: string;
  onDeletePress: () => void;
  deleteButtonPending: boolean;
};

export function EditSparemaalFormView(props: EditSparemaalFormViewProps) {
  const { formFields, sparemaal, onSelectOption } = props;
  // An entry can be missing. Amount, risk, fund and agreements are then left out, but the period
  // field is drawn regardless and copes with an undefined choice.
  const { NAME, CATEGORY, AMOUNT, DURATION, RISK, FOND, SPAREAVTALE } = formFields;
  // Undefined both when no option is selected and when the selected one carries no fund; the
  // agreements condition below tells these two apart.
  const selectedFond = FOND?.selectedOption?.fond;
  // The agreements field shows while no fund is selected, or when the selected fund has a minimum
  // for periodic purchases. A minimum of 100 shows it; 0 or a missing minimum hides it, as does a
  // selected option without a fund. The recommendation takes risk and duration from the current
  // choices but `spareperiode` from the stored goal, so those two can differ during editing.
  return (
    <SparemaalImageHeader
      testID="editSparemaalForm.frame"
      imageUri={hentSparemaalBilde(sparemaal.sparemaalBilde, CATEGORY?.value, isSparingTilBarn(sparemaal))}
    >
      <View style={styles.title}>
        <EditableTitle
          testID="editSparemaalForm.title"
          title={NAME?.value ?? ''}
          placeholder="Navn på sparemål"
          onChangeText={props.onSparemaalNameChange}
        />
      </View>
      {!!NAME?.errorText && (
        <ErrorBubble
          testID="editSparemaalForm.nameError"
          errorText={NAME.errorText}
          style={editSparemaalNameTitleErrorStyle}
        />
      )}
      <View style={[editSparemaalCardStyle, styles.card]}>
        <IconButton
          testID="editSparemaalForm.camera"
          accessibilityLabel={language('choose-photo')}
          iconName={IconName.KAMERA_SMALL}
          style={editSparemaalCameraButtonStyle}
          onPress={() =>
            NavigationService.navigate('OPPDATER_SPAREMAAL_BILDE', {
              category: CATEGORY?.value,
              sparemaalId: sparemaal.id,
            })
          }
        />
        {AMOUNT && (
          <SparemaalOptionField
            fieldLabel={SparemaalFormFieldLabels.TARGET_SAVINGS_AMOUNT}
            field={AMOUNT}
            onSelectOption={onSelectOption}
          />
        )}
        <SpareperiodeField
          category={CATEGORY?.value}
          selected={DURATION?.selectedOption}
          spareperiode={sparemaal.savingsPeriod}
          errorText={DURATION?.errorText}
          onSelectOption={onSelectOption}
        />
        {RISK && (
          <SparemaalOptionField
            fieldLabel={language('find-your-risk-profile-header')}
            field={RISK}
            onSelectOption={onSelectOption}
          />
        )}
        {FOND && (
          <FondRecommendationField
            field={FOND}
            riskEnum={RISK?.selectedOption?.value as string | undefined}
            durationEnum={DURATION?.selectedOption?.value as string | undefined}
            spareperiode={sparemaal.savingsPeriod}
            sparemaalId={sparemaal.id}
            onSelectFondOption={props.onSelectFondOption}
            onAddRecommendedFondToOptions={props.onAddRecommendedFondToOptions}
          />
        )}
        {SPAREAVTALE && (!FOND?.selectedOption || !!selectedFond?.minimumsBelopPeriodiskKjop) && (
          <SpareavtaleField
            field={SPAREAVTALE}
            onSelectOption={onSelectOption}
            pending={props.spareavtalerPending}
            error={props.spareavtalerError}
            retryFetching={props.retrySpareavtalerFetching}
          />
        )}
        <Button
          testID="editSparemaalForm.submit"
          primary
          pending={props.submitButtonPending}
          style={[SUBMIT_BUTTON_STYLE, styles.submit]}
          onPress={props.onSubmitPress}
        >
          {props.submitButtonLabel}
        </Button>
        <FlatTextButton
          testID="editSparemaalForm.delete"
          pending={props.deleteButtonPending}
          onPress={props.onDeletePress}
        >
          {language('delete-savings-goal')}
        </FlatTextButton>
      </View>
    </SparemaalImageHeader>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 80, paddingHorizontal: 20 },
  card: { marginTop: 20 },
  submit: { marginTop: 24 },
});
