import type { ServerState } from '../state';
import { addCustomerRoute, notFound } from './customerRoutes';
import type { BackendRoutes } from './env';

// The customer's holdings in the fund back end, his securities-registry accounts and his orders.

export function addHoldingsRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'get', '/fond/totalbeholdning', (c, records) => c.json(records.totalbeholdning));

  addCustomerRoute(routes, state, 'get', '/fond/totalbeholdning/portefolje/:id', (c, records) => {
    const portefolje = records.portefoljer[c.req.param('id') ?? ''];
    return portefolje ? c.json(portefolje) : notFound(c, 'Fant ikke porteføljen');
  });

  addCustomerRoute(routes, state, 'get', '/vps', (c, records) => c.json(records.vps));

  addCustomerRoute(routes, state, 'get', '/portefolje/sparthittiliaarforips', (c, records) =>
    c.json(records.ipsSparing),
  );

  // Every order, or only those of the portfolios named by `portfolio_id` (once per portfolio).
  addCustomerRoute(routes, state, 'get', '/fond/transactions', (c, records) => {
    const ids = c.req.queries('portfolio_id');
    const orders = ids
      ? records.transactions.filter((order) => ids.includes(String(order.portefoljeId)))
      : records.transactions;
    return c.json(orders);
  });
}
