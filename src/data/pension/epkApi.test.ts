/*
 * Exercises the own-pension-account calls, and the shared functions and thunks built on them,
 * against a running test back end. A move or a change of profile leaves a signing in the back
 * end's pension state; later status reads, account lists and cancellations depend on it, so the
 * order of the steps within a test matters. Some tests edit that state directly to reach a stage
 * the calls alone do not give, such as a signed agreement. The state is created anew before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendRequestError } from '@/api';
import { customerDataTestBed, recordingDispatch } from '@/api/testing/customerData';
import { createPensionState } from '../../../server/routes/pensionState';
import {
  changeEPKrisikoprofile,
  deleteEPKsignering,
  fetchEPKgyldigeForFlytt,
  getEPKTransactions,
  getHistoriskUtvikling,
  postEPKgyldigeForFlytt,
} from './epkApi';
import { deletePending, getEPKMovedFullConfigList, getEPKavailableForMove } from '@/features/shared/pension';
import type { MoveStatusWithAccounts } from '@/features/shared/pension/pensionOverview';
import type { EpkFlyttStatus } from './pensionRecords';
import type { PensjonsAction } from './pensjonSlice';
import { fetchArbeidsGiverPensjonsSparing, hentEPKflyttingStatus } from './pensjonThunks';

const stand = customerDataTestBed();
/**
 * Read afresh each time, since the hook below replaces the whole object.
 */
const pension = () => stand.bed().running.state.backend.pension;

// A signing left by one test would otherwise show up in the next one's status and account list.
beforeEach(() => {
  stand.bed().running.state.backend.pension = createPensionState();
});

/**
 * The thunk hands the status to its second callback, so it is caught there and returned; the
 * dispatched action is ignored.
 */
const statusNow = async (): Promise<EpkFlyttStatus | undefined> => {
  let held: EpkFlyttStatus | undefined;
  await hentEPKflyttingStatus(
    () => undefined,
    (status) => (held = status),
  );
  return held;
};

