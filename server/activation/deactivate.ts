import { removeDevice } from '../auth';
import { endSession } from '../identity';
import type { ServerState } from '../state';
import type { ActivationRecord } from './state';

/** Forgets the phone: its signatures, its activation and the sessions of its logins. */
export function deactivate(state: ServerState, activation: ActivationRecord): void {
  removeDevice(state, activation.deviceId);
  state.activation.activations.delete(activation.activationId);
  for (const sid of activation.sessionIds) endSession(state, sid);
}
