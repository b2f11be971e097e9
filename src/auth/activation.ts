/*
 * Takes a phone through activation against the back end and manages the activation afterwards. The
 * SMS functions yield an smsOtpPublicId, which preActivation sends along with fresh public keys;
 * it stores the device id and activation resource and returns a challenge. postActivation sends
 * that challenge to the stored resource and then records completion. Later operations read the
 * same stored resource back through getCheckedActivationResource, so they need a finished first
 * step. Each request goes out over one of two transports, chosen by useRequestClient in the
 * configuration at the time of the call. A failure in either activation step deletes the keys, so
 * a retry begins again at preActivation.
 */
import { device } from '@/platform/device';
import type { KeyPairDescription } from '@/platform/security';
import {
  activationResourceFromLocation,
  getActivationIdFromUrl,
  getCheckedActivationResource,
} from './activationResource';
import { updateAfterCompleteActivation } from './activationState';
import { requireConfig, requireConfigText } from './config';
import { debugLogger } from './debugLogger';
import { getAppVersion, getBundleId, getDeviceName, hashAppCode, platformName, safeGetJson } from './deviceFacts';
import { VunoError, correlationIdOf, generateRcid, toVunoError } from './errors';
import { createMessageTokenObject } from './idTokenClaims';
import { createAuthKeypair, createDeviceBindingKeypair, deleteAuthKey, deleteDeviceBindingKey } from './keys';
import { preAuthenticate, putFetch, resetLocalActivation, throwFailedAuthenticationResponse } from './login';
import { createFailedAuthenticationError } from './login';
import {
  createRequestClientConfig,
  createVunoErrorForRequestClient,
  deleteSigned,
  postWithDefaultErrorHandling,
  putSigned,
  putSignedWithDefaultErrorHandling,
  requestClient,
} from './requestClient';
import { fetchSigned } from './signedRequests';
import { getActivatedDeviceId, updateAfterInitActivation } from './storage';
import { getAccessToken } from './tokenState';

const JSON_CONTENT_TYPE = 'application/json';

const trace = (fn: string, message: string) => debugLogger.debugLog({ file: 'activation', fn, message });

/**
 * Picks the members the back end receives under its own names, so nothing else in the key
 * description ends up in a request.
 */
const publicKeyRecord = (key: KeyPairDescription) => ({ pem: key.publicKey, type: key.keyType });

/**
 * The body is parsed JSON that nobody has checked, hence the unknown members: preActivation
 * narrows deviceId before storing it and hands challenge on as it came. activationResource is set
 * by the two senders from the Location header, not taken from the body.
 */
type FirstStepAnswer = {
  deviceId?: unknown;
  challenge?: unknown;
  activationResource?: string;
  [member: string]: unknown;
};

/** Deletes both keys after a failed activation step; a failing deletion is reported in the step's place. */
async function deleteActivationKeys(): Promise<void> {
  await deleteDeviceBindingKey();
  await deleteAuthKey();
}

/**
 * The first step is a plain bearer request, not a signed one, because it is what introduces the
 * phone's public keys to the back end.
 */
async function preActivationFetch(url: string, accessToken: string, body: unknown): Promise<FirstStepAnswer> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': JSON_CONTENT_TYPE, authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  // Read before the status is checked, because a refusal's body supplies the correlation id for
  // the error.
  const parsed = await safeGetJson(answer);
  // Only 201 Created means the back end made the activation resource.
  if (answer.status !== 201) {
    throw new VunoError(`Error from URL [${url}], status: ${answer.status}`, {
      rcid: correlationIdOf(parsed),
      httpStatusCode: answer.status,
    });
  }
  // The resource is written after the spread, so it wins over a body member of the same name. A
  // relative Location works too: "/native-app-api/v2/activation/a-1" takes its origin from the
  // request URL. A missing or foreign Location throws here, before preActivation stores anything.
  return { ...parsed, activationResource: activationResourceFromLocation(answer.headers.get('Location'), url) };
}

