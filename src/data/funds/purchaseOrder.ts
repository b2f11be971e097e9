import { UnexpectedAnswerError, asJsonList, asJsonRecord } from '@/api';
import type { AutomaticIncrease } from './automaticIncrease';

// The bodies of the purchase orders and the order-results record every order call answers with.
// Amounts are whole kroner.

/** The kind of account to open together with a purchase order (its body field `opprettPortefolje`). */
export const SparemaalPaymentRequestOpprettPortefoljeType = { ASK: 'ASK', VPK: 'VPK' } as const;
export type SparemaalPaymentRequestOpprettPortefoljeType =
  (typeof SparemaalPaymentRequestOpprettPortefoljeType)[keyof typeof SparemaalPaymentRequestOpprettPortefoljeType];

/** The one-time draw; `innskuddskonto` is an account number without blanks or a client account's id. */
export type Enkelttrekk = { engangsbelop: number; innskuddskonto: string };

/** The monthly agreement's draw; `trekkdag` 1 to 28. */
export type Avtaletrekk = {
  sparebelop: number;
  sparebelopkonto: string;
  trekkdag: number;
  automaticIncrease?: AutomaticIncrease;
};

/** The body of POST "/fond/kjopfond". */
export type FondPurchaseOrder = {
  sparemaalId?: string | number;
  portefoljeId?: string | number;
  opprettPortefolje?: SparemaalPaymentRequestOpprettPortefoljeType;
  isin?: string;
  bankregnr?: { value?: string };
  enkelttrekk?: Enkelttrekk;
  avtaletrekk?: Avtaletrekk;
  epost?: string;
};

/** A one-time purchase into a portfolio the customer manages for a child or another customer. */
export type DisposisjonEnkeltkjopOrder = {
  sparemaalId?: string | number;
  disposisjonBankregnr: string;
  portefoljeId?: string | number;
  opprettNyPortefoljeAvType?: SparemaalPaymentRequestOpprettPortefoljeType;
  fondIsin: string;
  enkelttrekk: Enkelttrekk;
  disposisjonQuillonCustomerId: string;
};

/** A monthly agreement for such a portfolio; it carries no bank number. */
export type DisposisjonSpareavtaleOrder = {
  disposisjonQuillonCustomerId: string;
  sparemaalId?: string | number;
  portefoljeId?: string | number;
  opprettNyPortefoljeAvType?: SparemaalPaymentRequestOpprettPortefoljeType;
  /** Left out where the goal's fund record lacks it; the back end then refuses the order. */
  fondIsin?: string;
  avtaletrekk: Avtaletrekk;
};

/** The input check before a purchase order is sent: an ISIN and a bank number are required. */
export function validatePurchaseBody(body: FondPurchaseOrder): void {
  if (!body.isin) throw new Error('Input failed: missing isin');
  if (!body.bankregnr?.value) throw new Error('Input failed: missing bankregnr');
}

export const OrderResultType = {
  SINGLE_DESPOSIT_ORDER: 'ENKEL_ORDRE',
  PERIODIC_DEPOSIT_ORDER: 'SPAREPLAN',
  CHANGE_ORDER: 'BYTT_ORDRE',
  CREATE_PORTFOLJE_ORDER: 'OPPRETT_PORTEFOLJE',
} as const;
export type OrderResultType = (typeof OrderResultType)[keyof typeof OrderResultType];

/** One order's outcome; a business refusal is `success` false with its code in `message`. */
export type OrderResult = {
  orderType?: string;
  orderId?: string | number;
  message?: string;
  success: boolean;
  quillonId?: string | number;
  /** The answer's status code; only after an own purchase. */
  serverStatus?: number;
};

/** The form of the direct-debit sign-up a new monthly agreement needs. */
export type AvtalegiroObject = { uri?: string; formParameters?: Record<string, string> };

/** An answer's sign-up form, as far as it is a record at all; anything else is no form. */
export const avtalegiroObjectOf = (value: unknown): AvtalegiroObject | undefined =>
  typeof value === 'object' && value !== null ? (value as AvtalegiroObject) : undefined;

export type OrderResults = {
  orderResults: OrderResult[];
  avtalegiroUrl?: string;
  avtalegiroObject?: AvtalegiroObject;
};

const WHAT = 'OrderResults';
const idOrAbsent = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function orderResultFromUpstream(json: unknown, serverStatus: number | undefined): OrderResult {
  const wire = asJsonRecord(json, WHAT);
  const result: OrderResult = {
    orderType: typeof wire.ordreType === 'string' ? wire.ordreType : undefined,
    orderId: idOrAbsent(wire.ordreId),
    message: typeof wire.melding === 'string' ? wire.melding : undefined,
    success: wire.success === true,
    quillonId: idOrAbsent(wire.quillonId),
    serverStatus,
  };
  for (const key of Object.keys(result) as (keyof OrderResult)[]) {
    if (result[key] === undefined) delete result[key];
  }
  return result;
}

export const OrderResults = {
  /** Fails with `UnexpectedAnswerError` when the answer holds no list `ordreResultater`. */
  fromUpstream(json: unknown, serverStatus?: number): OrderResults {
    const wire = asJsonRecord(json, WHAT);
    if (wire.ordreResultater === undefined) throw new UnexpectedAnswerError(`${WHAT} without ordreResultater`);
    const results: OrderResults = {
      orderResults: asJsonList(wire.ordreResultater, WHAT).map((result) =>
        orderResultFromUpstream(result, serverStatus),
      ),
    };
    if (typeof wire.avtalegiroUrl === 'string') results.avtalegiroUrl = wire.avtalegiroUrl;
    const avtalegiroObject = avtalegiroObjectOf(wire.avtalegiroObject);
    if (avtalegiroObject) results.avtalegiroObject = avtalegiroObject;
    return results;
  },
};
