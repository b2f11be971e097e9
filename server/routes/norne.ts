import { issueNorneAssertion, NORNE_MARKUP_ASSERTION } from '../webPages/norne';
import type { ServerState } from '../state';
import { addCustomerRoute, notFound } from './customerRoutes';
import type { BackendRoutes } from './env';

// The signed assertion that logs the customer in at the broker: only for one of his own banks
// that has a broker agreement. A journey may hold the next answer back, or have it hold markup.

export function addNorneRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(
    routes,
    state,
    'get',
    '/norne/signed_assertion_response_base64_encoded/:bankregnr',
    async (c, records, customer) => {
      const bankregnr = c.req.param('bankregnr') ?? '';
      const ownBank = records.banker.some((bank) => String(bank.bankregnr) === bankregnr);
      const withAgreement = !state.backend.customerData.banksWithoutNorneAgreement.includes(bankregnr);
      if (!ownBank || !withAgreement) return notFound(c, 'Ingen Norne-avtale for banken');
      const norne = state.webPages.norne;
      const held = norne.heldUntil;
      norne.heldUntil = undefined;
      if (held) await held;
      if (norne.markupNext) {
        norne.markupNext = false;
        return c.json({ value: NORNE_MARKUP_ASSERTION });
      }
      return c.json({ value: issueNorneAssertion(norne, customer.id, bankregnr) });
    },
  );
}
