/** The permission a trip to the settings is about. */
export type SettingsPermission = 'notifications' | 'camera';

export interface LinkingService {
  /**
   * Whether the platform has a settings page of its own for the app. A browser has none: there
   * `openSettings` explains in the app how to allow the permission in the browser's site settings.
   */
  readonly hasSettingsApp: boolean;
  /** The URL that launched the app, or null when it was opened without a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each URL the app is opened with while it runs. */
  addUrlListener(listener: (event: { url: string }) => void): { remove(): void };
  /**
   * Opens a web, e-mail or telephone address; any other address is refused with a
   * `UrlRefusedError` and nothing is opened.
   */
  openURL(url: string): Promise<void>;
  /** The app's own page in the phone's settings; in a browser, the explanation of its site settings. */
  openSettings(permission?: SettingsPermission): Promise<void>;
  /** Android: sends a system intent such as "android.settings.SECURITY_SETTINGS". */
  sendIntent(action: string): Promise<void>;
}
