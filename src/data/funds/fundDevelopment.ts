import { language } from '@/i18n';
import type { Fond } from './fond';
import '@/i18n/appTexts/texts';

// The return periods the fund list and the fund details page show, shortest first.

export type FundDevelopmentPeriod = {
  id: 'currentYear' | 'lastThreeYears' | 'lastFiveYears' | 'lastTenYears';
  text: string;
};

export const fundDevelopmentConfigList: readonly FundDevelopmentPeriod[] = [
  { id: 'currentYear', text: language('average-this-year') },
  { id: 'lastThreeYears', text: language('last-x-years', [3]) },
  { id: 'lastFiveYears', text: language('last-x-years', [5]) },
  { id: 'lastTenYears', text: language('last-x-years', [10]) },
];

/** The longest period for which the fund holds a return figure, with that figure. */
export function longestFundDevelopment(fond: Fond): { period: FundDevelopmentPeriod; value: number } | undefined {
  for (const period of [...fundDevelopmentConfigList].reverse()) {
    const value = fond[period.id];
    if (typeof value === 'number' && Number.isFinite(value)) return { period, value };
  }
  return undefined;
}
