import { Linking } from 'react-native';
import { launchLinkFromPageAddress } from './launchUrl';
import { openIfAllowed } from './openableUrl';
import type { LinkingService } from './types';

export const linking = {
  getInitialURL: () => Promise.resolve(launchLinkFromPageAddress(window.location.href)),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => openIfAllowed(url, (allowed) => Linking.openURL(allowed)),
  // A browser has no settings app and no system intents: these open nothing.
  openSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
} satisfies LinkingService;
