/*
 * Pins what a store holds and how it treats actions once the logged-in slices are injected. The
 * injection runs once, before any store is made, so each store here has all 27 slices from the
 * start and the late catch-up records nothing. A hand-written literal is compared both with a new
 * store's state and with genererInitialState, while key order is checked separately. The other
 * tests cover preloaded states, unhandled actions, thunks and values that are not plain data.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { makeLoginStateChanged } from '@/data/customer';
import { configureStore } from './configureStore';
import type { AppThunk } from './configureStore';
import type { RootAction } from './rootReducer';
import { genererInitialState, injectLoggedInSlices } from './loggedInSlices';

// The store as it is once the logged-in app is in.
beforeAll(() => injectLoggedInSlices());

// Each slice's initial state as its owning module describes it, written out here so that a
// slip in an initial-state export shows.
const expectedInitialState = {
  auth: { isLoggedIn: false, biometricCapabilities: { type: 'none', status: 'none_enrolled' } },
  savings: { egneSparemaal: [], sparingTilBarn: [], vergehaverSparemaal: [] },
  sparemaalBilder: { inProcess: {} },
  user: { kundeforholdInKunderegisterPending: false, kundeforholdInKunderegisterError: false },
  activation: {},
  pushMessage: { hasPermission: false },
  notification: { appLinking: '' },
  featureToggle: {
    sendSmsTips: false,
    velgRaadgiver: false,
    nativeBank: false,
    nativeBank15: true,
    visBankTransaksjoner: false,
  },
  raadgiver: { loading: true },
  sparemaalBarn: {},
  sparemaalHistorikk: { egenHistorikk: [], historikkSomDisponent: [] },
  appstatus: {
    hentSparemaalOversikt: {
      henterSparemaal: false,
      visRetryModal: false,
      antallForsok: 0,
      hentetSparemaalInitielt: false,
    },
  },
  pensjon: {
    arbeidsgiversPensjonsSparing: [],
    beregnetPensjonsSparing: { tilleggPerMnd: 0 },
    loading: false,
    loadingMndSparing: false,
    error: false,
    errorForventet: false,
  },
  fondsparing: { loading: false },
  banksparing: { bankkontoer: [], settings: { skjult: [], sortering: [] }, loading: false },
  pensjonsparing: { loading: false },
  fond: { data: [], loading: false },
  beholdning: {
    kundeforhold: { data: { egneKundeforhold: [], disponerteKundeforhold: [], vpsPortefoljer: [] }, loading: false },
    portefoljeBeholdning: { data: { disponertePortefoljer: [], egnePortefoljer: [], ipsSparing: [] }, loading: false },
  },
  transactionHistory: { data: [], loading: false },
  vilkaar: { loaded: false },
  kundevurdering: { data: 'IKKE_LASTET', dataBarn: 'IKKE_LASTET', loaded: false },
  gaveReducer: { data: { gave: [], gaveOnskeListe: [], gaveChatList: { loading: false } }, loading: false },
  oppfolgingskjema: { loaded: false },
  kundevalg: { data: [], loaded: false },
  serviceMessage: { loading: true },
  arbeidsgiverPensjon: { loading: true },
  storebrandEPKS: { loading: true },
};

// The slices of the first screens come first; the logged-in app's follow in the order it injects them.
const firstScreenKeys = ['auth', 'activation', 'pushMessage', 'notification', 'featureToggle', 'serviceMessage'];
/**
 * The literal mixes the two groups, so its six first-screen keys are moved to the front and the
 * other 21 follow, 27 in all. The literal's order therefore matters for those 21: it has to match
 * the order in which loggedInSlices lists its reducers.
 */
const rootKeyOrder = [
  ...firstScreenKeys,
  ...Object.keys(expectedInitialState).filter((key) => !firstScreenKeys.includes(key)),
];

