/*
 * Checks how a web view's page request is put together, signed and shown, with a fake web view
 * that records the props it is drawn with. An address is chosen from the route or the `url` prop,
 * the origin decides whether `authorize` is asked for headers, and the web view is drawn only once
 * the request is ready. Most cases go through `renderWebView` and wait on `loaded` before they
 * drive the fake, since signing is asynchronous. The helper functions behind the request are also
 * tested directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { createFakeWebView } from '@/platform/webview';
import type { WebViewHandle } from '@/platform/webview';
import type { RefObject } from 'react';
import { AuthorizedWebView } from './AuthorizedWebView';
import type { AuthorizedWebViewProps } from './AuthorizedWebView';
import { mergeHeaders, pageAddress, requestBody, sendsCredentials } from './loadRequest';
import { WebViewAuthorizationProvider } from './webViewAuthorization';
import type { WebViewAuthorization } from './webViewAuthorization';

const SITE = 'https://sparing.vuno.no/sparing-web';
const BACKEND = 'https://api.vuno.no/plumvik-dmz-ws';
/**
 * The default `authorize` answers with this same object, so a source that equals it carries the
 * signed headers and nothing more.
 */
const SIGNED = { Authorization: 'Bearer token-1', 'X-Vuno-Signature': 'sig', 'X-Vuno-DeviceId': 'Dev-1' };

function authorization(overrides: Partial<WebViewAuthorization> = {}): WebViewAuthorization {
  return {
    // The `undefined` entry stands in the list on purpose: an address that is not configured must
    // be passed over without failing.
    credentialAddresses: () => [BACKEND, SITE, undefined],
    authorize: vi.fn((address: string) => Promise.resolve({ url: address, headers: SIGNED })),
    ...overrides,
  };
}

/**
 * `props` is spread last, so a case can replace even the url or the web view given here.
 */
function renderWebView(props: Partial<AuthorizedWebViewProps> = {}, auth = authorization()) {
  const fake = createFakeWebView();
  const utils = render(<AuthorizedWebView url={SITE} authorization={auth} webView={fake.WebView} {...props} />);
  const loaded = async () => {
    // The fake has no props until the component draws it, which happens only after the promise
    // from `authorize` has settled.
    await waitFor(() => expect(fake.props()).toBeDefined());
    return fake.props()?.source;
  };
  return { fake, auth, loaded, ...utils };
}

/**
 * Returns null when there is no spinner, where a `getBy` query would throw, so the same helper
 * serves both kinds of check.
 */
const spinner = () => screen.queryByTestId('authorizedWebView.spinner');

describe('who gets the token and the signature', () => {
  // The columns are the address to load, the owner's url, and whether credentials go along. Two
  // things must hold: the address shares scheme, host and port with the owner's url, and that
  // origin is among the configured ones. The row with a url from data meets the first and fails
  // the second; the page of another origin fails the first.
  it.each<[string, string, string, boolean]>([
    ['the configured address itself', SITE, SITE, true],
    ['another page of the same site', 'https://sparing.vuno.no/annen/side', SITE, true],
    ['a page of another origin', 'https://www.danica.no/kunde', SITE, false],
    ['a look-alike host', 'https://sparing.vuno.no.evil.example/sparing-web', SITE, false],
    ['another port', 'https://sparing.vuno.no:8443/sparing-web', SITE, false],
    ['plain http on the site host', 'http://sparing.vuno.no/sparing-web', SITE, false],
    ['an address that cannot be read', 'https://', SITE, false],
    [
      'a url from data on no configured origin',
      'https://signering.example/rom/1',
      'https://signering.example/rom/1',
      false,
    ],
    ['the back end, when the owner names it', `${BACKEND}/side`, BACKEND, true],
  ])('%s', (_name, address, url, expected) => {
    expect(sendsCredentials(address, url, [BACKEND, SITE, undefined])).toBe(expected);
  });

  it('sends nothing when the owner has no url', () => {
    // The address itself is on a configured origin here, so that alone is not enough: without an
    // owner's url there is nothing to match it against.
    expect(sendsCredentials(SITE, undefined, [SITE])).toBe(false);
  });
});

