/** A picked picture cannot be read from where the picker left it. */
export class LocalFileError extends Error {
  override readonly name = 'LocalFileError';
  constructor(reason: string, options?: { cause?: unknown }) {
    // The address stays out of the message: it can name the customer's files.
    super(`The local file cannot be read: ${reason}`, options);
  }
}

/** Reads files the picker or the camera left on the phone, for uploads and for copies. */
export interface LocalFileService {
  /** Appends the file at `uri` as the part `field` of `form`, sent with the media type given. */
  appendToForm(form: FormData, field: string, uri: string, mediaType: string): Promise<void>;
  /** The content of the file at `uri`; fails with `LocalFileError` when it cannot be read. */
  read(uri: string): Promise<Blob>;
}
