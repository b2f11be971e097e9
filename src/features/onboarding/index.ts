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
export { MY_ISIN_LIST, beginDeactivate, forgetCustomer } from './deactivation';
export { AvatarDownloadError, copyToAvatar, downloadAvatar, getLocalAvatar } from './avatar';
export type { ForgetCustomerDispatch } from './deactivation';
export {
  beginLogin,
  beginLoginWithStoredAppCode,
  beginSubmitPhoneNumberForActivation,
  enableBiometry,
  handleBrukervilkaarProcess,
  isKeycloakOnlyLogin,
} from './loginActions';
export { appTermsHeadline, handleLoginSuccess } from './postLoginGate';
export type { BrukervilkaarParams, EpostScreenParams, GateOptions, TermsScreenParams } from './postLoginGate';
export { fetchUnreadGiftsCount, prefetchOperations, startPrefetch } from './prefetch';
export type { PrefetchOperation } from './prefetch';
export { redirectToStoredNotification } from './notificationRedirect';
export {
  loadActivationLoading,
  loadBrukervilkaarScreen,
  loadEpostHjelpScreen,
  loadEpostScreen,
  loadLoginScreen,
  loadMarkdownFetcherScreen,
  loadPersonvernScreen,
  loadReaktiverBiometriLoginScreen,
  loadRaadgiverScreen,
  loadTermsScreen,
  loadVelgRaadgiverScreen,
} from './screenLoaders';
export type { LoginParams } from './login/startGate';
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
// The activation screens' actions and the know-your-customer web views.
export {
  loadAppCode,
  loadAppCodeRepeat,
  loadFirstTimeScreen,
  loadKjennDinKundeScreen,
  loadStoreCredentialsScreen,
  loadSubmitPhoneNumberChallengeScreen,
  loadSubmitPhoneNumberForVerificationScreen,
} from './screenLoaders';
export {
  ACTIVATION_FAILED_MESSAGE,
  BIOMETRIC_SETUP_FAILED_MESSAGE,
  LOGIN_AFTER_ACTIVATION_FAILED_MESSAGE,
  activate,
} from './activation/activate';
export type { ActivateOptions } from './activation/activate';
export { notificationPermissionGranted } from './activation/notificationPermission';
export type { AppCodeParams, AppCodeRepeatParams, StoreCredentialsParams } from './activation/appCodeParams';
export type { SmsChallengeParams } from './activation/smsCode';
export {
  AHV_BEHANDLE_MANUELT_HEADING,
  KycChildWebView,
  KycWebView,
  kycPageError,
  readKycPageMessage,
  showAhvBehandleManueltAlert,
} from './kyc';
export type { KycChildWebViewProps, KycErrorMessage, KycPageMessage, KycWebViewProps } from './kyc';
// The code entry, for the settings' app-code screens.
export { AppCodeEntry, LOGIN_MESSAGE_CONTEXT } from './codeEntry/AppCodeEntry';
export { CODE_INPUT_LABEL, CODE_LENGTH } from './codeEntry/CodeInput';
export type { AppCodeEntryHandle, AppCodeEntryProps } from './codeEntry/AppCodeEntry';
