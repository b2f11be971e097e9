/*
 * Tests the bank savings in three layers: the pure functions that total, colour and order
 * accounts, the settings lists kept on the phone, and the thunks that join both with the back
 * end's answers. Stored values are planted and read directly in `localStorage`, beneath the code
 * under test, while failures of the store are forced by spying on `AsyncStorage`. Log entries are
 * collected in one shared array that is emptied after each test, and the thunks are judged by the
 * exact list of actions they dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import { COLORS_ASSIGNABLE } from '@/ui';
import {
  BANKKONTO_SETTINGS_SKJULT,
  BANKKONTO_SETTINGS_SORTERING,
  endreSorteringBankkontoIStorage,
  getBankkontoSettings,
  toggleBankkontoSynlighetIStorage,
} from './bankkontoSettings';
import {
  changeOrderBankkonto,
  dispatchFetchBankDataForTotal,
  fetchBankkontoSettings,
  fetchBankkontoer,
  toggleSynlighetBankkonto,
} from './banksparingActions';
import {
  applyBankkontoSettings,
  getPieDataForBankkontoer,
  kalkulerBanksparing,
  tilordneFargeTilBankkonto,
} from '@/features/home/banksparingFunctions';
import { BanksparingActionCreator, toggleSynlighetBankkontoActionCreator } from './banksparingSlice';
import type { BankkontoSettings, BanksparingAction, BanksparingKonto } from './banksparingSlice';

const stand = customerDataTestBed();

const logged: { error: unknown; context: string | undefined }[] = [];
// The transport is set once for the whole file and closes over `logged`, which is why the array is
// emptied in place instead of being replaced.
setErrorLogTransport(async (error, context) => void logged.push({ error, context }));
afterEach(() => {
  logged.length = 0;
});

const konto = (id: string | number, verdi?: number | null): BanksparingKonto => ({ id, navn: `Konto ${id}`, verdi });
const ids = (kontoer: BanksparingKonto[]) => kontoer.map((k) => k.id);
/**
 * Returns the raw stored text, so assertions on it also tell the id 2 from the id '2'.
 */
const stored = (key: string) => localStorage.getItem(key);

describe('the bank functions', () => {
  // The ids mix numbers and text on purpose, and the balances cover null, negative and missing.
  const kontoer = [konto(1, 1000), konto('2', 250.5), konto(3, null), konto(4, -300), konto(5)];

  // All accounts give 1000 + 250.5 + 0 - 300 + 0 = 950.5. Hiding [1, 2] takes away only the 1000,
  // because the number 2 does not match the text id '2', which leaves -49.5.
  it.each<[string, BanksparingKonto[], Partial<BankkontoSettings> | undefined, number]>([
    ['no accounts', [], { skjult: [], sortering: [] }, 0],
    ['every account, a missing or null balance counting 0, a negative one lowering the sum', kontoer, undefined, 950.5],
    ['a hidden account is left out, its id compared exactly', kontoer, { skjult: [1, 2] }, -49.5],
  ])('the total of %s', (_name, list, settings, total) => {
    expect(kalkulerBanksparing(list, settings)).toBe(total);
  });

  it('colour each account by its place in the list, none from the 38th on, changing nothing given', () => {
    // 39 accounts are two more than the 37 colours, and each starts with an old colour to show
    // that it is replaced or removed.
    const many = Array.from({ length: 39 }, (_, index) => ({ ...konto(index, 10), farge: 'gammel' }));
    const coloured = tilordneFargeTilBankkonto(many);
    expect(coloured.slice(0, 37).map((k) => k.farge)).toEqual(COLORS_ASSIGNABLE);
    // The accounts at index 37 and 38 must lack the key itself; neither the old colour nor an
    // undefined one may remain.
    expect(coloured.slice(37).map((k) => 'farge' in k)).toEqual([false, false]);
    expect(many.every((k) => k.farge === 'gammel')).toBe(true);
  });

  // In the third case 99 matches no account and the text '4' does not match the number 4, so only
  // 3 moves to the front and the rest keep their given order.
  it.each<[string, Partial<BankkontoSettings> | undefined, (string | number)[]]>([
    ['no settings', undefined, [1, '2', 3, 4, 5]],
    ['the stored order first, the others after it in the given order', { sortering: [4, 1] }, [4, 1, '2', 3, 5]],
    ['ids of accounts that are gone are skipped', { sortering: [99, 3, '4'] }, [3, 1, '2', 4, 5]],
    ['hidden accounts are left out', { sortering: [4, 1], skjult: [1, 5] }, [4, '2', 3]],
  ])('the display order with %s', (_name, settings, expected) => {
    expect(ids(applyBankkontoSettings(kontoer, settings))).toEqual(expected);
  });

  it('a hidden account keeps its colour and comes back in its ordered place', () => {
    // Colours are given before hiding and sorting. Done the other way round, account 3 would move
    // up to the second colour as soon as '2' was hidden.
    const coloured = tilordneFargeTilBankkonto(kontoer);
    const hidden = applyBankkontoSettings(coloured, { sortering: ['2', 1], skjult: ['2'] });
    const shown = applyBankkontoSettings(coloured, { sortering: ['2', 1], skjult: [] });
    expect(hidden.map((k) => [k.id, k.farge])).toEqual([
      [1, COLORS_ASSIGNABLE[0]],
      [3, COLORS_ASSIGNABLE[2]],
      [4, COLORS_ASSIGNABLE[3]],
      [5, COLORS_ASSIGNABLE[4]],
    ]);
    expect(ids(shown)).toEqual(['2', 1, 3, 4, 5]);
  });

  it('give a donut segment to each account with a balance above 0', () => {
    // Account 3 with null, 4 with a negative balance and 5 with none get no segment.
    expect(getPieDataForBankkontoer(tilordneFargeTilBankkonto(kontoer))).toEqual([
      { y: 1000, farge: COLORS_ASSIGNABLE[0] },
      { y: 250.5, farge: COLORS_ASSIGNABLE[1] },
    ]);
    expect(getPieDataForBankkontoer([])).toEqual([]);
  });
});

