/*
 * Runs the goal branch of the start button against fake services that record which banks are asked
 * and which routes are taken. One half covers loadValidPortefoljer alone, the other
 * startGoalSaving, which calls it first and then checks the fund, the bank and the assessment
 * before it reads IPS and routes. The recording variables are shared by all tests and reset before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import type { Fond } from '@/data/funds';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { SparemaalKategori } from '@/data/goals';
import { GyldigPortefolje, GyldigePortefoljer } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { loadValidPortefoljer, startGoalSaving } from './startSaving';
import type { GoalSavingServices } from './startSaving';

// "Start sparing" for a goal: which banks are asked, what is kept, and what ends the calculator.

const FOND: Fond = { isin: 'NO0010817851', name: 'Vuno Aktiv', risk: 6 };
/**
 * Goals with bank 3201 match the first relation; a goal without a bank leads to both being asked,
 * in this order.
 */
const relations: KundeforholdInKunderegister = {
  banker: [
    { bankregnr: '3201', banknavn: 'Fjordbanken', hasNorneAgreement: true },
    { bankregnr: '4312', banknavn: 'Lysnes Sparebank', hasNorneAgreement: false },
  ],
};
/**
 * The bank number is what loadValidPortefoljer compares with the goal's bank when it filters the
 * answers.
 */
const portefolje = (id: number, bankregnr: string, type = 'ASK') =>
  new GyldigPortefolje(id, { bankregnr }, `Konto ${id}`, type, []);
/**
 * An undefined bank number gives a goal without a bank, which switches off both the choice of bank
 * and the filter on portfolios.
 */
const goal = (bankregnr: string | undefined, category: SparemaalKategori = SparemaalKategori.BOLIG) =>
  new Sparemaal(
    4117,
    'Hytte',
    category,
    'HOY',
    'FEM_AAR_ELLER_MER',
    FOND.isin,
    bankregnr ? { bankregnr } : undefined,
    undefined,
    'QC-1',
  );

let asked: string[];
let routed: unknown[];
let ipsFails: boolean;
/**
 * The bank number FAIL stands for a bank whose call rejects, and ipsFails does the same for the
 * IPS read, so each failure can be set off separately.
 */
const services: GoalSavingServices = {
  fetchPortefolje: async (_isChild, _goal, _isin, bankregnr) => {
    asked.push(bankregnr);
    if (bankregnr === 'FAIL') throw new Error('503');
    // The back end may also send portfolios of another bank: only the goal's are kept.
    return [portefolje(1, bankregnr), portefolje(2, '9999')];
  },
  getExistingIps: async () => {
    if (ipsFails) throw new Error('503');
    return new GyldigePortefoljer(false, [portefolje(3, '3201', 'IPS')]);
  },
  routeNewMonthlySaving: (input) => void routed.push(input),
};
// The log transport is replaced by one that does nothing, since the failing cases reach logError
// in the code under test.
beforeEach(() => {
  asked = [];
  routed = [];
  ipsFails = false;
  setErrorLogTransport(async () => undefined);
});

describe('the valid portfolios of a goal', () => {
  // The rows follow the order of the checks: fund, ISIN, bank relations, then the calls. Bank 9812
  // and absent relations both end in an empty bank list and so share a text. In the last row all
  // three banks are asked, and one rejection fails Promise.all, so the two good answers are
  // dropped.
  it.each<[string, Fond | undefined, Sparemaal, KundeforholdInKunderegister | undefined, string]>([
    ['no fund', undefined, goal('3201'), relations, 'Ingen fond er valgt'],
    ['a fund without ISIN', { name: 'Uten ISIN' }, goal('3201'), relations, 'Fond ISIN mangler'],
    ['a bank without relation', FOND, goal('9812'), relations, 'Data om bankforholdet mangler'],
    ['no relations read', FOND, goal('3201'), undefined, 'Data om bankforholdet mangler'],
    [
      'a failing bank',
      FOND,
      goal(undefined),
      { banker: [...relations.banker, { bankregnr: 'FAIL', banknavn: 'Feil', hasNorneAgreement: false }] },
      'Kunne ikke laste kundeforhold',
    ],
  ])('%s gives "%s"', async (_name, fond, sparemaal, kundeforhold, text) => {
    expect(await loadValidPortefoljer(fond, sparemaal, kundeforhold, services)).toEqual({ error: text });
  });

  // The fake answers portfolio 1 for bank 3201 and portfolio 2 for 9999; the second is filtered
  // out although the asked bank sent it.
  it("asks only the goal's bank and keeps its portfolios", async () => {
    const loaded = await loadValidPortefoljer(FOND, goal('3201'), relations, services);
    expect(asked).toEqual(['3201']);
    expect(loaded).toEqual({ portefoljeList: [portefolje(1, '3201')], bankList: ['3201'] });
  });

  // Each call notes its bank before anything is awaited, so the order is that of the relations
  // even though the calls run side by side.
  it('asks every bank for a goal without one', async () => {
    await loadValidPortefoljer(FOND, goal(undefined), relations, services);
    expect(asked).toEqual(['3201', '4312']);
  });
});

describe('starting the saving of a goal', () => {
  const input = (sparemaal: Sparemaal, kundevurdering = 'OK', catalogue: Fond[] = [FOND]) => ({
    selectedFond: FOND,
    sparemaal,
    monthlyAmount: 500,
    catalogue,
    kundeforhold: relations,
    kundevurdering,
  });

  // Undefined means no error text, so the proof of success is the single entry in routed. The IPS
  // answer is handed on as received, while the portfolios have been through the bank filter.
  it('routes with the catalogue record, the IPS answer and the kept portfolios', async () => {
    expect(await startGoalSaving(input(goal('3201', SparemaalKategori.PENSJON)), services)).toBeUndefined();
    expect(routed).toEqual([
      expect.objectContaining({
        fond: FOND,
        monthlyAmount: 500,
        bankregnr: '3201',
        portefoljer: [portefolje(1, '3201')],
        ips: new GyldigePortefoljer(false, [portefolje(3, '3201', 'IPS')]),
        shouldNavigateBackToFondSpareavtaleScreen: false,
      }),
    ]);
  });

  // An empty catalogue stops before IPS is read, and a rejected IPS read is caught and turned into
  // a text. The two assessment rows give undefined just as a taken route does, so only the empty
  // routed list tells them apart.
  it.each([
    ['a fund the catalogue lacks', input(goal('3201'), 'OK', []), 'Ugyldig fond.'],
    ['a failing IPS read', { ...input(goal('3201')), failIps: true }, 'Ups, noe har gått galt'],
    ['an assessment not yet read', input(goal('3201'), 'IKKE_LASTET'), undefined],
    ['manual handling', input(goal('3201'), 'MA_BEHANDLES_MANUELT'), undefined],
  ])('%s ends with %s and routes nowhere', async (_name, given, expected) => {
    // The presence of the extra failIps key is what counts, not its value; startGoalSaving itself
    // does not read it.
    ipsFails = 'failIps' in given;
    expect(await startGoalSaving(given, services)).toBe(expected);
    expect(routed).toEqual([]);
  });
});
