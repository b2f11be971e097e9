export { ConfigKey, getConfigValue, setConfigOverridesForTesting } from './config';
export { BUILD_CONFIG_KEYS, BUILD_CONFIG_DEFAULTS } from './configKeys';
export type { BuildConfigKey } from './configKeys';

// Base URL, request families and API errors
export { MissingConfigError, getPlumvikDmzWsUrl } from './baseUrl';
export { shouldSendToken } from './tokenOrigin';
export {
  APPLICATION_JSON_UTF8,
  FetchMethod,
  UnexpectedAnswerError,
  UnexpectedStatusError,
  asJsonList,
  asJsonRecord,
  jsonHeaders,
  readJson,
  readJsonList,
  readJsonRecord,
} from './http';
export type { Mapper } from './http';
export { path } from './path';
export { ApiErrorType, getApiError, isApiError } from './apiError';
export type { ApiError } from './apiError';
export {
  BackendRequestError,
  fetchAuthorized,
  fetchAuthorizedWithErrorHandling,
  requestAuthorizedWithoutMapper,
} from './authorizedFetch';
export type { AuthorizedRequestOptions } from './authorizedFetch';
export { whenRequestsPrepared } from './preparedRequests';
export {
  fetchAuthorizedGenericDelete,
  fetchAuthorizedGenericDeleteWithBody,
  fetchAuthorizedGenericDeleterWithErrorHandling,
  fetchAuthorizedGenericGet,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  fetchAuthorizedGenericPostWithErrorHandling,
  fetchAuthorizedGenericPostWithoutMapper,
  fetchAuthorizedGenericPut,
  fetchAuthorizedGenericPutWithErrorHandling,
  fetchUnauthorizedGenericGet,
  fetchUnauthorizedGenericPost,
} from './requests';

// Access token and forced logout
export { connectBackendClient, getAccessToken, hentAccessToken, loggUt } from './session';
export type { SessionEndTargets } from './session';

// Pictures
export {
  GOAL_PICTURE_UPLOAD_FAILED,
  NoAccessTokenError,
  lastOppEgendefinertBilde,
  makeAuthorizedImageFetchOptions,
  makeAuthorizedImageUploadOptions,
  uploadImageAuthorized,
} from './pictures';
export type { AuthorizedImageSource, PictureReference, UploadOptions } from './pictures';

// Remote error log
export { logError, setErrorLogTransport } from './logError';
export type { ErrorLogTransport, LoggableError } from './logError';
export { ERROR_LOG_APP, maskReportText, postErrorReport } from './errorReport';
export type { DeviceInfoReport, ErrorReport } from './errorReport';

// Store helpers for slices and thunks
export { dispatchRequest, latestLoadOnly, requestFailed, requestStarted, requestSucceeded } from './requestState';
export type { RequestFields, RequestSteps } from './requestState';
export { RESET_CUSTOMER_STATE, makeResetCustomerState } from './resetCustomerState';
export type { ResetCustomerStateAction } from './resetCustomerState';
