/*
 * Draws the second guardian's side of a child's savings application, and two information pages.
 * The consent screen sends a denial directly, but an approval only when the store holds an OK
 * assessment; otherwise it hands the application id and the finished approval text to the check
 * screen, which sends the approval once the web page reports OK. Both log a failed request, show
 * the error alert and stop, and on success refresh the goals without waiting. The fund page stands
 * apart: it takes the ISIN from the held goal and keeps the answer in local state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { RouteKey, ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFondByIsin } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { KundevurderingStatus, hentKundevurdering } from '@/data/customer';
import { KycWebView, kycPageError, showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { fetchAskVilkaar, fetchKontofullmaktSparingTilBarn } from '@/data/terms';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  AccessibleTouchable,
  Button,
  CenteredLoader,
  HeadingL,
  Icon,
  IconName,
  Loader,
  Paragraph,
  RootScrollView,
  TextButton,
  defaultSomethingWentWrongErrorAlert,
} from '@/ui';
import { startTemporaryUpdateSparemaal } from '@/data/goals';
import type { SparingTilBarnSoknad } from '@/data/goals';
import { hentSparemaal } from '@/data/goals';
import { andreVergeHeaderStart, sparingTilBarnAndreVergeHeaderText } from '@/data/childSaving';
import type { AndreVergeHeaderSource } from '@/data/childSaving';
import { andreVergeSamtykke } from '@/data/childSaving';
import { MANUAL_HANDLING_ACTION } from './termsSubmit';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Asks for the route alone, so a screen can be rendered without a navigation prop.
 */
type Route<R extends RouteKey> = Pick<ScreenProps<R>, 'route'>;

/**
 * Anything but a string becomes empty text, so a missing name does not put the word "undefined"
 * into a sentence.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The application's account type as the second guardian reads it. */
export const kontoTypeOf = (application: AndreVergeHeaderSource): string =>
  language(application.skalOppretteAsk === true ? 'stocks-account' : 'value-paper-account');

/**
 * The list fills the text's placeholders by position: account type first, then the child's name
 * twice. The same text serves the alert after a direct approval and, through acceptedText, the one
 * after the check.
 */
export const approvalTextOf = (application: AndreVergeHeaderSource): string =>
  language('pending-request-create-savingsgoal-child', [
    kontoTypeOf(application),
    textOf(application.barnetsNavn),
    textOf(application.barnetsNavn),
  ]);

// Applications whose unknown disposition has been logged: a fault of the data is reported once,
// not at every drawing of the screen.
const loggedUnknownDisposition = new Set<unknown>();

/**
 * The consent screen's heading. An application without a known disposition still gets one that
 * says who would run the account is not known; the fault is logged once per application.
 */
export function consentHeading(application: SparingTilBarnSoknad): string {
  try {
    // The helper throws when the disposition is unknown. This runs while the screen is drawn, so
    // an uncaught error would take the whole consent screen down instead of only its heading.
    return sparingTilBarnAndreVergeHeaderText(application);
  } catch (error) {
    // The set lives at module level and so outlasts a remount: an application with id 5 drawn
    // three times gives one log entry, and a second application with id 6 gives its own.
    if (!loggedUnknownDisposition.has(application.id)) {
      loggedUnknownDisposition.add(application.id);
      void logError(error, 'AndreVergeSamtykke: heading');
    }
    return `${andreVergeHeaderStart(application)}. ${language('disposition-not-known')}`;
  }
}

function DocumentRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <AccessibleTouchable onPress={onPress} style={styles.documentRow} testID={testID}>
      <View style={styles.documentIcon}>
        <Icon name={IconName.DOKUMENT_SMALL} size={24} color="#FFFFFF" />
      </View>
      <Paragraph style={styles.documentText}>{text}</Paragraph>
    </AccessibleTouchable>
  );
}

/**
 * The route carries the fetching function, not the text, so the press opens the screen without
 * waiting for a document.
 */
const openMarkdown = (fetch: () => Promise<string>) => NavigationService.navigate('MARKDOWN_FETCHER_SCREEN', { fetch });