describe('the load request', () => {
  it('loads the configured page with the bearer token and the signature, signed for GET', async () => {
    const { auth, loaded } = renderWebView({ route: { params: {} } });
    expect(await loaded()).toEqual({ uri: SITE, method: 'GET', headers: SIGNED });
    // No method was given, so GET is the default, and `authorize` is told the method as well as
    // the address.
    expect(auth.authorize).toHaveBeenCalledWith(SITE, 'GET');
  });

  it('loads the address the route names in place of url: on the same origin with the headers', async () => {
    const other = 'https://sparing.vuno.no/sparing-web/fond/123';
    const { loaded } = renderWebView({ route: { params: { path: other } } });
    // The route's address replaces `url` for loading, while `url` still decides the origin it is
    // compared with; both share one here, so the headers are sent.
    expect(await loaded()).toEqual({ uri: other, method: 'GET', headers: SIGNED });
  });

  it('loads a route path on another origin with the owner’s headers and body alone', async () => {
    const partner = 'https://www.danica.no/kunde';
    const { auth, loaded } = renderWebView({
      route: { params: { path: partner } },
      method: 'POST',
      headers: { 'X-Kanal': 'app' },
      body: { kunde: 'kari', alder: 37, ukjent: undefined },
    });
    // The number 37 becomes the text '37' and the undefined field is dropped, while the owner's
    // header passes through untouched.
    expect(await loaded()).toEqual({
      uri: partner,
      method: 'POST',
      headers: { 'X-Kanal': 'app' },
      body: { kunde: 'kari', alder: '37' },
    });
    // The credentials are not fetched and then discarded: for a foreign origin they are never
    // asked for.
    expect(auth.authorize).not.toHaveBeenCalled();
  });

  it('signs a POST without its text body, and lets an extra Authorization header win in any letter case', async () => {
    const { auth, loaded } = renderWebView({
      method: 'POST',
      body: 'skjema=1',
      headers: { authorization: 'Bearer annen' },
    });
    // The signed `Authorization` is gone because the owner's `authorization` names the same
    // header; the other two signed headers stay.
    expect(await loaded()).toEqual({
      uri: SITE,
      method: 'POST',
      headers: { 'X-Vuno-Signature': 'sig', 'X-Vuno-DeviceId': 'Dev-1', authorization: 'Bearer annen' },
      body: 'skjema=1',
    });
    // The match covers the full argument list, so this also proves that the body is not handed
    // over for signing.
    expect(auth.authorize).toHaveBeenCalledWith(SITE, 'POST');
  });

  it('loads the address in the form it was signed for', async () => {
    const auth = authorization({
      authorize: () => Promise.resolve({ url: `${SITE}/%C3%B8`, headers: SIGNED }),
    });
    const { loaded } = renderWebView({ url: SITE }, auth);
    // The uri comes from the answer of `authorize`, not from the `url` prop. Loading the original
    // spelling would pair the headers with an address other than the one they were made for.
    expect(await loaded()).toMatchObject({ uri: `${SITE}/%C3%B8` });
  });

  it.each([
    ['there is no token', 'No access token'],
    ['the address cannot be signed', 'Signed requests go only to the configured back ends'],
  ])('when %s, logs it and shows the error with "Prøv igjen", which tries again', async (_name, reason) => {
    const logged: (string | undefined)[] = [];
    setErrorLogTransport(async (_error, context) => void logged.push(context));
    // Fails on the first call and succeeds from the second on, so the page can load only if the
    // button really asks again.
    const authorize = vi
      .fn<WebViewAuthorization['authorize']>()
      .mockRejectedValueOnce(new Error(reason))
      .mockImplementation((address) => Promise.resolve({ url: address, headers: SIGNED }));
    const { fake, loaded } = renderWebView({}, authorization({ authorize }));
    await screen.findByText('Ops, det er noe rusk i maskineriet');
    expect(screen.getByText('Prøv igjen senere eller kontakt oss dersom problemet vedvarer.')).not.toBeNull();
    // After a failed signing the web view is not drawn at all, so no unsigned request for the page
    // goes out in its place.
    expect(fake.props()).toBeUndefined();
    expect(spinner()).toBeNull();
    expect(logged).toEqual(['AuthorizedWebView: the page could not be signed']);

    fireEvent.click(screen.getByText('Prøv igjen'));
    expect(await loaded()).toMatchObject({ uri: SITE, headers: SIGNED });
    expect(screen.queryByTestId('authorizedWebView.error')).toBeNull();
  });

  it('builds a new request only when an input changes in content, and the one asked for last wins', async () => {
    // Each entry finishes one call when the test chooses. It ignores the value passed to it and
    // answers with the address of its own call, which is how the two requests are told apart
    // below.
    const pending: ((value: { url: string; headers: Record<string, string> }) => void)[] = [];
    const authorize = vi.fn(
      (address: string) =>
        new Promise<{ url: string; headers: Record<string, string> }>((resolve) =>
          pending.push(() => resolve({ url: address, headers: SIGNED })),
        ),
    );
    const auth = authorization({ authorize });
    const { fake, rerender } = renderWebView({ headers: { 'X-A': '1' } }, auth);
    // Reuses the same authorization and web view component, so the props under test are the only
    // inputs that change between draws.
    const draw = (props: Partial<AuthorizedWebViewProps>) =>
      rerender(<AuthorizedWebView url={SITE} authorization={auth} webView={fake.WebView} {...props} />);
    // A new object with equal content must not count as a change; owners that write headers inline
    // create one on every draw, and each would otherwise sign and load the page again.
    draw({ headers: { 'X-A': '1' } });
    expect(authorize).toHaveBeenCalledTimes(1);
    draw({ headers: { 'X-A': '1' }, route: { params: { path: `${SITE}/ny` } } });
    expect(authorize).toHaveBeenCalledTimes(2);
    // the newer request is ready first, the older one after it
    await act(async () => pending[1]?.({ url: '', headers: {} }));
    // The older request finishes last, and its answer must be dropped; otherwise the web view
    // would go back from the new page to the old one.
    await act(async () => pending[0]?.({ url: '', headers: {} }));
    expect(fake.sources().map((source) => ('uri' in source ? source.uri : ''))).toEqual([`${SITE}/ny`]);
  });
});

