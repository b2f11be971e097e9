export { linking } from './linking';
export { createFakeLinking } from './fake';
export type { FakeLinking } from './fake';
export { launchLinkFromPageAddress } from './launchUrl';
export type { LinkingService } from './types';
