/** A bounded list: pushing past `limit` drops the oldest entry. */
export type RingBuffer<T> = {
  push(value: T): void;
  /** Removes and answers the newest entry. */
  pop(): T | undefined;
  /** A copy, oldest first. */
  listValues(): T[];
  clear(): void;
};

export function createRingBuffer<T>(limit: number): RingBuffer<T> {
  let values: T[] = [];
  return {
    push(value) {
      values.push(value);
      if (values.length > limit) values = values.slice(values.length - limit);
    },
    pop: () => values.pop(),
    listValues: () => values.slice(),
    clear() {
      values = [];
    },
  };
}

export type DebugLogEntry = { time: Date; file: string; fn: string; message: string };

const DEBUG_LOG_LIMIT = 50;
const ring = createRingBuffer<DebugLogEntry>(DEBUG_LOG_LIMIT);

/**
 * The package's own trace of its last steps, in memory only: nothing is stored or sent. Write
 * no token, key, code or personal number into a message.
 */
export const debugLogger = {
  debugLog(entry: Omit<DebugLogEntry, 'time'>): void {
    ring.push({ time: new Date(), file: entry.file, fn: entry.fn, message: entry.message });
  },
  listValues: (): DebugLogEntry[] => ring.listValues(),
  clearLogs: (): void => ring.clear(),
};
