/*
 * Renders the portfolio screen against a real store and checks two things: how a typed account
 * name is saved, and which parts each portfolio type shows. The save call is mocked and answers
 * with the ids it saved, so an empty list stands for a failed save. Fake timers let the cases step
 * right up to the save delay. `show` fills the store and opens the page, and the cases then read
 * the page, the store or the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/store';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { Portefolje } from '@/data/holdings';
import { receiveEgnePortefoljerAction } from '@/data/holdings';
import { receiveKundeforholdAction } from '@/data/holdings';
import { PortfolioScreen } from './PortfolioScreen';
import { saveKontonavnChanges } from '@/data/holdings';
import type { PortfolioScreenParams } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

// Vitest hoists this call above the imports, so the screen gets the mock too. The path names the
// module that holds the function, while the screen imports it through `@/data/holdings`.
vi.mock('@/data/holdings/saveKontonavn', () => ({ saveKontonavnChanges: vi.fn() }));
const save = vi.mocked(saveKontonavnChanges);

/**
 * The id comes back as the string key "100231" in the save calls, and the bank's `bankregnr` is
 * sent along with the name.
 */
const ASK: Portefolje = {
  id: 100231,
  navn: 'Aksjesparekonto',
  portefoljeType: 'ASK',
  portfolioBaseCode: '32011158381',
  bank: { bankregnr: { value: '3201' }, banknavn: 'Fjordbanken' },
  initialValue: 150000,
  verdistigning: 22160,
  kontantBeholdning: 3000,
  totalBeholdningFondList: [
    {
      fondInfo: { isin: 'NO1', navn: 'Vuno Global Indeks' },
      totalVerdi: 98200,
      innskudd: 80000,
      urealisertGevinst: 18200,
    },
  ],
};

/**
 * The same portfolio goes into two places in the store, the customer relationship's summaries and
 * the customer's own portfolios, because a rename has to reach both. The route carries it as well,
 * and that is the copy the page starts from.
 */
function show(portefolje: Portefolje) {
  const store = makeStore();
  store.dispatch(receiveKundeforholdAction({ egneKundeforhold: [{ totalBeholdningPortefoljeList: [portefolje] }] }));
  store.dispatch(receiveEgnePortefoljerAction([portefolje]));
  const navigation = fakeNavigation<'PORTFOLIO_SCREEN'>();
  renderInApp(<PortfolioScreen navigation={navigation} route={routeOf('PORTFOLIO_SCREEN', { portefolje })} />, {
    store,
  });
  return { store, navigation };
}

const field = () => screen.getByTestId('portfolio.name') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const storedName = (store: AppStore) => store.getState().beholdning.portefoljeBeholdning.data.egnePortefoljer[0]?.navn;

