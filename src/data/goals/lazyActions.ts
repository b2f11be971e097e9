import { forgetSparemaalWork } from './sparemaalWork';
import type { SparemaalDispatch } from './sparemaalActions';

// What the root starts of the goals, for which the first screen carries no code of the goal
// services: each loads them when it is first used.

/**
 * For the customer reset: fetches and downloads under way store nothing from this moment, and
 * every cached goal and application picture is deleted. Resolves once the deletions are done.
 */
export function forgetCustomerSparemaal(): Promise<void> {
  forgetSparemaalWork();
  return import('./sparemaalPictureCache').then((cache) => cache.slettAlleSparemaalBilder());
}

/** Starts `temporaryUpdateSparemaalWithoutErrorHandling` (the continue-later refresh) without waiting for it. */
export function startTemporaryUpdateSparemaal(dispatch: SparemaalDispatch): Promise<void> {
  return import('./sparemaalActions').then((actions) =>
    actions.temporaryUpdateSparemaalWithoutErrorHandling()(dispatch),
  );
}
