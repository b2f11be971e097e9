export {
  DisposisjonType,
  INVALID_DISPOSISJON_TEXT,
  oppretterCompletionTextFor,
  sparemaalTilBarnTilVergeToInformasjon,
  sparingTilBarnAndreVergeHeaderText,
} from './disposisjon';
export type { VergeToInformasjon } from './disposisjon';
export {
  NO_ID_IN_SPAREMAAL,
  SparemaalIdRecord,
  andreVergeSamtykke,
  cancelSparingForBarnSoknad,
  eksistererRelasjonMellomBarnOgInnloggetBruker,
  fullforSparingTilBarnSoknad,
  godtaFondOgPortefoljeVilkar,
  oppdaterSparemaalIBarnetsNavn,
  opprettSparemaalIBarnetsNavn,
  postSettFnrBarn,
  setDisposisjonForSparingTilBarn,
} from './sparingTilBarnApi';
export type { DisposisjonBody, SparemaalIBarnetsNavnBody, SparingTilBarnAnswer } from './sparingTilBarnApi';
export { SparingTilBarnSoknadCard } from './SparingTilBarnSoknadCard';
export type { SparingTilBarnSoknadCardProps } from './SparingTilBarnSoknadCard';
export { continueSoknad, soknadCardContent, uferdigOgMin, venterPaaMittSamtykke } from './soknadCard';
export type { ContinueServices, SoknadCardContent, SoknadCardLink } from './soknadCard';
export {
  SparemaalBarnImageScreen,
  SparemaalBarnNameScreen,
  SparingIBarnetsNavnSelection,
  sparemaalBarnNavn,
} from './wizard/StartScreens';
export type { SavingsItem } from './wizard/StartScreens';
export {
  BarnetsAlderSparemaalBarn,
  SperreTilAlderSparemaalBarn,
  SperreTilAlderSparemaalBarnInfo,
  VelgAlderScreen,
  readAge,
} from './wizard/AgeScreens';
export type { ChildWizardParams, VelgAlderParams } from './wizard/AgeScreens';