async function preActivationRequestClient(url: string, accessToken: string, body: unknown): Promise<FirstStepAnswer> {
  // Generated outside the try so that the catch can put the same id into the error that went out
  // with the request.
  const rcid = generateRcid();
  let answer;
  try {
    const config = await createRequestClientConfig(rcid.value, {}, { authorization: `Bearer ${accessToken}` });
    answer = await requestClient.request<FirstStepAnswer>({ ...config, url, method: 'POST', data: body });
  } catch (failure) {
    throw createVunoErrorForRequestClient(failure, url, 'Pre activation failed:', rcid);
  }
  // An answer without a JSON object becomes an empty one. Spreading a string such as "ok" would
  // otherwise add members 0 and 1; this way preActivation simply finds no deviceId and fails.
  const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
  return { ...data, activationResource: activationResourceFromLocation(answer.headers.location, url) };
}

/**
 * The first activation step: new keys, the hashed app code and the verified phone number's
 * SMS id. Answers the challenge the completion brings back. On any failure both keys are deleted.
 */
export async function preActivation(
  appCode: string,
  withAuthKey: boolean,
  smsOtpPublicId: string,
  pushMessageToken?: string,
): Promise<unknown> {
  // The try starts before the first key is made, so a failure in any later step, even reading the
  // device name, also removes the keys created so far.
  try {
    const deviceBindKey = await createDeviceBindingKeypair();
    const deviceAuthKey = withAuthKey ? await createAuthKeypair() : undefined;
    const deviceName = await getDeviceName();
    const uniqueDeviceId = await device.getUniqueId();
    const hashedAppCode = await hashAppCode(appCode, true);
    const version = await getAppVersion();
    const bundleId = await getBundleId();
    // The conditional spreads leave a member out altogether when there is no authentication key or
    // no push token. An empty push token is still sent, since undefined alone counts as none.
    const request = {
      deviceBindKey: publicKeyRecord(deviceBindKey),
      ...(deviceAuthKey ? { deviceAuthKey: publicKeyRecord(deviceAuthKey) } : {}),
      applicationInfo: { version, bundleId },
      deviceInfo: { deviceName, uniqueDeviceId: { value: uniqueDeviceId } },
      appCode: { value: hashedAppCode },
      ...(pushMessageToken === undefined ? {} : { devicePushMessageToken: pushMessageToken }),
      smsOtpPublicId: { value: smsOtpPublicId },
    };
    const { accessToken } = await getAccessToken();
    const url = `${requireConfigText('baseApiUrl')}/v2/activation`;
    const answer = requireConfig().useRequestClient
      ? await preActivationRequestClient(url, accessToken, request)
      : await preActivationFetch(url, accessToken, request);
    const deviceId = answer.deviceId as { value?: unknown } | undefined;
    // Both transports meet in this check. A deviceId of { value: "d-1" } passes; a missing one, an
    // empty value or a number does not, and then nothing is stored.
    if (typeof deviceId?.value !== 'string' || deviceId.value === '' || !answer.activationResource) {
      throw new VunoError('The activation answer has no deviceId');
    }
    // Must finish before the challenge is returned: postActivation takes no URL and reads the
    // resource back from this storage.
    await updateAfterInitActivation({
      activationResource: answer.activationResource,
      deviceId: { value: deviceId.value },
    });
    return answer.challenge;
  } catch (error) {
    // Awaited before the rethrow, so the keys are gone by the time the caller sees the failure and
    // can start over.
    await deleteActivationKeys();
    throw error;
  }
}

/**
 * Signed, unlike the first step, and any 2xx status counts as success here where the first step
 * insists on 201.
 */