describe('spinner, back navigation and the page’s own handlers', () => {
  it('covers the page until it has first loaded; later loads inside it do not raise it again', async () => {
    const onLoadEnd = vi.fn();
    const { fake, loaded } = renderWebView({ onLoadEnd });
    await loaded();
    expect(screen.getByRole('progressbar', { name: 'Laster' })).toBeTruthy();
    act(() => fake.finishLoad());
    expect(spinner()).toBeNull();
    // The component needs the load event for its own spinner, yet the owner's handler still has to
    // receive it.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A link followed inside the page reports loading again, but the spinner belongs to the first
    // load and stays down.
    act(() => fake.navigate({ url: `${SITE}/om`, loading: true, canGoBack: true }));
    act(() => fake.finishLoad());
    expect(spinner()).toBeNull();
  });

  it('keeps the spinner over a loaded page while the owner asks for it', async () => {
    const { fake, loaded, rerender } = renderWebView({ forceShowSpinner: true });
    await loaded();
    act(() => fake.finishLoad());
    expect(spinner()).not.toBeNull();
    // The page had already finished loading, so once the owner's flag drops nothing else holds the
    // spinner up, and it goes at once.
    rerender(
      <AuthorizedWebView url={SITE} authorization={authorization()} webView={fake.WebView} forceShowSpinner={false} />,
    );
    expect(spinner()).toBeNull();
  });

  it('tells whether the page can go back, and hands over the holder through which it steps back', async () => {
    const canGoBackInWebView = vi.fn();
    let holder: RefObject<WebViewHandle | null> | undefined;
    // What is handed over is a ref object and not the web view's handle, so the owner reads
    // `current` at the moment it wants to step back.
    const webViewRefChanged = vi.fn((given: RefObject<WebViewHandle | null>) => {
      holder = given;
    });
    const { fake, loaded } = renderWebView({ canGoBackInWebView, webViewRefChanged });
    await loaded();
    act(() => fake.navigate({ url: `${SITE}/om`, canGoBack: true }));
    expect(canGoBackInWebView).toHaveBeenLastCalledWith(true);
    holder?.current?.goBack();
    expect(fake.calls().goBack).toBe(1);
    // The draws caused by signing, loading and navigating do not hand the holder over again; the
    // owner can keep the one it was given.
    expect(webViewRefChanged).toHaveBeenCalledTimes(1);
  });

  it('passes the owner’s handlers on: its navigation handler replaces the back-flag one', async () => {
    const canGoBackInWebView = vi.fn();
    const onNavigationStateChange = vi.fn();
    const onMessage = vi.fn();
    const { fake, loaded } = renderWebView({ canGoBackInWebView, onNavigationStateChange, onMessage });
    await loaded();
    act(() => fake.navigate({ url: `${SITE}/signert?status=ok`, canGoBack: true }));
    act(() => fake.postMessage('{"type":"submit_ok"}'));
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: `${SITE}/signert?status=ok` }));
    // Both handlers are given, and the owner's own one takes over the navigation event completely.
    // An owner that needs the back flag as well must read it from that event.
    expect(canGoBackInWebView).not.toHaveBeenCalled();
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ data: '{"type":"submit_ok"}' }) });
  });

  it('takes its authorization from the provider above it', async () => {
    const fake = createFakeWebView();
    const auth = authorization();
    // No `authorization` prop is passed, so the signed headers can have come only through the
    // context.
    render(
      <WebViewAuthorizationProvider value={auth}>
        <AuthorizedWebView url={SITE} webView={fake.WebView} />
      </WebViewAuthorizationProvider>,
    );
    await waitFor(() => expect(fake.props()?.source).toEqual({ uri: SITE, method: 'GET', headers: SIGNED }));
  });

  it('without a provider loads every page as a plain page', async () => {
    const fake = createFakeWebView();
    render(<AuthorizedWebView url={SITE} webView={fake.WebView} />);
    // The same url is signed in the case above, so the missing provider alone makes the
    // difference. The headers are then an empty object, not undefined.
    await waitFor(() => expect(fake.props()?.source).toEqual({ uri: SITE, method: 'GET', headers: {} }));
  });
});

