import type { WebViewRequestSource } from '@/platform/webview';
import { shouldSendToken } from '@/api';
import type { VunoWebViewMethods, WebViewAuthorization } from './webViewAuthorization';

export type PageBody = string | Readonly<Record<string, unknown>>;

export type LoadRequestInput = {
  /** The page to load: the route's `path` when it has one, else `url`. */
  address: string | undefined;
  /** The address the owner configured the web view with. */
  url: string | undefined;
  method?: VunoWebViewMethods;
  body?: PageBody;
  headers?: Readonly<Record<string, string>>;
};

/** The route's `path` when it is a non-empty text, else `url`. */
export function pageAddress(url: string | undefined, routeParams: unknown): string | undefined {
  const path =
    typeof routeParams === 'object' && routeParams !== null && 'path' in routeParams ? routeParams.path : undefined;
  return typeof path === 'string' && path !== '' ? path : url;
}

/**
 * True when the page may get the customer's token and signature: it lies on the origin of the
 * owner's `url`, and that origin is one of the configured ones. A `path` from a route, or a
 * `url` from data, on any other origin loads as a plain page.
 */
export function sendsCredentials(
  address: string,
  url: string | undefined,
  credentialAddresses: readonly (string | undefined)[],
): boolean {
  if (!url || !shouldSendToken(address, url)) return false;
  return credentialAddresses.some((configured) => shouldSendToken(url, configured));
}

/** The headers with each extra one laid over one of the same name, whatever its letter case. */
export function mergeHeaders(
  headers: Readonly<Record<string, string>>,
  extra: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const replaced = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(headers).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

/** A text body as it is; a record's fields, each as text; anything else gives no body. */
export function requestBody(body: unknown): WebViewRequestSource['body'] {
  if (typeof body === 'string') return body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).flatMap(([name, value]) =>
      value === undefined || value === null || typeof value === 'object' ? [] : [[name, String(value)]],
    ),
  );
}

/**
 * The first request of the page: for an address on a configured origin with the bearer token
 * and the device's signature (over method, path, device id and query: never the body), with the
 * owner's headers laid over them; otherwise with the owner's headers and body alone.
 */
export async function buildLoadRequest(
  { address, url, method = 'GET', body, headers }: LoadRequestInput,
  authorization: WebViewAuthorization,
): Promise<WebViewRequestSource | undefined> {
  if (!address) return undefined;
  const authorized = sendsCredentials(address, url, authorization.credentialAddresses())
    ? await authorization.authorize(address, method)
    : { url: address, headers: {} };
  const requestedBody = requestBody(body);
  return {
    uri: authorized.url,
    method,
    headers: mergeHeaders(authorized.headers, headers),
    ...(requestedBody === undefined ? {} : { body: requestedBody }),
  };
}
