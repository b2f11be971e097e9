import { showAlert } from '@/platform/alert';
import { getPushService } from '@/platform/push';
import type { PushPermissionStatus, PushService } from '@/platform/push';
import { makeNotificationPermissionsChanged } from './pushMessageSlice';
import type { PushMessageAction } from './pushMessageSlice';

export const PUSH_PERMISSION_DENIED_MESSAGE = 'Push notification disabled in operating system';

/** The customer has not let the app show push messages (refused, or never asked). */
export class PushPermissionDeniedError extends Error {
  override readonly name = 'PushPermissionDeniedError';
  constructor() {
    super(PUSH_PERMISSION_DENIED_MESSAGE);
  }
}

const PERMITTED: readonly PushPermissionStatus[] = ['authorized', 'provisional'];

export const isPushPermitted = (status: PushPermissionStatus): boolean => PERMITTED.includes(status);

/** True when the app may show push messages: authorized, or provisionally (quietly) so. */
export async function pushPermissionEnabledForDevice(push: PushService = getPushService()): Promise<boolean> {
  return isPushPermitted(await push.permission());
}

type PermissionDispatch = (action: PushMessageAction) => unknown;

/** Reads the permission into the store. */
export function fetchCurrentNotificationPermissions(push: PushService = getPushService()) {
  return async (dispatch: PermissionDispatch): Promise<void> => {
    dispatch(makeNotificationPermissionsChanged(await pushPermissionEnabledForDevice(push)));
  };
}

/**
 * Asks the customer for the permission. Refused (or still not given), it fails with
 * `PushPermissionDeniedError` and dispatches nothing.
 */
export function requestNotificationPermissions(push: PushService = getPushService()) {
  return async (dispatch: PermissionDispatch): Promise<void> => {
    await push.requestPermission();
    if (!(await pushPermissionEnabledForDevice(push))) throw new PushPermissionDeniedError();
    dispatch(makeNotificationPermissionsChanged(true));
  };
}

export const PUSH_REFUSED_TITLE = 'Plumvik vil sende deg varslinger';
export const PUSH_REFUSED_MESSAGE =
  'Det kan være meldinger eller at det kommer penger inn på fondet ditt som gaver, pensjon eller spareavtaler';

/** The alert after a refusal: "Innstillinger" runs `openSettings`, "Ikke nå" only closes it. */
export function pushErrorHandlerWhenNotPermitted(openSettings: () => void): void {
  showAlert(PUSH_REFUSED_TITLE, PUSH_REFUSED_MESSAGE, [
    { text: 'Ikke nå', style: 'cancel' },
    { text: 'Innstillinger', style: 'default', onPress: openSettings },
  ]);
}
