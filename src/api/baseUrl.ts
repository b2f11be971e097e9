import { isDemoUser } from '@/auth';
import { getConfigValue } from './config';
import type { BuildConfigKey } from './configKeys';

/** A key every build must set is missing: the app cannot know where its back end is. */
export class MissingConfigError extends Error {
  override readonly name = 'MissingConfigError';
  constructor(readonly key: BuildConfigKey) {
    super(`The build configuration has no value for ${key}`);
  }
}

/**
 * The base of every back-end path: the demo back end for the demo identity, else the normal one.
 * Read at every call, so logging in or out as the demo identity moves the next request.
 */
export function getPlumvikDmzWsUrl(): string {
  const key: BuildConfigKey = isDemoUser() ? 'DEMO_PLUMVIK_DMZ_WS_URL' : 'PLUMVIK_DMZ_WS_URL';
  const url = getConfigValue(key);
  if (url === undefined) throw new MissingConfigError(key);
  return url;
}
