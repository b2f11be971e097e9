import type { Fixtures, RegisteredDevice } from './fixtures';

/** The in-memory state of one stand-in instance; a restart starts fresh from the fixtures. */
export type ServerState = {
  fixtures: Fixtures;
  /** Activated phones by device id. */
  devices: Map<string, RegisteredDevice>;
};

export function createServerState(fixtures: Fixtures): ServerState {
  const copy = structuredClone(fixtures);
  return { fixtures: copy, devices: new Map(copy.devices.map((device) => [device.deviceId, device])) };
}
