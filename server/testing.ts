import { serve } from '@hono/node-server';
import { request as httpRequest } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { Http2Session } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './app';
import type { StandInOptions } from './app';
import type { ServerState } from './state';

export type RunningStandIn = {
  /** e.g. http://127.0.0.1:41234 */
  origin: string;
  state: ServerState;
  stop(): Promise<void>;
};

/** A key and certificate (PEM) for 127.0.0.1: the instance then speaks HTTP/2 over TLS. */
export type StandInTls = { key: string; cert: string };

/**
 * Starts a stand-in instance on a free port of 127.0.0.1 (for tests and journeys). With `tls`
 * it answers over HTTP/2, as a real back end does: a browser then sends every request at once
 * instead of six at a time per origin (benchmarks of a slow network need that).
 */
export function startStandIn(options: StandInOptions = {}, port = 0, tls?: StandInTls): Promise<RunningStandIn> {
  const { app, state, store } = createStandIn(options);
  const sessions = new Set<Http2Session>();
  return new Promise((resolve, reject) => {
    const listening = (info: AddressInfo) => {
      const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${info.port}`;
      // A free port is known only now; until then no request can have arrived.
      if (options.publicOrigin === undefined) state.publicOrigin = origin;
      resolve({
        origin,
        state,
        stop: async () => {
          await new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // keep-alive connections would hold close() open until they time out
            if ('closeAllConnections' in server) server.closeAllConnections();
            for (const session of sessions) session.destroy();
          });
          await store?.flush();
        },
      });
    };
    const server = tls
      ? serve(
          {
            fetch: app.fetch,
            hostname: '127.0.0.1',
            port,
            createServer: createSecureServer,
            serverOptions: { ...tls, allowHTTP1: true },
          },
          listening,
        )
      : serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, listening);
    server.on('session', (session: Http2Session) => {
      sessions.add(session);
      session.once('close', () => sessions.delete(session));
    });
    server.once('error', reject);
  });
}

export type RawAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/**
 * Sends a request exactly as written, to the instance at `origin`: with the Host header and
 * request target it names, which fetch would replace or normalise.
 */
export function sendRaw(
  origin: string,
  request: { method: string; path: string; headers?: Record<string, string | number>; body?: string },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port: new URL(origin).port,
        method: request.method,
        path: request.path,
        headers: {
          ...(request.body === undefined ? {} : { 'content-length': Buffer.byteLength(request.body) }),
          ...request.headers,
        },
      },
      (answer) => {
        let body = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (body += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body }));
      },
    );
    sent.on('error', reject);
    sent.end(request.body);
  });
}
