import { Hono } from 'hono';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import { registerDevice } from './devices';
import { requireDeviceSignature } from './signature';
import type { SignedRequestVariables } from './signature';

/**
 * Routes for tests and journeys only (mounted under "/__test" when the instance is started with
 * `testRoutes`): register a phone without an activation, and a signed path that echoes what
 * it received.
 */
export function createAuthTestRoutes(state: ServerState): Hono {
  const routes = new Hono();
  routes.post('/devices', async (c) => {
    let body: { deviceId?: unknown; publicKey?: unknown } | null = null;
    try {
      body = await c.req.json();
    } catch {
      body = null; // not JSON: refused below like any other bad body
    }
    if (typeof body?.deviceId !== 'string' || typeof body.publicKey !== 'string') {
      return sendError(c, 400, 'TEST-0400', 'deviceId og publicKey må være tekst');
    }
    try {
      const device = await registerDevice(state, { deviceId: body.deviceId, publicKey: body.publicKey });
      return c.json({ deviceId: device.deviceId }, 201);
    } catch (error) {
      return sendError(c, 400, 'TEST-0400', `Enheten kan ikke registreres: ${(error as Error).message}`);
    }
  });

  const signed = new Hono<{ Variables: SignedRequestVariables }>();
  signed.use('*', requireDeviceSignature(state));
  signed.all('*', async (c) =>
    c.json({ deviceId: c.get('device').deviceId, method: c.req.method, url: c.req.url, body: await c.req.text() }),
  );
  routes.route('/signed', signed);
  return routes;
}
