import { isAndroid, isIOS } from '@/platform/os';

/** What opening the phone's settings needs of the platform's link handling. */
export interface SettingsLinking {
  openURL(url: string): Promise<void>;
  /** Android: the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Android: sends a system intent such as "android.settings.SECURITY_SETTINGS". */
  sendIntent(action: string): Promise<void>;
}

// The browser build has no settings app to open; a phone build passes its platform's linking.
const browserLinking: SettingsLinking = {
  openURL: async () => undefined,
  openSettings: async () => undefined,
  sendIntent: async () => undefined,
};

let linking: SettingsLinking = browserLinking;

/** Swaps the link handling for a test; call with nothing to restore the live one. */
export function setSettingsLinkingForTesting(replacement?: SettingsLinking): void {
  linking = replacement ?? browserLinking;
}

export async function openPlatformAppSettings(): Promise<void> {
  if (isIOS()) await linking.openURL('app-settings:');
  else if (isAndroid()) await linking.openSettings();
}

export async function openPlatformSystemSettings(): Promise<void> {
  if (isAndroid()) await linking.sendIntent('android.settings.SECURITY_SETTINGS');
}
