import type { ChartConfig, ChartPoint, XAxisLabel } from '@/ui';
import { COLOR_VUNO_MEDIUM_GREEN, formatNumberAsCurrency } from '@/ui';
import { SavingsType } from '@/data/pension';
import type { DanicaPrognose, DanicaPrognoseVerdier } from '@/data/pension';
import '@/i18n/appTexts/texts';

// Danica's four risk profiles beside the prognosis of each: which the customer has, which the
// screen shows, and the chart of the shown one from today to 67.

export type RiskOption = { id: SavingsType; name: string; text: string; description: string; checked: boolean };

/** The translation keys of each profile's texts, in the order the screen lists them. */
export const RISK_OPTION_KEYS: readonly { id: SavingsType; key: string }[] = [
  { id: SavingsType.FORSIKTIG, key: 'careful' },
  { id: SavingsType.MODERAT, key: 'medium' },
  { id: SavingsType.OFFENSIV, key: 'aggressive' },
  { id: SavingsType.AKSJER, key: 'stocks' },
];

/** Each option checked when its profile is the active one of the prognosis (more than one may be). */
export function matchRiskOptions(options: readonly RiskOption[], prognose: DanicaPrognose['prognose']): RiskOption[] {
  return options.map((option) => ({ ...option, checked: prognose?.[option.id]?.aktiv === true }));
}

/** Only the chosen option checked. */
export const chooseRiskOption = (options: readonly RiskOption[], id: string): RiskOption[] =>
  options.map((option) => ({ ...option, checked: option.id === id }));

/** The first checked option in list order. */
export const selectedRiskOption = (options: readonly RiskOption[]): RiskOption | undefined =>
  options.find((option) => option.checked);

export const BAND_COLOUR = '#DFEEBD';

export type PrognosisSeries = { upper: ChartPoint[]; lower: ChartPoint[]; expected: ChartPoint[]; xAxis: XAxisLabel[] };

/** Halves upward; an absent or unreadable value counts as 0. */
const whole = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

/**
 * The band's upper and lower edge and the expected value, one point per prognosis point; the last
 * point of each labelled with its amount, and the x axis reading "I DAG" at the first point and
 * "67 ÅR" at the last.
 */
export function buildPrognosisSeries(values: DanicaPrognoseVerdier['values'] = []): PrognosisSeries {
  const series = (field: 'upper' | 'lower' | 'expected', label: (amount: string) => Partial<ChartPoint>) =>
    values.map((point, index): ChartPoint => {
      const value = whole(point[field]);
      if (index < values.length - 1) return { value };
      return {
        value,
        textAnchor: 'start',
        textDeltaX: -10,
        textWeight: 'normal',
        ...label(formatNumberAsCurrency(value, 0)),
      };
    });
  const upper = series('upper', (amount) => ({ text: amount, textDeltaY: 5 }));
  const lower = series('lower', (amount) => ({ text: amount, textDeltaY: -15 }));
  const expected = series('expected', (amount) => ({
    text: ['Forventet', amount],
    textDeltaY: -5,
    textWeight: 'bold',
  }));
  const xAxis: XAxisLabel[] = upper.map(() => ({ text: '', strokeWidth: '0' }));
  if (xAxis.length >= 2) {
    xAxis[0] = { text: 'I DAG', textAnchor: 'start', strokeWidth: '0' };
    xAxis[xAxis.length - 1] = { text: '67 ÅR', textAnchor: 'start', strokeWidth: '0' };
  }
  return { upper, lower, expected, xAxis };
}

/** The chart of the selected profile's prognosis: a light green band around the expected curve. */
export function prognosisChartConfig(series: PrognosisSeries): ChartConfig {
  return {
    type: 'spline',
    lineOrBarData: [series.upper, series.lower, series.expected],
    graphConfigList: [
      { color: BAND_COLOUR, fill: true, fillColor: BAND_COLOUR, fillOpacity: 1 },
      { color: BAND_COLOUR, fill: true, fillColor: '#fff', fillOpacity: 1, fillAnimation: false },
      { color: COLOR_VUNO_MEDIUM_GREEN },
    ],
    padding: { top: 30, left: 10, right: 85, bottom: 40 },
    lineSpace: 1,
    yAxis: { grid: 0 },
    xAxis: { grid: 1, text: series.xAxis },
  };
}
