/*
 * Exercises the Storebrand consent code, the transaction request and the two partner thunks
 * against the test bed, whose customer is the one codes are issued for as 'kari'. The consent is
 * checked through the pension records, not through the answer to the posted code, so the tests
 * show that it was stored. The partner state is made anew before each test, because the consent
 * tests expect to start without a consent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { issueConsentCode } from '../../../server/routes/partnerPensions';
import { createPartnerPensionState } from '../../../server/routes/partnerPensionState';
import { osloDayText } from './epkApi';
import { fetchMinPensjonsparing } from '@/data/pension';
import { PensjonsActionType } from '@/data/pension';
import { StorebrandEPKSType } from '@/data/pension';
import { getStorebrandTransactions, postStorebrandAuthCode } from './partnerApi';
import { dispatchFetchStorebrandEPKS, lastPrognoseForAvtale } from './partnerThunks';

const stand = customerDataTestBed();
const state = () => stand.bed().running.state;

beforeEach(() => {
  state().backend.partnerPensions = createPartnerPensionState();
});

/**
 * A missing record gives undefined, which then fails the comparison with the expected object.
 */
const consentOf = async () =>
  (await fetchMinPensjonsparing()).find((record) => record.id === 'sb-7781234')?.sourceSpecificInfo;

describe('the Storebrand consent code', () => {
  it('is taken once, only from the customer it was issued for, and then shows his consent', async () => {
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: false });
    // Another customer's code and an invented one fail with the same message, and the consent read
    // afterwards is still false.
    await expect(postStorebrandAuthCode(issueConsentCode(state(), 'nils'))).rejects.toThrow('Noe gikk galt (400)');
    await expect(postStorebrandAuthCode('never-issued')).rejects.toThrow('Noe gikk galt (400)');
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: false });

    const code = issueConsentCode(state(), 'kari');
    await postStorebrandAuthCode(code);
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: true });
    await expect(postStorebrandAuthCode(code)).rejects.toThrow('Noe gikk galt (400)');
  });

  it('is refused once it is stale', async () => {
    // A negative lifetime makes a code stale from the start, so the test needs no waiting. It is
    // set before the code is issued.
    state().backend.partnerPensions.codeLifetimeMs = -1;
    await expect(postStorebrandAuthCode(issueConsentCode(state(), 'kari'))).rejects.toThrow('Noe gikk galt (400)');
    expect(await consentOf()).toEqual({ hasActiveStorebrandConcent: false });
  });
});

describe('the Storebrand and Danica calls', () => {
  it('asks for an agreement’s transactions from 1 January 2000 to today in Oslo, percent-encoded', async () => {
    const list = await getStorebrandTransactions('7781234');
    expect(stand.requestedUrls().at(-1)).toMatch(
      new RegExp(`/storebrand/epks/7781234/transactions/2000-01-01/${osloDayText(new Date())}$`),
    );
    // A deposit on the 5th of each of the last 24 months that has had its 5th.
    expect(list.length).toBe(24);
    // Unencoded, the slashes would split the id into several path segments. As %2F they keep it
    // one segment, which matches no agreement and gives 404.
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
    stand.data().failNextAnswer.add('GET /storebrand/epks/');
    // Emptied in place, so the second run is compared on its own. The failed call still resolves:
    // the error shows up as an action, not as a rejection.
    actions.length = 0;
    await dispatchFetchStorebrandEPKS((action) => actions.push(action));
    expect(actions).toEqual([{ type: StorebrandEPKSType.fetch }, { type: StorebrandEPKSType.error }]);
  });

  it('loads a Danica prognosis into the pension slice, or clears it on a failure', async () => {
    const actions: { type: string }[] = [];
    await lastPrognoseForAvtale((action) => actions.push(action), 'DP-30021', 'POL-881022');
    await lastPrognoseForAvtale((action) => actions.push(action), 'DP-30021', 'ingen');
    // The calls are awaited one after the other, so their actions cannot mix. The second policy
    // number has no prognosis, and its fetch ends in the error action.
    expect(actions.map((action) => action.type)).toEqual([
      PensjonsActionType.fetchPrognose,
      PensjonsActionType.receiveDanicaPrognose,
      PensjonsActionType.fetchPrognose,
      PensjonsActionType.errorPrognose,
    ]);
  });
});
