import { base64ToBytes, bytesToBase64, utf8Bytes } from './base64';

// Every key is ECDSA over P-256 with SHA-256; signatures are the raw 64-byte r‖s form that
// WebCrypto gives (IEEE P1363), which is also what JOSE's ES256 uses.
export const KEY_TYPE_EC = 'EC';
const KEY_ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGN_ALGORITHM = { name: 'ECDSA', hash: 'SHA-256' } as const;
const SIGNATURE_BYTES = 64;
const PEM_LABEL = 'PUBLIC KEY';

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

/** A new signing key pair whose private half can sign but never be exported. */
export function generateSigningKeyPair(): Promise<CryptoKeyPair> {
  return subtle().generateKey(KEY_ALGORITHM, false, ['sign', 'verify']);
}

/** The public key as SPKI PEM ("-----BEGIN PUBLIC KEY-----"), 64 characters a line. */
export async function exportPublicKeyPem(publicKey: CryptoKey): Promise<string> {
  const spki = new Uint8Array(await subtle().exportKey('spki', publicKey));
  const lines = bytesToBase64(spki).match(/.{1,64}/g) ?? [];
  return [`-----BEGIN ${PEM_LABEL}-----`, ...lines, `-----END ${PEM_LABEL}-----`].join('\n') + '\n';
}

/** Reads an SPKI PEM public key; throws on anything else. */
export function importPublicKeyPem(pem: string): Promise<CryptoKey> {
  const match = new RegExp(`-----BEGIN ${PEM_LABEL}-----([A-Za-z0-9+/=\\s]+)-----END ${PEM_LABEL}-----`).exec(pem);
  if (!match?.[1]) throw new TypeError('not an SPKI PEM public key');
  const spki = base64ToBytes(match[1].replace(/\s+/g, ''));
  return subtle().importKey('spki', spki, KEY_ALGORITHM, true, ['verify']);
}

/** Raw r‖s signature over the UTF-8 bytes of `text`. */
export async function signBytes(privateKey: CryptoKey, text: string): Promise<Uint8Array> {
  return new Uint8Array(await subtle().sign(SIGN_ALGORITHM, privateKey, utf8Bytes(text)));
}

/** Standard Base64 of the raw r‖s signature over the UTF-8 bytes of `text` (the request signature). */
export async function signText(privateKey: CryptoKey, text: string): Promise<string> {
  return bytesToBase64(await signBytes(privateKey, text));
}

/** Checks a raw r‖s signature; a malformed one is simply not valid. */
export async function verifyBytes(publicKey: CryptoKey, text: string, signature: Uint8Array): Promise<boolean> {
  if (signature.length !== SIGNATURE_BYTES) return false;
  return subtle().verify(SIGN_ALGORITHM, publicKey, new Uint8Array(signature), utf8Bytes(text));
}

/** Checks a request signature (standard Base64 of raw r‖s) against a PEM public key. */
export async function verifyText(publicKeyPem: string, text: string, signatureBase64: string): Promise<boolean> {
  let signature: Uint8Array;
  try {
    signature = base64ToBytes(signatureBase64);
  } catch {
    return false; // not Base64: no signature at all
  }
  return verifyBytes(await importPublicKeyPem(publicKeyPem), text, signature);
}

async function sha256Bytes(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await subtle().digest('SHA-256', bytes));
}

/** Standard Base64 of the SHA-256 of the UTF-8 bytes of `text` (the `X-Content-SHA256` form). */
export async function sha256Base64(text: string): Promise<string> {
  return bytesToBase64(await sha256Bytes(utf8Bytes(text)));
}

/** The same digest over bytes as they arrived (the stand-in digests the raw body). */
export async function sha256Base64OfBytes(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return bytesToBase64(await sha256Bytes(bytes));
}

export const APP_CODE_SALT_BYTES = 16;

/** A new random salt for the app-code hash, as standard Base64. */
export function newAppCodeSalt(): string {
  return bytesToBase64(globalThis.crypto.getRandomValues(new Uint8Array(APP_CODE_SALT_BYTES)));
}

/** Standard Base64 of SHA-256(salt ‖ UTF-8 code); the salt is given as standard Base64. */
export async function hashAppCodeWithSalt(saltBase64: string, code: string): Promise<string> {
  const salt = base64ToBytes(saltBase64);
  const codeBytes = utf8Bytes(code);
  const input = new Uint8Array(salt.length + codeBytes.length);
  input.set(salt);
  input.set(codeBytes, salt.length);
  return bytesToBase64(await sha256Bytes(input));
}
