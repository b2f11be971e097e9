import type { Page, Request } from 'playwright-core';

/** A request the page sent, as a journey compares it. */
export type SentRequest = {
  method: string;
  url: string;
  /** The URL's path, without its query. */
  path: string;
  /** Whether the app's script sent it (fetch or XMLHttpRequest), not the page's own loading. */
  isFetch: boolean;
  /** The body's text ('' without one). */
  text: string;
  /** The body read as JSON; undefined when it is none. */
  json: unknown;
  /** The `Idempotency-Key` header it carried. */
  key: string | undefined;
};

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Which requests a journey notes, and what it keeps of each. `path`: a text the URL's path ends
 * with, or a pattern the whole URL matches; `pick` keeps part of each (the whole request by
 * default), given the pattern's match.
 */
export type RequestCapture<T> = {
  method?: HttpMethod;
  path?: string | RegExp;
  fetchOnly?: boolean;
  pick?: (request: SentRequest, match: RegExpExecArray) => T;
};

const jsonOf = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined; // a body that is not JSON is compared by its text
  }
};

function sentRequest(request: Request): SentRequest {
  const text = request.postData() ?? '';
  return {
    method: request.method(),
    url: request.url(),
    path: new URL(request.url()).pathname,
    isFetch: ['fetch', 'xhr'].includes(request.resourceType()),
    text,
    json: jsonOf(text),
    key: request.headers()['idempotency-key'],
  };
}

/** The match of the capture's path (the whole URL where it names none), or null when the request is not one it notes. */
function matchOf(capture: RequestCapture<unknown>, request: SentRequest): RegExpExecArray | null {
  if (capture.method !== undefined && request.method !== capture.method) return null;
  if (capture.fetchOnly === true && !request.isFetch) return null;
  if (capture.path instanceof RegExp) return capture.path.exec(request.url);
  if (capture.path !== undefined && !request.path.endsWith(capture.path)) return null;
  return Object.assign([request.url], { index: 0, input: request.url }) as RegExpExecArray;
}

/** Adds to `into` what `capture` keeps of every request the page sends from now on. */
export function noteRequests<T>(page: Page, capture: RequestCapture<T>, into: T[]): void {
  page.on('request', (request) => {
    const sent = sentRequest(request);
    const match = matchOf(capture, sent);
    if (!match) return;
    into.push(capture.pick ? capture.pick(sent, match) : (sent as T));
  });
}

/** A purchase order as the page posted it, with the `Idempotency-Key` it carried. */
export type WireOrder = Record<string, unknown> & { key?: string };

/** The purchase orders the page posts to "/fond/kjopfond". */
export const PURCHASE_ORDERS: RequestCapture<WireOrder> = {
  method: 'POST',
  path: '/fond/kjopfond',
  pick: (request) => ({ ...(request.json as Record<string, unknown>), key: request.key }),
};

/** The changes of saving agreements the page posts ("/spareavtale/…"), with their addresses. */
export const AGREEMENT_CHANGES: RequestCapture<{ url: string; body: unknown }> = {
  method: 'POST',
  path: /\/spareavtale\//,
  pick: (request) => ({ url: request.url, body: request.json }),
};

/** The paths of the requests the app's script sends. */
export const FETCHED_PATHS: RequestCapture<string> = { fetchOnly: true, pick: (request) => request.path };
