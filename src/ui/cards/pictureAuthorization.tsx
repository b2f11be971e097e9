import { createContext } from 'react';
import type { ReactNode } from 'react';

// The avatars' authorization stands apart from the avatar, so the root can provide it without
// the avatar's own code (and the icons it draws) on the first screen.

/** What the avatar needs of the app to fetch a picture from the back end with the customer's token. */
export type PictureAuthorization = {
  /** The configured back end's address; only pictures on its origin get the token. */
  backendUrl(): string | undefined;
  /** The current access token; rejects when there is none. */
  accessToken(): Promise<string>;
};

export class MissingAccessTokenError extends Error {
  constructor() {
    super('No access token for a picture of the back end');
    this.name = 'MissingAccessTokenError';
  }
}

const NO_AUTHORIZATION: PictureAuthorization = {
  backendUrl: () => undefined,
  accessToken: () => Promise.reject(new MissingAccessTokenError()),
};

export const PictureAuthorizationContext = createContext<PictureAuthorization>(NO_AUTHORIZATION);

/** Tells the avatars below it where the back end is and how to get the token. Without it no picture gets a token. */
export function PictureAuthorizationProvider({
  value,
  children,
}: {
  value: PictureAuthorization;
  children?: ReactNode;
}) {
  return <PictureAuthorizationContext.Provider value={value}>{children}</PictureAuthorizationContext.Provider>;
}