/** The second guardian approves or denies the application. */
export function AndreVergeSamtykke({ route }: Route<'SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN'>) {
  const dispatch = useAppDispatch();
  const kundevurdering = useAppSelector(hentKundevurdering);
  const [pending, setPending] = useState(false);
  const application = route.params?.sparingTilBarn;
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (!application) return null;

  const answer = async (harSamtykket: boolean) => {
    setPending(true);
    // Only an approval needs the guardian's own assessment; a denial passes this test whatever the
    // status is. A status that is not loaded yet counts as not OK and leads to the check as well.
    if (harSamtykket && kundevurdering !== KundevurderingStatus.OK) {
      setPending(false);
      // The check screen does not get the application itself, so the approval text is built here
      // and travels with the id.
      NavigationService.navigate('AHV_ANDRE_VERGE_SPAREMAAL_BARN', {
        acceptedText: approvalTextOf(application),
        sparingTilBarnId: application.id,
      });
      return;
    }
    try {
      await andreVergeSamtykke(application.id, harSamtykket);
    } catch (error) {
      void logError(error, 'SecondGuardianScreens: answer');
      // Brings the two buttons back in place of the loader, so the guardian can answer again after
      // a failed request.
      setPending(false);
      defaultSomethingWentWrongErrorAlert();
      return;
    }
    // Not awaited: the answer is already stored by the service, and the way back to the savings
    // overview should not depend on the refresh.
    void startTemporaryUpdateSparemaal(dispatch);
    NavigationService.navigate('SAVINGS_INITIAL');
    showAlert(
      language(harSamtykket ? 'approved' : 'denied'),
      harSamtykket ? approvalTextOf(application) : language('you-have-denied-request-create-savingsgoal-child'),
    );
  };

  return (
    <RootScrollView testID="andreVergeSamtykke">
      <HeadingL accessibilityRole="header" testID="andreVergeSamtykke.heading">
        {consentHeading(application)}
      </HeadingL>
      <DocumentRow
        text={language('allow-future-account-creation')}
        onPress={() => openMarkdown(fetchKontofullmaktSparingTilBarn)}
        testID="andreVergeSamtykke.fullmakt"
      />
      {application.skalOppretteAsk === true ? (
        <DocumentRow
          text={language('terms-for-stocks-account')}
          onPress={() => openMarkdown(() => fetchAskVilkaar())}
          testID="andreVergeSamtykke.ask"
        />
      ) : null}
      {pending ? (
        <CenteredLoader />
      ) : (
        <View style={styles.buttons}>
          <Button primary onPress={() => void answer(true)} testID="andreVergeSamtykke.godkjenn">
            {language('approve')}
          </Button>
          <TextButton onPress={() => void answer(false)} testID="andreVergeSamtykke.avslaa">
            {language('deny')}
          </TextButton>
        </View>
      )}
    </RootScrollView>
  );
}

/** The second guardian's own check, then his consent. */
export function AndreVergeAhv({ route }: Route<'AHV_ANDRE_VERGE_SPAREMAAL_BARN'>) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  const { sparingTilBarnId, acceptedText } = route.params;

  const submitted = async (status: KundevurderingStatus) => {
    // Consent is sent only for OK. With another status the alert is shown and the application is
    // left unanswered.
    if (status !== KundevurderingStatus.OK) {
      showAhvBehandleManueltAlert(MANUAL_HANDLING_ACTION);
      return;
    }
    if (sparingTilBarnId === undefined) return;
    // While this is true the loader replaces the web view, which is thereby unmounted. After a
    // failure it is mounted anew, so the check page starts over instead of continuing where it
    // was.
    setPending(true);
    try {
      await andreVergeSamtykke(sparingTilBarnId, true);
    } catch (error) {
      void logError(error, 'SecondGuardianScreens: submitted');
      setPending(false);
      defaultSomethingWentWrongErrorAlert();
      return;
    }
    void startTemporaryUpdateSparemaal(dispatch);
    // Leaves the check before the alert is raised, so the approval is told on the first screen of
    // the stack and not on top of a finished check.
    NavigationService.popToTop();
    setPending(false);
    showAlert(language('approved'), acceptedText ?? '');
  };

  const onError = (message: KycErrorMessage) => {
    void logError(kycPageError(message), 'AHV andre verge: En feil skjedde i webview for kjenndinkunde i PQD');
    // The way out is handed to the alert as a callback, so the guardian gets to see the message
    // before the screen is left.
    defaultSomethingWentWrongErrorAlert(() => NavigationService.popToTop());
  };

  if (pending) return <Loader />;
  return <KycWebView testID="andreVergeAhv.webView" onSubmit={submitted} onError={onError} />;
}

/**
 * Puts the percentage above its label: the value 1.2 with the yearly cost label reads as 1.2 %
 * followed by that label. The value is expected in percent already and is not multiplied.
 */
export function VerdiBoks({ text, value }: { text: string; value: number | string }) {
  return (
    <View style={styles.verdiBoks}>
      <Paragraph bold center>
        {language('percentage', [value])}
      </Paragraph>
      <Paragraph center style={styles.small}>
        {text}
      </Paragraph>
    </View>
  );
}

