/*
 * Holds the customer's fund orders in the store and offers filtered views of them. A load
 * dispatches a start, then either the received orders or the error, and the reducer turns these
 * into the list, the loading flag and the error. The selectors read that list by status,
 * portfolio, fund name or savings goal and remember their last result, so an unchanged list gives
 * back the same array.
 */
import { createSelector } from '@reduxjs/toolkit';
import { dispatchRequest, latestLoadOnly, requestFailed, requestStarted, requestSucceeded } from '@/api';
import type { PortefoljeId } from './beholdning';
import { TransactionStatusGroup } from './fondTransaction';
import type { FondTransaction } from './fondTransaction';
import { fetchTransactionHistory } from './transactionHistoryApi';

export type { FondTransaction } from './fondTransaction';

export { TransactionStatusGroup, TransactionType } from './fondTransaction';

export const FETCH_TRANSACTION_HISTORY = 'FETCH_TRANSACTION_HISTORY';
export const RECEIVE_TRANSACTION_HISTORY = 'RECEIVE_TRANSACTION_HISTORY';
export const ERROR_TRANSACTION_HISTORY = 'ERROR_TRANSACTION_HISTORY';

export type TransactionHistoryAction =
  | { type: typeof FETCH_TRANSACTION_HISTORY }
  | { type: typeof RECEIVE_TRANSACTION_HISTORY; data: FondTransaction[] }
  | { type: typeof ERROR_TRANSACTION_HISTORY; error: unknown };

/**
 * The type requires the list, yet the selectors also accept a state without one and treat it as
 * empty.
 */
export type TransactionHistoryState = { data: FondTransaction[]; loading: boolean; error?: unknown };

export const initalTransactionHistory: TransactionHistoryState = { data: [], loading: false };

export const fetchTransactionHistoryAction = (): TransactionHistoryAction => ({ type: FETCH_TRANSACTION_HISTORY });
export const receiveTransactionHistoryAction = (data: FondTransaction[]): TransactionHistoryAction => ({
  type: RECEIVE_TRANSACTION_HISTORY,
  data,
});
export const errorTransactionHistoryAction = (error: unknown): TransactionHistoryAction => ({
  type: ERROR_TRANSACTION_HISTORY,
  error,
});

/**
 * Start and success build on the current state, while a failure builds on the initial one.
 * Unrelated actions must return the same state object, so that nothing appears changed.
 */
export function transactionHistoryReducer(
  state: TransactionHistoryState = initalTransactionHistory,
  action: TransactionHistoryAction,
): TransactionHistoryState {
  switch (action.type) {
    case FETCH_TRANSACTION_HISTORY:
      return requestStarted(state);
    case RECEIVE_TRANSACTION_HISTORY:
      return requestSucceeded(state, action.data);
    case ERROR_TRANSACTION_HISTORY:
      // Starting from the initial state drops orders from an earlier load: a failure after five
      // received orders leaves an empty list and the error, not five outdated orders.
      return requestFailed(initalTransactionHistory, action.error);
    default:
      return state;
  }
}

type WithTransactionHistory = { transactionHistory: TransactionHistoryState };

const selectOrders = (state: WithTransactionHistory) => state.transactionHistory.data;

// An order waiting for cover counts as still under way.
const isPending = (order: FondTransaction) =>
  order.statusGroup === TransactionStatusGroup.PENDING || order.statusGroup === TransactionStatusGroup.NO_MONEY;
/**
 * Only undefined and null count as missing, so an id of 0 or an empty text is still compared. A
 * plain truthiness test would lose those.
 */
const isGiven = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

/**
 * Uses the shared pending rule, so orders with status PENDING and NO_MONEY both appear, in the
 * order received. The result is remembered by the list's identity; changing the list in place
 * would leave an outdated result.
 */
export const selectPending = createSelector([selectOrders], (orders) => (orders ?? []).filter(isPending));

/**
 * An order waiting for cover is not included here, since it is still counted as pending.
 */
export const selectFailed = createSelector([selectOrders], (orders) =>
  (orders ?? []).filter((order) => order.statusGroup === TransactionStatusGroup.FAILED),
);

export const selectSuccess = createSelector([selectOrders], (orders) =>
  (orders ?? []).filter((order) => order.statusGroup === TransactionStatusGroup.DONE),
);

/**
 * Both ways an order can end, in one pass, so the received order is kept instead of successes
 * coming before failures.
 */
export const selectAllDone = createSelector([selectOrders], (orders) =>
  (orders ?? []).filter(
    (order) => order.statusGroup === TransactionStatusGroup.DONE || order.statusGroup === TransactionStatusGroup.FAILED,
  ),
);

/** The portfolio id is compared exactly: the text "11" does not match the number 11. */
export const selectPendingForPortfolio = createSelector(
  [selectOrders, (_state: WithTransactionHistory, portefoljeId?: PortefoljeId | null) => portefoljeId],
  (orders, portefoljeId) =>
    isGiven(portefoljeId) ? (orders ?? []).filter((o) => isPending(o) && o.portefoljeId === portefoljeId) : [],
);

/** Orders of a portfolio for a fund, matched by the fund's name (not its ISIN). */
export const selectForFund = createSelector(
  [
    selectOrders,
    (_state: WithTransactionHistory, portefoljeId?: PortefoljeId | null) => portefoljeId,
    (_state: WithTransactionHistory, _portefoljeId?: PortefoljeId | null, fondNavn?: string | null) => fondNavn,
  ],
  (orders, portefoljeId, fondNavn) =>
    isGiven(portefoljeId) && isGiven(fondNavn)
      ? (orders ?? []).filter((o) => o.portefoljeId === portefoljeId && o.fondNavn === fondNavn)
      : [],
);

/**
 * Builds on the fund selector, so the same exact matching of portfolio and name applies, and a
 * missing id or name gives an empty list. That selector returns an array in both branches, so no
 * fallback is needed here.
 */
export const selectPendingForFund = createSelector(
  [
    (state: WithTransactionHistory, portefoljeId?: PortefoljeId | null, fondNavn?: string | null) =>
      selectForFund(state, portefoljeId, fondNavn),
  ],
  (orders) => orders.filter(isPending),
);

/** Without a goal id there is no goal, so orders that belong to none are not returned. */
export const selectForSavingsgoal = createSelector(
  [selectOrders, (_state: WithTransactionHistory, sparemaalId?: string | number | null) => sparemaalId],
  (orders, sparemaalId) =>
    isGiven(sparemaalId) ? (orders ?? []).filter((o) => isPending(o) && o.sparemaalId === sparemaalId) : [],
);

// The order history is loaded at login, after every order and by the order history page; when
// loads overlap, only the latest one's answer is stored.
const latestTransactionHistoryLoad = latestLoadOnly();

/** All orders, or those of the given portfolios; never fails: a failure empties the list and is stored. */
export function dispatchFetchTransactionHistory(
  dispatch: (action: TransactionHistoryAction) => unknown,
  portefoljeIds?: readonly PortefoljeId[],
): Promise<void> {
  // The dispatch is wrapped anew for each load, but by the one guard shared by the module. That
  // sharing lets loads started from different places supersede each other; a guard created inside
  // this function would know of no other load.
  return dispatchRequest(latestTransactionHistoryLoad(dispatch), {
    started: fetchTransactionHistoryAction(),
    request: () => fetchTransactionHistory(portefoljeIds),
    received: receiveTransactionHistoryAction,
    failed: errorTransactionHistoryAction,
  });
}
