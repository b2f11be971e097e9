/*
 * Gathers the customer's pensions into a donut, a total and sections of cards, and keeps the state
 * of a move to the own pension account up to date. The store supplies the records and the move
 * status; effects on top of it ask for movable accounts, poll while a signing room is prepared,
 * and fetch the details of a finished order. EPKMove receives the resulting status and flags, and
 * can release the poll through releasePoll. Local failures share one error state, shown both as a
 * modal and in place of the donut.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { toVunoError } from '@/auth';
import type { VunoErrorLike } from '@/auth';
import { dispatchFetchPensjonsparing } from '@/data/summary';
import { hentKundeInfoAlder } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  AmountSummaryHeader,
  Button,
  COLORS_ASSIGNABLE,
  DonutChart,
  HeadingM,
  IconName,
  LinkButton,
  Loader,
  MessageCard,
  RefreshableScrollView,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import { PensionConfig, SigningStatus } from '@/data/pension';
import { buildPensionOverview, cardTarget } from '../pensionCards';
import { getCorrectPensjonsRettighet } from '@/data/pension';
import {
  checkPensjonPress,
  getEPKMovedFullConfigList,
  getEPKavailableForMove,
  getStatus,
  movePension,
} from '@/features/shared/pension';
import type { MoveStatusWithAccounts } from '@/features/shared/pension';
import type { MovablePensionAccount } from '@/data/pension';
import type { PensionRecord } from '@/data/pension';
import { BlockedScreenType } from '@/features/shared/holdings';
import { dispatchFetchArbeidsgiverPensjon } from '@/data/pension';
import { fetchArbeidsGiverPensjonsSparing, hentEPKflyttingStatus } from '@/data/pension';
import { OVERVIEW_POLL_MS } from '@/data/pension';
import { canOfferMove } from '../moveOrder';
import { EPKMove } from './EPKMove';
import { MoveEPKButton } from './MoveEPKButton';
import { PensionCard } from './PensionCard';
import { useErrorModal } from './screenParts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Moves only forward, one step at a time; 'fetched' is also the starting point for an ordinary
 * opening, where the flow has nothing to do.
 */
type NotificationPhase = 'notFetched' | 'fetching' | 'fetched';

