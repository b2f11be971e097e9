// The reference configurations of the line, spline, bar, pie and percentage charts.
import type { ChartConfig, ChartPoint, ChartSeriesSettings, XAxisLabel } from '../../charts/types';

/**
 * Wraps plain numbers as chart points: `points(10, 4)` gives `[{ value: 10 }, { value: 4 }]`.
 */
const points = (...values: number[]): ChartPoint[] => values.map((value) => ({ value }));
/**
 * Fills the places between the first and the last label, so that those two stand at the ends of
 * the axis.
 */
const hiddenLabels = (count: number): XAxisLabel[] =>
  Array.from({ length: count }, () => ({ text: '', strokeWidth: 0 }));

/**
 * One label per point: the first, five hidden and the last make seven, as many as each series has
 * values. Change the hidden count along with the values.
 */
export const lineSample: ChartConfig = {
  type: 'line',
  padding: { top: 10, left: 50, right: 30, bottom: 40 },
  lineSpace: 1,
  height: 170,
  yAxis: { grid: 0, separation: 4, unit: '%' },
  xAxis: {
    grid: 1,
    lineColor: '#4D7477',
    text: [{ text: 'Før', textAnchor: 'start' }, ...hiddenLabels(5), { text: 'Nå' }],
  },
  graphConfigList: [
    { color: '#4D7477', strokeWidth: 3 },
    { color: '#999999', strokeWidth: 1 },
  ],
  lineOrBarData: [points(10, 4, -14, 20, -5, 15, 1), points(2, 14, 4, 30, 10, 5, 10)],
};

/**
 * Matched to the series by position: the first entry is for the upper series, the second for the
 * lower. The order matters, as the white fill has to be painted over the grey one.
 */
const bandSettings: ChartSeriesSettings[] = [
  { color: '#999999', strokeWidth: 3, fill: true, fillColor: '#eeeeee', fillOpacity: 1 },
  { color: '#4D7477', strokeWidth: 3, fill: true, fillColor: '#ffffff', fillOpacity: 1 },
];

/** The lower series, filled white, cuts the band between the lines out of the upper one's grey. */
export const splineSample: ChartConfig = {
  type: 'spline',
  padding: { top: 10, left: 30, right: 30, bottom: 40 },
  lineSpace: 1,
  height: 170,
  yAxis: { grid: 0 },
  xAxis: { grid: 1, lineColor: '#4D7477', text: [{ text: 'Før' }, ...hiddenLabels(10), { text: 'Nå' }] },
  graphConfigList: bandSettings,
  lineOrBarData: [
    points(20, 24, 24, 25, 10, 15, 20, 22, 26, 15, 12, 20),
    points(10, 14, 4, 10, 4, 7, 10, 13, 12, 5, 10, 6),
  ],
};

/**
 * One group of two bars, each with its own colour.
 */
const twoColours = (first: number, second: number): ChartPoint[] => [
  { value: first, color: '#999999' },
  { value: second, color: '#4D7477' },
];

/**
 * Four groups of two, with -4 and -10 among them, so bars are also drawn for values below zero.
 */
export const barSample: ChartConfig = {
  type: 'bar',
  padding: { top: 10, left: 10, right: 50, bottom: 40 },
  lineSpace: 1,
  yAxis: { grid: 0, separation: 5, toRight: true },
  xAxis: { grid: 1, lineColor: '#4D7477' },
  graphConfigList: bandSettings,
  lineOrBarData: [twoColours(20, 24), twoColours(10, -4), twoColours(5, -10), twoColours(20, 30)],
};

/**
 * The values add up to 180, so they are shares of a total and not percentages. Only the first has
 * a colour of its own.
 */
export const pieSample: ChartConfig = {
  type: 'pie',
  width: 120,
  data: [{ value: 50, color: '#ff34de' }, { value: 50 }, { value: 80 }],
};

/**
 * The same share with both signs, to compare a negative percentage with a positive one.
 */
export const percentageSamples: ChartConfig[] = [
  { type: 'percentage', width: 120, percentage: 40 },
  { type: 'percentage', width: 120, percentage: -40 },
];
