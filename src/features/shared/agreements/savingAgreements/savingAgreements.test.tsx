/*
 * Checks the saving agreements from the collected list to the actions, card and carousel built on
 * it. One set of holdings, put together by three small builders, feeds the cases, and some of them
 * change a copy of it. In the action tests a spy stands in for navigation, so they read the route
 * and parameters and call nextStack by hand to take the next step. The carousel gets a new store
 * for each test, so holdings dispatched in one do not reach another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { RouteName } from '@/navigation';
import type { AppStore } from '@/store';
import { makeStore, renderInApp } from '../../../../../tests/render';
import type { Portefolje } from '@/data/holdings';
import { RECEIVE_EGNE_PORTEFOLJE_ACTION } from '@/data/holdings';
import type { PortefoljeBeholdningData } from '@/data/holdings';
import { changeAgreement, startNewAgreement } from './agreementActions';
import { agreementTotal, collectAgreementItems } from './agreementItems';
import { SavingAgreementCard } from './SavingAgreementCard';
import { SavingAgreementCarousel } from './SavingAgreementCarousel';

/**
 * Builds a record in stored form; collecting turns trekkBelop and trekkDag into amount and
 * trekkdag. The extra fields are spread last and can replace the defaults.
 */
const agreement = (id: number, trekkBelop: number, extra: Record<string, unknown> = {}) => ({
  id,
  trekkBelop,
  trekkDag: 20,
  belastningskonto: '12345678903',
  ...extra,
});
/**
 * A minimum left out stays undefined, as for NO2, and monthlyMinimum then falls back to 100.
 */
const fund = (isin: string, navn: string, spareavtaler: Record<string, unknown>[], minimum?: number) => ({
  fondInfo: { isin, navn, minimumsBelopPeriodiskKjop: minimum },
  spareavtaler,
});
/**
 * The base code follows from the id, so portfolio 4 has B4; the filter cases count on this.
 */
const portfolio = (id: number, extra: Partial<Portefolje>, funds: ReturnType<typeof fund>[]): Portefolje => ({
  id,
  navn: `Konto ${id}`,
  portefoljeType: 'ASK',
  portfolioBaseCode: `B${id}`,
  bank: { bankregnr: { value: '3000' } },
  totalBeholdningFondList: funds,
  ...extra,
});

/**
 * The first digit of an agreement id is its portfolio. Two agreements are there to be left out: 21
 * lies in an information-only portfolio, and 31 is a record without payment day and account.
 */
const holdings: PortefoljeBeholdningData = {
  egnePortefoljer: [
    portfolio(1, {}, [
      fund('NO1', 'Vuno Global', [agreement(11, 500)], 200),
      fund('NO2', 'Vuno Norge', [agreement(12, 1250)]),
    ]),
    portfolio(2, { portefoljeType: 'IPA' }, [fund('NO3', 'Pensjon', [agreement(21, 900)])]),
    portfolio(3, {}, [fund('NO4', 'Uten dag', [{ id: 31, trekkBelop: 100 }])]),
  ],
  disponertePortefoljer: [
    portfolio(4, { relasjonType: 'DISPONENT', disposisjonType: 'FULL' }, [
      fund('NO1', 'Vuno Global', [agreement(41, 300)]),
    ]),
  ],
  ipsSparing: [],
};

describe('collecting agreements from the holdings', () => {
  it('own portfolios first, information-only portfolios and unusable records left out', () => {
    const items = collectAgreementItems(holdings);
    expect(items.map((item) => item.spareavtale.id)).toEqual([11, 12, 41]);
    // The slice takes the two own agreements, 500 + 1250 = 1750, and leaves out the 300 of the
    // disposed one.
    expect(agreementTotal(items.slice(0, 2))).toBe(1750);
  });

  // NO1 is held in portfolios 1 and 4, so the ISIN alone finds agreements in both. The last row
  // gives the id as text, which must match the number 1, and shows that two filters apply
  // together.
  it.each([
    [{ portefoljeId: 1 }, [11, 12]],
    [{ portfolioBaseCode: 'B4' }, [41]],
    [{ isin: 'NO1' }, [11, 41]],
    [{ portefoljeId: '1', isin: 'NO2' }, [12]],
  ])('filter %o keeps %o', (filter, ids) => {
    expect(collectAgreementItems(holdings, filter).map((item) => item.spareavtale.id)).toEqual(ids);
  });
});

