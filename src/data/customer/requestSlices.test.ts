/*
 * Runs the reducers of five request slices without a store or back end. Each table row lists
 * actions, which are folded over the slice's initial state, and the state expected at the end. The
 * slices share the pattern of start, answer and error but differ in what a failure keeps, and the
 * rows pin those differences down. The chosen-bank selector is checked on states built the same
 * way.
 */
import { describe, expect, it } from 'vitest';
import {
  errorKundevalgAction,
  fetchKundevalgAction,
  initialKundevalgState,
  kundevalgReducer,
  receiveKundevalgAction,
  selectValgteNorneBank,
} from './kundevalgSlice';
import type { KundevalgAction, KundevalgState } from './kundevalgSlice';
import {
  errorKundevurderingAction,
  fetchKundevurderingAction,
  initialKundevurderingState,
  kundevurderingReducer,
  receiveKundevurderingAction,
  receiveKundevurderingBarnAction,
} from './kundevurderingSlice';
import type { KundevurderingAction, KundevurderingState } from './kundevurderingSlice';
import {
  errorOppfolgingSkjemaAction,
  fetchOppfolgingSkjemaAction,
  initialOppfolgingSkjemaState,
  oppfolgingSkjemaReducer,
  receiveOppfolgingSkjemaAction,
} from './oppfolgingSkjemaSlice';
import type { OppfolgingSkjemaAction, OppfolgingSkjemaState } from './oppfolgingSkjemaSlice';
import {
  errorRaadgiverAction,
  fetchRaadgiverAction,
  initialRaadgiver,
  raadgiverReducer,
  receiveRaadgiverAction,
  settValgtRaadgiverAction,
} from './raadgiverSlice';
import type { Raadgiver } from './raadgiver';
import type { RaadgiverAction, RaadgiverState } from './raadgiverSlice';
import {
  errorVilkaarAction,
  fetchVilkaarAction,
  initialVilkaarState,
  receiveVilkaarAction,
  setTermsAction,
  vilkaarReducer,
} from '@/data/terms';
import type { VilkaarAction, VilkaarState } from '@/data/terms';

/**
 * Stands for any failure: the reducers store the error as it is, so the rows expect this same
 * value back.
 */
const serverError = { status: 500, type: 'GenericServerError', message: 'Noe gikk galt' };

