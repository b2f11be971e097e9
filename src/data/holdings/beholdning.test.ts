/*
 * Checks how the holdings are loaded and stored: the type helpers, the whole load with its
 * failures and overlaps, and the single steps. The loaders run against a test back end whose
 * answers a test changes before it starts a load. A recording dispatch collects the actions, which
 * are compared in order with ones made by the app's own action creators; one test also folds them
 * through the reducer to see the state they leave. The VPS answer may arrive at any point among
 * the others, so it is waited for and compared apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnexpectedAnswerError } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import { getPortefoljeTypeFromString, getPortefoljeTypeNavn, PortefoljeType } from './beholdning';
import type { BeholdningKundeforhold, Portefolje, TotalBeholdning } from './beholdning';
import { fetchPortefolje } from './beholdningApi';
import { fetchBeholdning, fetchKundeforhold } from './beholdningActions';
import { beholdningReducer, initialBeholdningState } from './beholdningSlice';
import type { BeholdningAction } from './beholdningSlice';
import {
  RECEIVE_KUNDEFORHOLD_ACTION,
  RECEIVE_VPS_PORTFOLIO,
  errorKundeforholdAction,
  fetchKundeforholdAction,
  receiveKundeforholdAction,
  receiveVpsPortfolioAction,
} from './kundeforholdSlice';
import {
  RECEIVE_PORTEFOLJEBEHOLDNING_ACTION,
  errorPortefoljeBeholdningAction,
  fetchPortefoljeBeholdningAction,
  receiveDisponertePortefoljerAction,
  receiveEgnePortefoljerAction,
  receiveIpsSparingAction,
  receivePortefoljeBeholdningAction,
} from './portefoljeBeholdningSlice';

// Taken before the test bed watches it, so that a test can hold answers back and pass them on.
const networkFetch = globalThis.fetch;
/**
 * stand.kari() gives the records that the answers are made from, and tests replace or delete parts
 * of them; stand.shape sets the answer of one route. No test here puts its changes back itself.
 */
const stand = customerDataTestBed();

/**
 * The figures as the loader stores them, in whole kroner. The answer has one yearly maximum for
 * all accounts, which is copied on to each, hence the same `maks` twice.
 */
const KARI_IPS_FIGURES = [
  { id: 100232, hittil: 813, maks: 15000 },
  { id: 200414, hittil: 14000, maks: 15000 },
];

/**
 * `unavailable` is an answer for the back end to give; the constants after it are the errors the
 * app is expected to store or throw.
 */
const unavailable = refusal(503);
const refused = refusedWith(503);
const notFound = refusedWith(404);
/**
 * For an answer that arrives but has the wrong shape. Any instance matches, so the message is not
 * compared.
 */
const unreadable = expect.any(UnexpectedAnswerError);

