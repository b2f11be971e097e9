import { asJsonRecord, fetchAuthorizedGenericGetWithErrorHandling, getPlumvikDmzWsUrl, readJsonList } from '@/api';
import type { PortefoljeId } from './beholdning';
import type { FondTransaction } from './fondTransaction';

/** One `portfolio_id` per id, in the given order; an empty list asks with the key and no value. */
const portfolioQuery = (ids: readonly PortefoljeId[]) =>
  `?portfolio_id=${ids.map((id) => encodeURIComponent(String(id))).join('&portfolio_id=')}`;

/**
 * The customer's fund orders as received, all of them without ids. Fails with the client's
 * `ApiError`, or `UnexpectedAnswerError` when the answer is no list of records.
 */
export function fetchTransactionHistory(portefoljeIds?: readonly PortefoljeId[]): Promise<FondTransaction[]> {
  const what = 'GET /fond/transactions';
  const query = portefoljeIds === undefined ? '' : portfolioQuery(portefoljeIds);
  return fetchAuthorizedGenericGetWithErrorHandling(
    `${getPlumvikDmzWsUrl()}/fond/transactions${query}`,
    async (answer) => (await readJsonList(answer, what)).map((order) => asJsonRecord(order, what) as FondTransaction),
  );
}
