import { dispatchRequest } from '@/api';
import { fetchBankkontoListe } from './bankkontoApi';
import {
  endreSorteringBankkontoIStorage,
  getBankkontoSettings,
  toggleBankkontoSynlighetIStorage,
} from './bankkontoSettings';
import { BanksparingActionCreator, toggleSynlighetBankkontoActionCreator } from './banksparingSlice';
import type { BankkontoId, BanksparingAction } from './banksparingSlice';

// The bank slice's asynchronous operations; note the differing places of the dispatch argument.

type BanksparingDispatch = (action: BanksparingAction) => unknown;

/** The accounts with the settings stored on the phone; never fails: a failure of either is stored. */
export function dispatchFetchBankDataForTotal(dispatch: BanksparingDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: BanksparingActionCreator.fetchBankkontoAndSettings(),
    request: () => Promise.all([fetchBankkontoListe(), getBankkontoSettings()]),
    received: ([bankkontoer, settings]) => BanksparingActionCreator.receiveBankkontoAndSettings(bankkontoer, settings),
    failed: BanksparingActionCreator.error,
  });
}

/** The accounts, the old list shown meanwhile; never fails: a failure is stored. */
export function fetchBankkontoer(dispatch: BanksparingDispatch): Promise<void> {
  return dispatchRequest(dispatch, {
    started: BanksparingActionCreator.fetchBankkontoer(),
    request: fetchBankkontoListe,
    received: BanksparingActionCreator.receiveBankkontoer,
    failed: BanksparingActionCreator.error,
  });
}

/** Puts the stored settings in the slice; fails with the storage's failure (logged already). */
export async function fetchBankkontoSettings(dispatch: BanksparingDispatch): Promise<void> {
  dispatch(BanksparingActionCreator.loadSettings(await getBankkontoSettings()));
}

/** Stores the toggle first, then shows it; fails with the storage's failure and changes nothing shown. */
export async function toggleSynlighetBankkonto(dispatch: BanksparingDispatch, id: BankkontoId): Promise<void> {
  await toggleBankkontoSynlighetIStorage(id);
  dispatch(toggleSynlighetBankkontoActionCreator(id));
}

/** Shows the new order at once; the write to the phone runs on, and its failure is only logged. */
export async function changeOrderBankkonto(dispatch: BanksparingDispatch, sortering: BankkontoId[]): Promise<void> {
  await endreSorteringBankkontoIStorage(sortering);
  dispatch(BanksparingActionCreator.changeOrder(sortering));
}
