// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultFixtures } from '../fixtures';
import { createServerState } from '../state';
import type { ServerState } from '../state';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { NOT_PERSISTED } from './persistedState';
import { isPlainObject } from './snapshot';
import { openStateStore } from './stateStore';
import type { StateStore } from './stateStore';
import { removeStoreFile, StoreFileError, storeFileText } from './storeFile';

let folder: string;
let file: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'plumvik-store-'));
  file = join(folder, 'stand-in.json');
});

const fresh = (): ServerState => createServerState(defaultFixtures());

/** A stand-in started again on the store: its state fresh from the fixtures, then the file read into it. */
const restarted = (): ServerState => {
  // The store fills this object in place, so the state is kept in a variable and the returned
  // store is not needed.
  const state = fresh();
  openStateStore(file, state);
  return state;
};

/**
 * The change comes first because commit takes the state's text at the moment it is called. A write
 * that fails does not reject here: the store reports it and goes on, and the test notices when it
 * reads the file.
 */
async function changed(store: StateStore, change: () => void): Promise<void> {
  change();
  await store.commit();
}

describe('the store of the stand-in’s records', () => {
  it('starts a missing file from the fixtures, readable at once', () => {
    const state = fresh();
    openStateStore(file, state);
    // No commit is needed: with no file there, opening writes one synchronously. The pattern
    // relies on the header's key order, format first and version second.
    expect(readFileSync(file, 'utf8').split('\n')[0]).toMatch(/^\{"format":"plumvik-stand-in-store","version":1,/);
    expect(restarted().backend.sparemaal.customers).toEqual(state.backend.sparemaal.customers);
  });

  it('keeps records changed in Maps, lists and records, and fields removed, across a restart', async () => {
    const state = fresh();
    const store = openStateStore(file, state);
    const device = { deviceId: 'D-1', publicKey: 'PEM', keyType: 'EC', customerId: 'kari' };
    const kari = state.backend.sparemaal.customers.kari;
    if (!kari) throw new Error('Kari has goals in the fixtures');
    const [pictureId] = Object.keys(state.backend.sparemaal.pictures);
    // One commit carries four kinds of change: a Map entry, a list item, a plain number and a
    // removed field.
    await changed(store, () => {
      state.devices.set('D-1', device);
      kari.egneSparemaal.push({ id: 8001, navn: 'Ny båt' });
      state.backend.sparemaal.nextGoalId = 8002;
      delete state.backend.sparemaal.pictures[pictureId ?? ''];
      state.backend.customerData.requestCounts.set('GET /customerinfo', 3);
    });
    const again = restarted();
    expect(again.devices.get('D-1')).toEqual(device);
    expect(again.backend.sparemaal.customers.kari?.egneSparemaal.at(-1)).toEqual({ id: 8001, navn: 'Ny båt' });
    expect(again.backend.sparemaal.nextGoalId).toBe(8002);
    // The id was taken from a fresh state, so its absence shows that a stored removal wins over
    // the fixtures.
    expect(Object.keys(again.backend.sparemaal.pictures)).not.toContain(pictureId);
    expect(again.backend.customerData.requestCounts.get('GET /customerinfo')).toBe(3);
  });

  it('starts the test switches, held answers and one run’s codes afresh', async () => {
    const state = fresh();
    const store = openStateStore(file, state);
    await changed(store, () => {
      state.backend.customerData.failNextAnswer.add('GET /customerinfo');
      state.backend.customerData.dropNextOrderAnswer = true;
      state.backend.customerData.refuseNextOrder = 'BEGGE';
      state.backend.sparemaal.nextPrognoses.push({ failWithStatus: 500 });
      state.backend.gifts.failNextSends = 2;
      // Flipped rather than set, so the value differs from the fixtures whichever way they have
      // it.
      state.backend.features.sendSmsTips = !state.backend.features.sendSmsTips;
      state.activation.smsOtps.set('otp-1', {
        smsOtpPublicId: 'otp-1',
        customerId: 'kari',
        phoneNumber: '91234567',
        code: '731946',
        expiresAt: Date.now() + 60_000,
        failedAttempts: 0,
        validated: false,
        used: false,
      });
    });
    // Looks at the file's text itself, since a code that was written but skipped on reading would
    // not show after the restart.
    expect(readFileSync(file, 'utf8')).not.toContain('"code":"731946"');
    const again = restarted();
    // The features start from the fixtures' values rather than from one fixed default, so they are
    // compared with a state nobody changed.
    const untouched = fresh();
    expect(again.backend.customerData.failNextAnswer).toEqual(new Set());
    expect(again.backend.customerData.dropNextOrderAnswer).toBe(false);
    expect(again.backend.customerData.refuseNextOrder).toBeUndefined();
    expect(again.backend.sparemaal.nextPrognoses).toEqual([]);
    expect(again.backend.gifts.failNextSends).toBe(0);
    expect(again.backend.features).toEqual(untouched.backend.features);
    expect(again.activation.smsOtps.size).toBe(0);
  });

  it('names fields of records a fresh state holds (the types check the names; a path through a Map could not be left out)', () => {
    const state = fresh() as unknown as Record<string, unknown>;
    // Walks to the object that should hold the path's last name: "a.b.c" gives state.a.b, and a
    // path of one name gives the state itself. A missing step yields undefined instead of
    // throwing.
    const parentOf = (path: string) =>
      path
        .split('.')
        .slice(0, -1)
        .reduce<unknown>((value, name) => (value as Record<string, unknown> | undefined)?.[name], state);
    // Filtering, rather than checking path by path, makes a failure list the wrong paths.
    expect(NOT_PERSISTED.filter((path) => !isPlainObject(parentOf(path)))).toEqual([]);
  });

  it('takes a field the stored records lack from the fixtures, after the code has gained it', async () => {
    const state = fresh();
    const store = openStateStore(file, state);
    await changed(store, () => state.backend.sparemaal.nextGoalId++);
    // Plays the state of later code: it has a field that the file was written without.
    const newer = fresh() as ServerState & { backend: { gifts: { seenSignatures?: Set<string> } } };
    newer.backend.gifts.seenSignatures = new Set(['sig-from-fixtures']);
    openStateStore(file, newer);
    expect(newer.backend.gifts.seenSignatures).toEqual(new Set(['sig-from-fixtures']));
    // The stored number must still win, so the new field does not make the store fall back to the
    // fixtures as a whole.
    expect(newer.backend.sparemaal.nextGoalId).toBe(state.backend.sparemaal.nextGoalId);
  });

  it('reads a stored field named "__proto__" back as a field, never as a prototype, after the code has changed too', async () => {
    type WithBodies = ServerState & { backend: { gifts: { lastBody?: Record<string, unknown> } } };
    const state = fresh() as WithBodies;
    // Set before the store opens, because the shape is computed at that moment; the newer state
    // below gets the field in the same way.
    state.backend.gifts.lastBody = {};
    const store = openStateStore(file, state);
    // JSON.parse makes "__proto__" an own field, whereas an object literal written this way would
    // set the prototype.
    const body = JSON.parse('{"tekst":"Hei","__proto__":{"polluted":true}}') as Record<string, unknown>;
    await changed(store, () => (state.backend.gifts.lastBody = body));
    const newer = fresh() as WithBodies & { backend: { addedLater?: number } };
    newer.backend.gifts.lastBody = {};
    newer.backend.addedLater = 1;
    openStateStore(file, newer);
    expect(newer.backend.gifts.lastBody).toStrictEqual(body);
    expect(Object.getPrototypeOf(newer.backend.gifts.lastBody)).toBe(Object.prototype);
    // A new empty object would show the field if reading had written to the prototype that plain
    // objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads back a record a client sent nested past the call stack, after the code has changed too', async () => {
    type WithBody = ServerState & { backend: { gifts: { lastBody?: unknown } }; addedLater?: number };
    const state = fresh() as WithBody;
    state.backend.gifts.lastBody = {};
    const store = openStateStore(file, state);
    // Deep enough that a step calling itself once per level would run out of stack. With a depth
    // of 2 the text below would be {"a":{"a":7}}.
    const depth = 30_000;
    await changed(
      store,
      () => (state.backend.gifts.lastBody = JSON.parse(`${'{"a":'.repeat(depth)}7${'}'.repeat(depth)}`)),
    );
    const newer = fresh() as WithBody;
    newer.backend.gifts.lastBody = {};
    newer.addedLater = 1;
    openStateStore(file, newer);
    let level = newer.backend.gifts.lastBody;
    // Goes down in a loop, one level per turn, because a deep comparison could itself overflow the
    // stack.
    for (let at = 0; at < depth; at += 1) level = (level as { a: unknown }).a;
    expect(level).toBe(7);
  });

  it('keeps a field another helper adds to a state module, of any kind, with no more work', async () => {
    const state = fresh() as ServerState & { backend: { gifts: { seenSignatures?: Set<string> } } };
    state.backend.gifts.seenSignatures = new Set();
    const store = openStateStore(file, state);
    await changed(store, () => state.backend.gifts.seenSignatures?.add('MEUCIQ'));
    const again = fresh() as typeof state;
    // Empty before opening, so the value expected below can only have come from the file.
    again.backend.gifts.seenSignatures = new Set();
    openStateStore(file, again);
    expect(again.backend.gifts.seenSignatures).toEqual(new Set(['MEUCIQ']));
  });

  it('refuses a store written by another version of the file format', () => {
    openStateStore(file, fresh());
    // Replaces the first match, which lies in the header. The version is checked before length and
    // checksum, so the refusal names the version.
    writeFileSync(file, readFileSync(file, 'utf8').replace('"version":1', '"version":2'));
    expect(() => restarted()).toThrow(`The stand-in's store ${file} cannot be read: it is written in version 2`);
  });
});

describe('a store file that is torn or changed', () => {
  let whole: Buffer;
  beforeEach(async () => {
    const state = fresh();
    const store = openStateStore(file, state);
    // The "changed in one byte" row searches for 8002, so this increment has to arrive at that
    // number. Otherwise its replace would find nothing and the file would stay valid.
    await changed(store, () => state.backend.sparemaal.nextGoalId++);
    whole = readFileSync(file);
  });

  // The first newline byte ends the header, and adding 1 includes it: a newline at index 200 gives
  // 201 bytes of header and no body.
  const headerLength = () => whole.indexOf(0x0a) + 1;
  // Contents are functions because the table is built before beforeEach has set `whole`. The
  // one-byte row keeps the length, so only the checksum can catch it; latin1 maps each byte to one
  // character and back, leaving the other bytes alone. The last row has a valid header and
  // checksum and fails only when its records are decoded.
  it.each<[string, () => Buffer, string]>([
    ['empty', () => Buffer.alloc(0), 'it has no complete header line'],
    ['cut in its header', () => whole.subarray(0, 20), 'it has no complete header line'],
    ['cut right after its header', () => whole.subarray(0, headerLength()), 'where the header says'],
    ['cut in the middle of a write', () => whole.subarray(0, Math.floor(whole.length / 2)), 'the file was cut'],
    ['one byte short', () => whole.subarray(0, whole.length - 1), 'the file was cut'],
    ['added to', () => Buffer.concat([whole, Buffer.from('{}')]), 'added to'],
    [
      'changed in one byte',
      () => Buffer.from(whole.toString('latin1').replace('"nextGoalId":8002', '"nextGoalId":9002'), 'latin1'),
      'its records do not match their checksum',
    ],
    ['not a store at all', () => Buffer.from('{"customers":{}}\n{}'), 'it is not a store of the stand-in'],
    ['a header that is no JSON', () => Buffer.from('plumvik\n{}'), 'its header line is not the header of a store'],
    [
      'whole but not the stand-in’s records',
      () => storeFileText({ body: '{"$type":"Weakmap"}', shape: 'x' }),
      'its records cannot be read',
    ],
  ])('is refused with its name when %s, and left as it is', (_name, content, reason) => {
    const torn = content();
    writeFileSync(file, torn);
    // Caught by hand so that several checks can look at one error. If nothing is thrown this stays
    // undefined and the first check fails.
    let refusal: unknown;
    try {
      restarted();
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(StoreFileError);
    expect((refusal as Error).message).toContain(`The stand-in's store ${file} cannot be read`);
    expect((refusal as Error).message).toContain(reason);
    // Refusal comes before the store's first write, so the bytes must be the same.
    expect(readFileSync(file).equals(torn)).toBe(true);
  });
});

describe('a stand-in on a store', () => {
  let running: RunningStandIn | undefined;
  // Stops the instance also when a test fails halfway; clearing the variable keeps the next hook
  // from stopping it twice.
  afterEach(async () => {
    await running?.stop();
    running = undefined;
  });

  const report = (message: string) => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message, app: 'plumvik-native-app', deviceInfo: {} }),
  });
  // Reads through a separate state, so the messages come from the disk and not from the running
  // instance's memory.
  const storedMessages = () => restarted().backend.errorReports.map(({ report: sent }) => sent.message as string);

  it('has each change in the file before its answer leaves, also for requests answered together', async () => {
    running = await startStandIn({ distDir: '/nonexistent', store: { file } });
    const answer = await fetch(`${running.origin}/plumvik-dmz-ws/log/error`, report('første'));
    expect(answer.status).toBe(204);
    // Read straight after the answer with no flush, so it passes only if the write was finished by
    // then.
    expect(storedMessages()).toEqual(['første']);
    const many = Array.from({ length: 20 }, (_, index) => `samtidig ${index}`);
    await Promise.all(many.map((message) => fetch(`${running!.origin}/plumvik-dmz-ws/log/error`, report(message))));
    // Requests sent together may be recorded in any order, hence the sorting on both sides.
    expect(storedMessages().sort()).toEqual(['første', ...many].sort());
    // The temporary file has been renamed over the store, so none is left beside it.
    expect(readdirSync(folder)).toEqual(['stand-in.json']);
  });

  it('reads its records back when it starts again on the file', async () => {
    running = await startStandIn({ distDir: '/nonexistent', store: { file } });
    await fetch(`${running.origin}/plumvik-dmz-ws/log/error`, report('før omstart'));
    // Stopping also flushes the store, so no write is pending when the next instance reads the
    // file.
    await running.stop();
    running = await startStandIn({ distDir: '/nonexistent', store: { file } });
    expect(running.state.backend.errorReports.map(({ report: sent }) => sent.message)).toEqual(['før omstart']);
  });

  it('is started from the fixtures again once its store is removed', async () => {
    running = await startStandIn({ distDir: '/nonexistent', store: { file } });
    await fetch(`${running.origin}/plumvik-dmz-ws/log/error`, report('glemmes'));
    await running.stop();
    // Named like a stopped writer's leftover: the store's name, digits, then ".tmp". Removal
    // matches that pattern, so "4242" qualifies.
    writeFileSync(`${file}.4242.tmp`, 'halvskrevet');
    expect(removeStoreFile(file)).toBe(true);
    expect(readdirSync(folder)).toEqual([]);
    running = await startStandIn({ distDir: '/nonexistent', store: { file } });
    expect(running.state.backend.errorReports).toEqual([]);
  });
});