describe('the bank settings on the phone', () => {
  it('are two empty lists when nothing is stored', async () => {
    expect(await getBankkontoSettings()).toStrictEqual({ skjult: [], sortering: [] });
  });

  it('keep every toggle made in quick succession, and a second toggle shows the account again', async () => {
    // The stored list goes [1], [1,"2"], [1,"2",3] and, when 1 is toggled again, ["2",3]. Each
    // toggle reads the list and writes it back, so without the queue they could start from the
    // same list and overwrite one another.
    await Promise.all([1, '2', 3, 1].map(toggleBankkontoSynlighetIStorage));
    expect(stored(BANKKONTO_SETTINGS_SKJULT)).toBe('["2",3]');
    expect(await getBankkontoSettings()).toStrictEqual({ skjult: ['2', 3], sortering: [] });
  });

  it('store the order in the order it was changed, resolving before the write', async () => {
    const first = endreSorteringBankkontoIStorage([2, 1]);
    const second = endreSorteringBankkontoIStorage([1, 2]);
    await Promise.all([first, second]);
    // Both changes resolve before their writes are done. This read takes its turn in the same
    // queue, so it runs after both and sees the later order.
    expect((await getBankkontoSettings()).sortering).toEqual([1, 2]);
  });

  // The expected context tells who logged: the storage wrapper for text that cannot be parsed,
  // `readIdList` for JSON of the wrong shape. Exactly one entry is expected, so the same failure
  // is not logged twice.
  it.each<[string, string, string | undefined]>([
    ['text that is not JSON', '[1, 2', 'jsonStorage: get'],
    ['JSON that is no list', '{"skjult":[1]}', 'bankkontoSettings: readIdList'],
  ])('count %s as empty, store it again so, and log it', async (_name, text, context) => {
    localStorage.setItem(BANKKONTO_SETTINGS_SKJULT, text);
    localStorage.setItem(BANKKONTO_SETTINGS_SORTERING, '[5502]');
    // The two lists are read separately, so a corrupt hidden list leaves the stored order intact.
    expect(await getBankkontoSettings()).toStrictEqual({ skjult: [], sortering: [5502] });
    expect(stored(BANKKONTO_SETTINGS_SKJULT)).toBe('[]');
    expect(logged.map((entry) => entry.context)).toEqual([context]);
  });

  it('fail, logged, when the key-value store cannot be read', async () => {
    const broken = new Error('QuotaExceededError');
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(broken);
    // A failure of the store itself is not an `UnreadableStoredValueError`, so it is rethrown as
    // the same object instead of counting as an empty list. Treating it as empty would overwrite
    // settings that may still be there.
    await expect(getBankkontoSettings()).rejects.toBe(broken);
    expect(logged).toStrictEqual([{ error: broken, context: 'jsonStorage: get' }]);
  });
});

