/*
 * Renders the holdings page layout with a few props at a time and checks what appears on screen.
 * Absent, null and marked values are told apart, as each leads to a different display. Elements
 * are mostly found by test id, and visible texts are checked where the wording itself matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../../tests/render';
import { HoldingsPageLayout, NONE_MARK } from './HoldingsPageLayout';
import type { HoldingsPageLayoutProps } from './HoldingsPageLayout';

/**
 * All the layout's props can be left out, so each test passes just those it is about.
 */
function draw(props: HoldingsPageLayoutProps) {
  return renderInApp(<HoldingsPageLayout {...props} />);
}
/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be tested too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('HoldingsPageLayout', () => {
  // Both handlers and a value are passed, so the missing buttons follow from `failed` and not from
  // a missing handler.
  it('a failed load shows its notice and neither the buy button nor the withdrawal link', () => {
    draw({ failed: true, buyFundOnPress: vi.fn(), withDrawalOnPress: vi.fn(), totalValue: 10 });
    expect(screen.getByText('Ops, det er noe rusk i maskineriet')).toBeTruthy();
    expect([shown('holdings.buy'), shown('holdings.withdraw')]).toEqual([false, false]);
  });

  // The amount, the increase and the history handler are all supplied, which shows that
  // `emptyInventory` overrides them. The second row adds `failed`, and the getting started part
  // goes too.
  it.each([
    ['nothing held, loaded', { emptyInventory: true }, true],
    ['nothing held and failed', { emptyInventory: true, failed: true }, false],
  ])('%s: no amount, increase or history; getting started unless failed', (_name, props, getStarted) => {
    draw({ ...props, totalValue: 1000, profit: 50, goToOrderHistoryOnPress: vi.fn() });
    expect(shown('holdings.getStarted')).toBe(getStarted);
    expect([shown('holdings.totalValue'), shown('holdings.profit'), shown('holdings.orderHistory')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Undefined and null mean different things here: undefined shows the loading element and no
  // amount, null shows a dash without the unit. The last row also pins the format: 1234.6 is
  // rounded to whole kroner and grouped by thousands. The label stays in all three.
  it.each<[string, HoldingsPageLayoutProps, string | null, boolean]>([
    ['absent: still loading', {}, null, true],
    ['null: not available', { totalValue: null, totalValueUnit: 'kr' }, '—', false],
    ['a value with its unit', { totalValue: 1234.6, totalValueUnit: 'kr' }, '1 235 kr', false],
  ])('main amount %s', (_name, props, text, loading) => {
    draw(props);
    expect(screen.queryByTestId('holdings.totalValue')?.textContent ?? null).toBe(text);
    expect(shown('holdings.totalValue.loading')).toBe(loading);
    expect(screen.getByText('Totalverdi')).toBeTruthy();
  });

  // The mark is a third state beside undefined and null: neither a loading element nor a dash
  // appears, and the label goes as well.
  it('the none mark hides the amount and its label', () => {
    draw({ totalValue: NONE_MARK, profit: NONE_MARK });
    expect(screen.queryByText('Totalverdi')).toBeNull();
    expect([shown('holdings.totalValue.loading'), shown('holdings.profit')]).toEqual([false, false]);
  });

  // No unit is passed for the increase, yet "kr" is expected after it.
  it('a negative increase is written with its minus sign', () => {
    draw({ totalValue: 100, profit: -250 });
    expect(screen.getByTestId('holdings.profit').textContent).toBe('-250 kr');
  });

  // The title counts pending orders, so two failed ones still give 0. The notice appears all the
  // same, because a failed order is enough to show it.
  it('failed orders only: an error notice whose title counts 0, with the history link inside', () => {
    const history = vi.fn();
    draw({ orderInfo: { pending: 0, failed: 2 }, goToOrderHistoryOnPress: history, totalValue: 1 });
    expect(screen.getByText('Ordre under behandling (0)')).toBeTruthy();
    expect(screen.getByText(/Noe gikk galt på en eller flere av ordrene dine/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('holdings.orderNotice.history'));
    expect(history).toHaveBeenCalledOnce();
  });

  // The first render is removed before the second, or its notice would still be in the document
  // and the final absence check would fail.
  it('pending orders: the pending text; no orders: no notice', () => {
    const { unmount } = draw({ orderInfo: { pending: 3, failed: 0 } });
    expect(screen.getByText('Ordre under behandling (3)')).toBeTruthy();
    expect(screen.getByText(/Det kan ta inntil 6 dager/)).toBeTruthy();
    unmount();
    draw({ orderInfo: { pending: 0, failed: 0 } });
    expect(shown('holdings.orderNotice')).toBe(false);
  });

  // `linkText` alone is not enough: the text of the notice is shown, but a link with nothing to
  // run is left out.
  it('a blocked notice without a link action shows no link', () => {
    draw({ blocked: { type: 'FULL', text: 'Kontoen er sperret', linkText: 'Les mer' } });
    expect(screen.getByText('Kontoen er sperret')).toBeTruthy();
    expect(shown('holdings.blocked.link')).toBe(false);
  });
});
