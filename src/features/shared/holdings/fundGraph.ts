/*
 * Turns a list of "name::ISIN" texts into a line chart configuration. The texts are parsed into
 * funds, their series are taken from the caller's cache or fetched together, and shorter series
 * are padded at the front to a common length. Values then become percentages of each line's first
 * point. Lines, names and line settings share one index order, which `withHidden` relies on when
 * it switches funds off in a finished graph.
 */
import { getHistoriskUtviklingForFond } from '@/data/funds';
import type { FondUtvikling } from '@/data/funds';
import {
  COLOR_GRAPH_BEIGE,
  COLOR_GRAPH_BLACK,
  COLOR_GRAPH_GREEN,
  COLOR_GRAPH_LIGHT_BLUE,
  COLOR_GRAPH_ORANGE,
  COLOR_GRAPH_PURPLE,
  COLOR_GRAPH_RED,
} from '@/ui';
import type { ChartConfig, ChartSeriesSettings, XAxisLabel } from '@/ui';
import { formatDateToText } from '@/util';

// The development of the customer's funds: one line per fund, each point the change in percent
// since the first point of the period.

const LINE_COLORS = [
  COLOR_GRAPH_PURPLE,
  COLOR_GRAPH_LIGHT_BLUE,
  COLOR_GRAPH_BEIGE,
  COLOR_GRAPH_BLACK,
  COLOR_GRAPH_ORANGE,
  COLOR_GRAPH_GREEN,
  COLOR_GRAPH_RED,
] as const;

/**
 * `hide` is absent on a newly built graph and is set by `withHidden`.
 */
export type GraphName = { color: string; name: string; isin: string; hide?: boolean };

export type GraphRecord = {
  /**
   * Entry i of `graphConfigList`, of `lineOrBarData` and of `nameList` describe the same fund, so
   * they must be filtered or reordered together.
   */
  config: ChartConfig & { graphConfigList: ChartSeriesSettings[] };
  nameList: GraphName[];
  /**
   * Holds the texts as they were given, "name::ISIN" and including any that could not be parsed,
   * not bare ISINs.
   */
  isinList: string[];
  timeperiod: number;
  frequency: string;
  /**
   * Also the cache key, so it changes with the funds, their order, the period and the frequency.
   */
  id: string;
};

/** Built series by key, one cache per owner (the dashboard keeps one while it lives). */
export type GraphCache = Map<string, FondUtvikling[]>;

export type GraphPeriod = { years: number; months: number; frequency: string };

export const GRAPH_PERIODS: readonly GraphPeriod[] = [
  { years: 1, months: 12, frequency: 'MONTHLY' },
  { years: 3, months: 36, frequency: 'MONTHLY' },
  { years: 5, months: 60, frequency: 'MONTHLY' },
  { years: 10, months: 120, frequency: 'MONTHLY' },
];

export type FetchSeries = (isin: string, months: number, frequency: string) => Promise<FondUtvikling>;

/** "name::ISIN" as name and ISIN; none without "::". */
function fundOf(text: string): { name: string; isin: string } | undefined {
  // Parts after a second "::" are ignored: "A::NO1::x" gives name A and ISIN NO1.
  const parts = text.split('::');
  if (parts.length < 2) return undefined;
  return { name: parts[0] ?? '', isin: parts[1] ?? '' };
}

/**
 * Halves go towards positive infinity, also below zero: 0.125 gives 0.13, but -0.125 gives -0.12.
 */
const roundToTwoHalfUp = (value: number) => Math.floor(value * 100 + 0.5) / 100;

type Point = { verdi: number; dato?: string };

/**
 * Padding goes in front so that the newest points line up at the right edge. Lengths 24 and 36
 * give the shorter list 12 extra points. An empty list beside a longer one becomes all zeros, and
 * with no series at all the result is empty.
 */
function padded(series: readonly FondUtvikling[]): Point[][] {
  const lists = series.map((answer) => (answer.utviklingsverdier ?? []) as Point[]);
  const longest = Math.max(0, ...lists.map((list) => list.length));
  return lists.map((list) => {
    // Repeating the first value keeps the percentage base unchanged, so the padded stretch draws
    // flat at 0 %.
    const first = list[0]?.verdi || 0;
    return [...Array.from({ length: longest - list.length }, () => ({ verdi: first })), ...list];
  });
}

