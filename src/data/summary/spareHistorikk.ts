import { UnexpectedAnswerError, asJsonList, asJsonRecord } from '@/api';
import type { PensionRecord } from '@/data/pension';

/** One point of a savings history: the day as the back end sends it, the total in kroner. */
export type SpareHistorikkPunkt = { date: unknown; total: number };

/** A savings summary in kroner; `oversikt` only on the pension summary, absent when its call failed. */
export type SpareHistorikk = { history: SpareHistorikkPunkt[]; total: number; oversikt?: PensionRecord[] };

/**
 * A figure as the back end may send it: a number, null for 0, or a numeric text. Anything else
 * (absent, an empty or non-numeric text, a record) does not read as a number.
 */
function readAsNumber(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export const SpareHistorikkPunkt = {
  /** The entry's `epochDag` unchanged, its `totalVerdi` as a number; undefined when that does not read as one. */
  fromUpstream(entry: unknown): SpareHistorikkPunkt | undefined {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { epochDag, totalVerdi } = entry as { epochDag?: unknown; totalVerdi?: unknown };
    const total = readAsNumber(totalVerdi);
    return total === undefined ? undefined : { date: epochDag, total };
  },
};

export const SpareHistorikk = {
  /**
   * The history in the answer's order without the entries whose total does not read as a number,
   * and the answer's total. Fails with `UnexpectedAnswerError` without a history list or a total.
   */
  fromUpstream(json: unknown): SpareHistorikk {
    const upstream = asJsonRecord(json, 'SpareHistorikk');
    const history = asJsonList(upstream.historikk, 'SpareHistorikk: historikk').flatMap((entry) => {
      const punkt = SpareHistorikkPunkt.fromUpstream(entry);
      return punkt ? [punkt] : [];
    });
    const total = readAsNumber(upstream.total);
    if (total === undefined) throw new UnexpectedAnswerError('SpareHistorikk: total');
    return { history, total };
  },
};
