import { isAnsweredFailure } from '@/data/orders';
import { language } from '@/i18n';
import './texts';

// What the customer reads when an order or an agreement change did not go through: whether it
// was placed, said plainly. A refusal the back end answered placed nothing; a request that got no
// answer may have been carried out, and "Bekreft" sends it again under the same key.

export type OrderKind = 'order' | 'change';

const NOT_DONE: Record<OrderKind, string> = { order: 'order-not-placed', change: 'change-not-saved' };
const UNKNOWN: Record<OrderKind, string> = { order: 'order-outcome-unknown', change: 'change-outcome-unknown' };
const KYC_NOT_COMPLETED: Record<OrderKind, string> = {
  order: 'kyc-not-completed-order',
  change: 'kyc-not-completed-change',
};

/** `reason` as a sentence, followed by the sentence that nothing was placed (or changed). */
export function notPlacedText(reason: string, kind: OrderKind = 'order'): string {
  const sentence = /[.!?]$/.test(reason.trim()) ? reason.trim() : `${reason.trim()}.`;
  return `${sentence} ${language(NOT_DONE[kind])}`;
}

/** The text for a request that failed: refused, so not placed, or unanswered, so not known. */
export function failedRequestText(error: unknown, refusedReason: string, kind: OrderKind = 'order'): string {
  return isAnsweredFailure(error) ? notPlacedText(refusedReason, kind) : language(UNKNOWN[kind]);
}

/** The know-your-customer check could not be made: nothing was sent. */
export const kycNotCompletedText = (kind: OrderKind = 'order'): string => language(KYC_NOT_COMPLETED[kind]);
