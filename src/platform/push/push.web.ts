import { pageScriptingAllowed } from '@/platform/testHooks';
import { createScriptedPush } from './scriptedPush';
import type { PlatformPermission, ScriptedPush } from './scriptedPush';
import type { PushPermissionStatus, PushPreset, PushScripting, PushService } from './types';

// The browser build has no push registration: the permission is the browser's own notification
// permission, and tokens and messages come only from a journey's script (local and test builds).

declare global {
  interface Window {
    __plumvikPushPreset?: PushPreset;
    __plumvikPush?: PushScripting;
  }
}

// The page's global object; reached through globalThis so Node-run tests can load this file too.
const page = globalThis as {
  __plumvikPushPreset?: PushPreset;
  __plumvikPush?: PushScripting;
  Notification?: { permission: string; requestPermission(): Promise<string> };
};

function fromBrowser(permission: string): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

const browserPermission: PlatformPermission = {
  read: async () => (page.Notification ? fromBrowser(page.Notification.permission) : 'not_determined'),
  request: async () =>
    page.Notification ? fromBrowser(await page.Notification.requestPermission()) : 'not_determined',
};

// Only local and test builds let a page script play the push service; other builds hold no such code.
const scriptingAllowed = (): boolean => __TEST_HOOKS__ && pageScriptingAllowed();

let instance: ScriptedPush | undefined;

// Made on first use, once the root has named the build's environment.
function scripted(): ScriptedPush {
  if (!instance) {
    const allowed = scriptingAllowed();
    instance = createScriptedPush({
      platform: browserPermission,
      preset: __TEST_HOOKS__ && allowed ? (page.__plumvikPushPreset ?? {}) : {},
      // This browser build reaches no push service; a local or test build's page plays a phone's.
      hasPushRegistration: __TEST_HOOKS__ && allowed,
    });
    if (__TEST_HOOKS__ && allowed) {
      const { setPermission, setPermissionRequestAnswer, setToken, renewToken, tapNotification, receiveInBackground } =
        instance;
      page.__plumvikPush = {
        setPermission,
        setPermissionRequestAnswer,
        setToken,
        renewToken,
        tapNotification,
        receiveInBackground,
      };
    }
  }
  return instance;
}

queueMicrotask(scripted);

export const push = {
  permission: () => scripted().permission(),
  requestPermission: () => scripted().requestPermission(),
  hasPushRegistration: () => scripted().hasPushRegistration(),
  getToken: () => scripted().getToken(),
  onTokenRefresh: (listener) => scripted().onTokenRefresh(listener),
  onNotificationOpenedApp: (listener) => scripted().onNotificationOpenedApp(listener),
  getInitialNotification: () => scripted().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => scripted().setBackgroundMessageHandler(handler),
} satisfies PushService;
