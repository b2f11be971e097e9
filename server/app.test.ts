// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FEATURE_API_BODY_LIMIT, SMALL_BODY_LIMIT } from './app';
import { startStandIn } from './testing';
import type { RunningStandIn } from './testing';

/**
 * Holds the server of the current test, so that `postBody` can find its port and `afterEach` can
 * stop it even when an assertion failed.
 */
let running: RunningStandIn | undefined;
afterEach(async () => {
  await running?.stop();
  running = undefined;
});

describe('stand-in back end', () => {
  it('answers its health path on a free port and stops', async () => {
    // The directory does not exist, which shows that the health path needs no built app.
    running = await startStandIn({ distDir: '/nonexistent' });
    const answer = await fetch(`${running.origin}/health`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it('asks the answer delay about each request before any route answers it', async () => {
    const asked: { method: string; path: string }[] = [];
    running = await startStandIn({
      distDir: '/nonexistent',
      answerDelay: (request) => {
        asked.push(request);
        return 1;
      },
    });
    const answer = await fetch(`${running.origin}/health?x=1`);
    // The path arrives without its query string, and exactly one call is made for the one request.
    expect(asked).toEqual([{ method: 'GET', path: '/health' }]);
    expect(answer.status).toBe(200);
  });

  it('serves the built app at / and for unknown page paths, and its assets', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'plumvik-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(dist, 'assets', 'index.js'), 'console.log(1)');
    running = await startStandIn({ distDir: dist });
    expect(await (await fetch(`${running.origin}/`)).text()).toContain('id="root"');
    // No such file was written, so the page comes from index.html, as a reload of a client-side
    // route needs.
    expect(await (await fetch(`${running.origin}/sparemaal`)).text()).toContain('id="root"');
    const asset = await fetch(`${running.origin}/assets/index.js`);
    expect(asset.headers.get('content-type')).toContain('javascript');
  });
});

/**
 * Sends the headers of a POST whose body announces `announced` bytes (or is chunked), then the
 * given chunks, and answers the status as soon as it comes, without sending the rest.
 */
function postBody(
  path: string,
  options: { announced?: number; chunks?: Buffer[] },
): Promise<{ status: number; answeredAfterBytes: number }> {
  // Without a running server the empty text makes `new URL` throw, so a test has to start one
  // first.
  const { port } = new URL(running?.origin ?? '');
  return new Promise((resolve, reject) => {
    let sentBytes = 0;
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(options.announced === undefined ? {} : { 'content-length': options.announced }),
        },
      },
      (answer) => {
        // The count is taken when the answer arrives; chunks written later do not change it.
        resolve({ status: answer.statusCode ?? 0, answeredAfterBytes: sentBytes });
        // The answer's body is discarded and the connection dropped, since the announced bytes
        // will never be sent.
        answer.resume();
        sent.destroy();
      },
    );
    // Destroying the request can itself raise an error, which is ignored; one that comes earlier,
    // such as a refused connection, fails the test.
    sent.on('error', (error) => (sent.destroyed ? undefined : reject(error)));
    const writeNext = (index: number) => {
      const chunk = options.chunks?.[index];
      if (!chunk || sent.destroyed) return;
      sentBytes += chunk.length;
      // The next chunk waits for the write callback and a turn of the event loop, giving an early
      // answer the chance to be handled. Writing them all in one loop would count every byte
      // before any answer could be seen.
      sent.write(chunk, () => setImmediate(() => writeNext(index + 1)));
    };
    // Node holds the headers back until the first body write or the end. With no chunks neither
    // happens, so without this call the server would see no request and the promise would never
    // settle.
    sent.flushHeaders();
    writeNext(0);
  });
}

const MIB = 1024 * 1024;

describe('bodies the stand-in will not read', () => {
  it.each([
    ['the token endpoint', '/felles-auth/oauth/token'],
    ['revocation', '/felles-auth/oauth/revoke'],
    ['the realm’s logout', '/felles-auth/realms/vuno/protocol/openid-connect/logout'],
    ['the authorize page', '/felles-auth/oauth/authorize'],
    ['the first activation step', '/native-app-api/v2/activation'],
    ['the login challenge', '/native-app-api/v2/login/challenge'],
    ['the feature API', '/plumvik-dmz-ws/sparemaal/bilde'],
    ['the demo feature API', '/demo/plumvik-dmz-ws/sparemaal/bilde'],
  ])('a 512 MiB body announced to %s is refused with 413 before a byte of it is read', async (_name, path) => {
    running = await startStandIn({ distDir: '/nonexistent' });
    const answer = await postBody(path, { announced: 512 * MIB });
    // No chunk is given, so the count is 0 in any case; the proof is that an answer comes at all
    // while the server has only the headers.
    expect(answer).toEqual({ status: 413, answeredAfterBytes: 0 });
  });

  it('stops reading a body sent in chunks once it passes the limit', async () => {
    running = await startStandIn({ distDir: '/nonexistent' });
    // 64 chunks of 16 KiB make 1 MiB. No length is announced, so the server can find the excess
    // only by counting while it reads.
    const chunks = Array.from({ length: 64 }, () => Buffer.alloc(16 * 1024, 'a'));
    const answer = await postBody('/felles-auth/oauth/token', { chunks });
    expect(answer.status).toBe(413);
    // Fewer bytes than the full 1,048,576 means the refusal came before the last chunk was
    // written.
    expect(answer.answeredAfterBytes).toBeLessThan(chunks.length * 16 * 1024);
  });

  // A 400 or 404 shows that the body got past the size check and the request was judged on its
  // content; one byte over the limit turns that into 413.
  it.each([
    ['the identity provider at its limit', '/felles-auth/oauth/token', SMALL_BODY_LIMIT, 400],
    ['the identity provider past its limit', '/felles-auth/oauth/token', SMALL_BODY_LIMIT + 1, 413],
    ['the feature API with a picture of 1 MiB', '/plumvik-dmz-ws/sparemaal/bilde', MIB, 404],
    ['the feature API past its limit', '/plumvik-dmz-ws/sparemaal/bilde', FEATURE_API_BODY_LIMIT + 1, 413],
  ])('answers %s on its merits or with 413', async (_name, path, size, status) => {
    running = await startStandIn({ distDir: '/nonexistent' });
    const answer = await fetch(`${running.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a'.repeat(size),
    });
    expect(answer.status).toBe(status);
  });
});
