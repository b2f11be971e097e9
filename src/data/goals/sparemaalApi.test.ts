import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorType, BackendRequestError, UnexpectedAnswerError } from '@/api';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import { createSparemaalState } from '../../../server/routes';
import { SparemaalKategori } from './sparemaal';
import { Sparemaal } from './sparemaalRecords';
import { GyldigePortefoljer, NyttSparemaalResponse, SparemaalHistorikkPunkt } from './sparemaalAnswers';
import {
  SENDING_DATA_PROBLEM,
  deleteSavingsGoal,
  fetchSparePrognose,
  fetchSparemaalGraphDataPoints,
  fetchSparemaalGraphDataPointsForSparingTilBarn,
  fetchSparemaaloversikt,
  fetchSparemaaloversiktMedHistorikk,
  fetchSpareavtaler,
  fetchValidPortefoljeForIsin,
  fetchValidPortefoljeForIsinDisposisjon,
  getExistingIps,
  newSavingGoalsData,
  updateSparemaalData,
} from './sparemaalApi';

const stand = customerDataTestBed();
/**
 * A function and not a constant, because beforeEach puts a new object in this place.
 */
const goals = () => stand.bed().running.state.backend.sparemaal;
const kari = () => goals().customers.kari!;
/**
 * The back end's own note of a request: the route it matched and the decoded parameters, which
 * shows what arrived and not just what was sent.
 */
const lastReceived = () => goals().received.at(-1);
const pathOfLastRequest = () => {
  // With no request made the empty text is no valid URL, so the constructor throws and the test
  // fails here.
  const url = new URL(stand.requestedUrls().at(-1) ?? '');
  return url.pathname + url.search;
};

beforeEach(() => {
  const { state } = stand.bed().running;
  // Also makes the ids predictable: the first goal created in a test can be expected as 8001.
  state.backend.sparemaal = createSparemaalState(state.fixtures);
});

/** The overview answer with one goal changed as the test needs it. */
function overviewWith(change: (egne: Record<string, unknown>[]) => void) {
  // Cloned so that the change damages only this one answer and not the goals the back end holds.
  const egneSparemaal = structuredClone(kari().egneSparemaal);
  change(egneSparemaal);
  // The other two lists are present but empty, so a failure to read can only come from the changed
  // goal.
  stand.shape('GET /sparemaal/oversikt', {
    status: 200,
    body: JSON.stringify({ egneSparemaal, vergehaverSparemaal: [], sparingTilBarnSoknader: [] }),
  });
}

