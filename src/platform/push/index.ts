export { push } from './push';
export { getPushService, setPushServiceForTesting } from './current';
export { createFakePush } from './fake';
export type { FakePush } from './fake';
export type { PushMessage, PushPermissionStatus, PushPreset, PushScripting, PushService, Unsubscribe } from './types';
