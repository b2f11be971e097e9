import { uploadFileName } from './fileName';
import { LocalFileError } from './types';
import type { LocalFileService } from './types';

/** Local files for tests: the files are given by address; any other address cannot be read. */
export function createFakeLocalFiles(files: Record<string, string | Blob> = {}): LocalFileService {
  const read = async (uri: string): Promise<Blob> => {
    const content = files[uri];
    if (content === undefined) throw new LocalFileError('no such file');
    return content instanceof Blob ? content : new Blob([content]);
  };
  return {
    async appendToForm(form, field, uri, mediaType) {
      form.append(field, new Blob([await read(uri)], { type: mediaType }), uploadFileName(mediaType));
    },
    read,
  };
}
