import type { TestHooks, TestHooksService } from './types';

const DRIVABLE_ENVIRONMENTS = ['local', 'test'];

/** Hooks are installed only in local and test builds (any letter case); a production build has none. */
export function shouldInstallTestHooks(environment: string | undefined): boolean {
  return environment !== undefined && DRIVABLE_ENVIRONMENTS.includes(environment.toLowerCase());
}

export function installTestHooks(
  environment: string | undefined,
  hooks: TestHooks,
  service: TestHooksService,
): () => void {
  return shouldInstallTestHooks(environment) ? service.install(hooks) : () => {};
}
