import { uploadFileName } from './fileName';
import { LocalFileError } from './types';
import type { LocalFileService } from './types';

/** Local files for tests: the files are given by address; any other address cannot be read. */
export function createFakeLocalFiles(files: Record<string, string | Blob> = {}): LocalFileService {
  return {
    async appendToForm(form, field, uri, mediaType) {
      const content = files[uri];
      if (content === undefined) throw new LocalFileError('no such file');
      form.append(field, new Blob([content], { type: mediaType }), uploadFileName(mediaType));
    },
  };
}
