/*
 * Builds graphs from made-up series through a fake fetch function, so no network is involved. Most
 * tests pass a new cache to keep their fetches apart; the caching test shares one between calls to
 * see when it is read and written. The checks cover padding, percentages, axis labels, colours,
 * failed fetches and hidden lines.
 */
import { describe, expect, it } from 'vitest';
import type { FondUtvikling } from '@/data/funds';
import { COLOR_GRAPH_PURPLE } from '@/ui';
import { getGrap, withHidden } from './fundGraph';
import type { FetchSeries, GraphCache } from './fundGraph';

/**
 * Makes one point a month from January 2024: index 0 is 2024-01-01 and index 12 is 2025-01-01.
 * Values rise by `step` from `first`.
 */
const monthly = (count: number, first = 100, step = 1): FondUtvikling => ({
  utviklingsverdier: Array.from({ length: count }, (_, index) => ({
    verdi: first + index * step,
    dato: `20${String(24 + Math.floor(index / 12)).padStart(2, '0')}-${String((index % 12) + 1).padStart(2, '0')}-01`,
  })),
});

/**
 * Stands in for the fetch and records each request as "isin/months/frequency", noted before the
 * answer is looked up, so failed requests are recorded too. An unknown ISIN rejects like a listed
 * error.
 */
function answers(byIsin: Record<string, FondUtvikling | Error>) {
  const asked: string[] = [];
  const fetchSeries: FetchSeries = async (isin, months, frequency) => {
    asked.push(`${isin}/${months}/${frequency}`);
    const answer = byIsin[isin];
    if (!answer || answer instanceof Error) throw answer ?? new Error('no such fund');
    return answer;
  };
  return { asked, fetchSeries };
}

describe('the fund graph', () => {
  // 36 minus 24 gives 12 padded points, and the fund's own first point is also 0 %, hence 13
  // zeros. The longer line runs from 100 to 135, which is 35 %.
  it('pads a shorter series with its first value, which draws as 0 %, and labels the axis from the first series', async () => {
    const { fetchSeries } = answers({ NO1: monthly(24, 50), NO2: monthly(36) });
    const graph = await getGrap(new Map(), ['A::NO1', 'B::NO2'], 36, 'MONTHLY', fetchSeries);
    const [shorter, longer] = graph?.config.lineOrBarData as { value: number }[][];
    expect(shorter).toHaveLength(36);
    expect(shorter?.slice(0, 13).every((point) => point.value === 0)).toBe(true);
    expect(longer?.[35]?.value).toBe(35);
    // The padded points carry no date: no start label, 24 entries for 36 points.
    const labels = graph?.config.xAxis?.text ?? [];
    expect(labels).toHaveLength(24);
    expect(labels.some((label) => label.textAnchor === 'start')).toBe(false);
    expect(labels.at(-1)).toMatchObject({ textAnchor: 'end', text: 'Des 2025' });
  });

  // The first row tests rounding: 12.3456 % becomes 12.35. Over 12 months the labels use the full
  // date instead of month and year.
  it.each<[number, number]>([
    [112.3456, 12.35],
    [95, -5],
  ])('a later value %d over a first of 100 is %d %%', async (later, percent) => {
    const { fetchSeries } = answers({
      NO1: {
        utviklingsverdier: [
          { verdi: 100, dato: '2026-01-01' },
          { verdi: later, dato: '2026-02-01' },
        ],
      },
    });
    const graph = await getGrap(new Map(), ['A::NO1'], 12, 'MONTHLY', fetchSeries);
    expect((graph?.config.lineOrBarData?.[0] as { value: number }[])[1]?.value).toBe(percent);
    expect(graph?.config.xAxis?.text?.[0]?.text).toBe('01.01.2026');
  });

  // There are seven colours, so index 7 wraps round to index 0. The ninth text yields no fund and
  // therefore no name entry.
  it('gives the eighth fund the first colour again and skips texts without "::"', async () => {
    const texts = Array.from({ length: 8 }, (_, index) => `F${index}::NO${index}`);
    const { fetchSeries } = answers(Object.fromEntries(texts.map((_, index) => [`NO${index}`, monthly(3)])));
    const graph = await getGrap(new Map(), [...texts, 'no separator'], 36, 'MONTHLY', fetchSeries);
    expect(graph?.nameList).toHaveLength(8);
    expect(graph?.nameList[7]?.color).toBe(COLOR_GRAPH_PURPLE);
  });

  // The single recorded request proves that the second call read the cache. The pair has a key of
  // its own, and although NO1 succeeds there, the failure of NO2 keeps the whole pair out, leaving
  // one entry.
  it('builds from the cache a second time, and caches nothing when a fetch fails', async () => {
    const cache: GraphCache = new Map();
    const { asked, fetchSeries } = answers({ NO1: monthly(3), NO2: new Error('nede') });
    await getGrap(cache, ['A::NO1'], 36, 'MONTHLY', fetchSeries);
    const again = await getGrap(cache, ['A::NO1'], 36, 'MONTHLY', fetchSeries);
    expect(again?.id).toBe('A::NO1-36-MONTHLY');
    expect(asked).toEqual(['NO1/36/MONTHLY']);
    expect(await getGrap(cache, ['A::NO1', 'B::NO2'], 36, 'MONTHLY', fetchSeries)).toBeUndefined();
    expect(cache.size).toBe(1);
  });

  // Hiding is a separate step after the graph is built, so it has to be applied again to the graph
  // of each new period.
  it('a hidden fund keeps width 0 in a new period', async () => {
    const { fetchSeries } = answers({ NO1: monthly(60), NO2: monthly(60) });
    const five = await getGrap(new Map(), ['A::NO1', 'B::NO2'], 60, 'MONTHLY', fetchSeries);
    const shown = five && withHidden(five, new Set(['NO2']));
    expect(shown?.config.graphConfigList.map((line) => line.strokeWidth)).toEqual([2, 0]);
    expect(shown?.nameList.map((entry) => entry.hide)).toEqual([false, true]);
    expect(shown?.timeperiod).toBe(60);
  });
});
