import { defineConfig } from 'vitest/config';

// Browser journeys: Node drives Debian's Chromium against the built app and the stand-in. The
// app is built for "test" (e2e/globalSetup.ts), as are the test-only entries journeys add.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.journey.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    env: { TZ: 'Europe/Oslo', ENVIRONMENT: 'test' },
  },
});
