import { logError } from '@/api';
import { language } from '@/i18n';
import type { TranslationValue } from '@/i18n';
import './texts';
import type { texts } from './texts';
import '@/i18n/appTexts/texts';

// The texts of the codes an order result carries in its `message`: one table for every order
// the app places (purchases, plans, sales, goal and gift deposits).

type Key = keyof typeof texts | 'unknown-error' | 'unable-to-sell-bonds-pending-transactions' | 'ips-not-allow-ais';

const CODE_TEXTS: Readonly<Record<string, readonly [Key, (() => TranslationValue[])?]>> = {
  OPPRETT_SPAREPLAN_GJENNOMFORT: ['savingsplan-created'],
  ENDRE_SPAREPLAN_GJENNOMFORT: ['savingsplan-updated'],
  KJOP_GJENNOMFORT: ['purchase-success'],
  SALG_GJENNOMFORT: ['sale-success'],
  QUILLON_UKJENT_FEIL: ['unknown-error'],
  TEKNISK_FEIL: ['unknown-error'],
  FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP: ['error-amount-too-low'],
  KUNDE_IKKE_EIER_AV_KONTO: ['error-not-account-owner'],
  SALG_MER_ENN_TILLATT_BELOP: ['error-sale-amount-too-high'],
  IPS_ORDREBELOP_FOR_HOYT: ['error-ips-amount-too-high'],
  IPS_SALG_IKKE_TILATT: ['error-ips-sale-not-allowed'],
  FOR_MANGE_PORTEFOLJER: ['error-to-many-portfolios'],
  ASK_KJOP_KLIENTKONTO_IKKE_DEKNING: ['unsufficient-bonds', () => [language('stocks-account')]],
  FOND_SELG_UOPPGJORTE_TRANSAKSJONER: ['unable-to-sell-bonds-pending-transactions'],
  SALGSORDRE_I_PROSESS_I_SAMME_FOND: ['unable-to-sell-bonds-pending-transactions'],
  AUTOMATISK_OKNING_IKKE_TILLATT_IPS: ['ips-not-allow-ais'],
};

/** Whether the table has a text of its own for the code. */
export const isKnownOrderCode = (code: string | undefined): boolean =>
  code !== undefined && Object.hasOwn(CODE_TEXTS, code);

/**
 * The customer's text of an order result's code. A code the table does not know is never shown:
 * it gives the general "Noe gikk galt", and goes to the error log under `context`.
 */
export function orderCodeText(code: string | undefined, context = 'orderCodeText'): string {
  const known = code !== undefined && isKnownOrderCode(code) ? CODE_TEXTS[code] : undefined;
  if (!known) {
    void logError({ name: 'UnknownOrderCode', message: `Ukjent ordrekode: ${code ?? '(ingen)'}` }, context);
    return language('something-went-wrong-basic');
  }
  const [key, values] = known;
  return language(key, values?.());
}
