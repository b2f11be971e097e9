// The stacks the start gate opens: the login (with the terms the customer may still owe) and the
// activation. They are simple stacks, so their first screens draw without the animated stack's
// code; the tabs' stacks (stacks.tsx) are the animated ones.
import { lazyScreen } from '@/navigation/lazyScreen';
import { RouteName } from '@/navigation/routeName';
import { entriesOf } from './routeRows';
import type { RouteRow, RouteRows } from './routeRows';
import { createSimpleStackNavigator } from './simpleStack';
import type { SimpleStackOptions } from './simpleStack';
import { activationStackRoutes, loginStackRoutes, stackInitialRoutes } from './startRoutes';

const Stack = createSimpleStackNavigator();

/**
 * A route's options in a simple stack: only the row's own settings, since its header has no
 * presets. A route given a preset cannot be drawn here, so that is an error when the stack is made.
 */
export function simpleOptionsOf(
  key: string,
  row: Pick<RouteRow, 'preset' | 'overrides'>,
): SimpleStackOptions | undefined {
  if (row.preset !== undefined) throw new Error(`${key}: a simple stack draws no header preset`);
  if (!row.overrides) return undefined;
  const { headerLeft, ...overrides } = row.overrides;
  return { ...overrides, ...(headerLeft === null ? { headerLeft: () => null } : {}) };
}

function simpleStackOf(rows: RouteRows, initialRouteName: string, displayName: string) {
  const screens = entriesOf(rows).map(([key, row]) => (
    <Stack.Screen
      key={key}
      name={RouteName[key]}
      component={lazyScreen(key, row.screen)}
      options={simpleOptionsOf(key, row)}
    />
  ));
  function StackNavigator() {
    return <Stack.Navigator initialRouteName={initialRouteName}>{screens}</Stack.Navigator>;
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

export const LoginAndVilkaar = simpleStackOf(loginStackRoutes, stackInitialRoutes.login, 'LoginAndVilkaar');
export const Activation = simpleStackOf(activationStackRoutes, stackInitialRoutes.activation, 'Activation');
