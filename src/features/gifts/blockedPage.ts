import { NavigationService } from '@/navigation';
import type { Navigate } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';

export const isManualHandling = (kundevurdering: string | undefined) =>
  kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT;

/**
 * Opens `next` unless the customer is under manual handling: he is shown the blocked page
 * instead. Starting a gift, a share or a change of a monthly gift goes through here.
 */
export function navigateUnlessBlocked(
  kundevurdering: string | undefined,
  next: () => void,
  navigate: Navigate = NavigationService.navigate,
): void {
  if (isManualHandling(kundevurdering)) {
    navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
  } else next();
}
