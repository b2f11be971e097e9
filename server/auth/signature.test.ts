// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CONTENT_SHA256_HEADER,
  DEVICE_ID_HEADER,
  SIGNATURE_HEADER,
  canonicalRequestText,
  exportPublicKeyPem,
  generateSigningKeyPair,
  sha256Base64,
  signText,
} from '../../src/wire/index.ts';
import { sendRaw, startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { registerDevice } from './devices';

/**
 * Hides the global `Request` of the fetch API within this module. `deviceId` goes into both the
 * signed text and the device header.
 */
type Request = { method: string; path: string; body?: string; deviceId: string };

/**
 * One instance serves the whole file, and the signatures it has accepted stay with it from test to
 * test. A test that expects a 200 therefore signs afresh; headers that were already accepted would
 * be answered with 403.
 */
let running: RunningStandIn;
let deviceKey: CryptoKeyPair;
beforeAll(async () => {
  // With no such folder the app's page is not served, and `testRoutes` mounts the `/__test` paths
  // that the tests call.
  running = await startStandIn({ distDir: '/nonexistent', testRoutes: true });
  deviceKey = await generateSigningKeyPair();
  await registerDevice(running.state, { deviceId: 'Dev-1', publicKey: await exportPublicKeyPem(deviceKey.publicKey) });
  // Dev-2 is known to the back end but has a key of its own. A request that claims its id with
  // Dev-1's signature thus gets past the device lookup and fails at the signature, with 403 and
  // not 401. Neither device has a `customerId`, so the comparison with a token's customer is
  // skipped.
  const other = await generateSigningKeyPair();
  await registerDevice(running.state, { deviceId: 'Dev-2', publicKey: await exportPublicKeyPem(other.publicKey) });
});
afterAll(() => running.stop());

/** The headers a device sends for `request`, signed with Dev-1's key. */
async function signedHeaders(request: Request): Promise<Record<string, string>> {
  const url = `${running.origin}${request.path}`;
  // An empty or absent body gets no digest, neither in the text nor in the headers.
  // `requireDeviceSignature` does the same for a body of zero bytes and refuses when the header
  // and its own digest differ.
  const bodyDigest = request.body ? await sha256Base64(request.body) : undefined;
  const text = canonicalRequestText({ method: request.method, url, bodyDigest, deviceId: request.deviceId });
  return {
    [SIGNATURE_HEADER]: await signText(deviceKey.privateKey, text),
    [DEVICE_ID_HEADER]: request.deviceId,
    ...(bodyDigest ? { [CONTENT_SHA256_HEADER]: bodyDigest } : {}),
  };
}

/**
 * Takes the headers apart from the request, so a test can sign one request and send another.
 */
const send = (request: Request, headers: Record<string, string>) =>
  fetch(`${running.origin}${request.path}`, { method: request.method, headers, body: request.body });

/**
 * The "ø" takes two bytes in UTF-8. The digest made here from a string and the server's, made from
 * the bytes received, agree only when both are taken over those bytes.
 */
const signedPost: Request = {
  method: 'POST',
  path: '/__test/signed/Konto/12345?Sort=Navn&side=2',
  body: '{"beløp":1000}',
  deviceId: 'Dev-1',
};

describe('device signature on signed paths', () => {
  it('lets a request signed by a registered device through, with the device known to the handler', async () => {
    const answer = await send(signedPost, await signedHeaders(signedPost));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ deviceId: 'Dev-1', method: 'POST', body: '{"beløp":1000}' });
  });

  // Each row gives a change to the request, then optionally one to the headers, made after
  // signing. The changed body and the digest `AAAA` already fail the comparison of digests; the
  // changed path, query and method reach the signature check, where the rebuilt text no longer
  // fits.
  it.each<[string, Partial<Request>, Record<string, string>?]>([
    ['a changed body', { body: '{"beløp":9000}' }],
    ['a changed path', { path: '/__test/signed/Konto/54321?Sort=Navn&side=2' }],
    ['a changed query', { path: '/__test/signed/Konto/12345?Sort=Navn&side=3' }],
    ['a changed method', { method: 'PUT' }],
    ['another registered device id', {}, { [DEVICE_ID_HEADER]: 'Dev-2' }],
    ['a body digest that does not match the body', {}, { [CONTENT_SHA256_HEADER]: 'AAAA' }],
    ['no signature', {}, { [SIGNATURE_HEADER]: '' }],
  ])('refuses %s of a known device with 403 and the back-end error shape', async (_name, change, headerChange = {}) => {
    // The unchanged `signedPost` is what gets signed. `headerChange` is spread last so that it
    // replaces the signed value.
    const headers = { ...(await signedHeaders(signedPost)), ...headerChange };
    const answer = await send({ ...signedPost, ...change }, headers);
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({
      code: 'AUTH-0403',
      errorType: 'INVALID_SIGNATURE',
      message: expect.any(String),
      requestCorrelationId: { value: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    });
  });

  // 401 is what the app reads as "this phone is deactivated", so only a device the back end
  // does not know gets it.
  it.each<[string, Record<string, string>]>([
    ['an unknown device id', { [DEVICE_ID_HEADER]: 'Dev-9' }],
    ['no device id', { [DEVICE_ID_HEADER]: '' }],
  ])('refuses %s with 401', async (_name, headerChange) => {
    // An empty device id is refused like a missing one, before the signature is looked at.
    const answer = await send(signedPost, { ...(await signedHeaders(signedPost)), ...headerChange });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: 'AUTH-0401', errorType: 'DEVICE_NOT_ACTIVATED' });
  });

  it('refuses a changed body even when its digest header is made anew', async () => {
    const headers = await signedHeaders(signedPost);
    const body = '{"beløp":9000}';
    // The new digest fits the new body, so the comparison of digests passes. The refusal comes
    // from the signature, whose text held the digest of the old body.
    const answer = await send(
      { ...signedPost, body },
      { ...headers, [CONTENT_SHA256_HEADER]: await sha256Base64(body) },
    );
    expect(answer.status).toBe(403);
  });

  it('takes a path and query written as fetch sends them, percent-encoded', async () => {
    const request: Request = {
      method: 'GET',
      path: `/__test/signed/fond/${encodeURIComponent('Ø')}?navn=${encodeURIComponent('Global Indeks')}`,
      deviceId: 'Dev-1',
    };
    expect((await send(request, await signedHeaders(request))).status).toBe(200);
  });

  it('refuses a body added to a request signed without one, and takes the request as signed', async () => {
    const empty: Request = { method: 'DELETE', path: '/__test/signed/aktivering/a-1', deviceId: 'Dev-1' };
    const headers = await signedHeaders(empty);
    expect(headers).not.toHaveProperty(CONTENT_SHA256_HEADER);
    // The order of these two sends matters. The added body has no digest header and is refused
    // before the signature is recorded as used, so the same headers still pass on the next line. A
    // refused request does not use up its signature.
    expect((await send({ ...empty, body: '{"slett":true}' }, headers)).status).toBe(403);
    expect((await send(empty, headers)).status).toBe(200);
  });
});

