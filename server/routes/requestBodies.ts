import type { Context, MiddlewareHandler } from 'hono';
import { sendError } from '../errors';

const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** A JPEG or PNG file whose first bytes are those of the type it claims. */
async function isPictureOfItsType(file: File): Promise<boolean> {
  const signature = Object.hasOwn(SIGNATURES, file.type) ? SIGNATURES[file.type] : undefined;
  if (!signature || file.size <= signature.length) return false;
  const head = new Uint8Array(await file.slice(0, signature.length).arrayBuffer());
  return signature.every((byte, index) => head[index] === byte);
}

/** Served pictures are never read as anything but the type they are served as. */
export const PICTURE_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' } as const;

/**
 * The picture of a multipart upload, its part "file"; or the refusal to answer with when the body
 * is no form (400), has no such part (400) or holds no JPEG or PNG whose bytes fit its type (415).
 */
export async function uploadedPictureOf(c: Context): Promise<File | Response> {
  let form: Record<string, string | File | (string | File)[]>;
  try {
    form = await c.req.parseBody({ all: true });
  } catch {
    return sendError(c, 400, 'PLUMVIK-0400', 'Opplastingen er ikke et skjema');
  }
  const file = form.file;
  // A form's part is a text or a file; several parts of one name come as a list.
  if (file === undefined || typeof file === 'string' || Array.isArray(file)) {
    return sendError(c, 400, 'PLUMVIK-0400', 'Opplastingen mangler filen "file"');
  }
  if (!(await isPictureOfItsType(file)))
    return sendError(c, 415, 'PLUMVIK-0415', 'Filen er ikke et JPEG- eller PNG-bilde');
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

const FORM_TYPES = ['multipart/form-data', 'application/x-www-form-urlencoded'];

/**
 * A form body that cannot be read is refused with 400 before any route reads it. The parsed form
 * is kept with the request, so the route's own `parseBody` reads it from there.
 */
export function refuseUnreadableForms(): MiddlewareHandler {
  return async (c, next) => {
    const type = c.req.header('content-type')?.split(';')[0]?.trim().toLowerCase();
    if (type !== undefined && FORM_TYPES.includes(type)) {
      try {
        await c.req.parseBody();
      } catch {
        return sendError(c, 400, 'PLUMVIK-0400', 'Skjemaet kan ikke leses');
      }
    }
    await next();
  };
}
