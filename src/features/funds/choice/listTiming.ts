// Marks the benchmark of the fund list reads: when a debounced search ran and when its list was
// drawn. The Performance API may be missing on a phone; then nothing is marked.

type Marker = { mark?: (name: string) => unknown };

export const FOND_LIST_FILTER_MARK = 'fondList.filter';
export const FOND_LIST_DRAWN_MARK = 'fondList.drawn';

export function markFondList(name: string): void {
  (globalThis as { performance?: Marker }).performance?.mark?.(name);
}
