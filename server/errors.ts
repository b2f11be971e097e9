import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * The back end's error shape: `code` (the app reads its last four characters as a number),
 * `message`, `errorType` where the service gives one, and the request's correlation id.
 */
export type BackendError = {
  code: string;
  message: string;
  errorType?: string;
  requestCorrelationId: { value: string };
};

export function backendError(code: string, message: string, errorType?: string): BackendError {
  return { code, message, ...(errorType ? { errorType } : {}), requestCorrelationId: { value: crypto.randomUUID() } };
}

export function sendError(c: Context, status: ContentfulStatusCode, code: string, message: string, errorType?: string) {
  return c.json(backendError(code, message, errorType), status);
}
