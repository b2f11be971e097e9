export { linking } from './linking';
export { createFakeLinking } from './fake';
export type { FakeLinking } from './fake';
export { launchLinkFromPageAddress } from './launchUrl';
export { APP_SETTINGS_URL, isOpenableUrl, MAX_URL_LENGTH, refusalOf, UrlRefusedError } from './openableUrl';
export type { UrlRefusal } from './openableUrl';
export type { LinkingService, SettingsPermission } from './types';