async function postActivationFetch(url: string, accessToken: string, body: unknown): Promise<void> {
  const answer = await fetchSigned(url, {
    method: 'PUT',
    headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new VunoError(`Error from URL [${url}], status: ${answer.status}`, {
      rcid: correlationIdOf(await safeGetJson(answer)),
      httpStatusCode: answer.status,
    });
  }
}

/** Completes the activation with the first step's challenge; on failure both keys are deleted. */
export async function postActivation(challenge: unknown): Promise<void> {
  try {
    const request = { platformOS: platformName(), attestation: { challenge } };
    const { accessToken } = await getAccessToken();
    const url = await getCheckedActivationResource();
    if (requireConfig().useRequestClient) {
      await putSignedWithDefaultErrorHandling({
        url,
        accessToken,
        data: request,
        errorMessagePrefix: 'Activation failed: ',
      });
    } else {
      await postActivationFetch(url, accessToken, request);
    }
    // Comes after the back end has accepted the request. getActivationState answers COMPLETED from
    // this stored version together with the binding key, so recording it earlier could make a
    // refused activation look finished.
    await updateAfterCompleteActivation();
  } catch (error) {
    await deleteActivationKeys();
    throw error;
  }
}

/**
 * This request carries the hashed app code, so a refusal is turned into an error by the login
 * module's authentication handling instead of a plain status error.
 */
async function updateAuthKeyFetch(url: string, accessToken: string, body: unknown): Promise<void> {
  const answer = await fetchSigned(url, {
    method: 'PUT',
    headers: { 'content-type': JSON_CONTENT_TYPE, authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  if (!answer.ok) await throwFailedAuthenticationResponse(answer, url);
}

/**
 * Uses the bare putSigned and its own catch, not the variant with default error handling, so that
 * a failure becomes the same kind of authentication error as on the fetch path.
 */
async function updateAuthKeyRequestClient(url: string, accessToken: string, body: unknown): Promise<void> {
  const rcid = generateRcid();
  try {
    const config = await createRequestClientConfig(rcid.value, {}, { authorization: `Bearer ${accessToken}` });
    await putSigned(url, JSON.stringify(body), config);
  } catch (failure) {
    // The inner await matters: without it the catch would throw a promise instead of the error it
    // resolves to.
    throw await createFailedAuthenticationError(failure, url, rcid);
  }
}

/**
 * Switches biometric login on: a new authentication key, registered with the app code. A key
 * the back end did not take (refused, not sent, or failed on the way) is deleted again, so
 * the phone never claims a biometric login that cannot work.
 */
export async function updateAuthKey(appCode: string): Promise<void> {
  const deviceId = await getActivatedDeviceId();
  const { challenge } = await preAuthenticate(deviceId);
  const activationResource = await getCheckedActivationResource();
  const { accessToken } = await getAccessToken();
  // Made only after the challenge, the resource and the access token are in hand, so a failure in
  // any of those leaves no new key behind. From here on the try below is responsible for removing
  // it.
  const authKey = await createAuthKeypair();
  try {
    const request = {
      appCode: { value: await hashAppCode(appCode, false) },
      authKey: publicKeyRecord(authKey),
      challenge,
    };
    const url = `${activationResource}/authKey`;
    if (requireConfig().useRequestClient) await updateAuthKeyRequestClient(url, accessToken, request);
    else await updateAuthKeyFetch(url, accessToken, request);
  } catch (error) {
    // A failed deletion is traced and swallowed so that the caller still gets the original error,
    // the reverse of deleteActivationKeys. The device binding key is left alone, because the
    // activation itself remains valid.
    await deleteAuthKey().catch((deletion: unknown) =>
      trace('updateAuthKey', `could not delete the unregistered key: ${toVunoError(deletion).message}`),
    );
    throw error;
  }
}

/**
 * Takes just the id from the stored resource and rebuilds the address on the configured base: a
 * resource ending in /v2/activation/a-1 with the suffix "delete" gives /v2/activation/a-1/delete.
 * Encoding keeps a "?" or "#" in the id inside its path segment. Rejects when the stored resource
 * fails its check, before any request is made.
 */
async function activationPath(suffix: string): Promise<string> {
  const id = getActivationIdFromUrl(await getCheckedActivationResource());
  return `${requireConfigText('baseApiUrl')}/v2/activation/${encodeURIComponent(id)}/${suffix}`;
}

/** Registers the push message token; proven by the device signature alone. */
export async function updateMessageToken(token: string): Promise<unknown> {
  const url = await activationPath('message-token');
  const body = { messageToken: createMessageTokenObject(token) };
  if (requireConfig().useRequestClient) {
    return putSignedWithDefaultErrorHandling({ url, data: body, errorMessagePrefix: 'Update message token failed: ' });
  }
  return putFetch(url, body);
}

/**
 * Tells the back end the phone is no longer in use, then forgets the activation on the phone
 * whatever the back end answered, or whether it could be told at all. Never fails.
 */
export async function deactivate(): Promise<void> {
  // Working out the path belongs inside the try: on a phone without a usable activation resource
  // it rejects, and the local reset must still follow. The answer's status is not looked at.
  try {
    const url = await activationPath('delete');
    if (requireConfig().useRequestClient) {
      await deleteSigned(url, await createRequestClientConfig(generateRcid().value));
    } else {
      await fetchSigned(url, { method: 'DELETE', headers: { 'content-type': JSON_CONTENT_TYPE } });
    }
  } catch (error) {
    trace('deactivate', `the back end was not told: ${toVunoError(error).message}`);
  }
  // Stands after the try so that it runs on both paths, and last because the request above still
  // needs the stored resource.
  await resetLocalActivation();
}

// Phone verification: unsigned POSTs with the authorization's bearer token.

async function makeAuthorizedPostOptions(body?: unknown): Promise<RequestInit> {
  // The body is left out when none is given, as for the two init calls that take the number from a
  // register and have nothing to send.
  const { accessToken } = await getAccessToken();
  return {
    method: 'POST',
    headers: { 'content-type': JSON_CONTENT_TYPE, authorization: `Bearer ${accessToken}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  };
}

/** A refusal names the back end's reason in `code` ("SMS_OTP_CHALLENGE_EXPIRED" …). */
async function handleHttpErrors(answer: Response, url: string): Promise<Record<string, unknown>> {
  // Parsed ahead of the status check because both outcomes need it: a refusal for its name,
  // message and correlation id, a success as the return value.
  const body = await safeGetJson(answer);
  if (!answer.ok) {
    throw new VunoError(`status[${answer.status}] url[${url}] message[${String(body.message)}]`, {
      ...(typeof body.name === 'string' ? { code: body.name } : {}),
      rcid: correlationIdOf(body),
      httpStatusCode: answer.status,
    });
  }
  return body;
}

const SMS_FAILED = 'SMS OTP init failed: ';

/**
 * Gives callers a plain object on either transport. Anything else from the request client becomes
 * {}, so their check for smsOtpPublicId reports the missing id instead of failing on a null.
 */
async function postSmsOtp(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const url = `${requireConfigText('baseApiUrl')}${path}`;
  if (requireConfig().useRequestClient) {
    const { accessToken } = await getAccessToken();
    const data = await postWithDefaultErrorHandling({ url, accessToken, data: body, errorMessagePrefix: SMS_FAILED });
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  }
  return handleHttpErrors(await fetch(url, await makeAuthorizedPostOptions(body)), url);
}

/**
 * smsOtpPublicId links the steps: it goes back with the typed code for validation and then into
 * preActivation. maskedPhoneNumber is for display and is empty when the back end sends none.
 */
export type SmsOtpStarted = { smsOtpPublicId: string; maskedPhoneNumber: string };

async function startSmsOtp(path: string, body?: unknown): Promise<SmsOtpStarted> {
  const answer = await postSmsOtp(path, body);
  // Without the id neither validation nor activation can go on, so its absence is an error, while
  // a missing masked number is tolerated.
  if (typeof answer.smsOtpPublicId !== 'string' || answer.smsOtpPublicId === '') {
    throw new VunoError('Missing smsOtpPublicId');
  }
  return {
    smsOtpPublicId: answer.smsOtpPublicId,
    maskedPhoneNumber: typeof answer.maskedPhoneNumber === 'string' ? answer.maskedPhoneNumber : '',
  };
}

/** Sends an SMS code to the number the customer typed. */
export function submitPhoneNumberForVerification(phoneNumber: string): Promise<SmsOtpStarted> {
  return startSmsOtp('/v2/activation/sms-otp/init', { phoneNumber: { value: phoneNumber } });
}

/** Sends an SMS code to the number the customer's bank holds. */
export function initPhoneNumberFromBankForVerification(): Promise<SmsOtpStarted> {
  return startSmsOtp('/v2/activation/sms-otp/init-bank');
}

/** Sends an SMS code to the number the customer register holds. */
export function initPhoneNumberFromQMTForVerification(): Promise<SmsOtpStarted> {
  return startSmsOtp('/v2/activation/sms-otp/init-qmt');
}

/** Checks the code the customer typed; the number counts as verified only when this succeeds. */
export async function submitOtpForPhoneNumberVerification(smsOtpPublicId: string, code: string): Promise<void> {
  // Success takes both an accepted request and an id in the answer. Nothing is returned; the
  // caller goes on with the id it already holds.
  const answer = await postSmsOtp('/v2/activation/sms-otp/validate', {
    smsOtpPublicId: { value: smsOtpPublicId },
    smsOtpChallenge: { value: code },
  });
  if (typeof answer.smsOtpPublicId !== 'string' || answer.smsOtpPublicId === '') {
    throw new VunoError('Missing smsOtpPublicId');
  }
}
