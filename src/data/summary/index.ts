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
