import { RouteName, lazyScreen } from '@/navigation';
import { BlockedScreenType } from '@/features/shared/holdings';
import type { PurchaseScreenProps } from '../screens/screenProps';

/** The stop page, loaded with its own code from the route registry. */
const BlockedAccountScreen = lazyScreen('BLOCKED_ACCOUNT_SCREEN');

/** The stop page of a customer whose control the bank must handle, drawn in place of a purchase screen. */
export function ManualControlStop({ navigation, route }: PurchaseScreenProps) {
  return (
    <BlockedAccountScreen
      navigation={navigation}
      route={{
        ...route,
        name: RouteName.BLOCKED_ACCOUNT_SCREEN,
        params: { type: BlockedScreenType.MA_BEHANDLES_MANUELT },
      }}
    />
  );
}
