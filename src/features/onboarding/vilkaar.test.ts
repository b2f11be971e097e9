/*
 * Checks reading and accepting the terms, and the state the slice ends up in, against a test bed
 * whose answer for a route can be replaced with `stand.shape`. The slice tests need no store: they
 * record the dispatched actions and fold them through `vilkaarReducer` from a chosen start state.
 * What gets logged is part of the contract, so the contexts of logged errors are gathered in one
 * shared array that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnexpectedAnswerError, setErrorLogTransport } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import { UNDER_MINIMUM_AGE_CODE } from '../../../server/routes/terms';
import {
  consentToBrukervilkaar,
  fetchAppvilkaar,
  fetchAppvilkaarConsent,
  fetchAskVilkaar,
  fetchKontofullmaktSparingTilBarn,
  fetchTermsConsent,
  postTermsConsent,
} from '@/data/terms';
import { dispatchFetchTermsConsent, dispatchFetchVilkaar } from '@/data/terms';
import { initialVilkaarState, receiveVilkaarAction, setTermsAction, vilkaarReducer } from '@/data/terms';
import type { VilkaarAction } from '@/data/terms';

const stand = customerDataTestBed();

const logged: (string | undefined)[] = [];
// The transport is set once for the whole file and keeps only the context, not the error. `void`
// discards the new length that `push` returns, so the promise resolves to undefined.
setErrorLogTransport(async (_error, context) => void logged.push(context));
afterEach(() => {
  // Emptied in place, since the transport goes on pushing to this same array.
  logged.length = 0;
});

/**
 * The body is handed over as text, so the app's own parsing takes part in each test.
 */
const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
/**
 * The code is imported from the server's route, so the two sides cannot drift apart unnoticed.
 * Status 403 with this code is expected to come out as `UserTooYoungToUseApp`.
 */
const underAge = json(403, { code: UNDER_MINIMUM_AGE_CODE, message: 'Kunden er under 18 år' });
/**
 * Carries more than the id and the code, a nested record included, so that a field dropped on the
 * way to or from the app makes the comparisons fail.
 */
const task = { taskId: 'task-kari-9', consentCode: 'FINANCE_LAW', versjon: '2026-09', value: false, ekstra: { a: 1 } };

/** The body of the last request the app sent to `path`. */
function lastBodyTo(path: string): unknown {
  // `fetch` may have been called with a Request or with an address, so both are reduced to text.
  // Matching on the ending leaves the host out of it.
  const calls = vi
    .mocked(fetch)
    .mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).endsWith(path));
  const last = calls.at(-1);
  // Throws rather than answering undefined, which is also what a request without a body gives: the
  // test of the app terms consent relies on that difference.
  if (!last) throw new Error(`nothing was sent to ${path}`);
  return last[1]?.body;
}

describe('the terms texts', () => {
  it.each([
    ['app terms', fetchAppvilkaar, '# Brukervilkår for Plumvik'],
    ['share-savings account terms', fetchAskVilkaar, '# Vilkår for aksjesparekonto'],
    ['account authority for a child', fetchKontofullmaktSparingTilBarn, '# Kontofullmakt'],
  ])('%s come as the markdown of `tekst`', async (_name, read, opening) => {
    expect(await read()).toMatch(new RegExp(`^${opening}`));
  });

  it('fail to read without a text, or with the refusal as an ApiError', async () => {
    // A status of 200 is not enough: a `tekst` that is a number is refused as an unexpected
    // answer. The second `shape` then replaces this one for the same route.
    stand.shape('GET /vilkaar/appvilkaartekst', json(200, { tekst: 7 }));
    await expect(fetchAppvilkaar()).rejects.toBeInstanceOf(UnexpectedAnswerError);
    stand.shape('GET /vilkaar/appvilkaartekst', refusal(502));
    await expect(fetchAppvilkaar()).rejects.toEqual(refusedWith(502));
  });
});

describe('the app terms consent', () => {
  // Only the boolean true counts as accepted. A missing field or the text 'true' reads as not
  // accepted and raises no error.
  it.each<[string, unknown, boolean]>([
    ['accepted', { samtykket: true }, true],
    ['not accepted', { samtykket: false }, false],
    ['without samtykket', {}, false],
    ['samtykket as a text', { samtykket: 'true' }, false],
  ])('read %s', async (_name, answer, accepted) => {
    stand.shape('GET /samtykke/appvilkaar', json(200, answer));
    expect(await fetchAppvilkaarConsent()).toBe(accepted);
  });

  it('is given by a POST without a body, whose answer is not read', async () => {
    // Starts from not accepted, so the true found afterwards can only come from the POST.
    stand.kari().terms.appvilkaarSamtykket = false;
    await consentToBrukervilkaar();
    expect(stand.kari().terms.appvilkaarSamtykket).toBe(true);
    expect(lastBodyTo('/samtykke/appvilkaar')).toBeUndefined();
    // A body that is not JSON would make the call reject if the app tried to parse it.
    stand.shape('POST /samtykke/appvilkaar', { status: 200, body: 'ikke JSON' });
    await expect(consentToBrukervilkaar()).resolves.toBeUndefined();
  });
});

