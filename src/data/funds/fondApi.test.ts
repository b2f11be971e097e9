import { describe, expect, it } from 'vitest';
import { ApiErrorType, UnexpectedAnswerError } from '@/api';
import { pointClientAt } from '@/api/testing/backend';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import { RESULT_DEPENDENT_COST } from './fond';
import {
  fetchAllFond,
  fetchFondByIsin,
  fetchGyldigeBelastningskontoer,
  fetchRecommendedFond,
  getHistoriskUtviklingForFond,
  getHistoriskUtviklingForOSEBX,
} from './fondApi';
import {
  dispatchFetchFond,
  errorFondAction,
  fetchFondAction,
  fondReducer,
  initialFondState,
  receiveFondAction,
} from './fondSlice';
import type { FondAction } from './fondSlice';

const stand = customerDataTestBed();

const catalogue = () => stand.data().fondCatalogue.fond;
const pathOfLastRequest = () => {
  const url = new URL(stand.requestedUrls().at(-1) ?? '');
  return url.pathname + url.search;
};

describe('the fund calls', () => {
  it('read the catalogue in the answer order, renaming and lifting the return figures', async () => {
    const fond = await fetchAllFond();
    // The fetch itself does not sort: "Ås Bærekraft Global" stands sixth here but last in the
    // stored list, because sorting happens only when `receiveFondAction` prepares the catalogue.
    expect(fond.map((f) => f.name)).toEqual([
      'Vuno Global Indeks',
      'Vuno Norge',
      'Vuno Aktiv',
      'Vuno Rente',
      'Vuno Kombinasjon',
      'Ås Bærekraft Global',
      'Nordlys Norge Pluss',
      'Nordlys Høyrente',
      'Vuno Global Miljø',
      'KLP AksjeGlobal Indeks',
      'Vuno Global',
      'Vunoglobal',
      'Polar USA Teknologi',
      'Kyst Obligasjon',
    ]);
    // The strict comparison also fails on an extra key, so a wire name such as `navn` or the
    // nested `utvikling` must not survive the mapping. The four return figures sit at the top
    // level beside the cost fields.
    expect(fond[0]).toStrictEqual({
      id: 'F00000ZJ1K',
      morningstarUrl: 'https://www.morningstar.no/no/funds/snapshot/snapshot.aspx?id=F00000ZJ1K',
      isin: 'NO0010683501',
      name: 'Vuno Global Indeks',
      descriptionList: [
        'Fondet følger en bred global aksjeindeks med over 1 500 selskaper.',
        'Lave kostnader og god spredning gjør fondet egnet for langsiktig sparing.',
      ],
      risk: 6,
      aksjesparekontokompatibel: true,
      foreslaatteBeloperPeriodiskKjop: [300, 500, 1000, 2000],
      minimumsBelopEngangsKjop: 100,
      minimumsBelopPeriodiskKjop: 100,
      managementFee: 0.2,
      ongoingCharge: 0.2,
      ownedByVuno: true,
      platformFee: 0,
      kickback: 0,
      kickbackAdjustedOngoingCharge: 0.2,
      yearlyCost: 0.2,
      currentYear: 8.4,
      lastThreeYears: 31.2,
      lastFiveYears: 62.7,
      lastTenYears: 171.3,
      maxFrontEndLoad: 0,
      maximumExitFee: 0,
      sustainabilityScore: 21.4,
      vunoSustainabilityRating: 4,
      produktarkUrl: 'https://dokumenter.vuno.no/nokkelinformasjon/NO0010683501.pdf',
      currency: 'NOK',
    });
  });

  it('fail the whole catalogue when one fund has no `utvikling`', async () => {
    // One broken fund among fourteen is enough: the mapper throws inside `map`, so the promise
    // rejects and no partial list comes back.
    delete catalogue()[3]?.utvikling;
    await expect(fetchAllFond()).rejects.toEqual(expect.any(UnexpectedAnswerError));
  });

  it('read one fund by its ISIN, percent-encoded in the path', async () => {
    // The slash is the hard case: left as it is, it would split the ISIN into two path segments,
    // and the lookup would miss the fund added here.
    catalogue().push({ ...catalogue()[0], isin: 'NO/TEST 1', navn: 'Testfond' });
    expect(await fetchFondByIsin('NO/TEST 1')).toMatchObject({ isin: 'NO/TEST 1', name: 'Testfond' });
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/fond/isin/NO%2FTEST%201');
    await expect(fetchFondByIsin('NO0000000000')).rejects.toMatchObject({ status: 404 });
  });

  // The first and last rows share the risk and differ only in the period, yet expect different
  // funds, so a call that dropped the period would fail one of them.
  it.each<[string, string, string]>([
    ['HOY', 'FEM_AAR_ELLER_MER', 'Vuno Global Indeks'],
    ['MIDDELS', 'PENSJON_67', 'Vuno Kombinasjon'],
    ['HOY', 'UNDER_TO_AAR', 'Vuno Rente'],
  ])('recommend a fund for the risk %s and the period %s', async (risiko, periode, name) => {
    expect(await fetchRecommendedFond(risiko, periode)).toMatchObject({ name });
  });

  it('percent-encode both query values of the recommendation', async () => {
    const sneaky = fetchRecommendedFond('H Y', 'FEM_AAR_ELLER_MER&risiko=LAV');
    await expect(sneaky).rejects.toMatchObject({ status: 400, type: ApiErrorType.GenericServerError });
    expect(pathOfLastRequest()).toBe(
      '/plumvik-dmz-ws/fond/anbefalt?risiko=H%20Y&periode=FEM_AAR_ELLER_MER%26risiko%3DLAV',
    );
  });

  it('read the accounts a purchase may charge', async () => {
    const fjordbanken = { bankregnr: { value: '3201' }, banknavn: 'Fjordbanken' };
    // `bank` is passed on as the nested record it is. The third account's name equals its number
    // because the answer says so; the mapper has no fallback for a name.
    expect(await fetchGyldigeBelastningskontoer()).toStrictEqual([
      { kontonummer: '32011000001', name: 'Brukskonto', bankkontoType: 'BRUKSKONTO', bank: fjordbanken },
      {
        kontonummer: '43121000009',
        name: 'Felleskonto',
        bankkontoType: 'BRUKSKONTO',
        bank: { bankregnr: { value: '4312' }, banknavn: 'Lysnes Sparebank' },
      },
      { kontonummer: '32011000028', name: '32011000028', bankkontoType: 'BRUKSKONTO', bank: fjordbanken },
      { kontonummer: '32011000036', name: 'SPAREKONTO', bankkontoType: 'SPAREKONTO', bank: fjordbanken },
    ]);
  });

  it('fail once when the stand-in is told to fail the next answer, then read the accounts again', async () => {
    // The mark is used up by a single answer: the first call gets the 503 and the second succeeds.
    // The rejection also shows that the call does not quietly retry.
    stand.data().failNextAnswer.add('GET /fond/gyldige-belastningsbankkontoer');
    await expect(fetchGyldigeBelastningskontoer()).rejects.toMatchObject({
      status: 503,
      type: ApiErrorType.GenericServerError,
    });
    expect(await fetchGyldigeBelastningskontoer()).toHaveLength(4);
  });

  // The last value of a row is a lower bound for the number of points, not an exact count.
  it.each<[number, string, number]>([
    [12, 'MONTHLY', 13],
    [1, 'DAILY', 28],
  ])("read a fund's development over %i months by %s points, oldest first", async (months, frequency, atLeast) => {
    const { utviklingsverdier } = await getHistoriskUtviklingForFond('NO0010683501', months, frequency);
    expect(utviklingsverdier.length).toBeGreaterThanOrEqual(atLeast);
    expect(utviklingsverdier.every(({ dato }) => /^\d{4}-\d{2}-\d{2}$/.test(dato))).toBe(true);
    const dates = utviklingsverdier.map(({ dato }) => dato);
    // Dates written as YYYY-MM-DD sort as text in the same order as in time. The copy matters,
    // since `sort` works in place and would otherwise compare the array with itself.
    expect([...dates].sort()).toEqual(dates);
  });

  it('refuse a development answer without a list of points', async () => {
    // An empty list is still a valid JSON list, so the failure comes from its absent first
    // element, before `utviklingsverdier` is looked at.
    stand.shape('GET /fond/historisk/:isin/:period/:frequency', { status: 200, body: '[]' });
    await expect(getHistoriskUtviklingForFond('NO0010683501', 12, 'MONTHLY')).rejects.toEqual(
      expect.any(UnexpectedAnswerError),
    );
  });

  it('pass the benchmark development through unmapped, its values in the path in order', async () => {
    expect(await getHistoriskUtviklingForOSEBX(36, 'MONTHLY', 'NOK')).toMatchObject([{ indeks: 'OSEBX' }]);
    expect(pathOfLastRequest()).toBe('/plumvik-dmz-ws/fond/historisk/osebx/36/MONTHLY/NOK');
  });
});

