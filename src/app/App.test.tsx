import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { makeLoginStateChanged } from '@/data/customer';
import { createFakeLinking } from '@/platform/linking';
import { App } from './App';
import type { RootComponents, RootServices } from './rootServices';
import { makeStore } from '../../tests/render';

const components: RootComponents = {
  LockdownScreen: ({ appStoreUrl }) => <Text>{`Oppdater appen (${appStoreUrl ?? 'uten lenke'})`}</Text>,
  DriftsmeldingBanner: ({ driftsmelding }) => (driftsmelding ? <Text>{`Driftsmelding: ${driftsmelding}`}</Text> : null),
};

/**
 * Gathers each report as an error and context pair in the order logged; the returned array keeps
 * filling after the call.
 */
function recordErrorLog() {
  const reports: [unknown, string | undefined][] = [];
  setErrorLogTransport((error, context) => {
    reports.push([error, context]);
    return Promise.resolve();
  });
  return reports;
}

/**
 * Changing the property fires nothing by itself, so the event is sent by hand to reach the
 * app-state listener. The property stays configurable because it is defined anew on each call.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setErrorLogTransport(() => Promise.resolve());
  setVisibility('visible');
});

describe('App', () => {
  it('stores an absent app link when launched without one, and the link of each url event', async () => {
    const store = makeStore();
    const linking = createFakeLinking(null);
    render(<App store={store} services={{}} components={components} linking={linking} />);
    await waitFor(() => expect(store.getState().notification.appLinking).toBeUndefined());
    act(() => linking.emit('plumvik://?action=vis-portefolje'));
    expect(store.getState().notification.appLinking).toBe('plumvik://?action=vis-portefolje');
  });

  // The second link is 30 characters plus 2 000 nines, 2 030 in all, so it is over the limit
  // although its form is good.
  it.each([
    ['a launch link that is no address', 'action=kjop-fond&isin=NO0010748155', 'not-an-address'],
    ['a launch link longer than 2 000 characters', `plumvik://?action=kjop-fond&x=${'9'.repeat(2_000)}`, 'too-long'],
  ])('drops and logs %s; a later good link is stored', async (_name, launchLink, refusal) => {
    const reports = recordErrorLog();
    const store = makeStore();
    const linking = createFakeLinking(launchLink);
    const dispatched: string[] = [];
    // Notes the stored link after each dispatch, so a refused link that was stored and then
    // replaced would still be found.
    store.subscribe(() => dispatched.push(String(store.getState().notification.appLinking)));
    render(<App store={store} services={{}} components={components} linking={linking} />);
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual([expect.objectContaining({ name: 'AppLinkRefusedError', refusal }), 'App: handleUrl']);
    // The report names the reason for the refusal but must not repeat the link's contents.
    expect(String(reports[0]?.[0])).not.toContain('kjop-fond');
    act(() => linking.emit('not an address'));
    expect(reports).toHaveLength(2);
    expect(dispatched).not.toContain(launchLink);
    expect(dispatched).not.toContain('not an address');
    act(() => linking.emit('plumvik://?action=vis-portefolje'));
    expect(store.getState().notification.appLinking).toBe('plumvik://?action=vis-portefolje');
  });

  it('starts every wired service once when first shown', async () => {
    const services = {
      fetchCurrentBiometricCapability: vi.fn(async () => undefined),
      fetchCurrentNotificationPermissions: vi.fn(async () => undefined),
      checkIfOpenedFromNotification: vi.fn(),
      registerFirebaseTokenUpdateListener: vi.fn(),
      appVersionValidityCheckWithRetry: vi.fn(async () => ({ validAppVersion: true })),
      fetchDriftsmeldingWithRetry: vi.fn(async () => undefined),
    } satisfies RootServices;
    render(<App services={services} components={components} linking={createFakeLinking()} />);
    await waitFor(() => expect(services.fetchDriftsmeldingWithRetry).toHaveBeenCalled());
    // The answers change the root's state and draw it again; a count of one shows that this does
    // not run the start effect a second time.
    for (const service of Object.values(services)) expect(service).toHaveBeenCalledTimes(1);
  });

  it('locks the app down when the version is no longer valid, keeping the notice above it', async () => {
    render(
      <App
        services={{
          appVersionValidityCheckWithRetry: async () => ({ validAppVersion: false }),
          fetchDriftsmeldingWithRetry: async () => 'Planlagt vedlikehold i kveld',
        }}
        components={components}
        linking={createFakeLinking()}
      />,
    );
    expect(await screen.findByText('Oppdater appen (uten lenke)')).toBeTruthy();
    expect(await screen.findByText('Driftsmelding: Planlagt vedlikehold i kveld')).toBeTruthy();
  });

  it('logs a failed version check and stays usable; logs only authentication errors of the notice', async () => {
    const reports = recordErrorLog();
    const authError = new Error('auth');
    render(
      <App
        services={{
          appVersionValidityCheckWithRetry: () => Promise.reject(new Error('offline')),
          // isAuthError below recognises this very object, which is what gets the notice's failure
          // logged; the version check logs whatever error it meets.
          fetchDriftsmeldingWithRetry: () => Promise.reject(authError),
          isAuthError: (error) => error === authError,
        }}
        components={components}
        linking={createFakeLinking()}
      />,
    );
    await waitFor(() => expect(reports).toHaveLength(2));
    // The two checks fail independently, so the contexts are sorted before comparing.
    expect(reports.map(([, context]) => context).sort()).toEqual([
      'App: checkForDriftsmelding',
      'App: checkForLockdown',
    ]);
    expect(screen.queryByText(/Oppdater appen/)).toBeNull();
  });

  it('reports once each service that rejects, on start and on resume', async () => {
    const reports = recordErrorLog();
    const store = makeStore();
    const services = {
      fetchCurrentBiometricCapability: vi.fn(() => Promise.reject(new Error('no sensor'))),
      fetchCurrentNotificationPermissions: vi.fn(() => Promise.reject(new Error('no push'))),
      getAccessToken: vi.fn(() => Promise.reject(new Error('no token'))),
    } satisfies RootServices;
    render(<App store={store} services={services} components={components} linking={createFakeLinking()} />);
    // Two, not three: the token is not asked for on start.
    await waitFor(() => expect(reports).toHaveLength(2));
    act(() => {
      // The resume handler reads the login state when the app comes back, so the login must be
      // stored before that.
      store.dispatch(makeLoginStateChanged(true));
      setVisibility('hidden');
    });
    act(() => setVisibility('visible'));
    // Two from the start plus three from the resume: both device facts again and, now logged in,
    // the token.
    await waitFor(() => expect(reports).toHaveLength(5));
    expect(reports.map(([error, context]) => [context, (error as Error).message])).toEqual([
      ['App: fetchCurrentBiometricCapability', 'no sensor'],
      ['App: fetchCurrentNotificationPermissions', 'no push'],
      ['App: fetchCurrentBiometricCapability', 'no sensor'],
      ['App: fetchCurrentNotificationPermissions', 'no push'],
      ['App: checkForValidAccessToken', 'no token'],
    ]);
  });

  it('connects the back-end client to its store while it is shown', () => {
    const connectBackendClient = vi.fn();
    const store = makeStore();
    const { unmount } = render(
      <App store={store} services={{ connectBackendClient }} components={components} linking={createFakeLinking()} />,
    );
    expect(connectBackendClient).toHaveBeenCalledWith(store);
    unmount();
    // Unmounting runs the effect's cleanup, which passes undefined in place of the store.
    expect(connectBackendClient).toHaveBeenLastCalledWith(undefined);
  });

  it('repeats the checks on return to the foreground, and renews the token only when logged in', async () => {
    const store = makeStore();
    const services = {
      fetchCurrentBiometricCapability: vi.fn(async () => undefined),
      getAccessToken: vi.fn(async () => 'token'),
      appVersionValidityCheckWithRetry: vi.fn(async () => ({ validAppVersion: true })),
      fetchDriftsmeldingWithRetry: vi.fn(async () => undefined),
    } satisfies RootServices;
    render(<App store={store} services={services} components={components} linking={createFakeLinking()} />);
    await waitFor(() => expect(services.fetchDriftsmeldingWithRetry).toHaveBeenCalledTimes(1));

    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    await waitFor(() => expect(services.appVersionValidityCheckWithRetry).toHaveBeenCalledTimes(2));
    expect(services.fetchCurrentBiometricCapability).toHaveBeenCalledTimes(2);
    // On resume the token is asked for before the version check starts, so with that check counted
    // a token call would already show here.
    expect(services.getAccessToken).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(makeLoginStateChanged(true));
      setVisibility('hidden');
    });
    act(() => setVisibility('visible'));
    await waitFor(() => expect(services.getAccessToken).toHaveBeenCalledTimes(1));
  });
});
