export {
  DisposisjonType,
  INVALID_DISPOSISJON_TEXT,
  andreVergeHeaderStart,
  disposisjonTypeOf,
  oppretterCompletionTextFor,
  sparemaalTilBarnTilVergeToInformasjon,
  sparingTilBarnAndreVergeHeaderText,
} from './disposisjon';
export type { AndreVergeHeaderSource, VergeToInformasjon } from './disposisjon';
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
