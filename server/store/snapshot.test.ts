// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultFixtures } from '../fixtures';
import { createServerState } from '../state';
import { persistedPart } from './persistedState';
import { decodeSnapshot, deepJsonText, encodeSnapshot, jsonText, SnapshotError } from './snapshot';

/** Through the file's form and back: JSON text, as the store writes it. */
const roundTrip = (value: unknown): unknown => decodeSnapshot(JSON.parse(jsonText(encodeSnapshot(value))));

describe('a snapshot of the state', () => {
  // Rows are added as a name and a value, and each must survive real JSON text, which alone would
  // turn -0 into 0 and drop a field that is undefined.
  it.each<[string, unknown]>([
    [
      'a Map whose keys are records and numbers',
      new Map<unknown, unknown>([
        [{ id: 1 }, 'a'],
        [7, { b: [1, 2] }],
      ]),
    ],
    ['a Set', new Set(['3201', 4, null])],
    ['Dates, one of them invalid', [new Date('2026-03-01T12:00:00Z'), new Date(Number.NaN)]],
    ['a picture as bytes', { picture: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]) }],
    ['a Buffer and an ArrayBuffer', [Buffer.from('nøkkel'), new Uint16Array([1, 65535]).buffer]],
    ['fields and list entries that are undefined', { a: undefined, list: [undefined, 1] }],
    ['numbers JSON cannot write', [Number.NaN, Infinity, -Infinity, -0, 0]],
    ['a big integer', { id: 12345678901234567890n }],
    ['a record with a field named like the marker', { $type: 'Map', entries: [] }],
    ['a record without a prototype', Object.assign(Object.create(null) as object, { kari: 1 })],
    ['texts of every kind', ['', 'Sparemål «Hytte»', '\u0000\ud83d\ude00', '$type']],
    ['a body a client sent with a field named "__proto__"', JSON.parse('{"navn":"x","__proto__":{"admin":true}}')],
  ])('keeps %s as it was', (_name, value) => {
    const read = roundTrip(value);
    expect(read).toStrictEqual(value);
    // Compares the outermost value's prototype by identity. The record without a prototype must
    // come back without one, and the "__proto__" row would fail here if decoding assigned that
    // field instead of defining it, since its value would become the prototype.
    if (typeof value === 'object' && value !== null) {
      expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(value));
    }
  });

  it('keeps an object reached from two places one object', () => {
    const message = { tekst: 'Gratulerer!', lest: false };
    const read = roundTrip({ giver: [message], receiver: new Map([['ola', message]]) }) as {
      giver: (typeof message)[];
      receiver: Map<string, typeof message>;
    };
    // Identity is the point, as two equal copies would pass an equality check. The message is
    // written in full under `giver` with id 0, and the Map's entry holds only a reference to id 0.
    expect(read.receiver.get('ola')).toBe(read.giver[0]);
  });

  // Guards the explicit stacks in the encoder, the text writer and the decoder: a recursive walk
  // added to one of them could overflow here.
  it('keeps a body a client sent nested as deep as its size allows, past the call stack', () => {
    const depth = 32_000;
    const lists = JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`) as unknown;
    const records = JSON.parse(`${'{"a":'.repeat(depth)}[1,{"b":null}]${'}'.repeat(depth)}`) as unknown;
    const read = roundTrip({ received: [lists, records] }) as { received: unknown[] };
    let list = read.received[0];
    // Steps down in a loop, because a deep equality check of the whole value would itself recurse
    // 32,000 levels.
    for (let level = 0; level < depth; level += 1) list = (list as unknown[])[0];
    expect(list).toBe(1);
    let record = read.received[1];
    for (let level = 0; level < depth; level += 1) record = (record as { a: unknown }).a;
    expect(record).toEqual([1, { b: null }]);
  });

  it('writes deep JSON as JSON.stringify writes what it can', () => {
    // Calls `deepJsonText` directly, since `jsonText` would use `JSON.stringify` for a value this
    // shallow. The empty record and list check that a container closes at once, without a comma.
    const value = { a: [1, 'to "tre"', null, { b: true, '': -2.5e-7 }], 'ø\n': {}, tom: [] };
    expect(deepJsonText(value)).toBe(JSON.stringify(value));
  });

  // Works only because decoding registers the empty record under its id before filling it, so both
  // inner references find it.
  it('reads back an object that holds itself', () => {
    const goal: Record<string, unknown> = { id: 8001 };
    goal.self = goal;
    goal.family = new Set([goal]);
    const read = roundTrip(goal) as Record<string, unknown>;
    expect(read.self).toBe(read);
    expect((read.family as Set<unknown>).has(read)).toBe(true);
  });

  // The message is matched as a substring. A path joins field names and indexes, and a Map entry
  // with a text key reads like a field: 'om' in `site` gives "site.om".
  it.each<[string, unknown, string]>([
    ['a function', { settings: { onSmsSent: () => undefined } }, 'settings.onSmsSent holds a function'],
    ['a promise', { backend: { held: [Promise.resolve()] } }, 'backend.held[0] holds a promise'],
    [
      'an object of a class',
      { site: new Map([['om', new URL('http://x.no')]]) },
      'site.om holds an object of the class URL',
    ],
    ['a symbol', { key: Symbol('k') }, 'key holds a symbol'],
  ])('refuses %s by its path', (_name, value, message) => {
    expect(() => encodeSnapshot(value)).toThrow(SnapshotError);
    expect(() => encodeSnapshot(value)).toThrow(message);
  });

  it.each<[string, unknown]>([
    ['an unknown marker', { $type: 'Weakmap' }],
    ['a reference to nothing', { $type: 'ref', id: 3 }],
    ['a Map whose entries are no list', { $type: 'Map', entries: 'x' }],
    ['bytes of an unknown kind', { $type: 'bytes', kind: 'Float16Array', base64: '' }],
  ])('refuses to read %s', (_name, stored) => {
    // Matches only the opening words shared by each `SnapshotFormatError`, so the detail after the
    // colon may change freely.
    expect(() => decodeSnapshot(stored)).toThrow('the stored state is not as the stand-in writes it');
  });

  // State fields are kept unless listed in `NOT_PERSISTED`, so a new one that starts out holding,
  // say, a function fails here with its path. Values that only appear in later use are not
  // covered.
  it('keeps all of a fresh stand-in state that is kept', () => {
    const kept = persistedPart(createServerState(defaultFixtures()));
    expect(roundTrip(kept)).toStrictEqual(kept);
  });
});
