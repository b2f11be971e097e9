export interface LinkingService {
  /** The URL that launched the app, or null when it was opened without a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each URL the app is opened with while it runs. */
  addUrlListener(listener: (event: { url: string }) => void): { remove(): void };
  /**
   * Opens a web, e-mail or telephone address; any other address is refused with a
   * `UrlRefusedError` and nothing is opened.
   */
  openURL(url: string): Promise<void>;
  /** The app's own page in the phone's settings. */
  openSettings(): Promise<void>;
  /** Android: sends a system intent such as "android.settings.SECURITY_SETTINGS". */
  sendIntent(action: string): Promise<void>;
}
