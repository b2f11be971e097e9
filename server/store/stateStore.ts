import type { MiddlewareHandler } from 'hono';
import type { ServerState } from '../state';
import { persistedPart, restoreInto, stateShape } from './persistedState';
import { decodeSnapshot, encodeSnapshot, isPlainObject, jsonText } from './snapshot';
import { readStoreFile, StoreFileError, writeStoreFile, writeStoreFileNow } from './storeFile';

// The stand-in's records on disk: read back into the state when an instance starts, written after
// each request that changed them. A request's answer leaves once its change is in the file; the
// requests that end while a write is under way share the next one.

export type StateStore = {
  file: string;
  /** Resolves once the state as it is now is in the file (nothing is written when nothing changed). */
  commit(): Promise<void>;
  /** Resolves once every write asked for is done. */
  flush(): Promise<void>;
};

/** How the store tells of a write that failed: the stand-in goes on answering from memory. */
export type StoreFailureReport = (error: unknown, file: string) => void;

const reportToConsole: StoreFailureReport = (error, file) =>
  console.error(`The stand-in could not write its store ${file}:`, error);

function recordsOf(state: ServerState): string {
  return jsonText(encodeSnapshot(persistedPart(state)));
}

/**
 * Fills `state` (fresh from the fixtures) from the store at `file`, or starts the file from the
 * state when there is none. A file that cannot be read whole is refused (`StoreFileError`) and left
 * as it is.
 */
export function openStateStore(
  file: string,
  state: ServerState,
  reportFailure: StoreFailureReport = reportToConsole,
): StateStore {
  const shape = stateShape(state);
  const stored = readStoreFile(file);
  if (stored) {
    let records: unknown;
    try {
      records = decodeSnapshot(JSON.parse(stored.body));
    } catch (error) {
      throw new StoreFileError(file, `its records cannot be read (${(error as Error).message})`);
    }
    if (!isPlainObject(records)) throw new StoreFileError(file, 'its records are not a record of the state');
    restoreInto(state, records, stored.shape === shape);
  }
  let written = recordsOf(state);
  if (!stored || stored.shape !== shape || stored.body !== written) writeStoreFileNow(file, { body: written, shape });

  let inFlight: Promise<void> | undefined;
  let queued: Promise<void> | undefined;

  async function write(): Promise<void> {
    const body = recordsOf(state);
    if (body === written) return;
    await writeStoreFile(file, { body, shape });
    written = body;
  }

  function startWrite(): Promise<void> {
    const running = write()
      .catch((error: unknown) => reportFailure(error, file))
      .finally(() => {
        inFlight = undefined;
      });
    inFlight = running;
    return running;
  }

  const store: StateStore = {
    file,
    commit() {
      if (!inFlight) return startWrite();
      // A write under way may have read the state before this change: the next one starts after it.
      queued ??= inFlight.then(() => {
        queued = undefined;
        return startWrite();
      });
      return queued;
    },
    async flush() {
      while (inFlight || queued) await (queued ?? inFlight);
    },
  };
  return store;
}

/**
 * Every request's changes are in the store before its answer leaves; `changesNothing` names the
 * paths that cannot change the records (the app's own files), which skip the look at the state.
 */
export function commitAfterEachRequest(
  store: StateStore,
  changesNothing: (path: string) => boolean = () => false,
): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!changesNothing(c.req.path)) await store.commit();
  };
}
