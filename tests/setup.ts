import { cleanup } from '@testing-library/react';
import 'fake-indexeddb/auto'; // IndexedDB for AsyncStorage's createAsyncStorage() and the key store in jsdom
import { afterEach, beforeAll, vi } from 'vitest';

// Tests play the app as it runs once the logged-in app is in: a store they make holds every slice.
// Loaded after the test file's own imports, so the modules it mocks are mocked in these too. (The
// store's own tests of the time before that load their own copy of the root reducer.)
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { injectLoggedInSlices } = await import('@/app/store/loggedInSlices');
  injectLoggedInSlices();
});

// jsdom has no ResizeObserver; @react-navigation/elements (useFrameSize) needs one.
if (typeof window !== 'undefined' && !('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class ResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

afterEach(() => {
  if (typeof window !== 'undefined') {
    cleanup();
    localStorage.clear();
  }
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
