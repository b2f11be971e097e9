import { push as live } from './push';
import type { PushService } from './types';

let current: PushService = live;

/** The push-messaging service in use: the platform's own, or a test's double. */
export function getPushService(): PushService {
  return current;
}

/** Swaps the service for a test; call with nothing to restore the platform's own. */
export function setPushServiceForTesting(service?: PushService): void {
  current = service ?? live;
}
