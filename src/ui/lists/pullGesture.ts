/** How far a drag past the list's top must go before letting go refreshes it. */
export const PULL_THRESHOLD = 70;
/** How far the indicator follows the drag at most. */
export const MAX_PULL = 110;

/** Whether a move starts a pull: the list is at its top and the drag goes mostly downwards. */
export const startsPull = (isAtTop: boolean, dx: number, dy: number): boolean =>
  isAtTop && dy > 8 && Math.abs(dy) > Math.abs(dx) * 1.5;

/** The indicator's height for a drag of `dy`: it follows at half speed, up to `MAX_PULL`. */
export const pullDistance = (dy: number): number => Math.max(0, Math.min(dy / 2, MAX_PULL));

/** Whether letting go after a drag of `dy` refreshes. */
export const releasesRefresh = (dy: number): boolean => dy >= PULL_THRESHOLD;
