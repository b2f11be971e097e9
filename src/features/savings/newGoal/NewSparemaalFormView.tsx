/*
 * Lays out the form from the fields and callbacks it is given and keeps no state of its own; only
 * the picture and the customer's age come from the store. Choices go up through the callbacks and
 * return as new formFields, which decide what is shown next. The deposit row waits for a selected
 * fund, the monthly row also needs that fund to have a minimum amount, and the bank row needs
 * several bank relations and a goal not yet created.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import { hentKundeInfoAlder } from '@/data/customer';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import {
  Button,
  ErrorBubble,
  IconButton,
  IconName,
  SUBMIT_BUTTON_STYLE,
  editSparemaalCameraButtonStyle,
  editSparemaalCardStyle,
  editSparemaalNameTitleErrorStyle,
} from '@/ui';
import { EditableTitle, SparemaalImageHeader, kalkulerBilde } from '../components';
import { hentInProcessSparemaalBilde } from '@/data/goals';
import { SparemaalFormFieldLabels, moreThanOneKundeforhold } from '../form';
import type {
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
  SparemaalFormFields,
} from '@/features/shared/savingsForm';
import { FondRecommendationField } from './FondRecommendationField';
import { SparemaalOptionField } from './SparemaalOptionField';
import { SpareperiodeField } from './SpareperiodeField';
import '@/i18n/appTexts/texts';

export type NewSparemaalFormViewProps = {
  /**
   * Entries may be missing, so each field is checked or read with optional chaining before it is
   * drawn.
   */
  formFields: SparemaalFormFields;
  onSparemaalNameChange: (text: string) => void;
  /**
   * The key says which field the option belongs to, so one callback serves every row except the
   * fund.
   */
  onSelectOption: (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) => void;
  onSelectFondOption: (option: SparemaalFormFieldOption) => void;
  onAddRecommendedFondToOptions: (fond: Fond) => void;
  kundeforholdInKunderegister: KundeforholdInKunderegister | undefined;
  onSubmitPress: () => void;
  /**
   * Only drives the button's look here; the screen has its own guard against a second run.
   */
  submitButtonPending: boolean;
  submitButtonLabel: string;
  /**
   * Once true, the bank row is gone, so the bank chosen at creation can no longer be changed from
   * this view and later updates carry the same one.
   */
  isCreated: boolean;
};

// "Avbryt" leaves the creation: the form and the name step go, then the frame steps back once more.
const cancelCreation = () => {
  NavigationService.pop(2);
};

export function NewSparemaalFormView({
  formFields,
  onSparemaalNameChange,
  onSelectOption,
  onSelectFondOption,
  onAddRecommendedFondToOptions,
  kundeforholdInKunderegister,
  onSubmitPress,
  submitButtonPending,
  submitButtonLabel,
  isCreated,
}: NewSparemaalFormViewProps) {
  // The screen reads the same selector for the upload, so the picture shown here and the one sent
  // come from the same place.
  const picture = useAppSelector(hentInProcessSparemaalBilde);
  // Can be empty; it is turned into undefined below because SpareperiodeField takes an optional
  // number.
  const userAge = useAppSelector(hentKundeInfoAlder);
  const { NAME, CATEGORY, AMOUNT, DURATION, RISK, FOND, DEPOSIT_AMOUNT, SCHEDULED_DEPOSITS, BANK } = formFields;
  // Its minimum amount gates the monthly row: 100 shows it, while 0 or a missing value hides it.
  // hasMonthly in createSparemaal.ts applies the same test, so a monthly choice left behind by an
  // earlier fund does not count once the row is hidden.
  const selectedFond = FOND?.selectedOption?.fond;
  // Either source is enough. With neither, the header gets no image URI and kalkulerBilde is not
  // called with two undefined values.
  const hasPicture = picture.bildeFraTelefon !== undefined || picture.defaultBildeNavn !== undefined;
  return (
    <SparemaalImageHeader
      testID="newSparemaalForm.frame"
      imageUri={hasPicture ? kalkulerBilde(picture.bildeFraTelefon, picture.defaultBildeNavn) : undefined}
      timeout={false}
      onBackPress={cancelCreation}
    >
      <View style={styles.title}>
        <EditableTitle
          testID="newSparemaalForm.title"
          title={NAME?.value ?? ''}
          placeholder="Navn på sparemål"
          onChangeText={onSparemaalNameChange}
        />
      </View>
      {!!NAME?.errorText && (
        <ErrorBubble
          testID="newSparemaalForm.nameError"
          errorText={NAME.errorText}
          style={editSparemaalNameTitleErrorStyle}
        />
      )}
      <View style={[editSparemaalCardStyle, styles.card]}>
        <IconButton
          testID="newSparemaalForm.camera"
          accessibilityLabel={language('choose-photo')}
          iconName={IconName.KAMERA_SMALL}
          style={editSparemaalCameraButtonStyle}
          onPress={() =>
            NavigationService.navigate('EDIT_SPAREMAAL_IMAGE', {
              category: CATEGORY?.value,
              editing: true,
              newSparemal: true,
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
          errorText={DURATION?.errorText}
          userAge={userAge ?? undefined}
          onSelectOption={onSelectOption}
        />
        {RISK && (
          <SparemaalOptionField fieldLabel="Hva er mest viktig for deg?" field={RISK} onSelectOption={onSelectOption} />
        )}
        {FOND && (
          <FondRecommendationField
            field={FOND}
            riskEnum={RISK?.selectedOption?.value as string | undefined}
            durationEnum={DURATION?.selectedOption?.value as string | undefined}
            onSelectFondOption={onSelectFondOption}
            onAddRecommendedFondToOptions={onAddRecommendedFondToOptions}
          />
        )}
        {FOND?.selectedOption && DEPOSIT_AMOUNT && (
          <SparemaalOptionField
            fieldLabel={SparemaalFormFieldLabels.DEPOSIT_AMOUNT}
            field={DEPOSIT_AMOUNT}
            onSelectOption={onSelectOption}
          />
        )}
        {FOND?.selectedOption && !!selectedFond?.minimumsBelopPeriodiskKjop && SCHEDULED_DEPOSITS && (
          <SparemaalOptionField
            fieldLabel={SparemaalFormFieldLabels.SCHEDULED_AMOUNT}
            field={SCHEDULED_DEPOSITS}
            onSelectOption={onSelectOption}
          />
        )}
        {moreThanOneKundeforhold(kundeforholdInKunderegister) && !isCreated && BANK && (
          <SparemaalOptionField fieldLabel={language('bank-for-bonds')} field={BANK} onSelectOption={onSelectOption} />
        )}
        <Button
          testID="newSparemaalForm.submit"
          primary
          pending={submitButtonPending}
          style={[SUBMIT_BUTTON_STYLE, styles.submit]}
          onPress={onSubmitPress}
        >
          {submitButtonLabel}
        </Button>
      </View>
    </SparemaalImageHeader>
  );
}

/**
 * These come last in the style arrays, so they win over the shared styles where both set the same
 * property.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginBottom: 32 },
  card: { paddingTop: 24, paddingBottom: 32, marginTop: 16 },
  submit: { marginTop: 32, marginHorizontal: 24 },
});