/** Headers that sign `text` as Dev-1, as a device would that signed another address. */
async function headersSigning(text: string): Promise<Record<string, string>> {
  return { [SIGNATURE_HEADER]: await signText(deviceKey.privateKey, text), [DEVICE_ID_HEADER]: 'Dev-1' };
}

describe('addresses a signature must not stretch to', () => {
  const deviceLine = 'x-vuno-deviceid:Dev-1\n';
  // Each row holds a name, the text that is signed and the path that is sent. The signature is
  // genuine for its text, but the text belongs to another address: in the first row `side=2` is
  // signed while `side=2?&amount=999999&to=attacker` is sent. Dropping or merging the extra "?"
  // when rebuilding the text could make the two agree.
  it.each<[string, string, string]>([
    [
      'a second "?" after the signed query',
      `GET\n/__test/signed/konto\n${deviceLine}side=2\n`,
      '/__test/signed/konto?side=2?&amount=999999&to=attacker',
    ],
    [
      'an empty query before the signed one',
      `GET\n/__test/signed/konto\n${deviceLine}x=1\n`,
      '/__test/signed/konto??x=1',
    ],
    [
      'a blank query before the signed one',
      `GET\n/__test/signed/konto\n${deviceLine}x=1\n`,
      '/__test/signed/konto?%20?x=1',
    ],
    [
      'a bare "?" after a path signed without query',
      `GET\n/__test/signed/konto\n${deviceLine}`,
      '/__test/signed/konto?',
    ],
  ])('refuses %s', async (_name, signedText, path) => {
    const answer = await sendRaw(running.origin, {
      method: 'GET',
      path,
      headers: { host: new URL(running.origin).host, ...(await headersSigning(signedText)) },
    });
    expect(answer.status).toBe(403);
  });

  it('refuses a request whose IPv6 Host would leave the signed path empty', async () => {
    const { port } = new URL(running.origin);
    // The signed text has an empty line where the path belongs. If this Host made the server read
    // the path as empty, one signature would fit any path, which is why the same headers are tried
    // on two.
    const emptyPath = await headersSigning(`GET\n\n${deviceLine}`);
    for (const path of ['/__test/signed/konto', '/__test/signed/aktivering/a-1']) {
      const answer = await sendRaw(running.origin, {
        method: 'GET',
        path,
        headers: { host: `[::1]:${port}`, ...emptyPath },
      });
      expect(answer.status).toBe(403);
    }
  });
});

