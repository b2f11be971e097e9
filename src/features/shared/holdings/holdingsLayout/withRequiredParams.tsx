import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { HoldingsScreenProps } from './screenProps';

/**
 * A holdings page opened without the records it shows (a broken link) draws an empty page
 * rather than failing; `required` names the parameters it cannot do without.
 */
export function withRequiredParams<P extends object>(
  Page: ComponentType<HoldingsScreenProps<P>>,
  required: (keyof P)[],
) {
  return function HoldingsPage(props: HoldingsScreenProps<Partial<P>>) {
    const params = props.route.params ?? {};
    if (required.some((name) => !params[name])) {
      return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="holdings.missingParams" />;
    }
    return <Page {...(props as HoldingsScreenProps<P>)} />;
  };
}
