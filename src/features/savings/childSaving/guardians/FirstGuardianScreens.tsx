/*
 * Holds three of the first guardian's steps in the child-savings wizard: choosing who approves
 * sales, giving the other guardian's mobile number, and passing a customer check that completes
 * the application. The first two hand their data forward in the route params, and the disposition
 * is stored on the server only once the number is sent with it. The check screen is entered with
 * an application id, disposition and e-mail, and completes the application itself. Failed calls
 * are logged and answered with an alert.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { GuardianStepParams, PrimaryVergeAhvParams, RouteKey, ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { KundevurderingStatus } from '@/data/customer';
import { KycWebView, kycPageError, showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { fetchKontofullmaktSparingTilBarn } from '@/data/terms';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { language } from '@/i18n';
import { showPushPromptAlertAfterCompletedFlowIfNecessary } from '@/features/shared/pushPrompt';
import { showAlert } from '@/platform/alert';
import {
  AppTextInput,
  Button,
  ErrorBubble,
  HeadingL,
  HorizontalOptionList,
  Loader,
  OptionItemKind,
  Paragraph,
  RootScrollView,
  TermsCheckbox,
  defaultSomethingWentWrongErrorAlert,
  showMinimalCustomAlert,
  useDisableHardwareBack,
} from '@/ui';
import { isNorwegianMobileNumber } from '@/util';
import { startTemporaryUpdateSparemaal } from '@/data/goals';
import { DisposisjonType, oppretterCompletionTextFor } from '@/data/childSaving';
import { fullforSparingTilBarnSoknad, setDisposisjonForSparingTilBarn } from '@/data/childSaving';
import { MANUAL_HANDLING_ACTION } from './termsSubmit';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

export type { GuardianStepParams };

type Route<R extends RouteKey> = Pick<ScreenProps<R>, 'route'>;

/**
 * The keys are DisposisjonType values, which is what makes the cast in the list's select handler
 * hold. A new option must keep to that type.
 */
const DISPOSITION_OPTIONS = [
  { key: DisposisjonType.oppretterBestemmerAlene, label: language('saving-for-child-strict') },
  { key: DisposisjonType.beggeMaaSignere, label: language('saving-for-child-signing-needed') },
  { key: DisposisjonType.hverForSegKanSignere, label: language('saving-for-child-signing-not-needed') },
].map((option) => ({ ...option, buttonType: OptionItemKind.RADIO_DESCRIPTIVE }));

/**
 * Passes the fetch function itself, not its text, so the document is loaded by the screen that
 * shows it.
 */
const openMarkdown = (fetch: () => Promise<string>) => NavigationService.navigate('MARKDOWN_FETCHER_SCREEN', { fetch });

/**
 * Narrows a loosely typed value from the params. Anything but a string becomes empty text, so a
 * heading never prints "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Step 8: who of the two guardians approves sales of the child's funds. */
export function SparingTilBarnDisposisjon({ route }: Route<'DISPOSISJON_SPAREMAAL_BARN'>) {
  useDisableHardwareBack();
  // No option has the key ukjent, so the list starts with nothing selected and the guardian has to
  // make a choice.
  const [disposisjon, setDisposisjon] = useState<DisposisjonType>(DisposisjonType.ukjent);
  const [accepted, setAccepted] = useState(false);
  // Both the choice and the authorisation are required before "next" opens. The following screen
  // will not send without a disposition, which is added to the params on that press.
  const ready = accepted && disposisjon !== DisposisjonType.ukjent;
  return (
    <RootScrollView testID="sparingTilBarnDisposisjon">
      <HeadingL accessibilityRole="header">{language('who-can-approve-sale-for-child')}</HeadingL>
      <HorizontalOptionList
        options={DISPOSITION_OPTIONS}
        selectedOptionKey={disposisjon}
        onSelectOption={(option) => setDisposisjon(option.key as DisposisjonType)}
        testID="sparingTilBarnDisposisjon.valg"
      />
      <Paragraph style={styles.gap}>{language('who-can-approve-sale-for-child-description')}</Paragraph>
      <TermsCheckbox
        checked={accepted}
        checkmarkLabel={language('approve')}
        onPressCheckmark={setAccepted}
        vilkaarLabel={language('approve-terms-for-child-label')}
        onPressVilkaar={() => openMarkdown(fetchKontofullmaktSparingTilBarn)}
        testID="sparingTilBarnDisposisjon.fullmakt"
      />
      <Button
        primary={ready}
        disabled={!ready}
        testID="sparingTilBarnDisposisjon.neste"
        onPress={() =>
          NavigationService.navigate('KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN', {
            ...route.params,
            disposisjonType: disposisjon,
          })
        }
      >
        {language('next')}
      </Button>
    </RootScrollView>
  );
}

