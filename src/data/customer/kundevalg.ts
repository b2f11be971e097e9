/** One of the customer's named choices. */
export type KundevalgItem = { key: string; value: string };

/** The choice of the bank the customer trades stocks through: its value is the bank's `bankregnr`. */
export const VALGT_NORNE_BANK = 'VALGT_NORNE_BANK';
