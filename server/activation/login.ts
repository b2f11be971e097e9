import type { Context, Hono } from 'hono';
import { verifyJwt } from '../../src/wire/index.ts';
import { requireDeviceSignature } from '../auth';
import { BASE_PATHS } from '../basePaths';
import { admit } from '../bounded';
import { sendError } from '../errors';
import { findCustomer, issueTokens } from '../identity/tokens';
import type { ServerState } from '../state';
import type { NativeAppApiEnv } from './env';
import { readJsonRecord, textOf, valueOf } from './body';
import { deactivate } from './deactivate';
import { activationOfDevice } from './state';
import type { ActivationRecord } from './state';

// Login on an activated phone: a single-use challenge, then the app code's hash or a token
// signed with the phone's authentication key after the biometric check.

type Env = NativeAppApiEnv;

/** What the app reads from a refused login: `errorType` chooses its error. */
export const LoginRefusal = {
  WRONG_APP_CODE: 'WRONG_APP_CODE',
  DEACTIVATED: 'DEACTIVATED',
  EXPIRED_CHALLENGE: 'EXPIRED_CHALLENGE',
  BIOMETRIC_VERIFICATION_FAILED: 'BIOMETRIC_VERIFICATION_FAILED',
} as const;

const LOGIN_TOKEN_VERSION = 'vuno_app_login_jwt;v=2';

const BIOMETRIC_PLATFORMS: Record<string, 'ios' | 'android'> = {
  ANDROID_BIOMETRIC_STRONG: 'android',
  IOS_FACE_ID: 'ios',
  IOS_TOUCH_ID: 'ios',
};

export function refuseLogin(c: Context, errorType: string, message: string) {
  return sendError(c, 401, 'LOGIN-0401', message, errorType);
}

/** Spends the challenge; true when it was this device's and still valid. */
export function takeLoginChallenge(state: ServerState, deviceId: string, value: string | undefined): boolean {
  if (value === undefined) return false;
  const challenge = state.activation.loginChallenges.get(value);
  state.activation.loginChallenges.delete(value);
  return challenge !== undefined && challenge.deviceId === deviceId && challenge.expiresAt > Date.now();
}

/** Counts a wrong app code; the last allowed one deactivates the phone. */
export function wrongAppCode(c: Context, state: ServerState, activation: ActivationRecord) {
  activation.failedLoginAttempts += 1;
  if (activation.failedLoginAttempts >= state.settings.maxLoginAttempts) {
    deactivate(state, activation);
    return refuseLogin(c, LoginRefusal.DEACTIVATED, 'For mange forsøk med feil kode; telefonen er deaktivert');
  }
  return refuseLogin(c, LoginRefusal.WRONG_APP_CODE, 'Feil kode');
}

/** The login token's audience: the activation and login API on the instance's public origin. */
const expectedAudience = (state: ServerState): string => `${state.publicOrigin}${BASE_PATHS.nativeAppApi}`;

/** A token may say when it stops and starts being valid; the app's tokens say neither. */
function isWithinItsTime(claims: Record<string, unknown>, nowSeconds: number): boolean {
  if (claims.exp !== undefined && !(typeof claims.exp === 'number' && claims.exp > nowSeconds)) return false;
  if (claims.nbf !== undefined && !(typeof claims.nbf === 'number' && claims.nbf <= nowSeconds)) return false;
  return true;
}

async function biometricTokenIsValid(
  activation: ActivationRecord,
  token: string | undefined,
  challenge: string,
  audience: string,
): Promise<boolean> {
  if (!token || !activation.authKeyPem) return false;
  const verified = await verifyJwt(activation.authKeyPem, token);
  if (!verified) return false;
  const { header, claims } = verified;
  return (
    header.ver === LOGIN_TOKEN_VERSION &&
    claims.iss === activation.deviceId &&
    claims.aud === audience &&
    claims.challenge === challenge &&
    isWithinItsTime(claims, Date.now() / 1000)
  );
}

