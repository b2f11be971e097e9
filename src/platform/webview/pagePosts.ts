// What a framed page may post to the app. A text is the page's message (pages written for the
// phone post text through `window.ReactNativeWebView.postMessage`); a location report tells the
// app where the page now stands, which a browser cannot read from a sandboxed frame. The
// stand-in's pages post both, with these names.

export const WEBVIEW_LOCATION_MESSAGE_TYPE = 'plumvik.webview.location';

export type WebViewLocationMessage = { type: typeof WEBVIEW_LOCATION_MESSAGE_TYPE; url: string };

export type FramePost = { kind: 'message'; data: string } | { kind: 'location'; url: string };

/** An absolute http or https address without user information, in the form the browser loads it. */
export function loadableAddress(address: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.href;
}

/** What a posted value means; undefined for anything else (objects, numbers, reports of other addresses). */
export function readFramePost(data: unknown): FramePost | undefined {
  if (typeof data === 'string') return { kind: 'message', data };
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Record<string, unknown>;
  if (type !== WEBVIEW_LOCATION_MESSAGE_TYPE || typeof url !== 'string') return undefined;
  const address = loadableAddress(url);
  return address === undefined ? undefined : { kind: 'location', url: address };
}
