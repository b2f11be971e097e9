export type { SpareHistorikk, SpareHistorikkPunkt } from './spareHistorikk';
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
