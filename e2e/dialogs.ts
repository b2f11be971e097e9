import { expect } from 'vitest';
import type { Journey } from './harness';

/**
 * Checks a dialog once it has faded in: the fade is drawn frame by frame in script, which the
 * harness's wait for animations cannot see, and while it fades its texts have too little contrast.
 */
export async function expectDialogAccessible(journey: Journey, where: string): Promise<void> {
  await expect
    .poll(() =>
      journey.expectAccessible(where).then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
}
