import { requireConfigText } from './config';
import { VunoError } from './errors';
import { getActivationResource } from './storage';
import { isUnder } from './urls';

// The activation resource comes from an answer's Location header. Signed requests and the
// bearer token go to it, so it counts only when it lies below the configured activation API.

/** The resource an answer's Location names, resolved against the request URL; fails unless it lies below the activation API. */
export function activationResourceFromLocation(location: string | null | undefined, requestUrl: string): string {
  const resolved =
    location && URL.canParse(location, requestUrl) ? new URL(location, requestUrl).toString() : undefined;
  if (!resolved || !isUnder(requireConfigText('baseApiUrl'), resolved)) {
    throw new VunoError('The activation answer names no activation resource under the activation API');
  }
  return resolved;
}

/** The stored activation resource; fails before activation, and when it does not lie below the activation API. */
export async function getCheckedActivationResource(): Promise<string> {
  const resource = await getActivationResource();
  if (!isUnder(requireConfigText('baseApiUrl'), resource)) {
    throw new VunoError('The stored activation resource is not under the activation API');
  }
  return resource;
}

/** The text after the last "/" of the activation resource URL. */
export function getActivationIdFromUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
