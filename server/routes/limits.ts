import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { sendError } from '../errors';

export const JSON_BODY_LIMIT_BYTES = 64 * 1024;
export const PICTURE_BODY_LIMIT_BYTES = 10 * 1024 * 1024;

/** Refuses a body over `maxSize` bytes with 413 before any of it is read by the route. */
export const limitBody = (maxSize: number): MiddlewareHandler =>
  bodyLimit({ maxSize, onError: (c) => sendError(c, 413, 'PLUMVIK-0413', 'Forespørselen er for stor') });
