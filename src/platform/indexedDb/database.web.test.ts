/*
 * Exercises `openIndexedDatabase` on the global `indexedDB`: when reads and writes resolve, how
 * requests on one connection follow each other, and how `read` treats a database that does not
 * exist yet. Each test has a database name of its own, because nothing here deletes the databases
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { openIndexedDatabase } from './database.web';

/** Runs one request and tells whether it resolved before or after its transaction completed. */
async function order(
  database: ReturnType<typeof openIndexedDatabase>,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest,
) {
  const events: string[] = [];
  const result: unknown = await database.request('things', mode, (store) => {
    // Added as a listener, so the `oncomplete` slot stays free for the layer, which sets it for
    // writes.
    store.transaction.addEventListener('complete', () => events.push('complete'));
    return work(store);
  });
  events.push('resolved');
  // let a completion that is still on its way arrive
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { result, events };
}

describe('the IndexedDB layer', () => {
  it('hands a read on as soon as it succeeds, and a write only once it has committed', async () => {
    const database = openIndexedDatabase('database-test-order', ['things']);

    const write = await order(database, 'readwrite', (store) => store.put('kept', 'key'));
    expect(write.events).toEqual(['complete', 'resolved']);

    const read = await order(database, 'readonly', (store) => store.get('key'));
    // The read settles on its request's success, so the transaction completes only afterwards.
    expect(read).toEqual({ result: 'kept', events: ['resolved', 'complete'] });
  });

  it('lets a read see the write asked for before it, and a failed request reject', async () => {
    const database = openIndexedDatabase('database-test-sequence', ['things']);
    // Neither request is awaited before the next is made. Both share one opening, and transactions
    // on the same store run in the order they were created, so the read finds 1. The put resolves
    // with its key, 'n'.
    const written = database.request('things', 'readwrite', (store) => store.put(1, 'n'));
    const read = database.request('things', 'readonly', (store) => store.get('n'));
    await expect(Promise.all([written, read])).resolves.toEqual(['n', 1]);

    // Unlike `put`, `add` fails on a key that is already there.
    await expect(database.request('things', 'readwrite', (store) => store.add(2, 'n'))).rejects.toMatchObject({
      name: 'ConstraintError',
    });
    await expect(database.request('things', 'readonly', (store) => store.get('absent'))).resolves.toBeUndefined();
  });

  it('reads nothing from a database that is not there, without making it, and reads what is written once it is', async () => {
    const name = 'database-test-absent';
    const database = openIndexedDatabase(name, ['things']);
    const names = async () => (await indexedDB.databases()).map((known) => known.name);

    // `read` returns before opening anything, since an opening would create the database with its
    // stores.
    await expect(database.read('things', 'key')).resolves.toBeUndefined();
    expect(await names()).not.toContain(name);

    // Made by another connection (another tab, or this one's first write): read from then on.
    const other = openIndexedDatabase(name, ['things']);
    await other.request('things', 'readwrite', (store) => store.put('kept', 'key'));
    // The earlier "not there" was not remembered, so this same object looks again and now opens
    // the database.
    await expect(database.read('things', 'key')).resolves.toBe('kept');
    await expect(database.read('things', 'missing')).resolves.toBeUndefined();
  });

  it('opens a database it has made before at once, without asking the browser which databases exist', async () => {
    const name = 'database-test-noted';
    await openIndexedDatabase(name, ['things']).request('things', 'readwrite', (store) => store.put('kept', 'key'));

    // The spy starts after the write, whose opening left the note. The second object has no
    // connection yet, so only that note can spare the question.
    const asked = vi.spyOn(indexedDB, 'databases');
    try {
      await expect(openIndexedDatabase(name, ['things']).read('things', 'key')).resolves.toBe('kept');
      expect(asked).not.toHaveBeenCalled();
    } finally {
      asked.mockRestore();
    }
  });
});
