import type { Context } from 'hono';
import { sendError } from '../errors';

/**
 * The picture of a multipart upload, its part "file"; or the refusal to answer with when the body
 * is no form (400), has no such part (400) or holds no picture (415).
 */
export async function uploadedPictureOf(c: Context): Promise<File | Response> {
  let form: Record<string, string | File | (string | File)[]>;
  try {
    form = await c.req.parseBody({ all: true });
  } catch {
    return sendError(c, 400, 'PLUMVIK-0400', 'Opplastingen er ikke et skjema');
  }
  const file = form.file;
  if (!(file instanceof File)) return sendError(c, 400, 'PLUMVIK-0400', 'Opplastingen mangler filen "file"');
  if (!file.type.startsWith('image/')) return sendError(c, 415, 'PLUMVIK-0415', 'Filen er ikke et bilde');
  return file;
}

/** A request body read as JSON, or undefined when it is none (the caller refuses it). */
export function parsedJsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
