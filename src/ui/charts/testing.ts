// Helpers for the chart tests and the benchmark.
import type { ChartPoint } from './types';

export const series = (...values: number[]): ChartPoint[] => values.map((value) => ({ value }));

/** Every number in the tree that is not finite, and every text holding "NaN" or "Infinity", by path. */
export function badNumbersIn(tree: unknown, at = 'model', seen = new Set<unknown>()): string[] {
  if (typeof tree === 'number') return Number.isFinite(tree) ? [] : [`${at}: ${tree}`];
  if (typeof tree === 'string') return /NaN|Infinity/.test(tree) ? [`${at}: ${tree}`] : [];
  if (tree === null || typeof tree !== 'object' || seen.has(tree)) return [];
  seen.add(tree);
  return Object.entries(tree).flatMap(([key, value]) => badNumbersIn(value, `${at}.${key}`, seen));
}
