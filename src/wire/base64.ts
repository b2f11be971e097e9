// Base64 over bytes and over UTF-8 text, with nothing but what browsers and Node both have
// (btoa/atob, TextEncoder/TextDecoder), so the app and the stand-in encode alike.

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(text);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws on text that is not standard Base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function toBase64Url(base64: string): string {
  return base64.replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

export function fromBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const remainder = base64.length % 4;
  return remainder === 2 ? `${base64}==` : remainder === 3 ? `${base64}=` : base64;
}

/** URL-safe Base64 without padding of the UTF-8 bytes of `text`. */
export function base64UrlEncode(text: string): string {
  return toBase64Url(bytesToBase64(utf8Bytes(text)));
}

/** The UTF-8 text of URL-safe Base64; throws on text that is not Base64. */
export function base64UrlDecode(text: string): string {
  return decoder.decode(base64ToBytes(fromBase64Url(text)));
}
