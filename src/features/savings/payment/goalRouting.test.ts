/*
 * Checks where a new monthly saving on a goal is routed and which portfolios are fetched for a
 * goal. The routing cases replace NavigationService.navigate with a spy and read the route and
 * parameters from its single call, so no screen is opened. The fetching case runs against the
 * customer data test bed and also inspects the request that reached it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { customerDataTestBed } from '@/api/testing/customerData';
import { GyldigPortefolje, GyldigePortefoljer } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { fetchPortefolje, routeNewMonthlySaving } from './goalRouting';

/**
 * Goals differ only in category and owner id; the rest is fixed.
 */
const goal = (kategori: string, quillonCustomerId?: string) =>
  Sparemaal.fromUpstream({
    id: 12,
    kategori,
    opprettetDato: '2026-01-01',
    bankIQuillon: { bankregnr: '3201' },
    quillonCustomerId,
  });
/**
 * The name follows from the id, so portfolio 1 is called 'P1'.
 */
const portefolje = (id: number, type: string) => new GyldigPortefolje(id, { bankregnr: '3201' }, `P${id}`, type, []);
const ask = portefolje(1, 'ASK');
const ips = portefolje(2, 'IPS');
const fond = { isin: 'NO0010683501', name: 'Vuno Global' };

const stand = customerDataTestBed();

// Puts the real navigate back after each case, so the next spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

describe('where a new monthly saving on a goal goes', () => {
  // Columns: case name, goal category, the customer's IPS portfolios, expected route, and expected
  // portfolios in order. The ordinary list is [ask] throughout, so [ips, ask] shows that the IPS
  // was put in front, while the own goal leaves the same IPS out.
  it.each([
    ['a pension goal without IPS asks about IPS', 'PENSJON', [], 'IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', [ask]],
    ['a pension goal with IPS lists the IPS first', 'PENSJON', [ips], 'PAYMENT_NEW_PERIODIC_DEPOSIT', [ips, ask]],
    ['an own goal keeps its portfolios', 'BOLIG', [ips], 'PAYMENT_NEW_PERIODIC_DEPOSIT', [ask]],
    ["a child's goal never asks about IPS", 'SPARING_I_BARNETS_NAVN', [], 'PAYMENT_NEW_PERIODIC_DEPOSIT', [ask]],
  ])('%s', (_case, kategori, ipsPortefoljer, route, listed) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    routeNewMonthlySaving({
      fond,
      sparemaal: goal(kategori, 'QC-CHILD'),
      monthlyAmount: 500,
      ips: new GyldigePortefoljer(false, ipsPortefoljer),
      portefoljer: [ask],
      bankregnr: '3201',
      fromStack: 'sparemaal',
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [to, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(to).toBe(route);
    expect(params.portefoljer).toEqual(listed);
    // Every goal here carries 'QC-CHILD', but only the child's goal is checked for passing it on
    // as the owner, together with the disposed flag.
    if (kategori === 'SPARING_I_BARNETS_NAVN') {
      expect(params).toMatchObject({ quillonCustomerIdOwner: 'QC-CHILD', isSparemalDisponert: true });
    }
    // The two routes carry the amount differently: the IPS question gets a full selectedAmounts
    // with the single deposit switched off, the payment route a bare periodicDepositAmount of 500.
    if (route === 'IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL') {
      expect(params.selectedAmounts).toEqual({
        hasSingleDepositAmount: false,
        hasMonthlyDepositAmount: true,
        monthlyDepositAmount: 500,
      });
    } else {
      expect(params.periodicDepositAmount).toBe(500);
    }
  });
});

describe('the portfolios of a goal', () => {
  it("asks for a child's own disposed portfolios, whatever owner id was given", async () => {
    // The goal's own id, 'QC-4471902', must win over the 'OTHER' passed as the last argument; the
    // expected name belongs to the child's portfolio.
    const child = await fetchPortefolje(true, goal('SPARING_I_BARNETS_NAVN', 'QC-4471902'), fond.isin, '3201', 'OTHER');
    expect(child.map((p) => p.navn)).toEqual(['Sparing til Emil']);
    const own = await fetchPortefolje(false, goal('BOLIG'), fond.isin, '3201');
    expect(own.every((p) => p.type !== 'IPS')).toBe(true);
    // The last request received is the one for the own goal. It must ask for monthly purchase only
    // and exclude IPS; the flags are compared as text because they travel in the query string.
    expect(stand.bed().running.state.backend.sparemaal.received.at(-1)).toMatchObject({
      route: 'gyldigeportefoljer',
      query: { maanedligKjop: 'true', enkeltKjop: 'false', inkluderIps: 'false' },
    });
  });
});
