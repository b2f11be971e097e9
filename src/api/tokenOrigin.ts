// Which requests for an address that comes from data (a picture, a framed page) may carry the
// customer's token: only those on the configured back end's origin.

const WEB_ADDRESS = /^https?:\/\//;

/**
 * True only when the picture lies on the origin (scheme, host and port) of the configured back
 * end: addresses come from data, and the token must not follow them anywhere else.
 */
export function shouldSendToken(pictureAddress: string, backendUrl: string | undefined): boolean {
  if (!backendUrl || !WEB_ADDRESS.test(pictureAddress)) return false;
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