describe('portfolio types', () => {
  it.each<[string | undefined, PortefoljeType | undefined]>([
    ['ASK', PortefoljeType.ASK],
    ['ips', PortefoljeType.IPS],
    ['Vpk', PortefoljeType.VPK],
    ['IPA', undefined],
    ['GPS', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is read as %s', (text, type) => {
    // 'Vpk' is put in upper case before the search and so matches VPK, while IPA and GPS are
    // declared types that the search list leaves out.
    expect(getPortefoljeTypeFromString(text)).toBe(type);
  });

  it.each<[string, string]>([
    ['ASK', 'Aksjesparekonto'],
    ['IPS', 'Individuell pensjonsparing'],
    ['VPK', 'Verdipapirkonto'],
    ['IBP', ''],
  ])('%s is called "%s"', (type, name) => {
    expect(getPortefoljeTypeNavn(type)).toBe(name);
  });
});

/** Kari's holdings as the stand-in holds them, her own relations flagged as the app flags them. */
function kariHoldings() {
  const { totalbeholdning, portefoljer } = stand.kari();
  // Taken by position: the first relation's bank has an agreement and the second one's has not, so
  // both outcomes of the flag are covered.
  const [fjordbanken, lysnes] = totalbeholdning.egneKundeforhold as BeholdningKundeforhold[];
  const answer: TotalBeholdning = {
    ...totalbeholdning,
    egneKundeforhold: [
      { ...fjordbanken, hasNorneAgreement: true },
      { ...lysnes, hasNorneAgreement: false },
    ],
  };
  const full = (id: number) => portefoljer[String(id)] as Portefolje;
  // The own ids stand in the order the relations list them, which the loader keeps however the
  // answers arrive. The names on the disposed portfolio come from its relation, matched by
  // portfolioBaseCode.
  return {
    answer,
    egne: [100231, 100232, 100233, 100235, 200411, 200412, 200413, 200414].map(full),
    disponerte: [{ ...full(300517), fornavn: 'Emil', etternavn: 'Berg' }],
  };
}

/** The actions of one load, the VPS step (which races the others) apart. */
async function load() {
  const { dispatch, actions } = recordingDispatch<BeholdningAction>();
  await fetchBeholdning(dispatch);
  await vpsStored(actions); // the VPS request is not waited for
  return {
    steps: actions.filter((action) => action.type !== RECEIVE_VPS_PORTFOLIO),
    vps: actions.filter((action) => action.type === RECEIVE_VPS_PORTFOLIO),
    actions,
  };
}

/**
 * fetchBeholdning stores these two before its first wait, so they open every load, also one that
 * fails.
 */
const started = [fetchKundeforholdAction(), fetchPortefoljeBeholdningAction()];

/**
 * Polls the recorded actions. The VPS step stores an action after a failure too, so this also ends
 * when the VPS request is refused.
 */
const vpsStored = (actions: BeholdningAction[]) =>
  vi.waitFor(() => expect(actions.some((action) => action.type === RECEIVE_VPS_PORTFOLIO)).toBe(true));

describe('fetchBeholdning', () => {
  it('loads the relations, every portfolio in full, the IPS figures and the VPS accounts', async () => {
    const { answer, egne, disponerte } = kariHoldings();
    const { steps, vps } = await load();
    // The whole list is compared, so an extra action or a change of order fails as well.
    expect(steps).toStrictEqual([
      ...started,
      receiveKundeforholdAction(answer),
      receiveEgnePortefoljerAction(egne),
      receiveDisponertePortefoljerAction(disponerte),
      receiveIpsSparingAction(KARI_IPS_FIGURES),
      receivePortefoljeBeholdningAction(),
    ]);
    expect(vps).toStrictEqual([receiveVpsPortfolioAction(stand.kari().vps)]);
  });

  it('asks a customer without relations for no portfolio, and still for the IPS figures', async () => {
    stand.kari().totalbeholdning = { egneKundeforhold: [], disponerteKundeforhold: [] };
    const { steps } = await load();
    // Skips the two start actions and the relations, leaving what the portfolio step stored.
    expect(steps.slice(3)).toStrictEqual([
      receiveEgnePortefoljerAction([]),
      receiveDisponertePortefoljerAction([]),
      receiveIpsSparingAction(KARI_IPS_FIGURES),
      receivePortefoljeBeholdningAction(),
    ]);
    // Sorted on both sides because the order of requests is not what is tested. The list is
    // complete, so a request for any single portfolio would fail the test.
    const paths = stand.requestedUrls().map((url) => new URL(url).pathname.replace('/plumvik-dmz-ws', ''));
    expect(paths.sort()).toEqual(
      [
        '/fond/totalbeholdning',
        '/norne/banks_without_norne_agreement',
        '/portefolje/sparthittiliaarforips',
        '/vps',
      ].sort(),
    );
  });

  // Holdings and bank list are awaited together, so a refusal of either fails the relations. In
  // the last case both are answered, but the missing list is rejected when the agreement flags are
  // added.
  it.each<[string, () => void, unknown]>([
    ['the holdings refused', () => stand.shape('GET /fond/totalbeholdning', unavailable), refused],
    [
      'the list of banks without agreement refused',
      () => stand.shape('GET /norne/banks_without_norne_agreement', unavailable),
      refused,
    ],
    [
      'holdings without `egneKundeforhold`',
      () => stand.shape('GET /fond/totalbeholdning', { status: 200, body: '{"disponerteKundeforhold":[]}' }),
      unreadable,
    ],
  ])('ends both steps with the error when the relations fail: %s', async (_name, arrange, error) => {
    arrange();
    const { steps } = await load();
    // The one error is stored twice, once for each step, so that neither is left loading. No
    // portfolio action comes between, as the load stops there.
    expect(steps).toStrictEqual([...started, errorKundeforholdAction(error), errorPortefoljeBeholdningAction(error)]);
  });

  // The last column gives the actions expected after the relations. Storing order decides what
  // survives: a refused own portfolio leaves no list stored, while refused IPS figures come after
  // both lists and leave them in place.
  it.each<[string, () => void, (egne: Portefolje[], disponerte: Portefolje[]) => BeholdningAction[]]>([
    [
      'one own portfolio refused',
      () => delete stand.kari().portefoljer['100233'],
      () => [errorPortefoljeBeholdningAction(notFound)],
    ],
    [
      'a disposed portfolio refused',
      () => delete stand.kari().portefoljer['300517'],
      (egne) => [receiveEgnePortefoljerAction(egne), errorPortefoljeBeholdningAction(notFound)],
    ],
    [
      'holdings without `disponerteKundeforhold`',
      () => delete (stand.kari().totalbeholdning as Partial<TotalBeholdning>).disponerteKundeforhold,
      (egne) => [receiveEgnePortefoljerAction(egne), errorPortefoljeBeholdningAction(unreadable)],
    ],
    [
      'the IPS figures refused',
      () => stand.shape('GET /portefolje/sparthittiliaarforips', unavailable),
      (egne, disponerte) => [
        receiveEgnePortefoljerAction(egne),
        receiveDisponertePortefoljerAction(disponerte),
        errorPortefoljeBeholdningAction(refused),
      ],
    ],
    [
      'IPS figures that are no number',
      () =>
        stand.shape('GET /portefolje/sparthittiliaarforips', {
          status: 200,
          body: '{"kontoer":[{"portefolje":{"id":1},"spartHittilIAar":"mye"}]}',
        }),
      (egne, disponerte) => [
        receiveEgnePortefoljerAction(egne),
        receiveDisponertePortefoljerAction(disponerte),
        errorPortefoljeBeholdningAction(unreadable),
      ],
    ],
  ])('ends the portfolio step with the error on %s, keeping what came before', async (_name, arrange, after) => {
    // Must come before arrange(), which may delete a record that kariHoldings reads.
    const { answer, egne, disponerte } = kariHoldings();
    arrange();
    const { steps } = await load();
    // Only the own relations are compared, because one case removes disponerteKundeforhold from
    // the answer while the copy made above still has it.
    expect(steps).toStrictEqual([
      ...started,
      receiveKundeforholdAction(expect.objectContaining({ egneKundeforhold: answer.egneKundeforhold })),
      ...after(egne, disponerte),
    ]);
  });

  it('after a failed IPS request keeps the portfolios, with no figures and no longer loading', async () => {
    stand.shape('GET /portefolje/sparthittiliaarforips', unavailable);
    const { actions } = await load();
    // Replays the recorded actions from the initial state: the error has to end the loading
    // without dropping the two lists stored before it.
    const { portefoljeBeholdning } = actions.reduce(beholdningReducer, initialBeholdningState);
    expect(portefoljeBeholdning).toStrictEqual({
      data: { egnePortefoljer: kariHoldings().egne, disponertePortefoljer: kariHoldings().disponerte, ipsSparing: [] },
      loading: false,
      error: refused,
    });
  });

  it('stores no VPS accounts when their request fails, and nothing else changes', async () => {
    stand.shape('GET /vps', unavailable);
    const { vps, steps } = await load();
    // The failure itself is not stored: the action carries undefined in place of the accounts.
    expect(vps).toStrictEqual([receiveVpsPortfolioAction(undefined)]);
    expect(steps.at(-1)).toStrictEqual(receivePortefoljeBeholdningAction());
  });

  it('asks for the disposed portfolios and the IPS figures before the own portfolios are answered, storing in order', async () => {
    const { answer, egne, disponerte } = kariHoldings();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the answer for portfolio 100231 alone, which keeps the whole own list waiting.
    // The rest goes to the fetch taken at the top; calling the global one here would lead back
    // into this function.
    vi.mocked(fetch).mockImplementation(async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.endsWith('/fond/totalbeholdning/portefolje/100231')) await held;
      return networkFetch(input, init);
    });
    const { dispatch, actions } = recordingDispatch<BeholdningAction>();
    const loaded = fetchBeholdning(dispatch);
    const asked = () => stand.requestedUrls().map((url) => new URL(url).pathname.replace('/plumvik-dmz-ws', ''));
    // Both requests being out while 100231 is still held shows that they do not wait for the own
    // portfolios.
    await vi.waitFor(() =>
      expect(asked()).toEqual(
        expect.arrayContaining(['/fond/totalbeholdning/portefolje/300517', '/portefolje/sparthittiliaarforips']),
      ),
    );
    // Later answers may already be in, but nothing after the relations may be stored before the
    // own portfolios.
    expect(actions.filter((action) => action.type !== RECEIVE_VPS_PORTFOLIO)).toStrictEqual([
      ...started,
      receiveKundeforholdAction(answer),
    ]);
    // The load cannot finish until this is called, so it has to come before the wait for `loaded`.
    release();
    await loaded;
    expect(actions.filter((action) => action.type !== RECEIVE_VPS_PORTFOLIO).slice(3)).toStrictEqual([
      receiveEgnePortefoljerAction(egne),
      receiveDisponertePortefoljerAction(disponerte),
      receiveIpsSparingAction(KARI_IPS_FIGURES),
      receivePortefoljeBeholdningAction(),
    ]);
  });

  it('stores only the latest of two overlapping loads', async () => {
    const { dispatch, actions } = recordingDispatch<BeholdningAction>();
    const older = fetchBeholdning(dispatch);
    const latest = fetchBeholdning(dispatch);
    await Promise.all([older, latest]);
    await vpsStored(actions);
    const count = (type: string) => actions.filter((action) => action.type === type).length;
    // Each call runs up to its first wait before the next begins, so the older load is still the
    // latest when it stores its start actions.
    expect(actions.slice(0, 4)).toStrictEqual([...started, ...started]);
    // One of each instead of two: the older load also runs to its end, but its answers are not
    // stored.
    expect([
      count(RECEIVE_KUNDEFORHOLD_ACTION),
      count(RECEIVE_PORTEFOLJEBEHOLDNING_ACTION),
      count(RECEIVE_VPS_PORTFOLIO),
    ]).toEqual([1, 1, 1]);
  });
});

