/*
 * Tests how the sign-up view turns page addresses into callbacks, using a fake web view in place
 * of a real one. `showSignUp` sets the return address, renders the view and hands back the spies
 * along with `load`, which reports a page start; `fake.navigate` reports an address the other way.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { createFakeWebView } from '@/platform/webview';
import { AvtalegiroWebView } from './AvtalegiroWebView';

const RETURN = 'https://www.vuno.no/avtalegiro/retur';

/**
 * `handoff` is spread after the default object, so a key passed as undefined removes the default
 * hand-off.
 */
function showSignUp(handoff: { avtalegiroUrl?: string; avtalegiroObject?: { uri?: string } } = {}) {
  setConfigOverridesForTesting({ AVTALEGIRO_RETURN_URL: RETURN });
  const fake = createFakeWebView();
  const callbacks = { onSuccess: vi.fn(), onFailure: vi.fn(), onCancel: vi.fn() };
  render(
    <AvtalegiroWebView
      avtalegiroObject={{ uri: 'https://nets.eu/sign', formParameters: {} }}
      {...handoff}
      {...callbacks}
      webView={fake.WebView}
    />,
  );
  /** A new page load at `url`, as the web view tells it. */
  const load = (url: string) =>
    act(() => {
      fake.props()?.onLoadStart?.({
        nativeEvent: { url, title: '', loading: true, canGoBack: false, canGoForward: false },
      });
    });
  return { fake, load, ...callbacks };
}

// Called without an argument to drop the return address, so it does not leak into other tests.
afterEach(() => setConfigOverridesForTesting());

describe('AvtalegiroWebView', () => {
  it('tells a signed mandate once, however often its page loads', () => {
    const { load, onSuccess, onFailure } = showSignUp();
    load('https://nets.eu/sign');
    expect(onSuccess).not.toHaveBeenCalled();
    load(`${RETURN}?status=ok`);
    // The second load of the same address must not report the signing again.
    load(`${RETURN}?status=ok`);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('tells a cancel and an error on every load of their page', () => {
    const { load, onCancel, onFailure } = showSignUp();
    load(`${RETURN}?status=cancel`);
    load(`${RETURN}?status=cancel`);
    load(`${RETURN}?status=error`);
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reads addresses the page reports after loading, and ignores another site that holds "status=ok"', () => {
    const { fake, onSuccess } = showSignUp();
    // The address holds 'status=ok' but does not start with the return address, so it must not
    // count as signed.
    act(() => fake.navigate({ url: 'https://annen.no/side?status=ok', loading: false }));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => fake.navigate({ url: `${RETURN}?status=ok`, loading: false }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('posts the form to the service with our return address', () => {
    const { fake } = showSignUp();
    // Expects exactly one source: a POST to the hand-off's `uri`, with the configured return
    // address in the body even though `formParameters` is empty.
    expect(fake.sources()).toEqual([
      expect.objectContaining({ uri: 'https://nets.eu/sign', method: 'POST', body: { returnUrl: RETURN } }),
    ]);
  });

  it('fails at once, loading nothing, without a hand-off', () => {
    const { fake, onFailure } = showSignUp({ avtalegiroObject: undefined });
    // The failure comes from rendering alone; no page load is reported in this test.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(fake.sources()).toEqual([]);
  });
});
