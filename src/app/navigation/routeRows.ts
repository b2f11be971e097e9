// What a row of the route registry says about a route, and the helpers every stack is built with.
import type { IconName } from '@/ui';
import type { ScreenLoader } from '@/navigation/lazyScreen';
import { RouteName } from '@/navigation/routeName';
import type { RouteKey } from '@/navigation/routeName';

/** The stacks a route can be in: the three tabs', the login's and the activation's. */
export type StackName = 'home' | 'trade' | 'transaction' | 'login' | 'activation';

export type PresetName =
  | 'hiddenHeaderOptions'
  | 'transparentHeaderOptions'
  | 'getAppHeaderWithCancel'
  | 'getAppHeaderForAvtalegiroBackButton'
  | 'continueLaterHeaderOptions'
  | 'closeHeaderOptions'
  | 'cancelWithWarningHeaderOptions'
  | 'fadeHeaderOptions'
  | 'brokerHeaderOptions';

export type PresetRef = PresetName | { getBackToHeader: readonly [text: string, icon?: IconName] };

/** Options set on top of the preset. */
export type RouteOverrides = Readonly<{ gestureEnabled?: boolean; headerShown?: boolean; headerLeft?: null }>;

/** One route: the screen it shows, its header preset (the stack's default when none), its stacks. */
export type RouteRow = Readonly<{
  screen: ScreenLoader;
  preset?: PresetRef;
  stacks: readonly StackName[];
  overrides?: RouteOverrides;
}>;

export type RouteRows = Readonly<Partial<Record<RouteKey, RouteRow>>>;

/** The routes of `rows` that `stack` holds, in the rows' order. */
export function routesIn(rows: RouteRows, stack: StackName): RouteRows {
  return Object.freeze(
    Object.fromEntries(Object.entries(rows).filter(([, row]) => row?.stacks.includes(stack))) as RouteRows,
  );
}

/** The route names `rows` registers. */
export const routeNamesOf = (rows: RouteRows): string[] =>
  (Object.keys(rows) as RouteKey[]).map((key) => RouteName[key]);

/** Each row with its key, in the rows' order. */
export const entriesOf = (rows: RouteRows): [RouteKey, RouteRow][] => Object.entries(rows) as [RouteKey, RouteRow][];
