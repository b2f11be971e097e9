export {
  SparemaalKategori,
  SparingTilBarnStatus,
  copyWith,
  isSparingTilBarn,
  isSparingTilBarnSoknad,
  skalVisesIKarusell,
} from './sparemaal';
export { Sparemaal, Sparemaaloversikt } from './sparemaalRecords';
export type { BankInQuillon, SparemaalBilde, SparemaalId, SparingTilBarnSoknad } from './sparemaal';
export {
  GyldigPortefolje,
  GyldigePortefoljer,
  NyttSparemaalResponse,
  SparemaalHistorikkPunkt,
} from './sparemaalAnswers';
export type { SparemaalGraphPoint } from './sparemaalAnswers';
export {
  SENDING_DATA_PROBLEM,
  deleteSavingsGoal,
  fetchSparePrognose,
  fetchSparemaalGraphDataPoints,
  fetchSparemaalGraphDataPointsForSparingTilBarn,
  fetchSparemaaloversikt,
  fetchSparemaaloversiktMedHistorikk,
  fetchSpareavtaler,
  fetchValidPortefoljeForIsin,
  getExistingIps,
  fetchValidPortefoljeForIsinDisposisjon,
  newSavingGoalsData,
  updateSparemaalData,
} from './sparemaalApi';
export type {
  NyttSparemaalBody,
  SparemaalHistorikkAnswer,
  SparemaalUpstream,
  SparemaaloversiktAnswer,
} from './sparemaalApi';
export { getResourceUrl } from './pictureResource';
export { uploadDefaultSparemaalImage, uploadSparemaalImage } from './sparemaalPictureApi';
export type { DefaultSparemaalImageChoice, SparemaalImageUpload } from './sparemaalPictureApi';
export {
  makeAvtaletrekkForKjop,
  makeEnkelttrekkForKjop,
  portefoljeIdAndOpprettFromSelectedPortefolje,
} from './purchaseBodies';
export type { Avtaletrekk, Enkelttrekk } from './purchaseBodies';
export { forgetCustomerSparemaal, startTemporaryUpdateSparemaal } from './lazyActions';
export {
  refreshCachedSparemaalBilder,
  temporaryUpdateSparemaalWithoutErrorHandling,
  updateSparemaal,
  updateSparemaalMedHistorikk,
} from './sparemaalActions';
export type { SparemaalDispatch } from './sparemaalActions';
export {
  fjernSparemaalBilderIkkeLengerGyldig,
  genererFilstiTilSparemaalBilde,
  genererUrlTilSparemaalBilde,
  hentCustomSparemaalBilde,
  lastNedBilde,
  slettAlleSparemaalBilder,
} from './sparemaalPictureCache';
export {
  getDefaultImagesFromSparemaal,
  hentDefaultGavekortBilder,
  hentRiktigBildeFraNavn,
  hentSparemaalBilde,
  opprettSparemaalbildeObjekt,
} from './sparemaalPictures';
export type { ValgtSparemaalBilde } from './sparemaalPictures';
export type { DefaultSparemaalBilde } from './defaultSparemaalBilder';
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
export { DEFAULT_SPAREMAAL_BILDE } from './defaultSparemaalBilder';
