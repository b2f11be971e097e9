import { logError } from '@/api';
import { addOrRemove } from './banksparingSlice';
import type { BankkontoId, BankkontoSettings } from './banksparingSlice';
import { UnreadableStoredValueError, jsonStorage } from './jsonStorage';

// The customer's bank display settings, kept only on the phone: two JSON lists of account ids.

export const BANKKONTO_SETTINGS_SKJULT = 'bankkonto_settings_skjult';
export const BANKKONTO_SETTINGS_SORTERING = 'bankkonto_settings_sortering';

// One read or write at a time, in the order asked: quick toggles of several accounts all reach
// the stored list, and order changes are stored in the order they were made.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined); // the caller gets the failure; the next task still runs
  return run;
}

/** The wrapper has logged a failed write already; what the caller holds is not changed by it. */
const writtenOrLogged = () => undefined;

/**
 * The stored list of ids; empty when nothing is stored. A stored value that is no list would fail
 * every bank fetch for as long as it stayed, so it counts as empty and is stored again as such.
 */
async function readIdList(key: string): Promise<BankkontoId[]> {
  let value: unknown;
  try {
    value = await jsonStorage.get(key);
  } catch (error) {
    if (!(error instanceof UnreadableStoredValueError)) throw error; // the store itself failed
    value = error;
  }
  if (value === undefined) return [];
  if (Array.isArray(value)) return value as BankkontoId[];
  if (!(value instanceof UnreadableStoredValueError)) {
    void logError(new Error(`${key} held no list of account ids`), 'bankkontoSettings: readIdList');
  }
  await jsonStorage.set(key, []).catch(writtenOrLogged);
  return [];
}

/** Hidden accounts first, then the order; each list empty when nothing is stored. */
export function getBankkontoSettings(): Promise<BankkontoSettings> {
  return inTurn(async () => ({
    skjult: await readIdList(BANKKONTO_SETTINGS_SKJULT),
    sortering: await readIdList(BANKKONTO_SETTINGS_SORTERING),
  }));
}

/** Hides a shown account or shows a hidden one; resolves once the list is stored. */
export function toggleBankkontoSynlighetIStorage(id: BankkontoId): Promise<void> {
  return inTurn(async () => {
    await jsonStorage.set(BANKKONTO_SETTINGS_SKJULT, addOrRemove(await readIdList(BANKKONTO_SETTINGS_SKJULT), id));
  });
}

/** Starts storing the order and resolves at once; a failed write is only logged. */
export function endreSorteringBankkontoIStorage(sortering: BankkontoId[]): Promise<void> {
  inTurn(() => jsonStorage.set(BANKKONTO_SETTINGS_SORTERING, sortering)).catch(writtenOrLogged);
  return Promise.resolve();
}
