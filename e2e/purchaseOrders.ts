import type { Page } from 'playwright-core';

/** A purchase order as the page posted it, with the `Idempotency-Key` it carried. */
export type WireOrder = Record<string, unknown> & { key?: string };

/** Every purchase order the page posts to "/fond/kjopfond" from now on, in order. */
export function recordPurchaseOrders(page: Page): WireOrder[] {
  const orders: WireOrder[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/fond/kjopfond') && request.method() === 'POST') {
      orders.push({ ...(request.postDataJSON() as WireOrder), key: request.headers()['idempotency-key'] });
    }
  });
  return orders;
}
