import {
  UnexpectedAnswerError,
  UnexpectedStatusError,
  fetchUnauthorizedGenericGet,
  getPlumvikDmzWsUrl,
  path,
  readJsonRecord,
} from '@/api';
import { getAppVersion } from '@/auth';
import { isAndroid } from '@/platform/os';
import type { AppVersionValidity } from '../rootState';
import { withRetry } from './retry';

const CHECKED_WHAT = 'The app version check';

// Builds carrying these markers are never checked against the back end.
const UNCHECKED_MARKERS = ['REDUD', 'DEZUD'];

/** False for a version that carries one of the markers (exact, case-sensitive), true otherwise. */
export function skalSjekkeGyldighet(appVersion: string): boolean {
  return !UNCHECKED_MARKERS.some((marker) => appVersion.includes(marker));
}

/**
 * The back end's answer as the app reads it. An absent `gyldigAppversjon` counts as not valid; one
 * of another type is an answer that cannot be read (a failed attempt), not a reason to lock.
 */
export function fromUpstream(upstream: Record<string, unknown>): AppVersionValidity {
  const { gyldigAppversjon, appbutikkurl } = upstream;
  if (gyldigAppversjon !== undefined && typeof gyldigAppversjon !== 'boolean') {
    throw new UnexpectedAnswerError(CHECKED_WHAT);
  }
  return {
    ...(gyldigAppversjon === undefined ? {} : { validAppVersion: gyldigAppversjon }),
    ...(typeof appbutikkurl === 'string' ? { appStoreUrl: appbutikkurl } : {}),
  };
}

// Only a successful answer says anything about the version: an error status (a service under
// maintenance) is a failed attempt, so the app stays usable rather than locking.
async function readValidity(answer: Response): Promise<AppVersionValidity> {
  if (!answer.ok) throw new UnexpectedStatusError(answer.status, CHECKED_WHAT);
  return fromUpstream(await readJsonRecord(answer, CHECKED_WHAT));
}

export async function appVersionValidityCheck(): Promise<AppVersionValidity> {
  const appVersion = await getAppVersion();
  if (!skalSjekkeGyldighet(appVersion)) return { validAppVersion: true, appStoreUrl: '' };
  const platform = isAndroid() ? 'android' : 'ios';
  const url = getPlumvikDmzWsUrl() + path`/appversjon/gyldighet/${appVersion}/${platform}`;
  return fetchUnauthorizedGenericGet(url, readValidity);
}

export function appVersionValidityCheckWithRetry(attempt = 0, retryLimit = 3): Promise<AppVersionValidity> {
  return withRetry(appVersionValidityCheck, attempt, retryLimit);
}