describe('the bank thunks', () => {
  const kari = () => stand.kari().bankkontoer as BanksparingKonto[];
  const unavailable = refusal(503);
  const refused = refusedWith(503);

  it('fetch the accounts with the settings stored on the phone', async () => {
    localStorage.setItem(BANKKONTO_SETTINGS_SKJULT, '["ego-77"]');
    localStorage.setItem(BANKKONTO_SETTINGS_SORTERING, '[5502,5501]');
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    await dispatchFetchBankDataForTotal(dispatch);
    // Accounts and settings arrive together in a single action, after the one that marks the
    // start.
    expect(actions).toStrictEqual([
      BanksparingActionCreator.fetchBankkontoAndSettings(),
      BanksparingActionCreator.receiveBankkontoAndSettings(kari(), { skjult: ['ego-77'], sortering: [5502, 5501] }),
    ]);
    // Makes sure that the customer's data includes a self-defined account, so the comparison above
    // covers that kind too.
    expect(kari().some((account) => account.bankkontoType === 'EGENDEFINERT')).toBe(true);
  });

  it('fetch the accounts when a stored setting is corrupt, counting it as empty', async () => {
    // The bare word is not valid JSON, so reading it takes the unreadable-value path.
    localStorage.setItem(BANKKONTO_SETTINGS_SORTERING, 'undefined');
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    await dispatchFetchBankDataForTotal(dispatch);
    expect(actions.at(-1)).toStrictEqual(
      BanksparingActionCreator.receiveBankkontoAndSettings(kari(), { skjult: [], sortering: [] }),
    );
  });

  // The set-up is passed as a function so that it runs inside its own test, not while the table is
  // being built. The second answer is valid JSON but a record, which the list check refuses.
  it.each<[string, () => void, unknown]>([
    ['a refused read', () => stand.shape('GET /bankkonto', unavailable), refused],
    [
      'an answer that is no list',
      () => stand.shape('GET /bankkonto', { status: 200, body: '{"kontoer":[]}' }),
      expect.objectContaining({ name: 'UnexpectedAnswerError' }),
    ],
    [
      'a store that cannot be read',
      () => void vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('låst')),
      new Error('låst'),
    ],
  ])('store the error of %s', async (_name, arrange, error) => {
    arrange();
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    // The thunk is awaited without a catch: it must resolve even on failure, with the error going
    // into an action.
    await dispatchFetchBankDataForTotal(dispatch);
    expect(actions).toStrictEqual([
      BanksparingActionCreator.fetchBankkontoAndSettings(),
      BanksparingActionCreator.error(error),
    ]);
  });

  it('fetch the accounts alone, or store the failure', async () => {
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    await fetchBankkontoer(dispatch);
    // The refusal is put in place only after the first fetch, so one recording shows a success
    // followed by a failure.
    stand.shape('GET /bankkonto', unavailable);
    await fetchBankkontoer(dispatch);
    expect(actions).toStrictEqual([
      BanksparingActionCreator.fetchBankkontoer(),
      BanksparingActionCreator.receiveBankkontoer(kari()),
      BanksparingActionCreator.fetchBankkontoer(),
      BanksparingActionCreator.error(refused),
    ]);
  });

  it('load the stored settings, or fail without dispatching', async () => {
    localStorage.setItem(BANKKONTO_SETTINGS_SKJULT, '[5503]');
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    await fetchBankkontoSettings(dispatch);
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('låst'));
    // Unlike the fetches above, this thunk passes the failure on to its caller, and the recorded
    // actions hold only the earlier load.
    await expect(fetchBankkontoSettings(dispatch)).rejects.toThrow('låst');
    expect(actions).toStrictEqual([BanksparingActionCreator.loadSettings({ skjult: [5503], sortering: [] })]);
  });

  it('store a toggle before showing it, and show nothing when it cannot be stored', async () => {
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    await toggleSynlighetBankkonto(dispatch, 5501);
    expect(stored(BANKKONTO_SETTINGS_SKJULT)).toBe('[5501]');
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    // The write comes before the dispatch, so a rejected write leaves no action for 5502 and the
    // screen does not show a setting that was not kept.
    await expect(toggleSynlighetBankkonto(dispatch, 5502)).rejects.toThrow('full');
    expect(actions).toStrictEqual([toggleSynlighetBankkontoActionCreator(5501)]);
  });

  it('show a new order at once, and only log a write that fails', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const { dispatch, actions } = recordingDispatch<BanksparingAction>();
    await changeOrderBankkonto(dispatch, [5503, 5501]);
    expect(actions).toStrictEqual([BanksparingActionCreator.changeOrder([5503, 5501])]);
    // The thunk has resolved without waiting for the write, so the log entry may come later and
    // has to be polled for.
    await vi.waitFor(() => expect(logged.map((entry) => entry.context)).toEqual(['jsonStorage: set']));
  });
});
