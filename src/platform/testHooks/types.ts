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

export interface TestHooksService {
  /** Makes the hooks reachable from outside the app (a journey's script); returns their removal. */
  install(hooks: NavigationTestHooks): () => void;
}
