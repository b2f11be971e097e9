/*
 * Runs the order history fetch and its dispatching wrapper against the customer data test bed. The
 * fetch is judged by the URL it requested and the order ids it returned, the wrapper by the exact
 * sequence of actions it dispatched.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedAnswerError } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import type { PortefoljeId } from './beholdning';
import { fetchTransactionHistory } from './transactionHistoryApi';
import {
  TransactionStatusGroup,
  dispatchFetchTransactionHistory,
  errorTransactionHistoryAction,
  fetchTransactionHistoryAction,
  receiveTransactionHistoryAction,
} from './transactionHistorySlice';
import type { FondTransaction, TransactionHistoryAction } from './transactionHistorySlice';

const stand = customerDataTestBed();

const orders = () => stand.kari().transactions as FondTransaction[];
const ordreIds = (list: FondTransaction[]) => list.map((order) => order.ordreId);
const lastQuery = () => {
  const url = new URL(stand.requestedUrls().at(-1) ?? '');
  return url.pathname.replace('/plumvik-dmz-ws', '') + url.search;
};

describe('fetchTransactionHistory', () => {
  // The last row shows why ids are encoded: "&" becomes %26 and "=" becomes %3D, so text that
  // looks like a second parameter stays inside one id and matches no order.
  it.each<[string, PortefoljeId[] | undefined, string, number[]]>([
    [
      'every order without ids',
      undefined,
      '/fond/transactions',
      [7004412, 7004398, 7004120, 7003987, 7003990, 7003801, 7003802],
    ],
    [
      'one key per id, in order',
      [100232, 100233],
      '/fond/transactions?portfolio_id=100232&portfolio_id=100233',
      [7004412, 7004120],
    ],
    ['the key without a value for an empty list', [], '/fond/transactions?portfolio_id=', []],
    [
      'each id percent-encoded',
      ['100231&portfolio_id=100232'],
      '/fond/transactions?portfolio_id=100231%26portfolio_id%3D100232',
      [],
    ],
  ])('asks for %s', async (_name, ids, query, expected) => {
    expect(ordreIds(await fetchTransactionHistory(ids))).toEqual(expected);
    expect(lastQuery()).toBe(query);
  });

  it('holds an order of each status group', async () => {
    // Comparing sets fails in both directions: when the test data lacks a status group, and when
    // an order carries a group the constant does not list.
    const groups = new Set((await fetchTransactionHistory()).map((order) => order.statusGroup));
    expect(groups).toEqual(new Set(Object.values(TransactionStatusGroup)));
  });
});

describe('dispatchFetchTransactionHistory', () => {
  // An outcome given as a function is called only after the dispatch has ended, so the bed's
  // orders are read inside the running test and not while this table is built.
  it.each<[string, (() => void) | undefined, TransactionHistoryAction | (() => TransactionHistoryAction)]>([
    ['the orders arrive', undefined, () => receiveTransactionHistoryAction(orders())],
    [
      'a refused read',
      () => stand.shape('GET /fond/transactions', refusal(500)),
      errorTransactionHistoryAction(refusedWith(500)),
    ],
    [
      'an answer that is no list',
      () => stand.shape('GET /fond/transactions', { status: 200, body: '{"ordre":[]}' }),
      errorTransactionHistoryAction(expect.any(UnexpectedAnswerError)),
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange?.();
    const { dispatch, actions } = recordingDispatch<TransactionHistoryAction>();
    await dispatchFetchTransactionHistory(dispatch);
    expect(actions).toStrictEqual([
      fetchTransactionHistoryAction(),
      typeof outcome === 'function' ? outcome() : outcome,
    ]);
  });

  it('stores only the answer of the latest of overlapping fetches', async () => {
    const { dispatch, actions } = recordingDispatch<TransactionHistoryAction>();
    // Both loads start before either is awaited, and the one without ids is the latest. Each start
    // is still dispatched, but the answer for portfolio 100232 is dropped, which leaves two starts
    // and one receive.
    await Promise.all([dispatchFetchTransactionHistory(dispatch, [100232]), dispatchFetchTransactionHistory(dispatch)]);
    expect(actions).toStrictEqual([
      fetchTransactionHistoryAction(),
      fetchTransactionHistoryAction(),
      receiveTransactionHistoryAction(orders()),
    ]);
  });
});
