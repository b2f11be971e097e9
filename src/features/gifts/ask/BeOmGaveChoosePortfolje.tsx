/*
 * Lets the customer pick a portfolio for gifts towards a savings goal, then sends the wish to the
 * chosen contacts. Opening the screen loads the portfolios and the fund together into one state
 * object; a failed or empty load opens the deposit prompt, and a failed one can also be retried.
 * Sharing goes one of two ways: an existing portfolio is shared directly, while the choices ASK
 * and VPK create a new one in the same request. Run numbers tie each load to its answer and to its
 * prompt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { fetchFondByIsin } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { fetchAskVilkaar } from '@/data/terms';
import { fetchValidPortefoljeForIsin, fetchValidPortefoljeForIsinDisposisjon } from '@/data/goals';
import type { GyldigPortefolje } from '@/data/goals';
import { language } from '@/i18n';
import { showPushPromptAlertAfterCompletedFlowIfNecessary } from '@/features/shared/pushPrompt';
import {
  BaseStyles,
  Button,
  ChoiceField,
  COLOR_DARK_GREY,
  ExpandableErrorBox,
  FlatTextButton,
  HeadingM,
  Loader,
  LoadingOverlay,
  showMinimalCustomAlert,
  TermsCheckbox,
} from '@/ui';
import type { OptionRecord } from '@/ui';
import { CreatePortefoljeAndSharePayload, ShareSparemaalPayload } from '@/data/gifts';
import { createPortefoljeAndShareSparemaal, shareSparemaal } from '@/data/gifts';
import '@/data/gifts/texts';
import { getPortefoljePickerItems } from '@/features/shared/gifts';
import type { PortefoljePickerItem } from '@/features/shared/gifts';
import '@/i18n/appTexts/texts';

const CHILD_GOAL = 'SPARING_I_BARNETS_NAVN';

/**
 * Everything from one load is stored together, so the portfolios, the fund and the picker rows on
 * screen come from the same run.
 */
type Loaded = {
  /** Counts the load sequences: the deposit prompt opens at most once for each. */
  run: number;
  portefoljer: GyldigPortefolje[];
  portefoljeError: boolean;
  fond?: Fond;
  fondError: boolean;
  items: PortefoljePickerItem[];
};

