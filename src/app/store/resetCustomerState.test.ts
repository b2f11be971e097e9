/*
 * Checks what survives a customer reset by filling every slice first and then comparing the whole
 * state. storeOfLoggedInCustomer builds a new store and dispatches actions that reach all 27
 * slices. The reset test expects a few kept facts on top of the initial state, and the narrower
 * clearings expect everything outside their own slices to be unchanged. The slices must be
 * injected before any of this, since both the store and genererInitialState depend on the complete
 * root reducer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { receiveFondAction } from '@/data/funds';
import { GaveChatLog, recieveGaveChatListAction } from '@/data/gifts';
import { BanksparingActionCreator } from '@/data/bank';
import { FondsparingActionCreator, PensjonsparingActionCreator } from '@/data/summary';
import {
  UserActionCreator,
  makeBiometricCapabilitiesChanged,
  makeLoginStateChanged,
  makePhoneNumberVerified,
  receiveKundevalgAction,
  receiveKundevurderingAction,
  receiveOppfolgingSkjemaAction,
  receiveRaadgiverAction,
} from '@/data/customer';
import { receiveVilkaarAction, setTermsAction } from '@/data/terms';
import { PensjonsActionCreator, receiveArbeidsgiverPensjonAction, receiveStorebrandEPKSAction } from '@/data/pension';
import {
  receiveEgnePortefoljerAction,
  receiveKundeforholdAction,
  receiveTransactionHistoryAction,
} from '@/data/holdings';
import {
  AppstatusActionCreator,
  SparemaalBilderActionCreator,
  Sparemaal,
  setSparemaalHistorikk,
  setSparingTilBarnAction,
  updateSparemaalListSuccess,
} from '@/data/goals';
import {
  makeFeatureTogglesUpdated,
  makeGiftsBadgeCountUpdated,
  makeNotificationPermissionsChanged,
  openedFromNotificationFunction,
  receiveServiceMessageAction,
  setAppLinking,
} from '@/notify';
import { configureStore } from './configureStore';
import { RESET_CUSTOMER_STATE, makeResetCustomerState } from './index';
import { genererInitialState, injectLoggedInSlices } from './loggedInSlices';

// The store as it is once the logged-in app is in.
beforeAll(() => injectLoggedInSlices());

/**
 * Used both in the action sent and in the state expected after the reset, so the two cannot drift
 * apart.
 */
const faceId = { type: 'faceID', status: 'enrolled' } as const;
const goal = new Sparemaal(11, 'Hytta', 'FERIE').withAlder(40);

/** A store in which one customer has logged in and every slice holds something of his. */
function storeOfLoggedInCustomer() {
  // A new store for each call keeps the tests independent of one another's resets.
  const store = configureStore();
  const actions = [
    // device facts
    makeBiometricCapabilitiesChanged(faceId),
    makeNotificationPermissionsChanged(true),
    setAppLinking('plumvik://hjem?action=kjop-fond'),
    makeFeatureTogglesUpdated({ velgRaadgiver: true, nyFunksjon: true }),
    // kept too: it leads to its screen at the next login
    openedFromNotificationFunction('pensjons_innskudd'),
    // the customer's data
    makeLoginStateChanged(true),
    makePhoneNumberVerified('91234567'),
    makeGiftsBadgeCountUpdated(3),
    receiveServiceMessageAction([{ id: 'm1', contexts: 'HOME' }]),
    updateSparemaalListSuccess({ egneSparemaal: [goal], vergehaverSparemaal: [], sparingTilBarnSoknader: [] }),
    SparemaalBilderActionCreator.setInProcessSparemaalBilde({ defaultBildeNavn: 'DEFAULT_FERIE_A' }),
    UserActionCreator.makeKundeinfoUpdated({ firstName: 'Kari', lastName: 'Nordmann', email: 'kari@example.no' }),
    receiveRaadgiverAction({ name: 'Ola Rådgiver', role: 'Rådgiver', bankregnr: '1234' }),
    setSparingTilBarnAction({ id: 5 }),
    setSparemaalHistorikk({ egenHistorikk: [{ sparemaalId: 11, historikk: [{ dato: '2024-01-01' }] }] }),
    AppstatusActionCreator.setCurrentStack('sparemaal'),
    AppstatusActionCreator.inkrementerHentSparemaaloversiktForsok(),
    PensjonsActionCreator.updateEPKflyttStatus({ isChangingRiskProfileAllowed: true }),
    FondsparingActionCreator.receive({ history: [], total: 120_000 }),
    BanksparingActionCreator.receiveBankkontoAndSettings([{ id: 1, navn: 'Brukskonto', verdi: 5000 }], {
      skjult: [1],
      sortering: [],
    }),
    PensjonsparingActionCreator.receive({ history: [], total: 80_000 }),
    receiveFondAction([{ name: 'Vuno Global', isin: 'NO0010000001' }], undefined),
    receiveKundeforholdAction({ egneKundeforhold: [{ bank: { banknavn: 'Vuno Bank' } }] }),
    receiveEgnePortefoljerAction([{ id: 7, navn: 'Aksjesparekonto' }]),
    receiveTransactionHistoryAction([{ ordreId: 1, statusGroup: 'PENDING' }]),
    receiveVilkaarAction(true),
    setTermsAction({ loading: false, result: [] }),
    receiveKundevurderingAction('OK'),
    recieveGaveChatListAction(new GaveChatLog([], { id: 2, role: 'VENN', unread: 0 })),
    receiveOppfolgingSkjemaAction({ skjema: 'X' }),
    receiveKundevalgAction([{ key: 'VALGT_NORNE_BANK', value: '1234' }]),
    receiveArbeidsgiverPensjonAction([{ id: 'p1', balance: 10_000 }]),
    receiveStorebrandEPKSAction([{ contractId: 'SB-1' }]),
  ];
  // The whole list is built before the first dispatch, so no action here can be made from state
  // that an earlier one produced.
  actions.forEach((action) => store.dispatch(action));
  return store;
}