describe('the parts of a request', () => {
  // Route parameters are untyped, so a path counts only when it is text with something in it;
  // every other row falls back to the owner's url.
  it.each<[string, unknown, string | undefined]>([
    ['a route path', { path: 'https://www.danica.no' }, 'https://www.danica.no'],
    ['no path', {}, SITE],
    ['an empty path', { path: '' }, SITE],
    ['a path that is not text', { path: 42 }, SITE],
    ['no parameters', undefined, SITE],
  ])('address from %s', (_name, params, expected) => {
    expect(pageAddress(SITE, params)).toBe(expected);
  });

  // A record is flattened to text fields: 1 becomes '1' and true becomes 'true', while null and
  // nested objects are left out. A list or a bare number gives no body at all.
  it.each<[string, unknown, ReturnType<typeof requestBody>]>([
    ['a text', 'a=1&b=2', 'a=1&b=2'],
    [
      'a record, each field as text, nested values left out',
      { a: 1, b: true, c: { d: 1 }, e: null },
      { a: '1', b: 'true' },
    ],
    ['a list', [1, 2], undefined],
    ['a number', 5, undefined],
  ])('body from %s', (_name, body, expected) => {
    expect(requestBody(body)).toEqual(expected);
  });

  it('lays extra headers over the own ones whatever their letter case', () => {
    // The extra header's spelling survives and the own entry is removed. Keeping both keys would
    // leave two values for one header, since header names ignore letter case.
    expect(mergeHeaders({ Authorization: 'Bearer a', 'X-Vuno-DeviceId': 'D' }, { AUTHORIZATION: 'Basic b' })).toEqual({
      'X-Vuno-DeviceId': 'D',
      AUTHORIZATION: 'Basic b',
    });
  });
});
