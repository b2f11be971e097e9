import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { AppState, StatusBar, StyleSheet, View } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logError } from '@/api';
import { logEvent, setAppLinking, setCurrentAnalyticsScreenName, setUpAnalytics } from '@/notify';
import { linking as liveLinking } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';
import { initialSafeAreaMetrics, isIOS } from '@/platform/os';
import { releaseBackgroundLoads } from '@/ui';
import { startTemporaryUpdateSparemaal } from '@/data/goals';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootNavigatorProps } from './navigation/RootNavigator';
import type { StartRoute } from '@/features/onboarding';
import { createResumeHandler } from './resume';
import { rootComponents, rootServices } from './rootWiring';
import type { RootComponents, RootServices } from './rootServices';
import {
  AppLinkRefusedError,
  appLinkRefusal,
  applyDriftsmelding,
  applyVersionCheck,
  initialRootViewState,
  toAppLink,
} from './rootState';
import type { RootViewState } from './rootState';
import { createScreenReporter } from './screenAnalytics';
import { configureStore, loggedInParts } from './store';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AppStore } from '@/store';

type AppProps = {
  /** The services and components wired in; tests give their own. */
  services?: RootServices;
  components?: RootComponents;
  linking?: LinkingService;
  /** The store to use instead of a new one: the web entry's, which its test hooks read, or a test's. */
  store?: AppStore;
  /** Where the root navigator starts instead of the start gate (the web entry decides it ahead). */
  firstRoute?: StartRoute;
};

const reportScreenEvent = createScreenReporter({ setCurrentAnalyticsScreenName, logEvent });

/** Wraps `children` in `Wrapper` when it is wired in, else draws them as they are. */
function Optional({ Wrapper, children }: { Wrapper?: ComponentType<{ children: ReactNode }>; children: ReactNode }) {
  return Wrapper ? <Wrapper>{children}</Wrapper> : <Fragment>{children}</Fragment>;
}

// The tab bar's pending-orders badge follows the order history in the store, once the logged-in
// app's slices are in; the continue-later button refreshes the goals without waiting for them.
function ConnectedRootNavigator(props: Pick<RootNavigatorProps, 'onStateChange' | 'firstRoute'>) {
  const hasPendingOrders = useAppSelector((state) => loggedInParts()?.hasPendingOrders(state) ?? false);
  const dispatch = useAppDispatch();
  const startSavingsGoalRefresh = useCallback(() => {
    startTemporaryUpdateSparemaal(dispatch).catch((error: unknown) => logError(error, 'App: startSavingsGoalRefresh'));
  }, [dispatch]);
  return (
    <RootNavigator {...props} hasPendingOrders={hasPendingOrders} startSavingsGoalRefresh={startSavingsGoalRefresh} />
  );
}

