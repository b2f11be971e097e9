/*
 * Drives the post-login gate through logins of several test customers and checks the order of what
 * it does. The navigation spy and the `prefetch` recorder write to one list, `events`, so a single
 * comparison shows both which screens opened and where the fetches started between them. The spied
 * navigation draws no screen; a test plays the customer by taking the recorded params with
 * `paramsOf` and calling their callbacks itself. Each test starts with a new store and empty
 * recorders, and ends by waiting for its requests and closing its alerts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { whilePreparing } from '@/api/preparedRequests';
import { refusal } from '@/api/testing/customerData';
import { trackRequests } from '@/api/testing/network';
import { NavigationService } from '@/navigation';
import { makeStore } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { ActivationState, getActivationState, hasAccessToken } from '@/auth';
import { openedFromNotificationFunction } from '@/notify';
import { alertQueue } from '@/platform/alert';
import { UNDER_MINIMUM_AGE_CODE } from '../../../../server/routes/terms';
import { handleLoginSuccess } from './postLoginGate';
import type { BrukervilkaarParams, EpostScreenParams, TermsScreenParams } from '@/navigation';
import { UserActionCreator, fetchRaadgiver } from '@/data/customer';

// The gate after a real login with the package against the stand-in: each customer's terms
// state leads to its screens, and the fetches that fill the store start exactly once, before the app.

const phones = phonesTestBedForFile();
/**
 * Read at each call, because the test bed is only there once its setup has run.
 */
const backend = () => phones.bed().running.state;

let store: AppStore;
/** Navigations and prefetch starts, in the order they happened. */
let events: string[];
/**
 * Keeps the params beside the route name, since the later steps of the gate can only be reached
 * through the callbacks in them.
 */
let navigations: [string, object | undefined][];
let logged: (string | undefined)[];
let requests: ReturnType<typeof trackRequests>;
const prefetch = () => void events.push('prefetch');

beforeEach(() => {
  requests = trackRequests();
  store = makeStore();
  events = [];
  navigations = [];
  logged = [];
  // Only the context is kept. The closure reads the variable `logged` at each call, so it writes
  // to the array of the current test.
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  vi.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
    events.push(name);
    navigations.push([name, params]);
  });
});
afterEach(async () => {
  // Requests still under way are waited for first, so that a failure they log reaches this test's
  // recorder and not the next one's.
  await requests.idle();
  setErrorLogTransport(() => Promise.resolve());
  // The alert queue is shared by the whole file: an alert left open would turn up in the next
  // test's `alertsShown`.
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
});

const loginAs = (customerId: string) => phones.activatePhoneFor(customerId, { loggedIn: true });

/**
 * Replaces the answer of one route, keyed by method and path as in `GET /samtykke/appvilkaar`; the
 * other routes answer as before.
 */
const shape = (route: string, status: number, body: unknown) =>
  backend().backend.customerData.shapedAnswers.set(route, { status, body: JSON.stringify(body) });

function paramsOf<T>(name: string): T {
  // Takes the latest opening, because a step that is shown again gets new params with new
  // callbacks. The type is the caller's word: nothing checks it against the route.
  const found = navigations.filter(([route]) => route === name).at(-1);
  if (!found) throw new Error(`${name} was not opened`);
  return found[1] as T;
}

/**
 * Starts the gate with the recorder in place of the real fetches, so that only the terms reads of
 * the gate itself reach the back end.
 */
const gate = () => handleLoginSuccess(store.dispatch, { prefetch });
const alertsShown = () => alertQueue.shown().map(({ title, message, buttons }) => [title, message, buttons.length]);

