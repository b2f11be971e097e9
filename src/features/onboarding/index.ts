export {
  BIOMETRIC_CAPABILITIES_CHANGED,
  LOGIN_STATE_CHANGED,
  authReducer,
  initialAuthState,
  isLoggedIn,
  makeBiometricCapabilitiesChanged,
  makeLoginStateChanged,
} from './authSlice';
export type { AuthAction, AuthState, BiometricCapabilities, BiometricStatus, BiometricType } from './authSlice';
export {
  BIOMETRIC_CAPABILITY_CHECK_FAILED,
  disableBiometryForApp,
  fetchCurrentBiometricCapability,
  getBiometricCapabilitiesChangedAction,
} from './biometricCapability';
export { beginLogout } from './logout';
export {
  ACTIVATION_COMPLETED,
  PHONE_NUMBER_VERIFIED,
  activationReducer,
  initialActivationState,
  makeActivationCompleted,
  makePhoneNumberVerified,
} from './activationSlice';
export type { ActivationAction, ActivationSliceState } from './activationSlice';
export type { Kundeinfo, KundeforholdBank, KundeforholdInKunderegister } from './kundeinfo';
export {
  UserActionCreator,
  UserActionType,
  createProfileImageChangedAction,
  hentEpost,
  hentKundeInfoAlder,
  hentKundeforholdInKunderegister,
  hentKundeforholdInKunderegisterError,
  hentKundeforholdInKunderegisterPending,
  hentstoredEmailAddress,
  initialUserState,
  kundeforholdInKunderegisterBegin,
  kundeforholdInKunderegisterFailure,
  kundeforholdInKunderegisterSuccess,
  makeKundeinfoUpdated,
  makePensjonsalderUpdated,
  makePensjonsvalgUpdated,
  selectCanTradeStocks,
  selectKundeforholdWithNorneAgreement,
  userReducer,
  wipeUserTiedState,
} from './userSlice';
export type { KundeforholdInKunderegisterPayload, UserAction, UserState } from './userSlice';
export {
  RaadgiverActionType,
  errorRaadgiverAction,
  fetchRaadgiverAction,
  initialRaadgiver,
  raadgiverReducer,
  receiveRaadgiverAction,
  settValgtRaadgiverAction,
} from './raadgiverSlice';
export type { Raadgiver, RaadgiverAction, RaadgiverState } from './raadgiverSlice';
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
export {
  ERROR_KUNDEVURDERING_ACTION,
  FETCH_KUNDEVURDERING_ACTION,
  KundevurderingStatus,
  RECEIVE_KUNDEVURDERING_ACTION,
  RECEIVE_KUNDEVURDERING_BARN_ACTION,
  errorKundevurderingAction,
  fetchKundevurderingAction,
  hentKundevurdering,
  initialKundevurderingState,
  kundevurderingReducer,
  receiveKundevurderingAction,
  receiveKundevurderingBarnAction,
} from './kundevurderingSlice';
export type { KundevurderingAction, KundevurderingBarnResult, KundevurderingState } from './kundevurderingSlice';
export {
  ERROR_OPPFOLGINGSKJEMA_ACTION,
  FETCH_OPPFOLGINGSKJEMA_ACTION,
  RECEIVE_OPPFOLGINGSKJEMA_ACTION,
  errorOppfolgingSkjemaAction,
  fetchOppfolgingSkjemaAction,
  initialOppfolgingSkjemaState,
  oppfolgingSkjemaReducer,
  receiveOppfolgingSkjemaAction,
} from './oppfolgingSkjemaSlice';
export type { OppfolgingSkjema, OppfolgingSkjemaAction, OppfolgingSkjemaState } from './oppfolgingSkjemaSlice';
export {
  ERROR_KUNDEVALG_ACTION,
  FETCH_KUNDEVALG_ACTION,
  RECEIVE_KUNDEVALG_ACTION,
  VALGT_NORNE_BANK,
  errorKundevalgAction,
  fetchKundevalgAction,
  initialKundevalgState,
  kundevalgReducer,
  receiveKundevalgAction,
  selectKundevalg,
  selectValgteNorneBank,
} from './kundevalgSlice';
export type { KundevalgAction, KundevalgItem, KundevalgState } from './kundevalgSlice';
