/*
 * Runs the gift slice's two loaders against a recording dispatch with injected load functions, so
 * no back end is involved. The recorded actions are checked in two ways: by their types in order,
 * and by folding them through `gaveReducer` from the initial state, which gives the slice a screen
 * would be left with.
 */
import { describe, expect, it } from 'vitest';
import { getApiError, ApiErrorType } from '@/api';
import { recordingDispatch } from '@/api/testing/customerData';
import { GaveChatLog } from './gaveRecords';
import { GaveActionType, fetchGaveChatList, gaveReducer, initialGaveState, loadGaveOnskeListe } from './gaveSlice';
import type { GaveAction } from './gaveSlice';

const per = { id: 2, navn: 'Per', role: 'VENN', unread: 0 };
const apiError = getApiError(503, ApiErrorType.GenericServerError, 'Tjenesten er nede');

describe('fetchGaveChatList', () => {
  it('without a contact makes no thunk', () => {
    // Without a contact the result is `undefined` instead of a function, which is why the calls
    // below go through `?.`.
    expect(fetchGaveChatList(undefined)).toBeUndefined();
  });

  it.each<[string, () => Promise<GaveChatLog>, string[]]>([
    [
      'a loaded conversation is received',
      async () => new GaveChatLog([], per),
      [GaveActionType.fetchGaveChatList, GaveActionType.receiveGaveChatList],
    ],
    [
      'an API error record ends in the error action',
      () => Promise.reject(apiError),
      [GaveActionType.fetchGaveChatList, GaveActionType.error],
    ],
    [
      'any other failure too',
      () => Promise.reject(new Error('nede')),
      [GaveActionType.fetchGaveChatList, GaveActionType.error],
    ],
  ])('%s, and the thunk completes', async (_name, load, types) => {
    const { dispatch, actions } = recordingDispatch<GaveAction>();
    // The promise must resolve even when `load` rejects: a failure reaches the slice only as an
    // action, so a caller has nothing to catch.
    await expect(fetchGaveChatList(per, load)?.(dispatch)).resolves.toBeUndefined();
    expect(actions.map(({ type }) => type)).toEqual(types);
  });

  it('leaves the slice initial with the error after a failed load', async () => {
    const { dispatch, actions } = recordingDispatch<GaveAction>();
    await fetchGaveChatList(per, () => Promise.reject(apiError))?.(dispatch);
    // Whatever the fetch action changed has to be undone by the error action, since a strict
    // comparison leaves room for no difference but `error`.
    expect(actions.reduce(gaveReducer, initialGaveState)).toStrictEqual({ ...initialGaveState, error: apiError });
  });
});

it('loads the wishes into the slice, and a failure into its error', async () => {
  const wishes = [{ avsender: { id: 2 }, gaveOnsker: [{ onskeId: 1 }] }];
  const ok = recordingDispatch<GaveAction>();
  await loadGaveOnskeListe(ok.dispatch, async () => wishes);
  // `toBe` asks for the very array that was loaded, not an equal copy.
  expect(ok.actions.reduce(gaveReducer, initialGaveState).data.gaveOnskeListe).toBe(wishes);
  const failed = recordingDispatch<GaveAction>();
  await loadGaveOnskeListe(failed.dispatch, () => Promise.reject(apiError));
  expect(failed.actions.map(({ type }) => type)).toEqual([GaveActionType.fetchGaveOnskeListe, GaveActionType.error]);
});
