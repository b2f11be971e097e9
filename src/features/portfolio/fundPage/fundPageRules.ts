import { language } from '@/i18n';
import type { CardTextItem } from '@/ui';
import { formatAmount } from '@/util';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { FondAction, getFundReturn, getPermissionStop, shallOnlyDisplayInfo } from '@/features/shared/holdings';
import '../portfolioPage/texts';
import '@/i18n/appTexts/texts';

/** The catalogue record of the held fund, as far as this page reads it. */
export type CatalogueFund = {
  isin?: string;
  currency?: string;
  currentYear?: number;
  lastThreeYears?: number;
  lastFiveYears?: number;
  lastTenYears?: number;
};

export type FundActionLink = { id: FondAction; text: string };

/** "Ta ut penger", "Bytt fond" and "Om fondet", each where the trade stops offer it; none on an information account. */
export function fundActionList(
  portefolje: Portefolje,
  fond: FondBeholdning,
  morningstarFund: CatalogueFund | undefined,
): FundActionLink[] {
  if (shallOnlyDisplayInfo(portefolje)) return [];
  const offered = (action: FondAction) =>
    !getPermissionStop({ action, portefolje, fond, morningstarFund, displayLink: true });
  const links: FundActionLink[] = [];
  if (offered(FondAction.salg)) links.push({ id: FondAction.salg, text: language('withdraw-money') });
  if (offered(FondAction.bytt)) links.push({ id: FondAction.bytt, text: language('change-fund') });
  links.push({ id: FondAction.morningstarFond, text: language('about-bond') });
  return links;
}

export type DevelopmentTab = { percentage?: number; description?: CardTextItem[][] };

/** The customer's own development: the return, cost price, value increase and the return in figures. */
export function myDevelopment(fond: FondBeholdning): DevelopmentTab {
  const percentage = getFundReturn(fond);
  const amount = (value: number | undefined): CardTextItem => ({ text: formatAmount(value ?? 0), bold: true });
  return {
    percentage,
    description: [
      [{ text: language('cost-price') }, amount(fond.innskudd)],
      [{ text: language('value-addition') }, amount(fond.urealisertGevinst)],
      [{ text: '' }, { text: `${formatAmount(percentage, false)} %`, bold: true }],
    ],
  };
}

export type FundPeriod = DevelopmentTab & { key: keyof CatalogueFund; text: string; months: number };

const PERIODS: { key: 'currentYear' | 'lastThreeYears' | 'lastFiveYears' | 'lastTenYears'; months: number }[] = [
  { key: 'currentYear', months: 12 },
  { key: 'lastThreeYears', months: 36 },
  { key: 'lastFiveYears', months: 60 },
  { key: 'lastTenYears', months: 120 },
];

const periodText = (months: number) =>
  months === 12 ? language('average-this-year') : language('last-x-years', [String(months / 12)]);

/** The fund's periods that the catalogue gives a return for; none without a catalogue entry. */
export function fundPeriods(morningstarFund: CatalogueFund | undefined): FundPeriod[] {
  if (!morningstarFund) return [];
  return PERIODS.flatMap(({ key, months }) => {
    const percentage = morningstarFund[key];
    if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return [];
    const text = periodText(months);
    return [
      {
        key,
        months,
        text,
        percentage,
        description: [
          [
            { text: `${language('value-development')}\n${text.toLowerCase()}` },
            { text: `${Math.round(percentage)} %`, semibold: true },
          ],
        ],
      },
    ];
  });
}

/** The selected period, or the first when it is not in the list. */
export const selectedPeriod = (periods: FundPeriod[], key: string): FundPeriod | undefined =>
  periods.find((period) => period.key === key) ?? periods[0];
