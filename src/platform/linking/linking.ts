import { Linking } from 'react-native';
import type { LinkingService } from './types';

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
  sendIntent: (action) => Linking.sendIntent(action),
} satisfies LinkingService;
