import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HiddenMessages } from './appMessage';

/** The device-storage key of the messages hidden after their link was used. */
export const HIDDEN_MESSAGES_KEY = 'hideMsgAfterLinkClicked';

/** How long a message stays hidden once its link was used: 182 days. */
export const HIDE_PERIOD_MS = 15_724_800_000;

/** The part of the key-value store the memory needs. */
export type HiddenMessagesStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(stored: string | null): Record<string, unknown> {
  if (stored === null) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {}; // a corrupt memory is started afresh, not kept to hide every message for ever
  }
}

/** The entries still hidden at `now`: each a time (a finite number) not before now. */
export function stillHidden(entries: Record<string, unknown>, now: number): HiddenMessages {
  return Object.fromEntries(
    Object.entries(entries).filter(
      (entry): entry is [string, number] =>
        typeof entry[1] === 'number' && Number.isFinite(entry[1]) && entry[1] >= now,
    ),
  );
}

/**
 * Reads the memory, drops what has expired (and anything that is no time), writes the cleaned
 * record back and answers it. A memory that cannot be read as a record counts as empty.
 */
export async function loadHiddenMessages(
  storage: HiddenMessagesStorage = AsyncStorage,
  now: number = Date.now(),
): Promise<HiddenMessages> {
  const hidden = stillHidden(parse(await storage.getItem(HIDDEN_MESSAGES_KEY)), now);
  await storage.setItem(HIDDEN_MESSAGES_KEY, JSON.stringify(hidden));
  return hidden;
}

/** The memory with `id` hidden for the hide period from `now`. */
export const withHidden = (hidden: HiddenMessages, id: string, now: number = Date.now()): HiddenMessages => ({
  ...hidden,
  [id]: now + HIDE_PERIOD_MS,
});

/** Stores the memory; callers do not wait for it. */
export function saveHiddenMessages(
  hidden: HiddenMessages,
  storage: HiddenMessagesStorage = AsyncStorage,
): Promise<void> {
  return storage.setItem(HIDDEN_MESSAGES_KEY, JSON.stringify(hidden));
}
