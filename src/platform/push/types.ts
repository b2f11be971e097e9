/** What the phone answers when asked whether the app may show push messages. */
export type PushPermissionStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the push-messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  /** The message's own data; the app reads its `value`. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** Removes the listener it was given for. */
export type Unsubscribe = () => void;

/** The phone's push-messaging service: permission, registration token and the messages that reach the app. */
export interface PushService {
  /** The present permission, without asking the customer. */
  permission(): Promise<PushPermissionStatus>;
  /** Asks the customer (the platform's own prompt where it has one); answers the permission after it. */
  requestPermission(): Promise<PushPermissionStatus>;
  /**
   * Whether the platform registers with a push service at all. A phone does; a browser without a
   * reachable push service does not, and then has no token to ask for, now or later.
   */
  hasPushRegistration(): boolean;
  /** The registration token, or undefined while the phone has none. */
  getToken(): Promise<string | undefined>;
  /**
   * Calls `listener` with each renewed token. What the listener rejects with or throws is its own
   * to report: the service catches it, so it never becomes an unhandled failure.
   */
  onTokenRefresh(listener: (token: string) => unknown): Unsubscribe;
  /** Calls `listener` with each message whose notification the customer tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, or undefined; the same answer every time. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** The one handler of messages that arrive while the app is in the background; a later one replaces it. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** What a test or a journey may decide in place of the phone. */
export type PushScripting = {
  setPermission(status: PushPermissionStatus): void;
  /** How the customer answers the next permission prompt; the permission becomes that answer. */
  setPermissionRequestAnswer(status: PushPermissionStatus): void;
  /** The registration token from now on, without a renewal event; undefined: the phone has none. */
  setToken(token: string | undefined): void;
  /** The service renews the token: it becomes `token` and every renewal listener hears of it. */
  renewToken(token: string): void;
  /** The customer taps the notification of `message` while the app is in the background. */
  tapNotification(message: PushMessage): void;
  /** `message` arrives while the app is in the background. */
  receiveInBackground(message: PushMessage): Promise<void>;
};

/** What a journey may set before the app loads (page.addInitScript), read when the service is first used. */
export type PushPreset = {
  permission?: PushPermissionStatus;
  token?: string;
  initialNotification?: PushMessage;
};
