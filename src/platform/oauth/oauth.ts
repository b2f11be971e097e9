import type { OAuthClient } from './types';

const missing = (): never => {
  throw new Error('oauth: no implementation on this platform yet');
};

// Typed as the contract, so callers see what a phone build will give them.
export const oauth: OAuthClient = {
  authorize: missing,
  authorizeAndroid: missing,
  addAndroidAuthorizeListener: missing,
  revoke: missing,
};
