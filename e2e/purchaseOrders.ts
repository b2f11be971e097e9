import type { Page } from 'playwright-core';
import { noteRequests, PURCHASE_ORDERS } from './sentRequests';
import type { WireOrder } from './sentRequests';

export type { WireOrder } from './sentRequests';

/**
 * Every purchase order the page posts to "/fond/kjopfond" from now on, in order. The old way,
 * kept for journeys written before `journey.sent(PURCHASE_ORDERS)` (e2e/journeyFile.ts).
 */
export function recordPurchaseOrders(page: Page): WireOrder[] {
  const orders: WireOrder[] = [];
  noteRequests(page, PURCHASE_ORDERS, orders);
  return orders;
}
