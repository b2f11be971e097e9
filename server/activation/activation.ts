/*
 * Adds the routes that create, complete, change and delete an activation, all working on the maps
 * held in the shared server state. The POST spends a validated SMS code, registers a device and
 * stores a pending activation; the first PUT turns it into a completed one, which the routes for a
 * new authentication key, app code or message token demand. The middleware runs before each
 * handler and puts the customer or the signing device in the context, and ownActivation compares
 * these with the stored activation. Changing the key or the app code also takes a login challenge
 * and the current app code hash.
 */
import type { Context, Hono } from 'hono';
import { KEY_TYPE_EC, importPublicKeyPem } from '../../src/wire/index.ts';
import { registerDevice, requireDeviceSignature } from '../auth';
import { BASE_PATHS } from '../basePaths';
import { sendError } from '../errors';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import type { NativeAppApiEnv } from './env';
import { readJsonRecord, recordOf, textOf, valueOf } from './body';
import type { JsonRecord } from './body';
import { deactivate } from './deactivate';
import { refuseLogin, takeLoginChallenge, wrongAppCode } from './login';
import type { ActivationRecord } from './state';

// Binding a phone to a customer: the first step registers its keys and hashed app code for a
// verified phone number; the signed completion brings back the first step's challenge.

type Env = NativeAppApiEnv;

/**
 * The default error type covers malformed bodies; callers pass their own where the phone must tell
 * the case apart, as with an SMS code that was not validated.
 */
const badRequest = (c: Context, message: string, errorType = 'INVALID_REQUEST') =>
  sendError(c, 400, 'ACT-0400', message, errorType);

/**
 * The declared type is compared first, then the PEM is actually imported, since only a successful
 * import shows that the text is a usable key. A failed import is an ordinary "no" here and becomes
 * a 400 in the callers, not a server error.
 */
async function isPublicKey(key: JsonRecord | undefined): Promise<boolean> {
  const pem = textOf(key, 'pem');
  if (!pem || textOf(key, 'type') !== KEY_TYPE_EC) return false;
  try {
    await importPublicKeyPem(pem);
    return true;
  } catch {
    return false; // not an SPKI PEM P-256 key
  }
}

/** The activation of the path, when the signing device (and the bearer's customer, where given) owns it. */
function ownActivation(c: Context<Env>, state: ServerState, customerToo: boolean): ActivationRecord | undefined {
  const activation = state.activation.activations.get(c.req.param('id') ?? '');
  // An activation of another device gives the same undefined as an unknown id, so the callers
  // answer both with the same 404.
  if (!activation || activation.deviceId !== c.get('device').deviceId) return undefined;
  // Only routes that also run the bearer middleware pass `customerToo`; for the others the device
  // check alone decides.
  if (customerToo && activation.customerId !== c.get('customer').id) return undefined;
  return activation;
}

const unknownActivation = (c: Context) => sendError(c, 404, 'ACT-0404', 'Ukjent aktivering', 'UNKNOWN_ACTIVATION');

