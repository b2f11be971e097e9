import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

/** The request methods of an authorized page. */
export const VunoWebViewMethods = { POST: 'POST', GET: 'GET' } as const;
export type VunoWebViewMethods = (typeof VunoWebViewMethods)[keyof typeof VunoWebViewMethods];

/** What loading a page for the customer takes: the address as it was signed, and the headers to send. */
export type AuthorizedLoad = { url: string; headers: Readonly<Record<string, string>> };

/** What the web views need of the app to load a page with the customer's token and the device's signature. */
export type WebViewAuthorization = {
  /**
   * The configured addresses (the back end, the savings site, the configured forms) whose
   * origins may receive the token and the signature; no other origin ever gets them.
   */
  credentialAddresses(): readonly (string | undefined)[];
  /** The bearer and signature headers for `address`; rejects when there is no token or it cannot be signed. */
  authorize(address: string, method: VunoWebViewMethods): Promise<AuthorizedLoad>;
};

export class WebViewNotAuthorizedError extends Error {
  constructor() {
    super('No authorization for web pages is given');
    this.name = 'WebViewNotAuthorizedError';
  }
}

const NO_AUTHORIZATION: WebViewAuthorization = {
  credentialAddresses: () => [],
  authorize: () => Promise.reject(new WebViewNotAuthorizedError()),
};

const WebViewAuthorizationContext = createContext<WebViewAuthorization>(NO_AUTHORIZATION);

/** Tells the web views below it how to authorize pages. Without it every page loads as a plain page. */
export function WebViewAuthorizationProvider({
  value,
  children,
}: {
  value: WebViewAuthorization;
  children?: ReactNode;
}) {
  return <WebViewAuthorizationContext.Provider value={value}>{children}</WebViewAuthorizationContext.Provider>;
}

export const useWebViewAuthorization = (): WebViewAuthorization => useContext(WebViewAuthorizationContext);
