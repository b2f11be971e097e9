export { ConfigKey, getConfigValue, setConfigOverridesForTesting } from './config';
export { BUILD_CONFIG_KEYS, BUILD_CONFIG_DEFAULTS } from './configKeys';
export type { BuildConfigKey } from './configKeys';
export { logError, setErrorLogTransport } from './logError';
export type { ErrorLogTransport, LoggableError } from './logError';
export { requestFailed, requestStarted, requestSucceeded } from './requestState';
export type { RequestFields } from './requestState';
