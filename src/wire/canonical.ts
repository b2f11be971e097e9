// The text a device signs for one request, and the headers that carry the signature. The
// stand-in rebuilds the same text from the request as it arrives, so both sides must derive
// path and query from the URL in exactly this way.

export const SIGNATURE_HEADER = 'X-Vuno-Signature';
export const DEVICE_ID_HEADER = 'X-Vuno-DeviceId';
export const CONTENT_SHA256_HEADER = 'X-Content-SHA256';

// Scheme (lower case only) and authority; what follows is the path.
const SCHEME_AND_AUTHORITY = /^https?:\/\/[A-Za-z0-9.:-]+/;

/**
 * An address whose signed text would not pin down the request: a second "?" (the text after it
 * would go unsigned), a "?" with nothing after it, or a path that cannot be read after the
 * authority (a bracketed IPv6 host, user information), which would sign the empty path for
 * every path of the host.
 */
export class UnsignableAddressError extends Error {
  constructor(reason: string) {
    super(`The address cannot be signed: ${reason}`);
    this.name = 'UnsignableAddressError';
  }
}

/**
 * Path and query as they are signed: the path follows scheme and authority, the query follows
 * the one "?". Nothing is decoded, normalised or lower-cased here. Throws
 * `UnsignableAddressError` for an address whose signed text would not cover the whole request.
 */
export function signedPathAndQuery(url: string): { path: string; query?: string } {
  const [address = '', query, ...more] = url.split('?');
  if (more.length > 0) throw new UnsignableAddressError('more than one "?"');
  if (query !== undefined && query.trim() === '') throw new UnsignableAddressError('a "?" without a query');
  const authority = SCHEME_AND_AUTHORITY.exec(address);
  const path = authority ? address.slice(authority[0].length) : undefined;
  if (path === undefined || (path !== '' && !path.startsWith('/'))) {
    throw new UnsignableAddressError(
      /^https?:\/\//.test(address) ? 'the path cannot be read' : 'no lower-case http or https scheme',
    );
  }
  return query === undefined ? { path } : { path, query };
}

export type CanonicalRequest = {
  method: string;
  url: string;
  /** The body digest (`sha256Base64` of the body text); absent when the body is empty. */
  bodyDigest?: string;
  deviceId: string;
};

/**
 * One line per fact, each ended by a line feed; path and query lower-cased, the device id not.
 * Throws `UnsignableAddressError` as `signedPathAndQuery` does.
 */
export function canonicalRequestText({ method, url, bodyDigest, deviceId }: CanonicalRequest): string {
  const { path, query } = signedPathAndQuery(url);
  const lines = [method, path.toLowerCase()];
  if (bodyDigest !== undefined) lines.push(`${CONTENT_SHA256_HEADER.toLowerCase()}:${bodyDigest}`);
  lines.push(`${DEVICE_ID_HEADER.toLowerCase()}:${deviceId}`);
  if (query !== undefined) lines.push(query.toLowerCase());
  return lines.map((line) => `${line}\n`).join('');
}
