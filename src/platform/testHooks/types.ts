/** What browser journeys may drive in a local or test build. */
export type NavigationTestHooks = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  reset(name: string): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  getRouteName(): string;
  /** The params the focused screen was opened with. */
  getRouteParams(): object | undefined;
};

/** An action as a journey's script may send it: a plain record with a text `type`. */
export type PlainAction = { type: string; [field: string]: unknown };

/** What a journey's script may do with the store: read it, and send plain actions (no thunks). */
export type StoreTestHooks = {
  getState(): unknown;
  dispatch(action: PlainAction): void;
};

/** What a journey's script may start of a session, as the login screen would. */
export type SessionTestHooks = {
  /** Logs in with the app code on a phone that is activated, and runs what follows every login. */
  login(appCode: string): Promise<void>;
};

/**
 * What a journey's script may open before the screen that opens it exists: the contacts picker,
 * with a callback that keeps the customer's choice for the script to read.
 */
export type GiftTestHooks = {
  openContactPicker(initialSelectedContacts?: readonly object[]): Promise<void>;
  chosenContacts(): readonly object[] | undefined;
};

/** Everything a journey's script may reach: navigation, the store, a login, and what analytics recorded. */
export type TestHooks = NavigationTestHooks &
  StoreTestHooks &
  SessionTestHooks &
  GiftTestHooks & { recordedAnalytics(): readonly unknown[] };

export interface TestHooksService {
  /** Makes the hooks reachable from outside the app (a journey's script); returns their removal. */
  install(hooks: TestHooks): () => void;
}
