/*
 * Checks the order history reducer and selectors as plain functions, without a store or a request.
 * Reducer cases fold a list of actions from the initial state; selector cases read one fixed state
 * holding five orders and compare the ids that come back, in order.
 */
import { describe, expect, it } from 'vitest';
import {
  errorTransactionHistoryAction,
  fetchTransactionHistoryAction,
  initalTransactionHistory,
  receiveTransactionHistoryAction,
  selectAllDone,
  selectFailed,
  selectForFund,
  selectForSavingsgoal,
  selectPending,
  selectPendingForFund,
  selectPendingForPortfolio,
  selectSuccess,
  transactionHistoryReducer,
} from './transactionHistorySlice';
import type { FondTransaction, TransactionHistoryAction, TransactionHistoryState } from './transactionHistorySlice';

const apiError = { status: 503, type: 'GenericServerError' };
/**
 * Each order is there to separate two rules: 2 is waiting for cover, 3 shares portfolio and fund
 * with 1 but is done, 4 has the same fund in another portfolio, and 5 has neither fund name nor
 * goal.
 */
const orders: FondTransaction[] = [
  { ordreId: 1, statusGroup: 'PENDING', portefoljeId: 11, fondNavn: 'Vuno Global', sparemaalId: 5 },
  { ordreId: 2, statusGroup: 'NO_MONEY', portefoljeId: 11, fondNavn: 'Vuno Norge', sparemaalId: 5 },
  { ordreId: 3, statusGroup: 'DONE', portefoljeId: 11, fondNavn: 'Vuno Global' },
  { ordreId: 4, statusGroup: 'FAILED', portefoljeId: 12, fondNavn: 'Vuno Global' },
  { ordreId: 5, statusGroup: 'PENDING', portefoljeId: 12 },
];
const ids = (list: FondTransaction[]) => list.map((o) => o.ordreId);

describe('order history slice', () => {
  it.each<[string, TransactionHistoryAction[], TransactionHistoryState]>([
    [
      'the orders arrive in the order received',
      [fetchTransactionHistoryAction(), receiveTransactionHistoryAction(orders)],
      { data: orders, loading: false, error: undefined },
    ],
    [
      'a failure empties the list and keeps the error',
      [receiveTransactionHistoryAction(orders), errorTransactionHistoryAction(apiError)],
      { data: [], loading: false, error: apiError },
    ],
    [
      'a fetch after a failure removes the error and keeps the empty list',
      [errorTransactionHistoryAction(apiError), fetchTransactionHistoryAction()],
      { data: [], loading: true, error: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    // The strict comparison tells a key set to undefined from an absent key, so the expected
    // states must spell out "error: undefined".
    expect(actions.reduce(transactionHistoryReducer, initalTransactionHistory)).toStrictEqual(expected);
  });
});

describe('order history selectors', () => {
  const state = { transactionHistory: { data: orders, loading: false } };

  it('count an order waiting for cover as pending, neither failed nor done', () => {
    expect(ids(selectPending(state))).toEqual([1, 2, 5]);
    expect(ids(selectFailed(state))).toEqual([4]);
    expect(ids(selectSuccess(state))).toEqual([3]);
    // Orders that have ended include the failed one, so this list is the failed and successful
    // lists together, in the order received.
    expect(ids(selectAllDone(state))).toEqual([3, 4]);
    expect(ids(selectForSavingsgoal(state, 5))).toEqual([1, 2]);
  });

  // The selector results are computed while the table is built, which works because the state is a
  // constant that no test changes.
  it.each<[string, FondTransaction[], (string | number | undefined)[]]>([
    ['pending of a portfolio', selectPendingForPortfolio(state, 11), [1, 2]],
    ['a text id does not match a number', selectPendingForPortfolio(state, '11'), []],
    ['no portfolio id', selectPendingForPortfolio(state, undefined), []],
    ['orders of a fund by name', selectForFund(state, 11, 'Vuno Global'), [1, 3]],
    ['a name that differs in one letter', selectForFund(state, 11, 'Vuno global'), []],
    ['no fund name', selectForFund(state, 11, undefined), []],
    ['pending orders of a fund', selectPendingForFund(state, 11, 'Vuno Global'), [1]],
    ['no goal id finds no goal orders', selectForSavingsgoal(state, undefined), []],
  ])('%s', (_name, result, expected) => {
    expect(ids(result)).toEqual(expected);
  });

  it('give the same list while the orders are unchanged, and treat an absent list as empty', () => {
    // This compares identity, not content: filtering makes a new array, so only a remembered
    // result can pass.
    expect(selectPending(state)).toBe(selectPending(state));
    // The cast is needed because the state type requires a list.
    const absent = { transactionHistory: { loading: false } as TransactionHistoryState };
    expect(selectPending(absent)).toEqual([]);
  });
});
