import { NavigationService } from '@/navigation';
import type { Navigate } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';

/**
 * Runs `next` unless the customer's assessment must be handled by hand: then the stop page opens
 * instead. A new goal, a deposit, a gift and a change of a goal go through here.
 */
export function unlessManualHandling(
  kundevurdering: string | undefined,
  next: () => void,
  navigate: Navigate = NavigationService.navigate,
): void {
  if (kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
    navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
  } else next();
}
