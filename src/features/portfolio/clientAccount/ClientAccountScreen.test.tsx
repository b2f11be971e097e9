/*
 * Checks which buttons the cash page offers for a given balance, and what it hands to the next
 * page. Each test renders the real screen with its own store and a fake navigation, then reads the
 * calls that navigation recorded. No request is set up: the balance comes in through the route
 * params and the assessment through a dispatched action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { Portefolje } from '@/data/holdings';
import { ClientAccountScreen } from './ClientAccountScreen';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

const ASK: Portefolje = {
  id: 100231,
  navn: 'Aksjesparekonto',
  portefoljeType: 'ASK',
  portfolioBaseCode: '32011158381',
};

/**
 * The assessment must be in the store before the render, so that the first press already sees the
 * block.
 */
function show(kontantBeholdning: number | undefined, assessment?: string) {
  const store = makeStore();
  if (assessment) store.dispatch({ type: 'RECEIVE_KUNDEVURDERING_ACTION', data: assessment });
  const navigation = fakeNavigation<'CLIENT_ACCOUNT_SCREEN'>();
  const portefolje = { ...ASK, kontantBeholdning };
  renderInApp(
    <ClientAccountScreen navigation={navigation} route={routeOf('CLIENT_ACCOUNT_SCREEN', { portefolje })} />,
    { store },
  );
  return navigation;
}

const present = (testId: string) => screen.queryByTestId(testId) !== null;

describe('ClientAccountScreen', () => {
  // The shown total is rounded but the purchase limit uses the exact cash: 99.5 reads as 100 kr
  // and still offers no purchase. An unknown balance shows a dash, unlike a known zero.
  it.each([
    [99.5, '100 kr', true, false],
    [100, '100 kr', true, true],
    [0, '0 kr', false, false],
    [undefined, '—', false, false],
  ])('cash of %s shows %s, withdrawal %s, purchase %s', (cash, shown, withdrawal, purchase) => {
    show(cash);
    expect(screen.getByTestId('holdings.totalValue').textContent).toBe(shown);
    expect(present('holdings.withdraw')).toBe(withdrawal);
    expect(present('holdings.buy')).toBe(purchase);
  });

  it('bounds a purchase and a withdrawal by the cash in whole kroner', () => {
    const navigation = show(3000.75);
    fireEvent.click(screen.getByTestId('holdings.withdraw'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      expect.objectContaining({ action: 'FOND_UTTAK', maksBelop: 3000, finishStackName: 'ClientAccountScreen' }),
    );
    fireEvent.click(screen.getByTestId('holdings.buy'));
    // The fund page is not rendered here, so the test takes the callback out of the params and
    // plays the choice itself.
    const [route, params] = navigation.navigate.mock.lastCall as [
      string,
      { updateSelectedFond(fond: object): boolean },
    ];
    expect(route).toBe('CHOOSE_FOND_SCREEN');
    // The fund's own minimum of 500 must come through as the lower bound, next to the 3000 that
    // 3000.75 is cut to.
    expect(params.updateSelectedFond({ isin: 'NO1', minimumsBelopEngangsKjop: 500 })).toBe(false);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'FOND_SETT_INN_PENGER_VELG_BELOP',
      expect.objectContaining({
        maksBelop: 3000,
        minsteBelop: 500,
        fond: { isin: 'NO1', minimumsBelopEngangsKjop: 500 },
      }),
    );
  });

  // Both actions have to meet the same stop, so neither may reach its usual page.
  it('sends both buttons to the customer-control page while the bank must handle the customer', () => {
    const navigation = show(3000, 'MA_BEHANDLES_MANUELT');
    for (const button of ['holdings.withdraw', 'holdings.buy']) {
      fireEvent.click(screen.getByTestId(button));
      expect(navigation.navigate).toHaveBeenLastCalledWith('BLOCKED_ACCOUNT_SCREEN', {
        type: 'stop-by-ma-behandles-manuelt',
      });
    }
  });
});
