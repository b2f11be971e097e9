/*
 * Exercises stores whose logged-in slices arrive after the store began. Injection is module-level
 * state, so each test gets its own copy of the modules through the shared fresh variable. The
 * tests dispatch before or after the injection and compare the slices with the outcome expected.
 * Behind them, the store's middleware records actions until the injection, and each store then
 * dispatches SLICES_INJECTED with its own record for the new slices to catch up on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads its own copy of the store's modules, so the logged-in app's slices are not in
// until the test injects them.
async function freshStore() {
  // The reset has to come before the imports: it empties the module registry, so the imports below
  // share one new set of instances. Anything imported statically at the top of the file would
  // belong to another copy, with its own injection state.
  vi.resetModules();
  const [store, root, parts, load, api, customer, funds, bank, holdings, files] = await Promise.all([
    import('./configureStore'),
    import('./rootReducer'),
    import('./loggedInParts'),
    import('./loadLoggedInSlices'),
    import('@/api'),
    import('@/data/customer'),
    import('@/data/funds'),
    import('@/data/bank'),
    import('@/data/holdings'),
    import('@/platform/files'),
  ]);
  // Loading the module does not inject anything by itself; the call to injectLoggedInSlices does.
  // Tests can therefore choose the moment.
  const inject = async () => (await import('./loggedInSlices')).injectLoggedInSlices();
  return { ...store, ...root, ...parts, ...load, ...api, customer, funds, bank, holdings, files, inject };
}

type Fresh = Awaited<ReturnType<typeof freshStore>>;

const firstScreenKeys = ['auth', 'activation', 'pushMessage', 'notification', 'featureToggle', 'serviceMessage'];
const alfa = [{ name: 'Alfa', isin: 'NO0000000001' }];
const receiveAlfa = (fresh: Fresh) => fresh.funds.receiveFondAction(alfa, undefined);

let fresh: Fresh;
beforeEach(async () => {
  fresh = await freshStore();
});

describe('the store before the logged-in app is in', () => {
  it('holds the first screens’ slices only, and the root reads no slice of the logged-in app', () => {
    const store = fresh.configureStore();
    expect(Object.keys(store.getState())).toEqual(firstScreenKeys);
    expect(fresh.loggedInSlicesInjected()).toBe(false);
    expect(fresh.loggedInParts()).toBeUndefined();
  });

  it('gives a slice injected later, with no action since, its initial state at once', async () => {
    const store = fresh.configureStore();
    await fresh.inject();
    const state = store.getState();
    expect(state.fond).toEqual({ data: [], loading: false });
    expect(fresh.holdings.selectPending(state)).toEqual([]);
    expect(fresh.loggedInParts()?.hasPendingOrders(state)).toBe(false);
    // Injected slices are added behind the six already there, so the existing keys keep their
    // places.
    expect(Object.keys(state)).toEqual([...firstScreenKeys, ...fresh.LOGGED_IN_SLICE_NAMES]);
  });
});

describe('a slice injected after the store began', () => {
  // The rows hold functions because the table is built before beforeEach has loaded any modules.
  // In the second row the reset empties the record, so nothing is replayed and fond starts with
  // []. In the third the record is emptied first and then takes the funds, so one fund arrives.
  it.each([
    ['takes every action sent before it came', (f: Fresh) => [receiveAlfa(f)], alfa],
    [
      'starts afresh after a customer reset sent before it came',
      (f: Fresh) => [receiveAlfa(f), f.makeResetCustomerState()],
      [],
    ],
    ['takes the actions sent after that reset', (f: Fresh) => [f.makeResetCustomerState(), receiveAlfa(f)], alfa],
  ])('%s', async (_case, actions, fondData) => {
    const store = fresh.configureStore();
    for (const action of actions(fresh)) store.dispatch(action);
    await fresh.inject();
    // objectContaining lets a stored fund carry more fields than the name and isin sent here.
    expect(store.getState().fond.data).toEqual(fondData.map((fond) => expect.objectContaining(fond)));
  });

  it('is reset with the rest once it is in, the device facts kept', async () => {
    const store = fresh.configureStore();
    await fresh.inject();
    store.dispatch(receiveAlfa(fresh));
    store.dispatch({ type: 'updateFeatureToggle', payload: { velgRaadgiver: true } } as never);
    // Recording stopped at the injection, so this reset acts on the live state and not on a list
    // of kept actions.
    store.dispatch(fresh.makeResetCustomerState());
    expect(store.getState().fond).toEqual({ data: [], loading: false });
    expect(store.getState().featureToggle.velgRaadgiver).toBe(true);
  });

  it('catches up in each store on that store’s own actions', async () => {
    const withFunds = fresh.configureStore();
    const without = fresh.configureStore();
    withFunds.dispatch(receiveAlfa(fresh));
    await fresh.inject();
    // Each store keeps its own record: the first replays one action and gets one fund, the second
    // replays none.
    expect(withFunds.getState().fond.data).toHaveLength(1);
    expect(without.getState().fond.data).toHaveLength(0);
    // a store made once they are in has them from the start
    expect(Object.keys(fresh.configureStore().getState())).toHaveLength(27);
  });

  it('holds a preloaded state of its own until it comes, and then goes on from it', async () => {
    const store = fresh.configureStore({ fond: { data: alfa as never, loading: false } });
    store.dispatch(fresh.customer.makeLoginStateChanged(true));
    store.dispatch(fresh.funds.fetchFondAction());
    // No reducer for fond exists yet, so the preloaded value stays as it was and the fetch action
    // is only recorded, while auth already reacts.
    expect(store.getState().fond).toEqual({ data: alfa, loading: false });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await fresh.inject();
    // The recorded fetch is replayed on top of the preloaded value: data is still alfa and loading
    // goes from false to true.
    expect(store.getState().fond).toEqual({ data: alfa, loading: true });
  });

  it('drops a preloaded state of its own at a customer reset before it came', async () => {
    const store = fresh.configureStore({ fond: { data: alfa as never, loading: false } });
    store.dispatch(fresh.makeResetCustomerState());
    await fresh.inject();
    expect(store.getState().fond).toEqual({ data: [], loading: false });
  });
});

describe('a thunk of a slice of the logged-in app', () => {
  it.each([
    ['after the slice is in', true],
    ['before the slice is in, which then holds what it stored', false],
  ])('puts the settings stored on the phone in the bank slice %s', async (_case, injectFirst) => {
    // The setting is stored before the store exists, so account 5503 can reach the state only
    // through the thunk's read of the storage.
    await fresh.bank.toggleBankkontoSynlighetIStorage(5503);
    const store = fresh.configureStore();
    if (injectFirst) await fresh.inject();
    await store.dispatch((dispatch) => fresh.bank.fetchBankkontoSettings(dispatch));
    // In this case the thunk's action found no bank slice; it was recorded and is replayed by the
    // injection.
    if (!injectFirst) await fresh.inject();
    expect(store.getState().banksparing.settings).toEqual({ skjult: [5503], sortering: [] });
  });
});

describe('the customer reset before the logged-in app is in', () => {
  it('loads its slices to delete the cached goal pictures of an earlier session', async () => {
    const files = fresh.files.createFakeFiles();
    fresh.files.setFilesForTesting(files);
    const cached = `${files.cacheDirectoryPath}/sparemaalbilde_a.png`;
    await files.writeFile(cached, new Blob(['x']));
    try {
      // Nothing is injected yet, so customerResetEffects has to load the slices before it can call
      // forgetCustomer. Dispatch returns before that is done, hence the poll.
      fresh.configureStore().dispatch(fresh.makeResetCustomerState());
      await expect.poll(() => files.paths()).toEqual([]);
      expect(fresh.loggedInSlicesInjected()).toBe(true);
    } finally {
      fresh.files.setFilesForTesting();
    }
  });
});

describe('loadLoggedInSlices', () => {
  it('injects the slices once, however often it is asked', async () => {
    const store = fresh.configureStore();
    const seen: (readonly string[])[] = [];
    fresh.onSlicesInjected((names) => seen.push(names));
    // Two overlapping calls and one after they settle share the same promise, so the listener is
    // told once, with all 21 names.
    await Promise.all([fresh.loadLoggedInSlices(), fresh.loadLoggedInSlices()]);
    await fresh.loadLoggedInSlices();
    expect(seen).toEqual([fresh.LOGGED_IN_SLICE_NAMES]);
    expect(Object.keys(store.getState())).toHaveLength(27);
  });
});