function axisLabels(points: readonly Point[], months: number): XAxisLabel[] {
  const pattern = months > 12 ? 'MMm yyyy' : 'dd.mm.yyyy';
  const labels: XAxisLabel[] = [];
  points.forEach((point, index) => {
    // Padded points have no date and get no label, so the list can be shorter than the line, and a
    // padded line has no start label.
    if (!point.dato) return;
    // Tested before the last index, so a line with a single point gets a start label and no end
    // label.
    if (index === 0) labels.push({ text: formatDateToText(point.dato, pattern), textAnchor: 'start' });
    else if (index === points.length - 1)
      labels.push({ text: formatDateToText(point.dato, pattern), textAnchor: 'end' });
    else labels.push({ text: '', strokeWidth: 0 });
  });
  return labels;
}

/**
 * The graph of the funds given as "name::ISIN", over `months`; none when a series could not be
 * fetched (nothing is then cached, so the next attempt fetches again).
 */
export async function getGrap(
  cache: GraphCache,
  fundTexts: readonly string[],
  months = 60,
  frequency = 'MONTHLY',
  fetchSeries: FetchSeries = getHistoriskUtviklingForFond,
): Promise<GraphRecord | undefined> {
  // Texts without "::" drop out here, before fetching, so series and funds keep matching indexes.
  const funds = fundTexts.map(fundOf).filter((fund) => fund !== undefined);
  const id = `${fundTexts.join('-')}-${months}-${frequency}`;
  let series = cache.get(id);
  if (!series) {
    try {
      // The results come in the order of `funds` whichever request finishes first, and one
      // rejection fails them all.
      series = await Promise.all(funds.map((fund) => fetchSeries(fund.isin, months, frequency)));
    } catch {
      return undefined;
    }
    cache.set(id, series);
  }
  // Padding works on the cached series but builds new lists, leaving the cache entry as it was
  // fetched.
  const lines = padded(series);
  const nameList = funds.map((fund, index) => ({
    color: LINE_COLORS[index % LINE_COLORS.length] as string,
    name: fund.name,
    isin: fund.isin,
  }));
  const lineOrBarData = lines.map((points) => {
    // After padding, this is the fund's own first value. A base of 0 would mean dividing by zero,
    // so such a line is drawn as 0 % throughout.
    const base = points[0]?.verdi ?? 0;
    return points.map((point) => ({
      value: base === 0 ? 0 : roundToTwoHalfUp((100 * ((point.verdi ?? 0) - base)) / base),
    }));
  });
  return {
    config: {
      type: 'line',
      height: 170,
      padding: { top: 10, left: 4, right: 4, bottom: 20 },
      yAxis: { grid: 0, toRight: true, unit: ' %', trimNumber: 1 },
      xAxis: { grid: 1, lineColor: '#4D7477', text: axisLabels(lines[0] ?? [], months) },
      graphConfigList: nameList.map(({ color }) => ({ color, strokeWidth: 2 })),
      lineOrBarData,
    },
    nameList,
    isinList: [...fundTexts],
    timeperiod: months,
    frequency,
    id,
  };
}

/** The detail's lines with the given funds switched off (width 0) and the rest on (width 2). */
export function withHidden(record: GraphRecord, hidden: ReadonlySet<string>): GraphRecord {
  // Hidden funds are matched by ISIN, so two entries with the same ISIN are switched together. The
  // record passed in is left unchanged.
  const nameList = record.nameList.map((entry) => ({ ...entry, hide: hidden.has(entry.isin) }));
  // The hidden line keeps its place with width 0 instead of being removed, so the index pairing
  // and the colours stay the same.
  return {
    ...record,
    nameList,
    config: {
      ...record.config,
      graphConfigList: record.config.graphConfigList.map((line, index) => ({
        ...line,
        strokeWidth: nameList[index]?.hide ? 0 : 2,
      })),
    },
  };
}
