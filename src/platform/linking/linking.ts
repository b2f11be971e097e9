import { Linking } from 'react-native';
import type { LinkingService } from './types';

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => Linking.openURL(url),
} satisfies LinkingService;
