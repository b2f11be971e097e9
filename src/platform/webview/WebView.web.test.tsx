/*
 * Pins down how the browser's WebView shows a source in a sandboxed iframe and what it reports to
 * its callbacks. A source takes one of three ways: the frame loads the address itself, the app
 * fetches the page and shows it through srcdoc, or srcdoc holds a form that the frame submits.
 * renderWebView supplies spies for the callbacks, answer stands in for fetch, and post plays the
 * browser delivering a message. The later tests use those messages to follow navigation inside the
 * page, then drive goBack and reload through the ref.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WEBVIEW_LOCATION_MESSAGE_TYPE } from './pagePosts';
import type { WebViewHandle, WebViewProps } from './types';
import { FRAME_SANDBOX, WebView } from './WebView.web';

const PAGE = 'https://sparing.vuno.no/side';
/**
 * Looked up anew at each call, because a new page, a step back or a reload replaces the element.
 * It throws when there is no frame, so tests for its absence use queryByTestId.
 */
const frame = () => screen.getByTestId('webView.frame') as HTMLIFrameElement;

function renderWebView(props: Partial<WebViewProps> = {}) {
  const handlers = {
    onMessage: vi.fn(),
    onNavigationStateChange: vi.fn(),
    onLoadEnd: vi.fn(),
    onError: vi.fn(),
    onHttpError: vi.fn(),
  };
  const ref = createRef<WebViewHandle>();
  // The given props come last and so replace the default source or a spy; the returned spies are
  // then not the ones in use.
  const utils = render(<WebView source={{ uri: PAGE }} ref={ref} {...handlers} {...props} />);
  return { ...handlers, ref, ...utils };
}

