/*
 * Checks the reads of the customer's assessment status, a child's status and the follow-up answer,
 * then the two slices that store the first and the last. Each test prepares the back end's data or
 * a raw answer, then looks at the value returned, the actions recorded or the state they fold
 * into. The slices differ on failure: a status that cannot be read drops the one held, while a
 * failed follow-up read keeps the earlier answer.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedAnswerError } from '@/api';
import {
  customerDataTestBed,
  recordingDispatch,
  refusal as refusedAnswer,
  refusedWith,
} from '@/api/testing/customerData';
import { KundevurderingStatus } from './kundevurdering';
import { fetchKundevurdering, fetchKundevurderingForBarn, fetchOppfolgingSkjema } from './kundevurderingApi';
import {
  dispatchFetchKundevurdering,
  errorKundevurderingAction,
  fetchKundevurderingAction,
  initialKundevurderingState,
  kundevurderingReducer,
  receiveKundevurderingAction,
} from './kundevurderingSlice';
import type { KundevurderingAction } from './kundevurderingSlice';
import {
  dispatchFetchOppfolgingSkjema,
  errorOppfolgingSkjemaAction,
  fetchOppfolgingSkjemaAction,
  initialOppfolgingSkjemaState,
  oppfolgingSkjemaReducer,
  receiveOppfolgingSkjemaAction,
} from './oppfolgingSkjemaSlice';
import type { OppfolgingSkjemaAction } from './oppfolgingSkjemaSlice';

const stand = customerDataTestBed();

/**
 * The two belong together: `refusal` is what the back end is told to answer and `refused` is the
 * error expected from it, so both must carry the same status, here 502.
 */
const refusal = refusedAnswer(502);
const refused = refusedWith(502);
const unreadable = expect.any(UnexpectedAnswerError);

describe('the know-your-customer reads', () => {
  it.each([KundevurderingStatus.OK, KundevurderingStatus.MA_BEHANDLES_MANUELT, KundevurderingStatus.IKKE_VURDERT])(
    'read the status %s from a bare JSON text',
    async (status) => {
      stand.kari().kundevurdering = status;
      expect(await fetchKundevurdering()).toBe(status);
    },
  );

  // The bodies are raw text, so quotes matter: `"ok"` in quotes is valid JSON but no known status,
  // since case counts, while a bare `OK` is not JSON at all. Both must end in the same kind of
  // error.
  it.each<[string, string]>([
    ['an unknown status', '"GODKJENT"'],
    ['a status in lower case', '"ok"'],
    ['a number', '1'],
    ['the status as plain text', 'OK'],
  ])('refuse %s', async (_name, body) => {
    stand.shape('GET /kjenndinkunde/kundevurdering', { status: 200, body });
    await expect(fetchKundevurdering()).rejects.toEqual(unreadable);
  });

  it("read a child's status by its national identity number, percent-encoded in the path", async () => {
    expect(await fetchKundevurderingForBarn('09081251506')).toBe(KundevurderingStatus.IKKE_VURDERT);
    // A made-up key with a space and a slash, which must arrive as `%20` and `%2F`. An unencoded
    // slash would split the number into two path segments and the lookup would miss this entry.
    stand.kari().kundevurderingBarn['0908 1251/506'] = KundevurderingStatus.OK;
    expect(await fetchKundevurderingForBarn('0908 1251/506')).toBe(KundevurderingStatus.OK);
    expect(new URL(stand.requestedUrls().at(-1) ?? '').pathname).toBe(
      '/plumvik-dmz-ws/kjenndinkunde/kundevurdering/0908%201251%2F506',
    );
  });

  it('read the follow-up answer as received, and refuse one that is no record', async () => {
    stand.kari().oppfolgingSkjema = { skjema: { id: 'oppfolging-17' }, frist: null };
    expect(await fetchOppfolgingSkjema()).toStrictEqual({ skjema: { id: 'oppfolging-17' }, frist: null });
    // A list is valid JSON, so this refusal comes from the check for a record and not from
    // parsing.
    stand.shape('GET /kjenndinkunde/skjemaoppfolging', { status: 200, body: '["skjema"]' });
    await expect(fetchOppfolgingSkjema()).rejects.toEqual(unreadable);
  });
});

