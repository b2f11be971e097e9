import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { activatedCustomerForFile } from '@/api/testing/backend';
import { defaultFixtures } from '../../server/fixtures';
import { dispatchFetchMessages, fetchServiceMessage, fetchUserMessage } from './serviceMessageApi';
import { initialServiceMessage, serviceMessageReducer } from './serviceMessageSlice';
import type { ServiceMessageAction, ServiceMessageState, UpstreamAppMessage } from './serviceMessageSlice';

const bed = activatedCustomerForFile('kari');
beforeEach(() => {
  // Tests replace lists inside these messages, so each starts from newly made fixtures.
  bed().running.state.backend.messages = defaultFixtures().messages;
});

/**
 * When `fetches` is left out, `dispatchFetchMessages` uses its own default functions, which reach
 * the back end.
 */
async function fetched(withUserMessages: boolean, fetches?: Parameters<typeof dispatchFetchMessages>[2]) {
  const dispatched: ServiceMessageAction[] = [];
  await dispatchFetchMessages((action) => dispatched.push(action), withUserMessages, fetches);
  return {
    types: dispatched.map((action) => action.type),
    state: dispatched.reduce<ServiceMessageState>(serviceMessageReducer, initialServiceMessage),
  };
}
/**
 * Gives undefined rather than an empty list when the slice has no data, so a failure is not
 * mistaken for no messages.
 */
const ids = (state: ServiceMessageState) => state.data?.map((message) => message.id);

describe('the messages from the back end', () => {
  it('before login: only the service messages', async () => {
    const { types, state } = await fetched(false);
    expect(types).toEqual(['FETCH_ServiceMessage_ACTION', 'RECEIVE_ServiceMessage_ACTION']);
    expect(ids(state)).toEqual(['drift-bankid-juni', 'undersokelse-2026', 'nye-priser-juli']);
    expect(state.loading).toBe(false);
  });

  it('after login: the service messages first, then the customer’s own', async () => {
    expect((await fetchUserMessage())?.map((message) => message.id)).toEqual(['kari-kundeopplysninger']);
    const { state } = await fetched(true);
    expect(ids(state)).toEqual(['drift-bankid-juni', 'undersokelse-2026', 'nye-priser-juli', 'kari-kundeopplysninger']);
  });

  it('no service messages (204) and two user messages give those two', async () => {
    const { messages } = bed().running.state.backend;
    // An empty list is answered with 204 and no body, which the fetch turns into undefined.
    // Joining the lists must cope with that and still give 'a' and 'b'.
    messages.service = [];
    messages.user.kari = [
      { id: 'a', contexts: 'HOME' },
      { id: 'b', contexts: 'ALL' },
    ];
    expect(await fetchServiceMessage()).toBeUndefined();
    expect(ids((await fetched(true)).state)).toEqual(['a', 'b']);
  });

  // The answer may be a list or a single object. In the second row null, a text, a number and an
  // empty list are dropped, and `{ id: 'ekte' }` is kept even without `contexts`.
  it.each<[string, unknown, UpstreamAppMessage[]]>([
    [
      'one message answered alone is a list of one',
      { id: 'alene', contexts: 'HOME' },
      [{ id: 'alene', contexts: 'HOME' }],
    ],
    ['entries that are no message are dropped', [null, 'tekst', 7, [], { id: 'ekte' }], [{ id: 'ekte' }]],
  ])('%s', async (_name, body, expected) => {
    vi.stubGlobal('fetch', async () => Response.json(body));
    try {
      expect(await fetchServiceMessage()).toEqual(expected);
    } finally {
      // Put back even when the expectation fails, since later tests need the real `fetch`.
      vi.unstubAllGlobals();
    }
  });
});

describe('a failed fetch', () => {
  const ok = async (): Promise<UpstreamAppMessage[]> => [{ id: 'x', contexts: 'ALL' }];
  const failing = async (): Promise<UpstreamAppMessage[]> => {
    throw new Error('Noe gikk galt (503)');
  };

  // The failure is tried on either side: the message 'x' from the fetch that succeeded must not
  // reach the slice, so half a result is never shown.
  it.each([
    ['of the service messages', { fetchService: failing, fetchUser: ok }],
    ['of the user messages', { fetchService: ok, fetchUser: failing }],
  ])('%s leaves the slice with no messages at all', async (_name, fetches) => {
    const { types, state } = await fetched(true, fetches);
    // One error action ends the load, with no receive action before it.
    expect(types).toEqual(['FETCH_ServiceMessage_ACTION', 'ERROR_ServiceMessage_ACTION']);
    expect(state).toEqual({ data: undefined, loading: false });
  });

  describe('of the open service messages', () => {
    afterEach(() => vi.unstubAllGlobals());
    // Each row gives a function instead of a finished `Response`, because a body can be read once
    // and the test fetches twice.
    it.each<[string, () => Response]>([
      ['an error status with an error record', () => Response.json({ code: 'PLUMVIK-0500' }, { status: 500 })],
      ['a body that is not JSON', () => new Response('<html>Vedlikehold</html>', { status: 200 })],
      ['JSON that is no message', () => Response.json(42)],
    ])('%s is a failure, not a message', async (_name, answer) => {
      vi.stubGlobal('fetch', async () => answer());
      await expect(fetchServiceMessage()).rejects.toThrow();
      // The same failure through `dispatchFetchMessages` does not reject; it ends as a state
      // without data.
      expect((await fetched(false)).state.data).toBeUndefined();
    });
  });
});
