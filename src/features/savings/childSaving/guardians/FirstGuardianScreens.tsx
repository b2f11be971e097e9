import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService, RouteName } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import type { Fond } from '@/features/funds';
import {
  KundevurderingStatus,
  KycWebView,
  fetchAskVilkaar,
  fetchKontofullmaktSparingTilBarn,
  fetchKundevurdering,
  hentKundevurdering,
  hentstoredEmailAddress,
  kycPageError,
  receiveKundevurderingAction,
  showAhvBehandleManueltAlert,
  updateUserEmail,
} from '@/features/onboarding';
import type { KycErrorMessage } from '@/features/onboarding';
import { language } from '@/i18n';
import { showPushPromptAlertAfterCompletedFlowIfNecessary } from '@/notify';
import { linking } from '@/platform/linking';
import { showAlert } from '@/platform/alert';
import {
  AppTextInput,
  Button,
  ChoiceField,
  HeadingL,
  HorizontalOptionList,
  Loader,
  MessageCard,
  OptionItemKind,
  Paragraph,
  RootScrollView,
  TermsCheckbox,
  defaultSomethingWentWrongErrorAlert,
  showMinimalCustomAlert,
  useDisableHardwareBack,
} from '@/ui';
import type { OptionRecord } from '@/ui';
import { isNorwegianMobileNumber } from '@/util';
import { startTemporaryUpdateSparemaal } from '../../lazyActions';
import type { SparemaalId } from '../../sparemaal';
import { DisposisjonType, oppretterCompletionTextFor } from '../disposisjon';
import {
  fullforSparingTilBarnSoknad,
  godtaFondOgPortefoljeVilkar,
  setDisposisjonForSparingTilBarn,
} from '../sparingTilBarnApi';
import type { SparingTilBarnAnswer } from '../sparingTilBarnApi';
import { MANUAL_HANDLING_ACTION, isTermsFormValid, submitTerms } from './termsSubmit';
import type { TermsServices } from './termsSubmit';
import '../texts';

export type GuardianStepParams = {
  sparemaalTilBarnInfo?: SparingTilBarnAnswer;
  foedselsnummer?: string;
  fond?: Fond;
  singleDepositValue?: number;
  disposisjonType?: DisposisjonType;
};

type Route<P> = { route: { params?: P } };

const DISPOSITION_OPTIONS = [
  { key: DisposisjonType.oppretterBestemmerAlene, label: language('saving-for-child-strict') },
  { key: DisposisjonType.beggeMaaSignere, label: language('saving-for-child-signing-needed') },
  { key: DisposisjonType.hverForSegKanSignere, label: language('saving-for-child-signing-not-needed') },
].map((option) => ({ ...option, buttonType: OptionItemKind.RADIO_DESCRIPTIVE }));