describe('the post-login gate', () => {
  it('lets a customer with accepted terms and nothing open straight in: the fetches start, then the app', async () => {
    await loginAs('kari');
    await gate();
    expect(events).toEqual(['prefetch', 'APP']);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // Both reads also leave their result in the store: the accepted app terms and an empty list of
    // open consents.
    expect(store.getState().vilkaar).toMatchObject({ data: true, loaded: true, terms: { result: [] } });
  });

  it('opens the app only once the requests the fetches started have left', async () => {
    await loginAs('kari');
    const passOn = vi.mocked(fetch).getMockImplementation()!; // the request count's
    // Wraps the implementation already set instead of replacing it, so that `requests.idle()`
    // still counts these calls.
    vi.mocked(fetch).mockImplementation((input, init) => {
      if (String(input).endsWith('/raadgiver')) events.push('sent');
      return passOn(input, init);
    });
    const startingFetches = () => {
      events.push('prefetch');
      void fetchRaadgiver();
    };
    await handleLoginSuccess(store.dispatch, { prefetch: startingFetches });
    // `sent` before `APP` is the point: the gate waits until the started request has been handed
    // to `fetch`, not until it is answered.
    expect(events).toEqual(['prefetch', 'sent', 'APP']);
  });

  it('opens the app all the same when a request is never made ready', async () => {
    await loginAs('kari');
    let release = () => {};
    const stalled = () => {
      events.push('prefetch');
      // A signature that does not come: the storage of the phone does not answer.
      void whilePreparing(new Promise<void>((resolve) => (release = resolve)));
    };
    try {
      // The preparation never ends here, so the gate's own timer of 250 ms wins the race and the
      // app opens.
      await handleLoginSuccess(store.dispatch, { prefetch: stalled });
      expect(events).toEqual(['prefetch', 'APP']);
    } finally {
      // Settles the preparation even when an expectation fails, so that it does not stay pending
      // for the tests that follow.
      release();
    }
  });

  it('fills the store with its own fetches', async () => {
    await loginAs('kari');
    // Without options the gate uses `startPrefetch`. It waits for no answer, so the store is
    // polled for two of the results.
    await handleLoginSuccess(store.dispatch);
    await vi.waitFor(() => expect(store.getState().notification.giftsBadgeCount).toBe(7));
    await vi.waitFor(() => expect(store.getState().user.customerInfo).toMatchObject({ firstName: 'Kari' }));
  });

  it('takes a new customer through the app terms, both consents and the e-mail step, and fills the store once', async () => {
    await loginAs('sigrid');
    await gate();
    // The gate has returned with the first terms screen open and the customer logged in.
    expect(events).toEqual(['BRUKERVILKAAR']);
    // The flag is set before the terms are read, so it is already true while the consents are
    // still open.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    const appTerms = paramsOf<BrukervilkaarParams>('BRUKERVILKAAR');
    // Three consents in all: the app terms and the two open tasks, 2 + 1.
    expect(appTerms.headline).toBe('Samtykke 1 av 3');

    // A failed acceptance shows the same step again, same headline, same follow-up.
    appTerms.onCompleteConsent(false);
    const again = paramsOf<BrukervilkaarParams>('BRUKERVILKAAR');
    expect(again.headline).toBe('Samtykke 1 av 3');
    again.onCompleteConsent(true);

    const terms = paramsOf<TermsScreenParams>('TERMS_SCREEN');
    expect(terms.fromUseConsent).toBe(true);
    // The gate hands on the tasks it read before the first screen; they are not read again between
    // the steps.
    expect(terms.terms.map((task) => task.consentCode)).toEqual(['FINANCE_LAW', 'PERSONVERN']);
    terms.onComplete(true);
    // The second call opens the e-mail step once more but starts no fetches, since one pass
    // through the gate starts them a single time.
    terms.onComplete(true); // back on the screen and agreeing once more
    paramsOf<EpostScreenParams>('EPOST_SCREEN').onFerdigPress();
    // The doubled `BRUKERVILKAAR` comes from the failed acceptance and the doubled `EPOST_SCREEN`
    // from agreeing twice, while `prefetch` stands there once.
    expect(events).toEqual([
      'BRUKERVILKAAR',
      'BRUKERVILKAAR',
      'TERMS_SCREEN',
      'prefetch',
      'EPOST_SCREEN',
      'EPOST_SCREEN',
      'APP',
    ]);
  });

  // Each row gives the app terms answer, the open tasks and the expected events. The e-mail step
  // depends on the app terms having been accepted in this pass: the first row skips it although a
  // consent was given, the second has it although no task was open.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'accepted terms and one task: the consent, then the app without the e-mail step',
      { samtykket: true },
      [{ consentCode: 'X' }],
      ['TERMS_SCREEN', 'prefetch', 'APP'],
    ],
    [
      'terms not accepted and no task: the app terms without headline, then the e-mail step',
      { samtykket: false },
      [],
      ['BRUKERVILKAAR', 'prefetch', 'EPOST_SCREEN', 'APP'],
    ],
  ])('%s', async (_name, consent, tasks, expected) => {
    await loginAs('kari');
    shape('GET /samtykke/appvilkaar', 200, consent);
    shape('GET /mandatory-consents/tasks', 200, tasks);
    await gate();
    if (events[0] === 'TERMS_SCREEN') {
      expect(paramsOf<TermsScreenParams>('TERMS_SCREEN').fromUseConsent).toBe(false);
      paramsOf<TermsScreenParams>('TERMS_SCREEN').onComplete(true);
    } else {
      // With no open task there is nothing to count, so the headline is empty instead of "1 av 1".
      expect(paramsOf<BrukervilkaarParams>('BRUKERVILKAAR').headline).toBe('');
      paramsOf<BrukervilkaarParams>('BRUKERVILKAAR').onCompleteConsent(true);
      paramsOf<EpostScreenParams>('EPOST_SCREEN').onFerdigPress();
    }
    expect(events).toEqual(expected);
  });

  it('shows the app terms, without headline, when only the consent read fails', async () => {
    await loginAs('kari');
    backend().backend.customerData.shapedAnswers.set('GET /samtykke/appvilkaar', refusal(503));
    await gate();
    expect(events).toEqual(['BRUKERVILKAAR']);
    expect(paramsOf<BrukervilkaarParams>('BRUKERVILKAAR').headline).toBe('');
  });

  it('never lets a customer in without the list of open consents: the error alert, a logout, the login', async () => {
    await loginAs('tor');
    await gate();
    // The exact events also show that no fetch was started: `LOGIN` is the only entry.
    expect(alertsShown()).toEqual([['Ops', 'Noe gikk galt', 1]]);
    expect(events).toEqual(['LOGIN']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(hasAccessToken()).toBe(false);
    expect(logged).toEqual(['vilkaarActions: dispatchFetchTermsConsent']);
  });

  it.each([
    ['Jonas, whose id token tells no age, from both reads', 'jonas', undefined],
    ['the consent read alone', 'kari', 'GET /samtykke/appvilkaar'],
  ])(
    'turns a customer under 18 away (%s): the alert, a deactivated phone, a clean store, the start gate',
    async (_name, customerId, route) => {
      await loginAs(customerId);
      // Jonas is refused by the back end as it stands. For Kari only this route is refused, so the
      // refusal comes from the second read, after the list of consents has arrived.
      if (route) shape(route, 403, { code: UNDER_MINIMUM_AGE_CODE, message: 'Kunden er under 18 år' });
      // Leaves traces of an earlier customer in the store, for the clean-up to remove.
      store.dispatch(UserActionCreator.makeKundeinfoUpdated({ firstName: 'Forrige' }));
      store.dispatch(openedFromNotificationFunction('pensjons_innskudd'));
      const devices = backend().devices.size;

      await gate();

      expect(alertsShown()).toEqual([
        [
          'Beklager!',
          'Denne appen kan bare brukes av personer over 18 år. Kom gjerne tilbake når du er gammel nok 😊',
          1,
        ],
      ]);
      expect(events).toEqual(['ACTIVATION_LOADING']);
      expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
      // The device is gone at the back end too, not only on the phone.
      expect(backend().devices.size).toBe(devices - 1);
      const state = store.getState();
      expect(state.auth.isLoggedIn).toBe(false);
      expect(state.user.customerInfo).toBeUndefined();
      // Unlike an ordinary logout, which keeps a tapped push message for the next login, giving up
      // the phone drops it.
      expect(state.notification.notificationMessage).toBeUndefined();
      // A refusal for age is an expected answer and not an error, so nothing is logged.
      expect(logged).toEqual([]);
    },
  );
});
