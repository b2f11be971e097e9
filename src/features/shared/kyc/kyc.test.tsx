/*
 * Drives the know-your-customer web views through a fake web view and checks what reaches the
 * store, the host's callbacks and the spinner. Every test starts with a new store and a new fake.
 * The rendering tests call show first, then loadedAddress to wait until the fake has its props,
 * and only then play the page's part with finishLoad and post. Message reading, the choice of
 * customer id and the child address are tested as plain functions, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { createFakeWebView } from '@/platform/webview';
import type { FakeWebView } from '@/platform/webview';
import { WebViewAuthorizationProvider } from '@/ui';
import type { WebViewAuthorization } from '@/ui';
import type { KundevurderingStatus } from '@/data/customer';
import { KycChildWebView, childPageAddress, customerIdFor } from './KycChildWebView';
import { readKycPageMessage } from './kycPageMessage';
import { KYC_FORM_WAIT_MS, KycWebView } from './KycWebView';
import { ahvBehandleManueltMessage } from './showAhvBehandleManueltAlert';

// The know-your-customer web views: what the page posts, what reaches the store and the host,
// and when the spinner covers the page.

const SITE = 'https://sparing.vuno.no/sparing-web';
const FORM = `${SITE}/kjenndinkunde`;
const CHILD_FORM = `${SITE}/kjenndinkunde-barn`;

/**
 * The address is passed on unchanged, so a test can compare the loaded address with the configured
 * one.
 */
const authorization: WebViewAuthorization = {
  credentialAddresses: () => [SITE],
  authorize: (address: string) => Promise.resolve({ url: address, headers: { Authorization: 'Bearer t' } }),
};

let store: AppStore;
let fake: FakeWebView;
beforeEach(() => {
  // The components look these addresses up while rendering, so they must be set before show is
  // called.
  setConfigOverridesForTesting({
    KJENNDINKUNDE_WEBVIEW_URL: FORM,
    KJENNDINKUNDE_BARN_WEBVIEW_URL: CHILD_FORM,
    PLUMVIK_DMZ_WS_URL: 'https://api.vuno.no/plumvik-dmz-ws',
  });
  // Logged errors are accepted and dropped here; the screen test sets its own transport to collect
  // them.
  setErrorLogTransport(() => Promise.resolve());
  // The follow-up form's read fails here; its slice records it.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  store = makeStore();
  fake = createFakeWebView();
});
afterEach(() => {
  setConfigOverridesForTesting();
  // Puts back the real fetch and navigate that the tests spy on.
  vi.restoreAllMocks();
});

/**
 * Renders with the running test's store, so the test can read there what the component dispatched.
 */
function show(element: React.ReactElement) {
  return renderInApp(<WebViewAuthorizationProvider value={authorization}>{element}</WebViewAuthorizationProvider>, {
    store,
  });
}

/**
 * The query gives null instead of throwing, so a test can also assert that the spinner is gone.
 */
const spinner = () => screen.queryByTestId('authorizedWebView.spinner');
/**
 * authorize answers with a promise, so the web view may not be rendered right after show; the wait
 * covers that gap.
 */
const loadedAddress = async () => {
  await waitFor(() => expect(fake.props()).toBeDefined());
  const source = fake.props()?.source;
  return source && 'uri' in source ? source.uri : undefined;
};
/**
 * A string is sent as it stands, so that text that is not JSON can be posted; anything else is
 * serialized first. The async act with one extra turn lets promise work started by the message
 * settle before the test goes on.
 */
const post = (message: unknown) =>
  act(async () => {
    fake.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
    await Promise.resolve();
  });

