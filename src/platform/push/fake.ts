import { createScriptedPush } from './scriptedPush';
import type { ScriptedPush } from './scriptedPush';
import type { PushPreset } from './types';

export type FakePush = ScriptedPush & {
  /** How many times the customer was asked for the permission. */
  permissionRequests(): number;
  /** Failures that renewal listeners passed on to the service, in order. */
  listenerFailures: unknown[];
};

/** A push service for tests: not determined, no token and no launching message unless the preset or a script says so. */
export function createFakePush(preset: PushPreset = {}): FakePush {
  let requests = 0;
  const listenerFailures: unknown[] = [];
  const inner = createScriptedPush({ preset, reportListenerFailure: (error) => listenerFailures.push(error) });
  return {
    ...inner,
    async requestPermission() {
      requests += 1;
      return inner.requestPermission();
    },
    permissionRequests: () => requests,
    listenerFailures,
  };
}
