import { openIfAllowed } from './openableUrl';
import type { LinkingService } from './types';

export type FakeLinking = LinkingService & {
  /** Sends a `url` event, as the phone does when a link opens the running app. */
  emit(url: string): void;
  /**
   * Every URL opened, settings page and intent sent, in order ("settings", "intent:<action>";
   * without a settings app, "explained:<permission>").
   */
  opened: string[];
  failNextOpen(error: Error): void;
};

export function createFakeLinking(
  initialURL: string | null | Error = null,
  { hasSettingsApp = true }: { hasSettingsApp?: boolean } = {},
): FakeLinking {
  const listeners = new Set<(event: { url: string }) => void>();
  const opened: string[] = [];
  let nextOpenFailure: Error | undefined;
  return {
    hasSettingsApp,
    opened,
    getInitialURL: () => (initialURL instanceof Error ? Promise.reject(initialURL) : Promise.resolve(initialURL)),
    addUrlListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    openURL(url) {
      return openIfAllowed(url, (allowed) => {
        const failure = nextOpenFailure;
        nextOpenFailure = undefined;
        if (failure) return Promise.reject(failure);
        opened.push(allowed);
        return Promise.resolve();
      });
    },
    openSettings(permission) {
      opened.push(hasSettingsApp ? 'settings' : `explained:${permission ?? 'notifications'}`);
      return Promise.resolve();
    },
    sendIntent(action) {
      opened.push(`intent:${action}`);
      return Promise.resolve();
    },
    emit: (url) => listeners.forEach((listener) => listener({ url })),
    failNextOpen: (error) => {
      nextOpenFailure = error;
    },
  };
}
