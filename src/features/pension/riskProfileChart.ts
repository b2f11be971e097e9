import type { ChartConfig, ChartPoint, XAxisLabel } from '@/ui';
import { COLOR_SEAGREEN_MEDIUM } from '@/ui';
import { formatAmount } from '@/util';
import type { HistoryAnswer } from '@/data/pension';
import { findRiskProfileByKey } from '@/features/shared/pension';
import type { EpkRiskProfileKey } from '@/features/shared/pension';

// What 100 000 kr became in each profile over the same period: three series of yearly points.

export type YearPoint = { value: number; year: number };

/** Series 0 is the careful profile, 1 the moderate one, 2 both all-stock profiles. */
const SERIES_KEYS: readonly (readonly EpkRiskProfileKey[])[] = [
  ['VUNO_FORSIKTIG'],
  ['VUNO_MODERAT'],
  ['VUNO_LIVSSYKLUS', 'VUNO_AKSJER100'],
];

export const seriesIndexOf = (key: string): number => SERIES_KEYS.findIndex((keys) => keys.some((k) => k === key));

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** One point per year, the last the back end sent for it, oldest year first; 100 at the start is 100 000 kr. */
export function yearlyPoints(answer: HistoryAnswer): YearPoint[] {
  const points = answer.lineChartData?.collection?.[0]?.pointSeries?.[0]?.points ?? [];
  const byYear = new Map<number, number>();
  for (const point of [...points].reverse()) {
    const year = typeof point.x === 'string' ? Number(point.x.split('-')[0]) : NaN;
    const y = numberOf(point.y);
    if (!Number.isInteger(year) || point.x?.split('-')[0] === '' || byYear.has(year) || y === undefined) continue;
    byYear.set(year, Math.round((100_000 * y) / 100));
  }
  return [...byYear.entries()].map(([year, value]) => ({ year, value })).sort((a, b) => a.year - b.year);
}

/** First and last year of the careful series, as texts; empty without points. */
export function yearInterval(series: readonly YearPoint[][]): [string, string] | undefined {
  const first = series[0];
  if (!first || first.length === 0) return undefined;
  return [String(first[0]?.year), String(first[first.length - 1]?.year)];
}

const SELECTED_COLOUR = '#00383D';
export const HISTORY_CHART_HEIGHT = 150;
/** From a line's end to its label: past the end's dot. */
const LABEL_OFFSET = 12;

function labelOf(index: number, selected: string): string {
  if (index === 2)
    return findRiskProfileByKey(selected === 'VUNO_AKSJER100' ? 'VUNO_AKSJER100' : 'VUNO_LIVSSYKLUS')?.title ?? '';
  return findRiskProfileByKey(SERIES_KEYS[index]?.[0])?.title ?? '';
}

export function buildHistoryChartConfig(series: readonly YearPoint[][], selected: string, animate = true): ChartConfig {
  const selectedIndex = seriesIndexOf(selected);
  let highest = 0;
  const marks: XAxisLabel[] = [];
  const lineOrBarData = series.map((points, index) =>
    points.map((point, at): ChartPoint => {
      const value = Number.isFinite(point.value) ? point.value : 0;
      highest = Math.max(highest, value);
      if (index === 0)
        marks.push({ strokeDasharray: '4', strokeWidth: at === 0 || at === points.length - 1 ? '1' : '0' });
      if (at !== points.length - 1) return { value };
      const label = labelOf(index, selected);
      // Beside the line's end, in the room to its right; the chart keeps the three apart.
      return {
        value,
        symbol: 'circle',
        textAnchor: 'start',
        textDeltaX: LABEL_OFFSET,
        text: [...(label ? [label] : []), formatAmount(value)],
        textWeight: index === selectedIndex ? 'bold' : 'normal',
      };
    }),
  );
  const graphConfigList = series.map((_points, index) =>
    index === selectedIndex
      ? { color: SELECTED_COLOUR, strokeWidth: 4 }
      : { color: COLOR_SEAGREEN_MEDIUM, strokeWidth: 2 },
  );
  return {
    type: 'spline',
    height: HISTORY_CHART_HEIGHT,
    lineSpace: 1,
    // The labels stand right of the lines' ends; the top leaves the highest end's dot whole.
    padding: { left: 30, right: 150, top: LABEL_OFFSET, bottom: 0 },
    separateLabels: true,
    lineOrBarData,
    graphConfigList,
    highest,
    max: Math.round(1.2 * highest),
    animation: animate,
    xAxis: { grid: 0, text: marks },
    yAxis: { grid: 0 },
  };
}
