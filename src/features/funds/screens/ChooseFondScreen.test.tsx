/*
 * Renders the fund chooser against a store filled with the catalogue and checks what it lists,
 * what a press hands on, and when search, filter and switcher are offered. A new store is built
 * and the catalogue fetched before each test; the holdings are fetched only by the test that lists
 * them. `show` renders with that store and returns the fake navigation, so a test can read where a
 * press led. The list fills after a short timer, so rows are read through `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import type { ChooseFondParams } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { fetchBeholdning } from '@/data/holdings';
import { dispatchFetchFond } from '@/data/funds';
import { ChooseFondScreen } from './ChooseFondScreen';

// The stand-in's catalogue, and Kari's holdings where the list includes them.

customerDataTestBed();

let store: AppStore;
beforeEach(async () => {
  store = makeStore();
  await dispatchFetchFond(store.dispatch);
});

function show(params: ChooseFondParams = {}) {
  const navigation = fakeNavigation<'CHOOSE_FOND_SCREEN'>();
  renderInApp(<ChooseFondScreen navigation={navigation} route={routeOf('CHOOSE_FOND_SCREEN', params)} />, { store });
  return navigation;
}

/**
 * Reading with `queryAllByTestId` gives an empty array when no row is drawn, so the helper serves
 * both for waiting and for checking that nothing is listed.
 */
const rowTexts = () => screen.queryAllByTestId(/^chooseFond\.row\./).map((row) => row.textContent ?? '');
// The search runs a moment after the last key; a list is waited for until it shows.
const rowsShown = () => waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));

describe('ChooseFondScreen', () => {
  it('lists the house funds first, narrows to the search, and opens a catalogue fund’s details', async () => {
    const navigation = show();
    await rowsShown();
    expect(rowTexts()[0]).toMatch(/^Vuno/);
    fireEvent.change(screen.getByTestId('chooseFond.search.input'), { target: { value: 'rente' } });
    await waitFor(() => {
      // `every` is true for an empty list, so the length is checked first; otherwise a moment
      // without rows would pass as a correct search.
      expect(rowTexts().length).toBeGreaterThan(0);
      expect(rowTexts().every((text) => /rente/i.test(text))).toBe(true);
    });
    // Row ids count places in the list shown, so after the search row 0 is the first match.
    fireEvent.click(screen.getByTestId('chooseFond.row.0'));
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(
      'FOND_DETAILS',
      expect.objectContaining({ fond: expect.objectContaining({ name: expect.stringMatching(/rente/i) }) }),
    );
  });

  it('a search that matches nothing lists nothing', async () => {
    show();
    // Rows must have been there first, or the wait for an empty list could end before the search
    // had run.
    await rowsShown();
    fireEvent.change(screen.getByTestId('chooseFond.search.input'), { target: { value: 'finnes ikke' } });
    await waitFor(() => expect(rowTexts()).toEqual([]));
  });

  it('with the holdings starts on them, and a held fund goes on with its catalogue fund and account', async () => {
    // The holdings come before the render, because the screen takes its starting tab from the
    // first lists it builds and keeps it when they change.
    await fetchBeholdning(store.dispatch);
    const nextStack = vi.fn();
    show({ includeMyFond: true, nextStack });
    await rowsShown();
    expect(screen.getByTestId('chooseFond.switcher')).toBeTruthy();
    expect(screen.queryByTestId('chooseFond.search')).toBeNull();
    fireEvent.click(screen.getByTestId('chooseFond.row.0'));
    expect(nextStack).toHaveBeenCalledExactlyOnceWith({
      fond: expect.objectContaining({ isin: expect.any(String) }),
      portefolje: expect.objectContaining({ id: expect.anything() }),
    });
    // The catalogue's own record of the fund goes on, not the holding.
    const [{ fond }] = nextStack.mock.calls[0] as [{ fond: unknown }];
    // `toContain` compares by identity, so a copy with the same fields would fail here.
    expect(store.getState().fond.data).toContain(fond);
  });

  it('a switch offers neither search nor filter, and never the fund switched from', async () => {
    show({ byttFond: { isin: 'NO0010683501', maksBelop: 98200, portefoljeType: 'ASK' } });
    await rowsShown();
    expect(screen.queryByTestId('chooseFond.search')).toBeNull();
    expect(screen.queryByTestId('chooseFond.filter')).toBeNull();
    // Without this the next check would also pass on an empty list.
    expect(rowTexts().length).toBeGreaterThan(0);
    expect(rowTexts().some((text) => text.includes('Vuno Global Indeks'))).toBe(false);
  });

  it('marks an active filter on "Vis filter"', async () => {
    show({ risiko: 'HOY' });
    await waitFor(() => expect(screen.queryByTestId('chooseFond.filterDot')).not.toBeNull());
  });
});
