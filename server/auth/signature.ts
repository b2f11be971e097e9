import type { MiddlewareHandler } from 'hono';
import {
  CONTENT_SHA256_HEADER,
  DEVICE_ID_HEADER,
  SIGNATURE_HEADER,
  UnsignableAddressError,
  canonicalRequestText,
  sha256Base64OfBytes,
  verifyText,
} from '../../src/wire/index.ts';
import { sendError } from '../errors';
import type { RegisteredDevice } from '../fixtures';
import type { ServerState } from '../state';
import { acceptSignatureOnce } from './acceptedSignatures';
import { findDevice } from './devices';

export type SignedRequestVariables = { device: RegisteredDevice };

/** A device this back end does not (or no longer) know: the app reads the 401 as deactivated. */
export const UNKNOWN_DEVICE_CODE = 'AUTH-0401';
export const UNKNOWN_DEVICE_TYPE = 'DEVICE_NOT_ACTIVATED';
/** A known device's request whose signature does not fit it. */
export const INVALID_SIGNATURE_CODE = 'AUTH-0403';
export const INVALID_SIGNATURE_TYPE = 'INVALID_SIGNATURE';

/** The canonical text of the request as it arrived; undefined when its address cannot be signed. */
function canonicalTextOf(method: string, url: string, bodyDigest: string | undefined, deviceId: string) {
  try {
    return canonicalRequestText({ method, url, bodyDigest, deviceId });
  } catch (error) {
    // A second "?" or an unreadable path would leave part of the request unsigned.
    if (error instanceof UnsignableAddressError) return undefined;
    throw error;
  }
}

/**
 * Lets a request through only when an activated device signed it: the canonical text is rebuilt
 * from the request as it arrived (method, path, body digest, device id, the whole query) and
 * checked with that device's key. A device id the back end does not know is refused with 401,
 * which the app takes to mean the phone is deactivated; any other mismatch of a known device
 * with 403, without saying what; so is a token of another customer than the one who activated
 * the phone, where a token was checked first, and a signature accepted before while its token
 * may still live (a captured request sent again). The signing device is then in the context as
 * `device`.
 */
export function requireDeviceSignature(state: ServerState): MiddlewareHandler<{ Variables: SignedRequestVariables }> {
  return async (c, next) => {
    const deviceId = c.req.header(DEVICE_ID_HEADER);
    const device = deviceId === undefined ? undefined : findDevice(state, deviceId);
    if (!deviceId || !device) {
      return sendError(c, 401, UNKNOWN_DEVICE_CODE, 'Enheten er ikke aktivert', UNKNOWN_DEVICE_TYPE);
    }
    const refuse = () =>
      sendError(
        c,
        403,
        INVALID_SIGNATURE_CODE,
        'Forespørselen er ikke signert av denne enheten',
        INVALID_SIGNATURE_TYPE,
      );
    const signature = c.req.header(SIGNATURE_HEADER);
    if (!signature) return refuse();

    const body = new Uint8Array(await c.req.arrayBuffer());
    const bodyDigest = body.length > 0 ? await sha256Base64OfBytes(body) : undefined;
    // A body must come with its digest, and a digest with its body.
    if (c.req.header(CONTENT_SHA256_HEADER) !== bodyDigest) return refuse();

    const text = canonicalTextOf(c.req.method, c.req.url, bodyDigest, deviceId);
    if (text === undefined || !(await verifyText(device.publicKey, text, signature))) return refuse();
    const checked = c.var as { customer?: { id: string }; tokenExpiresAt?: number };
    const bearer = checked.customer;
    if (device.customerId !== undefined && bearer !== undefined && bearer.id !== device.customerId) return refuse();
    // Where the token is checked after the signature, no token outlives the longest a token lives.
    const keepUntil = checked.tokenExpiresAt ?? Date.now() + state.settings.accessTokenSeconds * 1000;
    if (!acceptSignatureOnce(state, deviceId, signature, keepUntil)) return refuse();
    c.set('device', device);
    await next();
  };
}
