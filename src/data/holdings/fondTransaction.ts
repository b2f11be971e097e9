import type { PortefoljeId } from './beholdning';

export const TransactionType = {
  Kjop: 'KJOP',
  Salg: 'SALG',
  KjopBytt: 'KJOP_BYTT',
  SalgBytt: 'SALG_BYTT',
  GiGave: 'GI_GAVE',
  EndretSpareavtale: 'ENDRET_SPAREAVTALE',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const TransactionStatusGroup = {
  DONE: 'DONE',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  /** Waiting for cover on the charge account; the back end tries for three days before it cancels. */
  NO_MONEY: 'NO_MONEY',
} as const;
export type TransactionStatusGroup = (typeof TransactionStatusGroup)[keyof typeof TransactionStatusGroup];

/** One fund order, stored exactly as received. Amounts in kroner. */
export type FondTransaction = {
  ordreId?: string | number;
  /** A `TransactionType` value; an unknown one is shown unchanged. */
  type?: string;
  statusGroup?: TransactionStatusGroup;
  belop?: number;
  nettoBelop?: number;
  fondNavn?: string;
  fondIsin?: string;
  portefoljeId?: PortefoljeId;
  portefoljeNavn?: string;
  bankNavn?: string;
  kundeKontoNavn?: string;
  opprettet?: string;
  statusChangeDate?: string;
  sparemaalId?: string | number;
};
