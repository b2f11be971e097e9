import { serve } from '@hono/node-server';
import { request as httpRequest } from 'node:http';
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

/** Starts a stand-in instance on a free port of 127.0.0.1 (for tests and journeys). */
export function startStandIn(options: StandInOptions = {}, port = 0): Promise<RunningStandIn> {
  const { app, state } = createStandIn(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      const origin = `http://127.0.0.1:${info.port}`;
      // A free port is known only now; until then no request can have arrived.
      if (options.publicOrigin === undefined) state.publicOrigin = origin;
      resolve({
        origin,
        state,
        stop: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // keep-alive connections would hold close() open until they time out
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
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
