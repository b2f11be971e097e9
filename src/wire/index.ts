// Wire formats shared by the app and the stand-in back end: the canonical request text, digest
// and signature encodings, keys, signed tokens and the app-code hash. Pure TypeScript over
// WebCrypto (globalThis.crypto.subtle), which browsers and Node both have.
export { base64ToBytes, base64UrlDecode, base64UrlEncode, bytesToBase64, utf8Bytes } from './base64';
export {
  CONTENT_SHA256_HEADER,
  DEVICE_ID_HEADER,
  SIGNATURE_HEADER,
  UnsignableAddressError,
  canonicalRequestText,
  signedPathAndQuery,
} from './canonical';
export type { CanonicalRequest } from './canonical';
export {
  APP_CODE_SALT_BYTES,
  KEY_TYPE_EC,
  exportPublicKeyPem,
  generateSigningKeyPair,
  hashAppCodeWithSalt,
  importPublicKeyPem,
  newAppCodeSalt,
  sha256Base64,
  sha256Base64OfBytes,
  signText,
  verifyText,
} from './crypto';
export { assembleJwt, signJwtSigningInput, verifyJwt } from './jwt';
export type { JwtClaims, JwtHeader, VerifiedJwt } from './jwt';
