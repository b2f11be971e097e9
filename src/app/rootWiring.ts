import { createElement, Fragment } from 'react';
import { init, VunoError } from '@/auth';
import { PlatformAlertHost } from '@/platform/alert';
import { BiometricPromptHost } from '@/platform/security';
import { CustomModalHost, ModalProvider, setKitNavigator, VunoModalProvider } from '@/ui';
import { buildAuthConfig } from './authSetup';
import { NavigationService, RouteName } from './navigation';
import type { RootComponents, RootServices } from './rootServices';

// The packages the root starts and draws. Each is added here when it is built; until then the
// root skips its step (see RootServices).
export const rootServices: RootServices = {
  initAuth: () => init(buildAuthConfig()),
  isAuthError: (error) => error instanceof VunoError,
};

// The kit's dialogs stand above the navigator; their contact links reach it through the service.
setKitNavigator((route) => NavigationService.navigate(RouteName[route]));

/** Platform alerts and biometric prompts, drawn above everything as the phone's system dialogs are. */
function PlatformDialogHosts() {
  return createElement(Fragment, null, createElement(BiometricPromptHost), createElement(PlatformAlertHost));
}

export const rootComponents: RootComponents = {
  VunoModalProvider,
  ModalProvider,
  CustomModalHost,
  PlatformDialogHosts,
};
