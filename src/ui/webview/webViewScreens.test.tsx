/*
 * Renders the two screens inside a provider with a fixed authorization and looks at the frame the
 * web view draws. A page fetched with headers ends up in the frame's `srcdoc`, a plain one in its
 * `src`, so the attribute tells which way a page was loaded. Each rendering test sets the
 * configured addresses first, because the screens read them while drawing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { WebViewAuthorizationProvider } from './webViewAuthorization';
import type { WebViewAuthorization } from './webViewAuthorization';
import { FeedbackWebView, isPartnerPage, WebViewScreen } from './webViewScreens';

afterEach(() => setConfigOverridesForTesting());

const SITE = 'https://sparing.vuno.no/sparing-web';
const FEEDBACK = 'https://sparing.vuno.no/sparing-web/tilbakemelding';

/**
 * Hands the address back unchanged, so `fetch` receives exactly the address the screen chose.
 */
const authorization: WebViewAuthorization = {
  credentialAddresses: () => [SITE, FEEDBACK],
  authorize: (address) => Promise.resolve({ url: address, headers: { Authorization: 'Bearer t' } }),
};

it.each([
  ['WebViewScreen', WebViewScreen, undefined, SITE, 'webViewScreen.webView.frame'],
  [
    'WebViewScreen with a path on the site',
    WebViewScreen,
    `${SITE}/fond/1`,
    `${SITE}/fond/1`,
    'webViewScreen.webView.frame',
  ],
  ['FeedbackWebView', FeedbackWebView, undefined, FEEDBACK, 'feedbackWebView.webView.frame'],
])('%s loads its configured page with the customer’s token', async (_name, Screen, path, expected, frameId) => {
  setConfigOverridesForTesting({ WEBVIEW_URL: SITE, FEEDBACK_WEBVIEW_URL: FEEDBACK });
  const send = vi.fn<typeof fetch>(() =>
    Promise.resolve(new Response('<p>Side</p>', { headers: { 'Content-Type': 'text/html' } })),
  );
  vi.stubGlobal('fetch', send);
  render(
    <WebViewAuthorizationProvider value={authorization}>
      <Screen route={{ params: path ? { path } : {} }} />
    </WebViewAuthorizationProvider>,
  );
  // The request is built in a promise after the first drawing, so the frame is not there at once.
  await waitFor(() => expect(screen.getByTestId(frameId).getAttribute('srcdoc')).toContain('<p>Side</p>'));
  // The inner headers are compared whole: one header more would fail the test too.
  expect(send).toHaveBeenCalledWith(expected, expect.objectContaining({ headers: { Authorization: 'Bearer t' } }));
});

it('WebViewScreen loads a partner page of the route as a plain page', () => {
  setConfigOverridesForTesting({ WEBVIEW_URL: SITE });
  render(
    <WebViewAuthorizationProvider value={authorization}>
      <WebViewScreen route={{ params: { path: 'https://www.danica.no/kunde' } }} />
    </WebViewAuthorizationProvider>,
  );
  return waitFor(() =>
    expect(screen.getByTestId('webViewScreen.webView.frame').getAttribute('src')).toBe('https://www.danica.no/kunde'),
  );
});

describe('a partner’s page the build names', () => {
  const DANICA = 'https://sparing.vuno.no/partner/kundeside';

  // The prefix compared is `/partner/kundeside/` with its closing slash, so
  // `/partner/kundeside/risiko` lies below it and `/partner/kundeside-annen` does not. The query
  // is no part of the pathname.
  it.each<[string, string, boolean]>([
    ['the page itself', DANICA, true],
    ['a page below it, with a query', `${DANICA}/risiko?profil=2`, true],
    ['a page whose name only begins like it', `${DANICA}-annen`, false],
    ['the page on another origin', 'https://www.danica.no/partner/kundeside', false],
    ['another page of the site', `${SITE}/fond/1`, false],
  ])('counts %s as the partner’s', (_name, address, expected) => {
    setConfigOverridesForTesting({ DANICA_CUSTOMER_PAGE_URL: DANICA });
    expect(isPartnerPage(address)).toBe(expected);
  });

  // DANICA and SITE share an origin, so comparing origins alone would send the token.
  // WebViewScreen passes no `url` for a partner's page, and sendsCredentials then gives false.
  it('loads on the site’s own origin as a plain page, with neither token nor signature', async () => {
    setConfigOverridesForTesting({ WEBVIEW_URL: SITE, DANICA_CUSTOMER_PAGE_URL: DANICA });
    const send = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', send);
    const authorize = vi.spyOn(authorization, 'authorize');
    render(
      <WebViewAuthorizationProvider value={authorization}>
        <WebViewScreen route={{ params: { path: DANICA } }} />
      </WebViewAuthorizationProvider>,
    );
    // Waits for the frame first: before the load is built, the two checks below would pass without
    // proving anything.
    await waitFor(() => expect(screen.getByTestId('webViewScreen.webView.frame').getAttribute('src')).toBe(DANICA));
    expect(send).not.toHaveBeenCalled();
    expect(authorize).not.toHaveBeenCalled();
  });
});
