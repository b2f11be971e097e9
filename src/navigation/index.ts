// The small door features use: route names, the navigation service and the route parameter types.
export { getActiveRouteName } from './activeRouteName';
export type { AnyNavigationState } from './activeRouteName';
export {
  getRouteName,
  goBack,
  navigate,
  NavigationService,
  navigationRef,
  pop,
  popToTop,
  push,
  reset,
  setTopLevelNavigator,
} from './navigationService';
export type { RouteParams } from './navigationService';
export type { BrokerParams, CancelParams } from './presets';
export { RouteName, TabRouteName } from './routeName';
export type { RouteKey, RouteNameValue, TabRouteNameValue } from './routeName';
export { lazyScreen, loadScreen } from './lazyScreen';
export type { ScreenComponent, ScreenLoader } from './lazyScreen';
export { loadLoggedInAppSoon } from './loggedInAppCode';