/** The paragraph for a fund's risk, 1 to 7. */
export const riskTextKey = (risk: unknown): string => {
  const level = Number(risk);
  // The limits are inclusive upwards: 2 gives the low text, 3 and 4 the medium one, and 5 and
  // above the high one. A fund with risk 6 therefore gets the high text.
  if (!(level > 2)) return 'risk-profile-low-text';
  if (level <= 4) return 'risk-profile-medium-text';
  return 'risk-profile-high-text';
};

/**
 * The ISIN is stored beside the result so that the drawing can tell which fund an answer belongs
 * to. Either fond or failed is set, depending on how the request ended.
 */
type FondAnswer = { isin: string; fond?: Fond; failed?: boolean };

/** The chosen fund's costs and risk. */
export function FoedselsNummerSparemaalBarnInfoScreen() {
  const held = useAppSelector(hentSparemaal) as { fondIsin?: { isinNummer?: string } } | undefined;
  const isin = held?.fondIsin?.isinNummer;
  const [answer, setAnswer] = useState<FondAnswer | undefined>(undefined);
  useEffect(() => {
    // Without an ISIN there is nothing to ask for and no answer will ever arrive, which is why the
    // drawing below treats this case as an error and not as loading.
    if (!isin) return;
    // Each run of the effect has its own flag. If the held fund changes from A to B while A is
    // still loading, the cleanup turns off A's flag, and a late answer for A cannot overwrite the
    // one for B. The same flag stops a state update after the screen has been left.
    let shown = true;
    fetchFondByIsin(isin).then(
      (fond) => shown && setAnswer({ isin, fond }),
      () => shown && setAnswer({ isin, failed: true }),
    );
    return () => {
      shown = false;
    };
  }, [isin]);
  // An answer for another fund than the one held counts as none.
  const current = answer?.isin === isin ? answer : undefined;

  // Must come before the loader: with no ISIN there is no request under way, and the loader would
  // stay up for good.
  if (!isin || current?.failed) {
    return (
      <RootScrollView testID="fondInfo.feil">
        <Paragraph center>Vi klarte ikke å hente informasjon om fondet. Prøv igjen senere.</Paragraph>
      </RootScrollView>
    );
  }
  // Covers the first request as well as the time after a change of fund, when the state still
  // holds the previous fund's answer.
  if (!current?.fond) return <CenteredLoader />;
  const { fond } = current;
  return (
    <RootScrollView testID="fondInfo" contentContainerStyle={styles.padded}>
      <HeadingL accessibilityRole="header">{language('prices-and-taxes')}</HeadingL>
      <Paragraph style={styles.gap}>{language('price-for-bond', [fond.name ?? ''])}</Paragraph>
      <View style={styles.boxes}>
        <VerdiBoks text="Årlig kostnad (forvaltning)" value={fond.ongoingCharge ?? fond.managementFee ?? 0} />
        <VerdiBoks text="Provisjon ved kjøp av fond" value={fond.maxFrontEndLoad ?? 0} />
        <VerdiBoks text="Provisjon ved salg av fond" value={fond.maximumExitFee ?? 0} />
      </View>
      <HeadingL accessibilityRole="header" style={styles.gap}>
        {language('risk')}
      </HeadingL>
      <Paragraph>{language(riskTextKey(fond.risk))}</Paragraph>
    </RootScrollView>
  );
}

/** The notice for an account the customer disposes for a child. */
export function DisponertKontoRedirectScreen() {
  return (
    <RootScrollView testID="disponertKonto" contentContainerStyle={styles.padded}>
      <HeadingL accessibilityRole="header">{language('deposit-to-account')}</HeadingL>
      <Paragraph style={styles.gap}>{language('account-you-dispose-for-child')}</Paragraph>
      <Button
        primary
        onPress={() => {
          // The stack is taken back to its first screen before the jump, so this notice does not
          // remain on it behind the savings overview.
          NavigationService.popToTop();
          NavigationService.navigate('SAVINGS_INITIAL');
        }}
      >
        {language('go-to-goal')}
      </Button>
    </RootScrollView>
  );
}

/**
 * The document icon's radius of 20 is half of its 40 by 40 box, which makes it a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  padded: { padding: 24 },
  gap: { marginVertical: 16 },
  small: { fontSize: 12 },
  buttons: { marginTop: 32 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  verdiBoks: { flex: 1, padding: 12, borderRadius: 8, backgroundColor: '#F0F0F0' },
  documentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  documentIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#002F5F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentText: { marginLeft: 12, flex: 1 },
});
