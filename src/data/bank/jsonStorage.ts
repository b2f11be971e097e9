import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as KeyValueStore } from '@react-native-async-storage/async-storage';
import { logError } from '@/api';

/** A stored text that is not JSON. */
export class UnreadableStoredValueError extends Error {
  override readonly name = 'UnreadableStoredValueError';
  constructor(key: string, options?: { cause?: unknown }) {
    super(`The value stored under ${key} is not JSON`, options);
  }
}

export type JsonStorage = {
  /** The parsed value stored under the key, or undefined when nothing is. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
};

/**
 * Settings kept on the phone as JSON texts in the key-value store. Every failure (to read, to
 * write or to parse) goes to the remote error log and then fails the call with the same error.
 */
export function createJsonStorage(store: Pick<KeyValueStore, 'getItem' | 'setItem'> = AsyncStorage): JsonStorage {
  const logged = (operation: string) => (error: unknown) => {
    void logError(error, `jsonStorage: ${operation}`);
    throw error;
  };
  return {
    get: (key) =>
      store
        .getItem(key)
        .then((text) => {
          if (text === null) return undefined;
          try {
            return JSON.parse(text) as unknown;
          } catch (error) {
            throw new UnreadableStoredValueError(key, { cause: error });
          }
        })
        .catch(logged('get')),
    set: (key, value) => store.setItem(key, JSON.stringify(value)).catch(logged('set')),
  };
}

export const jsonStorage = createJsonStorage();
