import { expect } from 'vitest';
import type { KitJourney } from './journeyFile';

type PurchaseData = {
  fond: { data: unknown[] };
  beholdning: { portefoljeBeholdning: { data: { egnePortefoljer: unknown[] } } };
  kundevurdering: { loaded: boolean };
};

/**
 * Logs in as `customer` and waits for what the purchase pages read: the catalogue, the assessment
 * and the holdings; then checks home, unless a link in `path` opens another screen.
 */
export async function logInForPurchase(journey: KitJourney, customer: string, { path = '/' } = {}): Promise<void> {
  await journey.logInAs(customer, { path, checkHome: false });
  await journey.step('the catalogue, holdings and assessment to load', async () => {
    await expect
      .poll(async () => {
        const state = await journey.state<PurchaseData>();
        return (
          state.fond.data.length > 0 &&
          state.kundevurdering.loaded &&
          state.beholdning.portefoljeBeholdning.data.egnePortefoljer.length > 0
        );
      })
      .toBe(true);
  });
  if (path === '/') await journey.expectAccessible();
}
