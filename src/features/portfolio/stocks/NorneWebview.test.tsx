/*
 * Tests the page that fetches a login assertion for a bank and posts it to the broker inside a web
 * view, with its loader, failure offer and back steps. The page receives fakes for the web view,
 * linking, back button and request through `services`, so no module is mocked. A test renders with
 * `show`, settles the held request through `answer` or `pending.reject`, moves the fake clock with
 * `wait`, and then reads the fakes. `beforeEach` builds the fakes anew, so recorded calls do not
 * carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { alertQueue } from '@/platform/alert';
import { createFakeHardwareBack } from '@/platform/hardwareBack';
import type { FakeHardwareBack } from '@/platform/hardwareBack';
import { createFakeLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking';
import { createFakeWebView } from '@/platform/webview';
import type { FakeWebView } from '@/platform/webview';
import { NORNE_ASSERTION_TIMEOUT_MS, NorneWebview } from './NorneWebview';
import type { NorneWebviewParams } from './NorneWebview';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

const LOGIN_URL = 'https://norne.example/sso';
const BROKER_SITE = 'https://norne.example/';
/**
 * Encoded at run time, so the value has valid Base64 form and passes the page's check.
 */
const ASSERTION = btoa('<Assertion ID="a1">signert</Assertion>');

type Deferred = { resolve: (answer: Record<string, unknown>) => void; reject: (error: unknown) => void };

let webView: FakeWebView;
let linking: FakeLinking;
let hardwareBack: FakeHardwareBack;
/**
 * Filled when the page calls `fetchAssertion`, so a test can settle the request only after
 * `show()` with a bank.
 */
let pending: Deferred;
let fetchAssertion: ReturnType<typeof vi.fn<(bankregnr: string) => Promise<Record<string, unknown>>>>;
let logged: string[];
let setParams: ReturnType<typeof vi.fn<(params: Partial<NorneWebviewParams>) => void>>;
let goBack: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Has to come before the render, so that the page's timeout is set on the fake clock and `wait`
  // can reach it.
  vi.useFakeTimers();
  setConfigOverridesForTesting({ NORNE_WEBVIEW_URL: LOGIN_URL, NORNE_URL: BROKER_SITE });
  webView = createFakeWebView();
  linking = createFakeLinking();
  hardwareBack = createFakeHardwareBack();
  fetchAssertion = vi.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // Keeps the promise's two ends outside it, which lets a test choose the moment and the
        // outcome of the answer.
        pending = { resolve, reject };
      }),
  );
  logged = [];
  setErrorLogTransport((_error, context) => {
    // Only the context string is kept; the tests tell failures apart by it, not by the error.
    logged.push(context ?? '');
    return Promise.resolve();
  });
  setParams = vi.fn();
  goBack = vi.fn();
});
afterEach(() => {
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
  // Called without values after each test, so that one test's login address does not carry into
  // the next.
  setConfigOverridesForTesting();
  vi.useRealTimers();
});

/**
 * The default applies only when no argument is given; `show({})` really renders without a bank.
 */
const show = (params: NorneWebviewParams = { bankregnr: '3201' }) =>
  render(
    <NorneWebview
      navigation={fakeNavigation({ setParams, goBack })}
      route={routeOf('NORNE_WEBVIEW', params)}
      services={{ webView: webView.WebView, linking, hardwareBack, fetchAssertion }}
    />,
  );