describe('configureStore', () => {
  it('starts every one of the 27 slices from its initial state, in the root order', () => {
    const state = configureStore().getState();
    // toStrictEqual below accepts keys in any order, so the order needs this check on the key
    // arrays.
    expect(Object.keys(state)).toEqual(rootKeyOrder);
    expect(rootKeyOrder).toHaveLength(27);
    expect(state).toStrictEqual(expectedInitialState);
  });

  it('builds the preloadable initial state in its own key order, with the same content', () => {
    const initial = genererInitialState();
    // This order comes from the object written out in genererInitialState, not from the root
    // reducer. For example, transactionHistory stands after serviceMessage here, but directly
    // after beholdning in a store's state.
    expect(Object.keys(initial)).toEqual([
      'auth',
      'activation',
      'savings',
      'sparemaalBilder',
      'user',
      'featureToggle',
      'notification',
      'pushMessage',
      'raadgiver',
      'sparemaalBarn',
      'sparemaalHistorikk',
      'appstatus',
      'pensjon',
      'fondsparing',
      'banksparing',
      'pensjonsparing',
      'fond',
      'beholdning',
      'vilkaar',
      'kundevurdering',
      'gaveReducer',
      'oppfolgingskjema',
      'kundevalg',
      'serviceMessage',
      'transactionHistory',
      'arbeidsgiverPensjon',
      'storebrandEPKS',
    ]);
    expect(initial).toStrictEqual(expectedInitialState);
  });

  it('takes a preloaded state as given, and fills slices it leaves out', () => {
    const preloaded = { ...genererInitialState(), auth: { ...genererInitialState().auth, isLoggedIn: true } };
    expect(configureStore(preloaded).getState()).toStrictEqual({ ...expectedInitialState, auth: preloaded.auth });
    // A partial preloaded state is enough: with only fond given, the other 26 slices must still
    // come out with their initial values.
    expect(configureStore({ fond: { data: [{ name: 'Alfa' }], loading: false } }).getState()).toStrictEqual({
      ...expectedInitialState,
      fond: { data: [{ name: 'Alfa' }], loading: false },
    });
  });

  it('leaves every slice as it was on an action no slice handles', () => {
    const store = configureStore();
    // Moves the state away from its initial value first, so that a reducer falling back to its
    // initial state cannot pass for one that leaves its slice alone.
    store.dispatch(makeLoginStateChanged(true));
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' } as unknown as RootAction);
    // Checks identity, not equality: a reducer that copied its slice on an unknown action would
    // give selectors a new reference and cause needless renders.
    expect(store.getState()).toBe(before);
  });

  it('runs a thunk with dispatch and the state reader, and never hands it to the reducers', () => {
    const store = configureStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getState();

    let seen: { isLoggedIn: boolean } | undefined;
    const thunk: AppThunk<string> = (dispatch, getState) => {
      seen = getState().auth;
      dispatch(makeLoginStateChanged(true));
      return 'done';
    };

    expect(store.dispatch(thunk)).toBe('done');
    // The thunk read the state before its own dispatch, so it must have seen the very auth object
    // that was there beforehand.
    expect(seen).toBe(before.auth);
    // Only the action the thunk dispatched reached the reducers and woke the listener.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);

    listener.mockClear();
    // This thunk dispatches nothing, so no action reaches the reducers and the listener must stay
    // silent.
    store.dispatch(() => undefined);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps a record that is not plain data, such as a conversation the screen changes in place', () => {
    class ChatLog {
      meldinger: unknown[] = [];
      gaveKontaktOther = { id: 7 };
    }
    const chatLog = new ChatLog();
    const store = configureStore();
    // Redux Toolkit's serializability check reports a class instance through console.error, so
    // silence on this spy shows that the check is off.
    const warn = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'RECEIVE_GAVE_CHAT_LIST_ACTION', payload: { gaveChatList: chatLog } });
    chatLog.meldinger.push('hei');
    // A state-mutation check would throw here; the store has none.
    store.dispatch(makeLoginStateChanged(true));
    // The same instance must come back. A copy would miss what is pushed to the log after the
    // dispatch, as 'hei' was above.
    expect(store.getState().gaveReducer.data.gaveChatList.data).toBe(chatLog);
    expect(warn).not.toHaveBeenCalled();
  });
});
