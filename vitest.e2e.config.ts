import { defineConfig } from 'vitest/config';
import { STEP_TIMEOUT_MS } from './e2e/steps.ts';

// Browser journeys: Node drives Debian's Chromium against the built app and the stand-in. The
// app is built for "test" (e2e/globalSetup.ts), as are the test-only entries journeys add.
export default defineConfig({
  test: {
    environment: 'node',
    // and each benchmark once at its smallest size, on the build the journeys drive
    include: ['e2e/**/*.journey.ts', 'scripts/benchmarks.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // Every screen a journey reaches is checked at three window sizes: one that walks a whole
    // wizard takes close to half a minute when the machine is busy with the other journeys, and
    // past a minute at a load of six times its cores. Each step still fails on its own after
    // STEP_TIMEOUT_MS, naming what it waited for, so this limit only ends a journey that keeps going.
    testTimeout: 180_000,
    hookTimeout: 30_000,
    // A poll waits for what a step means (a route shown, a row drawn) as long as a step may take
    // (STEP_TIMEOUT_MS), not the second Vitest gives it: a list the browser draws in batches brings
    // its last rows late on a busy machine.
    expect: { poll: { timeout: STEP_TIMEOUT_MS } },
    env: { TZ: 'Europe/Oslo', ENVIRONMENT: 'test' },
  },
});
