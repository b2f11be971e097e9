import type { OrderResults } from '@/data/funds';
import type { Purchased } from '@/navigation';

// The guard against placing one order twice. The order's JSON text and its key are stored in the
// screen's parameters before it is sent; the answer joins them when it comes. The same text again
// shows the stored answer, or, when no answer came, is sent again under the same key, so a back
// end that honours the key answers it with its first answer instead of placing it again.

/** A new key for an order text that has not been sent before. */
export const newOrderKey = (): string => crypto.randomUUID();

export type OrderStep = { kind: 'stored'; result: OrderResults } | { kind: 'send'; key: string; purchased: Purchased };

export function nextOrderStep(json: string, purchased: Purchased | undefined, makeKey = newOrderKey): OrderStep {
  if (purchased && purchased.json === json) {
    if (purchased.result) return { kind: 'stored', result: purchased.result };
    return { kind: 'send', key: purchased.key, purchased: { json, key: purchased.key } };
  }
  const key = makeKey();
  return { kind: 'send', key, purchased: { json, key } };
}

/** The body without top-level keys whose value is absent or empty (and, with `dropFalsy`, 0 or false). */
export function withoutEmptyKeys<T extends Record<string, unknown>>(body: T, dropFalsy = false): Partial<T> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || value === null || value === '') continue;
    if (dropFalsy && (value === 0 || value === false)) continue;
    kept[key] = value;
  }
  return kept as Partial<T>;
}