describe('what the page posts', () => {
  // A record with both an error and an action counts as a failure, not as a submit. For undefined
  // the web views do nothing at all.
  it.each<[string, string, ReturnType<typeof readKycPageMessage>]>([
    ['the form is ready', '{"action":"initial_fetch_done"}', { kind: 'ready' }],
    ['a status', '{"action":"submit_ok","result":"OK"}', { kind: 'submitted', result: 'OK' }],
    [
      'a child’s result',
      '{"action":"submit_ok","result":{"data":"OK","fnrBarn":"09081251506"}}',
      { kind: 'submittedForChild', result: 'OK', fnrBarn: '09081251506' },
    ],
    [
      'an error, even with an action',
      '{"error":{"type":"Nede","text":"Tjenesten svarer ikke"},"action":"submit_ok"}',
      { kind: 'error', message: { error: { type: 'Nede', text: 'Tjenesten svarer ikke' }, action: 'submit_ok' } },
    ],
    ['an error that is only a text', '{"error":"borte"}', { kind: 'error', message: { error: { text: 'borte' } } }],
    ['text that is not JSON', 'hei', undefined],
    ['JSON that is no record', '["submit_ok"]', undefined],
    ['another action', '{"action":"scroll"}', undefined],
  ])('%s', (_name, data, expected) => {
    expect(readKycPageMessage(data)).toEqual(expected);
  });

  // JSON.stringify drops a property whose value is undefined, so the second case is a submit with
  // no result key. These cases must not come back as undefined: the form was submitted, and an
  // ignored message would leave the host unaware that the answer is unusable.
  it.each([
    ['a status of no meaning', 'GODKJENT'],
    ['no result', undefined],
    ['a child record without a number', { data: 'OK', fnrBarn: '' }],
  ])('takes a submit with %s for an error the host is told of', (_name, result) => {
    expect(readKycPageMessage(JSON.stringify({ action: 'submit_ok', result }))).toMatchObject({
      kind: 'error',
      message: { error: { type: 'KycUnexpectedResult' } },
    });
  });
});

