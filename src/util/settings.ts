import { APP_SETTINGS_URL, linking as liveLinking } from '@/platform/linking';
import type { LinkingService, SettingsPermission } from '@/platform/linking';
import { isAndroid, isIOS } from '@/platform/os';

type SettingsLinking = Pick<LinkingService, 'hasSettingsApp' | 'openURL' | 'openSettings' | 'sendIntent'>;

/**
 * The app's page in the phone's settings, where the customer allows `permission`; a platform
 * without a settings app (a browser) explains its own settings instead.
 */
export async function openPlatformAppSettings(
  linking: SettingsLinking = liveLinking,
  permission: SettingsPermission = 'notifications',
): Promise<void> {
  if (!linking.hasSettingsApp) await linking.openSettings(permission);
  else if (isIOS()) await linking.openURL(APP_SETTINGS_URL);
  else if (isAndroid()) await linking.openSettings(permission);
}

export async function openPlatformSystemSettings(linking: SettingsLinking = liveLinking): Promise<void> {
  if (isAndroid()) await linking.sendIntent('android.settings.SECURITY_SETTINGS');
}
