import type { OrderResult } from '@/features/funds';
import { language } from '@/i18n';
import type { TranslationValue } from '@/i18n';
import './texts';

// The texts of the order codes a refused order carries in its `message`.

const CODE_TEXTS: Readonly<Record<string, readonly [string, (() => TranslationValue[])?]>> = {
  OPPRETT_SPAREPLAN_GJENNOMFORT: ['savingsplan-created'],
  ENDRE_SPAREPLAN_GJENNOMFORT: ['savingsplan-updated'],
  KJOP_GJENNOMFORT: ['purchase-success'],
  SALG_GJENNOMFORT: ['sale-success'],
  QUILLON_UKJENT_FEIL: ['unknown-error'],
  FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP: ['error-amount-too-low'],
  KUNDE_IKKE_EIER_AV_KONTO: ['error-not-account-owner'],
  SALG_MER_ENN_TILLATT_BELOP: ['error-sale-amount-too-high'],
  IPS_ORDREBELOP_FOR_HOYT: ['error-ips-amount-too-high'],
  IPS_SALG_IKKE_TILATT: ['error-ips-sale-not-allowed'],
  FOR_MANGE_PORTEFOLJER: ['error-to-many-portfolios'],
  ASK_KJOP_KLIENTKONTO_IKKE_DEKNING: ['unsufficient-bonds', () => [language('stocks-account')]],
};

/** The text of one order code; an unknown code gives the fallback text, which does not show it. */
export function orderCodeText(code: string | undefined): string {
  const known = code !== undefined && Object.hasOwn(CODE_TEXTS, code) ? CODE_TEXTS[code] : undefined;
  if (!known) return language('text-for-key-not-found', [code ?? '']);
  const [key, values] = known;
  return language(key, values?.());
}

/** "Følgende feilet:" and the text of each failed result's code, one a line, in the list's order. */
export function errorStringFromOrdreresultater(results: readonly Pick<OrderResult, 'message'>[]): string {
  return `Følgende feilet:\n${results.map((result) => orderCodeText(result.message)).join('\n')}`;
}