export function App({
  services = rootServices,
  components = rootComponents,
  linking = liveLinking,
  store: givenStore,
  firstRoute,
}: AppProps) {
  // One store for the life of the root, made before anything is drawn.
  const [store] = useState(() => givenStore ?? configureStore());
  const [view, setView] = useState<RootViewState>(initialRootViewState);
  // Known from the start, so the navigator is drawn in the root's first pass.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const checkForLockdown = useCallback(async () => {
    if (!services.appVersionValidityCheckWithRetry) return;
    try {
      const result = await services.appVersionValidityCheckWithRetry();
      setView((state) => applyVersionCheck(state, { result }));
    } catch (error) {
      void logError(error, 'App: checkForLockdown');
      setView((state) => applyVersionCheck(state, { failed: true }));
    }
  }, [services]);

  const checkForDriftsmelding = useCallback(async () => {
    if (!services.fetchDriftsmeldingWithRetry) return;
    try {
      const driftsmelding = await services.fetchDriftsmeldingWithRetry();
      setView((state) => applyDriftsmelding(state, driftsmelding));
    } catch (error) {
      // Only the authentication package's errors are worth a report here; a notice that cannot
      // be fetched otherwise leaves the one shown as it is.
      if (services.isAuthError?.(error)) void logError(error, 'App: checkForDriftsmelding');
    }
  }, [services]);

  useEffect(() => {
    // A link comes from outside the app: one that is no address, or is too long, is dropped
    // before the store sees it.
    const handleUrl = (urlOrEvent?: string | { url?: string | null } | null) => {
      const link = toAppLink(urlOrEvent);
      const refusal = appLinkRefusal(link);
      if (refusal !== undefined) {
        void logError(new AppLinkRefusedError(refusal), 'App: handleUrl');
        return;
      }
      store.dispatch(setAppLinking(link));
    };

    // The root waits for none of the services it starts; a failure they leave to it is reported here, once.
    const reportFailure = (step: string) => (error: unknown) => void logError(error, `App: ${step}`);
    const readDeviceFacts = () => {
      services.fetchCurrentBiometricCapability?.(store).catch(reportFailure('fetchCurrentBiometricCapability'));
      services.fetchCurrentNotificationPermissions?.(store).catch(reportFailure('fetchCurrentNotificationPermissions'));
    };

    services.connectBackendClient?.(store);
    readDeviceFacts();
    setUpAnalytics().catch(reportFailure('setUpAnalytics'));
    const handleAppStateChange = createResumeHandler(AppState.currentState, () => {
      readDeviceFacts();
      // only a logged-in customer has a token to renew
      if (store.getState().auth.isLoggedIn)
        services.getAccessToken?.().catch(reportFailure('checkForValidAccessToken'));
      void checkForLockdown();
      void checkForDriftsmelding();
    });
    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    services.checkIfOpenedFromNotification?.(store);
    // The checks set state only once their answers arrive, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkForLockdown();
    void checkForDriftsmelding();
    services.registerFirebaseTokenUpdateListener?.();
    linking.getInitialURL().then(handleUrl, (error: unknown) => {
      // The app then simply opens without a link.
      if (__DEV__) console.warn('App: getInitialURL failed', error);
    });
    const urlSubscription = linking.addUrlListener(handleUrl);
    return () => {
      appStateSubscription.remove();
      urlSubscription.remove();
      services.connectBackendClient?.(undefined);
    };
  }, [store, services, linking, checkForLockdown, checkForDriftsmelding]);

  const handleNavigationStateChange = useCallback((previous?: NavigationState, current?: NavigationState) => {
    reportScreenEvent(previous, current).catch((error: unknown) => {
      // The screen name could not be set, so the view is not reported.
      if (__DEV__) console.warn('App: screen analytics failed', error);
    });
  }, []);

  // The lockdown screen replaces the navigator, whose first screen would let the held loads go.
  useEffect(() => {
    if (view.lockdown) releaseBackgroundLoads();
  }, [view.lockdown]);

  const { LockdownScreen, DriftsmeldingBanner, CustomModalHost, PlatformDialogHosts } = components;

  // The screens and the hosts do not follow the root's own state: a service notice that comes or
  // goes draws only the banner.
  const screens = useMemo(
    () => (
      <Optional Wrapper={components.InactivityListener}>
        <Optional Wrapper={components.VunoModalProvider}>
          <Optional Wrapper={components.ModalProvider}>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              {/* Every screen stands in the page's one main landmark; dialogs are drawn above it. */}
              <View role="main" style={styles.root}>
                <ConnectedRootNavigator onStateChange={handleNavigationStateChange} firstRoute={firstRoute} />
              </View>
            </SafeAreaProvider>
          </Optional>
        </Optional>
      </Optional>
    ),
    [components, safeAreaMetrics, handleNavigationStateChange, firstRoute],
  );
  const hosts = useMemo(
    () => (
      <Fragment>
        {CustomModalHost && <CustomModalHost />}
        {PlatformDialogHosts && <PlatformDialogHosts />}
      </Fragment>
    ),
    [CustomModalHost, PlatformDialogHosts],
  );

  // Locked down, the root draws no store and no navigation, only the update screen and the notice;
  // the platform dialog hosts stay, so the update button's alerts and prompts can still be shown.
  if (view.lockdown) {
    return (
      <View testID="app.root" style={styles.root}>
        <View role="main" style={styles.root}>
          {LockdownScreen && <LockdownScreen appStoreUrl={view.appStoreUrl} />}
        </View>
        {DriftsmeldingBanner && <DriftsmeldingBanner driftsmelding={view.driftsmelding} />}
        {PlatformDialogHosts && <PlatformDialogHosts />}
      </View>
    );
  }

  return (
    <Provider store={store}>
      <Optional Wrapper={components.KitAuthorization}>
        <View testID="app.root" style={styles.root}>
          {isIOS() && <StatusBar barStyle="dark-content" />}
          {screens}
          {DriftsmeldingBanner && <DriftsmeldingBanner driftsmelding={view.driftsmelding} />}
          {hosts}
        </View>
      </Optional>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
