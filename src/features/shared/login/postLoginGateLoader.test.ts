/*
 * Checks when the gate's code is loaded and that the loader passes its arguments on. The gate
 * module is replaced by one that counts its loads and records its calls, while the holding and
 * releasing of background loads is the real one from `@/ui`.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const gate = vi.hoisted(() => ({ loaded: 0, passes: [] as unknown[][] }));

vi.mock('./postLoginGate', () => {
  gate.loaded += 1;
  return { handleLoginSuccess: async (...args: unknown[]) => void gate.passes.push(args) };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the post-login gate’s code', () => {
  it('loads once the first screen lets background loads go, and runs the gate with each login’s dispatch', async () => {
    const ui = await import('@/ui');
    ui.holdBackgroundLoads();
    const { handleLoginSuccess, preloadPostLoginGate } = await import('./postLoginGateLoader');
    try {
      preloadPostLoginGate();
      // Gives a load that wrongly ignored the hold time to show itself.
      await flush();
      expect(gate.loaded).toBe(0);
      ui.releaseBackgroundLoads();
      await vi.waitFor(() => expect(gate.loaded).toBe(1));

      const dispatch = vi.fn();
      const options = { prefetch: vi.fn() };
      await handleLoginSuccess(dispatch, options);
      await handleLoginSuccess(dispatch);
      expect(gate.passes).toEqual([
        [dispatch, options],
        [dispatch, undefined],
      ]);
      expect(gate.loaded).toBe(1);
    } finally {
      ui.releaseBackgroundLoads();
    }
  });

  it('loads at a login at the latest, while background loads are still held', async () => {
    // A fresh loader has loaded nothing yet; `gate` outlives the reset, so its passes are compared
    // with the earlier count.
    vi.resetModules();
    const ui = await import('@/ui');
    ui.holdBackgroundLoads();
    const { handleLoginSuccess } = await import('./postLoginGateLoader');
    try {
      const passes = gate.passes.length;
      await handleLoginSuccess(vi.fn());
      expect(gate.passes).toHaveLength(passes + 1);
    } finally {
      ui.releaseBackgroundLoads();
    }
  });
});
