import { init, VunoError } from '@/auth';
import { BiometricPromptHost } from '@/platform/security';
import { buildAuthConfig } from './authSetup';
import type { RootComponents, RootServices } from './rootServices';

// The packages the root starts and draws. Each is added here when it is built; until then the
// root skips its step (see RootServices).
export const rootServices: RootServices = {
  initAuth: () => init(buildAuthConfig()),
  isAuthError: (error) => error instanceof VunoError,
};

export const rootComponents: RootComponents = {
  PlatformDialogHosts: BiometricPromptHost,
};
