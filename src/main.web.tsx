import { AppRegistry, LogBox } from 'react-native-web';
import { getConfigValue } from './api';
import { App } from './app/App';
import { ErrorBoundary } from './app/ErrorBoundary';
import { NavigationService } from './app/navigation';
import { recordedAnalytics } from './platform/analytics';
import { installTestHooks, testHooks } from './platform/testHooks';
import './platform/fonts/fonts.css';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');

// The on-screen warning overlay of development builds stays off.
LogBox.ignoreAllLogs();

// Journeys drive navigation, log an activated phone in and read analytics from the page in
// local and test builds only.
installTestHooks(
  getConfigValue('ENVIRONMENT'),
  {
    navigate: NavigationService.navigate,
    push: NavigationService.push,
    reset: NavigationService.reset,
    goBack: () => NavigationService.goBack(),
    pop: NavigationService.pop,
    popToTop: NavigationService.popToTop,
    getRouteName: NavigationService.getRouteName,
    logIn: (appCode) => import('./app/journeySession').then((m) => m.logInForJourney(appCode)),
    recordedAnalytics,
  },
  testHooks,
);

function Plumvik() {
  return (
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  );
}

AppRegistry.registerComponent('Plumvik', () => Plumvik);
AppRegistry.runApplication('Plumvik', { rootTag });
