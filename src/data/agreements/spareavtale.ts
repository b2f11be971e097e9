import { UnexpectedAnswerError, asJsonRecord } from '@/api';
import type { FondBeholdning, Portefolje, PortefoljeId } from '@/data/holdings';

/** A saving agreement's identifier as the back end gives it; written into paths as text. */
export type SpareavtaleId = string | number;

/**
 * A saving agreement: a monthly purchase of one fund in one portfolio, drawn from a charge
 * account on a day of the month. Amounts are kroner.
 */
export type Spareavtale = {
  id: SpareavtaleId;
  name?: string;
  amount: number;
  minimumAmount?: number;
  /** Day of the month, 1 to 28. */
  trekkdag: number;
  fondIsin: string;
  fondName?: string;
  portefoljeId: PortefoljeId;
  portefoljeName?: string;
  bankregnr: string;
  belastningskonto?: string;
  /** The goal the agreement belongs to; absent outside goals. */
  sparemaalId?: string | number;
  /** The automatic increase of the amount, as the back end stores it. */
  automaticIncrease?: unknown;
};

const WHAT = 'Spareavtale';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function required<T>(value: unknown, isValid: (value: unknown) => value is T, key: string): T {
  if (!isValid(value)) throw new UnexpectedAnswerError(`${WHAT} without a readable ${key}`);
  return value;
}

function optional<T>(value: unknown, isValid: (value: unknown) => value is T, key: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  return required(value, isValid, key);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The bank number, which the agreement services send as an object holding it under `value`. */
function bankregnrOf(wire: unknown): string {
  const value = typeof wire === 'object' && wire !== null ? (wire as { value?: unknown }).value : undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return required(value, (text): text is string => isText(text) && text !== '', 'bankregnr');
}

export const Spareavtale = {
  /**
   * One agreement of an agreement service's answer. The fields that address the agreement in
   * later calls (`id`, `portefoljeId`, `fondIsin`, `bankregnr`) and its amount and day must be
   * there; an answer holding an agreement without them fails whole with `UnexpectedAnswerError`.
   */
  fromUpstream(json: unknown): Spareavtale {
    const wire = asJsonRecord(json, WHAT);
    const agreement: Spareavtale = {
      id: required(wire.id, isId, 'id'),
      name: optional(wire.navn, isText, 'navn'),
      amount: required(wire.belop, isNumber, 'belop'),
      minimumAmount: optional(wire.minstebelop, isNumber, 'minstebelop'),
      trekkdag: required(wire.trekkdag, isNumber, 'trekkdag'),
      fondIsin: required(wire.fondIsin, (text): text is string => isText(text) && text !== '', 'fondIsin'),
      fondName: optional(wire.fondnavn, isText, 'fondnavn'),
      portefoljeId: required(wire.portefoljeId, isId, 'portefoljeId'),
      portefoljeName: optional(wire.portefoljenavn, isText, 'portefoljenavn'),
      bankregnr: bankregnrOf(wire.bankregnr),
      belastningskonto: optional(wire.belastningskonto, isText, 'belastningskonto'),
      sparemaalId: optional(wire.sparemaalId, isId, 'sparemaalId'),
      automaticIncrease: wire.automaticIncrease ?? undefined,
    };
    // A field the back end left out stays out of the record.
    for (const key of Object.keys(agreement) as (keyof Spareavtale)[]) {
      if (agreement[key] === undefined) delete agreement[key];
    }
    return agreement;
  },
};

/**
 * The record of an agreement as the holdings carry it (keys `trekkBelop`, `trekkDag` …), with
 * the fund and bank taken from the holding and its portfolio. Agreements taken from the holdings
 * belong to no goal unless `sparemaalId` is given. Fails with `UnexpectedAnswerError` when the
 * agreement, holding or portfolio lacks a field that addresses the agreement in later calls.
 */
export function convertQuillonSpareavtaleToSpareavtale(
  quillonSpareavtale: Record<string, unknown>,
  fond: FondBeholdning,
  portefolje: Portefolje,
  sparemaalId?: string | number,
): Spareavtale {
  const agreement: Spareavtale = {
    id: required(quillonSpareavtale.id, isId, 'id'),
    name: optional(quillonSpareavtale.navn, isText, 'navn'),
    amount: required(quillonSpareavtale.trekkBelop, isNumber, 'trekkBelop'),
    minimumAmount: optional(fond.fondInfo?.minimumsBelopPeriodiskKjop, isNumber, 'minimumsBelopPeriodiskKjop'),
    trekkdag: required(quillonSpareavtale.trekkDag, isNumber, 'trekkDag'),
    fondIsin: required(fond.fondInfo?.isin, (text): text is string => isText(text) && text !== '', 'fondInfo.isin'),
    fondName: optional(fond.fondInfo?.navn, isText, 'fondInfo.navn'),
    portefoljeId: required(portefolje.id, isId, 'portefolje.id'),
    portefoljeName: optional(portefolje.navn, isText, 'portefolje.navn'),
    bankregnr: bankregnrOf(portefolje.bank?.bankregnr),
    belastningskonto: optional(quillonSpareavtale.belastningskonto, isText, 'belastningskonto'),
    sparemaalId: optional(sparemaalId, isId, 'sparemaalId'),
    automaticIncrease: quillonSpareavtale.automaticIncrease ?? undefined,
  };
  for (const key of Object.keys(agreement) as (keyof Spareavtale)[]) {
    if (agreement[key] === undefined) delete agreement[key];
  }
  return agreement;
}

/** The JSON body of an agreement change. */
export type SpareavtaleChangeBody = {
  sparebelop: number;
  trekkdag: number;
  kontonummer: string;
  automaticIncrease?: unknown;
};

/** A change of an agreement's amount, payment day, charge account and automatic increase. */
export class SpareavtaleChangePayload {
  constructor(
    readonly amount: number,
    readonly trekkdag: number,
    readonly belastningskontonummer: string,
    readonly automaticIncrease?: unknown,
  ) {}

  /** The body; `automaticIncrease` is left out when there is none. */
  toPayload(): SpareavtaleChangeBody {
    const body: SpareavtaleChangeBody = {
      sparebelop: this.amount,
      trekkdag: this.trekkdag,
      kontonummer: this.belastningskontonummer,
    };
    if (this.automaticIncrease !== undefined && this.automaticIncrease !== null) {
      body.automaticIncrease = this.automaticIncrease;
    }
    return body;
  }
}

/** The JSON body of DELETE "/spareavtale". */
export type SpareavtaleCancelBody = {
  bankregnr: string;
  portefoljeId: PortefoljeId;
  sparemaalId?: string | number;
  spareavtaleId: SpareavtaleId;
  fondIsin: string;
  /** The payment day, 1 to 28, not a date. */
  trekkdato: number;
  belop: number;
};

export function makeSpareavtaleCancelBody(spareavtale: Spareavtale): SpareavtaleCancelBody {
  return {
    bankregnr: spareavtale.bankregnr,
    portefoljeId: spareavtale.portefoljeId,
    ...(spareavtale.sparemaalId !== undefined ? { sparemaalId: spareavtale.sparemaalId } : {}),
    spareavtaleId: spareavtale.id,
    fondIsin: spareavtale.fondIsin,
    trekkdato: spareavtale.trekkdag,
    belop: spareavtale.amount,
  };
}