describe('KycWebView', () => {
  it('keeps the spinner until the form is ready, stores the status before the host hears it, and fetches the follow-up form', async () => {
    const seen: string[] = [];
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the submission long enough
    // to see the spinner. Reading the store inside the callback proves the order: the status was
    // dispatched before the host was called.
    const onSubmit = vi.fn(
      (status: KundevurderingStatus) =>
        new Promise<void>((resolve) => {
          seen.push(`${status} in the store: ${store.getState().kundevurdering.data}`);
          finish = resolve;
        }),
    );
    show(<KycWebView onSubmit={onSubmit} onError={vi.fn()} webView={fake.WebView} />);
    expect(await loadedAddress()).toBe(FORM);
    act(() => fake.finishLoad());
    // The page has loaded, but loading alone does not lift the spinner; the form's ready message
    // does.
    expect(spinner()).not.toBeNull();
    await post({ action: 'initial_fetch_done' });
    expect(spinner()).toBeNull();

    await post({ action: 'submit_ok', result: 'MA_BEHANDLES_MANUELT' });
    expect(seen).toEqual(['MA_BEHANDLES_MANUELT in the store: MA_BEHANDLES_MANUELT']);
    expect(spinner()).not.toBeNull();
    // The mocked fetch rejects, so a recorded error shows that the follow-up read was started. The
    // submission does not wait for that read.
    await waitFor(() => expect(store.getState().oppfolgingskjema.error).toBeDefined());
    // Resolving inside an async act lets the state change that ends the submission be rendered
    // before the spinner is checked.
    await act(async () => finish());
    expect(spinner()).toBeNull();
  });

  it('takes a submit before the form is ready, and keeps the spinner until it is', async () => {
    const onSubmit = vi.fn();
    show(<KycWebView onSubmit={onSubmit} onError={vi.fn()} webView={fake.WebView} />);
    await loadedAddress();
    act(() => fake.finishLoad());
    await post({ action: 'submit_ok', result: 'OK' });
    expect(onSubmit).toHaveBeenCalledWith('OK');
    expect(store.getState().kundevurdering).toMatchObject({ data: 'OK', loaded: true });
    // onSubmit returned at once, so the submission is over; the spinner stays because the form has
    // still not said it is ready.
    expect(spinner()).not.toBeNull();
    await post({ action: 'initial_fetch_done' });
    expect(spinner()).toBeNull();
  });

  it('hands an error to the host; a rejected onSubmit clears the spinner and is reported too; text is ignored', async () => {
    const onError = vi.fn();
    show(
      <KycWebView
        onSubmit={() => Promise.reject(new Error('Hjem kunne ikke åpnes'))}
        onError={onError}
        webView={fake.WebView}
      />,
    );
    await loadedAddress();
    act(() => fake.finishLoad());
    await post({ action: 'initial_fetch_done' });
    await post('ikke json');
    expect(onError).not.toHaveBeenCalled();
    await post({ error: { type: 'Nede', text: 'Skjemaet svarer ikke' } });
    expect(onError).toHaveBeenLastCalledWith({ error: { type: 'Nede', text: 'Skjemaet svarer ikke' } });
    await post({ action: 'submit_ok', result: 'OK' });
    // The rejection arrives in the same shape as a page error, with the thrown error's name as
    // type and its message as text.
    await waitFor(() =>
      expect(onError).toHaveBeenLastCalledWith({ error: { type: 'Error', text: 'Hjem kunne ikke åpnes' } }),
    );
    expect(spinner()).toBeNull();
  });

  // Each case calls the handler the web view was given. If that handler were missing, the optional
  // call would do nothing and the call count below would fail.
  it.each<[string, (props: NonNullable<ReturnType<FakeWebView['props']>>) => void]>([
    [
      'cannot be reached',
      (props) =>
        props.onError?.({
          nativeEvent: {
            url: FORM,
            title: '',
            loading: false,
            canGoBack: false,
            canGoForward: false,
            description: 'Failed to fetch',
          },
        }),
    ],
    [
      'answers with an error status',
      (props) =>
        props.onHttpError?.({
          nativeEvent: {
            url: FORM,
            title: '',
            loading: false,
            canGoBack: false,
            canGoForward: false,
            statusCode: 503,
            description: '',
          },
        }),
    ],
  ])('tells the host once when the page %s, instead of a spinner with no end', async (_case, fail) => {
    const onError = vi.fn();
    show(<KycWebView onSubmit={vi.fn()} onError={onError} webView={fake.WebView} />);
    await loadedAddress();
    act(() => fail(fake.props()!));
    act(() => fake.finishLoad());
    expect(onError).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'KycPageLoadFailed' }) });
    // The second failure finds the failed flag already set and goes no further. The flag is kept
    // in a ref, so it outlasts renders.
    act(() => fail(fake.props()!));
    expect(onError).toHaveBeenCalledOnce();
  });

  it('tells the host when the form is not ready within the wait, and not when it is', async () => {
    // The clock is faked before rendering so that the component's timer runs on it.
    // shouldAdvanceTime keeps it moving with real time, which waitFor needs in order to poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onError = vi.fn();
      const { unmount } = show(<KycWebView onSubmit={vi.fn()} onError={onError} webView={fake.WebView} />);
      await loadedAddress();
      act(() => fake.finishLoad());
      // The clock also moves with the test's own time: a second short of the wait is well before it.
      act(() => vi.advanceTimersByTime(KYC_FORM_WAIT_MS - 1000));
      expect(onError).not.toHaveBeenCalled();
      // 19 000 ms and 1 000 more reach the full wait of 20 000, when the timer fires.
      act(() => vi.advanceTimersByTime(1000));
      expect(onError).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'KycPageNotReady' }) });
      // Unmounting clears the first form's timer and frees the fake for the second form.
      unmount();

      const ready = vi.fn();
      show(<KycWebView onSubmit={vi.fn()} onError={ready} webView={fake.WebView} />);
      await loadedAddress();
      act(() => fake.finishLoad());
      await post({ action: 'initial_fetch_done' });
      // Twice the wait, 40 000 ms, passes in silence: the ready message changed formReady, and the
      // effect's cleanup cleared the timer.
      act(() => vi.advanceTimersByTime(2 * KYC_FORM_WAIT_MS));
      expect(ready).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('takes a child’s result on the customer’s own form for an error, and stores nothing', async () => {
    const onError = vi.fn();
    const onSubmit = vi.fn();
    show(<KycWebView onSubmit={onSubmit} onError={onError} webView={fake.WebView} />);
    await loadedAddress();
    await post({ action: 'submit_ok', result: { data: 'OK', fnrBarn: '09081251506' } });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ type: 'KycUnexpectedResult' }) }),
    );
    // IKKE_LASTET is the status a new store holds before any result is received.
    expect(store.getState().kundevurdering.data).toBe('IKKE_LASTET');
  });
});