describe('the mandatory consents', () => {
  // JSON null counts as no open tasks, the same as an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['an empty list', [], []],
    ['JSON null', null, []],
    ['the open tasks, as sent', [task], [task]],
  ])('read %s', async (_name, answer, tasks) => {
    stand.shape('GET /mandatory-consents/tasks', json(200, answer));
    expect(await fetchTermsConsent()).toEqual(tasks);
  });

  it.each([
    ['a record', { tasks: [] }],
    ['a list of texts', ['FINANCE_LAW']],
  ])('refuse an answer that is %s', async (_name, answer) => {
    stand.shape('GET /mandatory-consents/tasks', json(200, answer));
    await expect(fetchTermsConsent()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('are given one at a time: the task as listed, value true, as the only element of the body', async () => {
    stand.kari().terms.openConsentTasks.push(task);
    expect(await postTermsConsent({ ...task, value: true })).toBe(true);
    // The spread comes first, so `value: true` replaces the listed false while the other fields
    // stay as they were.
    expect(JSON.parse(String(lastBodyTo('/user-consents')))).toEqual([{ ...task, value: true }]);
    expect(stand.kari().givenConsents).toEqual([{ ...task, value: true }]);
  });

  // 201 resolves to false although it is a success status, whereas a 500 rejects. `submit` on the
  // terms screen handles these as two separate paths, so the distinction has to hold.
  it.each<[string, { status: number; body: string }, boolean | 'refused']>([
    ['204 without a body', { status: 204, body: '' }, true],
    ['200', json(200, {}), true],
    ['201', json(201, {}), false],
    ['a refusal', refusal(500), 'refused'],
  ])('count an answer of %s', async (_name, answer, outcome) => {
    stand.shape('POST /user-consents', answer);
    const result = postTermsConsent({ ...task, value: true });
    if (outcome === 'refused') await expect(result).rejects.toEqual(refusedWith(500));
    else expect(await result).toBe(outcome);
  });
});

describe('the slice', () => {
  it('after a failed consent read is back to its start but for the error, an earlier task list gone', async () => {
    const { dispatch, actions } = recordingDispatch<VilkaarAction>();
    stand.shape('GET /samtykke/appvilkaar', refusal(503));
    expect(await dispatchFetchVilkaar(dispatch)).toBeUndefined();
    // Builds a state that already holds a task list and an accepted consent, to show that the
    // failed read clears both.
    const before = [setTermsAction({ result: [task], loading: false }), receiveVilkaarAction(true)].reduce(
      vilkaarReducer,
      initialVilkaarState,
    );
    expect(actions.reduce(vilkaarReducer, before)).toEqual({ ...initialVilkaarState, error: refusedWith(503) });
    expect(logged).toEqual(['vilkaarActions: dispatchFetchVilkaar']);
  });

  it('answers the consent read and keeps it', async () => {
    const { dispatch, actions } = recordingDispatch<VilkaarAction>();
    expect(await dispatchFetchVilkaar(dispatch)).toBe(true);
    expect(actions.reduce(vilkaarReducer, initialVilkaarState)).toEqual({ loaded: true, data: true });
  });

  // An empty list means nothing is left to accept, while undefined means the answer is unknown.
  // Each `read` has its own recorder and folds from the initial state, so the first result cannot
  // leak into the second.
  it('tells a failed task read apart from none open, and keeps both in the slice', async () => {
    const read = async () => {
      const { dispatch, actions } = recordingDispatch<VilkaarAction>();
      return {
        answer: await dispatchFetchTermsConsent(dispatch),
        terms: actions.reduce(vilkaarReducer, initialVilkaarState).terms,
      };
    };
    expect(await read()).toEqual({ answer: [], terms: { result: [], loading: false, error: false } });
    stand.shape('GET /mandatory-consents/tasks', refusal(500));
    expect(await read()).toEqual({
      answer: undefined,
      terms: { result: undefined, loading: false, error: true, loaded: false },
    });
    expect(logged).toEqual(['vilkaarActions: dispatchFetchTermsConsent']);
  });

  // Other failures of these two reads are logged and resolve to undefined. This refusal rejects
  // instead, so the caller can act on it.
  it.each([
    ['the consent read', 'GET /samtykke/appvilkaar', dispatchFetchVilkaar],
    ['the task read', 'GET /mandatory-consents/tasks', dispatchFetchTermsConsent],
  ] as const)(
    'passes on the refusal of a customer under 18 from %s, stored and not logged',
    async (_name, route, read) => {
      const { dispatch, actions } = recordingDispatch<VilkaarAction>();
      stand.shape(route, underAge);
      await expect(read(dispatch)).rejects.toEqual({ status: 403, type: 'UserTooYoungToUseApp' });
      // The two reads store the refusal differently: the consent read keeps the error itself, the
      // task read only a flag inside `data`. The route's name picks the shape to expect.
      expect(actions.at(-1)).toMatchObject(
        route.includes('samtykke') ? { error: { type: 'UserTooYoungToUseApp' } } : { data: { error: true } },
      );
      expect(logged).toEqual([]);
    },
  );
});
