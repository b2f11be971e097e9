import { createElement } from 'react';
import type { ReactNode } from 'react';
import { connectBackendClient, getAccessToken, getPlumvikDmzWsUrl, postErrorReport, setErrorLogTransport } from '@/api';
import { makeRequestWithSignature, VunoError } from '@/auth';
import { fetchCurrentBiometricCapability } from '@/features/shared/login';
import {
  checkIfOpenedFromNotification,
  fetchCurrentNotificationPermissions,
  registerFirebaseTokenUpdateListener,
} from '@/notify';
import {
  CustomModalHost,
  drawnOnceLoaded,
  MissingAccessTokenError,
  ModalProviderLoadedLater,
  PictureAuthorizationProvider,
  setKitNavigator,
  VunoModalProviderLoadedLater,
  WebViewAuthorizationProvider,
} from '@/ui';
import type { PictureAuthorization, WebViewAuthorization } from '@/ui';
import { webViewCredentialAddresses } from './authSetup';
import { ChoiceFieldDataFromStore } from './choiceFieldData';
import { InactivityListener } from './inactivity/InactivityListener';
import { NavigationService } from '@/navigation';
import type { RootComponents, RootServices } from './rootServices';
import { appVersionValidityCheckWithRetry } from './startup/appVersionCheck';
import { fetchDriftsmeldingWithRetry } from './startup/driftsmelding';

// Unexpected errors go to the back end's error log from the first report on, the error
// boundary's included.
setErrorLogTransport((error, context) => postErrorReport(error, context));

// The packages the root starts and draws. Each is added here when it is built; until then the
// root skips its step (see RootServices).
export const rootServices: RootServices = {
  connectBackendClient: (store) =>
    connectBackendClient(
      store && { dispatch: store.dispatch, navigateToLogin: () => NavigationService.navigate('LOGIN') },
    ),
  // The capability action logs its own failures (and counts a check that cannot tell as none).
  fetchCurrentBiometricCapability: (store) =>
    store.dispatch(fetchCurrentBiometricCapability()).catch(() => undefined /* already logged */),
  fetchCurrentNotificationPermissions: (store) => store.dispatch(fetchCurrentNotificationPermissions()),
  getAccessToken,
  checkIfOpenedFromNotification: (store) => checkIfOpenedFromNotification(store),
  registerFirebaseTokenUpdateListener: () => {
    registerFirebaseTokenUpdateListener();
  },
  appVersionValidityCheckWithRetry: () => appVersionValidityCheckWithRetry(),
  fetchDriftsmeldingWithRetry: () => fetchDriftsmeldingWithRetry(),
  isAuthError: (error) => error instanceof VunoError,
};

// The kit's dialogs stand above the navigator; their contact links reach it through the service.
setKitNavigator((route) => NavigationService.navigate(route));

// The update screen and the service notice stand on no first screen of a working day: their code
// loads once the root is up, and they are drawn as soon as it is in.
const LockdownScreen = drawnOnceLoaded(() => import('./startup/LockdownScreen').then((m) => m.LockdownScreen));
const DriftsmeldingBanner = drawnOnceLoaded(() =>
  import('./startup/DriftsmeldingBanner').then((m) => m.DriftsmeldingBanner),
);

// The platform's dialogs are never on the first screen: their hosts load once it is up, and draw
// what was asked of them meanwhile (the queues keep it).
const PlatformDialogHosts = drawnOnceLoaded(() => import('./platformDialogHosts').then((m) => m.PlatformDialogHosts));

// Pictures get the token only on the back end's origin (the demo back end's for the demo identity).
const pictureAuthorization: PictureAuthorization = {
  backendUrl: getPlumvikDmzWsUrl,
  accessToken: async () => {
    const token = await getAccessToken();
    if (!token) throw new MissingAccessTokenError();
    return token;
  },
};

// Pages get the token and the device's signature only on the origins of the configured pages
// and back ends; the signing layer refuses every other address as well.
export const webViewAuthorization: WebViewAuthorization = {
  credentialAddresses: webViewCredentialAddresses,
  async authorize(address, method) {
    const token = await getAccessToken();
    if (!token) throw new MissingAccessTokenError();
    const { options, requestUrl } = await makeRequestWithSignature(address, {
      method,
      headers: { Authorization: `Bearer ${token}` },
    });
    return { url: requestUrl, headers: options.headers };
  },
};

function KitAuthorization({ children }: { children: ReactNode }) {
  return createElement(
    PictureAuthorizationProvider,
    { value: pictureAuthorization },
    createElement(
      WebViewAuthorizationProvider,
      { value: webViewAuthorization },
      createElement(ChoiceFieldDataFromStore, null, children),
    ),
  );
}

/** Loads now the code of the parts drawn once loaded (for tests that show them at once). */
export function preloadRootComponents(): Promise<void> {
  return Promise.all([LockdownScreen, DriftsmeldingBanner, PlatformDialogHosts].map((part) => part.preload())).then(
    () => undefined,
  );
}

export const rootComponents: RootComponents = {
  LockdownScreen,
  DriftsmeldingBanner,
  InactivityListener,
  VunoModalProvider: VunoModalProviderLoadedLater,
  ModalProvider: ModalProviderLoadedLater,
  KitAuthorization,
  CustomModalHost,
  PlatformDialogHosts,
};
