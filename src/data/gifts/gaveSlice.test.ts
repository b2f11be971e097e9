/*
 * Folds short sequences of actions through the gift reducer and checks the resulting state,
 * without running a thunk or a request. Besides the values, the tests check object identity, since
 * the reducer must store what it is given and share what it does not change.
 */
import { describe, expect, it } from 'vitest';
import { Gave } from './gave';
import { GaveChatLog, Melding } from './gaveRecords';
import {
  errorGaveAction,
  fetchGaveAction,
  fetchGaveChatListAction,
  fetchGaveOnskeListeAction,
  gaveReducer,
  initialGaveState,
  receiveGaveAction,
  receiveGaveOnskeListeAction,
  recieveGaveChatListAction,
} from './gaveSlice';
import type { GaveAction } from './gaveSlice';

const per = { id: 2, navn: 'Per', role: 'VENN', unread: 0 };
const chat = new GaveChatLog([], per);
const onsker = [{ avsender: { id: 2, navn: 'Per' }, gaveOnsker: [{ onskeId: 1, sparemaalNavn: 'Sykkel' }] }];
const gave = new Gave('Hei', 1, 500, false, 0, 15, 0, '3201 10 00001', per, true, 0);
/**
 * Each run starts from `initialGaveState`, which the reducer must not mutate, or one test would
 * affect the next.
 */
const run = (actions: GaveAction[]) => actions.reduce(gaveReducer, initialGaveState);

describe('gift slice', () => {
  it('keeps the previous conversation while a new one loads, and the very object it was given', () => {
    const loading = run([recieveGaveChatListAction(chat), fetchGaveChatListAction()]);
    expect(loading.loading).toBe(true);
    expect(loading.data.gaveChatList).toEqual({ data: chat, loading: true });
    const next = new GaveChatLog([new Melding('hei', per, 'DELIVERED', 0, 'MELDING')], { ...per, id: 3 });
    const received = gaveReducer(loading, recieveGaveChatListAction(next));
    expect(received.data.gaveChatList.data).toBe(next);
  });

  it('ends both loading flags after two fetches and one receive', () => {
    // `loading` is a flag and not a counter, so a single receive ends it after two fetches.
    const state = run([fetchGaveChatListAction(), fetchGaveChatListAction(), recieveGaveChatListAction(chat)]);
    expect([state.loading, state.data.gaveChatList.loading]).toEqual([false, false]);
  });

  it('drops everything on an error, and a later fetch clears only the error', () => {
    const error = { status: 500, type: 'GenericServerError' };
    const failed = run([receiveGaveOnskeListeAction(onsker), recieveGaveChatListAction(chat), errorGaveAction(error)]);
    // `toStrictEqual` also fails on keys left behind as `undefined`, so the old conversation's
    // `data` key must be gone.
    expect(failed).toStrictEqual({ ...initialGaveState, error });
    const again = gaveReducer(failed, fetchGaveChatListAction());
    expect(again.error).toBeUndefined();
    expect(again.data).toEqual({ gave: [], gaveOnskeListe: [], gaveChatList: { loading: true } });
  });

  it('stores gifts and wishes and leaves the rest shared', () => {
    const withChat = run([recieveGaveChatListAction(chat)]);
    // Starts from a state that already holds a conversation, to show that loading gifts and wishes
    // leaves that branch as the same object.
    const state = [
      fetchGaveOnskeListeAction(),
      receiveGaveOnskeListeAction(onsker),
      fetchGaveAction(),
      receiveGaveAction([gave]),
    ].reduce(gaveReducer, withChat);
    expect(state.data.gaveOnskeListe).toBe(onsker);
    expect(state.data.gave).toEqual([gave]);
    expect(state.data.gaveChatList).toBe(withChat.data.gaveChatList);
    expect(state.loading).toBe(false);
  });
});
