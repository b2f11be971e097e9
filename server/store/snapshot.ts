// The stand-in's state as JSON and back, whatever plain data it holds: records and lists, Maps,
// Sets, Dates, byte arrays (pictures), undefined fields and numbers JSON cannot write. An object
// reached from two places (or from itself) is written once and is one object again when read.
// Anything else (a function, a promise, a key, an object of another class) is refused by its
// path, so nothing is stored that cannot be read back as it was.

/** A value that cannot be stored, named by where it stands in the state. */
export class SnapshotError extends Error {
  constructor(
    readonly path: string,
    what: string,
  ) {
    super(`${path || 'the state'} holds ${what}, which the store cannot keep`);
    this.name = 'SnapshotError';
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The marker of an encoded value that is not a plain JSON value. */
const TYPE = '$type';

const BYTE_KINDS = {
  Uint8Array,
  Uint8ClampedArray,
  Int8Array,
  Uint16Array,
  Int16Array,
  Uint32Array,
  Int32Array,
  Float32Array,
  Float64Array,
  BigUint64Array,
  BigInt64Array,
} as const;
type ByteKind = keyof typeof BYTE_KINDS | 'Buffer' | 'ArrayBuffer';

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function byteKindOf(value: object): ByteKind | undefined {
  if (Buffer.isBuffer(value)) return 'Buffer';
  if (value instanceof ArrayBuffer) return 'ArrayBuffer';
  for (const [kind, type] of Object.entries(BYTE_KINDS)) {
    if (Object.getPrototypeOf(value) === type.prototype) return kind as ByteKind;
  }
  return undefined;
}

const isContainer = (value: unknown): value is object => typeof value === 'object' && value !== null;

// Every walk below keeps its own stack: a body a client sent may nest many thousands deep, more
// than the call stack holds.

/** How often each object is reached: those reached more than once are written once, with an id. */
function countReferences(root: unknown): Map<object, number> {
  const counts = new Map<object, number>();
  const waiting: unknown[] = [root];
  while (waiting.length > 0) {
    const value = waiting.pop();
    if (!isContainer(value)) continue;
    const seen = counts.get(value);
    counts.set(value, (seen ?? 0) + 1);
    if (seen !== undefined) continue;
    if (Array.isArray(value) || value instanceof Set) for (const entry of value) waiting.push(entry);
    else if (value instanceof Map) for (const [key, entry] of value) waiting.push(key, entry);
    else if (isPlainObject(value)) for (const key in value) waiting.push(value[key]);
  }
  return counts;
}

function encodeNumber(value: number): Json {
  if (Number.isFinite(value) && !Object.is(value, -0)) return value;
  return { [TYPE]: 'number', value: Object.is(value, -0) ? '-0' : String(value) };
}

type JsonContainer = Json[] | { [key: string]: Json };

/** One value still to encode, the place its encoding goes, and (for a refusal's path) whose it is. */
type EncodeTask = { value: unknown; into: JsonContainer; key: string | number; parent?: EncodeTask; name: string };

const pathOf = (task: EncodeTask): string => {
  const names: string[] = [];
  for (let at: EncodeTask | undefined = task; at; at = at.parent) names.push(at.name);
  return names.reverse().join('').replace(/^\./, '');
};

function place(into: JsonContainer, key: string | number, json: Json): void {
  if (Array.isArray(into)) into[key as number] = json;
  else if (key === '__proto__') setField(into, key, json);
  else into[key] = json;
}

function encodeLeaf(task: EncodeTask): Json | undefined {
  const { value } = task;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return encodeNumber(value);
    case 'undefined':
      return { [TYPE]: 'undefined' };
    case 'bigint':
      return { [TYPE]: 'bigint', value: value.toString() };
    case 'function':
      throw new SnapshotError(pathOf(task), 'a function');
    case 'symbol':
      throw new SnapshotError(pathOf(task), 'a symbol');
  }
  if (value === null) return null;
  if (Array.isArray(value) || isPlainObject(value) || value instanceof Map || value instanceof Set) return undefined;
  if (value instanceof Date) return { [TYPE]: 'Date', value: Number.isNaN(value.getTime()) ? null : value.getTime() };
  const byteKind = byteKindOf(value as object);
  if (byteKind) {
    const view = value instanceof ArrayBuffer ? new Uint8Array(value) : (value as ArrayBufferView);
    const bytes = Buffer.from(view.buffer, view.byteOffset, view.byteLength);
    return { [TYPE]: 'bytes', kind: byteKind, base64: bytes.toString('base64') };
  }
  const kind =
    value instanceof Promise ? 'a promise' : `an object of the class ${(value as object).constructor?.name ?? '?'}`;
  throw new SnapshotError(pathOf(task), kind);
}

/** The container's encoding, empty, and the tasks that fill it, last entry first. */
function encodeContainer(value: object, task: EncodeTask): { json: Json; fill: EncodeTask[] } {
  const fill: EncodeTask[] = [];
  const add = (entry: unknown, into: JsonContainer, key: string | number, name: string) =>
    fill.push({ value: entry, into, key, parent: task, name });
  if (Array.isArray(value)) {
    const list: Json[] = new Array<Json>(value.length).fill(null);
    for (let index = value.length - 1; index >= 0; index -= 1) add(value[index], list, index, `[${index}]`);
    return { json: list, fill };
  }
  if (value instanceof Map) {
    const entries = [...value];
    const pairs = entries.map((): Json[] => [null, null]);
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const [key, entry] = entries[index] as [unknown, unknown];
      const pair = pairs[index] as Json[];
      add(entry, pair, 1, typeof key === 'string' ? `.${key}` : `[${index}]`);
      add(key, pair, 0, `[${index}].key`);
    }
    return { json: { [TYPE]: 'Map', entries: pairs }, fill };
  }
  if (value instanceof Set) {
    const entries = [...value];
    const values: Json[] = new Array<Json>(entries.length).fill(null);
    for (let index = entries.length - 1; index >= 0; index -= 1) add(entries[index], values, index, `[${index}]`);
    return { json: { [TYPE]: 'Set', values }, fill };
  }
  const record = value as Record<string, unknown>;
  const fields: Record<string, Json> = {};
  const keys = Object.keys(record);
  for (let index = keys.length - 1; index >= 0; index -= 1) {
    const key = keys[index] as string;
    add(record[key], fields, key, `.${key}`);
  }
  const nullPrototype = Object.getPrototypeOf(record) === null;
  // A record that has a field named like the marker is written in the marked form, so it is not mistaken.
  return { json: TYPE in record || nullPrototype ? { [TYPE]: 'object', nullPrototype, fields } : fields, fill };
}

