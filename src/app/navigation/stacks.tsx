import { useMemo, useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { EventArg, NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  brokerHeaderOptions,
  cancelWithWarningHeaderOptions,
  closeHeaderOptions,
  continueLaterHeaderOptions,
  defaultNavigationGlobalOptions,
  fadeHeaderOptions,
  getAppHeaderForAvtalegiroBackButton,
  getAppHeaderWithCancel,
  getBackToHeader,
  hiddenHeaderOptions,
  transparentHeaderOptions,
} from '@/navigation/presets';
import type { Preset, PresetProps } from '@/navigation/presets';
import { RouteName } from '@/navigation/routeName';
import { tabBarStyleFor } from './tabBarStyle';
import { tabStacks } from './routeRegistry';
import { entriesOf } from './routeRows';
import type { PresetName, PresetRef, RouteRow, RouteRows } from './routeRows';

const presets: Record<PresetName, Preset> = {
  hiddenHeaderOptions,
  transparentHeaderOptions,
  getAppHeaderWithCancel,
  getAppHeaderForAvtalegiroBackButton,
  continueLaterHeaderOptions,
  closeHeaderOptions,
  cancelWithWarningHeaderOptions,
  fadeHeaderOptions,
  brokerHeaderOptions,
};

export function presetOf(ref: PresetRef | undefined): Preset | undefined {
  if (ref === undefined) return undefined;
  if (typeof ref === 'string') return presets[ref];
  return getBackToHeader(...ref.getBackToHeader);
}

/** A route's options: its preset, then its own settings on top; the stack's defaults lie beneath. */
export function optionsOf(entry: Pick<RouteRow, 'preset' | 'overrides'>): Preset | undefined {
  const preset = presetOf(entry.preset);
  const { headerLeft, ...overrides } = entry.overrides ?? {};
  const own: StackNavigationOptions = { ...overrides, ...(headerLeft === null ? { headerLeft: () => null } : {}) };
  if (typeof preset === 'function') return (props: PresetProps) => ({ ...preset(props), ...own });
  return preset === undefined && entry.overrides === undefined ? undefined : { ...preset, ...own };
}

const Stack = createStackNavigator();

function screensOf(rows: RouteRows) {
  return entriesOf(rows).map(([key, row]) => (
    <Stack.Screen
      key={key}
      name={RouteName[key]}
      component={lazyScreen(key, row.screen)}
      options={optionsOf(row) as ComponentProps<typeof Stack.Screen>['options']}
    />
  ));
}

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'setOptions'>;

/** A tab's stack shows the tab bar only while it is at its first screen. */
function useTabBarFollowsDepth(tabNavigation: TabNavigation | undefined) {
  const shown = useRef(true);
  return useMemo(() => {
    if (!tabNavigation) return undefined;
    return {
      state: (event: EventArg<'state', false, { state: NavigationState }>) => {
        const visible = event.data.state.index === 0;
        if (visible === shown.current) return;
        shown.current = visible;
        tabNavigation.setOptions({ tabBarStyle: tabBarStyleFor(visible) });
      },
    };
  }, [tabNavigation]);
}

/**
 * A tab left behind stays drawn under the shown one (the tab view hides it with a lower layer
 * only): take it out of display, so its controls cannot be reached by keyboard or screen reader.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={{ flex: 1, display: focused ? 'flex' : 'none' }}>{children}</View>;
}

/** A tab's stack: drawn only while its tab is shown, with the tab bar only at its first screen. */
function tabStackOf({ routes, initialRouteName }: (typeof tabStacks)[number], displayName: string) {
  const screens = screensOf(routes);
  function StackNavigator({ navigation }: { navigation?: TabNavigation }) {
    const listeners = useTabBarFollowsDepth(navigation);
    return (
      <TabScene>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={defaultNavigationGlobalOptions()}
          screenListeners={listeners}
        >
          {screens}
        </Stack.Navigator>
      </TabScene>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

const [home, trade, transaction] = tabStacks;
export const HomeStack = tabStackOf(home, 'HomeStack');
export const TradeStack = tabStackOf(trade, 'TradeStack');
export const TransactionStack = tabStackOf(transaction, 'TransactionStack');
