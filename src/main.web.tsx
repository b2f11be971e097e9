import { AppRegistry, LogBox } from 'react-native-web';
import { getConfigValue, logError } from './api';
import { App } from './app/App';
import { buildAuthConfig } from './app/authSetup';
import { init } from './auth';
import { readActivationStateAhead } from './features/onboarding';
import type { StartRoute } from './features/onboarding';
import { ErrorBoundary } from './app/ErrorBoundary';
import { NavigationService } from '@/navigation';
import { byRouteName } from '@/navigation/navigationService';
import { prepareFirstRoute } from './app/navigation/firstRoute';
import { preloadStartGate } from './app/navigation/RootNavigator';
import { configureStore } from './app/store';
import { openContactPickerForTesting } from './features/gifts';
import { recordedAnalytics } from './platform/analytics';
import { installTestHooks, plainDispatch, setBuildEnvironment, testHooks } from './platform/testHooks';
import { holdBackgroundLoads } from './ui';
import './platform/fonts/fonts.css';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');

// The platform's browser stand-ins learn first whether this build lets a page script play them
// (only local and test builds hold that code).
if (__TEST_HOOKS__) setBuildEnvironment(getConfigValue('ENVIRONMENT'));

// The authentication package is configured next, so the start gate's storage reads (the stored
// activation and the device key) start now and run while React mounts.
init(buildAuthConfig());
readActivationStateAhead();

// The on-screen warning overlay of development builds stays off.
LogBox.ignoreAllLogs();

// The one store of the app, made before anything is drawn; the root keeps it for its life.
const store = configureStore();

let chosenContacts: readonly object[] | undefined;

// Journeys drive navigation, read the store and send it plain actions, log in as the login screen
// does, and read analytics from the page in local and test builds only; other builds hold none of it.
if (__TEST_HOOKS__) {
  installTestHooks(
    getConfigValue('ENVIRONMENT'),
    {
      // The journeys drive the app by the route names the page reports.
      navigate: byRouteName.navigate,
      push: byRouteName.push,
      reset: byRouteName.reset,
      goBack: () => NavigationService.goBack(),
      pop: NavigationService.pop,
      popToTop: NavigationService.popToTop,
      getRouteName: NavigationService.getRouteName,
      getRouteParams: NavigationService.getRouteParams,
      getState: store.getState,
      dispatch: plainDispatch(store.dispatch),
      // Loaded with the first login, as the login actions are behind the login screen.
      login: (appCode) => import('./app/testLogin').then(({ loginWithAppCode }) => loginWithAppCode(store, appCode)),
      // The contacts picker, until the gift invitation opens it.
      openContactPicker: (initial) =>
        openContactPickerForTesting(initial, (chosen) => {
          chosenContacts = chosen;
        }),
      chosenContacts: () => chosenContacts,
      recordedAnalytics,
    },
    testHooks,
  );
}

function Plumvik({ firstRoute }: { firstRoute?: StartRoute }) {
  return (
    <ErrorBoundary>
      <App store={store} firstRoute={firstRoute} />
    </ErrorBoundary>
  );
}

// What is never on the first screen loads once that screen is shown (the root navigator lets it go).
holdBackgroundLoads();

// Nothing is drawn until the first screen is known and its code is in (the page is blank meanwhile,
// as the start gate would be): the root's first pass then draws that screen. A root that starts at
// the start gate has the gate's code in first, so the gate draws without a fallback frame.
AppRegistry.registerComponent('Plumvik', () => Plumvik);
void prepareFirstRoute().then(async (firstRoute) => {
  if (!firstRoute) await preloadStartGate().catch((error: unknown) => logError(error, 'main: preloadStartGate'));
  AppRegistry.runApplication('Plumvik', { rootTag, initialProps: { firstRoute } });
});