beforeEach(() => {
  // Installed before each render, so that the rename timer is created on the fake clock.
  vi.useFakeTimers();
  // Drops both recorded calls and the prepared answer, so each case must set its own answer if it
  // expects a save.
  save.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('PortfolioScreen, the account name', () => {
  it('sends one save 1 000 ms after the last letter, then renames page and store', async () => {
    save.mockResolvedValue(['100231']);
    const { store } = show(ASK);
    // Each pause of 400 ms is shorter than the delay, so every letter restarts the wait. After the
    // last letter 400 + 599 = 999 ms have passed and nothing is sent; one more millisecond makes 1
    // 000.
    for (const text of ['H', 'Hy', 'Hyt', 'Hytt', 'Hytta']) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    // `act` with the async timer call also lets the awaited save and the state updates after it
    // finish before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(save).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ '100231': { bankregnr: { value: '3201' }, kontonavn: 'Hytta' } });
    expect(screen.getByTestId('holdings.title').textContent).toBe('Hytta');
    expect(storedName(store)).toBe('Hytta');
    const summaries = store.getState().beholdning.kundeforhold.data.egneKundeforhold[0]?.totalBeholdningPortefoljeList;
    expect(summaries?.[0]?.navn).toBe('Hytta');
  });

  // Both answers must behave alike, since what counts is that the name was handed to a save, not
  // that the save succeeded.
  it.each([
    ['after a save', ['100231']],
    ['after a failed save', []],
  ])('leaving the field %s sends the same name no second time; a changed one goes', async (_case, answer) => {
    save.mockResolvedValue(answer);
    show(ASK);
    type('Hytta');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.blur(field());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(save).toHaveBeenCalledTimes(1);
    fireEvent.change(field(), { target: { value: 'Hytta2' } });
    // The change has already scheduled "Hytta2", so leaving the field must not add another call:
    // the total is 2, not 3.
    fireEvent.blur(field());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(save).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenLastCalledWith({ '100231': { bankregnr: { value: '3201' }, kontonavn: 'Hytta2' } });
  });

  // The waiting time is well past the 1 000 ms delay, so a late save would be caught.
  it('never saves an empty name, and says so once the field is left', async () => {
    show(ASK);
    type('');
    fireEvent.blur(field());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('portfolio.name.error').textContent).toBe('Kontonavn påkrevd');
  });

  it('keeps the old name in page and store after a failed save, and the typed text in the field', async () => {
    save.mockResolvedValue([]);
    const { store } = show(ASK);
    type('Hytta');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(save).toHaveBeenCalledTimes(1);
    // The title follows the last saved name and the field follows the typing, so the two differ
    // after a failure and the customer's text is not lost.
    expect(screen.getByTestId('holdings.title').textContent).toBe('Aksjesparekonto');
    expect(storedName(store)).toBe('Aksjesparekonto');
    expect(field().value).toBe('Hytta');
  });
});

describe('PortfolioScreen, what it offers', () => {
  it('shows an information-only account without links, buttons, agreements, details or name', () => {
    // IPA is the type that counts as information only; the other fields stay as in the ASK
    // account, so the type is what removes the parts.
    show({ ...ASK, portefoljeType: 'IPA', kontantBeholdning: undefined });
    expect(screen.getByTestId('holdings.totalValue').textContent).toBe('150 000');
    expect(screen.queryByTestId('holdings.profit')).toBeNull();
    for (const part of [
      'holdings.buy',
      'holdings.orderHistory',
      'agreements.carousel',
      'portfolio.name',
      'portfolio.accountDetailLink',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it('shows "—" without a value, and an IPS account with an agreement buys once through the fund choice', () => {
    // A fund with a savings agreement makes this an IPS account that has its agreement already,
    // which changes the buy route and its label.
    const ips: Portefolje = {
      ...ASK,
      portefoljeType: 'IPS',
      initialValue: undefined,
      totalBeholdningFondList: [
        { fondInfo: { isin: 'NO2', navn: 'Vuno Kombinasjon' }, totalVerdi: 100, spareavtaler: [{ id: 'SA-1' }] },
      ],
    };
    const { navigation } = show(ips);
    expect(screen.getByTestId('holdings.totalValue').textContent).toBe('—');
    // The link to all agreements is withheld for IPS, and the add button because an agreement
    // exists.
    expect(screen.queryByText('Se alle spareavtaler')).toBeNull();
    expect(screen.queryByTestId('agreements.carousel.add')).toBeNull();
    fireEvent.click(screen.getByTestId('holdings.buy'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CHOOSE_FOND_SCREEN',
      expect.objectContaining({
        betalingstype: expect.objectContaining({ id: expect.anything() }),
        includeMyFond: true,
      }),
    );
    expect(screen.getByTestId('holdings.buy').textContent).toBe('Sett inn engangsbeløp');
  });
});

// An empty parameter object fails the required-parameter check, so the placeholder is drawn
// instead of a page that would read `id` from undefined.
it('draws an empty page when opened without its portfolio, as a broken link would', () => {
  renderInApp(
    <PortfolioScreen
      navigation={fakeNavigation()}
      // A broken link: the route's parameters lack what the route's type promises.
      route={routeOf('PORTFOLIO_SCREEN', {} as PortfolioScreenParams)}
    />,
  );
  expect(screen.getByTestId('holdings.missingParams')).toBeTruthy();
});