/** The state as a JSON value (see `decodeSnapshot`). Throws a `SnapshotError` for what it cannot keep. */
export function encodeSnapshot(root: unknown): Json {
  const counts = countReferences(root);
  const ids = new Map<object, number>();
  const holder: Json[] = [null];
  const tasks: EncodeTask[] = [{ value: root, into: holder, key: 0, name: '' }];
  // Each value is encoded before what it holds, first entry first, as `decodeSnapshot` reads them.
  for (let task = tasks.pop(); task; task = tasks.pop()) {
    const leaf = encodeLeaf(task);
    if (leaf !== undefined) {
      place(task.into, task.key, leaf);
      continue;
    }
    const object = task.value as object;
    const id = ids.get(object);
    if (id !== undefined) {
      place(task.into, task.key, { [TYPE]: 'ref', id });
      continue;
    }
    const { json, fill } = encodeContainer(object, task);
    if ((counts.get(object) ?? 0) > 1) {
      ids.set(object, ids.size);
      place(task.into, task.key, { [TYPE]: 'shared', id: ids.size - 1, value: json });
    } else place(task.into, task.key, json);
    for (const next of fill) tasks.push(next);
  }
  return holder[0] ?? null;
}

/** JSON text of the value, however deep it nests: `JSON.stringify`'s, or where it runs out of stack, the same text. */
export function jsonText(root: Json): string {
  try {
    return JSON.stringify(root);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return deepJsonText(root);
  }
}

/** The text `JSON.stringify` writes, written with a stack of its own. */
export function deepJsonText(root: Json): string {
  const parts: string[] = [];
  type Open = { items: Json[]; keys?: string[]; next: number; close: string };
  const open: Open[] = [];
  const write = (value: Json) => {
    if (value === null || typeof value !== 'object') parts.push(JSON.stringify(value));
    else if (Array.isArray(value)) {
      parts.push('[');
      open.push({ items: value, next: 0, close: ']' });
    } else {
      const keys = Object.keys(value);
      parts.push('{');
      open.push({ items: keys.map((key) => value[key] ?? null), keys, next: 0, close: '}' });
    }
  };
  write(root);
  for (let current = open.at(-1); current; current = open.at(-1)) {
    if (current.next === current.items.length) {
      parts.push(current.close);
      open.pop();
      continue;
    }
    if (current.next > 0) parts.push(',');
    if (current.keys) parts.push(JSON.stringify(current.keys[current.next]), ':');
    write(current.items[current.next++] ?? null);
  }
  return parts.join('');
}

/** A stored value that does not read as one `encodeSnapshot` wrote. */
export class SnapshotFormatError extends Error {
  constructor(what: string) {
    super(`the stored state is not as the stand-in writes it: ${what}`);
    this.name = 'SnapshotFormatError';
  }
}

const isMarked = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && TYPE in value;