/** Every pension of the customer under a donut with the total, with the own pension account's move and signing. */
export function PensionOverviewScreen({ route }: Pick<ScreenProps<'PENSJONS_OVERSIKT_SCREEN'>, 'route'>) {
  const dispatch = useAppDispatch();
  const pensjon = useAppSelector((state) => state.pensjon);
  const arbeidsgiver = useAppSelector((state) => state.arbeidsgiverPensjon);
  const kundevurdering = useAppSelector((state) => state.kundevurdering);
  const age = useAppSelector(hentKundeInfoAlder);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const isFocused = useIsFocused();

  // Undefined until the first answer, which canOfferMove is given as it is.
  const [movable, setMovable] = useState<MovablePensionAccount[]>();
  const [error, setError] = useState<VunoErrorLike>();
  // Set once, when the screen mounts: a later push to an open overview starts nothing.
  const phase = useRef<NotificationPhase>(route.params?.openedFromNotification ? 'notFetched' : 'fetched');
  const [inTransit, setInTransit] = useState<MoveStatusWithAccounts>();
  // A ref rather than state, since raising it must not cause a render.
  const inTransitAsked = useRef(false);
  // Three situations: undefined means a poll may start, an object with an id means one is running,
  // and an object without an id means one has stopped but still blocks a new one.
  const heldPoll = useRef<{ id?: ReturnType<typeof setInterval> }>(undefined);
  // The count itself is not shown anywhere; changing it makes the poll effect run again, which a
  // change to the ref alone would not do.
  const [pollReleases, setPollReleases] = useState(0);

  const status = pensjon.epkFlyttStatus;
  const records = useMemo(() => arbeidsgiver.data, [arbeidsgiver.data]);
  // Undefined records mean not loaded yet and give the loader, while an empty list is still passed
  // on to be built.
  const overview = useMemo(() => (records ? buildPensionOverview(records, COLORS_ASSIGNABLE) : undefined), [records]);

  // Used for pulling down to refresh and also handed to screens opened from a card, so that a
  // change made there is reflected here.
  const refresh = useCallback(() => void dispatchFetchArbeidsgiverPensjon(dispatch), [dispatch]);

  // The notification flow: the legacy list names the deposit the message was about.
  useEffect(() => {
    // The first run starts both fetches; later runs come when the loading flag or the list
    // changes. While loading is true nothing matches, and when it turns false the deposit is
    // opened, once, if a matching right is found.
    if (phase.current === 'notFetched') {
      phase.current = 'fetching';
      void fetchArbeidsGiverPensjonsSparing(dispatch);
      void dispatchFetchPensjonsparing(dispatch);
    } else if (phase.current === 'fetching' && !pensjon.loading) {
      phase.current = 'fetched';
      const right = getCorrectPensjonsRettighet(pensjon.arbeidsgiversPensjonsSparing);
      if (right) NavigationService.navigate('PENSJON_DANICA_INNSKUDD', { pensjonsRettighet: right });
    }
  }, [pensjon.loading, pensjon.arbeidsgiversPensjonsSparing, dispatch]);

  // The accounts a move may take change with each order: asked for when the screen is shown and
  // again whenever an order's signing begins, ends or is cancelled, so none is offered twice.
  const signingKey = `${String(status?.signering?.id ?? '')}:${status?.signering?.status ?? ''}`;
  useEffect(() => {
    if (!isFocused) return undefined;
    // Belongs to this run of the effect alone: an answer that arrives after focus is lost or the
    // signing has changed is dropped, so an old list cannot replace a newer one.
    let isCurrent = true;
    getEPKavailableForMove().then(
      (rows) => isCurrent && setMovable(rows),
      (failure: unknown) => isCurrent && setError(toVunoError(failure)),
    );
    return () => {
      isCurrent = false;
    };
  }, [isFocused, signingKey]);

  // One poll at a time while a signing room is being prepared, and only while the screen is
  // shown. A stopped poll stays held until it is released, so no new one starts for the same
  // status.
  const signingStatus = status?.signering?.status;
  useEffect(() => {
    const held = heldPoll.current;
    if (!isFocused) {
      // Losing focus both stops the poll and releases it, so coming back during preparation starts
      // a new one.
      if (held?.id !== undefined) clearInterval(held.id);
      heldPoll.current = undefined;
    } else if (signingStatus === SigningStatus.CREATED && !held) {
      // The callback clears its own interval by this id, not through the ref, which may by then
      // hold another poll or none.
      const id = setInterval(() => {
        void hentEPKflyttingStatus(dispatch, (answer) => {
          if (answer?.signering?.status === SigningStatus.READY) clearInterval(id);
        });
      }, OVERVIEW_POLL_MS);
      heldPoll.current = { id };
    } else if (signingStatus === SigningStatus.READY && held?.id !== undefined) {
      // Only the id is removed and the object stays, which is what keeps the poll held. Setting
      // the ref to undefined here would let a return to the created status start polling again
      // without a release.
      clearInterval(held.id);
      held.id = undefined;
    }
  }, [signingStatus, isFocused, pollReleases, dispatch]);
  // Unmounting has its own effect because the one above must not clean up between runs: a cleanup
  // there would stop the poll at every dependency change while the ref still marked it as held.
  useEffect(
    () => () => {
      const id = heldPoll.current?.id;
      if (id !== undefined) clearInterval(id);
    },
    [],
  );
  // Stops before it releases, as dropping the id first would leave an interval nobody can clear.
  // If the status is still created and the screen is shown, the effect then starts a new poll.
  const releasePoll = useCallback(() => {
    const id = heldPoll.current?.id;
    if (id !== undefined) clearInterval(id);
    heldPoll.current = undefined;
    setPollReleases((count) => count + 1);
  }, []);

  useEffect(() => {
    if (signingStatus === SigningStatus.FINISHED && status?.epkFlyttConfigs && !inTransitAsked.current) {
      // Raised before the call, so further status changes do not repeat the request while the
      // screen stays mounted.
      inTransitAsked.current = true;
      // A copy: the store's record is not changed.
      void getEPKMovedFullConfigList({ ...status }, setInTransit);
    }
  }, [signingStatus, status]);

  // The detailed status wins once it has arrived, except when a room is ready to sign: then the
  // live status must show through, or a new order would be hidden behind the finished one.
  const boxStatus = typeof inTransit === 'object' && signingStatus !== SigningStatus.READY ? inTransit : status;
  // Before the records are loaded an empty list stands in for them, so the flags can be worked out
  // from the first render.
  const flags = useMemo(() => getStatus(records ?? [], boxStatus), [records, boxStatus]);

  const clearError = useCallback(() => setError(undefined), []);
  // An error with an empty message is passed as a single space, so it still differs from
  // undefined, which stands for no error.
  useErrorModal(error ? error.message || ' ' : undefined, clearError, 'Ops! Noe gikk galt', 'Ok');

  // The target decides how the list is refreshed afterwards: through a plain callback, through the
  // success callback of a consent, or not from here at all. A failed consent sets an error without
  // a text of its own.
  const openCard = (record: PensionRecord) => {
    const target = cardTarget(record);
    if (target.refreshOnReturn === 'callback') NavigationService.navigate(target.route, { callback: refresh });
    else if (target.refreshOnReturn === 'consent') {
      NavigationService.navigate(target.route, {
        onSuccess: refresh,
        onError: () => setError(toVunoError(new Error(''))),
      });
    } else NavigationService.navigateTo(target);
  };

  // An unknown age hides the calculator, and so does an age equal to the limit: with a limit of
  // 70, it would show at 69 but not at 70.
  const showCalculator = typeof age === 'number' && age < PensionConfig.CUSTOMER_MAX_AGE;

  // The chart area picks the first that applies: error, loader, donut. The sections below depend
  // only on the overview, so cards already loaded stay visible under an error. The index in the
  // card keys keeps records apart that have the same id or none, and since it restarts in each
  // section, so do the card colours.
  return (
    <RefreshableScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="pensionOverview"
      refreshing={arbeidsgiver.loading}
      onRefresh={refresh}
    >
      <EPKMove
        reGetMoveStatus={route.params?.reGetflyttingStatus ?? false}
        movedInfo={boxStatus}
        pensionStatus={flags}
        onError={setError}
        setEPKMoveStatusTimer={releasePoll}
      />
      <AppMessageBox appMessage={serviceMessages} context="PENSION" />
      <View style={styles.chart}>
        {error ? (
          <MessageCard
            type="error"
            text={error.message || language('something-went-wrong-basic')}
            testID="pensionOverview.error"
          />
        ) : !records ? (
          <Loader />
        ) : overview ? (
          <DonutChart data={overview.slices} endAngle={360} testID="pensionOverview.donut">
            <AmountSummaryHeader
              label={language('retirement').toUpperCase()}
              belop={overview.total}
              iconName={IconName.PALME_LARGE}
              loading={false}
              testID="pensionOverview.total"
            />
          </DonutChart>
        ) : null}
      </View>
      <View style={styles.actions}>
        {showCalculator && (
          <Button secondary small onPress={checkPensjonPress} testID="pensionOverview.calculator">
            {language('see-what-you-will-get-in-pension')}
          </Button>
        )}
        {canOfferMove(movable, status) && (
          <MoveEPKButton onPress={() => movePension(movable, undefined, kundevurdering)} />
        )}
      </View>
      {overview?.sections.map((section) => (
        <View key={section.title} style={styles.section} testID={`pensionOverview.section.${section.title}`}>
          <HeadingM bold accessibilityRole="header">
            {language(section.title)}
          </HeadingM>
          {section.title === 'public-sector' && overview.hasPublicSector && (
            <MessageCard type="attention" text={language('public-sector-messagecard-warning')}>
              <LinkButton
                text={language('about-public-pension')}
                onPress={() =>
                  NavigationService.navigate('FOND_STOPP_HANDEL_SCREEN', {
                    type: BlockedScreenType.ZERO_PUBLIC_SECTOR,
                    hideContactUsBtn: true,
                    title: language('statens-pensjonskasse'),
                  })
                }
              />
            </MessageCard>
          )}
          {section.data.map((record, index) => (
            <PensionCard
              key={`${String(record.id)}-${index}`}
              record={record}
              index={index}
              onPress={() => openCard(record)}
            />
          ))}
        </View>
      ))}
      <View style={{ height: SPACE_LARGE * 2 }} />
    </RefreshableScrollView>
  );
}

/**
 * The actions are centred, which keeps the calculator button at its own width, while the move card
 * stretches itself across the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The header above takes its own room: the content needs only a little more.
  content: { paddingHorizontal: '5%', paddingTop: SPACE_SMALL },
  chart: { alignItems: 'center', marginVertical: SPACE_MEDIUM },
  actions: { alignItems: 'center', gap: SPACE_MEDIUM, marginBottom: SPACE_LARGE },
  section: { gap: SPACE_MEDIUM, marginBottom: SPACE_LARGE },
});
