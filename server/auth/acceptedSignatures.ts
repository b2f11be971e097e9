import { base64ToBytes, bytesToBase64 } from '../../src/wire/index.ts';
import { admit } from '../bounded';
import type { ServerState } from '../state';

// A signed request has no time or nonce in its text, so a captured one would be taken again as
// it stands. ECDSA signs afresh each time, however: the app's every request, a retry included,
// carries a signature never seen before, and one seen before is a copy. A signature is kept
// until the token it came with has died (after that the copy fails the token check anyway), and
// the kept ones are bounded as every other pending entry is.

const R_BYTES = 32;

/**
 * What identifies one signing: the device and the signature's r half. ECDSA draws a new r for
 * every signing, while s has a second valid value (n − s) and Base64 can be written in more than
 * one way; r is the same in every form of one signing.
 */
function signingOf(deviceId: string, signatureBase64: string): string {
  return `${deviceId} ${bytesToBase64(base64ToBytes(signatureBase64).subarray(0, R_BYTES))}`;
}

/**
 * Takes a verified signature the first time only: false when the device's signing was accepted
 * before and its token may still live. `keepUntil` is when that token dies, in ms since 1970.
 * Synchronous, so two copies sent at once cannot both get through.
 */
export function acceptSignatureOnce(
  state: ServerState,
  deviceId: string,
  signatureBase64: string,
  keepUntil: number,
): boolean {
  const now = Date.now();
  const key = signingOf(deviceId, signatureBase64);
  const seenUntil = state.acceptedSignatures.get(key);
  if (seenUntil !== undefined && seenUntil > now) return false;
  admit(state.acceptedSignatures, key, keepUntil, {
    isDead: (until) => until <= now,
    max: state.settings.maxPendingEntries,
  });
  return true;
}
