/*
 * Checks the pull rules as plain functions of drag distances, with no component rendered.
 */
import { expect, it } from 'vitest';
import { MAX_PULL, PULL_THRESHOLD, pullDistance, releasesRefresh, startsPull } from './pullGesture';

// The sideways case fails because 20 down does not exceed 1.5 times 30, and the twitch because 5
// is not above 8.
it.each<[string, boolean, number, number, boolean]>([
  ['a drag down at the top', true, 0, 20, true],
  ['a drag down below the top', false, 0, 20, false],
  ['a drag up at the top', true, 0, -20, false],
  ['a sideways drag at the top', true, 30, 20, false],
  ['a twitch', true, 0, 5, false],
])('%s starts a pull: %s', (_name, isAtTop, dx, dy, expected) => {
  expect(startsPull(isAtTop, dx, dy)).toBe(expected);
});

it('follows the drag at half speed up to its most, and refreshes once past the threshold', () => {
  expect([pullDistance(-10), pullDistance(60), pullDistance(1000)]).toEqual([0, 30, MAX_PULL]);
  // The threshold is compared with the drag itself, not the halved indicator height.
  expect([releasesRefresh(PULL_THRESHOLD - 1), releasesRefresh(PULL_THRESHOLD)]).toEqual([false, true]);
});
