import type { FileService } from '@/platform/files';
import { PICKABLE_TYPES } from './types';
import type { ImagePickerResult } from './types';

let counter = 0;

/**
 * Keeps a chosen file in the files layer's cache under a new name with the extension of its
 * type, so that the upload reads it from there and sends it with that type. Only JPEG and PNG
 * are taken, recognised by their first bytes, not by what the file claims.
 */
export async function keepPickedFile(files: FileService, file: Blob, now = Date.now()): Promise<ImagePickerResult> {
  const type = await sniffImageType(file);
  const extension = type === undefined ? undefined : PICKABLE_TYPES[type];
  if (type === undefined || extension === undefined) return { errorCode: 'unsupported-type' };
  counter += 1;
  const path = `${files.cacheDirectoryPath}/valgt_bilde_${now}_${counter}.${extension}`;
  try {
    await files.writeFile(path, new Blob([file], { type }));
  } catch {
    return { errorCode: 'failed' };
  }
  return { assets: [{ uri: `file://${path}`, type }] };
}

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function sniffImageType(file: Blob): Promise<string | undefined> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  const startsWith = (signature: number[]) => signature.every((byte, index) => head[index] === byte);
  if (startsWith(JPEG)) return 'image/jpeg';
  if (startsWith(PNG)) return 'image/png';
  return undefined;
}
