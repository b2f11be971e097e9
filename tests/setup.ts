import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto'; // IndexedDB for AsyncStorage's createAsyncStorage() and the key store in jsdom
import { afterEach, vi } from 'vitest';

// findBy… and waitFor give up after 10 s instead of 1 s (see vitest.config.ts).
configure({ asyncUtilTimeout: 10_000 });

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
