import { NO_BIOMETRIC_CAPABILITY, defaultBiometricCapability } from './modules';
import type { BiometricCheckAnswer, BiometricUserCheck } from './modules';

// The browser's biometric check is WebAuthn's: the platform authenticator (the computer's
// fingerprint reader, face camera or system lock) checks the customer. Turning biometric login
// on creates a platform credential for this site; the authentication key signs only after an
// assertion for that credential in which the authenticator verified the user. The browser draws
// its own prompt, so the prompt texts the app passes are not shown.

/** Whether the authenticator verified the user: bit 2 of the flags, after the 32-byte RP id hash. */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

/** How long the browser's prompt waits when the app gives no time. */
const DEFAULT_TIMEOUT_MS = 60_000;

const randomBytes = (length: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(length));

/** WebAuthn serves pages on a domain name only: at an IP address (http://127.0.0.1) it refuses every credential. */
const onIpAddress = (): boolean => {
  const host = typeof location === 'undefined' ? '' : location.hostname;
  return host.startsWith('[') || host.includes(':') || /^\d{1,3}(\.\d{1,3}){3}$/.test(host);
};

const hasWebAuthn = (): boolean =>
  typeof PublicKeyCredential !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  Boolean(navigator.credentials) &&
  !onIpAddress();

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;

/** The credential's id as kept with the key: the raw id's bytes. */
function credentialIdOf(enrolment: unknown): ArrayBuffer | undefined {
  // Kept in IndexedDB, it comes back as a copy that may belong to another realm's ArrayBuffer.
  if (Object.prototype.toString.call(enrolment) === '[object ArrayBuffer]') return enrolment as ArrayBuffer;
  if (ArrayBuffer.isView(enrolment))
    return new Uint8Array(enrolment.buffer, enrolment.byteOffset, enrolment.byteLength).slice().buffer;
  return undefined;
}

/** The credential's id as WebAuthn's signals name it: base64url without padding. */
const base64url = (bytes: ArrayBuffer): string =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

type SignalUnknownCredential = (options: { rpId: string; credentialId: string }) => Promise<void>;

export const webAuthnUserCheck: BiometricUserCheck = {
  async capability(os) {
    if (!hasWebAuthn()) return NO_BIOMETRIC_CAPABILITY;
    try {
      const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
      return available ? defaultBiometricCapability(os) : NO_BIOMETRIC_CAPABILITY;
    } catch {
      return NO_BIOMETRIC_CAPABILITY;
    }
  },

  async enrol() {
    if (!hasWebAuthn()) throw new Error('this browser has no WebAuthn');
    const credential = await navigator.credentials.create({
      publicKey: {
        rp: { name: 'Plumvik' },
        user: { id: randomBytes(16), name: 'Plumvik', displayName: 'Plumvik' },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: DEFAULT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) throw new Error('the browser made no platform credential');
    return credential.rawId;
  },

  async verify(enrolment, prompt): Promise<BiometricCheckAnswer> {
    const credentialId = credentialIdOf(enrolment);
    // A key made before biometrics were guarded by a credential, or on a browser without one.
    if (!credentialId || !hasWebAuthn()) return 'keyInvalidated';
    const timeoutMs = prompt.seconds === undefined ? DEFAULT_TIMEOUT_MS : prompt.seconds * 1000;
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), timeoutMs);
    try {
      const assertion = await navigator.credentials.get({
        signal: timeout.signal,
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: credentialId }],
          userVerification: 'required',
          timeout: timeoutMs,
        },
      });
      if (!(assertion instanceof PublicKeyCredential)) return 'cancelled';
      const response = assertion.response as AuthenticatorAssertionResponse;
      const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
      // The browser answers only for the credential asked for and with the user verified; both
      // are checked here all the same, as the key must never sign on less.
      const sameCredential = new Uint8Array(assertion.rawId).join() === new Uint8Array(credentialId).join();
      return sameCredential && (flags & USER_VERIFIED) !== 0 ? 'approved' : 'cancelled';
    } catch (error) {
      if (timeout.signal.aborted) return 'timedOut';
      // A failed check and a cancelled prompt look the same to the page ("NotAllowedError"), as a
      // phone's prompt that failed ends with the customer's cancel. Anything else is a fault.
      if (errorName(error) === 'NotAllowedError' || errorName(error) === 'AbortError') return 'cancelled';
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },

  // A page cannot delete a credential, but it can tell the authenticator that the site no longer
  // knows it, and the authenticator drops it. A browser without that signal keeps the credential,
  // which signs for nothing once its key is gone.
  async withdraw(enrolment) {
    const credentialId = credentialIdOf(enrolment);
    const signal = hasWebAuthn()
      ? (PublicKeyCredential as unknown as { signalUnknownCredential?: SignalUnknownCredential })
          .signalUnknownCredential
      : undefined;
    if (!credentialId || !signal) return;
    try {
      // The credential was made for the page's own host: no relying-party id was given.
      await signal.call(PublicKeyCredential, { rpId: location.hostname, credentialId: base64url(credentialId) });
    } catch (error) {
      if (__DEV__) console.warn('webAuthn: the authenticator was not told to drop an old credential', error);
    }
  },
};
