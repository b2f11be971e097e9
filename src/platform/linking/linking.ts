/*
 * Passes links, settings and intents to React Native's `Linking`; only `openURL` checks first, so
 * a refused address rejects without reaching it.
 */
import { Linking } from 'react-native';
import { openIfAllowed } from './openableUrl';
import type { LinkingService } from './types';

export const linking = {
  hasSettingsApp: true,
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => openIfAllowed(url, (allowed) => Linking.openURL(allowed)),
  openSettings: () => Linking.openSettings(),
  sendIntent: (action) => Linking.sendIntent(action),
} satisfies LinkingService;
