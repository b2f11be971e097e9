import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { sendError } from '../errors';

/** Bodies of the identity, activation and login services, and of every JSON route. */
export const JSON_BODY_LIMIT_BYTES = 64 * 1024;
/** The feature API takes picture uploads. */
export const PICTURE_BODY_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * Refuses a body over `maxSize` bytes with 413 before anything else reads it: at once when the
 * announced length is too big, else as soon as the bytes that arrived are.
 */
export const limitBody = (maxSize: number): MiddlewareHandler =>
  bodyLimit({
    maxSize,
    // The rest of the body is never read, so the connection cannot carry another request.
    onError: (c) => {
      c.header('Connection', 'close');
      return sendError(c, 413, 'HTTP-0413', 'Forespørselen er for stor', 'PAYLOAD_TOO_LARGE');
    },
  });
