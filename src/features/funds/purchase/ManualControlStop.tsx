import { RouteName, lazyScreen } from '@/navigation';
import { loadBlockedAccountScreen } from '@/features/portfolio';
import { BlockedScreenType } from '@/features/shared/holdings';
import type { PurchaseScreenProps } from '../screens/screenProps';

/** The stop page, loaded with its own code. */
const BlockedAccountScreen = lazyScreen('BlockedAccountScreen', loadBlockedAccountScreen);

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
