import { createHash } from 'node:crypto';
import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import { rmSync, writeSync } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

// The file the stand-in keeps its records in: one line of header (what the file is, its format's
// version, the length and SHA-256 of the body), then the body, the records as JSON. It is written
// to a temporary file beside it and renamed over it, so a reader finds the old file or the new one,
// never half of one; a file that was cut or changed anyway is refused whole.

export const STORE_FORMAT = 'plumvik-stand-in-store';
export const STORE_VERSION = 1;

type Header = { format: string; version: number; bytes: number; sha256: string; shape: string };

/** What a store file holds besides its checks. */
export type StoredRecords = {
  /** The body: the records as JSON text. */
  body: string;
  /** The shape of the state the writing stand-in started from (see `stateShape`). */
  shape: string;
};

/** A store file that is refused: the message names the file and what is wrong with it. */
export class StoreFileError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `The stand-in's store ${file} cannot be read: ${reason}. It was left as it is: move it away, or ` +
        'run "npm run standin:reset" to start again from the fixtures.',
    );
    this.name = 'StoreFileError';
  }
}

const sha256 = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

/** The file's whole text: header line, then body. */
export function storeFileText({ body, shape }: StoredRecords): Buffer {
  const bytes = Buffer.from(body, 'utf8');
  const header: Header = {
    format: STORE_FORMAT,
    version: STORE_VERSION,
    bytes: bytes.length,
    sha256: sha256(bytes),
    shape,
  };
  return Buffer.concat([Buffer.from(`${JSON.stringify(header)}\n`, 'utf8'), bytes]);
}

function headerOf(text: Buffer, file: string): { header: Header; body: Buffer } {
  const end = text.indexOf(0x0a);
  if (end < 0) throw new StoreFileError(file, 'it has no complete header line (the file is empty or was cut)');
  let header: unknown;
  try {
    header = JSON.parse(text.subarray(0, end).toString('utf8'));
  } catch {
    throw new StoreFileError(file, 'its header line is not the header of a store');
  }
  const fields = (typeof header === 'object' && header !== null ? header : {}) as Partial<Header>;
  if (fields.format !== STORE_FORMAT) throw new StoreFileError(file, 'it is not a store of the stand-in');
  if (fields.version !== STORE_VERSION) {
    throw new StoreFileError(
      file,
      `it is written in version ${String(fields.version)} of the format, this stand-in reads ${STORE_VERSION}`,
    );
  }
  if (typeof fields.bytes !== 'number' || typeof fields.sha256 !== 'string' || typeof fields.shape !== 'string') {
    throw new StoreFileError(file, 'its header lacks the length, the checksum or the shape of its records');
  }
  return { header: fields as Header, body: text.subarray(end + 1) };
}

/** Reads a store file whole, or refuses it (`StoreFileError`); undefined when there is none. */
export function readStoreFile(file: string): StoredRecords | undefined {
  let text: Buffer;
  try {
    text = readFileSync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new StoreFileError(file, `the file cannot be opened (${(error as Error).message})`);
  }
  const { header, body } = headerOf(text, file);
  if (body.length !== header.bytes) {
    throw new StoreFileError(
      file,
      `its records are ${body.length} bytes long where the header says ${header.bytes} (the file was cut or added to)`,
    );
  }
  if (sha256(body) !== header.sha256) throw new StoreFileError(file, 'its records do not match their checksum');
  return { body: body.toString('utf8'), shape: header.shape };
}

const temporaryFileOf = (file: string) => `${file}.${process.pid}.tmp`;

/** Writes the file in full before it takes the old one's place; waits for neither the disk nor anything else. */
export function writeStoreFileNow(file: string, records: StoredRecords): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = temporaryFileOf(file);
  const handle = openSync(temporary, 'w', 0o600);
  try {
    writeSync(handle, storeFileText(records));
    fsyncSync(handle);
  } finally {
    closeSync(handle);
  }
  renameSync(temporary, file);
}

/** As `writeStoreFileNow`, without holding up the stand-in's other requests meanwhile. */
export async function writeStoreFile(file: string, records: StoredRecords): Promise<void> {
  const temporary = temporaryFileOf(file);
  const handle = await open(temporary, 'w', 0o600);
  try {
    await handle.writeFile(storeFileText(records));
    await handle.sync();
  } finally {
    await handle.close();
  }
  try {
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/** Removes the store file and the temporary ones stopped writers may have left; true when there was a store. */
export function removeStoreFile(file: string): boolean {
  const existed = existsSync(file);
  rmSync(file, { force: true });
  const folder = dirname(file);
  const prefix = `${basename(file)}.`;
  const isTemporary = (name: string) =>
    name.startsWith(prefix) && name.endsWith('.tmp') && /^\d+$/.test(name.slice(prefix.length, -'.tmp'.length));
  if (existsSync(folder)) {
    for (const name of readdirSync(folder)) if (isTemporary(name)) rmSync(join(folder, name), { force: true });
  }
  return existed;
}