const answer = (value: Record<string, unknown>) => act(async () => pending.resolve(value));
/**
 * The async `act` also lets promise callbacks and the resulting renders finish before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the broker page', () => {
  it('posts the assertion, as received, to the broker login address in the web view', async () => {
    show();
    expect(fetchAssertion).toHaveBeenCalledWith('3201');
    expect(shown('norneWebview.loading')).toBe(true);
    await answer({ value: ASSERTION });
    expect(webView.sources()).toEqual([
      {
        uri: LOGIN_URL,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: { request: ASSERTION, isBase64: 'True' },
      },
    ]);
    // The timer stopped with the answer: the form stays.
    await wait(NORNE_ASSERTION_TIMEOUT_MS);
    // Waiting out the whole timeout after the answer shows that the page is not replaced by the
    // failure later on.
    expect(shown('norneWebview.page')).toBe(true);
    expect(shown('norneWebview.failure')).toBe(false);
  });

  it('offers the broker site after 30 s without an answer, and a later answer replaces the offer', async () => {
    show();
    // One millisecond short of the limit the loader still stands, and the next millisecond brings
    // the failure, which pins the exact boundary.
    await wait(NORNE_ASSERTION_TIMEOUT_MS - 1);
    expect(shown('norneWebview.loading')).toBe(true);
    await wait(1);
    expect(shown('norneWebview.failure')).toBe(true);
    expect(screen.getByText('Ops! Noe gikk galt!')).toBeTruthy();
    await wait(1_000);
    // The timeout changes what is shown but does not give up the request, so the same promise can
    // still deliver the form.
    await answer({ value: ASSERTION });
    expect(shown('norneWebview.failure')).toBe(false);
    expect(webView.sources()).toHaveLength(1);
  });

  it('stops the timer when the page goes', async () => {
    const { unmount } = show();
    unmount();
    await wait(NORNE_ASSERTION_TIMEOUT_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['markup', { value: '<form action="https://evil.example"></form>' }],
    ['no value', {}],
    ['an empty value', { value: '' }],
    ['a number', { value: 42 }],
    ['text that is not whole Base64 groups', { value: 'abc' }],
    ['Base64 with a foreign character', { value: 'YWJj"ZA==' }],
  ])('shows the failure at once for %s, logs it and posts nothing', async (_case, value) => {
    show();
    await answer(value);
    // No `wait` comes before this, so the failure stems from the check of the answer and not from
    // the timeout. The case 'abc' has three characters, while Base64 comes in groups of four.
    expect(shown('norneWebview.failure')).toBe(true);
    expect(webView.sources()).toEqual([]);
    expect(logged).toEqual(['NorneWebview: assertion']);
  });

  it('shows the failure at once when the request fails, and logs it', async () => {
    show();
    await act(async () => pending.reject(new Error('503')));
    expect(shown('norneWebview.failure')).toBe(true);
    // A failed request logs another context than a malformed answer does, which keeps the two
    // causes apart in the log.
    expect(logged).toEqual(['NorneWebview: fetchNorneAssertion']);
  });

  it('takes a wrapped assertion (line breaks between groups)', async () => {
    show();
    // Eight characters are two whole groups of four, so the line break falls between groups and
    // not inside one.
    await answer({ value: `${ASSERTION.slice(0, 8)}\r\n${ASSERTION.slice(8)}` });
    expect(shown('norneWebview.page')).toBe(true);
  });

  it('stays on the loader after the answer without a configured login address', async () => {
    setConfigOverridesForTesting({ NORNE_URL: BROKER_SITE, NORNE_WEBVIEW_URL: '' });
    show();
    await answer({ value: ASSERTION });
    // The answer has already ended the wait, so letting the timeout pass does not turn the loader
    // into the failure.
    await wait(NORNE_ASSERTION_TIMEOUT_MS);
    expect(shown('norneWebview.loading')).toBe(true);
    expect(webView.sources()).toEqual([]);
  });

  it('without a bank asks for nothing and shows the failure', () => {
    show({});
    expect(fetchAssertion).not.toHaveBeenCalled();
    expect(shown('norneWebview.failure')).toBe(true);
  });

  it('opens the broker site in the browser and leaves; a failed open alerts and stays', async () => {
    show();
    await act(async () => pending.reject(new Error('503')));
    // Affects a single open: the first press fails and alerts, and the second succeeds. That is
    // why `opened` holds the address once and `goBack` is counted once.
    linking.failNextOpen(new Error('no browser'));
    await act(async () => fireEvent.click(screen.getByTestId('norneWebview.openInBrowser')));
    expect(alertQueue.shown().map((alert) => alert.title)).toEqual(['Obs, noe gikk galt!']);
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('norneWebview.openInBrowser')));
    expect(linking.opened).toEqual([BROKER_SITE]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('steps back in the broker pages from the header and the back button while it can', async () => {
    show();
    await answer({ value: ASSERTION });
    expect(setParams).toHaveBeenLastCalledWith({ headerLeftInfo: undefined });
    // False means the page did not handle the press, so the app's own back step applies.
    expect(hardwareBack.press()).toBe(false);

    act(() => webView.navigate({ url: 'https://norne.example/konto', canGoBack: true }));
    // Read after the navigation, because the earlier call set the header entry to undefined.
    const headerLeftInfo = setParams.mock.lastCall?.[0].headerLeftInfo;
    headerLeftInfo?.onPress?.();
    expect(webView.calls().goBack).toBe(1);
    expect(hardwareBack.press()).toBe(true);
    // The counter is cumulative: the header press made it 1 and the hardware press makes it 2, so
    // both take the same step in the web view.
    expect(webView.calls().goBack).toBe(2);

    act(() => webView.navigate({ url: LOGIN_URL, canGoBack: false }));
    expect(setParams).toHaveBeenLastCalledWith({ headerLeftInfo: undefined });
    expect(hardwareBack.press()).toBe(false);
    // One handler remains after `canGoBack` has changed twice, so handlers do not pile up as the
    // customer moves between pages.
    expect(hardwareBack.handlerCount()).toBe(1);
  });
});
