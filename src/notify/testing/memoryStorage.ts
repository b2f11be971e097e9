import { HIDDEN_MESSAGES_KEY } from '../hiddenMessages';
import type { HiddenMessagesStorage } from '../hiddenMessages';

/** Device storage in memory, holding `initial` as the memory of hidden messages when given. */
export function memoryStorage(initial?: string): HiddenMessagesStorage & { hiddenMemory(): string | undefined } {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(HIDDEN_MESSAGES_KEY, initial);
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    hiddenMemory: () => values.get(HIDDEN_MESSAGES_KEY),
  };
}
