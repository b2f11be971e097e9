/*
 * Checks the one-shot memory of the last used goal: an id matches whether it comes as number or
 * text, a hit empties the memory, and a miss leaves it for a later list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rememberUsedGoal, takeUsedGoalIndex } from './lastUsedGoal';

// The remembered id is a module variable, so one left by a miss, such as 9999, would carry over
// into the next test.
afterEach(() => rememberUsedGoal(undefined));

describe('the goal last used', () => {
  it.each<[string, number | string | undefined, (number | string)[], number | undefined]>([
    ['is found by its id', 4202, [4201, 4202, 4203], 1],
    ['is found when the id comes back as text', 8001, [4201, '8001'], 1],
    ['is not found among other goals', 9999, [4201, 4202], undefined],
    ['is nothing when none was used', undefined, [4201], undefined],
  ])('%s', (_name, used, ids, index) => {
    rememberUsedGoal(used);
    expect(takeUsedGoalIndex(ids)).toBe(index);
  });

  it('moves the carousel once: found, it is forgotten; not found, it waits for the list that has it', () => {
    rememberUsedGoal(8001);
    expect(takeUsedGoalIndex([4201])).toBeUndefined();
    expect(takeUsedGoalIndex([4201, 8001])).toBe(1);
    expect(takeUsedGoalIndex([4201, 8001])).toBeUndefined();
  });
});