describe('the reset of one customer’s data', () => {
  it('starts every slice afresh except the facts of the device and the push message that opened the app', () => {
    const store = storeOfLoggedInCustomer();
    const before = store.getState();
    // Every slice took part in building the customer's state.
    for (const [key, initial] of Object.entries(genererInitialState())) {
      // A slice still at its initial value would pass the reset check without proving anything.
      // The key is given as the message so that a failure names the slice. A slice added to
      // genererInitialState needs an action in the list above, or this fails.
      expect(before[key as keyof typeof before], key).not.toEqual(initial);
    }

    // With the slices in, the middleware also calls forgetCustomer during this dispatch. Its
    // picture deletion runs on its own and logs a failure, so only the state is checked here.
    store.dispatch(makeResetCustomerState());

    const initial = genererInitialState();
    // Slices are not simply kept or dropped whole: auth goes back to isLoggedIn false but keeps
    // the faceID capability. Strict equality also rules out leftovers, so the badge count of 3
    // must be gone. nyFunksjon survives although the initial toggles have no such key.
    expect(store.getState()).toStrictEqual({
      ...initial,
      auth: { isLoggedIn: false, biometricCapabilities: faceId },
      pushMessage: { hasPermission: true },
      notification: { appLinking: 'plumvik://hjem?action=kjop-fond', notificationMessage: 'pensjons_innskudd' },
      featureToggle: { ...initial.featureToggle, velgRaadgiver: true, nyFunksjon: true },
    });
    // The comparison above ignores key order, so this checks that the reset leaves the root keys
    // in their places.
    expect(Object.keys(store.getState())).toEqual(Object.keys(before));
  });

  it('is one action the root handles', () => {
    expect(makeResetCustomerState()).toEqual({ type: RESET_CUSTOMER_STATE });
    // Pins the string itself, so that a changed type fails here. The store's middleware compares
    // against it, both to empty the record kept for late slices and to start the forgetting
    // outside the store.
    expect(RESET_CUSTOMER_STATE).toBe('RESET_CUSTOMER_STATE');
  });

  it('on a fresh store gives the initial state', () => {
    const store = configureStore();
    store.dispatch(makeResetCustomerState());
    // A new store has no device facts worth keeping, so the kept parts equal their initial values
    // too. The comparison is with a second store that was never reset.
    expect(store.getState()).toStrictEqual(configureStore().getState());
  });
});

// These actions have types of their own, so customerResetEffects ignores them: they change slices
// in the state, and nothing outside the store is forgotten.
describe('the narrower clearings the slices keep', () => {
  it('"WIPE_USER_STATE" empties the user and the goal lists and nothing else', () => {
    const store = storeOfLoggedInCustomer();
    const before = store.getState();
    store.dispatch(UserActionCreator.wipeUserTiedState());
    const after = store.getState();
    const initial = genererInitialState();
    expect(after.user).toStrictEqual(initial.user);
    expect(after.savings).toStrictEqual(initial.savings);
    // Putting the two old slices back into the new state must give the old state exactly, which
    // proves that no other slice changed.
    expect({ ...after, user: before.user, savings: before.savings }).toStrictEqual(before);
  });

  it('"RESET_SPAREMAAL_BILDER" empties the goal pictures and nothing else', () => {
    const store = storeOfLoggedInCustomer();
    const before = store.getState();
    store.dispatch(SparemaalBilderActionCreator.resetSparemaalBilder());
    const after = store.getState();
    // The initial value is written out here, so the check does not depend on genererInitialState.
    expect(after.sparemaalBilder).toStrictEqual({ inProcess: {} });
    // The same substitution with one slice: only sparemaalBilder may differ from the state before.
    expect({ ...after, sparemaalBilder: before.sparemaalBilder }).toStrictEqual(before);
  });
});
