/*
 * Checks how the overview's lists follow the loading state of the holdings, and where presses and
 * search results navigate. The first group feeds built states to `refreshOverview`, sometimes
 * using one result as the lists shown before the next call. The second replaces
 * `NavigationService.navigate` with a mock and reads the routes and parameters from its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, RouteName } from '@/navigation';
import { initialBeholdningState } from '@/data/holdings';
import type { BeholdningState, Portefolje } from '@/data/holdings';
import { initialOverviewLists, openOverviewCard, purchaseFromSearch, refreshOverview } from './fundOverviewRules';

/**
 * One account with a single fund worth 1200, of which 200 is gain; the expected total and profit
 * below are these figures.
 */
const ask: Portefolje = {
  id: 7,
  navn: 'Aksjesparekonto',
  portefoljeType: 'ASK',
  portfolioBaseCode: '32011158381',
  initialValue: 1200,
  totalBeholdningFondList: [
    { fondInfo: { isin: 'NO1', navn: 'Vuno Norge' }, totalVerdi: 1200, urealisertGevinst: 200 },
  ],
};

/**
 * Puts the same account in both sources, the relations and the portfolio holdings, so a test can
 * switch one source to loading and see what comes from the other. `relations` is spread last and
 * overrides the loaded relations.
 */
function state(extra: {
  relations?: Partial<BeholdningState['kundeforhold']>;
  portfoliosLoading?: boolean;
}): BeholdningState {
  return {
    kundeforhold: {
      ...initialBeholdningState.kundeforhold,
      data: {
        egneKundeforhold: [{ totalBeholdningPortefoljeList: [ask] }],
        disponerteKundeforhold: [],
        vpsPortefoljer: [],
      },
      ...extra.relations,
    },
    portefoljeBeholdning: {
      loading: extra.portfoliosLoading ?? false,
      data: { egnePortefoljer: [ask], disponertePortefoljer: [], ipsSparing: [] },
    },
  };
}

describe('refreshing the fund overview', () => {
  it('with the portfolios in: the total, the gain and both tabs', () => {
    const lists = refreshOverview(initialOverviewLists, state({}), [], 1);
    expect(lists).toMatchObject({ failed: false, totalValue: 1200, profit: 200 });
    // A single fund in a single account still gives two entries per list; the account's own card
    // is the one at index 1.
    expect(lists.fundList?.length).toBe(2);
    expect(lists.accountList?.length).toBe(2);
  });

  it('while only the relations are in: preliminary accounts, no total and no funds', () => {
    const lists = refreshOverview(initialOverviewLists, state({ portfoliosLoading: true }), [], 1);
    expect(lists.totalValue).toBeUndefined();
    expect(lists.fundList).toBeUndefined();
    expect(lists.accountList?.[1]).toMatchObject({ loading: true });
    // Without a source `openOverviewCard` does nothing, so a preliminary card cannot open a
    // portfolio whose figures are not in.
    expect(lists.accountList?.[1]?.source).toBeUndefined();
  });

  it('keeps what is shown while the relations load, and marks a failure of theirs', () => {
    const shown = refreshOverview(initialOverviewLists, state({}), [], 1);
    // `toBe` asks for the very same object: with the relations loading and no failure, the
    // function returns its argument and no new state arises.
    expect(refreshOverview(shown, state({ relations: { loading: true }, portfoliosLoading: true }), [], 1)).toBe(shown);
    const failed = refreshOverview(shown, state({ relations: { error: { message: 'nede' } } }), [], 1);
    expect(failed.failed).toBe(true);
  });
});

describe('the fund search and the cards', () => {
  let navigate: ReturnType<typeof vi.fn<(name: string, params?: object) => void>>;
  beforeEach(() => {
    navigate = vi.fn<(name: string, params?: object) => void>();
    // The mock stands in for real navigation, and a new one per test keeps the call indexes used
    // below starting at 0.
    vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  });
  afterEach(() => vi.restoreAllMocks());

  // The minimums pick the branch: 100 and 500 together lead to the choice of type with no amount
  // set, 300 monthly alone goes straight to the amount step with 300 as its least amount. Having
  // neither takes the one-time branch.
  it.each([
    [
      'both minimums',
      { minimumsBelopPeriodiskKjop: 100, minimumsBelopEngangsKjop: 500 },
      'FOND_SETT_INN_PENGER_VELG_TYPE',
      {},
    ],
    [
      'a monthly minimum only',
      { minimumsBelopPeriodiskKjop: 300 },
      RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP,
      { action: 'FOND_SPAREAVTALE', minsteBelop: 300, ignoreAIS: true },
    ],
    [
      'a one-time minimum only',
      { minimumsBelopEngangsKjop: 500 },
      RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP,
      { action: 'FOND_ENGANGSINNSKUDD', minsteBelop: 500 },
    ],
    [
      'neither minimum',
      {},
      RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP,
      { action: 'FOND_ENGANGSINNSKUDD', minsteBelop: undefined },
    ],
  ])('a fund with %s', (_name, minimums, route, params) => {
    purchaseFromSearch({ isin: 'NO1', name: 'Vuno Norge', ...minimums });
    expect(navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ ...params, finishStackName: RouteName.FUND_OVERVIEW_SCREEN }),
    );
  });

  it('a monthly purchase goes on to the automatic increase, a one-time one to the payment form', () => {
    purchaseFromSearch({ isin: 'NO1', minimumsBelopPeriodiskKjop: 300 });
    purchaseFromSearch({ isin: 'NO1', minimumsBelopEngangsKjop: 500 });
    // The mock never runs the amount step, so the test calls `nextStack` itself. `slice` takes a
    // copy first: each call adds another entry to `mock.calls`, and looping over the live array
    // would reach entries that have no `nextStack`.
    for (const [, params] of navigate.mock.calls.slice(0, 2))
      (params as { nextStack: (p: object) => void }).nextStack({ belop: 800 });
    expect(navigate.mock.calls.slice(2).map(([route]) => route)).toEqual([
      'FOND_SETT_INN_PENGER_SELECT_AIS',
      'FOND_SETT_INN_PENGER_VELG_KONTO',
    ]);
  });

  it('a heading or a card without its source opens nothing; a fund card opens the fund in its portfolio', () => {
    // The source is complete here, so it is `plain` alone that stops the navigation; the next card
    // is stopped by its missing source.
    openOverviewCard({ plain: true, source: { portefolje: ask, value: 0 } }, vi.fn());
    openOverviewCard({ name: { text: 'laster' } }, vi.fn());
    expect(navigate).not.toHaveBeenCalled();
    openOverviewCard({ source: { portefolje: ask, fond: ask.totalBeholdningFondList![0], value: 1 } }, vi.fn());
    expect(navigate).toHaveBeenCalledWith('FUND_SCREEN', expect.objectContaining({ portefolje: ask }));
  });
});
