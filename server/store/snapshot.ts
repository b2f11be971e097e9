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

const childPath = (path: string, key: string | number) =>
  typeof key === 'number' ? `${path}[${key}]` : path ? `${path}.${key}` : key;

/** How often each object is reached: those reached more than once are written once, with an id. */
function countReferences(root: unknown): Map<object, number> {
  const counts = new Map<object, number>();
  const visit = (value: unknown) => {
    if (!isContainer(value)) return;
    const seen = counts.get(value);
    counts.set(value, (seen ?? 0) + 1);
    if (seen !== undefined) return;
    if (Array.isArray(value)) value.forEach(visit);
    else if (value instanceof Map) {
      for (const [key, entry] of value) {
        visit(key);
        visit(entry);
      }
    } else if (value instanceof Set) value.forEach(visit);
    else if (isPlainObject(value)) Object.values(value).forEach(visit);
  };
  visit(root);
  return counts;
}

function encodeNumber(value: number): Json {
  if (Number.isFinite(value) && !Object.is(value, -0)) return value;
  return { [TYPE]: 'number', value: Object.is(value, -0) ? '-0' : String(value) };
}

/** The state as a JSON value (see `decodeSnapshot`). Throws a `SnapshotError` for what it cannot keep. */
export function encodeSnapshot(root: unknown): Json {
  const counts = countReferences(root);
  const ids = new Map<object, number>();

  function encodeObject(value: object, path: string): Json {
    if (Array.isArray(value)) {
      return Array.from({ length: value.length }, (_, index) => encode(value[index], childPath(path, index)));
    }
    if (value instanceof Map) {
      const entries = [...value].map(([key, entry], index): Json => {
        const at = childPath(path, index);
        return [encode(key, `${at}.key`), encode(entry, typeof key === 'string' ? childPath(path, key) : at)];
      });
      return { [TYPE]: 'Map', entries };
    }
    if (value instanceof Set) {
      return { [TYPE]: 'Set', values: [...value].map((entry, index) => encode(entry, childPath(path, index))) };
    }
    if (value instanceof Date) return { [TYPE]: 'Date', value: Number.isNaN(value.getTime()) ? null : value.getTime() };
    const byteKind = byteKindOf(value);
    if (byteKind) {
      const view = value instanceof ArrayBuffer ? new Uint8Array(value) : (value as ArrayBufferView);
      const bytes = Buffer.from(view.buffer, view.byteOffset, view.byteLength);
      return { [TYPE]: 'bytes', kind: byteKind, base64: bytes.toString('base64') };
    }
    if (isPlainObject(value)) {
      const fields: Record<string, Json> = {};
      for (const [key, field] of Object.entries(value)) setField(fields, key, encode(field, childPath(path, key)));
      const nullPrototype = Object.getPrototypeOf(value) === null;
      // A record that has a field named like the marker is written in the marked form, so it is not mistaken.
      if (TYPE in fields || nullPrototype) return { [TYPE]: 'object', nullPrototype, fields };
      return fields;
    }
    const kind = value instanceof Promise ? 'a promise' : `an object of the class ${value.constructor?.name ?? '?'}`;
    throw new SnapshotError(path, kind);
  }

  function encode(value: unknown, path: string): Json {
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
        throw new SnapshotError(path, 'a function');
      case 'symbol':
        throw new SnapshotError(path, 'a symbol');
    }
    if (value === null) return null;
    const object = value as object;
    const id = ids.get(object);
    if (id !== undefined) return { [TYPE]: 'ref', id };
    if ((counts.get(object) ?? 0) < 2) return encodeObject(object, path);
    const newId = ids.size;
    ids.set(object, newId);
    return { [TYPE]: 'shared', id: newId, value: encodeObject(object, path) };
  }

  return encode(root, '');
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

/** The state `encodeSnapshot` wrote, its shared objects shared again. */
export function decodeSnapshot(stored: unknown): unknown {
  const shared = new Map<number, unknown>();

  // A container is made empty, given its id, then filled: an object that holds itself reads back.
  function decodeInto(value: Json, register: (made: unknown) => void): unknown {
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      register(list);
      for (const entry of value) list.push(decode(entry));
      return list;
    }
    if (!isMarked(value)) {
      if (typeof value !== 'object' || value === null) {
        register(value);
        return value;
      }
      const record: Record<string, unknown> = {};
      register(record);
      for (const [key, field] of Object.entries(value as { [key: string]: Json })) setField(record, key, decode(field));
      return record;
    }
    const marked = value;
    switch (marked[TYPE]) {
      case 'undefined':
        return undefined;
      case 'number':
        return decodeNumber(marked.value ?? null);
      case 'bigint':
        return BigInt(String(marked.value));
      case 'Date': {
        const date = new Date(typeof marked.value === 'number' ? marked.value : Number.NaN);
        register(date);
        return date;
      }
      case 'bytes': {
        const bytes = decodeBytes(marked.kind ?? null, marked.base64 ?? null);
        register(bytes);
        return bytes;
      }
      case 'Map': {
        const map = new Map<unknown, unknown>();
        register(map);
        for (const entry of asList(marked.entries)) {
          const [key, item] = asList(entry);
          map.set(decode(key ?? null), decode(item ?? null));
        }
        return map;
      }
      case 'Set': {
        const set = new Set<unknown>();
        register(set);
        for (const entry of asList(marked.values)) set.add(decode(entry));
        return set;
      }
      case 'object': {
        const record: Record<string, unknown> = marked.nullPrototype === true ? Object.create(null) : {};
        register(record);
        const fields = marked.fields;
        if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
          throw new SnapshotFormatError('a marked record without fields');
        }
        for (const [key, field] of Object.entries(fields)) setField(record, key, decode(field));
        return record;
      }
      case 'shared': {
        const id = marked.id;
        if (typeof id !== 'number' || shared.has(id))
          throw new SnapshotFormatError('a shared object without its own id');
        return decodeInto(marked.value ?? null, (made) => {
          shared.set(id, made);
          register(made);
        });
      }
      case 'ref': {
        const id = marked.id;
        if (typeof id !== 'number' || !shared.has(id)) throw new SnapshotFormatError('a reference to no object');
        return shared.get(id);
      }
      default:
        throw new SnapshotFormatError(`a value of the type ${JSON.stringify(marked[TYPE])}`);
    }
  }

  const decode = (value: Json): unknown => decodeInto(value, () => undefined);
  return decode(stored as Json);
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
