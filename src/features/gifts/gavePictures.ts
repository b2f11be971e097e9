import { getPlumvikDmzWsUrl, path } from '@/api';
import { shouldSendToken } from '@/api';

// The picture functions of gifts. Picture addresses come from data: the token goes only to those
// on the back end's origin, as with every picture of the app.

/** Whether the value is a gift: it has a `gaveId` that is neither unset, empty nor zero. */
export const isGaveMelding = (value: unknown): value is { gaveId: string | number } => {
  const gaveId = (value as { gaveId?: unknown } | null | undefined)?.gaveId;
  return gaveId !== undefined && gaveId !== null && gaveId !== '' && gaveId !== 0;
};

export const createFetchOptions = (token: string) => ({
  method: 'GET',
  headers: { authorization: `Bearer ${token}` },
});

export type GaveImageSource = { uri: string; method?: string; headers?: { authorization: string } };

/** The picture's source, with the token only for an address on the back end's origin. */
export function createImageSourceObject(
  uri: string,
  token: string,
  backendUrl = getPlumvikDmzWsUrl(),
): GaveImageSource {
  return shouldSendToken(uri, backendUrl) ? { uri, ...createFetchOptions(token) } : { uri };
}

export const createImageSourceUri = (gaveId: string | number): string =>
  getPlumvikDmzWsUrl() + path`/gave/gavebilde/${gaveId}`;

/** True exactly when the picture is answered with 200; any failure is false. */
export async function imageExists(uri: string, token: string, backendUrl = getPlumvikDmzWsUrl()): Promise<boolean> {
  try {
    const options = shouldSendToken(uri, backendUrl) ? createFetchOptions(token) : { method: 'GET' };
    return (await fetch(uri, options)).status === 200;
  } catch {
    return false; // an unreachable picture is shown as the built-in gift card
  }
}