function decodeNumber(text: Json): number {
  const numbers: Record<string, number> = { '-0': -0, NaN: Number.NaN, Infinity: Infinity, '-Infinity': -Infinity };
  const number = typeof text === 'string' ? numbers[text] : undefined;
  if (number === undefined) throw new SnapshotFormatError(`a number written as ${JSON.stringify(text)}`);
  return number;
}

function decodeBytes(kind: Json, base64: Json): object {
  if (typeof base64 !== 'string' || typeof kind !== 'string') throw new SnapshotFormatError('bytes without their kind');
  const bytes = Buffer.from(base64, 'base64');
  if (kind === 'Buffer') return bytes;
  const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  if (kind === 'ArrayBuffer') return copy;
  const type = BYTE_KINDS[kind as keyof typeof BYTE_KINDS] as (new (buffer: ArrayBuffer) => object) | undefined;
  if (!type) throw new SnapshotFormatError(`bytes of the kind ${kind}`);
  return new type(copy);
}

/** One stored value still to read: how the value read is put in place. */
type DecodeTask = { stored: Json; put: (value: unknown) => void };

/** The state `encodeSnapshot` wrote, its shared objects shared again. */
export function decodeSnapshot(stored: unknown): unknown {
  const shared = new Map<number, unknown>();
  let decoded: unknown;
  const tasks: DecodeTask[] = [{ stored: stored as Json, put: (value) => (decoded = value) }];
  // In the order they were written: an object shared is read before every reference to it.
  for (let task = tasks.pop(); task; task = tasks.pop()) {
    tasks.push(...decodeOne(task, shared).reverse());
  }
  return decoded;
}

/**
 * Reads one value: a container is made empty and put in place (given its id, when it is shared)
 * before the tasks that fill it, so an object that holds itself reads back.
 */
function decodeOne({ stored, put }: DecodeTask, shared: Map<number, unknown>): DecodeTask[] {
  if (Array.isArray(stored)) {
    const list: unknown[] = new Array<unknown>(stored.length);
    put(list);
    return stored.map((entry, index) => ({ stored: entry, put: (value) => (list[index] = value) }));
  }
  if (typeof stored !== 'object' || stored === null) {
    put(stored);
    return [];
  }
  const fieldsInto = (record: Record<string, unknown>, fields: { [key: string]: Json }): DecodeTask[] =>
    Object.entries(fields).map(([key, field]) => ({ stored: field, put: (value) => setField(record, key, value) }));
  if (!isMarked(stored)) {
    const record: Record<string, unknown> = {};
    put(record);
    return fieldsInto(record, stored);
  }
  switch (stored[TYPE]) {
    case 'undefined':
      put(undefined);
      return [];
    case 'number':
      put(decodeNumber(stored.value ?? null));
      return [];
    case 'bigint':
      put(BigInt(String(stored.value)));
      return [];
    case 'Date':
      put(new Date(typeof stored.value === 'number' ? stored.value : Number.NaN));
      return [];
    case 'bytes':
      put(decodeBytes(stored.kind ?? null, stored.base64 ?? null));
      return [];
    case 'Map': {
      const map = new Map<unknown, unknown>();
      put(map);
      return asList(stored.entries).flatMap((entry) => {
        const [key = null, item = null] = asList(entry);
        const pair: unknown[] = [];
        const add = () => pair.length === 2 && map.set(pair[0], pair[1]);
        return [
          { stored: key, put: (value: unknown) => ((pair[0] = value), add()) },
          { stored: item, put: (value: unknown) => ((pair[1] = value), add()) },
        ];
      });
    }
    case 'Set': {
      const set = new Set<unknown>();
      put(set);
      return asList(stored.values).map((entry) => ({ stored: entry, put: (value: unknown) => set.add(value) }));
    }
    case 'object': {
      const fields = stored.fields;
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
        throw new SnapshotFormatError('a marked record without fields');
      }
      const record: Record<string, unknown> = stored.nullPrototype === true ? Object.create(null) : {};
      put(record);
      return fieldsInto(record, fields);
    }
    case 'shared': {
      const id = stored.id;
      if (typeof id !== 'number' || shared.has(id)) throw new SnapshotFormatError('a shared object without its own id');
      return decodeOne(
        {
          stored: stored.value ?? null,
          put: (value) => {
            shared.set(id, value);
            put(value);
          },
        },
        shared,
      );
    }
    case 'ref': {
      const id = stored.id;
      if (typeof id !== 'number' || !shared.has(id)) throw new SnapshotFormatError('a reference to no object');
      put(shared.get(id));
      return [];
    }
    default:
      throw new SnapshotFormatError(`a value of the type ${JSON.stringify(stored[TYPE])}`);
  }
}

/**
 * Gives the record its own field, also one named "__proto__" (a body a client sent may hold one),
 * which an assignment would take for the record's prototype.
 */
export function setField(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}

function asList(value: Json | undefined): Json[] {
  if (!Array.isArray(value)) throw new SnapshotFormatError('a list that is not one');
  return value;
}
