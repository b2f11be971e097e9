import { NavigationService } from '@/app/navigation';
import { showMinimalCustomAlert } from '@/ui';

/** Tells the customer that `action` waits for the bank's customer check; closing it returns to the stack's first screen. */
export function showAhvBehandleManueltAlert(action: string): void {
  showMinimalCustomAlert(
    {
      success: false,
      okButton: false,
      heading: 'Kundekontrollen er ikke fullført',
      message: `Du kan dessverre ikke ${action} før kundekontrollen er godkjent. Vennligst kontakt oss så hjelper vi deg videre.`,
    },
    () => NavigationService.popToTop(),
  );
}
