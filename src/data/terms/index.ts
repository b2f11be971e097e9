export {
  ERROR_VILKAAR_ACTION,
  FETCH_VILKAAR_ACTION,
  RECEIVE_VILKAAR_ACTION,
  SET_TERMS_ACTION,
  errorVilkaarAction,
  fetchVilkaarAction,
  initialVilkaarState,
  receiveVilkaarAction,
  setTermsAction,
  vilkaarReducer,
} from './vilkaarSlice';
export type { MandatoryConsentTask, TermsState, VilkaarAction, VilkaarState } from './vilkaarSlice';
export { dispatchFetchTermsConsent, dispatchFetchVilkaar, isUnderAgeRefusal } from './vilkaarActions';
export type { VilkaarDispatch } from './vilkaarActions';
export {
  consentToBrukervilkaar,
  fetchAppvilkaar,
  fetchAppvilkaarConsent,
  fetchAskVilkaar,
  fetchKontofullmaktSparingTilBarn,
  fetchTermsConsent,
  postTermsConsent,
} from './vilkaarApi';
