// Which addresses the app hands to the phone to open. Addresses come from data (messages, the
// back end, partner pages), so only web pages, e-mail and telephone links go out, and the
// phone's own page of the app's settings: a "javascript:", "data:", "file:" or "intent:"
// address, or one without a scheme, is refused.

export const MAX_URL_LENGTH = 2000;

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** iOS: the app's page in the phone's settings, opened only as this exact address. */
export const APP_SETTINGS_URL = 'app-settings:';

// Control, invisible and direction-changing characters can make an address read as another one.
// Plain spaces stay allowed: an e-mail link's subject may hold them.
const DECEPTIVE_CHARACTERS =
  // eslint-disable-next-line no-control-regex -- control characters are what this looks for
  /[\u0000-\u001F\u007F-\u009F\u00AD\u061C\u115F\u1160\u180E\u200B-\u200F\u2028-\u202F\u205F-\u206F\u3000\uFEFF]/u;

export type UrlRefusal = 'not-text' | 'too-long' | 'deceptive-characters' | 'not-an-address' | 'scheme-not-allowed';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Why `url` may not be opened, or undefined when it may. */
export function refusalOf(url: unknown): UrlRefusal | undefined {
  if (typeof url !== 'string') return 'not-text';
  if (url === APP_SETTINGS_URL) return undefined;
  if (url.length > MAX_URL_LENGTH) return 'too-long';
  if (DECEPTIVE_CHARACTERS.test(url)) return 'deceptive-characters';
  const parsed = parse(url);
  if (!parsed) return 'not-an-address';
  // The scheme as written, not as the parser completed it.
  if (!OPENABLE_SCHEMES.has(parsed.protocol) || !url.toLowerCase().startsWith(parsed.protocol)) {
    return 'scheme-not-allowed';
  }
  return undefined;
}

export const isOpenableUrl = (url: unknown): url is string => refusalOf(url) === undefined;

/** An address the app refused to open; its message names why, never the address itself. */
export class UrlRefusedError extends Error {
  override readonly name = 'UrlRefusedError';
  constructor(readonly refusal: UrlRefusal) {
    super(`Refused to open the address: ${refusal}`);
  }
}

/** Rejects with `UrlRefusedError` when `url` may not be opened, else opens it with `open`. */
export function openIfAllowed(url: string, open: (url: string) => Promise<void>): Promise<void> {
  const refusal = refusalOf(url);
  return refusal === undefined ? open(url) : Promise.reject(new UrlRefusedError(refusal));
}
