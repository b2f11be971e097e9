import { logError } from '@/api';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import type { PortefoljeBeholdningData } from '@/data/holdings';
import { convertQuillonSpareavtaleToSpareavtale } from '@/data/agreements';
import type { Spareavtale } from '@/data/agreements';
import { shallOnlyDisplayInfo } from '@/features/shared/holdings';

/** One monthly saving agreement with the fund holding and the portfolio it belongs to. */
export type AgreementItem = { spareavtale: Spareavtale; fond: FondBeholdning; portefolje: Portefolje };

export type AgreementFilter = {
  portefoljeId?: Portefolje['id'];
  portfolioBaseCode?: string;
  isin?: string;
};

/**
 * The customer's agreements in the holdings: own portfolios first, then those he disposes, each
 * in stored order; portfolios shown for information only are passed over. An agreement the
 * holdings describe too poorly to be changed later is left out and logged, so one bad record
 * does not hide the others.
 */
export function collectAgreementItems(
  holdings: PortefoljeBeholdningData | undefined,
  filter: AgreementFilter = {},
): AgreementItem[] {
  const items: AgreementItem[] = [];
  for (const portefolje of [...(holdings?.egnePortefoljer ?? []), ...(holdings?.disponertePortefoljer ?? [])]) {
    if (shallOnlyDisplayInfo(portefolje)) continue;
    if (filter.portefoljeId !== undefined && String(portefolje.id) !== String(filter.portefoljeId)) continue;
    if (filter.portfolioBaseCode !== undefined && portefolje.portfolioBaseCode !== filter.portfolioBaseCode) continue;
    for (const fond of portefolje.totalBeholdningFondList ?? []) {
      if (filter.isin !== undefined && fond.fondInfo?.isin !== filter.isin) continue;
      for (const record of fond.spareavtaler ?? []) {
        try {
          items.push({
            spareavtale: convertQuillonSpareavtaleToSpareavtale(record, fond, portefolje),
            fond,
            portefolje,
          });
        } catch (error) {
          void logError(error, 'collectAgreementItems');
        }
      }
    }
  }
  return items;
}

export const agreementTotal = (items: readonly AgreementItem[]): number =>
  items.reduce((sum, item) => sum + (Number.isFinite(item.spareavtale.amount) ? item.spareavtale.amount : 0), 0);

/** The lowest monthly amount of a fund: its own minimum, or 100 where it gives none. */
export const monthlyMinimum = (fond: FondBeholdning | undefined): number =>
  fond?.fondInfo?.minimumsBelopPeriodiskKjop || 100;
