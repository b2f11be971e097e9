import type { OsFacts } from './types';

export type FakeScreenReader = {
  /** The screen-reader facts to hand to `setOsFactsForTesting`. */
  facts: Pick<OsFacts, 'isScreenReaderEnabled' | 'onScreenReaderChanged'>;
  /** Switches the screen reader on or off and tells every listener, as the phone does. */
  switchTo(isEnabled: boolean): void;
  listenerCount(): number;
};

/** A screen reader a test switches on and off. */
export function createFakeScreenReader(isEnabled = false): FakeScreenReader {
  let enabled = isEnabled;
  const listeners = new Set<(isEnabled: boolean) => void>();
  return {
    facts: {
      isScreenReaderEnabled: () => Promise.resolve(enabled),
      onScreenReaderChanged(listener) {
        // Each subscription counts on its own, as the phone's event subscriptions do.
        const entry = (value: boolean) => listener(value);
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    },
    switchTo(next) {
      enabled = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