describe('the agreements page actions', () => {
  let navigate: ReturnType<typeof vi.fn<(name: string, params?: object) => void>>;
  beforeEach(() => {
    // A new mock for each test keeps calls[0] the first call of that test.
    navigate = vi.fn<(name: string, params?: object) => void>();
    vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  });
  afterEach(() => vi.restoreAllMocks());
  // The collected list is 11, 12 and 41; the gap in the pattern skips 12. This line runs while the
  // tests are being registered, before any beforeEach.
  const [own, , disposed] = collectAgreementItems(holdings);

  // The first two rows each meet two stop conditions, so they pin down the order of the checks as
  // well as the route.
  it.each([
    [
      'a fully blocked portfolio, disposed too',
      { ...disposed!, portefolje: { ...disposed!.portefolje, sperre: 'FULL' } },
      'OK',
      'BLOCKED_ACCOUNT_SCREEN',
      { type: 'account-blocked' },
    ],
    ['a disposed portfolio', disposed!, 'MA_BEHANDLES_MANUELT', 'DISPONERT_KONTO_REDIRECT_SCREEN', undefined],
    [
      'manual handling',
      own!,
      'MA_BEHANDLES_MANUELT',
      'BLOCKED_ACCOUNT_SCREEN',
      { type: 'stop-by-ma-behandles-manuelt' },
    ],
  ] as const)('change: %s', (_name, item, status, route, params) => {
    changeAgreement(item as never, status);
    // The argument list is compared as a whole, so a route without parameters is expected with one
    // argument and no trailing undefined.
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  // The expected 500 and 20 come from agreement 11, and 200 is the minimum of fund NO1.
  it('change: the amount page with the agreement, its minimum and payment day', () => {
    changeAgreement(own!, 'OK');
    expect(navigate).toHaveBeenCalledWith(
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      expect.objectContaining({
        belop: 500,
        belastningskonto: '12345678903',
        action: 'ENDRE_SPAREAVTALE',
        minsteBelop: 200,
        betalingsdag: { value: 20 },
        finishStackName: RouteName.AGREEMENT_SCREEN,
      }),
    );
  });

  it('new agreement from a holding not in the catalogue stops after the amount page', () => {
    startNewAgreement({ portefolje: own!.portefolje, fond: own!.fond, kundevurdering: 'OK', catalogue: [] });
    const [, params] = navigate.mock.calls[0] as [string, { nextStack: (p: object) => void; minsteBelop: number }];
    expect(params.minsteBelop).toBe(200);
    // The call that opened the amount page is cleared, so the last check sees only what nextStack
    // does.
    navigate.mockClear();
    params.nextStack({ belop: 500 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('new agreement in a portfolio held for someone else leads to the disposed-account notice', () => {
    // No fund is given here; the portfolio's disposisjonType, FULL, is enough to stop the flow
    // before the fund chooser.
    startNewAgreement({ portefolje: disposed!.portefolje, kundevurdering: 'OK', catalogue: [] });
    expect(navigate).toHaveBeenCalledWith('DISPONERT_KONTO_REDIRECT_SCREEN');
  });
});

describe('the agreement card and carousel', () => {
  let store: AppStore;
  beforeEach(() => {
    store = makeStore();
  });

  it('tags: pension, disposed, the increase (inactive too) and blocked, in that order', () => {
    // This one portfolio meets all four tag conditions at once, with an increase that is not
    // active.
    const [item] = collectAgreementItems({
      ...holdings,
      egnePortefoljer: [
        portfolio(5, { portefoljeType: 'IPS', relasjonType: 'DISPONENT', sperre: 'FULL' }, [
          fund('NO5', 'IPS-fond', [
            agreement(51, 700, { automaticIncrease: { isActive: false, frequency: 'QUARTERLY' } }),
          ]),
        ]),
      ],
      disponertePortefoljer: [],
    });
    render(<SavingAgreementCard data={item!} />);
    const tags = ['Pensjon', 'Disponert konto', 'Beløp økes kvartalsvis', 'Sperret'].map((text) =>
      screen.getByText(text),
    );
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit tells that the later tag
    // stands after the earlier one.
    for (let i = 1; i < tags.length; i++) {
      expect(tags[i - 1]!.compareDocumentPosition(tags[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('shows the total of the filtered agreements and calls the edit handler with the pressed item', () => {
    // Only the own portfolios go into the store. B1 keeps agreements 11 and 12, so the total is
    // 1750 and the card with index 1 is agreement 12.
    store.dispatch({ type: RECEIVE_EGNE_PORTEFOLJE_ACTION, portefoljeBeholdning: holdings.egnePortefoljer });
    const edit = vi.fn();
    renderInApp(<SavingAgreementCarousel filter={{ portfolioBaseCode: 'B1' }} editFundAgreement={edit} />, { store });
    expect(screen.getByTestId('agreements.carousel.total').textContent).toBe('Totalt 1 750 kr');
    fireEvent.click(screen.getByTestId('agreements.carousel.card.1'));
    expect(edit.mock.calls[0]![0].spareavtale.id).toBe(12);
  });

  it('draws nothing without agreements or a create handler, the button with one', () => {
    const { container, unmount } = renderInApp(<SavingAgreementCarousel editFundAgreement={vi.fn()} />, { store });
    expect(container.textContent).toBe('');
    // The first carousel is removed so that the queries below find only the second.
    unmount();
    const create = vi.fn();
    renderInApp(<SavingAgreementCarousel editFundAgreement={vi.fn()} createSavingAgreementIfEmpty={create} />, {
      store,
    });
    fireEvent.click(screen.getByTestId('agreements.carousel.add'));
    expect(create).toHaveBeenCalledOnce();
  });
});