function answer(body: string, init: ResponseInit = {}) {
  // Each call builds a new Response, as a body can be read only once. Headers in init replace the
  // HTML content type instead of adding to it.
  return vi.fn<typeof fetch>(() =>
    Promise.resolve(new Response(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' }, ...init })),
  );
}

/** A message as the browser delivers it to the app's window. */
function post(data: unknown, source: MessageEventSource | null = frame().contentWindow, origin = 'null') {
  // A frame sandboxed without same origin has an opaque origin, which the browser reports as the
  // text "null"; that is why post defaults to it. act lets React finish the updates a message
  // causes before the test goes on.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe('the frame', () => {
  it('loads a plain address itself, sandboxed without same origin and named for a screen reader', () => {
    renderWebView({ title: 'Tilbakemelding' });
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(frame().hasAttribute('srcdoc')).toBe(false);
    expect(frame().getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // A srcdoc page would otherwise run with the app's own origin and could reach its storage.
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(frame().title).toBe('Tilbakemelding');
  });

  it('fetches a page that needs headers and shows it through srcdoc with its address as base', async () => {
    const send = answer('<html><head><title>Sparing</title></head><body>Hei</body></html>');
    vi.stubGlobal('fetch', send);
    renderWebView({
      source: { uri: PAGE, headers: { Authorization: 'Bearer t-1', 'X-Vuno-DeviceId': 'Dev-1' } },
    });
    // The srcdoc is there only once the fetch has answered, so the test has to wait for it.
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('Hei'));
    expect(frame().hasAttribute('src')).toBe(false);
    // The base comes first in the head, so relative addresses after it resolve against the page's
    // address and not the app's.
    expect(frame().getAttribute('srcdoc')).toContain(`<head><base href="${PAGE}"><script>`);
    // Omitting credentials keeps cookies out of the request, and the manual redirect keeps fetch
    // from carrying the headers on to another address.
    expect(send).toHaveBeenCalledWith(
      PAGE,
      expect.objectContaining({
        method: 'GET',
        headers: { Authorization: 'Bearer t-1', 'X-Vuno-DeviceId': 'Dev-1' },
        credentials: 'omit',
        redirect: 'manual',
      }),
    );
  });

  it('posts a text body as it is, and a record with headers form-encoded', async () => {
    const send = answer('<p>ok</p>');
    vi.stubGlobal('fetch', send);
    // A text body is fetched even without headers, unlike the record bodies in the form test
    // below.
    const { rerender } = renderWebView({ source: { uri: PAGE, method: 'POST', body: 'a=1' } });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    rerender(
      <WebView
        source={{
          uri: PAGE,
          method: 'POST',
          headers: { Authorization: 'Bearer t-1' },
          body: { navn: 'Kari Haugen', alder: '37' },
        }}
      />,
    );
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls[0]?.[1]?.body).toBe('a=1');
    // String gives the encoded text whether the body is a string or URLSearchParams; the space in
    // the name becomes a plus.
    expect(String(send.mock.calls[1]?.[1]?.body)).toBe('navn=Kari+Haugen&alder=37');
  });

  // A form can send this content type by itself, so neither case needs a fetch.
  it.each([
    ['no headers', undefined],
    ['the form type only', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('lets the frame submit a form post itself (%s), every value escaped', (_name, headers) => {
    const send = answer('');
    vi.stubGlobal('fetch', send);
    // Used both as a field's name and as its value; unescaped, it would close the attribute and
    // start a script.
    const evil = '"><script>alert(1)</script>';
    renderWebView({
      source: {
        uri: `${PAGE}?a=1&b="x"`,
        method: 'POST',
        headers,
        body: { returnUrl: 'https://vuno.no/retur', [evil]: evil },
      },
    });
    const page = frame().getAttribute('srcdoc') ?? '';
    expect(send).not.toHaveBeenCalled();
    // The address is escaped for the attribute too: & becomes &amp;amp; and each quote becomes
    // %22.
    expect(page).toContain(`action="${PAGE}?a=1&amp;b=%22x%22"`);
    expect(page).toContain('<input type="hidden" name="returnUrl" value="https://vuno.no/retur">');
    expect(page).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
    // The one script left is the WebView's own; a field that broke out would make it two.
    expect(page.match(/<script>/g)).toHaveLength(1);
    // Parsing the page back shows that the escaping loses nothing: the form would send the
    // original text.
    const form = new DOMParser().parseFromString(page, 'text/html').forms[0];
    expect(form?.method).toBe('post');
    expect(new FormData(form).get(evil)).toBe(evil);
  });

  it('lets the frame follow a redirect itself, so the headers never reach where it leads', async () => {
    vi.stubGlobal('fetch', answer('', { status: 302, headers: { Location: 'https://annen.no/' } }));
    renderWebView({ source: { uri: PAGE, headers: { Authorization: 'Bearer t-1' } } });
    // Loading by src sends none of the app's headers, so the token stays out of the redirect.
    await waitFor(() => expect(frame().getAttribute('src')).toBe(PAGE));
  });

  it('shows an error page as it came, and tells its status', async () => {
    vi.stubGlobal(
      'fetch',
      answer('{"code":"AUTH-0401"}', { status: 401, headers: { 'Content-Type': 'application/json' } }),
    );
    const { onHttpError } = renderWebView({ source: { uri: PAGE, headers: { Authorization: 'Bearer utløpt' } } });
    // The JSON body is wrapped in pre so that it shows as text, and the 401 is reported besides,
    // not instead.
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('<pre>{"code":"AUTH-0401"}</pre>'));
    expect(onHttpError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ statusCode: 401, url: PAGE }) });
  });

  it('reports a page it could not fetch', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const { onError, onLoadEnd } = renderWebView({ source: { uri: PAGE, headers: { Authorization: 'Bearer t' } } });
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith({
        nativeEvent: expect.objectContaining({ description: 'Failed to fetch' }),
      }),
    );
    // A failed fetch ends the loading as well, and just once, though no frame was ever shown.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webView.frame')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', '/relativ'])(
    'never loads %s',
    (uri) => {
      // The refusal is checked without waiting: no frame is rendered, and the error carries the
      // address as it was given.
      const { onError } = renderWebView({ source: { uri } });
      expect(screen.queryByTestId('webView.frame')).toBeNull();
      expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: uri }) });
    },
  );

  it('shows given page content with its base', () => {
    renderWebView({ source: { html: '<p>Skjema</p>', baseUrl: 'https://norne.no/sso' } });
    expect(frame().getAttribute('srcdoc')).toContain('<base href="https://norne.no/sso">');
  });

  it('tells when the page has loaded', () => {
    const { onLoadEnd, onNavigationStateChange } = renderWebView();
    // The load event is fired by hand, so the test does not depend on the page being reachable.
    fireEvent.load(frame());
    expect(onLoadEnd).toHaveBeenLastCalledWith({ nativeEvent: expect.objectContaining({ url: PAGE, loading: false }) });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: PAGE, canGoBack: false }));
  });
});

