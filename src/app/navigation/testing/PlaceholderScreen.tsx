import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BaseStyles, HeadingM } from '@/ui';

/** Stands in for every screen a test of the navigators does not give, so each route can be reached; it names its route. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View
      testID="placeholder.screen"
      style={[BaseStyles.baseView, BaseStyles.oneFlex, BaseStyles.defaultPaddedContainerWithoutNavigationBar]}
    >
      <HeadingM testID="placeholder.routeName" accessibilityRole="header">
        {route.name}
      </HeadingM>
    </View>
  );
}
