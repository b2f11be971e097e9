import { oauth as live } from './oauth';
import type { OAuthClient } from './types';

let current: OAuthClient = live;

/** The authorization client in use: the platform's own, or a test's double. */
export function getOAuthClient(): OAuthClient {
  return current;
}

/** Swaps the client for a test; call with nothing to restore the platform's own. */
export function setOAuthClientForTesting(client?: OAuthClient): void {
  current = client ?? live;
}
