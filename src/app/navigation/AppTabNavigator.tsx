/*
 * Builds the tab bar of the logged-in app and binds each tab to its own stack. One shared function
 * gives every tab its look from its route, while the title and any press reporting are set on the
 * tab itself. Presses on the trade and order history tabs are logged as analytics events; the home
 * tab logs none.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { logError } from '@/api';
import { AnalyticsEvent, logEvent } from '@/notify';
import { COLOR_BACKGROUND, COLOR_SEAGREEN_DARK, COLOR_SEAGREEN_MEDIUM, CommonStyles } from '@/ui';
import { TabRouteName } from '@/navigation/routeName';
import { HomeStack, TradeStack, TransactionStack } from './stacks';
import { TabBarIcon } from './TabBarIcon';
import { tabBarStyleFor } from './tabBarStyle';

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator();

export const TAB_LABELS = {
  [TabRouteName.HOME]: 'Hjem',
  [TabRouteName.TRADE]: 'Spar i fond',
  [TabRouteName.TRANSACTION]: 'Ordrehistorikk',
} as const;

/**
 * Nobody waits for the logging, so a failure is caught here and the tab still opens.
 */
function reportTabPress(event: AnalyticsEvent): void {
  logEvent(event).catch((error: unknown) => logError(error, 'AppTabNavigator: tabPress'));
}

/**
 * Called with each tab's route, so the test id and the icon follow the route name.
 */
function screenOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: COLOR_SEAGREEN_DARK,
    tabBarInactiveTintColor: COLOR_SEAGREEN_MEDIUM,
    tabBarActiveBackgroundColor: COLOR_BACKGROUND,
    tabBarInactiveBackgroundColor: COLOR_BACKGROUND,
    tabBarLabelStyle: { ...CommonStyles.bold, fontWeight: 'bold' },
    // each stack hides the bar beyond its first screen (stacks.tsx)
    tabBarStyle: tabBarStyleFor(true),
    tabBarButtonTestID: `tabBar.${route.name}`,
    // The colour is the active or inactive tint set above, chosen by whether the tab is focused.
    tabBarIcon: ({ color, focused }) => (
      <TabBarIcon routeName={route.name} tintColor={color} focused={focused} active={focused} />
    ),
  };
}

/** The logged-in app: three tabs, each a stack. */
export function AppTabNavigator() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name={TabRouteName.HOME} component={HomeStack} options={{ title: TAB_LABELS[TabRouteName.HOME] }} />
      <Tab.Screen
        name={TabRouteName.TRADE}
        component={TradeStack}
        options={{ title: TAB_LABELS[TabRouteName.TRADE] }}
        listeners={{ tabPress: () => reportTabPress(AnalyticsEvent.BUYBTN_NAVBAR) }}
      />
      <Tab.Screen
        name={TabRouteName.TRANSACTION}
        component={TransactionStack}
        options={{ title: TAB_LABELS[TabRouteName.TRANSACTION] }}
        listeners={{ tabPress: () => reportTabPress(AnalyticsEvent.ORDERHISTORYBTN_NAVBAR) }}
      />
    </Tab.Navigator>
  );
}
