import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { WebViewAuthorizationProvider } from './webViewAuthorization';
import type { WebViewAuthorization } from './webViewAuthorization';
import { FeedbackWebView, WebViewScreen } from './webViewScreens';

afterEach(() => setConfigOverridesForTesting());

const SITE = 'https://sparing.vuno.no/sparing-web';
const FEEDBACK = 'https://sparing.vuno.no/sparing-web/tilbakemelding';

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
  await waitFor(() => expect(screen.getByTestId(frameId).getAttribute('srcdoc')).toContain('<p>Side</p>'));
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
