export {
  BanksparingActionCreator,
  BanksparingActionType,
  addOrRemove,
  banksparingReducer,
  initialBanksparingState,
  toggleSynlighetBankkontoActionCreator,
} from './banksparingSlice';
export type {
  BankkontoId,
  BankkontoSettings,
  BanksparingAction,
  BanksparingKonto,
  BanksparingState,
} from './banksparingSlice';
export { fetchBankkontoListe } from './bankkontoApi';
export {
  leggTilEgendefinertBankkonto,
  oppdaterEgendefinertBankkonto,
  slettEgendefinertBankkonto,
} from './egendefinertBankkonto';
export {
  BANKKONTO_SETTINGS_SKJULT,
  BANKKONTO_SETTINGS_SORTERING,
  endreSorteringBankkontoIStorage,
  getBankkontoSettings,
  toggleBankkontoSynlighetIStorage,
} from './bankkontoSettings';
export {
  changeOrderBankkonto,
  dispatchFetchBankDataForTotal,
  fetchBankkontoSettings,
  fetchBankkontoer,
  toggleSynlighetBankkonto,
} from './banksparingActions';
export { UnreadableStoredValueError, createJsonStorage, jsonStorage } from './jsonStorage';
export type { JsonStorage } from './jsonStorage';
export { startSigningPoll } from './signingPoll';
