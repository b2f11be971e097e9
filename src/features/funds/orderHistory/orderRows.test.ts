/*
 * Checks the pure helpers behind an order row and the list filter, on hand-made records without a
 * store or a screen. The expected words are the registered Norwegian texts, so a changed text
 * fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { FondTransaction } from '@/data/holdings';
import { dayAndMonth, orderKind, ordersFor, rowTag } from './orderRows';

describe('order rows', () => {
  it.each([
    ['KJOP', 'Satt inn penger'],
    ['SALG', 'Uttak'],
    ['KJOP_BYTT', 'Byttet til'],
    ['SALG_BYTT', 'Byttet fra'],
    ['GI_GAVE', 'Gave gitt'],
    ['ENDRET_SPAREAVTALE', 'Endret spareavtale'],
    ['UKJENT_TYPE', 'UKJENT_TYPE'],
  ])('the kind of %s reads "%s"', (type, expected) => {
    expect(orderKind(type)).toBe(expected);
  });

  it.each<[string, FondTransaction, string | undefined]>([
    ['waiting for cover', { statusGroup: 'NO_MONEY' }, 'Mangler dekning'],
    ['cancelled', { statusGroup: 'FAILED' }, 'Kansellert'],
    ['pending', { statusGroup: 'PENDING' }, undefined],
  ])('a row %s carries its tag', (_name, order, tag) => {
    expect(rowTag(order)).toBe(tag);
  });

  it('shows day and month with two digits', () => {
    // The digits are cut from the string itself, with no Date in between, so the time zone of the
    // machine cannot move the day.
    expect(dayAndMonth('2026-03-07T10:15:00')).toBe('07.03');
    expect(dayAndMonth(undefined)).toBe('');
  });

  it('narrows to a portfolio, compared exactly, and to its fund', () => {
    const orders: FondTransaction[] = [
      { ordreId: 1, portefoljeId: 11, fondIsin: 'A' },
      { ordreId: 2, portefoljeId: 11, fondIsin: 'B' },
      { ordreId: 3, portefoljeId: '11', fondIsin: 'A' },
    ];
    // Order 3 drops out because its portfolio id is the string '11', which is not strictly equal
    // to the number 11.
    expect(ordersFor(orders, { id: 11 }, undefined).map((order) => order.ordreId)).toEqual([1, 2]);
    expect(ordersFor(orders, { id: 11 }, { fondInfo: { isin: 'A' } }).map((order) => order.ordreId)).toEqual([1]);
    expect(ordersFor(orders, undefined, undefined)).toHaveLength(3);
  });
});