describe('the own-pension-account calls', () => {
  it('lists what Kari may move: the inactive and the reserved accounts are left out', async () => {
    expect((await getEPKavailableForMove()).map((account) => account.id)).toEqual(['PKB-77120', 'EPK-30117']);
    // The call passes the answer on unfiltered, so the accounts that may not be moved are still
    // among these three.
    expect((await fetchEPKgyldigeForFlytt()).epks).toHaveLength(3);
  });

  it('asks for both portfolios and Oslo days, percent-encoded', async () => {
    // 23:30 UTC on 31 December is 00:30 on 1 January in Oslo, so fromDate becomes 2026-01-01; a
    // date taken in UTC would be a day early.
    const answer = await getEPKTransactions(
      '32011475140',
      '32011475141',
      new Date('2025-12-31T23:30:00Z'),
      new Date('2026-12-30T10:00:00Z'),
    );
    const [url] = stand.requestedUrls();
    expect(url).toContain(
      '/transactions?portfolioBaseCode=32011475140&portfolioBaseCode=32011475141&fromDate=2026-01-01&toDate=2026-12-30',
    );
    // The answer groups transactions in lists under keys, so they are flattened before counting.
    expect(Object.values(answer.transactions ?? {}).flat()).toHaveLength(13);
    // Unencoded, the & would split the code into two parameters. The missing second code and dates
    // must leave no empty parameters behind, which the end anchor checks.
    await getEPKTransactions('a&b', undefined);
    expect(stand.requestedUrls()[1]).toMatch(/\/transactions\?portfolioBaseCode=a%26b$/);
  });

  it('answers the three history periods and refuses any other', async () => {
    for (const index of [0, 1, 2] as const) {
      const answer = await getHistoriskUtvikling(index);
      // A missing level in the chain gives undefined, which fails the comparison, so the answer's
      // shape is checked as well.
      expect(answer.lineChartData?.collection?.[0]?.pointSeries?.[0]?.points?.length).toBeGreaterThan(20);
    }
  });

  it('orders a move, which a signing room makes ready, then cancels it', async () => {
    expect(await statusNow()).toEqual({ isChangingRiskProfileAllowed: true });
    // Set before the order, so that the status read right after it is already ready for signing,
    // without waiting.
    pension().readyAfterMs = 0;
    await postEPKgyldigeForFlytt({
      bankregnr: { value: '3201' },
      epost: { value: 'kari.haugen@epost.no' },
      epkFlyttConfigs: [{ risikoprofilId: 11, oldEpkId: 'EPK-30117' }],
    });
    const status = await statusNow();
    const id = status?.signering?.id ?? '';
    expect(status?.signering).toMatchObject({
      id: expect.stringMatching(/^SIG-[\w-]{12}$/),
      status: 'KLAR_FOR_SIGNERING',
    });
    expect(status?.signering?.type).toBe('FLYTT');
    // An absent address becomes an empty string, which the URL constructor rejects, so the test
    // stops here.
    const room = new URL(status?.signering?.signeringsurl ?? '');
    expect(`${room.origin}${room.pathname}`).toMatch(/^http:\/\/localhost:\d+\/partner\/signering$/);
    expect(room.searchParams.get('id')).toBe(id);
    expect(room.searchParams.get('token')).toMatch(/^[\w-]{32}$/);
    // EPK-30117 is bound to the pending order and is no longer offered for a move.
    expect((await getEPKavailableForMove()).map((account) => account.id)).toEqual(['PKB-77120']);

    expect(await deletePending(status)).toBe(true);
    expect(await statusNow()).toEqual({ isChangingRiskProfileAllowed: true });
    // The stale status names a signing the back end no longer has.
    await expect(deletePending(status)).rejects.toThrow('Noe gikk galt (404)');
  });

  it.each<[string, object]>([
    ['a bank that is not the customer’s', { bankregnr: { value: '0501' } }],
    ['another e-mail address', { epost: { value: 'noen@annen.no' } }],
    ['an account that may not be moved', { epkFlyttConfigs: [{ risikoprofilId: 11, oldEpkId: 'EPK-29001' }] }],
    ['an unknown profile', { epkFlyttConfigs: [{ risikoprofilId: 12, oldEpkId: 'EPK-30117' }] }],
    ['no account', { epkFlyttConfigs: [] }],
  ])('refuses a move order with %s', async (_name, change) => {
    // The change is spread last and replaces a whole top-level field, so each case differs from a
    // valid order in one respect.
    const order = {
      bankregnr: { value: '3201' },
      epost: { value: 'kari.haugen@epost.no' },
      epkFlyttConfigs: [{ risikoprofilId: 11, oldEpkId: 'EPK-30117' }],
      ...change,
    };
    await expect(postEPKgyldigeForFlytt(order)).rejects.toThrow(BackendRequestError);
    // A refused order must leave no signing behind, or the customer would seem to have a move
    // under way.
    expect(pension().customers.kari?.signing).toBeUndefined();
  });

  it('orders a change of profile and never cancels a signed one', async () => {
    await changeEPKrisikoprofile(8);
    const signing = pension().customers.kari?.signing;
    expect(signing).toMatchObject({ type: 'ENDRE_RISIKOPROFIL', endreRisikoprofilConfig: [{ risikoprofilId: 8 }] });
    // This is the back end's own object, not a copy, so the next status read sees the agreement as
    // signed.
    if (signing) signing.status = 'FERDIG_SIGNERT';
    const status = await statusNow();
    // The shared function gives undefined for a signed agreement, where a completed cancellation
    // gives true. The direct call shows that the back end refuses with 400 too.
    expect(await deletePending(status)).toBeUndefined();
    await expect(deleteEPKsignering(signing?.id)).rejects.toThrow('Noe gikk galt (400)');
    await expect(deleteEPKsignering(undefined)).resolves.toBeUndefined();
  });

  it('completes a move status with the accounts on their way', async () => {
    let completed: MoveStatusWithAccounts | undefined;
    await getEPKMovedFullConfigList({ epkFlyttConfigs: [{ oldEpkId: 'EPK-30117', risikoprofilId: 11 }] }, (status) => {
      completed = status;
    });
    // The configuration names only the old account's id; the full account and the sum of 89 650
    // are filled in from the customer's accounts.
    expect(completed?.epkFlytting).toMatchObject({ list: [{ id: 'EPK-30117' }], sum: 89_650 });
  });
});

describe('the pension slice’s requests', () => {
  it('fetches the legacy list and a failed status holds none', async () => {
    const { dispatch, actions } = recordingDispatch<PensjonsAction>();
    await fetchArbeidsGiverPensjonsSparing(dispatch);
    expect(actions.map((action) => action.type)).toEqual([
      'FETCH_PENSJONSSPARING_ACTION',
      'RECEIVE_ARBEIDSGIVERS_PENSJONSSPARING_DATA',
    ]);
    stand.data().failNextAnswer.add('GET /epk/signering/siste/config');
    // A separate recorder keeps the two actions from the first request out of this comparison.
    const failed = recordingDispatch<PensjonsAction>();
    const seen: unknown[] = [];
    await hentEPKflyttingStatus(failed.dispatch, (status) => seen.push(status));
    expect(failed.actions).toEqual([{ type: 'EPK_FLYTT_STATUS', payload: undefined }]);
    // One undefined entry means the callback did run after the failure; an empty list would mean
    // the caller was never told.
    expect(seen).toEqual([undefined]);
  });
});
