import { UnexpectedAnswerError, asJsonRecord } from '@/api';
import type { PortefoljeId } from './beholdning';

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
