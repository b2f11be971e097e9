/*
 * Collects the consents, charge account and e-mail that complete a child's savings application,
 * and starts the submission. The answers live in local state; isTermsFormValid decides from them
 * whether the button is enabled, and submitTerms carries out the sequence with a services object
 * that binds it to store, navigation and alerts. The fund and the one-time amount come from the
 * route and decide both which fields are drawn and which are demanded. The document links stand
 * apart from the form: opening one changes no consent, only the checkboxes do.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { RouteKey, ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import { fetchAskVilkaar } from '@/data/terms';
import {
  fetchKundevurdering,
  hentKundevurdering,
  hentstoredEmailAddress,
  receiveKundevurderingAction,
  updateUserEmail,
} from '@/data/customer';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { language } from '@/i18n';
import { showPushPromptAlertAfterCompletedFlowIfNecessary } from '@/features/shared/pushPrompt';
import { linking } from '@/platform/linking';
import {
  AppTextInput,
  Button,
  ChoiceField,
  HeadingL,
  MessageCard,
  Paragraph,
  RootScrollView,
  TermsCheckbox,
  defaultSomethingWentWrongErrorAlert,
  showMinimalCustomAlert,
  useDisableHardwareBack,
} from '@/ui';
import type { OptionRecord } from '@/ui';
import { startTemporaryUpdateSparemaal } from '@/data/goals';
import { fullforSparingTilBarnSoknad, godtaFondOgPortefoljeVilkar } from '@/data/childSaving';
import { isTermsFormValid, submitTerms } from './termsSubmit';
import type { TermsServices } from './termsSubmit';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Keeps the navigation prop out of what a caller must supply; the screen navigates through
 * NavigationService instead.
 */
type Route<R extends RouteKey> = Pick<ScreenProps<R>, 'route'>;

/**
 * Hands over the function that fetches the document, so loading it is left to the screen that is
 * opened.
 */
const openMarkdown = (fetch: () => Promise<string>) => NavigationService.navigate('MARKDOWN_FETCHER_SCREEN', { fetch });

/**
 * Takes the account number from the chosen option, preferring metaData and using the option's own
 * value only when metaData has null or nothing. A numeric value of 123 becomes "123", while an
 * empty string becomes undefined, the form's mark for no account chosen.
 */
