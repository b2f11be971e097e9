// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { within } from './steps';

describe('a journey step', () => {
  it('fails naming what it waited for when nothing comes', async () => {
    // This promise never settles, so only the 20 ms timer can end the race, and 20 / 1000 gives
    // the 0.02 s in the message.
    const never = new Promise<never>(() => {});
    await expect(within('the app to get the tokens', never, 20)).rejects.toThrow(
      'Stuck at: the app to get the tokens (nothing after 0.02 s)',
    );
  });

  it('passes on what the work gives, or how it failed', async () => {
    await expect(within('a value', Promise.resolve(42), 1_000)).resolves.toBe(42);
    // The rejection is already there, so it wins over the one-second timer.
    await expect(within('a failure', Promise.reject(new Error('nei')), 1_000)).rejects.toThrow('nei');
  });
});
