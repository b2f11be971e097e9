/*
 * Draws the child goal form from the fields it is given and sends each change back through
 * callbacks, holding no form state of its own. The one thing it reads for itself is the picture in
 * progress, which comes from the store because it is chosen on another screen. Fields appear as
 * earlier answers make them relevant, and the chosen risk and duration are passed on to the fund
 * recommendation.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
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
import { EditableTitle, SparemaalImageHeader, kalkulerBilde } from '../../components';
import { SparemaalFormFieldLabels, moreThanOneKundeforhold } from '../../form';
import type {
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
  SparemaalFormFields,
} from '@/features/shared/savingsForm';
import { FondRecommendationField } from '../../newGoal/FondRecommendationField';
import { SparemaalOptionField } from '../../newGoal/SparemaalOptionField';
import { hentInProcessSparemaalBilde } from '@/data/goals';
import '../texts';
import '@/i18n/appTexts/texts';

/**
 * The owner of the form supplies both the fields and the handlers, so a change shows up only after
 * the owner has passed new fields down.
 */
export type SparemaalIBarnetsNavnFormViewProps = {
  formFields: SparemaalFormFields;
  /**
   * Used only to decide whether the bank question is worth asking.
   */
  kundeforholdInKunderegister: KundeforholdInKunderegister | undefined;
  /**
   * Turns the submit button to its pending look. Guarding against a double save is up to the
   * owner.
   */
  submitButtonPending: boolean;
  submitButtonLabel: string;
  /**
   * Shared by the target, risk, deposit and bank rows; the key tells the owner which field was
   * answered.
   */
  onSelectOption: (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) => void;
  /**
   * Fund choices have their own path and need no key, as they can concern only the FOND field.
   */
  onSelectFondOption: (option: SparemaalFormFieldOption) => void;
  /**
   * A recommended fund may not be among the field's options yet, so it is handed up to be added
   * there.
   */
  onAddRecommendedFondToOptions: (fond: Fond) => void;
  onSparemaalNameChange: (text: string) => void;
  onSubmitPress: () => void;
};

/** The goal in a child's name: target, risk, fund, one-time deposit and bank; its period comes from the ages. */
export function SparemaalIBarnetsNavnFormView({
  formFields,
  kundeforholdInKunderegister,
  submitButtonPending,
  submitButtonLabel,
  onSelectOption,
  onSelectFondOption,
  onAddRecommendedFondToOptions,
  onSparemaalNameChange,
  onSubmitPress,
}: SparemaalIBarnetsNavnFormViewProps) {
  // Read from the store, so a picture picked on the image screen appears here on return without
  // passing through the form fields.
  const picture = useAppSelector(hentInProcessSparemaalBilde);
  // A field may be missing, and its row is then left out. DURATION gets no row, since the ages
  // decide it, but its value still steers the recommendation. CATEGORY is not drawn either and
  // goes along to the image screen.
  const { NAME, CATEGORY, AMOUNT, DURATION, RISK, FOND, DEPOSIT_AMOUNT, BANK } = formFields;
  // Either source is enough, a phone picture or a named default one. With neither, the header gets
  // no image address at all.
  const hasPicture = picture.bildeFraTelefon !== undefined || picture.defaultBildeNavn !== undefined;
  // The deposit row waits for a selected option that carries an actual fund, so it is hidden again
  // if that selection goes away. The bank row is shown only when moreThanOneKundeforhold holds for
  // the customer; otherwise BANK keeps its value without being asked about.
  return (
    <SparemaalImageHeader
      testID="sparemaalBarnForm.frame"
      imageUri={hasPicture ? kalkulerBilde(picture.bildeFraTelefon, picture.defaultBildeNavn) : undefined}
      timeout={false}
      showBackButton={false}
    >
      <View style={styles.title}>
        <EditableTitle
          testID="sparemaalBarnForm.title"
          title={NAME?.value ?? ''}
          placeholder="Navn på sparemål"
          onChangeText={onSparemaalNameChange}
        />
      </View>
      {!!NAME?.errorText && <ErrorBubble errorText={NAME.errorText} style={editSparemaalNameTitleErrorStyle} />}
      <View style={[editSparemaalCardStyle, styles.card]}>
        <IconButton
          testID="sparemaalBarnForm.camera"
          accessibilityLabel={language('choose-photo')}
          iconName={IconName.KAMERA_SMALL}
          style={editSparemaalCameraButtonStyle}
          onPress={() => NavigationService.navigate('EDIT_SPAREMAAL_IMAGE', { category: CATEGORY?.value })}
        />
        {AMOUNT && (
          <SparemaalOptionField
            fieldLabel="Hvor mye har du som mål å spare?"
            field={AMOUNT}
            onSelectOption={onSelectOption}
          />
        )}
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
            onSelectFondOption={onSelectFondOption}
            onAddRecommendedFondToOptions={onAddRecommendedFondToOptions}
          />
        )}
        {FOND?.selectedOption?.fond && DEPOSIT_AMOUNT && (
          <SparemaalOptionField
            fieldLabel={SparemaalFormFieldLabels.DEPOSIT_AMOUNT}
            field={DEPOSIT_AMOUNT}
            onSelectOption={onSelectOption}
          />
        )}
        {moreThanOneKundeforhold(kundeforholdInKunderegister) && BANK && (
          <SparemaalOptionField fieldLabel={language('bank-for-bonds')} field={BANK} onSelectOption={onSelectOption} />
        )}
        <Button
          testID="sparemaalBarnForm.submit"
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

const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginBottom: 32 },
  card: { paddingTop: 24, paddingBottom: 32, marginTop: 16 },
  submit: { marginTop: 32, marginHorizontal: 24 },
});
