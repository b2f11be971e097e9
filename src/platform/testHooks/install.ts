import type { TestHooks, TestHooksService } from './types';

const DRIVABLE_ENVIRONMENTS = ['local', 'test'];

/** Hooks are installed only in local and test builds (any letter case); a production build has none. */
export function shouldInstallTestHooks(environment: string | undefined): boolean {
  return environment !== undefined && DRIVABLE_ENVIRONMENTS.includes(environment.toLowerCase());
}

let buildEnvironment: string | undefined;

/**
 * The composition root names the build's environment once, first thing at start; the platform's
 * browser stand-ins (phone book, push, biometrics) read it to know whether a page script may play them.
 */
export function setBuildEnvironment(environment: string | undefined): void {
  buildEnvironment = environment;
}

/** Whether a page script may play the platform's stand-ins: local and test builds, as the root named them. */
export const pageScriptingAllowed = (): boolean => shouldInstallTestHooks(buildEnvironment);

export function installTestHooks(
  environment: string | undefined,
  hooks: TestHooks,
  service: TestHooksService,
): () => void {
  return shouldInstallTestHooks(environment) ? service.install(hooks) : () => {};
}
