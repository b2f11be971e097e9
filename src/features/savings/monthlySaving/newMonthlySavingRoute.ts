import { NavigationService, RouteName } from '@/navigation';
import type { Navigate } from '@/navigation';
import { getMonthlyBetalingstype } from '@/features/shared/funds';
import type { BetalingsdagOption } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import type { Sparemaal } from '@/data/goals';
import type { SpareavtaleAmountParams } from './spareavtaleAmount';

/**
 * On from the day page: with a fund to the monthly amount, carrying the day so that it presets
 * the payment form; without one to the fund list, which carries the day itself.
 */
export function routeOnFromDayPage(
  fond: Fond | undefined,
  sparemaal: Sparemaal,
  day: BetalingsdagOption | undefined,
  portefolje: unknown,
  navigate: Navigate = NavigationService.navigate,
): void {
  if (!day?.value) return;
  if (fond) {
    const params: SpareavtaleAmountParams & { portefolje: unknown } = {
      sparemaal,
      fond,
      quillonCustomerIdOwner: sparemaal.quillonCustomerId,
      shouldNavigateBackToFondSpareavtaleScreen: false,
      portefolje,
      trekkdag: day.value,
    };
    navigate('SPAREAVTALE_AMOUNT', params);
    return;
  }
  navigate('CHOOSE_FOND_SCREEN', {
    betalingstype: getMonthlyBetalingstype(),
    betalingsdag: day,
    fromStack: 'sparemaal',
    nextStack: RouteName.FOND_SETT_INN_PENGER_VELG_BELOP,
  });
}
