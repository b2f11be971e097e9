/*
 * Exercises the Storebrand and Danica calls against a running test backend whose state the tests
 * also change directly. The consent tests issue a code in that state, redeem it through the API
 * and read the outcome back from the pension list. The consent watcher is tested apart, with
 * injected functions in place of the backend and the navigation. The thunk tests collect
 * dispatched actions in an array, so the order of the actions is checked as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { issueConsentCode } from '../../../../server/routes/partnerPensions';
import { createPartnerPensionState } from '../../../../server/routes/partnerPensionState';
import { osloDayText } from '@/data/pension/epkApi';
import { fetchMinPensjonsparing } from '@/data/pension';
import { PensjonsActionType } from '@/data/pension';
import { StorebrandEPKSType } from '@/data/pension';
import { getStorebrandTransactions, postStorebrandAuthCode } from './partnerApi';
import { dispatchFetchStorebrandEPKS, lastPrognoseForAvtale } from './partnerThunks';
import { createConsentWatcher } from './storebrand/StorebrandWebView';

const stand = customerDataTestBed();
/**
 * A function, so that each use reads the state of the server running at that moment and not one
 * captured when the module loaded.
 */
const state = () => stand.bed().running.state;

// A redeemed code and a changed codeLifetimeMs live in this state and would otherwise carry over
// into the next test.
beforeEach(() => {
  state().backend.partnerPensions = createPartnerPensionState();
});

/**
 * Reads the consent the way the app sees it, from the fetched pension list. The result is
 * undefined if the list lacks this agreement.
 */
const consentOf = async () =>
  (await fetchMinPensjonsparing()).find((record) => record.id === 'sb-7781234')?.sourceSpecificInfo;

describe('the Storebrand consent code', () => {
  it('is taken once, only from the customer it was issued for, and then shows his consent', async () => {
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: false });
    // A code issued for another customer and one never issued are refused alike, with 400, and
    // neither changes the consent.
    await expect(postStorebrandAuthCode(issueConsentCode(state(), 'nils'))).rejects.toThrow('Noe gikk galt (400)');
    await expect(postStorebrandAuthCode('never-issued')).rejects.toThrow('Noe gikk galt (400)');
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: false });

    const code = issueConsentCode(state(), 'kari');
    await postStorebrandAuthCode(code);
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: true });
    // Redeeming uses the code up, so the same code is refused the second time.
    await expect(postStorebrandAuthCode(code)).rejects.toThrow('Noe gikk galt (400)');
  });

  it('is refused once it is stale', async () => {
    // A negative lifetime makes the code stale from the moment it is issued, so the test needs
    // neither waiting nor a fake clock.
    state().backend.partnerPensions.codeLifetimeMs = -1;
    await expect(postStorebrandAuthCode(issueConsentCode(state(), 'kari'))).rejects.toThrow('Noe gikk galt (400)');
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: false });
  });

  it('is handed over by the consent page’s watcher once, which then closes the screen', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const pop = vi.fn();
    const base = 'http://127.0.0.1:1/plumvik-dmz-ws';
    const postCode = vi.fn(() => Promise.resolve());
    const watch = createConsentWatcher({ onSuccess, onError }, { backendBase: () => base, postCode, pop });
    // The first address is not the callback and is ignored. The second carries the code as a%2Bb,
    // which must arrive decoded as a+b. The third repeats it with a fragment added, so the address
    // differs but nothing may be posted again: the backend takes a code only once.
    await watch('http://localhost:1/partner/storebrand/logg-inn');
    await watch(`${base}/eip/oidc/callback/completed?status=ok&code=a%2Bb`);
    await watch(`${base}/eip/oidc/callback/completed?status=ok&code=a%2Bb#again`);
    expect(postCode).toHaveBeenCalledExactlyOnceWith('a+b');
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  // The two numbers are the expected calls of onError and pop.
  it.each<[string, () => Promise<void>, number, number]>([
    ['a refused code', () => Promise.reject(new Error('Noe gikk galt (400)')), 1, 1],
  ])('%s tells the caller and closes the screen', async (_name, postCode, errors, pops) => {
    const onError = vi.fn();
    const pop = vi.fn();
    const base = 'http://127.0.0.1:1/plumvik-dmz-ws';
    const watch = createConsentWatcher({ onSuccess: vi.fn(), onError }, { backendBase: () => base, postCode, pop });
    await watch(`${base}/eip/oidc/callback/completed?status=ok&code=x`);
    expect(onError).toHaveBeenCalledTimes(errors);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('a denial tells the caller and stays on the page', async () => {
    const onError = vi.fn();
    const pop = vi.fn();
    const base = 'http://127.0.0.1:1/plumvik-dmz-ws';
    const postCode = vi.fn(() => Promise.resolve());
    const watch = createConsentWatcher({ onError }, { backendBase: () => base, postCode, pop });
    // A status other than ok brings no code, so there is nothing to post. Unlike a refused code,
    // it must not close the screen.
    await watch(`${base}/eip/oidc/callback/completed?status=access_denied`);
    expect(onError).toHaveBeenCalledOnce();
    expect(postCode).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the Storebrand and Danica calls', () => {
  it('asks for an agreement’s transactions from 1 January 2000 to today in Oslo, percent-encoded', async () => {
    const list = await getStorebrandTransactions('7781234');
    // The end date is worked out with the Oslo day at the time of the run, so the expected address
    // moves with the calendar.
    expect(stand.requestedUrls().at(-1)).toMatch(
      new RegExp(`/storebrand/epks/7781234/transactions/2000-01-01/${osloDayText(new Date())}$`),
    );
    expect(list.length).toBe(24);
    // The slashes in the id become %2F, so it stays one path segment and cannot turn into another
    // route.
    await expect(getStorebrandTransactions('77/../x')).rejects.toMatchObject({ status: 404 });
    expect(stand.requestedUrls().at(-1)).toContain('/storebrand/epks/77%2F..%2Fx/transactions/');
  });

  it('fills the Storebrand slice, and empties it on a failure', async () => {
    const actions: unknown[] = [];
    await dispatchFetchStorebrandEPKS((action) => actions.push(action));
    expect(actions).toEqual([
      { type: StorebrandEPKSType.fetch },
      {
        type: StorebrandEPKSType.receive,
        payload: { data: expect.arrayContaining([expect.objectContaining({ contractId: '7781234' })]) },
      },
    ]);
    // Makes the request of the second fetch fail.
    stand.data().failNextAnswer.add('GET /storebrand/epks/');
    // Emptied in place, so the second round is compared without the actions of the first.
    actions.length = 0;
    // The awaited promise resolves even though the request failed: the failure reaches the caller
    // as an error action, not as a rejection.
    await dispatchFetchStorebrandEPKS((action) => actions.push(action));
    expect(actions).toEqual([{ type: StorebrandEPKSType.fetch }, { type: StorebrandEPKSType.error }]);
  });

  it('loads a Danica prognosis into the pension slice, or clears it on a failure', async () => {
    const actions: { type: string }[] = [];
    await lastPrognoseForAvtale((action) => actions.push(action), 'DP-30021', 'POL-881022');
    // The same agreement with another policy id is the failing case, and it too ends in an action
    // and not in a rejection.
    await lastPrognoseForAvtale((action) => actions.push(action), 'DP-30021', 'ingen');
    expect(actions.map((action) => action.type)).toEqual([
      PensjonsActionType.fetchPrognose,
      PensjonsActionType.receiveDanicaPrognose,
      PensjonsActionType.fetchPrognose,
      PensjonsActionType.errorPrognose,
    ]);
  });
});
