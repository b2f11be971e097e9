import { uploadFileName } from './fileName';
import type { LocalFileService } from './types';

// React Native's FormData reads the file itself from a part given as its address and type.
export const localFiles = {
  async appendToForm(form, field, uri, mediaType) {
    const part = { uri, type: mediaType, name: uploadFileName(mediaType) };
    form.append(field, part as unknown as Blob);
  },
  // A phone's file system copies a picked file itself; nothing reads it into memory.
  read: (_uri: string) => Promise.reject(new Error('localFiles.read: no implementation on this platform yet')),
} satisfies LocalFileService;
