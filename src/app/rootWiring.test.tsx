/*
 * Mounts the app root with its real wiring and checks what comes out of it: dialogs, the update
 * screen, the forced logout, picture requests, choice field warnings and the facts read at
 * start-up. Each test hands over just the services it needs, while the device, push, linking and
 * picture access are fakes. Outcomes are read from the drawn screen, the store or recorded calls.
 * The alert queue, the error log transport and the fakes put in through setters outlive a single
 * render, so hooks and closing clicks clear them between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggUt, setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { pointClientAt } from '@/api/testing/backend';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { makeLoginStateChanged } from '@/data/customer';
import { alertQueue, showAlert } from '@/platform/alert';
import { createFakeAuthorizedImages } from '@/platform/authorizedImage';
import { createFakeLinking } from '@/platform/linking';
import { createFakePush, setPushServiceForTesting } from '@/platform/push';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import { receiveEgnePortefoljerAction, receiveIpsSparingAction } from '@/data/holdings';
import { AuthorizedAvatar, showMinimalCustomAlert, useChoiceFieldData } from '@/ui';
import { App } from './App';
import { NavigationService } from '@/navigation';
import { preloadRootComponents, rootComponents, rootServices } from './rootWiring';
import { makeStore, renderInApp } from '../../tests/render';

// Importing the wiring sends reports to the back end's log; these tests leave it out.
beforeEach(() => setErrorLogTransport(() => Promise.resolve()));
// The dialog hosts and overlays load after the first screen; here they are in before each test.
beforeAll(() => preloadRootComponents());

describe('the root as wired', () => {
  it('draws platform alerts and minimal alerts, and the contact link opens the contact page', async () => {
    render(<App services={{}} components={rootComponents} linking={createFakeLinking()} />);
    await screen.findByTestId('app.root');

    // The alert is asked for outside React, so act lets the dialog host draw it before the next
    // line looks for it.
    act(() => showAlert('Feil', 'Kunne ikke lagre', [{ text: 'OK' }]));
    expect(screen.getByRole('alertdialog', { name: 'Feil' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('platformAlert.button.0'));
    expect(screen.queryByRole('alertdialog', { name: 'Feil' })).toBeNull();

    const navigate = vi.spyOn(NavigationService, 'navigate');
    const onClosed = vi.fn();
    act(() => showMinimalCustomAlert({ heading: 'Lagret', success: true }, onClosed));
    // The click travels through the function that rootWiring gave to setKitNavigator, which hands
    // the route on to NavigationService. It must also close the alert and call onClosed once.
    fireEvent.click(screen.getByTestId('minimalAlert.contactUs'));
    expect(onClosed).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('KONTAKT_OSS');
    expect(screen.queryByTestId('minimalAlert')).toBeNull();
  });

  it('locked down, draws only the update screen and the notice, with alerts still shown', async () => {
    render(
      <App
        services={{
          // LockdownScreen leaves the button out only for an undefined address, so the empty
          // string here still draws it. Pressing it then raises the "Feil" alert, which shows that
          // the dialog hosts are mounted on a locked root too.
          appVersionValidityCheckWithRetry: async () => ({ validAppVersion: false, appStoreUrl: '' }),
          fetchDriftsmeldingWithRetry: async () => 'Planlagt vedlikehold i kveld',
        }}
        components={rootComponents}
        linking={createFakeLinking()}
      />,
    );
    await screen.findByTestId('lockdown.screen');
    expect(await screen.findByRole('region', { name: 'Driftsmelding' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByTestId('lockdown.update'));
    expect(await screen.findByRole('alertdialog', { name: 'Feil' })).toBeTruthy();
    // Closing the alert takes it off the shared queue, so it does not stand in the way of the next
    // test.
    fireEvent.click(screen.getByTestId('platformAlert.button.0'));
  });

  it('a forced logout from the client starts the next customer clean at the login, with one alert', async () => {
    const store = makeStore();
    // The store starts logged in; otherwise the false expected below would hold without any
    // logout.
    store.dispatch(makeLoginStateChanged(true));
    const navigate = vi.spyOn(NavigationService, 'navigate');
    render(
      <App
        store={store}
        services={{ connectBackendClient: rootServices.connectBackendClient }}
        components={rootComponents}
        linking={createFakeLinking()}
      />,
    );
    await screen.findByTestId('app.root');
    // Two logouts in a row are the duplicate case: each one navigates, which gives two LOGIN
    // calls, but the customer must see a single alert.
    await act(async () => {
      await loggUt();
      await loggUt();
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(navigate.mock.calls).toEqual([['LOGIN'], ['LOGIN']]);
    expect(screen.getAllByRole('alertdialog', { name: 'Du er blitt logget ut.' })).toHaveLength(1);
    fireEvent.click(screen.getByTestId('platformAlert.button.0'));
    // An empty queue after one press shows that the second logout left no further alert waiting
    // behind the first.
    expect(alertQueue.shown()).toEqual([]);
  });
});

describe('pictures under the root', () => {
  let bed: AuthTestBed;
  beforeAll(async () => {
    bed = await startAuthTestBed();
    // The wiring passes getPlumvikDmzWsUrl as a function and not as a finished address, so the
    // client can be pointed at the test back end after rootWiring has been imported.
    pointClientAt(bed.running.origin);
    // Without a signed-in customer there is no token, and the picture authorization would throw
    // MissingAccessTokenError instead of giving a header.
    await bed.authorizeAs('kari');
  });
  afterAll(async () => {
    setConfigOverridesForTesting();
    await stopAuthTestBed(bed);
  });

  it("get the customer's token on the back end's origin and nowhere else", async () => {
    const { KitAuthorization } = rootComponents;
    // RootComponents may leave this part out, so the check narrows the type and fails with a clear
    // message if the wiring drops it.
    if (!KitAuthorization) throw new Error('the root mounts no picture authorization');
    const images = createFakeAuthorizedImages();
    const own = `${bed.running.origin}/plumvik-dmz-ws/bilder/profil`;
    renderInApp(
      <KitAuthorization>
        <AuthorizedAvatar imageUrl={own} width={40} height={40} images={images} testID="own" />
        <AuthorizedAvatar imageUrl="https://bilder.example/a.jpg" width={40} height={40} images={images} />
      </KitAuthorization>,
    );
    // Two avatars are drawn but one authorized request is expected: the other picture lies on a
    // different origin and must not reach the fake with a token.
    await waitFor(() => expect(images.requests).toHaveLength(1));
    // The requested address carries a time parameter after the picture's own address, so only its
    // beginning can be compared.
    expect(images.requests[0]?.url.startsWith(`${own}?time=`)).toBe(true);
    expect(images.requests[0]?.headers.authorization).toMatch(/^Bearer .+/);
  });
});

describe('choice fields under the root', () => {
  function Probe() {
    const data = useChoiceFieldData();
    // Before any holdings are received the list is empty and this is undefined, so the rule gives
    // no warning and the text falls back to "ingen".
    const ips = data.ipsSparing[0];
    const warning = data.getIPSsparingMessage(ips, 2000, 0, true);
    return (
      <>{`kontoer: ${data.egnePortefoljer.map((portefolje) => portefolje.id).join(',')}; ${warning?.text ?? 'ingen'}`}</>
    );
  }

  it('read the holdings in the store as they change, with the IPS rules of the funds', () => {
    const store = makeStore();
    const { KitAuthorization } = rootComponents;
    if (!KitAuthorization) throw new Error('the root mounts no kit authorization');
    renderInApp(
      <KitAuthorization>
        <Probe />
      </KitAuthorization>,
      { store },
    );
    expect(screen.getByText('kontoer: ; ingen')).toBeTruthy();
    // Both actions go to the store after the first draw, so the new text proves that the fields
    // follow the store. With 14000 saved so far, the 2000 asked for in Probe makes 16000, which is
    // over the limit of 15000.
    act(() => {
      store.dispatch(receiveEgnePortefoljerAction([{ id: 100232, portefoljeType: 'IPS' }]));
      store.dispatch(receiveIpsSparingAction([{ id: 100232, hittil: 14000, maks: 15000 }]));
    });
    expect(screen.getByText('kontoer: 100232; Summen er over grense 15 000 kr per år.')).toBeTruthy();
  });
});

describe('the device facts and push handlers as wired', () => {
  const { fetchCurrentBiometricCapability, fetchCurrentNotificationPermissions, checkIfOpenedFromNotification } =
    rootServices;
  const services = {
    fetchCurrentBiometricCapability,
    fetchCurrentNotificationPermissions,
    checkIfOpenedFromNotification,
  };

  function recordReports() {
    const contexts: (string | undefined)[] = [];
    // This replaces the silent transport from beforeEach, so it has to be called inside the test
    // and before the render whose reports it should catch.
    setErrorLogTransport(async (_error, context) => void contexts.push(context));
    return contexts;
  }
  afterEach(() => {
    setSecurityModulesForTesting();
    setPushServiceForTesting();
  });

  it('read the capability and the push permission, and keep the message that launched the app', async () => {
    const fake = createFakeSecurityModules();
    fake.setBiometricCapability({ type: 'fingerID', status: 'enrolled' });
    setSecurityModulesForTesting(fake);
    // A provisional permission counts as permission, hence the true expected below. The value in
    // the launching notification's data is what ends up as the stored message.
    setPushServiceForTesting(
      createFakePush({ permission: 'provisional', initialNotification: { data: { value: 'pensjons_innskudd' } } }),
    );
    const store = makeStore();
    render(<App store={store} services={services} components={{}} linking={createFakeLinking()} />);
    // Only the message is waited for. The two expectations after it rely on the capability and the
    // permission being stored by then.
    await waitFor(() => expect(store.getState().notification.notificationMessage).toBe('pensjons_innskudd'));
    expect(store.getState().auth.biometricCapabilities).toEqual({ type: 'fingerID', status: 'enrolled' });
    expect(store.getState().pushMessage.hasPermission).toBe(true);
  });

  it('a capability check that cannot tell is no biometrics and no report; another failure is reported once', async () => {
    const fake = createFakeSecurityModules();
    // This setting makes the check unable to tell, which must be stored as no biometrics and leave
    // the list of reports empty.
    fake.setBiometricCapability('fails');
    setSecurityModulesForTesting(fake);
    setPushServiceForTesting(createFakePush());
    const contexts = recordReports();
    const store = makeStore();
    const { unmount } = render(<App store={store} services={services} components={{}} linking={createFakeLinking()} />);
    await waitFor(() =>
      expect(store.getState().auth.biometricCapabilities).toEqual({ type: 'none', status: 'none_available' }),
    );
    // The first root is taken down so that the second render runs the start-up steps afresh. The
    // list of reports is kept across both.
    unmount();

    vi.spyOn(fake.VunoAuthKeyManager, 'availableBiometricCapability').mockRejectedValue(new Error('keychain locked'));
    render(<App store={store} services={services} components={{}} linking={createFakeLinking()} />);
    await waitFor(() => expect(contexts).toContain('biometry: checkAvailableBiometricCapability'));
    // The short pause gives a second report time to arrive. The exact comparison after it then
    // proves one report from this mount and none from the first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(contexts).toEqual(['biometry: checkAvailableBiometricCapability']);
  });
});
