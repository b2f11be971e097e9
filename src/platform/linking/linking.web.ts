import { Linking } from 'react-native';
import { showAlert } from '@/platform/alert';
import { launchLinkFromPageAddress, pageAddressWithoutQuery } from './launchUrl';
import { openIfAllowed } from './openableUrl';
import type { LinkingService, SettingsPermission } from './types';

// A browser has no settings app: what a page may do is the browser's site settings, which no page
// can open. The customer is told in the app where to find them.
const SITE_SETTINGS_TEXTS: Record<SettingsPermission, { title: string; message: string }> = {
  notifications: {
    title: 'Tillat varsler i nettleseren',
    message:
      'Nettleseren bestemmer om Plumvik kan sende deg varsler. Trykk på symbolet til venstre for adressefeltet, velg «Nettstedsinnstillinger» og sett «Varsler» til «Tillat». Last deretter inn siden på nytt.',
  },
  camera: {
    title: 'Tillat kamera i nettleseren',
    message:
      'Nettleseren bestemmer om Plumvik kan bruke kameraet. Trykk på symbolet til venstre for adressefeltet, velg «Nettstedsinnstillinger» og sett «Kamera» til «Tillat». Last deretter inn siden på nytt.',
  },
};

function explainSiteSettings(permission: SettingsPermission): Promise<void> {
  const { title, message } = SITE_SETTINGS_TEXTS[permission];
  return new Promise((resolve) => showAlert(title, message, [{ text: 'OK', onPress: () => resolve() }]));
}

export const linking = {
  getInitialURL: () => {
    const link = launchLinkFromPageAddress(window.location.href);
    // Handed over once: a reload of the page does not open the link again.
    if (link !== null) window.history.replaceState(window.history.state, '', pageAddressWithoutQuery(link));
    return Promise.resolve(link);
  },
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  openURL: (url) => openIfAllowed(url, (allowed) => Linking.openURL(allowed)),
  hasSettingsApp: false,
  openSettings: (permission = 'notifications') => explainSiteSettings(permission),
  // A browser has no system intents: this opens nothing.
  sendIntent: () => Promise.resolve(),
} satisfies LinkingService;
