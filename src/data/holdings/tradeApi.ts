import { fetchAuthorizedGenericPost, fetchAuthorizedGenericPut, getPlumvikDmzWsUrl, readJson } from '@/api';
import { OrderResults } from '@/data/funds';
import { orderKeyHeader } from '@/data/orders';
import type { SaleBody, SwitchBody, WithdrawalBody } from './tradeBodies';

// The sale, the withdrawal from a share savings account's cash and the switch: signed,
// authorized calls. Each carries the key of its attempt, so a repeat after a lost answer
// places nothing twice at a back end that honours it.

export function uttakFond(body: SaleBody, idempotencyKey?: string): Promise<OrderResults> {
  return fetchAuthorizedGenericPost(
    getPlumvikDmzWsUrl() + '/fond/uttakfond',
    body,
    async (answer) => OrderResults.fromUpstream(await readJson(answer, 'POST /fond/uttakfond')),
    orderKeyHeader(idempotencyKey),
  );
}

export function uttakKlientkonto(body: WithdrawalBody, idempotencyKey?: string): Promise<OrderResults> {
  return fetchAuthorizedGenericPost(
    getPlumvikDmzWsUrl() + '/fond/uttak/aksjesparekonto',
    body,
    async (answer) => OrderResults.fromUpstream(await readJson(answer, 'POST /fond/uttak/aksjesparekonto')),
    orderKeyHeader(idempotencyKey),
  );
}

/** The switch; only the answer's status is read. */
export function byttFond(body: SwitchBody, idempotencyKey?: string): Promise<number> {
  return fetchAuthorizedGenericPut(
    getPlumvikDmzWsUrl() + '/fond/bytt/',
    body,
    (answer) => Promise.resolve(answer.status),
    orderKeyHeader(idempotencyKey),
  );
}