describe('dispatchFetchKundevurdering', () => {
  // The last case changes the customer's data instead of shaping the answer, so the unknown status
  // reaches the client the way an ordinary one does.
  it.each<[string, (() => void) | undefined, KundevurderingAction]>([
    ['the status arrives', undefined, receiveKundevurderingAction(KundevurderingStatus.OK)],
    [
      'a refused read',
      () => stand.shape('GET /kjenndinkunde/kundevurdering', refusal),
      errorKundevurderingAction(refused),
    ],
    [
      'an answer that is no status',
      () => void (stand.kari().kundevurdering = 'UKJENT'),
      errorKundevurderingAction(unreadable),
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange?.();
    const { dispatch, actions } = recordingDispatch<KundevurderingAction>();
    await dispatchFetchKundevurdering(dispatch);
    // Exactly two actions are expected in every case. A refused read is stored as an error here,
    // unlike in the customer-choices slice, where it leaves no action behind.
    expect(actions).toStrictEqual([fetchKundevurderingAction(), outcome]);
  });

  it('an unknown status leaves no old status for a flow to go on with', async () => {
    const held = kundevurderingReducer(initialKundevurderingState, receiveKundevurderingAction('OK'));
    stand.kari().kundevurdering = 'GODKJENT';
    const { dispatch, actions } = recordingDispatch<KundevurderingAction>();
    await dispatchFetchKundevurdering(dispatch);
    // The fold starts from a held `OK`, yet the result is the initial state plus the error. Were
    // `OK` still there, a caller looking at the status alone would take the customer as assessed.
    expect(actions.reduce(kundevurderingReducer, held)).toStrictEqual({
      ...initialKundevurderingState,
      error: unreadable,
    });
  });
});

describe('dispatchFetchOppfolgingSkjema', () => {
  // A record whose `skjema` is null still counts as an answer received, not as a failure.
  it.each<[string, (() => void) | undefined, OppfolgingSkjemaAction]>([
    ['the answer arrives', undefined, receiveOppfolgingSkjemaAction({ skjema: null })],
    [
      'a refused read',
      () => stand.shape('GET /kjenndinkunde/skjemaoppfolging', refusal),
      errorOppfolgingSkjemaAction(refused),
    ],
    [
      'an answer that is not JSON',
      () => stand.shape('GET /kjenndinkunde/skjemaoppfolging', { status: 200, body: 'skjema' }),
      errorOppfolgingSkjemaAction(unreadable),
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange?.();
    const { dispatch, actions } = recordingDispatch<OppfolgingSkjemaAction>();
    await dispatchFetchOppfolgingSkjema(dispatch);
    expect(actions).toStrictEqual([fetchOppfolgingSkjemaAction(), outcome]);
  });

  it('a failed read keeps the answer held', async () => {
    const answer = { skjema: { id: 'oppfolging-17' } };
    const held = oppfolgingSkjemaReducer(initialOppfolgingSkjemaState, receiveOppfolgingSkjemaAction(answer));
    stand.shape('GET /kjenndinkunde/skjemaoppfolging', refusal);
    const { dispatch, actions } = recordingDispatch<OppfolgingSkjemaAction>();
    await dispatchFetchOppfolgingSkjema(dispatch);
    // The recorded actions are replayed on a state that already holds an answer. `data` survives
    // the refusal, and `loaded` being false beside it tells that the latest read brought nothing
    // new.
    expect(actions.reduce(oppfolgingSkjemaReducer, held)).toStrictEqual({
      data: answer,
      loaded: false,
      error: refused,
    });
  });
});
