import type { MiddlewareHandler } from 'hono';

export const isUnderPath = (path: string, base: string): boolean => path === base || path.startsWith(`${base}/`);

/**
 * The services' answers hold the customers' data and their tokens: a cache keeps none of them
 * (unless a route says how it may), and none is read as another type than it says.
 */
export function serviceAnswerHeaders(bases: readonly string[]): MiddlewareHandler {
  return async (c, next) => {
    if (!bases.some((base) => isUnderPath(c.req.path, base))) return next();
    // Set before the route answers, so an answer it makes through Hono carries them (a route's
    // own Cache-Control wins); once made, an answer without content cannot be made again.
    c.header('Cache-Control', 'no-store');
    c.header('X-Content-Type-Options', 'nosniff');
    await next();
    // An answer the route made itself has none of them yet.
    if (!c.res.headers.has('Cache-Control')) c.header('Cache-Control', 'no-store');
    if (!c.res.headers.has('X-Content-Type-Options')) c.header('X-Content-Type-Options', 'nosniff');
  };
}