describe('KycChildWebView', () => {
  // Only undefined passes over the property, so an empty property would still win over the route.
  // With no id anywhere the result is an empty text, and the address then gets no query.
  it.each<[string, string | undefined, object | undefined, string]>([
    ['the property wins', 'Q1', { quillonCustomerId: 'R1', quillonCustomerIdOwner: 'O1' }, 'Q1'],
    ['then the route’s own id', undefined, { quillonCustomerId: 'R1', quillonCustomerIdOwner: 'O1' }, 'R1'],
    ['then the owner’s', undefined, { quillonCustomerIdOwner: 'O1' }, 'O1'],
    ['else none', undefined, undefined, ''],
  ])('customer id: %s', (_name, property, params, expected) => {
    expect(customerIdFor(property, params)).toBe(expected);
  });

  // Only the id goes through encodeURIComponent, which turns its & = / ? into %26 %3D %2F %3F. The
  // %3F and %3D around the name are written out in the address and are not encoded again.
  it.each([
    ['', CHILD_FORM],
    ['123', `${CHILD_FORM}%3FquillonCustomerId%3D123`],
    ['a&b=c/d?', `${CHILD_FORM}%3FquillonCustomerId%3Da%26b%3Dc%2Fd%3F`],
  ])('opens the child form for the id "%s" at %s', (id, expected) => {
    expect(childPageAddress(CHILD_FORM, id)).toBe(expected);
  });

  it('stores a child’s result apart from the customer’s, tells the host both, and clears the spinner after', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(
      <KycChildWebView
        route={{ params: { quillonCustomerIdOwner: 'O 1' } }}
        onSubmit={onSubmit}
        onError={vi.fn()}
        webView={fake.WebView}
      />,
    );
    // Neither the property nor the route's own id is given, so the owner's id is used; its space
    // becomes %20.
    expect(await loadedAddress()).toBe(`${CHILD_FORM}%3FquillonCustomerId%3DO%201`);
    act(() => fake.finishLoad());
    // The child form needs no ready message.
    expect(spinner()).toBeNull();
    await post({ action: 'submit_ok', result: { data: 'OK', fnrBarn: '09081251506' } });
    expect(onSubmit).toHaveBeenCalledWith('OK', '09081251506');
    // The child's result lands in dataBarn with the child's number, and the customer's own status
    // is left untouched.
    expect(store.getState().kundevurdering).toMatchObject({
      data: 'IKKE_LASTET',
      dataBarn: { data: 'OK', fnrBarn: '09081251506' },
    });
    expect(spinner()).not.toBeNull();
    await act(async () => finish());
    expect(spinner()).toBeNull();

    // A plain status carries no fnrBarn: it is stored as the customer's own, and the host is
    // called with the status alone.
    await post({ action: 'submit_ok', result: 'MA_BEHANDLES_MANUELT' });
    expect(onSubmit).toHaveBeenLastCalledWith('MA_BEHANDLES_MANUELT');
    expect(store.getState().kundevurdering.data).toBe('MA_BEHANDLES_MANUELT');
  });
});

describe('the manual-handling alert', () => {
  it('names what the customer tried to do', () => {
    // The word is put into the sentence as it stands, so it has to fit after "ikke".
    expect(ahvBehandleManueltMessage('spare')).toBe(
      'Du kan dessverre ikke spare før kundekontrollen er godkjent. Vennligst kontakt oss så hjelper vi deg videre.',
    );
  });
});

describe('the know-your-customer screen', () => {
  it('logs a page error named by its type with its text, and OK leads home', async () => {
    const { handleKycPageError, KYC_ERROR_CONTEXT } = await import('./KjennDinKundeScreen');
    const { alertQueue } = await import('@/platform/alert');
    const logged: [unknown, string | undefined][] = [];
    setErrorLogTransport((error, context) => {
      logged.push([error, context]);
      return Promise.resolve();
    });
    // Replaces the navigation with a recorder, so the test needs no navigator.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    handleKycPageError({ error: { type: 'Nede', text: 'Skjemaet svarer ikke' } });
    // The handler does not wait for the logging, so the test has to.
    await waitFor(() => expect(logged).toHaveLength(1));
    const [error, context] = logged[0] ?? [];
    expect(error).toMatchObject({ name: 'Nede', message: 'Skjemaet svarer ikke' });
    expect(context).toBe(KYC_ERROR_CONTEXT);
    const alert = alertQueue.shown().find((shown) => shown.title === 'Ops');
    expect(alert).toMatchObject({ message: 'Noe gikk galt' });
    // Pressing the first button runs the goHome callback that the handler passed along with the
    // alert.
    alertQueue.press(alert!.id, 0);
    expect(navigate).toHaveBeenCalledWith('HOME');
  });
});
