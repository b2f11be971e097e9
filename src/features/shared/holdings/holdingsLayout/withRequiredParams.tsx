import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { RouteKey, ScreenProps } from '@/navigation';

/**
 * A holdings page opened without the records it shows (a link that names none) draws an empty
 * page rather than failing; `isComplete` tells whether the records it cannot do without came.
 */
export function withRequiredParams<R extends RouteKey>(
  Page: ComponentType<ScreenProps<R>>,
  isComplete: (params: Partial<NonNullable<ScreenProps<R>['route']['params']>>) => boolean,
) {
  return function HoldingsPage(props: ScreenProps<R>) {
    if (!props.route.params || !isComplete(props.route.params)) {
      return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="holdings.missingParams" />;
    }
    return <Page {...props} />;
  };
}
