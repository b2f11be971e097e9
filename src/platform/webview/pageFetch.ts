import { framedDocument, isHtmlMediaType, textDocument } from './frameDocument';
import type { WebViewRequestSource } from './types';

/** How a fetched page is to be shown. */
export type FetchedPage =
  | { kind: 'document'; srcdoc: string; url: string; status: number }
  /** The answer was a redirect: the frame loads the address itself and follows it with nothing added. */
  | { kind: 'redirect'; url: string };

const FORM_CONTENT_TYPE = /^\s*application\/x-www-form-urlencoded\s*(;|$)/i;

/**
 * A POST of form fields with no header but the form's own Content-Type: the frame submits it
 * itself, as a phone's web view does, so the partner's page answers the frame and not the app
 * (no CORS needed, cookies and redirects as the partner expects).
 */
export function isFramePost(source: WebViewRequestSource): source is WebViewRequestSource & {
  body: Readonly<Record<string, string>>;
} {
  if ((source.method ?? 'GET') !== 'POST' || typeof source.body !== 'object' || source.body === null) return false;
  return Object.entries(source.headers ?? {}).every(
    ([name, value]) => name.toLowerCase() === 'content-type' && FORM_CONTENT_TYPE.test(value),
  );
}

/** A request only the app can make: one with headers, a body or another method than GET. */
export const needsAppFetch = (source: WebViewRequestSource): boolean =>
  Object.keys(source.headers ?? {}).length > 0 || source.body !== undefined || (source.method ?? 'GET') !== 'GET';

const bodyOf = (body: WebViewRequestSource['body']): BodyInit | undefined =>
  body === undefined || typeof body === 'string' ? body : new URLSearchParams(body as Record<string, string>);

/**
 * Fetches the page at `url` with the source's method, headers and body. The headers go with this
 * request only: a redirect is not followed here, so they never reach the address it names. The
 * app's own cookies stay out, and the answer is not cached, as it may hold the customer's data.
 */
export async function fetchPage(
  url: string,
  source: WebViewRequestSource,
  signal: AbortSignal,
  send: typeof fetch = fetch,
): Promise<FetchedPage> {
  const answer = await send(url, {
    method: source.method ?? 'GET',
    headers: { ...source.headers },
    body: bodyOf(source.body),
    credentials: 'omit',
    redirect: 'manual',
    cache: 'no-store',
    signal,
  });
  if (answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status < 400)) {
    return { kind: 'redirect', url };
  }
  const text = await answer.text();
  const srcdoc = isHtmlMediaType(answer.headers.get('content-type'))
    ? framedDocument(text, url)
    : textDocument(text, url);
  return { kind: 'document', srcdoc, url, status: answer.status };
}
