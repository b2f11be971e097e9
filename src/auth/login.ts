import { isAndroid } from '@/platform/os';
import { requireConfig, requireConfigText } from './config';
import { debugLogger } from './debugLogger';
import { hashAppCode, safeGetJson } from './deviceFacts';
import { VunoError, correlationIdOf, generateRcid, toVunoError } from './errors';
import type { Rcid } from './errors';
import { JwtType, createSignedJwtAndroid, createSignedJwtIOS } from './jwt';
import { deleteAuthKey, deleteDeviceBindingKey } from './keys';
import {
  createRequestClientConfig,
  isVunoRequestClientError,
  postSigned,
  postSignedWithDefaultErrorHandling,
  putSignedWithDefaultErrorHandling,
} from './requestClient';
import { fetchSigned } from './signedRequests';
import { getCheckedActivationResource } from './activationResource';
import { clearActivationStateEntryByEntry, getActivatedDeviceId } from './storage';
import { clearLoginState, getAccessToken, updateAfterLogin } from './tokenState';

/** The back end refused the login challenge with 401: this phone is no longer activated. */
export const DEVICE_DEACTIVATED = 'DEVICE_DEACTIVATED';
/** Too many failed logins; the back end has deactivated the phone. */
export const ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN = 'maxLoginAttempts';
export const INVALID_CREDENTIALS = 'invalidCredentials';
export const CHALLENGE_EXPIRED_LOGIN = 'LOGIN_UGYLDIG_CHALLENGE';

const JSON_CONTENT_TYPE = 'application/json';

const trace = (fn: string, message: string) => debugLogger.debugLog({ file: 'login', fn, message });

/** A login challenge as the back end answers it; the `challenge` record is sent on unchanged. */
export type ChallengeAnswer = {
  challenge: { value: string; [member: string]: unknown };
  challengeTimeoutSeconds?: number;
};

/** A login answer: the tokens and, after an earlier login, when and how that was. */
export type LoginAnswer = { accessTokenResponse?: unknown; lastLoginTime?: unknown; lastLoginType?: unknown };

/**
 * Forgets this phone's activation when the back end no longer accepts it: the tokens, then
 * each activation entry and both keys. Every step runs whatever the one before did, so one
 * failing deletion cannot leave keys behind.
 */
export async function resetLocalActivation(): Promise<void> {
  clearLoginState();
  const failures = await clearActivationStateEntryByEntry();
  for (const removeKey of [deleteDeviceBindingKey, deleteAuthKey]) {
    try {
      await removeKey();
    } catch (failure) {
      failures.push(failure);
    }
  }
  for (const failure of failures) trace('resetLocalActivation', `not removed: ${toVunoError(failure).message}`);
}

function readChallengeAnswer(body: Record<string, unknown>): ChallengeAnswer {
  const challenge = body.challenge;
  if (
    typeof challenge !== 'object' ||
    challenge === null ||
    typeof (challenge as { value?: unknown }).value !== 'string'
  ) {
    throw new VunoError('The login challenge answer has no challenge');
  }
  const seconds = body.challengeTimeoutSeconds;
  return {
    challenge: challenge as ChallengeAnswer['challenge'],
    ...(typeof seconds === 'number' ? { challengeTimeoutSeconds: seconds } : {}),
  };
}

