import { logError } from '@/api';
import { OrderResultType, enkeltkjopDisposisjon } from '@/data/funds';
import type { DisposisjonEnkeltkjopOrder, Fond, OrderResult, OrderResults } from '@/data/funds';
import { sendOrder } from '@/data/orders';
import type { SparemaalPaymentData } from '../payment';

// The order of a single deposit into a goal held in a child's name: bought into the child's
// portfolio on the customer's behalf. The order goes under a kept key, so an answer lost on the
// way and sent again buys once.

export type ChildDepositInput = {
  paymentData: SparemaalPaymentData | undefined;
  sparemaalId: string | number;
  bankregnr: string;
  fond: Pick<Fond, 'isin'>;
  /** The child's customer id in the fund back end. */
  quillonCustomerId: string | undefined;
  /** The order request; the fund back end's by default. */
  send?: typeof enkeltkjopDisposisjon;
};

export type ChildDepositOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; failed: OrderResult[] }
  /** Nothing was placed as far as the app knows: no id, no placement, no answer or an empty one. */
  | { kind: 'failed' };

/** The order's body, or undefined when the form's data holds no one-time draw or no placement. */
export function childDepositBody(input: ChildDepositInput): DisposisjonEnkeltkjopOrder | undefined {
  const data = input.paymentData;
  if (!data?.enkelttrekk || !input.quillonCustomerId || !input.fond.isin) return undefined;
  if (data.portefoljeId === undefined && data.opprettPortefolje === undefined) return undefined;
  return {
    sparemaalId: input.sparemaalId,
    disposisjonBankregnr: input.bankregnr,
    portefoljeId: data.portefoljeId,
    opprettNyPortefoljeAvType: data.opprettPortefolje,
    fondIsin: input.fond.isin,
    enkelttrekk: data.enkelttrekk,
    disposisjonQuillonCustomerId: input.quillonCustomerId,
  };
}

/** Whether the form's data can make an order at all (a one-time draw and a placement). */
export const isChildDepositReady = (paymentData: SparemaalPaymentData | undefined): boolean =>
  !!paymentData?.enkelttrekk && (paymentData.portefoljeId !== undefined || paymentData.opprettPortefolje !== undefined);

export async function sendChildDeposit(input: ChildDepositInput): Promise<ChildDepositOutcome> {
  const body = childDepositBody(input);
  if (!body) {
    void logError(new Error('The child deposit lacks the child or a placement'), 'SingleDepositPaymentIBarnetsNavn');
    return { kind: 'failed' };
  }
  const send = input.send ?? enkeltkjopDisposisjon;
  let answer: OrderResults;
  try {
    answer = await sendOrder(`disposisjon/enkeltkjop ${JSON.stringify(body)}`, (key) => send(body, key));
  } catch (error) {
    void logError(error, 'SingleDepositPaymentIBarnetsNavn: the order');
    return { kind: 'failed' };
  }
  const results = answer.orderResults ?? [];
  if (!results.length) {
    void logError(new Error('Answer without order results'), 'SingleDepositPaymentIBarnetsNavn: the order');
    return { kind: 'failed' };
  }
  if (results.some((result) => result.success && result.orderType === OrderResultType.SINGLE_DESPOSIT_ORDER)) {
    return { kind: 'done' };
  }
  return { kind: 'refused', failed: results.filter((result) => !result.success) };
}
