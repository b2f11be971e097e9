import { AppRegistry } from 'react-native-web';
import { getConfigValue } from './api';
import { App } from './app/App';
import { NavigationService } from './app/navigation';
import { installTestHooks, testHooks } from './platform/testHooks';
import './platform/fonts/fonts.css';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');

// Journeys drive navigation from the page in local and test builds only.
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
  },
  testHooks,
);

AppRegistry.registerComponent('Plumvik', () => App);
AppRegistry.runApplication('Plumvik', { rootTag });
