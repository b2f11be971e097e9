// The stacks the start gate opens: the login (with the terms the customer may still owe) and the
// activation. They are simple stacks, so their first screens draw without the animated stack's
// code; the tabs' stacks (stacks.tsx) are the animated ones.
import { lazyScreen } from '@/navigation/lazyScreen';
import { RouteName } from '@/navigation/routeName';
import type { RouteKey } from '@/navigation/routeName';
import { activationStackRoutes, loginStackRoutes, stackInitialRoutes } from './onboardingRouteTables';
import type { RouteEntry, RouteTable } from './onboardingRouteTables';
import { createSimpleStackNavigator } from './simpleStack';
import type { SimpleStackOptions } from './simpleStack';

const Stack = createSimpleStackNavigator();

/**
 * A route's options in a simple stack: only the table's own settings, since its header has no
 * presets. A route given a preset cannot be drawn here, so that is an error when the stack is made.
 */
export function simpleOptionsOf(key: string, entry: RouteEntry): SimpleStackOptions | undefined {
  if (entry.preset !== undefined) throw new Error(`${key}: a simple stack draws no header preset`);
  if (!entry.overrides) return undefined;
  const { headerLeft, ...overrides } = entry.overrides;
  return { ...overrides, ...(headerLeft === null ? { headerLeft: () => null } : {}) };
}

function simpleStackOf(table: RouteTable, initialRouteName: string, displayName: string) {
  const screens = (Object.entries(table) as [RouteKey, RouteEntry][]).map(([key, entry]) => (
    <Stack.Screen
      key={key}
      name={RouteName[key]}
      component={lazyScreen(entry.screen)}
      options={simpleOptionsOf(key, entry)}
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
