import { afterEach, describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { alertQueue } from '@/platform/alert';
import { banksparingReducer, initialBanksparingState } from './banksparingSlice';
import type { BanksparingAction, BanksparingState } from './banksparingSlice';
import { fetchBankkontoer } from './banksparingActions';
import {
  leggTilEgendefinertBankkonto,
  oppdaterEgendefinertBankkonto,
  slettEgendefinertBankkonto,
} from './egendefinertBankkonto';

const stand = customerDataTestBed();

/** A small store of the bank slice alone, as the app's dispatch feeds it. */
function bankStore() {
  let state: BanksparingState = initialBanksparingState;
  const dispatch = (action: BanksparingAction) => {
    state = banksparingReducer(state, action);
  };
  // A function, because every dispatch replaces the state object; a plain property would stay at
  // the initial state.
  return { dispatch, state: () => state };
}

const ids = (list: readonly { id?: unknown }[]) => list.map((konto) => konto.id);

afterEach(() => {
  // The tests compare the whole queue, so an alert left over from one would fail the next.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

describe('the self-defined accounts against the stand-in', () => {
  it('adds, changes and deletes: each answer replaces the list, the empty one after the last delete too', async () => {
    const store = bankStore();
    await fetchBankkontoer(store.dispatch);
    expect(ids(store.state().bankkontoer)).toEqual([5501, 5502, 5503, 'ego-77']);

    await leggTilEgendefinertBankkonto('Hytte', '250000', store.dispatch);
    // The new account is expected last in the answered list; its id is made by the back end, so it
    // is read from here for the later steps.
    const added = store.state().bankkontoer.at(-1);
    // Typed as the text '250000', the amount comes back as a number.
    expect(added).toMatchObject({ navn: 'Hytte', verdi: 250000, bankkontoType: 'EGENDEFINERT' });
    expect(store.state().loading).toBe(false);

    await oppdaterEgendefinertBankkonto({ ...added!, navn: 'Hytta', verdi: 260000, farge: '#123456' }, store.dispatch);
    expect(store.state().bankkontoer.at(-1)).toMatchObject({ navn: 'Hytta', verdi: 260000 });
    expect(stand.kari().bankkontoer.at(-1)).not.toHaveProperty('farge');

    // Kari's real accounts go from the stand-in's records, so that her self-defined ones are the last.
    stand.kari().bankkontoer = stand.kari().bankkontoer.filter((konto) => konto.bankkontoType === 'EGENDEFINERT');
    await slettEgendefinertBankkonto({ id: 'ego-77' }, store.dispatch);
    // The store was not fetched again after the records were cut down, so the real accounts vanish
    // here only because the delete's answer replaces the whole list.
    expect(ids(store.state().bankkontoer)).toEqual([added!.id]);
    await slettEgendefinertBankkonto(added!, store.dispatch);
    // An empty array is truthy, so it goes through the receive action and does not count as a
    // bodiless answer.
    expect(store.state()).toMatchObject({ bankkontoer: [], loading: false, error: undefined });
    expect(alertQueue.shown()).toEqual([]);
  });

  it('percent-encodes the account id in the delete path', async () => {
    await slettEgendefinertBankkonto({ id: '../bankkonto?x=1' }, bankStore().dispatch);
    // Slashes, question mark and equals sign are encoded and the dots stay, so the id remains one
    // path segment and starts no query.
    expect(stand.requestedUrls().at(-1)).toMatch(/\/bankkonto\/slett\/\.\.%2Fbankkonto%3Fx%3D1$/);
  });

  // The first two messages come from the back end's answer; the add shows its own fixed text
  // whatever the failure was.
  it.each<[string, (store: ReturnType<typeof bankStore>) => Promise<void>, string]>([
    [
      'a change of a real account',
      (store) => oppdaterEgendefinertBankkonto({ id: 5501, navn: 'Min', verdi: 1 }, store.dispatch),
      'Kunden eier ikke en egendefinert bankkonto med denne id-en',
    ],
    [
      'a delete of a real account',
      (store) => slettEgendefinertBankkonto({ id: 5502 }, store.dispatch),
      'Kunden eier ikke en egendefinert bankkonto med denne id-en',
    ],
    [
      'an add with no name',
      (store) => leggTilEgendefinertBankkonto('  ', '10', store.dispatch),
      'Klarte ikke opprette ny egendefinert konto',
    ],
  ])('%s is refused: an alert, the loading ends and the list stays', async (_name, call, message) => {
    const store = bankStore();
    await fetchBankkontoer(store.dispatch);
    const before = store.state().bankkontoer;
    await call(store);
    // `error` stays undefined because storing one would reset the slice and empty the list.
    expect(store.state()).toMatchObject({ bankkontoer: before, loading: false, error: undefined });
    expect(alertQueue.shown()).toEqual([expect.objectContaining({ title: 'Noe gikk galt', message })]);
    expect(ids(stand.kari().bankkontoer)).toEqual(ids(before));
  });

  it('a change without a reachable back end alerts with the change text, and a bodiless answer keeps the list', async () => {
    const store = bankStore();
    await fetchBankkontoer(store.dispatch);
    const before = store.state().bankkontoer;
    // A success with an empty body gives no list, so only the loading ends and no alert is shown.
    stand.shape('PUT /bankkonto/rediger', { status: 200, body: '' });
    await oppdaterEgendefinertBankkonto({ id: 'ego-77', navn: 'Ny', verdi: 5 }, store.dispatch);
    expect(store.state()).toMatchObject({ bankkontoer: before, loading: false });
    expect(alertQueue.shown()).toEqual([]);

    stand.shape('DELETE /bankkonto/slett/:id', { status: 502, body: 'Bad gateway' });
    await slettEgendefinertBankkonto({ id: 'ego-77' }, store.dispatch);
    // `toBe` asks for the very same array: the end action copies the state around it but does not
    // touch the list.
    expect(store.state().bankkontoer).toBe(before);
    expect(alertQueue.shown()[0]?.message).toMatch(/^Feil mot url: /);
  });
});
