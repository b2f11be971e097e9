import type { Context, MiddlewareHandler } from 'hono';

export const isUnderPath = (path: string, base: string): boolean => path === base || path.startsWith(`${base}/`);

/**
 * Sets a header of the answer a route gave. The answer's own headers are changed where they may
 * be: Hono's `c.header` would make the answer again, which fails for one without content (204)
 * whose body is an empty text.
 */
export function setAnswerHeader(c: Context, name: string, value: string): void {
  try {
    c.res.headers.set(name, value);
  } catch {
    // the headers of an answer fetched from elsewhere cannot change: Hono makes it again
    c.header(name, value);
  }
}

/**
 * The services' answers hold the customers' data and their tokens: a cache keeps none of them
 * (unless a route says how it may), and none is read as another type than it says.
 */
export function serviceAnswerHeaders(bases: readonly string[]): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!bases.some((base) => isUnderPath(c.req.path, base))) return;
    if (!c.res.headers.has('Cache-Control')) setAnswerHeader(c, 'Cache-Control', 'no-store');
    setAnswerHeader(c, 'X-Content-Type-Options', 'nosniff');
  };
}
