/*
 * Checks the sortable list's rules on plain arrays: the rows built around the items, the order
 * after a drop or a one-step move, the row under a point and the scroll target near an edge. The
 * drop and move cases share one set of five entries and read the result back through
 * releasedItems, so they compare plain item ids.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  BLANK_ITEM_ID,
  FOOTER_ITEM_ID,
  buildSortableEntries,
  dropOrder,
  edgeScrollTarget,
  moveByOne,
  releasedItems,
  rowAt,
} from './sortableList';

const data = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const footer = createElement('span');
/**
 * Shared by the cases below, which works because dropOrder and moveByOne return new arrays and
 * leave this one as it is.
 */
const entries = buildSortableEntries(data, { footer, itemHeight: 60 });
const ids = (list: { id: string | number }[]) => list.map((item) => item.id);

describe('the list rows', () => {
  it('follows the items with a blank row and, with a footer or a top offset, a footer row', () => {
    expect(ids(entries)).toEqual(['a', 'b', 'c', BLANK_ITEM_ID, FOOTER_ITEM_ID]);
    expect(buildSortableEntries(data, { itemHeight: 60 }).at(-1)?.id).toBe(BLANK_ITEM_ID);
    // An offset without a footer still adds the footer row, and its height then comes from the
    // offset instead of the item height.
    expect(buildSortableEntries(data, { offsetTop: 80, itemHeight: 60 }).at(-1)).toMatchObject({ minHeight: 80 });
    expect(buildSortableEntries(data, { footer, itemHeight: 60 }).at(-1)).toMatchObject({ minHeight: 60 });
  });

  it('copies the items, so later changes to them do not reach the list', () => {
    const items = [{ id: 'a', name: 'Brukskonto' }];
    const copied = buildSortableEntries(items, { itemHeight: 60 });
    items[0]!.name = 'Endret';
    expect(releasedItems(copied)).toEqual([{ id: 'a', name: 'Brukskonto' }]);
  });

  it('releases the items without the blank and footer rows, whatever their letter case', () => {
    // The second id matches the reserved prefix apart from its letter case, so it is dropped along
    // with the blank and footer rows.
    const withOwnIds = buildSortableEntries([{ id: 'a' }, { id: 'SORTABLE-ITEM-X' }], { footer, itemHeight: 60 });
    expect(ids(releasedItems(withOwnIds))).toEqual(['a']);
  });
});

describe('a drop', () => {
  // Rows: a b c, the blank (3) and the footer (4); `length` is 3.
  it.each<[string, number, number, string[]]>([
    ['the first on the blank row goes to the end', 0, 3, ['b', 'c', 'a']],
    ['the first before the third', 0, 2, ['b', 'a', 'c']],
    ['the last before the first', 2, 0, ['c', 'a', 'b']],
    ['on the footer changes nothing', 0, 4, ['a', 'b', 'c']],
    ['far below the footer changes nothing', 1, 9, ['a', 'b', 'c']],
    ['above the first row changes nothing', 1, -1, ['a', 'b', 'c']],
    ['a tap, where it began, changes nothing', 1, 1, ['a', 'b', 'c']],
  ])('%s', (_, selected, insertInto, expected) => {
    // For 0 to 2, b is kept, a goes in ahead of c, and the result is b, a, c. For 0 to 4, the
    // target lies past length 3 and falls back to the selected row, which puts a back in its own
    // place.
    const order = dropOrder(entries, selected, insertInto, data.length);
    expect(ids(releasedItems(order))).toEqual(expected);
    expect(ids(order).slice(-2)).toEqual([BLANK_ITEM_ID, FOOTER_ITEM_ID]);
  });

  it.each<[string, number, -1 | 1, string[]]>([
    ['the second up', 1, -1, ['b', 'a', 'c']],
    ['the second down', 1, 1, ['a', 'c', 'b']],
    ['the first up stays', 0, -1, ['a', 'b', 'c']],
    ['the last down stays above the blank row', 2, 1, ['a', 'b', 'c']],
  ])('a move by one: %s', (_, index, step, expected) => {
    // Moving index 2 down would give 3, which is not below the length of 3, so the blank row is
    // never swapped.
    expect(ids(releasedItems(moveByOne(entries, index, step, data.length)))).toEqual(expected);
  });
});

describe('the row under a point', () => {
  it.each<[string, number, number, number, number]>([
    ['the first row at its top', 80, 0, 60, 0],
    ['the first row just above the second', 139, 0, 60, 0],
    ['the second row', 140, 0, 60, 1],
    ['scrolled two rows on', 80, 120, 60, 2],
    ['above the first row, just', 79, 0, 60, 0],
    ['above the first row, a row up', 19, 0, 60, -1],
    ['rows twice as high at font scale 2', 300, 0, 120, 1],
  ])('%s', (_, pageY, scrolledY, itemHeight, row) => {
    // Division is cut towards zero: 79 gives -1/60 and so row 0, while 19 gives -61/60 and so row
    // -1. toBe tells -0 from 0, so the first case would fail if rowAt returned -0.
    expect(rowAt(pageY, { firstRowTop: 80, scrolledY, itemHeight })).toBe(row);
  });
});

describe('scrolling near the window edges', () => {
  it.each<[string, number, number, number, number | undefined]>([
    ['near the bottom scrolls a row on', 600, 667, 0, 60],
    ['in the middle stays', 300, 667, 120, undefined],
    ['near the top scrolls a row back', 50, 667, 120, 60],
    ['near the top of an unscrolled list stays', 50, 667, 0, undefined],
    ['a taller window measured now: not near its bottom', 600, 900, 0, undefined],
  ])('%s', (_, pageY, windowHeight, scrolledY, target) => {
    // With rows of 60 the edge zone is 90. In a window of 667 the bottom zone starts past 577, so
    // 600 scrolls on; in one of 900 it starts past 810, so 600 does not.
    expect(edgeScrollTarget(pageY, { windowHeight, scrolledY, itemHeight: 60 })).toBe(target);
  });
});
