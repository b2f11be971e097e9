import type { MiddlewareHandler } from 'hono';
import {
  CONTENT_SHA256_HEADER,
  DEVICE_ID_HEADER,
  SIGNATURE_HEADER,
  canonicalRequestText,
  sha256Base64OfBytes,
  verifyText,
} from '../../src/wire/index.ts';
import { sendError } from '../errors';
import type { RegisteredDevice } from '../fixtures';
import type { ServerState } from '../state';
import { findDevice } from './devices';

export type SignedRequestVariables = { device: RegisteredDevice };

export const INVALID_SIGNATURE_CODE = 'AUTH-0401';
export const INVALID_SIGNATURE_TYPE = 'INVALID_SIGNATURE';
const INVALID_SIGNATURE_MESSAGE = 'Forespørselen er ikke signert av en aktivert enhet';

/**
 * Lets a request through only when an activated device signed it: the canonical text is rebuilt
 * from the request as it arrived (method, path, body digest, device id, query) and checked with
 * that device's key. Anything that does not match is refused with 401, without saying what.
 * The signing device is then in the context as `device`.
 */
export function requireDeviceSignature(state: ServerState): MiddlewareHandler<{ Variables: SignedRequestVariables }> {
  return async (c, next) => {
    const refuse = () => sendError(c, 401, INVALID_SIGNATURE_CODE, INVALID_SIGNATURE_MESSAGE, INVALID_SIGNATURE_TYPE);
    const deviceId = c.req.header(DEVICE_ID_HEADER);
    const signature = c.req.header(SIGNATURE_HEADER);
    const device = deviceId === undefined ? undefined : findDevice(state, deviceId);
    if (!deviceId || !signature || !device) return refuse();

    const body = new Uint8Array(await c.req.arrayBuffer());
    const bodyDigest = body.length > 0 ? await sha256Base64OfBytes(body) : undefined;
    // A body must come with its digest, and a digest with its body.
    if (c.req.header(CONTENT_SHA256_HEADER) !== bodyDigest) return refuse();

    const text = canonicalRequestText({ method: c.req.method, url: c.req.url, bodyDigest, deviceId });
    if (!(await verifyText(device.publicKey, text, signature))) return refuse();
    c.set('device', device);
    await next();
  };
}
