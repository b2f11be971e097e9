import { APP_SETTINGS_URL, linking as liveLinking } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';
import { isAndroid, isIOS } from '@/platform/os';

type SettingsLinking = Pick<LinkingService, 'openURL' | 'openSettings' | 'sendIntent'>;

export async function openPlatformAppSettings(linking: SettingsLinking = liveLinking): Promise<void> {
  if (isIOS()) await linking.openURL(APP_SETTINGS_URL);
  else if (isAndroid()) await linking.openSettings();
}

export async function openPlatformSystemSettings(linking: SettingsLinking = liveLinking): Promise<void> {
  if (isAndroid()) await linking.sendIntent('android.settings.SECURITY_SETTINGS');
}
