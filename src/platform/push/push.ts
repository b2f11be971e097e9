/*
 * Fills the whole push contract with one function that throws, so a call fails synchronously
 * instead of answering a rejected promise.
 */
import type { PushService } from './types';

const missing = (): never => {
  throw new Error('push: no implementation on this platform yet');
};

// A phone build puts the push-messaging service here.
export const push = {
  permission: missing,
  requestPermission: missing,
  hasPushRegistration: missing,
  getToken: missing,
  onTokenRefresh: missing,
  onNotificationOpenedApp: missing,
  getInitialNotification: missing,
  setBackgroundMessageHandler: missing,
} satisfies PushService;
