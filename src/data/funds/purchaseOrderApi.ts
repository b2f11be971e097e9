import { fetchAuthorizedGenericPost, getPlumvikDmzWsUrl, readJson } from '@/api';
import { OrderResults, validatePurchaseBody } from './purchaseOrder';
import type { DisposisjonEnkeltkjopOrder, DisposisjonSpareavtaleOrder, FondPurchaseOrder } from './purchaseOrder';
import { orderKeyHeader } from '@/data/orders';

// The three purchase calls: signed, authorized POSTs of the plain family. A failed request
// rejects with the client's error; a refused order is a result with `success` false.

/**
 * A purchase into an own portfolio; a body without ISIN or bank number is refused before anything
 * is sent. With `idempotencyKey` a back end that honours the header answers a repeat of the same
 * order with its first answer instead of placing it again.
 */
export async function purchaseFond(body: FondPurchaseOrder, idempotencyKey?: string): Promise<OrderResults> {
  validatePurchaseBody(body);
  return fetchAuthorizedGenericPost(
    getPlumvikDmzWsUrl() + '/fond/kjopfond',
    body,
    async (answer) => OrderResults.fromUpstream(await readJson(answer, 'POST /fond/kjopfond'), answer.status),
    orderKeyHeader(idempotencyKey),
  );
}

/** A one-time purchase into a portfolio managed on another customer's behalf; `idempotencyKey` as above. */
export function enkeltkjopDisposisjon(
  body: DisposisjonEnkeltkjopOrder,
  idempotencyKey?: string,
): Promise<OrderResults> {
  return fetchAuthorizedGenericPost(
    getPlumvikDmzWsUrl() + '/fond/disposisjon/enkeltkjop',
    body,
    async (answer) => OrderResults.fromUpstream(await readJson(answer, 'POST /fond/disposisjon/enkeltkjop')),
    orderKeyHeader(idempotencyKey),
  );
}

/** A monthly agreement for a portfolio managed on another customer's behalf. */
export function opprettSpareavtaleOrdreDisposisjon(
  body: DisposisjonSpareavtaleOrder,
  idempotencyKey?: string,
): Promise<OrderResults> {
  return fetchAuthorizedGenericPost(
    getPlumvikDmzWsUrl() + '/fond/disposisjon/spareavtale',
    body,
    async (answer) => OrderResults.fromUpstream(await readJson(answer, 'POST /fond/disposisjon/spareavtale')),
    orderKeyHeader(idempotencyKey),
  );
}
