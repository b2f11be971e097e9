import { createActivationStore } from './activation/state';
import type { ActivationStore } from './activation/state';
import type { Fixtures, RegisteredDevice } from './fixtures';
import { createIdentityState } from './identity/state';
import type { IdentityState } from './identity/state';
import { createBackendState } from './routes/state';
import type { BackendState } from './routes/state';
import { DEFAULT_AUTH_SETTINGS } from './settings';
import { createWebPagesState } from './webPages/state';
import type { WebPagesState } from './webPages/state';
import type { AuthSettings } from './settings';

/** The in-memory state of one stand-in instance; a restart starts fresh from the fixtures. */
export type ServerState = {
  /**
   * Where the app reaches this instance (scheme, host and port): the issuer of its tokens, the
   * origin of its redirect URIs and addresses. Configured, never read from a request's Host.
   */
  publicOrigin: string;
  fixtures: Fixtures;
  /** Activated phones by device id. */
  devices: Map<string, RegisteredDevice>;
  /**
   * The signings accepted, by device and signature, with when the token each came with dies (ms
   * since 1970): a signature is taken once while its token lives.
   */
  acceptedSignatures: Map<string, number>;
  settings: AuthSettings & {
    /** Test-only shortcuts are on (the instance mounts "/__test"). */
    testRoutes: boolean;
  };
  identity: IdentityState;
  activation: ActivationStore;
  /** The feature REST API's own state. */
  backend: BackendState;
  /** What the savings site's and the partner's web pages received. */
  webPages: WebPagesState;
};

/** The public origin of an instance that is given none: `npm start`'s address. */
export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8080';

export function createServerState(
  fixtures: Fixtures,
  options: { settings?: Partial<AuthSettings>; testRoutes?: boolean; publicOrigin?: string } = {},
): ServerState {
  const copy = structuredClone(fixtures);
  return {
    publicOrigin: options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN,
    fixtures: copy,
    devices: new Map(copy.devices.map((device) => [device.deviceId, device])),
    acceptedSignatures: new Map(),
    settings: { ...DEFAULT_AUTH_SETTINGS, ...options.settings, testRoutes: options.testRoutes ?? false },
    identity: createIdentityState(),
    activation: createActivationStore(),
    backend: createBackendState(copy),
    webPages: createWebPagesState(),
  };
}
