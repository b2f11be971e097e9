import { isAndroid } from '@/platform/os';
import { getPushService } from '@/platform/push';
import type { PushService } from '@/platform/push';
import { pushPermissionEnabledForDevice } from '@/notify';

/**
 * Whether push messages may be sent. Android needs no question; an iPhone (and the browser, which
 * behaves as one) asks the customer with the platform's own prompt when the permission is not
 * given yet, and waits for the answer. A failed request counts as no.
 */
export async function notificationPermissionGranted(push: PushService = getPushService()): Promise<boolean> {
  if (isAndroid()) return true;
  try {
    if (await pushPermissionEnabledForDevice(push)) return true;
    await push.requestPermission();
    return await pushPermissionEnabledForDevice(push);
  } catch {
    return false;
  }
}
