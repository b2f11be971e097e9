import { Linking } from 'react-native';
import { launchLinkFromPageAddress } from './launchUrl';
import type { LinkingService } from './types';

export const linking = {
  getInitialURL: () => Promise.resolve(launchLinkFromPageAddress(window.location.href)),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => Linking.openURL(url),
} satisfies LinkingService;
