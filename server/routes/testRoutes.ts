import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { requireDeviceSignature } from '../auth';
import { BASE_PATHS } from '../basePaths';
import { sendError } from '../errors';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import type { BackendEnv } from './env';
import { JSON_BODY_LIMIT_BYTES, PICTURE_BODY_LIMIT_BYTES, limitBody } from './limits';

// Routes for tests of the app's back-end client only (mounted under "__test" when the instance
// is started with test routes): answers shaped by the request's query, so each rule of the
// client can be met against real HTTP.

const statusOf = (c: Context, fallback: number): ContentfulStatusCode => {
  const asked = Number(c.req.query('status') ?? fallback);
  return (Number.isInteger(asked) && asked >= 200 && asked <= 599 ? asked : fallback) as ContentfulStatusCode;
};

/**
 * `?status=` sets the status; `?code=` (with `?message=`) answers an error record with that code,
 * `?text=` a body that is not JSON, `?empty` no body; otherwise the request is echoed back.
 */
async function shapedAnswer(c: Context<BackendEnv>) {
  const status = statusOf(c, 200);
  const code = c.req.query('code');
  const text = c.req.query('text');
  if (code !== undefined) return sendError(c, status, code, c.req.query('message') ?? 'Feil fra testsvar');
  if (text !== undefined) return c.text(text, status);
  if (c.req.query('empty') !== undefined) return c.body(null, status === 200 ? 204 : status);
  return c.json(
    {
      method: c.req.method,
      url: c.req.url,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await c.req.text(),
      customerId: c.get('customer')?.id,
    },
    status,
  );
}

export function createBackendTestRoutes(state: ServerState): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.all('/svar', limitBody(JSON_BODY_LIMIT_BYTES), shapedAnswer);
  routes.all(
    '/signert/svar',
    limitBody(JSON_BODY_LIMIT_BYTES),
    requireAccessToken(state),
    requireDeviceSignature(state),
    shapedAnswer,
  );

  // A picture upload: keeps what arrived; answers `?status=` (201 by default) with a Location
  // under the pictures path, or none with `?location=none`.
  routes.post('/opplasting', limitBody(PICTURE_BODY_LIMIT_BYTES), requireAccessToken(state), async (c) => {
    let form: Record<string, string | File | (string | File)[]>;
    try {
      form = await c.req.parseBody({ all: true });
    } catch {
      return sendError(c, 400, 'PLUMVIK-0400', 'Opplastingen er ikke et skjema'); // not multipart
    }
    const file = form.file;
    if (!(file instanceof File)) return sendError(c, 400, 'PLUMVIK-0400', 'Opplastingen mangler filen "file"');
    state.backend.uploads.push({
      customerId: c.get('customer').id,
      fileName: file.name,
      mediaType: file.type,
      size: file.size,
      headerNames: [...c.req.raw.headers.keys()],
    });
    const status = statusOf(c, 201);
    // A path on this host: the stand-in never builds addresses from the request's Host header.
    if (c.req.query('location') !== 'none') c.header('Location', `${BASE_PATHS.backend}/bilder/${crypto.randomUUID()}`);
    return c.json({}, status);
  });
  return routes;
}
