import { FileError } from './types';
import type { DownloadAnswer, FileService, ShownFile } from './types';

// The rules of the file system, shared by the browser's (files kept in IndexedDB) and the
// tests' (files kept in memory): only the storage and the way a file is shown differ.

/** A file's content as it is kept. */
export type StoredFile = { bytes: ArrayBuffer; type: string };

export interface FileStorage {
  get(path: string): Promise<StoredFile | undefined>;
  put(path: string, file: StoredFile): Promise<void>;
  /** Resolves with whether there was a file to delete. */
  delete(path: string): Promise<boolean>;
  /** Every path that holds a file. */
  paths(): Promise<string[]>;
}

export type FileSystemParts = {
  storage: FileStorage;
  cacheDirectoryPath: string;
  documentDirectoryPath: string;
  /** Reads a local file the picker left (a blob: or data: address in the browser). */
  readLocal(uri: string): Promise<Blob>;
  /** Makes a file's content showable by an image element. */
  showBlob(blob: Blob): ShownFile;
};

const FILE_SCHEME = 'file://';

/** The path without "file://" in front, as Android writes file addresses. */
export const withoutFileScheme = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

const isSuccess = ({ status }: DownloadAnswer) => status >= 200 && status <= 299;

/** The media type of an answer without its parameters ("image/png; x=y" → "image/png"). */
function mediaTypeOf(answer: Response): string | undefined {
  const type = answer.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase();
  return type || undefined;
}

const toBlob = (file: StoredFile): Blob => new Blob([file.bytes], { type: file.type });

export function createFileSystem(parts: FileSystemParts): FileService {
  const { storage, cacheDirectoryPath, documentDirectoryPath } = parts;
  const directories = [cacheDirectoryPath, documentDirectoryPath];

  const isFilePath = (uri: string): boolean => {
    const path = withoutFileScheme(uri);
    return directories.some((directory) => path.startsWith(`${directory}/`));
  };

  // Every path lies under one of the two directories and climbs out of none of them.
  const checked = (operation: string, path: string): string => {
    const plain = withoutFileScheme(path);
    if (!isFilePath(plain)) throw new FileError(operation, "not in the app's directories");
    if (plain.split('/').some((segment) => segment === '.' || segment === '..')) {
      throw new FileError(operation, 'the path climbs out of its directory');
    }
    return plain;
  };

  const stored = async (operation: string, path: string): Promise<StoredFile> => {
    const file = await storage.get(checked(operation, path));
    if (!file) throw new FileError(operation, 'no such file');
    return file;
  };

  const write = async (path: string, content: Blob) =>
    storage.put(path, { bytes: await content.arrayBuffer(), type: content.type });

  return {
    cacheDirectoryPath,
    documentDirectoryPath,
    isFilePath,
    async exists(path) {
      return (await storage.get(checked('exists', path))) !== undefined;
    },
    async readDir(directory) {
      const prefix = `${withoutFileScheme(directory).replace(/\/+$/, '')}/`;
      const paths = await storage.paths();
      return paths.flatMap((path) => {
        const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
        return name !== '' && !name.includes('/') ? [name] : [];
      });
    },
    async readFile(path) {
      return toBlob(await stored('readFile', path));
    },
    async writeFile(path, content) {
      await write(checked('writeFile', path), content);
    },
    async unlink(path) {
      if (!(await storage.delete(checked('unlink', path)))) throw new FileError('unlink', 'no such file');
    },
    async downloadFile(url, path, { headers = {}, accept = isSuccess } = {}) {
      const target = checked('downloadFile', path);
      let answer: Response;
      try {
        // The headers given are all that is sent: no cookies, and no cached answer.
        answer = await fetch(url, { headers: { ...headers }, credentials: 'omit', cache: 'no-store' });
      } catch (error) {
        throw new FileError('downloadFile', 'no answer came', { cause: error });
      }
      const received: DownloadAnswer = { status: answer.status, mediaType: mediaTypeOf(answer) };
      if (!accept(received)) return { ...received, saved: false };
      let bytes: ArrayBuffer;
      try {
        bytes = await answer.arrayBuffer();
      } catch (error) {
        throw new FileError('downloadFile', 'the answer broke off', { cause: error });
      }
      await storage.put(target, { bytes, type: received.mediaType ?? '' });
      return { ...received, saved: true };
    },
    async copyFile(from, to) {
      const target = checked('copyFile', to);
      const content = isFilePath(from) ? toBlob(await stored('copyFile', from)) : await parts.readLocal(from);
      await write(target, content);
    },
    async show(path) {
      return parts.showBlob(toBlob(await stored('show', path)));
    },
  };
}