export function addLoginRoutes(routes: Hono<Env>, state: ServerState): void {
  const signed = requireDeviceSignature(state);

  // A device the back end no longer knows fails the signature check with 401; that is the
  // only 401 here, and the app reads it as a deactivated phone. A known device's bad signature
  // gets 403.
  routes.post('/v2/login/challenge', signed, async (c) => {
    const { deviceId } = c.get('device');
    if (valueOf(await readJsonRecord(c), 'deviceId') !== deviceId) {
      return sendError(c, 400, 'LOGIN-0400', 'deviceId hører ikke til den signerte enheten', 'INVALID_REQUEST');
    }
    if (activationOfDevice(state.activation, deviceId)?.status !== 'completed') {
      return sendError(c, 403, 'LOGIN-0403', 'Aktiveringen er ikke fullført', 'ACTIVATION_NOT_COMPLETED');
    }
    const { loginChallengeSeconds, maxPendingEntries } = state.settings;
    const value = crypto.randomUUID();
    const now = Date.now();
    admit(
      state.activation.loginChallenges,
      value,
      { value, deviceId, expiresAt: now + loginChallengeSeconds * 1000 },
      { isDead: (old) => old.expiresAt <= now, max: maxPendingEntries },
    );
    return c.json({ challenge: { value }, challengeTimeoutSeconds: loginChallengeSeconds });
  });

  routes.post('/v2/login', signed, async (c) => {
    const { deviceId } = c.get('device');
    const body = await readJsonRecord(c);
    if (valueOf(body, 'deviceId') !== deviceId) {
      return sendError(c, 400, 'LOGIN-0400', 'deviceId hører ikke til den signerte enheten', 'INVALID_REQUEST');
    }
    const activation = activationOfDevice(state.activation, deviceId);
    const customer = activation && findCustomer(state, (candidate) => candidate.id === activation.customerId);
    if (!activation || activation.status !== 'completed' || !customer) {
      return sendError(c, 403, 'LOGIN-0403', 'Aktiveringen er ikke fullført', 'ACTIVATION_NOT_COMPLETED');
    }
    const challenge = valueOf(body, 'authenticationChallenge');
    if (!takeLoginChallenge(state, deviceId, challenge) || challenge === undefined) {
      return refuseLogin(c, LoginRefusal.EXPIRED_CHALLENGE, 'Utfordringen er ukjent, brukt eller utløpt');
    }
    const authenticationType = textOf(body, 'authenticationType') ?? '';
    if (authenticationType === 'APP_CODE') {
      if (valueOf(body, 'appCode') !== activation.appCodeHash) return wrongAppCode(c, state, activation);
    } else if (authenticationType in BIOMETRIC_PLATFORMS) {
      const platformFits = BIOMETRIC_PLATFORMS[authenticationType] === activation.platformOS;
      const token = valueOf(body, 'biometricAttestation');
      if (!platformFits || !(await biometricTokenIsValid(activation, token, challenge, expectedAudience(state)))) {
        return refuseLogin(
          c,
          LoginRefusal.BIOMETRIC_VERIFICATION_FAILED,
          'Den biometriske innloggingen kunne ikke bekreftes',
        );
      }
    } else {
      return sendError(c, 400, 'LOGIN-0400', 'Ukjent authenticationType', 'INVALID_REQUEST');
    }

    const { answer, sid } = await issueTokens(state, {
      customer,
      kind: body?.keycloak === true ? 'realm' : 'own',
      phoneNumber: activation.phoneNumber,
    });
    // Sessions that have ended or been dropped need no ending at deactivation.
    activation.sessionIds = [...activation.sessionIds.filter((id) => state.identity.sessions.has(id)), sid];
    activation.failedLoginAttempts = 0;
    const previous = activation.lastLogin;
    activation.lastLogin = { time: new Date().toISOString(), type: authenticationType };
    return c.json({
      accessTokenResponse: answer,
      ...(previous ? { lastLoginTime: previous.time, lastLoginType: previous.type } : {}),
    });
  });
}
