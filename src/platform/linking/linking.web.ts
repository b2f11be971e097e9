import { Linking } from 'react-native';
import { launchLinkFromPageAddress, pageAddressWithoutQuery } from './launchUrl';
import { openIfAllowed } from './openableUrl';
import type { LinkingService } from './types';

export const linking = {
  getInitialURL: () => {
    const link = launchLinkFromPageAddress(window.location.href);
    // Handed over once: a reload of the page does not open the link again.
    if (link !== null) window.history.replaceState(window.history.state, '', pageAddressWithoutQuery(link));
    return Promise.resolve(link);
  },
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => openIfAllowed(url, (allowed) => Linking.openURL(allowed)),
  // A browser has no settings app and no system intents: these open nothing.
  openSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
} satisfies LinkingService;
