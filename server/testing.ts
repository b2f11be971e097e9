import { serve } from '@hono/node-server';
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
      resolve({
        origin: `http://127.0.0.1:${info.port}`,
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
