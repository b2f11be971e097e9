import type { PensionRecord } from '@/features/pension';

/** One point of a savings history: the day as the back end sends it, the total in kroner. */
export type SpareHistorikkPunkt = { date: unknown; total: number };

/** A savings summary; `oversikt` only on the pension summary, absent when its call failed. */
export type SpareHistorikk = { history: SpareHistorikkPunkt[]; total: number; oversikt?: PensionRecord[] };
