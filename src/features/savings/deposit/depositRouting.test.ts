/*
 * Runs routeSingleDeposit with mocked services and a few hand-made portfolios, so no back end or
 * real navigation is involved. The cases cover which page opens with which portfolios, what the
 * services are asked for, and how the routing ends when something stops it. Besides the returned
 * outcome they check the navigate mock, since a stopped deposit must not open a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fond } from '@/data/funds';
import * as alerts from '@/platform/alert';
import * as onboarding from '@/features/shared/kyc';
import { GyldigPortefolje, GyldigePortefoljer } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { routeSingleDeposit } from './depositRouting';
import type { DepositRoutingServices } from './depositRouting';

/**
 * The change is spread last, so passing undefined for bankIQuillon or quillonCustomerId takes that
 * value away from an otherwise complete goal.
 */
const goal = (kategori: string, change: Record<string, unknown> = {}) =>
  Sparemaal.fromUpstream({
    id: 12,
    kategori,
    opprettetDato: '2026-01-01',
    bankIQuillon: { bankregnr: '3201' },
    quillonCustomerId: 'QC-1',
    ...change,
  });
const portefolje = (id: number, type: string) => new GyldigPortefolje(id, { bankregnr: '3201' }, `P${id}`, type, []);
const ask = portefolje(1, 'ASK');
const ips = portefolje(2, 'IPS');
/**
 * Same type as ask but another id, so a listed portfolio shows which of the two look-ups it came
 * from.
 */
const child = portefolje(3, 'ASK');
const fond = { id: 'F1', isin: 'NO0010683501', name: 'Vuno Global' } as Fond;

/**
 * At most one look-up fails at a time. With 'ips' the portfolios still arrive, which takes the
 * routing as far as its second request.
 */
function fakeServices(ipsPortefoljer: GyldigPortefolje[], failing: 'portfolios' | 'ips' | undefined = undefined) {
  const navigate = vi.fn();
  const services: DepositRoutingServices = {
    navigate,
    fetchValidPortefoljeForIsin: vi.fn(async () =>
      failing === 'portfolios' ? Promise.reject(new Error('503')) : new GyldigePortefoljer(false, [ask]),
    ),
    fetchValidPortefoljeForIsinDisposisjon: vi.fn(async () => [child]),
    getExistingIps: vi.fn(async () =>
      failing === 'ips' ? Promise.reject(new Error('503')) : new GyldigePortefoljer(false, ipsPortefoljer),
    ),
  };
  return { services, navigate };
}

/**
 * The defaults pass the checks on status and fund, so a test names just the value it wants to go
 * wrong.
 */
const run = (sparemaal: Sparemaal, services: DepositRoutingServices, kundevurdering = 'OK', fondId = 'F1') =>
  routeSingleDeposit({ sparemaal, result: { fondId, belop: 1000 }, fondListe: [fond], kundevurdering }, services);

// Puts the real alert functions back after a test that spied on them, so their mocks and recorded
// calls do not reach the next one.
afterEach(() => vi.restoreAllMocks());

