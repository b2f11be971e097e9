/*
 * Replays lists of actions through the three pension reducers and compares the complete resulting
 * state. The rows cover what a single action cannot show: a retry after a failure, answers from
 * several requests held side by side, and which flags and data a failure may touch. No thunk or
 * network takes part, so the order of the actions in a row is the order of events being tested.
 */
import { describe, expect, it } from 'vitest';
import {
  arbeidsgiverPensjonReducer,
  errorArbeidsgiverPensjonAction,
  fetchArbeidsgiverPensjonAction,
  initialArbeidsgiverPensjon,
  receiveArbeidsgiverPensjonAction,
} from './arbeidsgiverPensjonSlice';
import type { ArbeidsgiverPensjonAction, ArbeidsgiverPensjonState } from './arbeidsgiverPensjonSlice';
import { PensjonsActionCreator, initialPensjonsState, pensjonReducer } from './pensjonSlice';
import type { PensjonsAction, PensjonsState } from './pensjonSlice';
import {
  errorStorebrandEPKSAction,
  fetchStorebrandEPKSAction,
  initialStorebrandEPKS,
  receiveStorebrandEPKSAction,
  storebrandEPKSReducer,
} from './storebrandEPKSSlice';

const A = PensjonsActionCreator;
/**
 * Reducers take a failure as unknown and store it untouched, so a plain object is enough here.
 */
const failure = { status: 500, type: 'GenericServerError' };
const forventet = { totalForventetPensjonPerAar: 420_000, totalForventetPensjonPerMnd: 35_000 };
/**
 * Held in several rows beside a failing request, to show that the move status survives it.
 */
const flytt = { isChangingRiskProfileAllowed: true, signering: { id: 4, status: 'OPPRETTET' } };

describe('pension slice', () => {
  // Each row gives a name, the actions in order and the whole state expected at the end. Expected
  // states spread the initial one, so whatever a row does not list must still have its initial
  // value. A row such as the failed extra pension starts both requests first: `loading` must stay
  // true while `loadingMndSparing` goes back to false, and the amount 850 goes back to 0.
  it.each<[string, PensjonsAction[], PensjonsState]>([
    [
      'a failed expected pension and a successful retry',
      [
        A.fetchPensjonssparingAction(),
        A.errorForventetPensjonssparingAction(failure),
        A.fetchPensjonssparingAction(),
        A.makeForventetPensjonUpdated(forventet),
      ],
      { ...initialPensjonsState, forventetPensjon: forventet },
    ],
    [
      'a failed extra-pension calculation keeps the expected pension and the move status',
      [
        A.makeForventetPensjonUpdated(forventet),
        A.updateEPKflyttStatus(flytt),
        A.fetchMndSparingAction(),
        A.errorPensjonssparingAction(failure, 'mndSparing'),
      ],
      { ...initialPensjonsState, forventetPensjon: forventet, epkFlyttStatus: flytt, error: failure },
    ],
    [
      'a failed prognosis removes only the prognosis',
      [
        A.makeForventetPensjonUpdated(forventet),
        A.makePrognoseUpdated({ prognose: {} }),
        A.updateEPKflyttStatus(flytt),
        A.errorPrognoseAction(failure),
      ],
      { ...initialPensjonsState, forventetPensjon: forventet, epkFlyttStatus: flytt, danicaPrognoseStatus: 'failed' },
    ],
    [
      'a prognosis asked for is under way until its answer',
      [A.fetchPrognoseAction()],
      { ...initialPensjonsState, danicaPrognoseStatus: 'loading' },
    ],
    [
      'a prognosis answered after a failure is no longer failed',
      [A.fetchPrognoseAction(), A.errorPrognoseAction(failure), A.fetchPrognoseAction(), A.makePrognoseUpdated({})],
      { ...initialPensjonsState, danicaPrognose: {} },
    ],
    [
      'a failed expected pension removes only the expected pension',
      [
        A.makePensjonVedOktMndSparingUpdated({ tilleggPerMnd: 850 }),
        A.makePrognoseUpdated({ prognose: {} }),
        A.updateEPKflyttStatus(flytt),
        A.makeForventetPensjonUpdated(forventet),
        A.fetchPensjonssparingAction(),
        A.errorForventetPensjonssparingAction(failure),
      ],
      {
        ...initialPensjonsState,
        beregnetPensjonsSparing: { tilleggPerMnd: 850 },
        danicaPrognose: { prognose: {} },
        epkFlyttStatus: flytt,
        errorForventet: failure,
      },
    ],
    [
      'a failed legacy list ends only its own loading flag',
      [A.fetchMndSparingAction(), A.fetchPensjonssparingAction(), A.errorPensjonssparingAction(failure)],
      { ...initialPensjonsState, loadingMndSparing: true, error: failure },
    ],
    [
      'a failed extra pension ends only its own loading flag and clears only its answer',
      [
        A.makePensjonVedOktMndSparingUpdated({ tilleggPerMnd: 850 }),
        A.fetchPensjonssparingAction(),
        A.fetchMndSparingAction(),
        A.errorPensjonssparingAction(failure, 'mndSparing'),
      ],
      { ...initialPensjonsState, loading: true, error: failure },
    ],
    [
      'a prognosis ends loading though nothing set it',
      [A.makePrognoseUpdated({ prognose: {} })],
      { ...initialPensjonsState, danicaPrognose: { prognose: {} } },
    ],
    [
      'an absent move status replaces the held one',
      [A.updateEPKflyttStatus(flytt), A.updateEPKflyttStatus(undefined)],
      { ...initialPensjonsState, epkFlyttStatus: undefined },
    ],
    [
      'the extra pension arrives',
      [A.fetchMndSparingAction(), A.makePensjonVedOktMndSparingUpdated({ tilleggPerMnd: 850 })],
      { ...initialPensjonsState, beregnetPensjonsSparing: { tilleggPerMnd: 850 } },
    ],
    [
      'the legacy list arrives',
      [A.fetchPensjonssparingAction(), A.makeArbeidsGiverPensjonsUpdated([{ navn: 'Innskuddspensjon', sum: 1 }])],
      { ...initialPensjonsState, arbeidsgiversPensjonsSparing: [{ navn: 'Innskuddspensjon', sum: 1 }] },
    ],
  ])('%s', (_name, actions, expected) => {
    // The strict comparison tells a removed key from one set to undefined. A failed prognosis must
    // remove `danicaPrognose`, whereas an absent move status must leave `epkFlyttStatus` present
    // with the value undefined.
    expect(actions.reduce(pensjonReducer, initialPensjonsState)).toStrictEqual(expected);
  });

  // The rows above mostly end after an answer, when the flags are down again, so the raised flags
  // are checked here right after the fetch action.
  it('shows loading from the moment a fetch is dispatched', () => {
    expect(pensjonReducer(initialPensjonsState, A.fetchPensjonssparingAction()).loading).toBe(true);
    expect(pensjonReducer(initialPensjonsState, A.fetchMndSparingAction()).loadingMndSparing).toBe(true);
  });
});

