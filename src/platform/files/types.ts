/** A file operation failed; the message names the operation and the reason, never the path. */
export class FileError extends Error {
  override readonly name = 'FileError';
  constructor(operation: string, reason: string, options?: { cause?: unknown }) {
    // Paths stay out of the message: file names can name the customer's pictures.
    super(`${operation}: ${reason}`, options);
  }
}

/** What a download was answered with. */
export type DownloadAnswer = { status: number; mediaType: string | undefined };

export type DownloadOptions = {
  /** Request headers, e.g. the bearer token. */
  headers?: Readonly<Record<string, string>>;
  /** Whether the answer is kept as the file; by default any status from 200 to 299. */
  accept?: (answer: DownloadAnswer) => boolean;
};

/** The answer of a download, and whether its body was written to the file. */
export type DownloadResult = DownloadAnswer & { saved: boolean };

/** A file made showable by an image element until it is released. */
export type ShownFile = { uri: string; release(): void };

/**
 * The phone's file system: a cache directory (which the platform may clear) and a document
 * directory, with files under them. Paths may be written with or without "file://" in front.
 */
export interface FileService {
  readonly cacheDirectoryPath: string;
  readonly documentDirectoryPath: string;
  /** True when `uri` names a file of this file system rather than an address on the web or a resource. */
  isFilePath(uri: string): boolean;
  exists(path: string): Promise<boolean>;
  /** The names of the files directly in `directory`. */
  readDir(directory: string): Promise<string[]>;
  readFile(path: string): Promise<Blob>;
  writeFile(path: string, content: Blob): Promise<void>;
  /** Deletes the file; fails with `FileError` when there is none. */
  unlink(path: string): Promise<void>;
  /**
   * Fetches `url` with the headers given and writes the body to `path` when `accept` takes the
   * answer; another answer leaves any file at `path` as it was. Fails with `FileError` when no
   * answer came.
   */
  downloadFile(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Copies a file of this file system, or a local file the picker left (`@/platform/localFile`), to `to`. */
  copyFile(from: string, to: string): Promise<void>;
  /** An address an image element can show the file from. */
  show(path: string): Promise<ShownFile>;
}
