/*
 * Checks the cost rows as plain data first, then the pages as rendered text. The page tests pass
 * made-up routes and navigation, and supply a store only where the page reads the catalogue.
 * Configuration overrides are shared module state, so they are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logError, setConfigOverridesForTesting } from '@/api';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { Fond } from '@/data/funds';
import { receiveFondAction } from '@/data/funds';
import {
  FundForeignCurrencyScreen,
  OngoingChargesExplainationScreen,
  YearlyCostSummaryScreen,
} from './FundCostScreens';
import { LaerOmPlasseringScreen } from './LaerOmPlasseringScreen';
import { fetchLaerOmPlassering } from '@/data/funds';
import { hasNoPlatformFee, yearlyCostRows } from './yearlyCost';

vi.mock('@/data/funds/laerOmPlasseringApi', () => ({ fetchLaerOmPlassering: vi.fn() }));
// Vitest hoists `vi.mock` above the imports. Only `logError` is replaced here; the rest of the
// module stays real, because the pages and this test need its configuration functions.
vi.mock('@/api', async (original) => ({ ...(await original<Record<string, unknown>>()), logError: vi.fn() }));
const placementText = vi.mocked(fetchLaerOmPlassering);

// Keeps the ISIN configured in one test from reaching the next.
afterEach(() => setConfigOverridesForTesting());

/**
 * Leaves out the labels, so the tables below pin the keys, the values and the row order.
 */
const values = (fond: Fond) => yearlyCostRows(fond).map((row) => [row.key, row.value]);

describe('the yearly cost rows', () => {
  // The second case shows that the total is read and not added up: the ongoing charge is 1.2345,
  // yet without a `yearlyCost` the total is "= 0 %". It also pins rounding to three decimals
  // (1,235) and that a kickback of 0 gives no row. In the first case a sum would also give 0.75,
  // so it cannot tell the two apart.
  it.each<[string, Fond, [string, string][]]>([
    [
      'kickback 0.1 adds its row, and nothing is summed',
      { platformFee: 0.25, ongoingCharge: 0.6, kickback: 0.1, yearlyCost: 0.75 },
      [
        ['platformFee', '0,25 %'],
        ['ongoingCharge', '0,6 %'],
        ['kickback', '- 0,1 %'],
        ['total', '= 0,75 %'],
      ],
    ],
    [
      'no kickback, absent figures as 0',
      { ongoingCharge: 1.2345, kickback: 0 },
      [
        ['platformFee', '0 %'],
        ['ongoingCharge', '1,235 %'],
        ['total', '= 0 %'],
      ],
    ],
    [
      'the results-dependent fee stays text',
      { platformFee: 0, ongoingCharge: '1-4', yearlyCost: '1-4' },
      [
        ['platformFee', '0 %'],
        ['ongoingCharge', '1-4 %'],
        ['total', '= 1-4 %'],
      ],
    ],
  ])('%s', (_, fond, rows) => {
    expect(values(fond)).toEqual(rows);
  });

  // The name alone decides: case does not matter, no space is needed after "vuno", and a missing
  // name counts as another maker's fund.
  it.each([
    ['Vuno Global', true],
    ['vunoglobal', true],
    ['DNB Global', false],
    [undefined, false],
  ])('"%s" has no platform fee: %s', (name, expected) => {
    expect(hasNoPlatformFee({ name })).toBe(expected);
  });
});

/**
 * Fills the catalogue through the same action the app's data layer exports, so the page finds the
 * fund through its normal selector.
 */
const store = (catalogue: Fond[]) => {
  const made = makeStore();
  made.dispatch(receiveFondAction(catalogue, undefined));
  return made;
};

