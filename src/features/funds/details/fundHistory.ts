import type { FondUtvikling } from '@/data/funds';
import './texts';
import '@/i18n/appTexts/texts';

export type HistoryPeriod = { key: string; months: number; frequency: 'DAILY' | 'MONTHLY'; label: [string, number] };

/** The chips under the history chart, in this order. */
export const HISTORY_PERIODS: readonly HistoryPeriod[] = [
  { key: '1', months: 1, frequency: 'DAILY', label: ['x-month', 1] },
  { key: '12', months: 12, frequency: 'MONTHLY', label: ['x-year', 1] },
  { key: '36', months: 36, frequency: 'MONTHLY', label: ['x-year', 3] },
  { key: '60', months: 60, frequency: 'MONTHLY', label: ['x-year', 5] },
];

export const FIRST_HISTORY_PERIOD = '60';

export type HistoryChartData = { values: number[]; start: string };

/** The points as per cent above the first, and the first point's year; none without points. */
export function historyChartData(history: FondUtvikling | undefined): HistoryChartData | undefined {
  const points = history?.utviklingsverdier ?? [];
  const first = points[0];
  if (!first || typeof first.verdi !== 'number') return undefined;
  const base = first.verdi;
  return {
    values: points.map((point) => (base === 0 ? 0 : (((point.verdi ?? 0) - base) / base) * 100)),
    start: (first.dato ?? '').split('-')[0] ?? '',
  };
}