describe('where a single deposit goes', () => {
  // The columns are title, category, existing IPS portfolios, expected page and expected list. For
  // a pension goal with IPS the list is the IPS portfolios followed by the valid ones, here ids 2
  // and 1. The own goal is also given an IPS portfolio, to show that it is left out of the list
  // for other categories.
  it.each<[string, string, GyldigPortefolje[], string, GyldigPortefolje[]]>([
    ['a pension goal without IPS asks about IPS', 'PENSJON', [], 'IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', [ask]],
    [
      'a pension goal with IPS lists the IPS first',
      'PENSJON',
      [ips],
      'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER',
      [ips, ask],
    ],
    ['an own goal keeps its portfolios', 'BOLIG', [ips], 'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', [ask]],
    [
      "a child's goal never asks about IPS",
      'SPARING_I_BARNETS_NAVN',
      [],
      'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN',
      [child],
    ],
  ])('%s', async (_case, kategori, ipsPortefoljer, route, listed) => {
    const { services, navigate } = fakeServices(ipsPortefoljer);
    expect(await run(goal(kategori), services)).toBe('routed');
    expect(navigate).toHaveBeenCalledTimes(1);
    // Matched in part because the pages take different parameters: the child's page gets a plain
    // amount, the other two get selectedAmounts.
    expect(navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ portefoljer: listed, fond, sparemaalId: 12 }),
    );
  });

  it("a child's goal asks for the child's portfolios and hands the amount and the child's id on", async () => {
    const { services, navigate } = fakeServices([]);
    // An id other than the helper's 'QC-1' proves that the child's id is read from the goal, both
    // for the look-up and for the next page.
    await run(goal('SPARING_I_BARNETS_NAVN', { quillonCustomerId: 'QC-CHILD' }), services);
    expect(services.fetchValidPortefoljeForIsinDisposisjon).toHaveBeenCalledWith('NO0010683501', '3201', 'QC-CHILD');
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      singleDepositAmount: 1000,
      quillonCustomerId: 'QC-CHILD',
      bankregnr: '3201',
    });
  });

  it('an own goal asks for one-time portfolios without IPS and sends a one-time amount only', async () => {
    const { services, navigate } = fakeServices([]);
    await run(goal('BOLIG'), services);
    expect(services.fetchValidPortefoljeForIsin).toHaveBeenCalledWith('NO0010683501', false, true, '3201', false);
    // The monthly flag is expected as an explicit false, so leaving it out of the parameters would
    // fail here.
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      selectedAmounts: { hasSingleDepositAmount: true, singleDepositAmount: 1000, hasMonthlyDepositAmount: false },
    });
  });

  it.each<[string, Sparemaal, string]>([
    ['a goal without bank', goal('BOLIG', { bankIQuillon: undefined }), 'OK'],
    ['a goal without customer id', goal('BOLIG', { quillonCustomerId: undefined }), 'OK'],
    ['a customer check not yet loaded', goal('BOLIG'), 'IKKE_LASTET'],
  ])('%s does nothing', async (_case, sparemaal, status) => {
    const { services, navigate } = fakeServices([]);
    expect(await run(sparemaal, services, status)).toBe('not-ready');
    expect(navigate).not.toHaveBeenCalled();
    // The IPS look-up runs for every goal that gets past the portfolios, so its absence shows that
    // the routing stopped early.
    expect(services.getExistingIps).not.toHaveBeenCalled();
  });

  it('a customer to be handled manually gets the alert and goes nowhere', async () => {
    const alert = vi.spyOn(onboarding, 'showAhvBehandleManueltAlert').mockImplementation(() => undefined);
    const { services, navigate } = fakeServices([]);
    expect(await run(goal('BOLIG'), services, 'MA_BEHANDLES_MANUELT')).toBe('manual-handling');
    expect(alert).toHaveBeenCalledWith('sette inn penger');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column is the alert's heading, with undefined for no alert at all. The IPS case uses
  // a goal that is not a pension goal, as the look-up and its failure apply there too.
  it.each<[string, 'portfolios' | 'ips' | undefined, string, string, string | undefined]>([
    ['no fund chosen ends in the missing-fund error', undefined, '', 'missing-fond', 'Ops, noe gikk galt'],
    ['failed portfolios give "Feil"', 'portfolios', 'F1', 'portfolios-failed', 'Feil'],
    ['a failed IPS look-up ends quietly', 'ips', 'F1', 'ips-failed', undefined],
  ])('%s', async (_case, failing, fondId, outcome, title) => {
    const shown = vi.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const { services, navigate } = fakeServices([], failing);
    expect(await run(goal('BOLIG'), services, 'OK', fondId)).toBe(outcome);
    expect(navigate).not.toHaveBeenCalled();
    // Compares the whole list of headings, so a second alert fails the case as surely as a wrong
    // one.
    expect(shown.mock.calls.map(([heading]) => heading)).toEqual(title ? [title] : []);
  });
});
