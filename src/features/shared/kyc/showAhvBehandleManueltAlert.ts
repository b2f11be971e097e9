import { NavigationService } from '@/navigation';
import { showMinimalCustomAlert } from '@/ui';

export const AHV_BEHANDLE_MANUELT_HEADING = 'Kundekontrollen er ikke fullført';

export const ahvBehandleManueltMessage = (action: string): string =>
  `Du kan dessverre ikke ${action} før kundekontrollen er godkjent. Vennligst kontakt oss så hjelper vi deg videre.`;

/**
 * Tells the customer that `action` ("sette inn penger", "spare" …) waits for the bank's manual
 * handling of his assessment. Closing it returns the stack to its first screen; its contact link
 * then opens the contact screen.
 */
export function showAhvBehandleManueltAlert(action: string): void {
  showMinimalCustomAlert(
    {
      success: false,
      okButton: false,
      heading: AHV_BEHANDLE_MANUELT_HEADING,
      message: ahvBehandleManueltMessage(action),
    },
    () => NavigationService.popToTop(),
  );
}
