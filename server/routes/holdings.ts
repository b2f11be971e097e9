import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, idTextOf, notFound, ownEntry } from './customerRoutes';
import type { BackendRoutes } from './env';
import { TEXT_RULES, isStorableText } from './texts';

// The customer's holdings in the fund back end, his securities-registry accounts and his orders.

/**
 * The account-name save, as `requestCounts`, `failNextAnswer` and `shapedAnswers` name it: tests
 * count the saves that reached the back end and fail the next one by this name.
 */
export const KONTONAVN_ROUTE = 'PUT /fond/portefoljer';

export function addHoldingsRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'get', '/fond/totalbeholdning', (c, records) => c.json(records.totalbeholdning));

  addCustomerRoute(routes, state, 'get', '/fond/totalbeholdning/portefolje/:id', (c, records) => {
    const portefolje = ownEntry(records.portefoljer, c.req.param('id') ?? '');
    return portefolje ? c.json(portefolje) : notFound(c, 'Fant ikke porteføljen');
  });

  addCustomerRoute(routes, state, 'get', '/vps', (c, records) => c.json(records.vps));

  addCustomerRoute(routes, state, 'get', '/portefolje/sparthittiliaarforips', (c, records) =>
    c.json(records.ipsSparing),
  );

  // Every order, or only those of the portfolios named by `portfolio_id` (once per portfolio). An
  // order into an account still being opened has no portfolio yet: it comes with every answer.
  addCustomerRoute(routes, state, 'get', '/fond/transactions', (c, records) => {
    const ids = c.req.queries('portfolio_id');
    const orders = ids
      ? records.transactions.filter(
          (order) => order.portefoljeId === undefined || ids.includes(String(order.portefoljeId)),
        )
      : records.transactions;
    return c.json(orders);
  });

  // A new account name: only for one of the customer's own portfolios, in the bank it lies in.
  addCustomerRoute(routes, state, 'put', '/fond/portefoljer', async (c, records) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body)) return badRequest(c, 'Ugyldig forespørsel');
    const navn = typeof body.navn === 'string' ? body.navn.trim() : '';
    if (!isStorableText(navn, TEXT_RULES.portfolioName)) return badRequest(c, 'Kontonavn mangler');
    const portefolje = ownEntry(records.portefoljer, idTextOf(body.id) ?? '');
    const bankregnr = isRecord(body.bankregnr) ? body.bankregnr.value : undefined;
    const stored = portefolje?.bank as { bankregnr?: { value?: string } } | undefined;
    if (!portefolje || typeof body.id !== 'number' || portefolje.relasjonType !== 'OWNER') {
      return notFound(c, 'Fant ikke porteføljen');
    }
    if (bankregnr !== stored?.bankregnr?.value) return badRequest(c, 'Porteføljen ligger ikke i denne banken');
    portefolje.navn = navn;
    for (const relation of [...records.totalbeholdning.egneKundeforhold]) {
      for (const summary of (relation.totalBeholdningPortefoljeList as { id: unknown; navn?: string }[]) ?? []) {
        if (summary.id === body.id) summary.navn = navn;
      }
    }
    return c.json({});
  });
}