export function addActivationRoutes(routes: Hono<Env>, state: ServerState): void {
  const bearer = requireAccessToken(state);
  const signed = requireDeviceSignature(state);

  routes.post('/v2/activation', bearer, async (c) => {
    const body = await readJsonRecord(c);
    const bindKey = recordOf(body?.deviceBindKey);
    const authKey = recordOf(body?.deviceAuthKey);
    const appCodeHash = valueOf(body, 'appCode');
    const deviceInfo = recordOf(body?.deviceInfo);
    if (!(await isPublicKey(bindKey))) return badRequest(c, 'deviceBindKey må være en offentlig EC-nøkkel (PEM)');
    // This key is optional: leaving the property out passes, but a key that is sent has to be
    // valid. A phone activated without one can add it later through the authKey route.
    if (body?.deviceAuthKey !== undefined && !(await isPublicKey(authKey))) {
      return badRequest(c, 'deviceAuthKey må være en offentlig EC-nøkkel (PEM)');
    }
    if (!appCodeHash) return badRequest(c, 'appCode mangler');
    if (!textOf(recordOf(body?.applicationInfo), 'version') || !textOf(deviceInfo, 'deviceName')) {
      return badRequest(c, 'applicationInfo og deviceInfo mangler');
    }
    if (!valueOf(deviceInfo, 'uniqueDeviceId')) return badRequest(c, 'deviceInfo.uniqueDeviceId mangler');

    const customer = c.get('customer');
    const publicId = valueOf(body, 'smsOtpPublicId');
    const otp = publicId === undefined ? undefined : state.activation.smsOtps.get(publicId);
    // The code must exist, belong to the bearer's customer, have been validated and not have been
    // spent on an earlier activation. The body checks come first, so a malformed request does not
    // use up the code.
    if (!otp || otp.customerId !== customer.id || !otp.validated || otp.used) {
      return badRequest(c, 'Telefonnummeret er ikke bekreftet med engangskode', 'SMS_OTP_NOT_VALIDATED');
    }
    // Marked before the next await. A second request with the same id that runs while the device
    // is being registered then finds the code used, and one code cannot give two activations.
    otp.used = true;

    const deviceId = crypto.randomUUID();
    await registerDevice(state, { deviceId, publicKey: textOf(bindKey, 'pem') ?? '', customerId: customer.id });
    // The record starts as pending and holds the challenge that the answer below hands to the
    // phone. The phone number comes from the validated code, not from the request body.
    const activation: ActivationRecord = {
      activationId: crypto.randomUUID(),
      deviceId,
      customerId: customer.id,
      phoneNumber: otp.phoneNumber,
      appCodeHash,
      ...(authKey ? { authKeyPem: textOf(authKey, 'pem') } : {}),
      status: 'pending',
      completionChallenge: crypto.randomUUID(),
      failedLoginAttempts: 0,
      sessionIds: [],
    };
    state.activation.activations.set(activation.activationId, activation);
    // Built from the configured origin, not from the request's Host header, so a request cannot
    // steer the address the phone will call next.
    c.header('Location', `${state.publicOrigin}${BASE_PATHS.nativeAppApi}/v2/activation/${activation.activationId}`);
    return c.json({ deviceId: { value: deviceId }, challenge: { value: activation.completionChallenge } }, 201);
  });

  routes.put('/v2/activation/:id', signed, bearer, async (c) => {
    const activation = ownActivation(c, state, true);
    if (!activation) return unknownActivation(c);
    const body = await readJsonRecord(c);
    const platformOS = textOf(body, 'platformOS');
    const challenge = valueOf(recordOf(body?.attestation), 'challenge');
    if (platformOS !== 'ios' && platformOS !== 'android')
      return badRequest(c, 'platformOS må være "ios" eller "android"');
    // Completion works once: a repeated PUT finds the status completed and gets 400, even with the
    // challenge that was right the first time.
    if (activation.status !== 'pending' || !challenge || challenge !== activation.completionChallenge) {
      return badRequest(c, 'Utfordringen hører ikke til denne aktiveringen', 'INVALID_CHALLENGE');
    }
    activation.status = 'completed';
    activation.platformOS = platformOS;
    delete activation.completionChallenge;
    return c.body(null, 204);
  });

  routes.put('/v2/activation/:id/authKey', signed, bearer, async (c) => {
    const activation = ownActivation(c, state, true);
    if (!activation || activation.status !== 'completed') return unknownActivation(c);
    const body = await readJsonRecord(c);
    // Checked ahead of the app code, so a request with a stale challenge never reaches
    // wrongAppCode.
    if (!takeLoginChallenge(state, activation.deviceId, valueOf(body, 'challenge'))) {
      return refuseLogin(c, 'EXPIRED_CHALLENGE', 'Utfordringen er ukjent, brukt eller utløpt');
    }
    if (valueOf(body, 'appCode') !== activation.appCodeHash) return wrongAppCode(c, state, activation);
    const authKey = recordOf(body?.authKey);
    if (!(await isPublicKey(authKey))) return badRequest(c, 'authKey må være en offentlig EC-nøkkel (PEM)');
    // Reset only when both the code and the new key have passed; a right code with a malformed key
    // leaves the count as it was.
    activation.failedLoginAttempts = 0;
    activation.authKeyPem = textOf(authKey, 'pem');
    return c.body(null, 204);
  });

  routes.put('/v2/activation/:id/appcode', signed, bearer, async (c) => {
    const activation = ownActivation(c, state, true);
    if (!activation || activation.status !== 'completed') return unknownActivation(c);
    const body = await readJsonRecord(c);
    if (!takeLoginChallenge(state, activation.deviceId, valueOf(body, 'challenge'))) {
      return refuseLogin(c, 'EXPIRED_CHALLENGE', 'Utfordringen er ukjent, brukt eller utløpt');
    }
    // The phone proves the old code before the new one is looked at, so a missing new hash is
    // reported only to a caller who knows the current one.
    if (valueOf(body, 'currentAppCode') !== activation.appCodeHash) return wrongAppCode(c, state, activation);
    const appCodeHash = valueOf(body, 'appCode');
    if (!appCodeHash) return badRequest(c, 'appCode mangler');
    activation.failedLoginAttempts = 0;
    activation.appCodeHash = appCodeHash;
    return c.body(null, 204);
  });

  // Proven by the device signature alone: no bearer token.
  routes.put('/v2/activation/:id/message-token', signed, async (c) => {
    const activation = ownActivation(c, state, false);
    if (!activation || activation.status !== 'completed') return unknownActivation(c);
    const messageToken = recordOf((await readJsonRecord(c))?.messageToken);
    const token = textOf(messageToken, 'token');
    const provider = textOf(messageToken, 'provider');
    // The provider must be the string "0"; a number 0 in the body does not match.
    if (!token || provider !== '0') return badRequest(c, 'messageToken må ha token og provider "0"');
    activation.messageToken = { token, provider };
    return c.body(null, 204);
  });

  routes.delete('/v2/activation/:id/delete', signed, (c) => {
    const activation = ownActivation(c, state, false);
    // No status is demanded here, so a phone can also delete an activation that is still pending.
    if (!activation) return unknownActivation(c);
    deactivate(state, activation);
    return c.body(null, 204);
  });
}
