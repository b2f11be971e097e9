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
export { AvatarDownloadError, copyToAvatar, downloadAvatar, getLocalAvatar } from './avatar';
export { redirectToStoredNotification } from './notificationRedirect';
export {
  ACTIVATION_COMPLETED,
  PHONE_NUMBER_VERIFIED,
  activationReducer,
  initialActivationState,
  makeActivationCompleted,
  makePhoneNumberVerified,
} from './activationSlice';
export type { ActivationAction, ActivationSliceState } from './activationSlice';
export { Kundeinfo } from './kundeinfo';
export type { KundeforholdBank, KundeforholdInKunderegister } from './kundeinfo';
export {
  KUNDEINFO_MISSING_CONTENT,
  fetchBanksWithoutNorneAgreement,
  fetchKundeforholdFromKunderegister,
  getKundeinfo,
  hasNorneAgreement,
  updateEmail,
  updatePhoneNumber,
} from './customerInfoApi';
export type { BankWithoutNorneAgreement } from './customerInfoApi';
export {
  beginUpdateKundeInfo,
  dispatchKundeforholdInKunderegister,
  fetchPensjonsvalg,
  updateKundeinfo,
  updatePensjonsvalg,
  updateUserEmail,
} from './userActions';
export type { RegisterMessageToken, UserDispatch } from './userActions';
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
export { Raadgiver } from './raadgiver';
export { fetchAlleRaadgiver, fetchRaadgiver, velgRaadgiver } from './raadgiverApi';
export {
  RaadgiverActionType,
  dispatchFetchRaadgiver,
  errorRaadgiverAction,
  fetchRaadgiverAction,
  initialRaadgiver,
  raadgiverReducer,
  receiveRaadgiverAction,
  settValgtRaadgiverAction,
  velgRaadgiverAction,
} from './raadgiverSlice';
export type { RaadgiverAction, RaadgiverState } from './raadgiverSlice';
export {
  SEND_VELKOMST_EPOST,
  sendVelkomstEpost,
  sendVelkomstEpostEmptyService,
  sendVelkomstEpostService,
} from './velkomstEpost';
export type { SendVelkomstEpostActionType } from './velkomstEpost';
export { KundevurderingStatus, isKundevurderingStatus } from './kundevurdering';
export type { KundevurderingBarnResult } from './kundevurdering';
export { fetchKundevurdering, fetchKundevurderingForBarn, fetchOppfolgingSkjema } from './kundevurderingApi';
export {
  ERROR_KUNDEVURDERING_ACTION,
  FETCH_KUNDEVURDERING_ACTION,
  RECEIVE_KUNDEVURDERING_ACTION,
  RECEIVE_KUNDEVURDERING_BARN_ACTION,
  dispatchFetchKundevurdering,
  errorKundevurderingAction,
  fetchKundevurderingAction,
  hentKundevurdering,
  initialKundevurderingState,
  kundevurderingReducer,
  receiveKundevurderingAction,
  receiveKundevurderingBarnAction,
} from './kundevurderingSlice';
export type { KundevurderingAction, KundevurderingState } from './kundevurderingSlice';
export {
  ERROR_OPPFOLGINGSKJEMA_ACTION,
  FETCH_OPPFOLGINGSKJEMA_ACTION,
  RECEIVE_OPPFOLGINGSKJEMA_ACTION,
  dispatchFetchOppfolgingSkjema,
  errorOppfolgingSkjemaAction,
  fetchOppfolgingSkjemaAction,
  initialOppfolgingSkjemaState,
  oppfolgingSkjemaReducer,
  receiveOppfolgingSkjemaAction,
} from './oppfolgingSkjemaSlice';
export type { OppfolgingSkjema, OppfolgingSkjemaAction, OppfolgingSkjemaState } from './oppfolgingSkjemaSlice';
export { VALGT_NORNE_BANK } from './kundevalg';
export type { KundevalgItem } from './kundevalg';
export { QNL_BANKREGNR, fetchKundevalg, postKundevalg } from './kundevalgApi';
export {
  ERROR_KUNDEVALG_ACTION,
  FETCH_KUNDEVALG_ACTION,
  RECEIVE_KUNDEVALG_ACTION,
  dispatchFetchKundevalg,
  dispatchReceiveKundevalg,
  errorKundevalgAction,
  fetchKundevalgAction,
  initialKundevalgState,
  kundevalgReducer,
  receiveKundevalgAction,
  selectKundevalg,
  selectValgteNorneBank,
} from './kundevalgSlice';
export type { KundevalgAction, KundevalgState } from './kundevalgSlice';
export { beginUploadProfilePicture, uploadProfilePhoto } from './profilePicture';
export { deleteLocalAvatar } from './avatar';