const accountOf = (record: OptionRecord): string | undefined => {
  const value = record.metaData?.value ?? ('value' in record ? record.value : undefined);
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

/**
 * Opens the fund's product sheet outside the app. When there is no address, or opening it fails,
 * the fault is logged and the fund's detail screen is shown instead, so the press leads somewhere
 * in both cases.
 */
function openProductSheet(fond: Fond | undefined) {
  const source = 'GodtaFondOgPortefoljeVilkarSparemaalBarnScreen';
  const name = fond?.name ?? '';
  const toDetails = () => NavigationService.navigate('FOND_DETAILS', { fond });
  if (!fond?.produktarkUrl) {
    const error = new Error('Fond missing produktarkUrl');
    // The name is set as well as the message, so the entry differs from a plain Error also where
    // errors are told apart by name.
    error.name = 'Fond missing produktarkUrl';
    void logError(error, `${source}: Fond ${name} is missing fond.produktarkUrl`);
    toDetails();
    return;
  }
  // Opening is asynchronous and reports failure by rejecting, so the fallback has to sit in the
  // catch handler; a try around the call would miss it.
  linking.openURL(fond.produktarkUrl).catch((error: unknown) => {
    void logError(error, `${source}: Fond ${name} failed on open url fond.produktarkUrl`);
    toDetails();
  });
}

/** Step 10: the terms, the key information, the charge account and the e-mail; "Neste" completes. */
export function GodtaFondOgPortefoljeVilkarSparemaalBarnScreen({
  route,
}: Route<'GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN'>) {
  useDisableHardwareBack();
  const { params } = route;
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector(hentstoredEmailAddress);
  const kundevurdering = useAppSelector(hentKundevurdering);
  const [keyInformationAccepted, setKeyInformationAccepted] = useState(false);
  const [askTermsAccepted, setAskTermsAccepted] = useState(false);
  // Set only by the account field's callback, and that field is drawn only when there is an
  // amount. Without a one-time deposit it stays undefined.
  const [kontonummer, setKontonummer] = useState<string | undefined>(undefined);
  const [typedEmail, setTypedEmail] = useState('');
  const [pending, setPending] = useState(false);
  const fond = params.fond;
  // Strictly true: a missing fund or a missing flag counts as a securities account. This one value
  // steers the placement text, the extra terms checkbox and the form check, so the three agree.
  const aks = fond?.aksjesparekontokompatibel === true;
  const amount = params.singleDepositValue;
  const email = storedEmail ?? typedEmail.trim();
  // Computed anew at each drawing instead of being stored, so it cannot lag behind the fields.
  // With no amount, or 0, the consents are enough; with an amount of 500 a valid account number
  // and an e-mail address are demanded too.
  const valid = isTermsFormValid({
    keyInformationAccepted,
    askTermsAccepted,
    fondErAksjesparekontokompatibel: aks,
    singleDepositValue: amount,
    kontonummer,
    storedEmail,
    typedEmail,
  });

  // Gives submitTerms its side effects, so that the order of the steps can be kept and tested
  // there without this component.
  const services: TermsServices = {
    godtaFondOgPortefoljeVilkar,
    fullforSparingTilBarnSoknad,
    // Called by submitTerms only when the store has no loaded assessment. The fresh status is both
    // stored and returned, because the kundevurdering value captured by this drawing does not
    // change during the submission. A failure is passed on to submitTerms, which shows the alert.
    fetchKundevurdering: async () => {
      const status = await fetchKundevurdering();
      dispatch(receiveKundevurderingAction(status));
      return status;
    },
    // Saving the address is a side matter: submitTerms does not wait for it, and a rejection is
    // swallowed here so that it neither stops the completion nor surfaces as an unhandled
    // rejection.
    saveEmail: (address) => void dispatch(updateUserEmail(address)).catch(() => undefined),
    // The result is dropped on purpose, so the success message does not wait for the overview to
    // be refreshed.
    refreshOverview: () => void startTemporaryUpdateSparemaal(dispatch),
    navigate: NavigationService.navigate,
    showManualHandling: showAhvBehandleManueltAlert,
    showSomethingWentWrong: () => defaultSomethingWentWrongErrorAlert(),
    showCompleted: (heading, message) =>
      showMinimalCustomAlert({ success: true, heading, message, okButton: true }, () => {
        // Placed in the modal's callback and not next to the call that opens it, so the prompt
        // does not go up together with the success message.
        void showPushPromptAlertAfterCompletedFlowIfNecessary();
      }),
  };

  const next = async () => {
    const id = params.sparemaalTilBarnInfo?.id;
    // Without an id there is no application to complete. The pending test turns away a further
    // press while a submission is running, which could otherwise complete the application twice.
    if (id === undefined || pending) return;
    setPending(true);
    await submitTerms(
      {
        id,
        andreVergeNavn: params.sparemaalTilBarnInfo?.andreVergeNavn,
        disposisjonType: params.disposisjonType,
        singleDepositValue: amount,
        kontonummer,
        email,
        kundevurdering,
      },
      services,
    );
    // Reached after failures too, since submitTerms catches failing requests, shows the alert and
    // resolves. The button then works again for a new attempt.
    setPending(false);
  };

  // The optional fields follow the same conditions as isTermsFormValid: the share savings terms
  // for a compatible fund, the account for an amount, the e-mail for an amount without a stored
  // address. Change a condition in both places, or the button may wait for an answer the customer
  // has no field for.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <RootScrollView testID="sparingTilBarnVilkaar" keyboardShouldPersistTaps="handled">
        <HeadingL accessibilityRole="header">Du er snart i mål, det gjenstår bare et par ting</HeadingL>
        {/* The tax-free trading is a promise of the share savings account only: a fund that goes
            into a securities account is told so, as the other guardian is. */}
        <Paragraph style={styles.gap} testID="sparingTilBarnVilkaar.plassering">
          {language(aks ? 'fund-placed-in-stocks-account' : 'fund-placed-in-value-paper-account')}
        </Paragraph>
        <Paragraph style={styles.gap}>Les mer og godta avtalen:</Paragraph>
        {amount ? (
          <ChoiceField
            testID="sparingTilBarnVilkaar.konto"
            fromStack="sparemaal"
            title="Belastningskonto"
            fieldLabel={`Hvilken konto skal belastes for engangsbeløpet på ${amount} kr?`}
            listLabel={language('accounts')}
            addBankkonto
            defaultFirstSelected
            amount={amount}
            isMonthly={false}
            selected={kontonummer}
            selectCallback={(record) => setKontonummer(accountOf(record))}
          />
        ) : null}
        {aks ? (
          <TermsCheckbox
            checked={askTermsAccepted}
            checkmarkLabel={language('i-agree')}
            onPressCheckmark={() => setAskTermsAccepted((accepted) => !accepted)}
            vilkaarLabel={language('terms-for-stocks-account')}
            onPressVilkaar={() => openMarkdown(() => fetchAskVilkaar())}
            testID="sparingTilBarnVilkaar.ask"
          />
        ) : null}
        <TermsCheckbox
          checked={keyInformationAccepted}
          checkmarkLabel={language('i-have-read-and-understood')}
          onPressCheckmark={() => setKeyInformationAccepted((accepted) => !accepted)}
          vilkaarLabel={language('key-information', [`${aks ? 'aksjefondet ' : ''}${fond?.name ?? ''}`])}
          onPressVilkaar={() => openProductSheet(fond)}
          testID="sparingTilBarnVilkaar.noekkelinfo"
        />
        {!storedEmail && amount ? (
          <View style={styles.gap}>
            <Paragraph nativeID="sparingTilBarnVilkaar.epostLabel">{language('email')}</Paragraph>
            <AppTextInput
              value={typedEmail}
              onChangeText={setTypedEmail}
              placeholder={language('type-email')}
              keyboardType="email-address"
              maxLength={255}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              accessibilityLabel={language('email')}
              style={styles.input}
              testID="sparingTilBarnVilkaar.epost"
            />
          </View>
        ) : null}
        <Button
          primary
          disabled={!valid}
          pending={pending}
          testID="sparingTilBarnVilkaar.neste"
          onPress={() => void next()}
        >
          Neste
        </Button>
        <MessageCard text="Vil du vite mer om gebyrer og risiko?" style={styles.gap}>
          <Button secondary onPress={() => NavigationService.navigate('FOEDSELSNUMMER_SPAREMAAL_BARN_INFO')}>
            Mer info her
          </Button>
        </MessageCard>
      </RootScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginVertical: 16 },
  input: { fontSize: 20, paddingVertical: 8, borderBottomWidth: 1 },
});
