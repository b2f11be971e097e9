import { lazyScreen, RouteName } from '@/navigation';
import type { ParamList, ScreenNavigation } from '@/navigation';
import { BlockedScreenType } from '@/features/shared/holdings';

/** The stop page, loaded with its own code from the route registry. */
const BlockedAccountScreen = lazyScreen('BLOCKED_ACCOUNT_SCREEN');

/** The stop page of a customer whose control the bank must handle, drawn in place of a purchase screen. */
export function ManualControlStop({ navigation, route }: { navigation: ScreenNavigation; route: { key: string } }) {
  const params: ParamList['BLOCKED_ACCOUNT_SCREEN'] = { type: BlockedScreenType.MA_BEHANDLES_MANUELT };
  return (
    <BlockedAccountScreen
      navigation={navigation}
      route={{ key: route.key, name: RouteName.BLOCKED_ACCOUNT_SCREEN, params }}
    />
  );
}
