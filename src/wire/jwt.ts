import { base64ToBytes, base64UrlDecode, base64UrlEncode, bytesToBase64, fromBase64Url, toBase64Url } from './base64';
import { importPublicKeyPem, signBytes, verifyBytes } from './crypto';

export type JwtHeader = { alg: string; typ?: string; [member: string]: unknown };
export type JwtClaims = Record<string, unknown>;

/** The signing input: Base64url of the compact JSON header, ".", Base64url of the compact JSON claims. */
export function assembleJwt(header: JwtHeader, claims: JwtClaims): string {
  return `${base64UrlEncode(JSON.stringify(header))}.${base64UrlEncode(JSON.stringify(claims))}`;
}

/** The compact ES256 token: the signing input, ".", the Base64url of the raw r‖s signature. */
export async function signJwtSigningInput(privateKey: CryptoKey, signingInput: string): Promise<string> {
  return `${signingInput}.${toBase64Url(bytesToBase64(await signBytes(privateKey, signingInput)))}`;
}

export type VerifiedJwt = { header: JwtHeader; claims: JwtClaims };

function parseRecord(text: string): Record<string, unknown> | undefined {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// A compact token's parts are Base64url without padding: "+", "/" and "=" are not part of it,
// and a length of 4n+1 characters decodes to no whole byte.
const BASE64URL = /^[A-Za-z0-9_-]*$/;
const isBase64Url = (part: string): boolean => BASE64URL.test(part) && part.length % 4 !== 1;

/**
 * Checks an ES256 token against a PEM public key and answers its header and claims; answers
 * undefined for any token that is malformed, of another algorithm, names extensions it must
 * understand (`crit`, of which this reader understands none) or is not signed by that key.
 * Expiry and audience are the caller's to check.
 */
export async function verifyJwt(publicKeyPem: string, token: string): Promise<VerifiedJwt | undefined> {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every(isBase64Url)) return undefined;
  const [headerPart = '', claimsPart = '', signaturePart = ''] = parts;
  let header: Record<string, unknown> | undefined;
  let claims: Record<string, unknown> | undefined;
  let signature: Uint8Array;
  try {
    header = parseRecord(base64UrlDecode(headerPart));
    claims = parseRecord(base64UrlDecode(claimsPart));
    signature = base64ToBytes(fromBase64Url(signaturePart));
  } catch {
    return undefined; // not Base64url or not JSON: not a token
  }
  if (!header || !claims || header.alg !== 'ES256' || 'crit' in header) return undefined;
  const valid = await verifyBytes(await importPublicKeyPem(publicKeyPem), `${headerPart}.${claimsPart}`, signature);
  return valid ? { header: header as JwtHeader, claims } : undefined;
}
