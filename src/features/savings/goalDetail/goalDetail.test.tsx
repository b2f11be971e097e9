/*
 * Checks the goal detail rules and the parts that draw them: progress towards the target, deposits
 * against worth, the monthly sum and the step to the goal's agreements. Number rules are tested by
 * direct calls to goalProgress and depositSplit, and the texts by rendering the component and
 * reading it through its test id. The small goal builder feeds most cases, so each one names only
 * the amounts that matter to it. Cases that wait for the progress bar run on fake timers, which
 * are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { NavigationService } from '@/navigation';
import { renderInApp } from '../../../../tests/render';
import type { Spareavtale } from '@/data/agreements';
import { SparemaalKategori } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { DepositValuePie } from './DepositValuePie';
import { SpareavtaleSumLink } from './DetailLinks';
import { depositSplit, goalProgress } from './detailRules';
import { GoalProgressBar } from './GoalProgressBar';
import { SparemaalInfoScreen } from './SparemaalInfoScreen';
import { routeOf } from '@/navigation/testing/screenProps';

customerDataTestBed();

// Fake timers left on would stall later tests, since findByTestId waits on timers of its own.
afterEach(() => vi.useRealTimers());

/**
 * With no deposit given the goal has 0 paid in, which is enough for progress but makes
 * depositSplit return undefined. Worth and target may be undefined, to stand for a goal that lacks
 * them.
 */
const goal = (
  worth: number | undefined,
  target: number | undefined,
  deposit = 0,
  category: SparemaalKategori = 'FERIE',
) => new Sparemaal(7, 'Ferie', category).withCurrentWorth(worth).withTargetAmount(target).withTotalDeposit(deposit);

describe('the progress towards the target', () => {
  // Rounding comes before the comparison with 100: 10040 of 10000 is 100.4, rounds to 100 and is
  // not reached, while 10060 is 100.6, rounds to 101 and is. The fill stops at 1 however high the
  // percentage goes, and a negative or absent worth counts as 0 %.
  it.each([
    [11000, 10000, { percentage: 110, fill: 1, reached: true }],
    [10040, 10000, { percentage: 100, fill: 1, reached: false }],
    [10060, 10000, { percentage: 101, fill: 1, reached: true }],
    [2500, 10000, { percentage: 25, fill: 0.25, reached: false }],
    [-500, 10000, { percentage: 0, fill: 0, reached: false }],
    [0, 10000, { percentage: 0, fill: 0, reached: false }],
    [undefined, 10000, { percentage: 0, fill: 0, reached: false }],
  ])('worth %s of %s', (worth, target, expected) => {
    expect(goalProgress(goal(worth, target))).toEqual(expected);
  });

  it("is not shown without a target, nor for a goal in a child's name", () => {
    expect(goalProgress(goal(5000, undefined))).toBeUndefined();
    expect(goalProgress(goal(5000, 10000, 0, SparemaalKategori.SPARING_I_BARNETS_NAVN))).toBeUndefined();
  });

  // Neither row is past the target, so the percentage must still stand after 4 seconds and not
  // give way to the reached text.
  it.each([
    [10040, '100% av mål 10 000 kr'],
    [0, '0% av mål 10 000 kr'],
  ])('worth %s reads "%s" and stays so', (worth, text) => {
    vi.useFakeTimers();
    render(<GoalProgressBar sparemaal={goal(worth, 10000)} />);
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('goalProgressBar.text').textContent).toBe(text);
  });

  it('past the target, it reads as reached once the bar has filled', () => {
    vi.useFakeTimers();
    render(<GoalProgressBar sparemaal={goal(11000, 10000)} />);
    expect(screen.getByTestId('goalProgressBar.text').textContent).toBe('110% av mål 10 000 kr');
    // Time moves in two steps because act applies pending renders and effects when it ends: a
    // timer started by a redraw in the first 1800 ms is then in place for the next 1300 ms.
    act(() => vi.advanceTimersByTime(1800));
    act(() => vi.advanceTimersByTime(1300));
    expect(screen.getByTestId('goalProgressBar.text').textContent).toBe('Du har nådd målet ditt på 10 000 kr  🎉');
  });
});

describe('deposits and value development', () => {
  // A deposit of 0 would be the divisor of the percentage, so no split is given; a worth of 0
  // counts as having none.
  it('are not shown without deposits or worth', () => {
    expect(depositSplit(goal(9000, 10000, 0))).toBeUndefined();
    expect(depositSplit(goal(0, 10000, 5000))).toBeUndefined();
  });

  // The development is 9000 - 10000 = -1000, and -1000 / 10000 gives -10 %. The sign stays in both
  // figures, and up is false because it needs a development above 0.
  it('a loss shows a down arrow, -10% and -1 000 kr', async () => {
    expect(depositSplit(goal(9000, 10000, 10000))).toEqual({
      deposit: 10000,
      development: -1000,
      developmentPercentage: -10,
      up: false,
    });
    render(<DepositValuePie sparemaal={goal(9000, 10000, 10000)} />);
    // The donut's drawing loads on demand; on a busy machine that takes a while.
    const percentage = await screen.findByTestId('depositValuePie.percentage');
    expect(percentage.textContent).toBe('-10%');
    expect(screen.getByTestId('depositValuePie.development').textContent).toBe('-1 000 kr');
    expect(screen.getByTestId('depositValuePie.deposit').textContent).toBe('10 000 kr');
  });
});

describe('the monthly saving link', () => {
  // Only the amount is filled in, and the cast lets such an object pass as an agreement. 500 and
  // 1000 must read as 1 500 kr, and an empty list as 0 kr.
  const agreements = (...amounts: number[]) => amounts.map((amount) => ({ amount }) as Spareavtale);
  it.each([
    [agreements(), '0 kr per måned'],
    [agreements(500, 1000), '1 500 kr per måned'],
    [agreements(12000, 500), '12 500 kr per måned'],
  ])('with %j reads "%s"', (list, text) => {
    render(<SpareavtaleSumLink spareavtaler={list} loading={false} onPress={() => undefined} />);
    expect(screen.getByTestId('spareavtaleSumLink').textContent).toBe(text);
  });
});

describe('the goal detail’s monthly line', () => {
  it('opens the goal’s agreements with the goal', async () => {
    // The spy replaces navigate before the click, so the press is recorded without leaving the
    // screen; it is put back at the end because NavigationService is shared.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const sparemaal = goal(5000, 10000, 4000);
    renderInApp(<SparemaalInfoScreen route={routeOf('SPAREMAAL_INFO_SCREEN', { sparemaal })} />);
    fireEvent.click(await screen.findByTestId('spareavtaleSumLink'));
    expect(navigate).toHaveBeenCalledWith('SPAREMAAL_AVTALE_INFO', { sparemaal });
    navigate.mockRestore();
  });
});
