// Which picture requests may carry the customer's token, and how they are addressed.

const WEB_ADDRESS = /^https?:\/\//;

/** A picture on the web (lower-case http or https); anything else is a local file. */
export const isWebPictureAddress = (address: string): boolean => WEB_ADDRESS.test(address);

/**
 * True only when the picture lies on the origin (scheme, host and port) of the configured back
 * end: addresses come from data, and the token must not follow them anywhere else.
 */
export function shouldSendToken(pictureAddress: string, backendUrl: string | undefined): boolean {
  if (!backendUrl || !isWebPictureAddress(pictureAddress)) return false;
  const picture = parsed(pictureAddress);
  const backend = parsed(backendUrl);
  return picture !== undefined && backend !== undefined && picture.origin === backend.origin;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    // An address that cannot be read lies on no origin, so it gets no token.
    return undefined;
  }
}

/**
 * The address with the current time as "time" (milliseconds since 1970), so no cache serves an
 * older picture. It joins an existing query with "&" and goes before a fragment.
 */
export function pictureRequestAddress(address: string, nowMs: number): string {
  const hashAt = address.indexOf('#');
  const [base, fragment] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  return `${base}${base.includes('?') ? '&' : '?'}time=${nowMs}${fragment}`;
}