/** Step 9: the other guardian's mobile number, sent with the disposition. */
export function SparingTilBarnSecondVerge({ route }: Route<'KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN'>) {
  useDisableHardwareBack();
  // The route may come without params; the empty object lets the screen draw and leaves the
  // missing values to be checked in send.
  const params = route.params ?? {};
  const navn = textOf(params.sparemaalTilBarnInfo?.andreVergeNavn);
  const [telefonnummer, setTelefonnummer] = useState('');
  const [numberError, setNumberError] = useState('');
  const [pending, setPending] = useState(false);
  // Sets or clears the message and also returns the verdict, because the new state cannot be read
  // until the next render and send needs the answer at once.
  const checkNumber = (): boolean => {
    const valid = isNorwegianMobileNumber(telefonnummer);
    setNumberError(valid ? '' : language('contact-info-other-parent-invalid-phone'));
    return valid;
  };
  const send = async () => {
    // The number check stands first in the condition below, so its message appears whatever else
    // is missing. The same condition narrows id and disposisjonType for the call.
    const id = params.sparemaalTilBarnInfo?.id;
    // A number that cannot be a Norwegian mobile number is named under the field, not passed over.
    if (!checkNumber() || id === undefined || !params.disposisjonType) return;
    setPending(true);
    try {
      // innsenderErEnesteVerge is fixed to false, as this step is reached only when there is a
      // second guardian to contact.
      await setDisposisjonForSparingTilBarn(String(id), {
        innsenderErEnesteVerge: false,
        disposisjon: params.disposisjonType,
        telefonnummerVergeTo: { value: telefonnummer },
      });
      // Cleared before leaving, so the button works if the guardian returns to this step.
      setPending(false);
      // The params go on unchanged, with the application id, deposit, fund and disposition in
      // them. The phone number is left out, as the server has just received it.
      NavigationService.navigate('GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN', params);
    } catch (error) {
      // The guardian stays on the screen with the typed number kept, so pressing the button again
      // is a retry.
      void logError(error, 'FirstGuardianScreens: send');
      setPending(false);
      showAlert(language('error'), language('something-went-wrong-2'));
    }
  };
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <RootScrollView testID="sparingTilBarnSecondVerge" keyboardShouldPersistTaps="handled">
        <HeadingL accessibilityRole="header">{language('contact-info-other-parent-header', [navn])}</HeadingL>
        <Paragraph style={styles.gap}>{language('contact-info-other-parent-phone', [navn])}</Paragraph>
        <AppTextInput
          value={telefonnummer}
          onChangeText={(text) => {
            setTelefonnummer(text);
            // Typing can remove the message but not raise it: after an error at seven digits, a
            // valid eighth digit clears it at once, while a new number is not marked wrong halfway
            // through.
            if (numberError && isNorwegianMobileNumber(text)) setNumberError('');
          }}
          onBlur={() => {
            // Leaving an untouched field is not treated as an error; pressing the button is.
            if (telefonnummer !== '') checkNumber();
          }}
          keyboardType="numeric"
          maxLength={8}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          accessibilityLabel={language('contact-info-other-parent-phone', [navn])}
          style={styles.input}
          testID="sparingTilBarnSecondVerge.mobil"
        />
        {numberError ? (
          <ErrorBubble left errorText={numberError} testID="sparingTilBarnSecondVerge.mobil.error" />
        ) : null}
        <Paragraph style={styles.gap}>{language('contact-info-other-parent-we-send-url-and-info')}</Paragraph>
        <Button primary pending={pending} testID="sparingTilBarnSecondVerge.ferdig" onPress={() => void send()}>
          {language('done')}
        </Button>
      </RootScrollView>
    </KeyboardAvoidingView>
  );
}

export type { PrimaryVergeAhvParams };

/** Step 11: the first guardian's own check, then the completion. */
export function SparingTilBarnPrimaryVergeAhv({ route }: Route<'AHV_VERGE_SPAREMAAL_BARN'>) {
  useDisableHardwareBack();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  // The terms step passes these when the guardian is not yet assessed, for example id 9001 with
  // BEGGE_MAA_SIGNERE.
  const { sparingTilBarnId, disposisjonType, email } = route.params;

  const submitted = async (status: KundevurderingStatus) => {
    // Any status but OK ends here with the manual handling alert, and the application stays
    // uncompleted.
    if (status !== KundevurderingStatus.OK) {
      showAhvBehandleManueltAlert(MANUAL_HANDLING_ACTION);
      return;
    }
    if (sparingTilBarnId === undefined) return;
    // Replaces the web view with the loader while the application is being completed, so the check
    // cannot be submitted a second time meanwhile.
    setPending(true);
    try {
      // Awaited before anything else, so the success alert and the refresh depend on the server
      // having accepted the completion.
      await fullforSparingTilBarnSoknad(sparingTilBarnId, email ?? '');
    } catch (error) {
      void logError(error, 'FirstGuardianScreens: submitted');
      setPending(false);
      // Returning to the top of the stack is handed to the alert as a callback instead of being
      // done right away.
      defaultSomethingWentWrongErrorAlert(() => NavigationService.popToTop());
      return;
    }
    // Not awaited: the confirmation need not wait for the overview to be up to date.
    void startTemporaryUpdateSparemaal(dispatch);
    // The text depends on the disposition. The push prompt is passed as the alert's callback so
    // that the two do not compete for the screen.
    showMinimalCustomAlert(
      {
        success: true,
        heading: language('savings-goal-created'),
        message: oppretterCompletionTextFor(disposisjonType),
        okButton: true,
      },
      () => void showPushPromptAlertAfterCompletedFlowIfNecessary(),
    );
    setPending(false);
    NavigationService.navigate('SAVINGS_INITIAL');
  };

  // Handles faults reported by the web page itself, which are turned into an error object for the
  // log. Failures of the completion call are caught in submitted.
  const onError = (message: KycErrorMessage) => {
    void logError(kycPageError(message), 'AHV verge: En feil skjedde i webview for kjenndinkunde i PQD');
    defaultSomethingWentWrongErrorAlert(() => NavigationService.popToTop());
  };

  if (pending) return <Loader />;
  return <KycWebView testID="sparingTilBarnPrimaryVergeAhv.webView" onSubmit={submitted} onError={onError} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginVertical: 16 },
  input: { fontSize: 20, paddingVertical: 8, borderBottomWidth: 1 },
});
