export { SparemaalKategori, SparingTilBarnStatus, copyWith } from './sparemaal';
export type { Sparemaal, SparemaalBilde, SparemaalId, Sparemaaloversikt, SparingTilBarnSoknad } from './sparemaal';
export {
  AVBRYT_SPAREMAAL_TIL_BARN,
  DELETE_SPAREMAAL_SUCCESS,
  UPDATE_EGNE_SPAREMAAL_SUCCESS,
  UPDATE_SAVINGS_GOALS_SUCCESS,
  UPDATE_SPAREMAAL_IMAGE,
  UPDATE_SPAREMAAL_SUCCESS,
  deleteSparemaalSuccess,
  hentAlderFraSparemaal,
  initialSavingsState,
  savingsReducer,
  selectChildrenSavingGoalConsent,
  selectEgneSparemaal,
  selectFirstSparemaal,
  selectSoknadMaaGodkjennes,
  selectSparemaalFraId,
  selectVergehaversSparemaal,
  updateEgneSparemaalListSuccess,
  updateSparemaalBilde,
  updateSparemaalListSuccess,
  updateSparemaalSuccessAction,
} from './savingsSlice';
export type { FirstSparemaal, SavingsAction, SavingsState } from './savingsSlice';
export {
  SET_SPAREMAAL_HISTORIKK,
  initialSparemaalHistorikkState,
  selectHistorikkFraSparemaal,
  setSparemaalHistorikk,
  sparemaalHistorikkReducer,
} from './sparemaalHistorikkSlice';
export type {
  SparemaalHistorikkAction,
  SparemaalHistorikkEntry,
  SparemaalHistorikkState,
} from './sparemaalHistorikkSlice';
export {
  AppstatusActionCreator,
  AppstatusActionType,
  Feedback,
  appstatusReducer,
  initialAppstatusState,
  selectCurrentStack,
  selectHarHentetSparemaalInitielt,
  selectHentSparemaaloversiktAntallForsok,
  selectHentSparemaaloversiktFeedback,
  selectHentSparemaaloversiktVisRetryModal,
  selectHenterSparemaal,
} from './appstatusSlice';
export type { AppstatusAction, AppstatusState, HentSparemaalOversikt } from './appstatusSlice';
export {
  SparemaalBilderActionCreator,
  SparemaalBilderActionType,
  hentBakgrunnsbilde,
  hentInProcessSparemaalBilde,
  hentOpplastetBildeFraTelefon,
  initialStateSparemaalBilde,
  sparemaalBilderReducer,
} from './sparemaalBilderSlice';
export type {
  InProcessSparemaalBilde,
  SparemaalBildeSource,
  SparemaalBilderAction,
  SparemaalBilderState,
} from './sparemaalBilderSlice';
export {
  SparemaalBarnActionType,
  fjernSparemaalforBarnSoknadAction,
  hentSparemaal,
  hentSparemaalId,
  initialSparemaalBarn,
  setSparingTilBarnAction,
  sparemaalBarnReducer,
} from './sparemaalBarnSlice';
export type { SparemaalBarnAction, SparemaalBarnSoknad, SparemaalBarnState } from './sparemaalBarnSlice';