/** The other valid signature of the same signing: s replaced by n − s (P-256's order n). */
function otherHalfOf(signatureBase64: string): string {
  const order = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;
  const bytes = Buffer.from(signatureBase64, 'base64');
  // The signature is 64 bytes, r in the first 32 and s in the last 32. Both (r, s) and (r, n − s)
  // verify for the same text and key.
  const s = BigInt(`0x${bytes.subarray(32).toString('hex')}`);
  // `toString(16)` drops leading zeros. Padding to 64 digits keeps s at 32 bytes, so the result
  // still has the length of a signature.
  const flipped = Buffer.from((order - s).toString(16).padStart(64, '0'), 'hex');
  return Buffer.concat([bytes.subarray(0, 32), flipped]).toString('base64');
}

describe('a signature is taken once', () => {
  it('refuses the same signed request sent again, also in another form of the same signing', async () => {
    const headers = await signedHeaders(signedPost);
    expect((await send(signedPost, headers)).status).toBe(200);
    const again = await send(signedPost, headers);
    expect([again.status, ((await again.json()) as { code: string }).code]).toEqual([403, 'AUTH-0403']);
    const signature = headers[SIGNATURE_HEADER] ?? '';
    // Both forms carry the r of the signature accepted above, and accepted signings are kept by
    // device and r. The second form only drops the padding: 64 bytes are 88 characters of Base64,
    // the last two being "=".
    for (const form of [otherHalfOf(signature), signature.replace(/=+$/, '')]) {
      expect((await send(signedPost, { ...headers, [SIGNATURE_HEADER]: form })).status).toBe(403);
    }
    // The same request signed afresh is a request of its own.
    expect((await send(signedPost, await signedHeaders(signedPost))).status).toBe(200);
  });

  it('lets one of two copies sent at once through', async () => {
    const headers = await signedHeaders(signedPost);
    const statuses = await Promise.all(
      [send(signedPost, headers), send(signedPost, headers)].map(async (sent) => (await sent).status),
    );
    // Either copy may win, so the statuses are sorted. Both can pass the awaited signature check,
    // but `acceptSignatureOnce` looks up and records without an await between, so the second one
    // finds the entry of the first.
    expect(statuses.sort()).toEqual([200, 403]);
  });

  it('keeps the signatures only until their tokens have died', async () => {
    // This is the instance's own map, not a copy, so the times written below are what the server
    // sees.
    const kept = running.state.acceptedSignatures;
    expect((await send(signedPost, await signedHeaders(signedPost))).status).toBe(200);
    // Without a token checked first, a signature is kept as long as the longest-lived token.
    const longest = Date.now() + running.state.settings.accessTokenSeconds * 1000;
    expect(Math.max(...kept.values())).toBeLessThanOrEqual(longest);
    // `longest` is taken after the answer, so it lies slightly later than the time the server
    // stored; the minute leaves room for that gap. The maximum picks the newest entry, as earlier
    // tests have left older ones in the map.
    expect(Math.max(...kept.values())).toBeGreaterThan(longest - 60_000);
    // Moves every kept time into the past, so the entries count as dead. Accepting the next
    // signature has to clear them, leaving just its own entry. Setting a key that exists adds
    // nothing to the map, so the loop ends.
    for (const key of kept.keys()) kept.set(key, Date.now() - 1);
    expect((await send(signedPost, await signedHeaders(signedPost))).status).toBe(200);
    expect(kept.size).toBe(1);
  });
});
