import type { WebViewRequestSource } from '@/platform/webview';

// The hand-off to the broker: the signed assertion the back end issued goes, unchanged, in a form
// the web view's own page posts to the broker's login address. The assertion is Base64 text and
// nothing else; a value that is not is never posted.

/** The signed assertion arrived as something other than Base64 text. */
export class MalformedNorneAssertionError extends Error {
  override readonly name = 'MalformedNorneAssertionError';
  constructor() {
    super('The signed assertion is not Base64 text');
  }
}

// The standard alphabet in whole groups of four, padded; line breaks between groups are allowed,
// as some encoders wrap long output.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** True for non-empty Base64 text (line breaks aside). */
export function isBase64Text(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const joined = value.replace(/\r?\n/g, '');
  return joined !== '' && BASE64.test(joined);
}

/** The assertion the answer holds; a `MalformedNorneAssertionError` for any other answer. */
export function assertionOf(answer: Readonly<Record<string, unknown>>): string {
  const { value } = answer;
  if (!isBase64Text(value)) throw new MalformedNorneAssertionError();
  return value;
}

/** The broker's login form: posted by the web view's page itself, with the assertion as received. */
export const norneLoginSource = (loginUrl: string, assertion: string): WebViewRequestSource => ({
  uri: loginUrl,
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: { request: assertion, isBase64: 'True' },
});
