import type { ReactElement } from 'react';

// The rules of the drag-and-drop list, apart from its drawing: which row a point is over, where
// the list scrolls near the window's edges, and the order a drop or a move gives.

export const BLANK_ITEM_ID = 'sortable-item-blank';
export const FOOTER_ITEM_ID = 'sortable-item-footer';
export const DEFAULT_ITEM_HEIGHT = 60;
/** How near the window's top or bottom edge, in rows, the finger makes the list scroll. */
export const EDGE_SCROLL_ROWS = 1.5;

export type SortableData = {
  id: string | number;
  /** The row's own height; the drag positions count every row `itemHeight` high all the same. */
  height?: number;
  /** No drag handle: the row stays where the others put it. */
  noneDragable?: boolean;
  name?: string;
  navn?: string;
};

export type SortableOffset = { top?: number; bottom?: number; left?: number; right?: number };

export type SortableEntry<T> =
  | { kind: 'item'; id: string | number; item: T }
  | { kind: 'blank'; id: typeof BLANK_ITEM_ID }
  | { kind: 'footer'; id: typeof FOOTER_ITEM_ID; element?: ReactElement; minHeight: number };

/**
 * The given items, a blank row after them (a drop there moves an item to the end) and, with a
 * footer or a top offset, a footer row at least as high as the top offset (else one row high).
 * The items are copied, so that the caller's later changes do not reach the list.
 */
export function buildSortableEntries<T extends SortableData>(
  data: readonly T[],
  { footer, offsetTop, itemHeight }: { footer?: ReactElement; offsetTop?: number; itemHeight: number },
): SortableEntry<T>[] {
  const entries: SortableEntry<T>[] = data.map((item) => ({ kind: 'item', id: item.id, item: structuredClone(item) }));
  entries.push({ kind: 'blank', id: BLANK_ITEM_ID });
  if (footer !== undefined || offsetTop !== undefined) {
    entries.push({
      kind: 'footer',
      id: FOOTER_ITEM_ID,
      element: footer,
      minHeight: offsetTop ?? itemHeight,
    });
  }
  return entries;
}

/** Whether an id is one of the list's own rows (the blank and the footer), in any letter case. */
export const isListOwnId = (id: string | number): boolean => /^sortable-item-/i.test(String(id));

/** The caller's items in the list's order, without the blank and the footer rows. */
export function releasedItems<T extends SortableData>(entries: readonly SortableEntry<T>[]): T[] {
  return entries.flatMap((entry) => (entry.kind === 'item' && !isListOwnId(entry.id) ? [entry.item] : []));
}

/**
 * The row under a point at page height `pageY`: whole rows from the first row's top, counting
 * what the list has scrolled. Above the first row it is negative.
 */
export function rowAt(
  pageY: number,
  { firstRowTop, scrolledY, itemHeight }: { firstRowTop: number; scrolledY: number; itemHeight: number },
): number {
  return Math.trunc((pageY - firstRowTop + scrolledY) / itemHeight) + 0; // + 0: never -0
}

/**
 * Where the list scrolls to while the finger is near the window's bottom (one row on) or top
 * (one row back) edge, measured against the window's height now; undefined elsewhere.
 */
export function edgeScrollTarget(
  pageY: number,
  { windowHeight, scrolledY, itemHeight }: { windowHeight: number; scrolledY: number; itemHeight: number },
): number | undefined {
  const zone = EDGE_SCROLL_ROWS * itemHeight;
  if (pageY > windowHeight - zone) return scrolledY + itemHeight;
  if (pageY < zone && scrolledY > 0) return Math.max(0, scrolledY - itemHeight);
  return undefined;
}

/**
 * The order after a drop of the row at `selected` before the row at `insertInto`. A drop past
 * the blank row (on the footer or beyond) or above the first row leaves the order as it was.
 */
export function dropOrder<T>(
  entries: readonly SortableEntry<T>[],
  selected: number,
  insertInto: number,
  length: number,
): SortableEntry<T>[] {
  const target = insertInto > length || insertInto < 0 ? selected : insertInto;
  const dragged = entries[selected];
  if (dragged === undefined) return [...entries];
  const order: SortableEntry<T>[] = [];
  entries.forEach((entry, index) => {
    if (index === target) order.push(dragged);
    if (index !== selected) order.push(entry);
  });
  return order;
}

/**
 * The order after moving the row at `index` one place up (-1) or down (+1) among the given
 * items; unchanged at either end, and never past the blank row.
 */
export function moveByOne<T>(
  entries: readonly SortableEntry<T>[],
  index: number,
  step: -1 | 1,
  length: number,
): SortableEntry<T>[] {
  const other = index + step;
  const order = [...entries];
  const moved = order[index];
  const swapped = order[other];
  if (other < 0 || other >= length || moved === undefined || swapped === undefined) return order;
  order[index] = swapped;
  order[other] = moved;
  return order;
}
