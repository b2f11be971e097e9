import { FondAction } from '@/features/shared/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { language } from '@/i18n';
import type { OptionListEntry } from '@/ui';
import { capitalizeFirst, formatAmount, formatBankAccount } from '@/util';
import type { Bankkonto } from '@/data/funds';
import './texts';
import '@/i18n/appTexts/texts';

// The page rules of a sale, a withdrawal and a switch: the warning above 85 % of a holding, the
// accounts the money can go to, and the texts that name the action.

export const isTradeAction = (action: unknown): boolean =>
  action === FondAction.salg || action === FondAction.uttak || action === FondAction.bytt;

export const isSaleOrWithdrawal = (action: unknown): boolean =>
  action === FondAction.salg || action === FondAction.uttak;

const CAP_SHARE = 0.85;

/** Whole kroner a part-sale or part-switch may reach; 0 (no cap) for every other action. */
export const sellCap = (action: unknown, maksBelop: number): number =>
  action === FondAction.salg || action === FondAction.bytt ? Math.floor(CAP_SHARE * maksBelop) : 0;

/**
 * The warning under the amount, or '' for none. It never blocks the order: a sale above the cap,
 * or part of a foreign-currency fund, is sent as entered.
 */
export function sellLimitWarning(
  action: unknown,
  amount: number | undefined,
  maksBelop: number,
  rulesPass: boolean,
  foreignCurrencyForceToSellAll: boolean,
): string {
  const cap = sellCap(action, maksBelop);
  if (!amount || !cap || !rulesPass || amount === maksBelop) return '';
  if (foreignCurrencyForceToSellAll) return language('foreign-currency-has-to-sell-total-value');
  if (amount <= cap) return '';
  const key = action === FondAction.bytt ? 'change-fund-more-then-xx-percent' : 'sell-more-then-xx-percent';
  return language(key, ['85', formatAmount(cap)]);
}

/** Where the money of a sale or withdrawal can go: the ASK's own client account first, then the bank accounts. */
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * A bank account as its row names it: its name over its number, written as the payment screens
 * write them. An account named by nothing but its number shows the number once.
 */
export function receivingAccountTexts(konto: Bankkonto): { label: string; text?: string } {
  const number = formatBankAccount(konto.kontonummer ?? '');
  const name = (konto.name ?? '').trim();
  const namedByNumber = name === '' || (digitsOf(name) !== '' && digitsOf(name) === digitsOf(konto.kontonummer));
  if (namedByNumber) return { label: number };
  // A name the bank writes in capitals ("SPAREKONTO", its type) reads as a name, as the charge list has it.
  return { label: name === name.toUpperCase() ? capitalizeFirst(name.toLowerCase()) : name, text: number };
}

export function receivingAccountOptions(
  portefolje: Portefolje | undefined,
  fond: FondBeholdning | undefined,
  kontoer: readonly Bankkonto[],
): OptionListEntry[] {
  const keep: OptionListEntry[] =
    fond && portefolje?.portefoljeType === 'ASK' && portefolje.portfolioBaseCode
      ? [
          {
            label: 'Behold i Aksjesparekontoen',
            text: 'Anbefales dersom du ikke skal bruke pengene nå.',
            value: portefolje.portfolioBaseCode,
            tagList: [{ text: language('tax-free'), type: 'recommended' }],
          },
        ]
      : [];
  const taxFree = portefolje?.skattefrittUttak
    ? [{ text: `Inntil ${formatAmount(portefolje.skattefrittUttak)} kr skattefritt`, type: 'warning' }]
    : undefined;
  return [
    ...keep,
    ...kontoer.map((konto) => ({
      ...receivingAccountTexts(konto),
      value: konto.kontonummer,
      ...(taxFree ? { tagList: taxFree } : {}),
    })),
  ];
}

/** The action named in the six-days information box. */
export function actionWord(action: unknown): string {
  if (action === FondAction.salg) return language('sale-action');
  if (action === FondAction.uttak) return language('withdrawal-action').toLowerCase();
  if (action === FondAction.bytt) return language('trade-action');
  return language('buy').toLowerCase();
}