describe('raadgiver slice', () => {
  const ola: Raadgiver = { name: 'Ola Hansen', role: 'Rådgiver', bankregnr: '1234' };
  const kari: Raadgiver = { name: 'Kari Lie', role: 'Rådgiver', bankregnr: '5678' };

  // The initial state has `loading` true. In the first row the start action leaves an `error` key
  // holding undefined, which the answer keeps; the second row has no start action, so its expected
  // state has no such key.
  it.each<[string, RaadgiverAction[], RaadgiverState]>([
    [
      'the advisor arrives',
      [fetchRaadgiverAction(), receiveRaadgiverAction(ola)],
      { raadgiver: ola, loading: false, error: undefined },
    ],
    ['a customer without advisor', [receiveRaadgiverAction(undefined)], { raadgiver: undefined, loading: false }],
    [
      'a failed read keeps the advisor it had',
      [receiveRaadgiverAction(ola), errorRaadgiverAction(serverError)],
      { raadgiver: ola, loading: false, error: serverError },
    ],
    [
      'a later read clears the error',
      [errorRaadgiverAction(serverError), fetchRaadgiverAction()],
      { loading: true, error: undefined },
    ],
    [
      'a successful choice replaces the advisor',
      [receiveRaadgiverAction(ola), settValgtRaadgiverAction(kari, true)],
      { raadgiver: kari, loading: false, success: true },
    ],
    [
      'a refused choice keeps the advisor and records the failure',
      [receiveRaadgiverAction(ola), settValgtRaadgiverAction(kari, false)],
      { raadgiver: ola, loading: false, success: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // `reduce` hands the reducer the state so far and the next action. It also passes an index and
    // the list, which the two-parameter reducer ignores.
    expect(actions.reduce(raadgiverReducer, initialRaadgiver)).toStrictEqual(expected);
  });
});

describe('vilkaar slice', () => {
  const task = { consentCode: 'FINANCE_LAW', id: 't1' };

  // The first row shows the merge: the second action names only `result` and `loading`, so `error`
  // false from the first one survives. The last row shows the opposite for a failure, where both
  // `data` and `terms` are gone.
  it.each<[string, VilkaarAction[], VilkaarState]>([
    [
      'terms state is merged field by field',
      [setTermsAction({ loading: true, error: false }), setTermsAction({ result: [task], loading: false })],
      { loaded: false, terms: { loading: false, error: false, result: [task] } },
    ],
    [
      'a consent read keeps its last answer while it runs',
      [receiveVilkaarAction(true), fetchVilkaarAction()],
      { loaded: false, data: true, error: undefined, terms: undefined },
    ],
    [
      'the answer arrives',
      [fetchVilkaarAction(), receiveVilkaarAction(false)],
      { loaded: true, data: false, error: undefined },
    ],
    [
      'a failed read drops the answer and the tasks',
      [setTermsAction({ result: [task] }), receiveVilkaarAction(true), errorVilkaarAction(serverError)],
      { loaded: false, error: serverError },
    ],
  ])('%s', (_name, actions, expected) => {
    // The loose comparison takes a missing key and one holding undefined as equal, so rows may
    // write `terms: undefined` or leave it out.
    expect(actions.reduce(vilkaarReducer, initialVilkaarState)).toEqual(expected);
  });
});

describe('kundevurdering slice', () => {
  // The last row receives the status twice on purpose. The error puts `data` back to
  // `IKKE_LASTET`, and the second receive brings the status back without clearing the error. Only
  // then does the start action meet both a status to keep and an error to clear.
  it.each<[string, KundevurderingAction[], KundevurderingState]>([
    [
      'the status arrives',
      [fetchKundevurderingAction(), receiveKundevurderingAction('OK')],
      { ...initialKundevurderingState, data: 'OK', loaded: true },
    ],
    [
      'a child result leaves the customer’s own status',
      [
        receiveKundevurderingAction('OK'),
        receiveKundevurderingBarnAction({ data: 'IKKE_VURDERT', fnrBarn: '01011512345' }),
      ],
      { data: 'OK', dataBarn: { data: 'IKKE_VURDERT', fnrBarn: '01011512345' }, loaded: true },
    ],
    [
      'a failed read sets the status back to not loaded',
      [receiveKundevurderingAction('OK'), errorKundevurderingAction(serverError)],
      { ...initialKundevurderingState, error: serverError },
    ],
    [
      'a new read clears the error and keeps the status',
      [
        receiveKundevurderingAction('MA_BEHANDLES_MANUELT'),
        errorKundevurderingAction(serverError),
        receiveKundevurderingAction('MA_BEHANDLES_MANUELT'),
        fetchKundevurderingAction(),
      ],
      { ...initialKundevurderingState, data: 'MA_BEHANDLES_MANUELT', error: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    // Has to be the loose comparison: in the first row the start action adds an `error` key
    // holding undefined that the expected state does not have.
    expect(actions.reduce(kundevurderingReducer, initialKundevurderingState)).toEqual(expected);
  });
});

describe('oppfolgingskjema slice', () => {
  const skjema = { skjema: 'OPPFOLGING_2024' };

  // Unlike the assessment above, a failure here keeps the answer. The second row has no start
  // action between the answer and the error, so `loaded` is still true; the third row shows that
  // the start action is what turns it off.
  it.each<[string, OppfolgingSkjemaAction[], OppfolgingSkjemaState]>([
    [
      'the answer arrives',
      [fetchOppfolgingSkjemaAction(), receiveOppfolgingSkjemaAction(skjema)],
      { data: skjema, loaded: true, error: undefined },
    ],
    [
      'a failed read keeps the previous answer',
      [receiveOppfolgingSkjemaAction(skjema), errorOppfolgingSkjemaAction(serverError)],
      { data: skjema, loaded: true, error: serverError },
    ],
    [
      'a new read clears the error and the loaded flag',
      [receiveOppfolgingSkjemaAction(skjema), errorOppfolgingSkjemaAction(serverError), fetchOppfolgingSkjemaAction()],
      { data: skjema, loaded: false, error: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    // Strict, so an expected `error: undefined` means the key must be there, as the start action
    // leaves it.
    expect(actions.reduce(oppfolgingSkjemaReducer, initialOppfolgingSkjemaState)).toStrictEqual(expected);
  });
});

describe('kundevalg slice', () => {
  // The order matters to the selector rows. The first entry has another key, so taking simply the
  // first value would give 'x', and the two entries with the same key show which of them wins.
  const valg = [
    { key: 'ANNET', value: 'x' },
    { key: 'VALGT_NORNE_BANK', value: '1234' },
    { key: 'VALGT_NORNE_BANK', value: '5678' },
  ];

  // The second row starts from a filled list, so it proves that a receive without a list empties
  // it rather than keeping the old one. No start action runs there, hence no `error` key in its
  // expected state.
  it.each<[string, KundevalgAction[], KundevalgState]>([
    [
      'the list arrives',
      [fetchKundevalgAction(), receiveKundevalgAction(valg)],
      { data: valg, loaded: true, error: undefined },
    ],
    [
      'a receive without a list stores the empty list',
      [receiveKundevalgAction(valg), receiveKundevalgAction(undefined)],
      { data: [], loaded: true },
    ],
    [
      'a failure keeps the list and the loaded flag',
      [receiveKundevalgAction(valg), errorKundevalgAction(serverError)],
      { data: valg, loaded: true, error: serverError },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(actions.reduce(kundevalgReducer, initialKundevalgState)).toStrictEqual(expected);
  });

  // With `valg` the selector skips 'ANNET' and stops at the first matching entry, giving '1234'
  // and not '5678'. The last row expects the same value although the start action has run, so the
  // selector must not wait for a new answer.
  it.each<[string, KundevalgAction[], string | undefined]>([
    ['the first chosen broker bank counts', [receiveKundevalgAction(valg)], '1234'],
    ['no choice gives none', [receiveKundevalgAction([{ key: 'ANNET', value: 'x' }])], undefined],
    [
      'a fetch in progress still gives the stored choice',
      [receiveKundevalgAction(valg), fetchKundevalgAction()],
      '1234',
    ],
  ])('selectValgteNorneBank: %s', (_name, actions, expected) => {
    // The selector takes the root state, so the reduced slice is placed under its `kundevalg` key
    // first.
    expect(selectValgteNorneBank({ kundevalg: actions.reduce(kundevalgReducer, initialKundevalgState) })).toBe(
      expected,
    );
  });
});
