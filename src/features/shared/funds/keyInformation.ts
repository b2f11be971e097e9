import { logError } from '@/api';
import type { Navigate } from '@/navigation';
import { openUrlOrAlert } from '@/ui';
import type { Fond } from '@/data/funds';

/**
 * Opens the fund's key information document; without one, or when it cannot be opened, the
 * fund's details page stands in (a missing document is logged).
 */
export async function openFondKeyInformation(fond: Partial<Fond>, navigate: Navigate): Promise<void> {
  const context = `PaymentForm: Fond ${fond.name ?? ''}`;
  if (fond.produktarkUrl) {
    const opened = await openUrlOrAlert(fond.produktarkUrl, `${context} failed on open url fond.produktarkUrl`);
    if (!opened) navigate('FOND_DETAILS', { fond });
    return;
  }
  void logError(
    { name: 'Fond missing produktarkUrl', message: 'Fond missing produktarkUrl' },
    `${context} is missing fond.produktarkUrl`,
  );
  navigate('FOND_DETAILS', { fond });
}