describe('dispatchFetchFond', () => {
  it('stores the catalogue sorted, the results-dependent-fee fund showing "1-4" as its costs', async () => {
    const { dispatch, actions } = recordingDispatch<FondAction>();
    await dispatchFetchFond(dispatch);
    // The expected action is built by the same creator from a second fetch, so this line proves
    // the order of the actions and the configured ISIN; the literal table below proves the
    // sorting.
    expect(actions).toStrictEqual([fetchFondAction(), receiveFondAction(await fetchAllFond(), 'NO0010817851')]);
    const { data } = actions.reduce(fondReducer, initialFondState);
    // A space sorts before any letter, which puts "Vuno Rente" ahead of "Vunoglobal", and a name
    // that is a prefix of another comes first, as "Vuno Global" does.
    expect(data.map((f) => [f.name, f.yearlyCost])).toEqual([
      ['KLP AksjeGlobal Indeks', 0.45],
      ['Kyst Obligasjon', 0.75],
      ['Nordlys Høyrente', 0.75],
      ['Nordlys Norge Pluss', 1.45],
      ['Polar USA Teknologi', 1.75],
      ['Vuno Aktiv', RESULT_DEPENDENT_COST],
      ['Vuno Global', 0.9],
      ['Vuno Global Indeks', 0.2],
      ['Vuno Global Miljø', 0.8],
      ['Vuno Kombinasjon', 0.6],
      ['Vuno Norge', 1],
      ['Vuno Rente', 0.25],
      ['Vunoglobal', 1.35],
      ['Ås Bærekraft Global', 1.65],
    ]);
  });

  it('takes the results-dependent-fee fund from the build configuration', async () => {
    try {
      // The setting is read when the answer is received, so it must be in place before the
      // dispatch. The `finally` block points the client back without the override even if an
      // expectation fails, or later tests would mark the wrong fund.
      pointClientAt(stand.bed().running.origin, { RESULT_FEE_FUND_ISIN: 'NO0010900178' });
      const { dispatch, actions } = recordingDispatch<FondAction>();
      await dispatchFetchFond(dispatch);
      const { data } = actions.reduce(fondReducer, initialFondState);
      expect(data.filter((f) => f.ongoingCharge === RESULT_DEPENDENT_COST).map((f) => f.name)).toEqual(['Vuno Rente']);
    } finally {
      pointClientAt(stand.bed().running.origin);
    }
  });

  // The changes are wrapped in functions because the table is built while tests are collected;
  // they must run inside their own test.
  it.each<[string, () => void, unknown]>([
    ['a fund without `utvikling`', () => delete catalogue()[0]?.utvikling, expect.any(UnexpectedAnswerError)],
    ['a refused read', () => stand.shape('GET /fond', refusal(503)), refusedWith(503)],
  ])('empties the catalogue and keeps the error on %s', async (_name, arrange, error) => {
    arrange();
    const { dispatch, actions } = recordingDispatch<FondAction>();
    await dispatchFetchFond(dispatch);
    // Reaching this line already shows that the dispatch resolves on failure; the error travels
    // only in the action.
    expect(actions).toStrictEqual([fetchFondAction(), errorFondAction(error)]);
    expect(actions.reduce(fondReducer, initialFondState)).toStrictEqual({ data: [], loading: false, error });
  });
});