describe('the cost pages', () => {
  // Follows the path from the table to the explanation: a press on the ongoing charge must
  // navigate with the fund's ISIN and nothing else.
  it('the summary of a house fund keeps its platform-fee row, and the ongoing charges open their explanation', () => {
    const navigate = vi.fn();
    const fond: Fond = { name: 'Vuno Norge', isin: 'NO42', platformFee: 0, ongoingCharge: 0.5, yearlyCost: 0.5 };
    render(
      <YearlyCostSummaryScreen
        route={routeOf('FOND_YEARLY_COST_SUMMARY', { fond })}
        navigation={fakeNavigation({ navigate })}
      />,
    );
    expect(screen.getByTestId('yearlyCost.description').textContent).toBe(
      'Det er ikke plattformhonorar for Vuno-fond.',
    );
    // A fee of 0 still has its row, whereas the absent kickback has none. `queryByTestId` is used
    // for the latter because it returns null where `getByTestId` would throw.
    expect(screen.getByTestId('yearlyCost.platformFee.value').textContent).toBe('0 %');
    expect(screen.queryByTestId('yearlyCost.kickback')).toBeNull();
    fireEvent.click(screen.getByTestId('yearlyCost.ongoingCharge'));
    expect(navigate).toHaveBeenCalledWith('ONGOING_CHARGES_EXPLAINATION_SCREEN', { isin: 'NO42' });
    expect(screen.getByTestId('yearlyCost.platform-fee-read-more').textContent).toContain(
      'Les om plattformhonorar på vuno.no',
    );
  });

  it('another maker’s fund gets the general sentence', () => {
    render(
      <YearlyCostSummaryScreen
        route={routeOf('FOND_YEARLY_COST_SUMMARY', { fond: { name: 'Nordea Stabil' } })}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByTestId('yearlyCost.description').textContent).toBe(
      'Årlig kostnad består av både plattformhonorar og løpende kostnader.',
    );
  });

  it('the foreign-currency page names its fund', () => {
    render(
      <FundForeignCurrencyScreen
        route={routeOf('FUND_FOREIGN_CURRENCY_SCREEN', { fond: { name: 'Global Dollar' } })}
      />,
    );
    expect(screen.getByTestId('fundForeignCurrency.info').textContent).toMatch(/^Fondet Global Dollar er i utenlandsk/);
  });

  // Covers the configured ISIN, a different one and none at all. The general explanation is
  // expected in all three cases.
  it.each([
    ['NO0010817851', true],
    ['NO0000000001', false],
    [undefined, false],
  ])('the ongoing charges of %s explain the results-dependent fee: %s', (isin, shown) => {
    setConfigOverridesForTesting({ RESULT_FEE_FUND_ISIN: 'NO0010817851' });
    // This page reads the catalogue with `useAppSelector`, so it needs a store around it, unlike
    // the pages rendered directly above.
    renderInApp(<OngoingChargesExplainationScreen route={routeOf('ONGOING_CHARGES_EXPLAINATION_SCREEN', { isin })} />, {
      store: store([{ isin: 'NO0010817851', name: 'Vuno Aktiv' }]),
    });
    expect(screen.getByTestId('ongoingCharges.explanation').textContent).toContain('forvaltningskostnad');
    // When the section is absent the optional chain gives undefined, not false, so `shown ||
    // undefined` turns an expected false into undefined.
    expect(screen.queryByTestId('ongoingCharges.resultFee')?.textContent?.startsWith('Dette fondet')).toBe(
      shown || undefined,
    );
    if (shown) expect(screen.getByTestId('ongoingCharges.resultFee').textContent).toContain('Vuno Aktiv har en');
  });
});

describe('the placement page', () => {
  it('shows the fetched text; a failure is logged and "Prøv igjen" fetches again', async () => {
    // The queued answers are used in order: the first fetch fails and the second succeeds.
    placementText.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('# Plassering\n\nI en konto.');
    render(<LaerOmPlasseringScreen />);
    // `findByText` waits for the rejection to be handled and the error box to appear, since the
    // page starts with the loader.
    fireEvent.click(await screen.findByText('Prøv igjen'));
    expect(vi.mocked(logError)).toHaveBeenCalledWith(
      expect.any(Error),
      'LaerOmPlasseringScreen: fetchLaerOmPlassering',
    );
    // After the press the loader is back, so `getByTestId` throws until the text is drawn;
    // `waitFor` keeps trying until it passes.
    await vi.waitFor(() => expect(screen.getByTestId('placement').textContent).toContain('I en konto.'));
    // One fetch on mount and one for the retry; a fetch caused by a mere redraw would raise the
    // count.
    expect(placementText).toHaveBeenCalledTimes(2);
  });
});