describe('employer pension slice', () => {
  // The same array is received and expected, since the slice holds the records as they came.
  const records = [{ id: 'p1', source: 'STOREBRAND', balance: 120_000 }];

  // The first row has no actions and so tests the initial state itself: loading is already true
  // before any fetch, and neither `data` nor `error` may exist as a key. After a success or a
  // failure both keys are present, one of them undefined.
  it.each<[string, ArbeidsgiverPensjonAction[], ArbeidsgiverPensjonState]>([
    ['loading until the first fetch ends', [], { loading: true }],
    [
      'a failure leaves no data',
      [receiveArbeidsgiverPensjonAction(records), errorArbeidsgiverPensjonAction(failure)],
      { loading: false, data: undefined, error: failure },
    ],
    [
      'a successful fetch after a failure',
      [
        errorArbeidsgiverPensjonAction(failure),
        fetchArbeidsgiverPensjonAction(),
        receiveArbeidsgiverPensjonAction(records),
      ],
      { loading: false, data: records, error: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    // With an empty list `reduce` returns its start value without calling the reducer.
    expect(actions.reduce(arbeidsgiverPensjonReducer, initialArbeidsgiverPensjon)).toStrictEqual(expected);
  });
});

describe('Storebrand slice', () => {
  // Three steps build on each other: loaded, fetching again, failed. Each starts from the state
  // the previous one returned, so the agreement SB-1 is there to be kept by the fetch and then
  // lost by the error.
  it('keeps old data through a fetch and loses it on an error', () => {
    const loaded = storebrandEPKSReducer(initialStorebrandEPKS, receiveStorebrandEPKSAction([{ contractId: 'SB-1' }]));
    const refetching = storebrandEPKSReducer(loaded, fetchStorebrandEPKSAction());
    // Old agreements and a raised loading flag can occur together, so loading does not mean that
    // data is absent.
    expect(refetching).toStrictEqual({ data: [{ contractId: 'SB-1' }], loading: true });
    // The error action carries no failure, and the state has no field for one: after an error only
    // the missing data shows it.
    expect(storebrandEPKSReducer(refetching, errorStorebrandEPKSAction())).toStrictEqual({
      data: undefined,
      loading: false,
    });
  });
});
