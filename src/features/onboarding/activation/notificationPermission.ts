import { isAndroid } from '@/platform/os';
import { getPushService } from '@/platform/push';
import type { PushService } from '@/platform/push';
import { pushPermissionEnabledForDevice } from '@/notify';

/**
 * Whether push messages may be sent. Android needs no question; elsewhere the customer is asked
 * (the platform's own prompt) when the permission is not given yet. A failed request counts as no.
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
