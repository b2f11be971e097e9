import { language } from '@/i18n';
import { numberToNOLocaleString } from '@/util';
import type { Fond } from '@/data/funds';
import './texts';
import '@/i18n/appTexts/texts';

// The rows of a fund's yearly cost, each figure as the fund record holds it: nothing is added
// or subtracted here, the total is the record's own `yearlyCost`.

export type YearlyCostRow = {
  key: 'platformFee' | 'ongoingCharge' | 'kickback' | 'total';
  label: string;
  value: string;
};

const percent = (value: number | string | undefined, prefix = '') =>
  language('percentage', [`${prefix}${numberToNOLocaleString(value)} `]);

/** The maker's own funds carry no platform fee: their names begin with "Vuno", in any letter case (also "Vunoglobal"). */
export const hasNoPlatformFee = (fond: Pick<Fond, 'name'>): boolean => /^vuno/i.test(fond.name ?? '');

export function yearlyCostRows(fond: Fond): YearlyCostRow[] {
  const rows: YearlyCostRow[] = [
    { key: 'platformFee', label: language('platform-fees'), value: percent(fond.platformFee) },
    { key: 'ongoingCharge', label: language('management-fees'), value: percent(fond.ongoingCharge) },
  ];
  if ((fond.kickback ?? 0) > 0) {
    rows.push({ key: 'kickback', label: language('kickback'), value: percent(fond.kickback, '- ') });
  }
  rows.push({ key: 'total', label: language('yearly-cost-total'), value: `= ${percent(fond.yearlyCost)}` });
  return rows;
}
