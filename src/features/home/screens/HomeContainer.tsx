/*
 * Connects the home dashboard to the store and to navigation. The outer component holds a stored
 * app link until it can be routed, and passes its presence down as the loading flag. The inner one
 * starts the fetches made once per mount, sends the customer to a form when one is due, and polls
 * while a signing is being prepared. Results are read back from the store, whose changes rerun the
 * effects; refs hold what must outlast those reruns without causing a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { hasAccessToken } from '@/auth';
import type { AppDispatch } from '@/store';
import { dispatchFetchKundevurdering, dispatchFetchOppfolgingSkjema, dispatchFetchRaadgiver } from '@/data/customer';
import { SigningStatus, hentEPKflyttingStatus } from '@/data/pension';
import { AppstatusActionCreator, updateSparemaalMedHistorikk } from '@/data/goals';
import { dispatchFetchMessages, setAppLinking, storeFeaturesToggles } from '@/notify';
import { appLinkTarget, checkApplinking, getApplinkParam } from '../appLinks';
import { dispatchFetchBankDataForTotal } from '@/data/bank';
import { isKjennDinKundeDue } from '../homeDashboardRules';
import { dispatchFetchFondsparing, dispatchFetchPensjonsparing } from '@/data/summary';
import { startSigningPoll } from '@/data/bank';
import { HomeDashboard } from './HomeDashboard';
import type { HomeDashboardProps } from './HomeDashboard';

type Navigation = HomeDashboardProps['navigation'];

/** The seven fetches a pull on the home screen starts, all at once. */
export function refreshHome(dispatch: AppDispatch): void {
  // Each promise is discarded, so the function returns before the data has arrived and a caller
  // cannot wait for it.
  void dispatchFetchBankDataForTotal(dispatch);
  void dispatchFetchFondsparing(dispatch);
  void dispatchFetchPensjonsparing(dispatch);
  void dispatchFetchRaadgiver(dispatch);
  void dispatchFetchMessages(dispatch, true);
  void dispatchFetchKundevurdering(dispatch);
  void dispatchFetchOppfolgingSkjema(dispatch);
}

/** The fetches, the redirect to the know-your-customer form and the signing poll of the home screen. */
function HomeContent({ navigation, loading }: { navigation: Navigation; loading: boolean }) {
  const dispatch = useAppDispatch();
  const fondsparing = useAppSelector((state) => state.fondsparing);
  const kundevurdering = useAppSelector((state) => state.kundevurdering);
  const oppfolgingskjema = useAppSelector((state) => state.oppfolgingskjema);
  const signingStatus = useAppSelector((state) => state.pensjon.epkFlyttStatus?.signering?.status);
  const poll = useRef<{ stop: () => void } | undefined>(undefined);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const mountFetched = useRef(false);

  // Once per mount, and only with a customer logged in: without one every request would end the
  // session at once.
  useEffect(() => {
    // The ref is set only after the login checks pass. A run without a customer leaves it false,
    // so a later change of isLoggedIn tries again.
    if (!isLoggedIn || !hasAccessToken() || mountFetched.current) return;
    mountFetched.current = true;
    storeFeaturesToggles()(dispatch).catch((error: unknown) => logError(error, 'App: storeFeatureToggles'));
    dispatch(AppstatusActionCreator.inkrementerHentSparemaaloversiktForsok());
    void updateSparemaalMedHistorikk(dispatch);
    void hentEPKflyttingStatus(dispatch);
  }, [isLoggedIn, dispatch]);

  // The rule is tested again whenever one of the three slices changes, so the redirect follows as
  // soon as fetched data makes it true.
  useEffect(() => {
    if (isKjennDinKundeDue(fondsparing, kundevurdering, oppfolgingskjema)) {
      NavigationService.navigate('KJENNDINKUNDE_SCREEN');
    }
  }, [fondsparing, kundevurdering, oppfolgingskjema]);

  // One poll per mount, while a move waits to be prepared for signing.
  useEffect(() => {
    // The handle stays in the ref after the poll is stopped, which keeps a later return to CREATED
    // from starting a second one.
    if (signingStatus === SigningStatus.CREATED && !poll.current) {
      poll.current = { stop: startSigningPoll((callback) => void hentEPKflyttingStatus(dispatch, callback)) };
    } else if (signingStatus === SigningStatus.READY) {
      poll.current?.stop();
    }
  }, [signingStatus, dispatch]);
  // The empty dependency list ties this cleanup to unmounting. Returned from the effect above, it
  // would stop the poll at every status change. After READY, stop is called a second time here.
  useEffect(() => () => poll.current?.stop(), []);

  const onRefresh = useCallback(() => refreshHome(dispatch), [dispatch]);
  return (
    <HomeDashboard
      navigation={navigation}
      loading={loading}
      epkFlyttSingingReady={signingStatus === SigningStatus.READY}
      onRefresh={onRefresh}
    />
  );
}

/** The home screen: routes a stored app link once its data is there, with the dashboard under it. */
export function HomeContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const applinking = useAppSelector((state) => state.notification.appLinking ?? '');
  const beholdning = useAppSelector((state) => state.beholdning);
  const morningstar = useAppSelector((state) => state.fond);

  // On 'wait' the link stays in the store, and a change of beholdning or morningstar runs the
  // check again.
  useEffect(() => {
    if (!applinking) return;
    const params = getApplinkParam(applinking);
    const decision = checkApplinking(params, beholdning, morningstar);
    if (decision === 'wait') return;
    // Clearing comes before navigation and covers dropped links too. The rerun it causes ends at
    // the empty string, so a link is acted on once, and the loading overlay goes away even when no
    // target is found.
    dispatch(setAppLinking(''));
    if (decision === 'drop') return;
    const target = appLinkTarget(params, beholdning, morningstar.data);
    if (target) NavigationService.navigateTo(target);
  }, [applinking, beholdning, morningstar, dispatch]);

  return <HomeContent navigation={navigation} loading={applinking !== ''} />;
}
