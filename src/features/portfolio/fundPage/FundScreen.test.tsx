/*
 * Renders the fund page with holdings from the test bed and checks its figures, its links and the
 * params it sends on. Before each test a new store is filled with the fund catalogue, because the
 * page looks the fund up there by isin. The fake navigation records each call, so a test presses a
 * button and reads the last route and params. Pages further on are not rendered; where one would
 * call back, the test takes the callback from the params and calls it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { dispatchFetchFond } from '@/data/funds';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { receiveIpsSparingAction } from '@/data/holdings';
import { FundScreen } from './FundScreen';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

// One holding of one portfolio against the stand-in: the holdings are Berit's and Kari's, the
// catalogue and the fund histories the stand-in's own.

const stand = customerDataTestBed();

let store: AppStore;
// The catalogue has to be in the store before a render: without it a fund would look missing, and
// its sale would be stopped.
beforeEach(async () => {
  store = makeStore();
  await dispatchFetchFond(store.dispatch);
});

function portfolioOf(customer: 'berit' | 'kari', id: number): Portefolje {
  // The portfolios are keyed by id as text, while the records and the tests use numbers.
  const portefolje = stand.data().customers[customer]?.portefoljer[String(id)];
  if (!portefolje) throw new Error(`${customer} has no portfolio ${id}`);
  // A copy, so a test that changes its portfolio leaves the test bed's record as it was.
  return structuredClone(portefolje) as Portefolje;
}

function show(customer: 'berit' | 'kari', id: number, fundName: string) {
  const portefolje = portfolioOf(customer, id);
  // The name must match the record exactly; the cast gives no check of its own.
  const fond = portefolje.totalBeholdningFondList?.find((held) => held.fondInfo?.navn === fundName) as FondBeholdning;
  const navigation = fakeNavigation<'FUND_SCREEN'>();
  renderInApp(<FundScreen navigation={navigation} route={routeOf('FUND_SCREEN', { portefolje, fond })} />, { store });
  return navigation;
}

/**
 * Reduces the requested addresses to their last part for one fund, such as "36/MONTHLY". Repeated
 * requests are kept, so the length of the list also shows that nothing was fetched twice.
 */
const histories = (isin: string) =>
  stand
    .requestedUrls()
    .flatMap((url) => (url.includes(`/fond/historisk/${isin}/`) ? [url.split(`${isin}/`)[1]] : []))
    .sort();
const text = (testId: string) => screen.getByTestId(testId).textContent;
const present = (testId: string) => screen.queryByTestId(testId) !== null;
const fundTab = () => fireEvent.click(screen.getByText('FONDETS UTVIKLING'));
const lastCall = (navigation: ReturnType<typeof show>) =>
  navigation.navigate.mock.lastCall as [string, Record<string, unknown>];