async function preAuthenticateFetchSigned(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetchSigned(url, {
    method: 'POST',
    headers: { 'content-type': JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  });
  const parsed = await safeGetJson(answer);
  if (!answer.ok) {
    throw new VunoError(`Unable to get login challenge: ${answer.status}`, {
      response: answer,
      httpStatusCode: answer.status,
      rcid: correlationIdOf(parsed),
    });
  }
  return parsed;
}

/**
 * A fresh login challenge for the device. A 401 means the back end no longer knows the phone:
 * the local activation is reset before the failure, coded "DEVICE_DEACTIVATED", is passed on.
 */
export async function preAuthenticate(deviceId: string): Promise<ChallengeAnswer> {
  const url = `${requireConfigText('baseApiUrl')}/v2/login/challenge`;
  const body = { deviceId: { value: deviceId } };
  let answer: Record<string, unknown>;
  try {
    answer = requireConfig().useRequestClient
      ? await postSignedWithDefaultErrorHandling<Record<string, unknown>>({
          url,
          data: body,
          errorMessagePrefix: 'Unable to get login challenge: ',
        })
      : await preAuthenticateFetchSigned(url, body);
  } catch (failure) {
    const error = toVunoError(failure);
    if (error.httpStatusCode === 401) {
      await resetLocalActivation();
      error.code = DEVICE_DEACTIVATED;
    }
    throw error;
  }
  return readChallengeAnswer(typeof answer === 'object' && answer !== null ? answer : {});
}

/**
 * The audience of the login token: scheme, host and the first path segment that begins with
 * a letter, ".", "-" or "_" (with any segments before it); the empty text when there is none.
 */
export function getAud(url: string): string {
  return /^https?:\/\/.+?\/[A-Za-z._-]+/.exec(url)?.[0] ?? '';
}

/** Turns a refused login (fetch transport) into its typed error; after "DEACTIVATED" the phone is reset first. */
export async function throwFailedAuthenticationResponse(answer: Response, url: string = answer.url): Promise<never> {
  const body = await safeGetJson(answer);
  const fields = { response: answer, httpStatusCode: answer.status, rcid: correlationIdOf(body) };
  switch (body.errorType) {
    case 'DEACTIVATED':
      // The caller sends the customer to a new activation; the phone must be clean by then.
      await resetLocalActivation();
      throw new VunoError('Exceeded max login attempts, device is now deactivated.', {
        ...fields,
        code: ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN,
      });
    case 'WRONG_APP_CODE':
      throw new VunoError('Invalid credentials', { ...fields, code: INVALID_CREDENTIALS });
    case 'EXPIRED_CHALLENGE':
      throw new VunoError('Expired challenge', { ...fields, code: CHALLENGE_EXPIRED_LOGIN });
    default:
      throw new VunoError(`Unable to log in (${answer.status}) - [${url}]`, fields);
  }
}

const DEVELOPER_MESSAGE_LENGTH = 200;

/** The same mapping for the request-client transport, from whatever the client failed with. */
export async function createFailedAuthenticationError(failure: unknown, url: string, rcid: Rcid): Promise<VunoError> {
  if (!isVunoRequestClientError(failure)) {
    return new VunoError(`Unable to log in - url[${url}] error[${String(failure)}]`, { rcid });
  }
  const rtime = failure.config.rtime;
  const { response } = failure;
  if (response && response.data !== undefined) {
    const body =
      typeof response.data === 'object' && response.data !== null ? (response.data as Record<string, unknown>) : {};
    const fields = { rcid: correlationIdOf(body) ?? rcid, rtime };
    switch (body.errorType) {
      case 'DEACTIVATED':
        await resetLocalActivation();
        return new VunoError('Exceeded max login attempts, device is now deactivated.', {
          ...fields,
          code: ERROR_EXCEEDED_MAX_ATTEMPTS_LOGIN,
        });
      case 'WRONG_APP_CODE':
        return new VunoError('Invalid credentials', { ...fields, code: INVALID_CREDENTIALS });
      case 'EXPIRED_CHALLENGE':
        return new VunoError('Expired challenge', { ...fields, code: CHALLENGE_EXPIRED_LOGIN });
      default: {
        const developerMessage = typeof body.developerMessage === 'string' ? body.developerMessage : '';
        return new VunoError(
          `Unable to log in - status[${response.status}] url[${url}] message[${String(body.message)}] type[${String(body.type)}] developerMessage[${developerMessage.slice(0, DEVELOPER_MESSAGE_LENGTH)}...]`,
          fields,
        );
      }
    }
  }
  if (response) {
    return new VunoError(
      `Unable to log in - url[${url}] code[${failure.code}] message[${failure.message}] response[${response.rawText}]`,
      { rcid, rtime, httpStatusCode: response.status },
    );
  }
  if (failure.request) {
    return new VunoError(
      `Unable to log in - url[${url}] code[${failure.code}] message[${failure.message}] response[${String(failure.request.responseText)}]`,
      { rcid, rtime },
    );
  }
  return new VunoError(`Unable to log in - url[${url}] code[${failure.code}] message[${failure.message}]`, {
    rcid,
    rtime,
  });
}

async function loginFetchSigned(url: string, request: unknown): Promise<LoginAnswer> {
  const answer = await fetchSigned(url, {
    method: 'POST',
    headers: { 'content-type': JSON_CONTENT_TYPE },
    body: JSON.stringify(request),
  });
  if (!answer.ok) return throwFailedAuthenticationResponse(answer, url);
  return safeGetJson(answer);
}

async function loginRequestClientSigned(url: string, request: unknown): Promise<LoginAnswer> {
  const rcid = generateRcid();
  try {
    const config = await createRequestClientConfig(rcid.value);
    const { data } = await postSigned<LoginAnswer>(url, JSON.stringify(request), config);
    return typeof data === 'object' && data !== null ? data : {};
  } catch (failure) {
    throw await createFailedAuthenticationError(failure, url, rcid);
  }
}

async function submitLogin(request: Record<string, unknown>, challengeValue: string): Promise<Date | undefined> {
  const url = `${requireConfigText('baseApiUrl')}/v2/login`;
  const answer = requireConfig().useRequestClient
    ? await loginRequestClientSigned(url, request)
    : await loginFetchSigned(url, request);
  await updateAfterLogin(answer, challengeValue);
  if (typeof answer.lastLoginTime !== 'string' && typeof answer.lastLoginTime !== 'number') return undefined;
  const lastLogin = new Date(answer.lastLoginTime);
  return Number.isNaN(lastLogin.getTime()) ? undefined : lastLogin;
}

/** Logs in with the app code; answers when the customer last logged in, when the back end says. */
export async function loginAppCode(appCode: string, keycloak = false): Promise<Date | undefined> {
  const deviceId = await getActivatedDeviceId();
  const { challenge } = await preAuthenticate(deviceId);
  const hashed = await hashAppCode(appCode, false);
  return submitLogin(
    {
      authenticationType: 'APP_CODE',
      deviceId: { value: deviceId },
      authenticationChallenge: challenge,
      appCode: { value: hashed },
      keycloak,
    },
    challenge.value,
  );
}

const BIOMETRIC_AUTHENTICATION_TYPES: Record<string, string> = {
  biometrics: 'ANDROID_BIOMETRIC_STRONG',
  faceID: 'IOS_FACE_ID',
  fingerID: 'IOS_TOUCH_ID',
};

/** Logs in with a token the authentication key signs after the customer's biometric check. */
export async function loginBiometric(biometricType: string, keycloak = false): Promise<Date | undefined> {
  const deviceId = await getActivatedDeviceId();
  const answer = await preAuthenticate(deviceId);
  const claims = { challenge: answer.challenge.value, iss: deviceId, aud: getAud(requireConfigText('baseApiUrl')) };
  const signedToken = isAndroid()
    ? await createSignedJwtAndroid({
        jwtType: JwtType.LOGIN,
        claims,
        secondsToShowBiometricPromptAndroid: answer.challengeTimeoutSeconds,
        biometricPromptTextAndroid: { title: 'Logg inn', negativeButtonText: 'Avbryt' },
      })
    : await createSignedJwtIOS({ jwtType: JwtType.LOGIN, claims });
  const authenticationType = Object.hasOwn(BIOMETRIC_AUTHENTICATION_TYPES, biometricType)
    ? BIOMETRIC_AUTHENTICATION_TYPES[biometricType]
    : undefined;
  if (!authenticationType) throw new Error(`Invalid biometricType: ${biometricType}`);
  return submitLogin(
    {
      authenticationType,
      deviceId: { value: deviceId },
      authenticationChallenge: answer.challenge,
      biometricAttestation: { value: signedToken },
      keycloak,
    },
    answer.challenge.value,
  );
}

const CANCEL_CODES: readonly unknown[] = [
  'USER_CANCELED',
  'BIOMETRIC_SYSTEM_CANCEL',
  'BIOMETRIC_PROMPT_USER_CANCELED',
  'BIOMETRIC_PROMPT_NEGATIVE_BUTTON',
  'BIOMETRIC_PROMPT_SYSTEM_CANCELED',
];

/** True for the codes of a biometric prompt the customer or the system cancelled; the login screen then shows nothing. */
export function biometricsCancelled(code: unknown): boolean {
  return CANCEL_CODES.includes(code);
}

/** A signed PUT; a refusal fails with a plain error that says the status and the body. */
export async function putFetch(url: string, body: unknown, accessToken?: string): Promise<Response> {
  const answer = await fetchSigned(url, {
    method: 'PUT',
    headers: {
      'content-type': JSON_CONTENT_TYPE,
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Error from API, status: ${answer.status} ${await answer.text()}`);
  return answer;
}

/** Changes the app code; the settings screens log in with the new code right after. */
export async function changeAppCode(newAppCode: string, currentAppCode: string): Promise<unknown> {
  const deviceId = await getActivatedDeviceId();
  const { challenge } = await preAuthenticate(deviceId);
  const activationResource = await getCheckedActivationResource();
  const { accessToken } = await getAccessToken();
  const request = {
    appCode: { value: await hashAppCode(newAppCode, false) },
    currentAppCode: { value: await hashAppCode(currentAppCode, false) },
    challenge,
  };
  const url = `${activationResource}/appcode`;
  if (requireConfig().useRequestClient) {
    return putSignedWithDefaultErrorHandling({
      url,
      accessToken,
      data: request,
      errorMessagePrefix: 'Change app code failed: ',
    });
  }
  return putFetch(url, request, accessToken);
}
