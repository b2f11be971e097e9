import type { Context } from 'hono';
import { requireDeviceSignature } from '../auth';
import { sendError } from '../errors';
import type { Customer } from '../fixtures';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import type { CustomerRecords } from './customerDataState';
import type { BackendEnv, BackendRoutes } from './env';
import { JSON_BODY_LIMIT_BYTES, limitBody } from './limits';

export type CustomerRouteContext = Context<BackendEnv>;

export type CustomerRouteHandler = (
  c: CustomerRouteContext,
  records: CustomerRecords,
  customer: Customer,
) => Response | Promise<Response>;

type Method = 'get' | 'put' | 'post' | 'delete';

/**
 * A route of the logged-in customer's own data: behind the token and the device signature, JSON
 * bodies within the small limit, answered from that customer's records (404 when the back end has
 * none), by the answer a test has shaped for the route, or by one failure a test asked for. Each
 * request that passes the checks is counted.
 */
export function addCustomerRoute(
  routes: BackendRoutes,
  state: ServerState,
  method: Method,
  pattern: string,
  handler: CustomerRouteHandler,
): void {
  const shapedKey = `${method.toUpperCase()} ${pattern}`;
  state.backend.customerData.routes.add(shapedKey);
  routes[method](
    pattern,
    limitBody(JSON_BODY_LIMIT_BYTES),
    requireAccessToken(state),
    requireDeviceSignature(state),
    (c) => {
      const { requestCounts } = state.backend.customerData;
      requestCounts.set(shapedKey, (requestCounts.get(shapedKey) ?? 0) + 1);
      if (state.backend.customerData.failNextAnswer.delete(shapedKey))
        return sendError(c, 503, 'PLUMVIK-0503', 'Tjenesten er midlertidig utilgjengelig');
      const shaped = state.backend.customerData.shapedAnswers.get(shapedKey);
      if (shaped)
        return c.body(shaped.body, shaped.status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
      const customer = c.get('customer');
      const records = state.backend.customerData.customers[customer.id];
      if (!records) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ingen kundedata for kunden');
      return handler(c, records, customer);
    },
  );
}

/** The request's JSON body, or undefined when it is none. */
export async function jsonBodyOf(c: CustomerRouteContext): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined; // answered as a bad request by the caller
  }
}

export const badRequest = (c: CustomerRouteContext, message: string) => sendError(c, 400, 'PLUMVIK-0400', message);

export const notFound = (c: CustomerRouteContext, message: string) => sendError(c, 404, 'PLUMVIK-0404', message);

/** The record's own entry under a key from outside: never a name inherited from Object. */
export const ownEntry = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** An id from a body as text: a number or a text as it is, nothing that only turns into one. */
export const idTextOf = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
