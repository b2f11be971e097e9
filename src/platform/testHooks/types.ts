/** What browser journeys may drive in a local or test build. */
export type NavigationTestHooks = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  reset(name: string): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  getRouteName(): string;
};

/** Everything a journey's script may reach: navigation, and what analytics recorded. */
export type TestHooks = NavigationTestHooks & { recordedAnalytics(): readonly unknown[] };

export interface TestHooksService {
  /** Makes the hooks reachable from outside the app (a journey's script); returns their removal. */
  install(hooks: TestHooks): () => void;
}
