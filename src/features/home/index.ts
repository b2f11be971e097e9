export { SpareHistorikk, SpareHistorikkPunkt } from './spareHistorikk';
export { fetchBanksparing, fetchFondsparing, fetchPensjonsparing } from './savingsSummaryApi';
export {
  ERROR_FONDSSPARING_ACTION,
  ERROR_PENSJONSPARING_ACTION,
  FETCH_FONDSSPARING_ACTION,
  FETCH_PENSJONSPARING_ACTION,
  FondsparingActionCreator,
  PensjonsparingActionCreator,
  RECEIVE_FONDSSPARING_ACTION,
  RECEIVE_PENSJONSPARING_ACTION,
  RESET_FONDSSPARING_ACTION,
  RESET_PENSJONSPARING_ACTION,
  dispatchFetchFondsparing,
  dispatchFetchPensjonsparing,
  fondsparingReducer,
  initialFondsparingState,
  initialPensjonsparingState,
  pensjonsparingReducer,
} from './savingsSummarySlices';
export type { FondsparingAction, PensjonsparingAction, SavingsSummaryState } from './savingsSummarySlices';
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
export {
  applyBankkontoSettings,
  getPieDataForBankkontoer,
  kalkulerBanksparing,
  tilordneFargeTilBankkonto,
} from './banksparingFunctions';
export { UnreadableStoredValueError, createJsonStorage, jsonStorage } from './jsonStorage';
export type { JsonStorage } from './jsonStorage';
export { getGrap } from './fundGraph';
export type { GraphCache, GraphRecord } from './fundGraph';
