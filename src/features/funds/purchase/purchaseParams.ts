import type { FondBeholdning, Portefolje } from '@/data/holdings';
import type { Betalingstype, BetalingsdagOption } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import type { OrderResults } from '@/data/funds';

// The navigation parameters a fund purchase carries from screen to screen: each screen passes on
// what it received plus its own values.

/** Calls the next step with the values gathered so far, or names its route. */
export type NextStack = string | ((values: PurchaseParams) => void);

/**
 * The order last sent from a screen: its JSON text, the key it went under and, once it came, the
 * answer. An order without an answer is sent again under the same key.
 */
export type Purchased = { json: string; key: string; result?: OrderResults };

export type PurchaseParams = {
  portefolje?: Portefolje;
  fond?: Fond | FondBeholdning;
  morningstarFond?: Fond;
  betalingstype?: Betalingstype;
  betalingsdag?: Pick<BetalingsdagOption, 'value'>;
  belop?: number | string;
  bankregnr?: string;
  maksBelop?: number;
  minsteBelop?: number;
  belastningskonto?: string;
  aisValue?: number;
  aisFrequency?: string;
  ignoreAIS?: boolean;
  includeMyFond?: boolean;
  action?: string;
  title?: string;
  nextStack?: NextStack;
  settPengerTilbakePortefolje?: Portefolje | boolean;
  allowToSelectBankAccount?: boolean;
  onCancelStackName?: string;
  onCancelReset?: boolean;
  finishStackName?: string;
  fromStack?: string;
  homeTitle?: string;
  purchased?: Purchased;
  netsResponse?: { success?: { header: string; message: string }; error?: string };
  [other: string]: unknown;
};

/** A new key for an order text that has not been sent before. */
export const newOrderKey = (): string => crypto.randomUUID();