describe('the goal overview', () => {
  it('reads own and guardian goals into records and marks every application as saving in a child’s name', async () => {
    const oversikt = await fetchSparemaaloversikt();
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/sparemaal/oversikt');

    const [pensjon, hytta] = oversikt.egneSparemaal;
    expect(pensjon).toBeInstanceOf(Sparemaal);
    expect(pensjon).toMatchObject({
      id: 4102,
      name: 'Pensjon',
      category: SparemaalKategori.PENSJON,
      savingsPeriod: 'PENSJON_67',
      currentWorth: 61230,
      // sent as null: nothing paid in as the back end counts it
      totalDeposit: 0,
      quillonCustomerId: 'QC-1187340',
    });
    // An absent target stays undefined, whereas the deposit sent as null was read as 0 above.
    expect(pensjon?.targetAmount).toBeUndefined();
    expect(pensjon?.sparemaalBilde).toBeUndefined();
    // Midnight in Oslo on 5 January 2022; winter time is one hour ahead of UTC, which gives 23:00
    // the day before.
    expect(pensjon?.createdDate?.toISOString()).toBe('2022-01-04T23:00:00.000Z');
    expect(pensjon?.getBankregnrInQuillon()).toBe('3201');
    expect(hytta?.sparemaalBilde).toEqual({ publicId: '3c9d2f6e-5a41-4e8b-9f1c-7d2a8b6e4c10', mediaType: 'image/png' });
    expect(oversikt.vergehaverSparemaal.map((goal) => [goal.name, goal.alder])).toEqual([['Sparing til Emil', 14]]);

    // One of them was sent with a category of its own.
    expect(kari().sparingTilBarnSoknader.map((soknad) => soknad.category)).toContain('BARE_SPARER');
    // The reader sets the category itself whatever was sent. The predicates that recognise an
    // application compare this field, so one left as BARE_SPARER would be taken for a goal.
    expect(oversikt.sparingTilBarnSoknader.map(({ id, category }) => [id, category])).toEqual([
      [7001, 'SPARING_I_BARNETS_NAVN'],
      [7002, 'SPARING_I_BARNETS_NAVN'],
      [7003, 'SPARING_I_BARNETS_NAVN'],
    ]);
    // Fields the reader does not set are passed on as they came.
    expect(oversikt.sparingTilBarnSoknader[0]).toMatchObject({ barnetsNavn: 'Sofie Haugen', erOppretter: false });
  });

  it('with history passes the history on as it was sent', async () => {
    const oversikt = await fetchSparemaaloversiktMedHistorikk();
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/sparemaal/oversikt/historikk');
    // The history is compared with the raw data because it is not turned into records here, unlike
    // the points of a single goal's history.
    expect(oversikt.historikk).toEqual(kari().historikk);
    expect(oversikt.egneSparemaal).toHaveLength(4);
  });

  it('is empty for a customer without goals', async () => {
    // Replaces the customer with a changed copy and keeps the rest of the record.
    goals().customers.kari = { ...kari(), egneSparemaal: [], vergehaverSparemaal: [], sparingTilBarnSoknader: [] };
    expect(await fetchSparemaaloversikt()).toEqual({
      egneSparemaal: [],
      vergehaverSparemaal: [],
      sparingTilBarnSoknader: [],
    });
  });

  // One bad goal among several good ones fails the whole overview. Leaving it out instead would
  // show the customer a shorter list without any sign that something is wrong.
  it.each<[string, (egne: Record<string, unknown>[]) => void]>([
    ['a goal without opprettetDato', (egne) => delete egne[0]!.opprettetDato],
    ['a goal without id', (egne) => delete egne[1]!.id],
    ['a target amount in text', (egne) => (egne[1]!.maal = '800000')],
    ['a goal that is no record', (egne) => egne.push('Hytta' as unknown as Record<string, unknown>)],
  ])('fails whole on %s', async (_case, change) => {
    overviewWith(change);
    await expect(fetchSparemaaloversikt()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  // A refusal keeps its HTTP status. An answer with status 200 can still fail, either because it
  // cannot be parsed or because a list is missing.
  it.each([
    ['a refusal', refusal(503), expect.objectContaining({ status: 503, type: ApiErrorType.GenericServerError })],
    ['an answer that is no JSON', { status: 200, body: '<html>' }, expect.any(UnexpectedAnswerError)],
    ['an answer without the lists', { status: 200, body: '{"egneSparemaal":[]}' }, expect.any(UnexpectedAnswerError)],
  ])('fails on %s', async (_case, answer, failure) => {
    stand.shape('GET /sparemaal/oversikt', answer);
    await expect(fetchSparemaaloversikt()).rejects.toEqual(failure);
  });

  it('fails on a history list that is no list of entries', async () => {
    // The entry itself has the right shape, but its inner historikk is text where a list belongs,
    // so the check has to reach below the outer list.
    stand.shape('GET /sparemaal/oversikt/historikk', {
      status: 200,
      body: JSON.stringify({
        egneSparemaal: [],
        vergehaverSparemaal: [],
        sparingTilBarnSoknader: [],
        historikk: { egenHistorikk: [{ sparemaalId: 1, historikk: 'ingen' }] },
      }),
    });
    await expect(fetchSparemaaloversiktMedHistorikk()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});

describe("one goal's agreements and history", () => {
  it('reads the agreements with the agreement reader', async () => {
    const [avtale] = await fetchSpareavtaler('3201', 4102);
    // The bank number comes before the goal id, both in the path and in the arguments.
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/sparemaal/3201/4102/spareavtaler');
    expect(avtale).toMatchObject({ id: 'SA-55117', amount: 1250, trekkdag: 5, bankregnr: '3201', sparemaalId: 4102 });
  });

  it('reads the history points as days with market values', async () => {
    const points = await fetchSparemaalGraphDataPoints('3201', 4117);
    expect(points[0]).toBeInstanceOf(SparemaalHistorikkPunkt);
    // Midnight in Oslo on 1 May 2026; summer time is two hours ahead of UTC, hence 22:00 on 30
    // April.
    expect(points.map((point) => point.toGraphPoint()).at(-1)).toEqual({
      x: new Date('2026-04-30T22:00:00.000Z'),
      y: 98200,
    });
    // The third argument becomes a path part of its own, placed before the bank number.
    const child = await fetchSparemaalGraphDataPointsForSparingTilBarn('3201', 5210, 'disponent');
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/sparemaal/disponent/3201/5210/historikk');
    expect(child.map((point) => point.marketValue)).toEqual([31900, 32600, 33300, 33800, 34510]);
  });

  it('fails with the plain client error on a refusal', async () => {
    await expect(fetchSpareavtaler('3201', 999)).rejects.toEqual(
      expect.objectContaining({ name: 'BackendRequestError', status: 404 }),
    );
  });
});

describe('values from data in the path and the query', () => {
  // Holds characters that change a URL when they are not encoded: a slash adds a path part, a
  // question mark starts the query and a hash cuts off the rest.
  const odd = 'a/b?c#d e';

  // The last two columns are the route expected to match and its decoded parameters. A value that
  // is not encoded would lead to another route or arrive shortened.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['agreements', () => fetchSpareavtaler(odd, odd), 'spareavtaler', { bankregnr: odd, sparemaalId: odd }],
    ['history', () => fetchSparemaalGraphDataPoints(odd, odd), 'historikk', { bankregnr: odd, sparemaalId: odd }],
    [
      'a child goal’s history',
      () => fetchSparemaalGraphDataPointsForSparingTilBarn(odd, odd, odd),
      'historikk for barn',
      { segment: odd, bankregnr: odd, sparemaalId: odd },
    ],
    ['a change', () => updateSparemaalData({ id: odd, navn: 'x' }, odd), 'endre', { bankregnr: odd, id: odd }],
    ['a deletion', () => deleteSavingsGoal(odd, odd), 'slett', { bankregnr: odd, sparemaalId: odd }],
    [
      'portfolios for a child',
      () => fetchValidPortefoljeForIsinDisposisjon(odd, odd, odd),
      'gyldigeportefoljer for barn',
      { customerId: odd, bankregnr: odd, isin: odd },
    ],
    ['the IPS portfolios', () => getExistingIps(odd), 'ips-portefoljer', { bankregnr: odd }],
  ])('arrive intact in %s', async (_case, call, route, params) => {
    // The request is recorded even when it is refused, and the record is what counts here.
    await call().catch(() => undefined /* refused: no such goal */);
    expect(lastReceived()).toMatchObject({ route, params });
  });

  it('arrive intact in the portfolio query, with "false" for an absent inkluderIps', async () => {
    await fetchValidPortefoljeForIsin(odd, true, false, odd).catch(() => undefined);
    // toEqual covers the whole query, so an additional or missing parameter fails too. The
    // booleans travel as the texts "true" and "false".
    expect(lastReceived()).toEqual({
      route: 'gyldigeportefoljer',
      params: { isin: odd },
      query: { maanedligKjop: 'true', enkeltKjop: 'false', bankregnr: odd, inkluderIps: 'false' },
    });
  });
});

describe('creating, changing and deleting a goal', () => {
  const body = {
    kategori: 'FERIE',
    navn: 'Interrail',
    risikoprofil: 'LAV',
    spareperiode: 'UNDER_TO_AAR',
    forhaandsvalgtFondIsin: 'NO0010900178',
    bankregnr: '3201',
    maal: 15000,
  };

  it('creates a goal and reads the new goal and the list after it', async () => {
    const answer = await newSavingGoalsData(body);
    expect(answer).toBeInstanceOf(NyttSparemaalResponse);
    expect(answer.createdSparemaal).toMatchObject({
      id: 8001,
      name: 'Interrail',
      targetAmount: 15000,
      totalDeposit: 0,
    });
    // The answer holds the customer's whole list with the new goal last, so no further overview
    // fetch is needed to see it.
    expect(answer.sparemaalList.map((goal) => goal.id)).toEqual([4102, 4117, 4125, 4131, 8001]);
  });

  it('sends a change and reads the changed goal; a target left out is removed', async () => {
    // maal is left out on purpose: the back end takes the change as the complete goal, so a caller
    // who wants to keep the target has to send it again.
    const changed = await updateSparemaalData(
      {
        id: 4117,
        kategori: 'BOLIG',
        navn: 'Hytte i Hvaler',
        risikoprofil: 'HOY',
        spareperiode: 'FEM_AAR_ELLER_MER',
        forhaandsvalgtFondIsin: 'NO0010683501',
        quillonCustomerId: 'QC-1187340',
      },
      '3201',
    );
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/sparemaal/v2/3201/4117');
    expect(changed).toBeInstanceOf(Sparemaal);
    expect(changed).toMatchObject({ name: 'Hytte i Hvaler', riskProfile: 'HOY' });
    expect(changed.targetAmount).toBeUndefined();
  });

  it('deletes a goal without reading the answer', async () => {
    // Resolves to undefined, so the outcome is confirmed in the back end's data below.
    await expect(deleteSavingsGoal(4125, '3201')).resolves.toBeUndefined();
    expect(kari().egneSparemaal.map((goal) => goal.id)).toEqual([4102, 4117, 4131]);
  });

  // An empty text counts as missing, just like undefined. Both values are parts of the path, and
  // without one of them the request would not name a goal.
  it.each<[string, () => Promise<unknown>]>([
    ['a change without a bank number', () => updateSparemaalData({ id: 4117 }, undefined)],
    ['a change without a goal', () => updateSparemaalData(undefined, '3201')],
    ['a change of a goal without id', () => updateSparemaalData({ id: '' }, '3201')],
    ['a deletion without a goal id', () => deleteSavingsGoal(undefined, '3201')],
    ['a deletion without a bank number', () => deleteSavingsGoal(4125, '')],
  ])('refuses %s before sending anything', async (_case, call) => {
    // The rejection alone would not show that nothing was sent; the spy on fetch does.
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(call()).rejects.toThrow(SENDING_DATA_PROBLEM);
    expect(sent).not.toHaveBeenCalled();
  });

  it('fails a creation the back end refuses with the plain error', async () => {
    // An empty name is not stopped before sending, unlike a missing id, so the error comes from
    // the back end's refusal.
    await expect(newSavingGoalsData({ ...body, navn: '' })).rejects.toBeInstanceOf(BackendRequestError);
  });
});

describe('portfolios and forecast', () => {
  it('reads the portfolios of a purchase, IPS only when asked for', async () => {
    // The fifth argument is left out, which is sent as false and keeps the IPS portfolio out of
    // the answer.
    const without = await fetchValidPortefoljeForIsin('NO0010683501', true, true, '3201');
    expect(without).toBeInstanceOf(GyldigePortefoljer);
    expect(without.associatedWithOtherBank).toBe(false);
    expect(without.portefoljer.map((portefolje) => portefolje.type)).toEqual(['ASK']);
    expect(without.portefoljer[0]?.gyldigeTrekkontoer).toEqual([
      {
        kontonummer: '32011000001',
        name: 'Brukskonto',
        bankkontoType: 'BRUKSKONTO',
        bank: { banknavn: 'Fjordbanken' },
      },
    ]);
    const withIps = await fetchValidPortefoljeForIsin('NO0010683501', true, true, '3201', true);
    expect(withIps.portefoljer.map((portefolje) => portefolje.type)).toEqual(['ASK', 'IPS']);
  });

  it('reads only the IPS portfolios in the bank asked for', async () => {
    const inBank = await getExistingIps('3201');
    expect(inBank).toBeInstanceOf(GyldigePortefoljer);
    expect(inBank.portefoljer.map((portefolje) => portefolje.type)).toEqual(['IPS']);
    // A bank without such portfolios gives an empty list and no error.
    expect((await getExistingIps('9999')).portefoljer).toEqual([]);
  });

  it("reads the portfolios of a child's purchase", async () => {
    // The ISIN comes first and the child's customer id last, the reverse of the path parameters'
    // order in the table above.
    const [portefolje] = await fetchValidPortefoljeForIsinDisposisjon('NO0010683501', '3201', 'QC-4471902');
    expect(portefolje).toMatchObject({ id: 300517, navn: 'Sparing til Emil', type: 'ASK' });
  });

  it('asks for segment 0 and the values 0 when only an ISIN is given', async () => {
    // No points were asked for, so the list is empty, but the yearly rates are still delivered.
    expect(await fetchSparePrognose('NO0010683501')).toEqual({
      withoutInflationWithoutYearlyCost: [],
      aarligAvkastningUtenKostnader: 4,
      aarligInflasjon: 2.5,
    });
    expect(pathOfLastRequest()).toBe(
      '/plumvik-dmz-ws/calculator/expected-development/NO0010683501/0?monthly_savings=0&frequency=AARLIG&number_of_points=0',
    );
    const forecast = (await fetchSparePrognose('NO0010683501', 3, 1000, 0)) as {
      withoutInflationWithoutYearlyCost: { verdi: number }[];
    };
    // The three values fit 1000 a month growing at 4 percent a year: nothing at the start, 12000 ×
    // 1.04 = 12480 after one year, and 24000 × 1.04² = 25958 after two.
    expect(forecast.withoutInflationWithoutYearlyCost.map((point) => point.verdi)).toEqual([0, 12480, 25958]);
  });

  it("grows the forecast with the fund's risk, and answers the switched prognoses in turn", async () => {
    type Forecast = { withoutInflationWithoutYearlyCost: { verdi: number }[]; aarligAvkastningUtenKostnader: number };
    const rente = (await fetchSparePrognose('NO0010900178', 21, 1000, 0)) as Forecast;
    const global = (await fetchSparePrognose('NO0010683501', 21, 1000, 0)) as Forecast;
    expect(rente.withoutInflationWithoutYearlyCost).toHaveLength(21);
    expect([rente.aarligAvkastningUtenKostnader, global.aarligAvkastningUtenKostnader]).toEqual([2, 4]);
    // Index 20 is the last of the 21 points, where the rates of 2 and 4 percent have had the
    // longest time to drift apart.
    expect(global.withoutInflationWithoutYearlyCost[20]!.verdi).toBeGreaterThan(
      rente.withoutInflationWithoutYearlyCost[20]!.verdi,
    );
    // Used up from the front, one entry for each forecast request, so the three calls below have
    // to stay in this order.
    goals().nextPrognoses.push({ failWithStatus: 500 }, { notJson: true }, { holdBackMs: 50 });
    await expect(fetchSparePrognose('NO0010683501', 21, 100, 0)).rejects.toMatchObject({ status: 500 });
    expect(await fetchSparePrognose('NO0010683501', 21, 100, 0)).toBeNull();
    const started = Date.now();
    expect(await fetchSparePrognose('NO0010683501', 21, 100, 0)).toMatchObject({ aarligInflasjon: 2.5 });
    // Asks for 45 of the 50 milliseconds, which leaves room for the imprecision of timers and
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('yields null for a forecast that is no JSON, and fails on a refusal', async () => {
    stand.shape('GET /calculator/expected-development/:isin/:segment', { status: 200, body: 'ikke json' });
    expect(await fetchSparePrognose('NO0010683501', 3, 1000)).toBeNull();
    // Shaping the same route again replaces the answer given before, so the next call meets the
    // refusal.
    stand.shape('GET /calculator/expected-development/:isin/:segment', refusal(500));
    await expect(fetchSparePrognose('NO0010683501')).rejects.toMatchObject({ status: 500 });
  });
});
