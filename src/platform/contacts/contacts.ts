/*
 * Throws from each contact method at the call itself rather than through a rejected promise, while
 * `satisfies` holds the object to the service's full shape.
 */
import type { ContactsService } from './types';

const missing = (): never => {
  throw new Error('contacts: no implementation on this platform yet');
};

export const contacts = {
  getAll: missing,
  checkPermission: missing,
  requestPermission: missing,
  checkAndroidPermission: missing,
  requestAndroidPermission: missing,
  openAppSettings: missing,
  watchForeground: missing,
} satisfies ContactsService;
