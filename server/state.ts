import { createActivationStore } from './activation/state';
import type { ActivationStore } from './activation/state';
import type { Fixtures, RegisteredDevice } from './fixtures';
import { createIdentityState } from './identity/state';
import type { IdentityState } from './identity/state';
import { createBackendState } from './routes/state';
import type { BackendState } from './routes/state';
import { DEFAULT_AUTH_SETTINGS } from './settings';
import type { AuthSettings } from './settings';

/** The in-memory state of one stand-in instance; a restart starts fresh from the fixtures. */
export type ServerState = {
  fixtures: Fixtures;
  /** Activated phones by device id. */
  devices: Map<string, RegisteredDevice>;
  settings: AuthSettings & {
    /** Test-only shortcuts are on (the instance mounts "/__test"). */
    testRoutes: boolean;
  };
  identity: IdentityState;
  activation: ActivationStore;
  /** The feature REST API's own state. */
  backend: BackendState;
};

export function createServerState(
  fixtures: Fixtures,
  options: { settings?: Partial<AuthSettings>; testRoutes?: boolean } = {},
): ServerState {
  const copy = structuredClone(fixtures);
  return {
    fixtures: copy,
    devices: new Map(copy.devices.map((device) => [device.deviceId, device])),
    settings: { ...DEFAULT_AUTH_SETTINGS, ...options.settings, testRoutes: options.testRoutes ?? false },
    identity: createIdentityState(),
    activation: createActivationStore(),
    backend: createBackendState(copy),
  };
}
