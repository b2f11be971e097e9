import type { PushMessage, PushPermissionStatus, PushPreset, PushScripting, PushService, Unsubscribe } from './types';

/** The permission the platform itself gives, where a script has not decided it. */
export type PlatformPermission = {
  read(): Promise<PushPermissionStatus>;
  request(): Promise<PushPermissionStatus>;
};

export type ScriptedPush = PushService & PushScripting;

const notDetermined: PlatformPermission = {
  read: async () => 'not_determined',
  request: async () => 'not_determined',
};

// A renewal listener reports its own failures; here they are only kept from becoming unhandled.
const warnInDevelopment = (error: unknown): void => {
  if (__DEV__) console.warn('push: a token renewal listener failed', error);
};

function listeners<T>() {
  const all = new Set<(value: T) => unknown>();
  return {
    add(listener: (value: T) => unknown): Unsubscribe {
      all.add(listener);
      return () => {
        all.delete(listener);
      };
    },
    each: (run: (listener: (value: T) => unknown) => void) => [...all].forEach(run),
  };
}

/**
 * A push service whose token and messages come only from a script, and whose permission comes from
 * the script where it has decided one, else from the platform. The browser has no push registration,
 * so it has no token unless a script gives one.
 */
export function createScriptedPush({
  platform = notDetermined,
  preset = {},
  reportListenerFailure = warnInDevelopment,
  hasPushRegistration = true,
}: {
  platform?: PlatformPermission;
  preset?: PushPreset;
  reportListenerFailure?: (error: unknown) => void;
  /** False plays a platform without a push service (default: a phone, which has one). */
  hasPushRegistration?: boolean;
} = {}): ScriptedPush {
  let permission: PushPermissionStatus | undefined = preset.permission;
  let requestAnswer: PushPermissionStatus | undefined;
  let token: string | undefined = preset.token;
  const initialNotification = preset.initialNotification;
  const renewalListeners = listeners<string>();
  const openedListeners = listeners<PushMessage>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  return {
    permission: () => (permission === undefined ? platform.read() : Promise.resolve(permission)),
    async requestPermission() {
      if (requestAnswer !== undefined) {
        permission = requestAnswer;
        requestAnswer = undefined;
      }
      // A permission once decided stays as it is: the phone asks the customer only once.
      return permission ?? platform.request();
    },
    hasPushRegistration: () => hasPushRegistration,
    getToken: async () => token,
    onTokenRefresh: (listener) => renewalListeners.add(listener),
    onNotificationOpenedApp: (listener) => openedListeners.add(listener),
    getInitialNotification: async () => initialNotification,
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },

    setPermission(status) {
      permission = status;
    },
    setPermissionRequestAnswer(status) {
      requestAnswer = status;
    },
    setToken(next) {
      token = next;
    },
    renewToken(next) {
      token = next;
      renewalListeners.each((listener) => {
        // Also a listener that throws at once is caught, like one that rejects.
        new Promise((resolve) => resolve(listener(next))).catch(reportListenerFailure);
      });
    },
    tapNotification(message) {
      openedListeners.each((listener) => listener(message));
    },
    async receiveInBackground(message) {
      await backgroundHandler?.(message);
    },
  };
}
