import type { OAuthClient } from './types';

const missing = (): never => {
  throw new Error('oauth: no implementation on this platform yet');
};

export const oauth = {
  authorize: missing,
  authorizeAndroid: missing,
  addAndroidAuthorizeListener: missing,
  revoke: missing,
} satisfies OAuthClient;
