/*
 * Replays short lists of actions through the reducer, starting from the initial state, and
 * compares the whole resulting state with the expected one, so an unintended change to another
 * field fails as well. The selectors are then checked against such states wrapped under a `user`
 * key. No store is involved: reducer and selectors are called as plain functions on shared
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { KundeforholdInKunderegister } from './kundeinfo';
import {
  UserActionCreator,
  hentEpost,
  hentKundeInfoAlder,
  hentKundeforholdInKunderegister,
  hentstoredEmailAddress,
  initialUserState,
  selectCanTradeStocks,
  selectKundeforholdWithNorneAgreement,
  userReducer,
} from './userSlice';
import type { UserAction, UserState } from './userSlice';

/**
 * Taken from the object rather than from the separate exports, so a creator dropped from the
 * object fails here when it is called.
 */
const {
  makeKundeinfoUpdated,
  makePensjonsvalgUpdated,
  makePensjonsalderUpdated,
  createProfileImageChangedAction,
  kundeforholdInKunderegisterBegin,
  kundeforholdInKunderegisterSuccess,
  kundeforholdInKunderegisterFailure,
  wipeUserTiedState,
} = UserActionCreator;

const kari = { firstName: 'Kari', lastName: 'Nordmann', email: 'kari@example.no', age: 34 };
/**
 * One bank without the agreement and one with it, so a filter that keeps both or neither is
 * caught. The extra `filial` shows that the matching bank comes through with its other fields
 * intact.
 */
const relations: KundeforholdInKunderegister = {
  banker: [
    { bankregnr: '1111', banknavn: 'Fjordbanken', hasNorneAgreement: false },
    { bankregnr: '2222', banknavn: 'Dalbanken', hasNorneAgreement: true, filial: 'Voss' },
  ],
};

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores. The order
 * of the list is the order of dispatch.
 */
const run = (actions: UserAction[]) => actions.reduce(userReducer, initialUserState);

describe('user slice', () => {
  it.each<[string, UserAction[], UserState]>([
    [
      'customer info replaces what was stored',
      [makeKundeinfoUpdated(kari), makeKundeinfoUpdated({ age: 35 })],
      { ...initialUserState, customerInfo: { age: 35 } },
    ],
    [
      'a new profile picture changes only its address',
      [makeKundeinfoUpdated(kari), createProfileImageChangedAction('https://bilder.example/p/1')],
      { ...initialUserState, customerInfo: { ...kari, profilePictureUrl: 'https://bilder.example/p/1' } },
    ],
    [
      'a profile picture before any customer info leaves only the address',
      [createProfileImageChangedAction('https://bilder.example/p/1')],
      { ...initialUserState, customerInfo: { profilePictureUrl: 'https://bilder.example/p/1' } },
    ],
    [
      'a retirement age before any pension choices leaves only the age',
      [makePensjonsalderUpdated(67)],
      { ...initialUserState, pensjonsvalg: { pensjonsalder: 67 } },
    ],
    [
      'a retirement age keeps the other pension choices',
      [makePensjonsvalgUpdated({ bruttoAarsinntekt: 600_000, pensjonsalder: 67 }), makePensjonsalderUpdated(70)],
      { ...initialUserState, pensjonsvalg: { bruttoAarsinntekt: 600_000, pensjonsalder: 70 } },
    ],
    [
      'a relations read in progress clears the stored relations',
      [kundeforholdInKunderegisterSuccess(relations), kundeforholdInKunderegisterBegin()],
      { ...initialUserState, kundeforholdInKunderegisterPending: true, kundeforholdInKunderegister: undefined },
    ],
    [
      'a failed relations read leaves the error flag and no relations',
      [kundeforholdInKunderegisterSuccess(relations), kundeforholdInKunderegisterFailure()],
      { ...initialUserState, kundeforholdInKunderegisterError: true, kundeforholdInKunderegister: undefined },
    ],
    [
      'the deactivation wipe empties everything',
      [makeKundeinfoUpdated(kari), kundeforholdInKunderegisterSuccess(relations), wipeUserTiedState()],
      initialUserState,
    ],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` treats a key holding undefined like an absent key, so the cleared relations match
    // whether the reducer leaves the key in place or removes it.
    expect(run(actions)).toEqual(expected);
  });

  it('never changes the stored record in place', () => {
    // A copy, because comparing `kari` with itself would pass even if the reducer had written the
    // picture address into the payload it stored.
    const info = { ...kari };
    run([makeKundeinfoUpdated(info), createProfileImageChangedAction('https://bilder.example/p/2')]);
    expect(info).toEqual(kari);
  });
});

describe('user selectors', () => {
  it('read the e-mail and age of the stored customer, absent without one', () => {
    const withKari = { user: run([makeKundeinfoUpdated(kari)]) };
    expect([hentstoredEmailAddress(withKari), hentEpost(withKari), hentKundeInfoAlder(withKari)]).toEqual([
      'kari@example.no',
      'kari@example.no',
      34,
    ]);
    const empty = { user: initialUserState };
    // With no `customerInfo` the selectors must give undefined rather than throw.
    expect([hentstoredEmailAddress(empty), hentKundeInfoAlder(empty)]).toEqual([undefined, undefined]);
  });

  // Columns: name, actions, whether trading is allowed, and the relations left after filtering. An
  // empty list stays an empty list, while relations that are not loaded stay undefined.
  it.each<[string, UserAction[], boolean, KundeforholdInKunderegister | undefined]>([
    [
      'relations with a broker bank',
      [kundeforholdInKunderegisterSuccess(relations)],
      true,
      { banker: [relations.banker[1]!] },
    ],
    ['an empty bank list', [kundeforholdInKunderegisterSuccess({ banker: [] })], false, { banker: [] }],
    [
      'a relations read in progress',
      [kundeforholdInKunderegisterSuccess(relations), kundeforholdInKunderegisterBegin()],
      false,
      undefined,
    ],
  ])('stock trading and broker banks: %s', (_name, actions, canTrade, withAgreement) => {
    const state = { user: run(actions) };
    expect(selectCanTradeStocks(state)).toBe(canTrade);
    expect(selectKundeforholdWithNorneAgreement(state)).toEqual(withAgreement);
    // `{ banker: [] }` is truthy, so this check also runs for the empty bank list; only the read
    // in progress skips it.
    if (withAgreement) expect(hentKundeforholdInKunderegister(state)).toBeDefined();
  });
});