describe('the single steps', () => {
  it('fetchKundeforhold resolves with the flagged holdings, or with nothing after a failure', async () => {
    const { dispatch } = recordingDispatch<BeholdningAction>();
    expect(await fetchKundeforhold(dispatch)).toStrictEqual(kariHoldings().answer);
    stand.shape('GET /fond/totalbeholdning', unavailable);
    // The promise resolves after a failure too; the error itself goes to dispatch, so a caller has
    // to check for undefined.
    expect(await fetchKundeforhold(dispatch)).toBeUndefined();
  });

  it('fetchPortefolje reads one portfolio by its id, percent-encoded', async () => {
    // The id holds a slash and a space: unencoded, the slash would split it into two path
    // segments; encoded it becomes 7%2F8%209.
    stand.kari().portefoljer['7/8 9'] = { id: '7/8 9', navn: 'Testkonto' };
    expect(await fetchPortefolje('7/8 9')).toStrictEqual({ id: '7/8 9', navn: 'Testkonto' });
    expect(new URL(stand.requestedUrls().at(-1) ?? '').pathname).toBe(
      '/plumvik-dmz-ws/fond/totalbeholdning/portefolje/7%2F8%209',
    );
    // Here 404 is an id that no portfolio has. Unlike the steps above, this call passes its
    // failure on to the caller.
    await expect(fetchPortefolje(404)).rejects.toEqual(notFound);
  });
});
