import type { WebViewRequestSource } from '@/platform/webview';
import type { AvtalegiroObject } from '@/data/funds';

// The direct-debit sign-up page belongs to the payment service: the app only decides what it
// loads (the back end's form or address with our return address in it) and reads the outcome
// from the addresses the page comes back to.

export type AvtalegiroOutcome = 'ok' | 'error' | 'cancel';

const OUTCOMES: readonly string[] = ['ok', 'error', 'cancel'];

/**
 * What the sign-up web view loads: the form posted with `returnUrl` set to ours (the back end's
 * value replaced), else the address with our return address right behind its first "url=";
 * undefined when the hand-off holds neither.
 */
export function avtalegiroSource(
  avtalegiroUrl: string | undefined,
  avtalegiroObject: AvtalegiroObject | undefined,
  returnUrl: string,
): WebViewRequestSource | undefined {
  if (avtalegiroObject?.uri) {
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(avtalegiroObject.formParameters ?? {})) fields[name] = String(value);
    fields.returnUrl = returnUrl;
    return {
      uri: avtalegiroObject.uri,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields,
    };
  }
  if (avtalegiroUrl) {
    const at = avtalegiroUrl.indexOf('url=');
    const uri = at < 0 ? avtalegiroUrl : avtalegiroUrl.slice(0, at + 4) + returnUrl + avtalegiroUrl.slice(at + 4);
    return { uri };
  }
  return undefined;
}

/**
 * The outcome an address tells. Only our return page counts (same origin and path as
 * `returnUrl`), and only a single `status` query parameter that is exactly "ok", "error" or
 * "cancel"; the fragment is never read. Another page that merely holds "status=ok" somewhere
 * tells nothing.
 */
export function avtalegiroOutcome(address: string, returnUrl: string): AvtalegiroOutcome | undefined {
  if (!URL.canParse(address) || !URL.canParse(returnUrl)) return undefined;
  const url = new URL(address);
  const expected = new URL(returnUrl);
  if (url.origin !== expected.origin || url.pathname !== expected.pathname) return undefined;
  const statuses = url.searchParams.getAll('status');
  const [status] = statuses;
  if (statuses.length !== 1 || status === undefined || !OUTCOMES.includes(status)) return undefined;
  return status as AvtalegiroOutcome;
}
