import { uploadFileName } from './fileName';
import { LocalFileError } from './types';
import type { LocalFileService } from './types';

// The browser's pickers hand over object URLs (blob:) or inline data (data:). Nothing else is a
// local file: an address on the web is never fetched and uploaded in the customer's name.
const LOCAL_SCHEMES = ['blob:', 'data:'];

async function read(uri: string): Promise<Blob> {
  if (!LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme))) throw new LocalFileError('not a local address');
  try {
    const answer = await fetch(uri);
    if (!answer.ok) throw new LocalFileError(`status ${answer.status}`);
    return await answer.blob();
  } catch (error) {
    throw error instanceof LocalFileError ? error : new LocalFileError('it is gone', { cause: error });
  }
}

export const localFiles = {
  async appendToForm(form, field, uri, mediaType) {
    const blob = await read(uri);
    form.append(field, new Blob([blob], { type: mediaType }), uploadFileName(mediaType));
  },
  read,
} satisfies LocalFileService;
