import { createAlertQueue } from './alertQueue';

// Until a phone build supplies the system dialog, alerts go through the same in-app queue.
export const alertQueue = createAlertQueue();