describe('messages', () => {
  it('hands on the texts the framed page posts from its own window', () => {
    const { onMessage } = renderWebView();
    post('{"type":"initial_fetch_done"}');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ data: '{"type":"initial_fetch_done"}', url: PAGE }),
    });
  });

  // Each row breaks one condition and keeps the others: the source window, the "null" origin or
  // the text data. The rows are functions because the frame exists only after rendering.
  it.each<[string, () => [unknown, MessageEventSource | null, string]]>([
    ['the app window itself', () => ['{"type":"submit_ok"}', window, 'null']],
    ['another frame', () => ['{"type":"submit_ok"}', otherFrame(), 'null']],
    ['no window', () => ['{"type":"submit_ok"}', null, 'null']],
    [
      'the frame, but from a real origin',
      () => ['{"type":"submit_ok"}', frame().contentWindow, 'https://sparing.vuno.no'],
    ],
    ['the frame, but not a text', () => [{ type: 'submit_ok' }, frame().contentWindow, 'null']],
  ])('ignores a message from %s', (_name, message) => {
    const { onMessage, onNavigationStateChange } = renderWebView();
    // Clears what rendering itself may have reported, so that only the message can fail the check
    // below.
    onNavigationStateChange.mockClear();
    post(...message());
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('ignores what a frame shown before posts after a new page is loaded', () => {
    const { onMessage, rerender } = renderWebView();
    // Kept before the rerender, since frame() finds the new element afterwards.
    const before = frame().contentWindow;
    rerender(<WebView source={{ uri: 'https://sparing.vuno.no/annen' }} onMessage={onMessage} />);
    expect(frame().contentWindow === before).toBe(false);
    // Text and origin would both pass, so the old window as source is the only ground for ignoring
    // it.
    post('gammel', before);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

function otherFrame(): Window {
  const other = document.createElement('iframe');
  // An iframe has no contentWindow until it is in the document.
  document.body.append(other);
  return other.contentWindow as Window;
}

describe('navigation inside the page', () => {
  it('learns new addresses from the page, steps back to the page it loaded and shows it anew', () => {
    const { onNavigationStateChange, ref } = renderWebView();
    // Reporting the address already shown must not count as a step, or goBack would have somewhere
    // to go at once.
    post({ type: WEBVIEW_LOCATION_MESSAGE_TYPE, url: PAGE });
    expect(onNavigationStateChange).not.toHaveBeenCalledWith(expect.objectContaining({ canGoBack: true }));

    // Location messages are records with their own type, while page messages are texts.
    post({ type: WEBVIEW_LOCATION_MESSAGE_TYPE, url: 'https://sparing.vuno.no/om' });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://sparing.vuno.no/om', canGoBack: true }),
    );
    const inner = frame();
    act(() => ref.current?.goBack());
    // A different element shows that the page was loaded anew; the src alone could not, as it was
    // PAGE all along.
    expect(frame()).not.toBe(inner);
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: PAGE, canGoBack: false }));

    // On the first page there is nothing to step back to, so a further goBack leaves the same
    // address.
    act(() => ref.current?.goBack());
    expect(frame().getAttribute('src')).toBe(PAGE);
  });

  it('reloads the page it stands on', () => {
    const { ref } = renderWebView();
    const shown = frame();
    act(() => ref.current?.reload());
    // The address stays the same, so only the replaced element proves the reload.
    expect(frame()).not.toBe(shown);
    expect(frame().getAttribute('src')).toBe(PAGE);
  });
});
