/*
 * Checks the parts of the fund details page: the history calculation and its chart, the return
 * rings, the sustainability box, the house fund test and the fact rows. The components are
 * rendered to a DOM and found by their test ids. The history request is mocked, and the chart test
 * queues its answers in the order in which the component will ask for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Fond } from '@/data/funds';
import { getHistoriskUtviklingForFond } from '@/data/funds';
import { FundDevelopmentSummary } from './FundDevelopmentSummary';
import { FundFacts } from './FundFacts';
import { FundHistoryChart } from './FundHistoryChart';
import { historyChartData } from './fundHistory';
import { SustainabilityRatingBox, isHouseFund } from './SustainabilityRatingBox';

// Replaces the module behind the `@/data/funds` index and not the index itself, so that the period
// list the return rings depend on stays real. Vitest hoists this call above the imports.
vi.mock('@/data/funds/fondApi', () => ({ getHistoriskUtviklingForFond: vi.fn() }));
const history = vi.mocked(getHistoriskUtviklingForFond);
/**
 * Builds an answer from pairs of date and value. Their order matters, because the first point
 * becomes the base of the percentages.
 */
const points = (...values: [string, number][]) => ({
  utviklingsverdier: values.map(([dato, verdi]) => ({ dato, verdi })),
});

describe('the fund details parts', () => {
  it('turns a history into per cent above its first point, starting at its first year', () => {
    // With 100 as the base, 106 gives (106 - 100) / 100 * 100 = 6 and 112 gives 12. The start is
    // the part of the first date before its hyphen.
    expect(historyChartData(points(['2021-12-31', 100], ['2022-06-30', 106], ['2026-12-31', 112]))).toEqual({
      values: [0, 6, 12],
      start: '2021',
    });
    expect(historyChartData(points())).toBeUndefined();
  });

  it('asks for five years first; the answer to the latest chip wins over an older one arriving later', async () => {
    // A placeholder until the promise below is created, whose executor stores its own `resolve`
    // here. The test can then choose when the second answer arrives.
    let releaseOld: (value: ReturnType<typeof points>) => void = () => undefined;
    history
      .mockResolvedValueOnce(points(['2021-12-31', 100], ['2026-12-31', 150]))
      .mockReturnValueOnce(new Promise((resolve) => (releaseOld = resolve)))
      .mockResolvedValueOnce(points(['2025-12-31', 100], ['2026-12-31', 110]));
    render(<FundHistoryChart isin="NO1" />);
    await screen.findByTestId('fondDetails.chart'); // the chart loads on demand
    expect(history).toHaveBeenLastCalledWith('NO1', 60, 'MONTHLY');
    // This request takes the second queued answer, which stays pending while the next chip is
    // pressed.
    fireEvent.click(screen.getByTestId('fondDetails.period.1'));
    expect(history).toHaveBeenLastCalledWith('NO1', 1, 'DAILY');
    fireEvent.click(screen.getByTestId('fondDetails.period.12'));
    await vi.waitFor(() => expect(screen.getByTestId('fondDetails.chart').textContent).toContain('2025'));
    // The one-month answer arrives last but belongs to request 2, while the latest is request 3,
    // so it must be dropped. Had it been drawn, the axis would start at 2026.
    await act(async () => releaseOld(points(['2026-11-30', 100], ['2026-12-30', 101])));
    expect(screen.getByTestId('fondDetails.chart').textContent).toContain('2025');
  });

  it.each([
    [{ currentYear: 8.4, lastThreeYears: 31.2, lastFiveYears: 62.7, lastTenYears: 171.3 }, 4],
    [{ lastThreeYears: 31.2, lastFiveYears: 62.7, lastTenYears: 171.3 }, 3],
    [{}, 0],
  ])('a fund with the returns %o shows %s pies', (returns, pies) => {
    render(<FundDevelopmentSummary morningstarFund={returns as Fond} />);
    // The dot at the end of the pattern matches the rows but not their container, whose test id
    // stops at `development`.
    expect(screen.queryAllByTestId(/^fondDetails\.development\./)).toHaveLength(pies);
    expect(screen.queryByTestId('fondDetails.development') !== null).toBe(pies > 0);
  });

  it('each return pie shows its percentage, with a decimal comma', () => {
    render(<FundDevelopmentSummary morningstarFund={{ currentYear: 8.4, lastTenYears: 171.3 } as Fond} />);
    const shown = screen.queryAllByTestId(/^fondDetails\.development\./).map((row) => row.textContent);
    expect(shown).toEqual([expect.stringContaining('8,4 %'), expect.stringContaining('171,3 %')]);
  });

  // The columns are the score, the box expected and the number of filled leaves. Zero and a
  // missing score must look the same.
  it.each([
    [0, 'none', 0],
    [undefined, 'none', 0],
    [3, 'leaves', 3],
  ])('a rating of %s shows %s', (quantity, kind, filled) => {
    render(<SustainabilityRatingBox quantity={quantity} />);
    expect(screen.queryByTestId('fondDetails.noEsg') !== null).toBe(kind === 'none');
    expect(screen.queryAllByTestId('fondDetails.leaf.filled')).toHaveLength(filled);
  });

  // The maker word needs whitespace after it, so "Vunoglobal" fails and two blanks pass, and it
  // must open the name.
  it.each([
    ['Vuno Global Indeks', true],
    ['VUNO  Rente', true],
    ['Vunoglobal', false],
    ['Nordlys Vuno', false],
  ])('"%s" is a house fund: %s', (name, house) => {
    expect(isHouseFund(name)).toBe(house);
  });

  it('has three price rows in kroner and a fourth with the code in a foreign currency', () => {
    const navigate = vi.fn();
    const fond: Fond = { yearlyCost: 0.25, minimumsBelopEngangsKjop: 1000, currency: 'USD' };
    render(<FundFacts fond={fond} navigate={navigate} />);
    expect(screen.getByTestId('fondDetails.yearlyCost.value').textContent).toBe('0,25%');
    expect(screen.getByTestId('fondDetails.buyFee.value').textContent).toBe('0%');
    expect(screen.getByTestId('fondDetails.minOnce.value').textContent).toBe('1000 kr');
    // A missing minimum amount keeps its row, with the unit alone.
    expect(screen.getByTestId('fondDetails.minMonthly.value').textContent).toBe(' kr');
    expect(screen.getByTestId('fondDetails.currency.value').textContent).toBe('USD');
    fireEvent.click(screen.getByTestId('fondDetails.currency'));
    expect(navigate).toHaveBeenCalledWith('FUND_FOREIGN_CURRENCY_SCREEN', { fond });
  });
});