describe('FundScreen, the development tabs', () => {
  // The periods are fetched on arrival, while the customer's own tab is still showing, so the
  // later presses add no request.
  it('shows the customer’s own return, then the fund’s by period with its graph, each period fetched once', async () => {
    // Berit's index fund in "Bilsparing": the back end does not know what she paid in.
    show('berit', 500102, 'Vuno Global Indeks');
    expect(text('fund.description')).toContain('Kostpris');
    expect(text('fund.description')).toContain('0 %');
    await waitFor(() => expect(histories('NO0010683501')).toHaveLength(4));
    // Sorted as text, not as numbers: "12/" comes before "120/", and both come before "36/".
    expect(histories('NO0010683501')).toEqual(['12/MONTHLY', '120/MONTHLY', '36/MONTHLY', '60/MONTHLY']);

    fundTab();
    // Three years is the period chosen at the start; its figure stands at once, while the chart is
    // waited for.
    expect(text('fund.description')).toBe('Verdiutvikling\nsiste 3 år31 %');
    await screen.findByTestId('fund.chart');
    fireEvent.click(screen.getByTestId('fund.periods.card'));
    fireEvent.click(await screen.findByTestId('fund.period.lastTenYears'));
    expect(text('fund.description')).toBe('Verdiutvikling\nsiste 10 år171 %');
    await screen.findByTestId('fund.chart');
    fireEvent.click(screen.getByText('MIN UTVIKLING'));
    expect(text('fund.description')).toContain('Verdiøkning');
    // Still four after changes of period and tab, so the graphs were reused.
    expect(histories('NO0010683501')).toHaveLength(4);
  });

  // The page starts out asking for three years. This fund has no such period, so the selection has
  // to fall to the one it does have, and with a single entry there is nothing to choose between.
  it('with only a five-year return selects that period, fetches 60 months and offers no chooser', async () => {
    show('berit', 500104, 'Kyst Obligasjon');
    fundTab();
    expect(text('fund.description')).toBe('Verdiutvikling\nsiste 5 år18 %');
    await screen.findByTestId('fund.chart');
    expect(histories('NO0010873102')).toEqual(['60/MONTHLY']);
    expect(present('fund.periods')).toBe(false);
  });

  // Without a catalogue entry there are no periods, and so no history to ask for.
  it('of a fund missing from the catalogue shows a pie at 0 and nothing more, and "Om fondet" does nothing', async () => {
    const navigation = show('berit', 500101, 'Fjord Eiendom');
    fundTab();
    // A ring at 0 points neither up nor down.
    expect([present('fund.pie'), present('fund.pie.arrow')]).toEqual([true, false]);
    expect(['fund.description', 'fund.chart', 'fund.periods'].filter(present)).toEqual([]);
    fireEvent.click(screen.getByTestId('fund.action.MORNINGSTAR_FOND'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Gives waiting promises a turn, so that a request made late would also be seen by the next
    // check.
    await act(() => Promise.resolve());
    expect(histories('NO0010665409')).toEqual([]);
  });
});

describe('FundScreen, what it offers', () => {
  // Each row gives the links in their order on the page, then whether a purchase and a new saving
  // agreement are offered. The order history follows the purchase: both are left out for the
  // pension agreement, which is shown for information only.
  it.each([
    [
      'a share savings account',
      'berit',
      500101,
      'Vuno Global',
      ['FOND_SALG', 'FOND_BYTT', 'MORNINGSTAR_FOND'],
      true,
      true,
    ],
    ['a fund account', 'berit', 500104, 'Polar USA Teknologi', ['FOND_SALG', 'MORNINGSTAR_FOND'], true, true],
    // With a saving agreement already, an IPS account offers no new one.
    ['an IPS account', 'kari', 100232, 'Vuno Kombinasjon', ['MORNINGSTAR_FOND'], true, false],
    ['an individual pension agreement', 'berit', 500105, 'Vuno Kombinasjon', [], false, false],
  ] as const)('in %s', (_kind, customer, id, fundName, links, canBuy, canStartAgreement) => {
    show(customer, id, fundName);
    // The pattern matches the test ids of the links alone, so an unexpected extra link fails the
    // comparison as well as a missing one.
    const shown = screen.queryAllByTestId(/^fund\.action\./).map((link) => link.dataset.testid);
    expect(shown).toEqual(links.map((link) => `fund.action.${link}`));
    expect(present('holdings.buy')).toBe(canBuy);
    expect(present('holdings.orderHistory')).toBe(canBuy);
    expect(present('agreements.carousel.add')).toBe(canStartAgreement);
  });

  // The catalogue gives this fund a currency other than NOK, which sets the flag for selling
  // everything. The upper bound is the holding's value in whole kroner.
  it('sells a fund in dollars only as a whole, bounded by its value', () => {
    const navigation = show('berit', 500104, 'Polar USA Teknologi');
    fireEvent.click(screen.getByTestId('fund.action.FOND_SALG'));
    expect(lastCall(navigation)).toEqual([
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      expect.objectContaining({
        action: 'FOND_SALG',
        foreignCurrencyForceToSellAll: true,
        maksBelop: 31275,
        finishStackName: 'FundScreen',
        onCancelStackName: 'FundScreen',
      }),
    ]);
  });

  // A missing entry has no currency, and that counts as foreign. The sale is stopped for it, while
  // the switch goes on with the flag set.
  it('stops the sale of a fund missing from the catalogue, and prepares its switch as a sale of the whole', () => {
    const navigation = show('berit', 500101, 'Fjord Eiendom');
    fireEvent.click(screen.getByTestId('fund.action.FOND_SALG'));
    expect(lastCall(navigation)).toEqual([
      'FOND_STOPP_HANDEL_SCREEN',
      { type: 'prevent-fund-sell-missing-morningstar-currency' },
    ]);
    fireEvent.click(screen.getByTestId('fund.action.FOND_BYTT'));
    const [route, params] = lastCall(navigation);
    expect(route).toBe('CHOOSE_FOND_SCREEN');
    expect(params).toMatchObject({
      title: 'Velg hvilket fond du vil bytte til',
      byttFond: { isin: 'NO0010665409', maksBelop: 5120, portefoljeType: 'ASK' },
      ignoreNavigationPopBySelectedFond: true,
    });
    const choose = params.updateSelectedFond as (fond: object) => boolean;
    // The chosen fund has a minimum of 0, which the page raises to 100; the call after this line
    // shows it as minsteBelop.
    expect(choose({ isin: 'NO0010683501', name: 'Vuno Global Indeks', minimumsBelopEngangsKjop: 0 })).toBe(false);
    expect(lastCall(navigation)).toEqual([
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      expect.objectContaining({
        action: 'FOND_BYTT',
        foreignCurrencyForceToSellAll: true,
        maksBelop: 5120,
        minsteBelop: 100,
        nyFond: expect.objectContaining({ isin: 'NO0010683501' }),
      }),
    ]);
  });

  // With an agreement in place the page that asks for the type of purchase is skipped, and the
  // button's label says that this is a single deposit.
  it('buys into an IPS account with an agreement once, with the monthly minimum and no maximum of its own', () => {
    // The yearly figures must be in the store before the render; the page finds them by the
    // portfolio's id.
    store.dispatch(receiveIpsSparingAction([{ id: 100232, hittil: 812.2, maks: 15000 }]));
    const navigation = show('kari', 100232, 'Vuno Kombinasjon');
    expect(text('holdings.buy')).toBe('Sett inn engangsbeløp');
    fireEvent.click(screen.getByTestId('holdings.buy'));
    const [route, params] = lastCall(navigation);
    expect(route).toBe('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP');
    expect(params).toMatchObject({ action: 'FOND_ENGANGSINNSKUDD', minsteBelop: 100 });
    // The amount page bounds the purchase by the room left this year.
    expect(params).not.toHaveProperty('maksBelop');
  });
});
