import { RouteName } from '@/navigation/routeName';

// Where the first screens the start gate opens lie below the root switch, known before the route
// tables (with every stack of the logged-in app) are loaded. The tables agree (firstRoutes.test.ts).
const firstRoutePaths: Readonly<Record<string, readonly string[]>> = {
  [RouteName.LOGIN]: [RouteName.LOGIN_AND_VILKAAR, RouteName.LOGIN],
  [RouteName.FIRST_TIME]: [RouteName.ACTIVATION, RouteName.FIRST_TIME],
};

/** The path of a first screen's route below the root; undefined for any other route. */
export function firstRoutePath(name: string): readonly string[] | undefined {
  return Object.hasOwn(firstRoutePaths, name) ? firstRoutePaths[name] : undefined;
}
