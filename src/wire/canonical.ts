// The text a device signs for one request, and the headers that carry the signature. The
// stand-in rebuilds the same text from the request as it arrives, so both sides must derive
// path and query from the URL in exactly this way.

export const SIGNATURE_HEADER = 'X-Vuno-Signature';
export const DEVICE_ID_HEADER = 'X-Vuno-DeviceId';
export const CONTENT_SHA256_HEADER = 'X-Content-SHA256';

// Scheme (lower case only) and authority; what follows is the path.
const SCHEME_AND_AUTHORITY = /^https?:\/\/[A-Za-z0-9.:-]+/;

/**
 * Path and query as they are signed: the URL is split at every "?", blank parts are dropped,
 * the first part gives the path (after scheme and authority) and the second, if any, the
 * query. Nothing is decoded, normalised or lower-cased here.
 */
export function signedPathAndQuery(url: string): { path: string; query?: string } {
  const [address = '', query] = url.split('?').filter((part) => part.trim() !== '');
  const authority = SCHEME_AND_AUTHORITY.exec(address);
  const path = authority ? address.slice(authority[0].length) : '';
  return query === undefined ? { path } : { path, query };
}

export type CanonicalRequest = {
  method: string;
  url: string;
  /** The body digest (`sha256Base64` of the body text); absent when the body is empty. */
  bodyDigest?: string;
  deviceId: string;
};

/** One line per fact, each ended by a line feed; path and query lower-cased, the device id not. */
export function canonicalRequestText({ method, url, bodyDigest, deviceId }: CanonicalRequest): string {
  const { path, query } = signedPathAndQuery(url);
  const lines = [method, path.toLowerCase()];
  if (bodyDigest !== undefined) lines.push(`${CONTENT_SHA256_HEADER.toLowerCase()}:${bodyDigest}`);
  lines.push(`${DEVICE_ID_HEADER.toLowerCase()}:${deviceId}`);
  if (query !== undefined) lines.push(query.toLowerCase());
  return lines.map((line) => `${line}\n`).join('');
}