const openMarkdown = (fetch: () => Promise<unknown>) =>
  NavigationService.navigate(RouteName.MARKDOWN_FETCHER_SCREEN, { fetch });

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Step 8: who of the two guardians approves sales of the child's funds. */
export function SparingTilBarnDisposisjon({ route }: Route<GuardianStepParams>) {
  useDisableHardwareBack();
  const [disposisjon, setDisposisjon] = useState<DisposisjonType>(DisposisjonType.ukjent);
  const [accepted, setAccepted] = useState(false);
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
          NavigationService.navigate(RouteName.KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN, {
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
export function SparingTilBarnSecondVerge({ route }: Route<GuardianStepParams>) {
  useDisableHardwareBack();
  const params = route.params ?? {};
  const navn = textOf(params.sparemaalTilBarnInfo?.andreVergeNavn);
  const [telefonnummer, setTelefonnummer] = useState('');
  const [pending, setPending] = useState(false);
  const send = async () => {
    const id = params.sparemaalTilBarnInfo?.id as SparemaalId | undefined;
    if (id === undefined || !params.disposisjonType) return;
    setPending(true);
    try {
      await setDisposisjonForSparingTilBarn(String(id), {
        innsenderErEnesteVerge: false,
        disposisjon: params.disposisjonType,
        telefonnummerVergeTo: { value: telefonnummer },
      });
      setPending(false);
      NavigationService.navigate(RouteName.GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN, params);
    } catch {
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
          onChangeText={setTelefonnummer}
          keyboardType="numeric"
          maxLength={8}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          accessibilityLabel={language('contact-info-other-parent-phone', [navn])}
          style={styles.input}
          testID="sparingTilBarnSecondVerge.mobil"
        />
        <Paragraph style={styles.gap}>{language('contact-info-other-parent-we-send-url-and-info')}</Paragraph>
        <Button
          primary
          disabled={!isNorwegianMobileNumber(telefonnummer)}
          pending={pending}
          testID="sparingTilBarnSecondVerge.ferdig"
          onPress={() => void send()}
        >
          {language('done')}
        </Button>
      </RootScrollView>
    </KeyboardAvoidingView>
  );
}

const accountOf = (record: OptionRecord): string | undefined => {
  const value = record.metaData?.value ?? ('value' in record ? record.value : undefined);
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

function openProductSheet(fond: Fond | undefined) {
  const source = 'GodtaFondOgPortefoljeVilkarSparemaalBarnScreen';
  const name = fond?.name ?? '';
  const toDetails = () => NavigationService.navigate(RouteName.FOND_DETAILS, { fond });
  if (!fond?.produktarkUrl) {
    const error = new Error('Fond missing produktarkUrl');
    error.name = 'Fond missing produktarkUrl';
    void logError(error, `${source}: Fond ${name} is missing fond.produktarkUrl`);
    toDetails();
    return;
  }
  linking.openURL(fond.produktarkUrl).catch((error: unknown) => {
    void logError(error, `${source}: Fond ${name} failed on open url fond.produktarkUrl`);
    toDetails();
  });
}

/** Step 10: the terms, the key information, the charge account and the e-mail; "Neste" completes. */
export function GodtaFondOgPortefoljeVilkarSparemaalBarnScreen({ route }: Route<GuardianStepParams>) {
  useDisableHardwareBack();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector(hentstoredEmailAddress);
  const kundevurdering = useAppSelector(hentKundevurdering);
  const [keyInformationAccepted, setKeyInformationAccepted] = useState(false);
  const [askTermsAccepted, setAskTermsAccepted] = useState(false);
  const [kontonummer, setKontonummer] = useState<string | undefined>(undefined);
  const [typedEmail, setTypedEmail] = useState('');
  const [pending, setPending] = useState(false);
  const fond = params.fond;
  const aks = fond?.aksjesparekontokompatibel === true;
  const amount = params.singleDepositValue;
  const email = storedEmail ?? typedEmail.trim();
  const valid = isTermsFormValid({
    keyInformationAccepted,
    askTermsAccepted,
    fondErAksjesparekontokompatibel: aks,
    singleDepositValue: amount,
    kontonummer,
    storedEmail,
    typedEmail,
  });

  const services: TermsServices = {
    godtaFondOgPortefoljeVilkar,
    fullforSparingTilBarnSoknad,
    fetchKundevurdering: async () => {
      const status = await fetchKundevurdering();
      dispatch(receiveKundevurderingAction(status));
      return status;
    },
    saveEmail: (address) => void dispatch(updateUserEmail(address)).catch(() => undefined),
    refreshOverview: () => void startTemporaryUpdateSparemaal(dispatch),
    navigate: (name, routeParams) => NavigationService.navigate(name, routeParams),
    showManualHandling: showAhvBehandleManueltAlert,
    showSomethingWentWrong: () => defaultSomethingWentWrongErrorAlert(),
    showCompleted: (heading, message) =>
      showMinimalCustomAlert({ success: true, heading, message, okButton: true }, () => {
        void showPushPromptAlertAfterCompletedFlowIfNecessary();
      }),
  };

  const next = async () => {
    const id = params.sparemaalTilBarnInfo?.id as SparemaalId | undefined;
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
    setPending(false);
  };

  return (
    <KeyboardAvoidingView style={styles.fill}>
      <RootScrollView testID="sparingTilBarnVilkaar" keyboardShouldPersistTaps="handled">
        <HeadingL accessibilityRole="header">Du er snart i mål, det gjenstår bare et par ting</HeadingL>
        <Paragraph style={styles.gap}>
          Fondet plasseres i en Aksjesparekonto. Dette betyr at du kan kjøpe og selge fond skattefritt innenfor kontoen.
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
          <Button secondary onPress={() => NavigationService.navigate(RouteName.FOEDSELSNUMMER_SPAREMAAL_BARN_INFO)}>
            Mer info her
          </Button>
        </MessageCard>
      </RootScrollView>
    </KeyboardAvoidingView>
  );
}

export type PrimaryVergeAhvParams = {
  sparingTilBarnId?: SparemaalId;
  disposisjonType?: DisposisjonType;
  email?: string;
};

/** Step 11: the first guardian's own check, then the completion. */
export function SparingTilBarnPrimaryVergeAhv({ route }: Route<PrimaryVergeAhvParams>) {
  useDisableHardwareBack();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  const { sparingTilBarnId, disposisjonType, email } = route.params ?? {};

  const submitted = async (status: KundevurderingStatus) => {
    if (status !== KundevurderingStatus.OK) {
      showAhvBehandleManueltAlert(MANUAL_HANDLING_ACTION);
      return;
    }
    if (sparingTilBarnId === undefined) return;
    setPending(true);
    try {
      await fullforSparingTilBarnSoknad(sparingTilBarnId, email ?? '');
    } catch {
      setPending(false);
      defaultSomethingWentWrongErrorAlert(() => NavigationService.popToTop());
      return;
    }
    void startTemporaryUpdateSparemaal(dispatch);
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
    NavigationService.navigate(RouteName.SAVINGS_INITIAL);
  };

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
