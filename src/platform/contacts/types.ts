/** One phone number of a phone-book entry, as the phone stores it. */
export type ContactPhoneNumber = { label?: string; number: string };

/** A phone-book entry as the phone's contact service returns it. */
export type ContactEntry = {
  recordID: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  phoneNumbers: ContactPhoneNumber[];
};

/** The contacts permission as iOS reports it ("undefined": not asked yet). */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined';

/** Android's answer to a runtime-permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What Android shows before its own permission dialog. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/** The phone's contact service and its permission, the iOS way and the Android way. */
export interface ContactsService {
  /** Every entry of the phone book; fails when it cannot be read. */
  getAll(): Promise<ContactEntry[]>;
  /** iOS: the current permission. */
  checkPermission(): Promise<ContactsPermission>;
  /** iOS: asks the customer (only the first time; later the kept answer). */
  requestPermission(): Promise<ContactsPermission>;
  /** Android: whether the runtime permission to read contacts is granted. */
  checkAndroidPermission(): Promise<boolean>;
  /** Android: asks for the runtime permission, after the rationale. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<AndroidPermissionAnswer>;
  /** Opens this app's page in the phone's settings (the browser: asks for the permission again). */
  openAppSettings(): Promise<void>;
  /**
   * Calls `listener` with each change of the app's foreground state, as the phone's AppState
   * reports it; the browser adds the trip to its settings dialog (background, then active).
   */
  watchForeground(listener: (state: ForegroundState) => void): () => void;
}

export type ForegroundState = 'active' | 'inactive' | 'background';

/** What a journey's script may set of the browser's stand-in phone book (local and test builds). */
export type ContactsScripting = {
  setEntries(entries: ContactEntry[]): void;
  /** The kept answer of the permission dialog; undefined forgets it, so the next request asks. */
  setPermission(permission: ContactsPermission | undefined): void;
  /** The next read of the phone book fails. */
  failNextRead(): void;
};
