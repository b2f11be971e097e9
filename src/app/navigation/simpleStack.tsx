import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StackActions, StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { COLOR_TEXT_DEFAULT_DARK, IconLoadedLater, IconName, NAVIGATION_HEADER_HEIGHT } from '@/ui';

/** What a screen of a simple stack may set: a header with a back button, or none. */
export type SimpleStackOptions = {
  /** The browser's page title while the screen is shown. */
  title?: string;
  headerShown?: boolean;
  /** Replaces the back button; `() => null` leaves the left side empty. */
  headerLeft?: (props: { canGoBack: boolean }) => ReactNode;
  headerRight?: () => ReactNode;
  headerBackAccessibilityLabel?: string;
  headerTintColor?: string;
  /** Kept for the route tables' overrides; there is no swipe back here. */
  gestureEnabled?: boolean;
};

type SimpleStackState = StackNavigationState<ParamListBase>;

type SimpleStackProps = {
  id?: string;
  initialRouteName?: string;
  screenOptions?: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    SimpleStackState,
    SimpleStackOptions,
    EventMapBase,
    unknown
  >['screenOptions'];
  children: ReactNode;
};

const BACK_LABEL = 'Tilbake';

const headerStyle: StyleProp<ViewStyle> = {
  height: NAVIGATION_HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#fff',
};

function BackButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ minWidth: 44, minHeight: 44, marginLeft: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconLoadedLater name={IconName.PIL_VENSTRE} size={24} color={color} />
    </TouchableOpacity>
  );
}

function Header({
  options,
  canGoBack,
  goBack,
}: {
  options: SimpleStackOptions;
  canGoBack: boolean;
  goBack: () => void;
}) {
  const left = options.headerLeft
    ? options.headerLeft({ canGoBack })
    : canGoBack && (
        <BackButton
          label={options.headerBackAccessibilityLabel ?? BACK_LABEL}
          color={options.headerTintColor ?? COLOR_TEXT_DEFAULT_DARK}
          onPress={goBack}
        />
      );
  return (
    <View style={headerStyle}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{left}</View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{options.headerRight?.()}</View>
    </View>
  );
}

/**
 * A stack without transitions, gestures or measured frames, for the stacks that open the app
 * (login and activation): it draws in the same pass as its first screen and carries little code.
 * Every screen stays mounted while it is in the stack, as in the animated stack; only the top one
 * is displayed, so the ones below cannot be reached by keyboard or screen reader.
 */
function SimpleStackNavigator({ id, initialRouteName, children, screenOptions }: SimpleStackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    SimpleStackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SimpleStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const { options } = descriptor;
        const shown = index === state.index;
        const goBack = () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
        return (
          <View key={route.key} style={{ flex: 1, display: shown ? 'flex' : 'none', backgroundColor: '#fff' }}>
            {options.headerShown === false ? null : <Header options={options} canGoBack={index > 0} goBack={goBack} />}
            <View style={{ flex: 1, overflow: 'hidden' }}>{descriptor.render()}</View>
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createSimpleStackNavigator = createNavigatorFactory(SimpleStackNavigator);
