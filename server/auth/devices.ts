import { KEY_TYPE_EC, importPublicKeyPem } from '../../src/wire/index.ts';
import type { RegisteredDevice } from '../fixtures';
import type { ServerState } from '../state';

/**
 * Records a phone as activated, replacing an earlier record of the same id. Refuses a key
 * that is not an SPKI PEM P-256 public key, so a bad key fails here and not at each request.
 */
export async function registerDevice(
  state: ServerState,
  device: { deviceId: string; publicKey: string; keyType?: string; customerId?: string },
): Promise<RegisteredDevice> {
  const keyType = device.keyType ?? KEY_TYPE_EC;
  if (device.deviceId === '') throw new TypeError('a device needs an id');
  if (keyType !== KEY_TYPE_EC) throw new TypeError(`unsupported key type ${keyType}`);
  await importPublicKeyPem(device.publicKey);
  const registered: RegisteredDevice = {
    deviceId: device.deviceId,
    publicKey: device.publicKey,
    keyType,
    ...(device.customerId === undefined ? {} : { customerId: device.customerId }),
  };
  state.devices.set(registered.deviceId, registered);
  return registered;
}

export function findDevice(state: ServerState, deviceId: string): RegisteredDevice | undefined {
  return state.devices.get(deviceId);
}

/** Forgets a phone (deactivation); its signatures are refused from then on. */
export function removeDevice(state: ServerState, deviceId: string): void {
  state.devices.delete(deviceId);
}