/** Where the asked gifts go, or a new account for them; then the wish goes out by SMS. */
export function BeOmGaveChoosePortfolje({ route }: Pick<ScreenProps<'BE_OM_GAVE_CHOOSE_PORTFOLJE'>, 'route'>) {
  const { sparemaal, message, phoneNumbers, selectedContactNames, fromStack = 'gave' } = route.params;
  const holdings = useAppSelector((state) => state.beholdning.portefoljeBeholdning.data);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [selectedValue, setSelectedValue] = useState<string | undefined>(undefined);
  const [agreedToAskVilkaar, setAgreedToAskVilkaar] = useState(false);
  const [pendingShare, setPendingShare] = useState(false);
  // Numbers start at 1 for the first load, while promptedFor starts at 0, so the first run has
  // never been prompted for. Both are refs because changing them must not cause a render.
  const runs = useRef(0);
  const promptedFor = useRef(0);
  const isMounted = useRef(true);
  // A goal in a child's name looks up its portfolios through another request, which also needs the
  // goal's quillonCustomerId.
  const isChildGoal = sparemaal?.category === CHILD_GOAL;

  // The portfolios valid for the goal's fund and the fund itself, read side by side.
  const load = useCallback(async () => {
    if (!sparemaal) return;
    // Taken before the requests start. If a second load begins while the first is waiting,
    // runs.current is 2 and the first one's answer, numbered 1, is dropped below.
    const run = ++runs.current;
    const isin = sparemaal.defaultFondIsin ?? '';
    const bankregnr = String(sparemaal.bankInQuillon?.bankregnr ?? '');
    // allSettled waits for both and does not reject, so each failure can be logged and flagged on
    // its own and a loaded fund is not lost because the portfolios failed.
    const [portefoljer, fond] = await Promise.allSettled([
      isChildGoal
        ? fetchValidPortefoljeForIsinDisposisjon(isin, bankregnr, sparemaal.quillonCustomerId ?? '')
        : fetchValidPortefoljeForIsin(isin, false, true, bankregnr).then((answer) => answer.portefoljer),
      fetchFondByIsin(isin),
    ]);
    // Must come before any state is set: the screen may have closed, or a newer load may have
    // taken over, during the wait.
    if (!isMounted.current || run !== runs.current) return;
    if (portefoljer.status === 'rejected') logError(portefoljer.reason, 'BeOmGaveChoosePortfolje: portefoljer');
    if (fond.status === 'rejected') logError(fond.reason, 'BeOmGaveChoosePortfolje: fond');
    const valid = portefoljer.status === 'fulfilled' ? portefoljer.value : [];
    const fund = fond.status === 'fulfilled' ? fond.value : undefined;
    // A failed request leaves an empty list or no fund, and the error flags tell that apart from a
    // true empty answer. Without a fund, the picker is told that it is not compatible with a share
    // savings account.
    setLoaded({
      run,
      portefoljer: valid,
      portefoljeError: portefoljer.status === 'rejected',
      fond: fund,
      fondError: fond.status === 'rejected',
      items: getPortefoljePickerItems(
        valid,
        fund?.aksjesparekontokompatibel ?? false,
        !isChildGoal,
        sparemaal,
        holdings,
      ),
    });
    // Switched off along with the new result, so the prompt effect judges this run and not the
    // previous one.
    setLoading(false);
  }, [sparemaal, isChildGoal, holdings]);

  useEffect(() => {
    // Set again here, not just at creation, because an effect can be cleaned up and run anew on
    // the same component, as React's strict mode does in development.
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
    };
    // Once per mount; "Prøv igjen" runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadError = loaded !== undefined && (loaded.portefoljeError || loaded.fondError);
  // A failed load counts as nothing to offer even if portfolios arrived, because the fund is
  // needed as well.
  const nothingToOffer = loaded !== undefined && (loadError || loaded.portefoljer.length === 0);

  // Without a portfolio for the gifts the goal needs money first: the prompt opens over this screen,
  // once for each load sequence.
  useEffect(() => {
    // During a retry the old result is still in loaded, so the loading check holds the prompt back
    // until the new one is in. If run 1 fails, it prompts once; later renders find promptedFor at
    // 1 and stop, while a failed run 2 prompts again.
    if (!loaded || loading || !nothingToOffer || promptedFor.current === loaded.run) return;
    // Marked before navigating, so another pass of this effect for the same run does nothing.
    promptedFor.current = loaded.run;
    NavigationService.navigate('SPAREMAAL_SINGLE_DEPOSIT_PROMPT', { sparemaal });
  }, [loaded, loading, nothingToOffer, sparemaal]);

  // The early returns stand after all the hooks, since React needs the same hooks to be called on
  // every render.
  if (!sparemaal) return null;
  // Covers only the first load. A retry keeps the earlier result, so the page stays up and shows
  // its small loader instead.
  if (!loaded) return <LoadingOverlay />;

  // Until the customer picks something, the first row counts as chosen, so that row can be shared
  // without a tap. With no rows at all the choice is undefined.
  const choice = selectedValue ?? (loaded.items[0] === undefined ? undefined : String(loaded.items[0].value));
  // Terms belong to opening a new share savings account; an existing portfolio or a new VPK does
  // not ask for them.
  const needsTerms = choice === 'ASK' && !agreedToAskVilkaar;

  const share = async () => {
    // Repeats the button's own conditions, so the request is not started from a render where the
    // terms are unaccepted or a share is pending.
    if (needsTerms || pendingShare) return;
    setPendingShare(true);
    const bankregnr = String(sparemaal.bankInQuillon?.bankregnr ?? '');
    const isin = sparemaal.defaultFondIsin ?? '';
    const name = sparemaal.name ?? '';
    try {
      // These two values stand for a new account of that type; any other non-empty choice is
      // passed on as the existing portfolio's identifier.
      if (choice === 'ASK' || choice === 'VPK') {
        const payload = new CreatePortefoljeAndSharePayload(isin, message, choice, phoneNumbers, name);
        await createPortefoljeAndShareSparemaal(bankregnr, sparemaal.id, payload);
      } else if (!choice) {
        // Thrown inside the try, so it ends in the same log entry and alert as a failed request,
        // with nothing sent.
        throw new Error('Invalid state: trying to share gift without first selecting portefølje');
      } else {
        await shareSparemaal(
          bankregnr,
          sparemaal.id,
          new ShareSparemaalPayload(isin, message, choice, phoneNumbers, name),
        );
      }
      setPendingShare(false);
      // The push prompt waits for the alert's callback, while the screen is left straight away
      // without waiting for the alert.
      showMinimalCustomAlert(
        {
          success: true,
          heading: 'Melding sendt',
          message: `${selectedContactNames.join(', ')} har fått en melding med gaveønske.`,
        },
        () => void showPushPromptAlertAfterCompletedFlowIfNecessary(),
      );
      NavigationService.popToTop();
    } catch (error) {
      logError(error, 'BeOmGaveChoosePortefolje: handleShare');
      // Frees the button again, and the screen stays open with its choice kept, so the customer
      // can send once more.
      setPendingShare(false);
      showMinimalCustomAlert({
        success: false,
        okButton: true,
        heading: 'Ups, det er noe rusk i maskineriet',
        message: 'Fikk ikke sendt ut invitasjon til å gi gave',
      });
    }
  };
  // Turning loading on hides the error box and shows the loader. The load called is the one from
  // the latest render, so it uses the holdings as they are now.
  const retry = () => {
    setLoading(true);
    void load();
  };
  // A record without a value gives an empty string, which is not replaced by the first row;
  // sharing then takes the error path.
  const choose = (record: OptionRecord) => setSelectedValue(record.metaData?.value ?? '');

  return (
    <ScrollView
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
      contentContainerStyle={styles.content}
      testID="beOmGaveChoosePortfolje.screen"
    >
      <HeadingM accessibilityRole="header" style={styles.heading}>
        {language('start-recive-gifts-header')}
      </HeadingM>
      {loadError && !loading ? (
        <ExpandableErrorBox
          initiallyExpanded
          heading={language('something-went-wrong')}
          description={language('error-could-not-load-portfolio')}
          style={styles.spaced}
          testID="beOmGaveChoosePortfolje.error"
        >
          <FlatTextButton onPress={retry} testID="beOmGaveChoosePortfolje.retry">
            {language('try-again')}
          </FlatTextButton>
        </ExpandableErrorBox>
      ) : null}
      {loading ? (
        <Loader style={styles.loader} testID="beOmGaveChoosePortfolje.loading" />
      ) : !loadError && loaded.portefoljer.length > 0 ? (
        <View style={styles.spaced}>
          <ChoiceField
            testID="beOmGaveChoosePortfolje.portefolje"
            fromStack={fromStack}
            title="Velg plassering"
            listLabel="Porteføljer"
            portefoljeList={loaded.items.map((item) => ({
              value: item.value,
              id: item.value,
              label: item.label,
              type: item.value === 'ASK' || item.value === 'VPK' ? String(item.value) : undefined,
            }))}
            selected={choice}
            fond={loaded.fond}
            selectCallback={choose}
          />
          {choice === 'ASK' ? (
            <TermsCheckbox
              checked={agreedToAskVilkaar}
              checkmarkLabel="Jeg godtar"
              vilkaarLabel="avtalen for aksjesparekonto"
              onPressCheckmark={setAgreedToAskVilkaar}
              onPressVilkaar={() => NavigationService.navigate('MARKDOWN_FETCHER_SCREEN', { fetch: fetchAskVilkaar })}
              style={styles.terms}
              testID="beOmGaveChoosePortfolje.terms"
            />
          ) : null}
          <Button
            primary
            pending={pendingShare}
            disabled={needsTerms}
            onPress={() => void share()}
            style={[styles.share, needsTerms ? styles.shareDisabled : null]}
            testID="beOmGaveChoosePortfolje.share"
          >
            Del og Send SMS
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * shareDisabled is added to share under the same condition that disables the button, so its look
 * changes as soon as the terms are ticked.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginVertical: 20 },
  spaced: { marginTop: 48 },
  loader: { height: 75, alignSelf: 'center' },
  terms: { marginTop: 20 },
  share: { marginTop: 40 },
  shareDisabled: { backgroundColor: '#FFFFFF', borderColor: COLOR_DARK_GREY, borderWidth: 2 },
});
