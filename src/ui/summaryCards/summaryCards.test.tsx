/*
 * Renders the summary cards to the DOM and checks what is shown, what is spoken and what reacts to
 * a press. Parts are found by ids derived from the `testID` given to the card, so renaming a
 * suffix such as `.figure` or `.bar` breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeadingL } from '../typography/Paragraph';
import { AmountSummaryHeader, summaryFigure } from './AmountSummaryHeader';
import { ColourBarCard } from './ColourBarCard';

describe('AmountSummaryHeader', () => {
  // Only zero and non-finite values give the dash; a negative total is still a figure. 1234567.5
  // shows the rounding to whole kroner.
  it.each<[unknown, string]>([
    [0, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [1234567.5, '1 234 568'],
    [-2500, '-2 500'],
  ])('the figure of %j is %j', (belop, figure) => {
    expect(summaryFigure(belop)).toBe(figure);
  });

  it('reads its labels with the figure, and hides the labels it already reads', () => {
    render(<AmountSummaryHeader belop={250000} label="Total sparing" subLabel="Fond og konto" testID="header" />);
    expect(screen.getByTestId('header.figure').getAttribute('aria-label')).toBe('Total sparing Fond og konto 250 000');
    // The search is for the capitals on screen, then climbs to the wrapper that hides them; the
    // spoken label above keeps its original case.
    expect(screen.getByText('TOTAL SPARING').closest('[aria-hidden="true"]')).toBeTruthy();
  });

  it('while loading a fading placeholder stands where the figure goes', () => {
    render(<AmountSummaryHeader belop={250000} label="Total sparing" loading testID="header" />);
    // The query form returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('header.figure')).toBeNull();
    expect(screen.getByTestId('header.placeholder').style.width).toBe('100px');
  });

  it('with onPressLabel its labels are one button', () => {
    const onPressLabel = vi.fn();
    render(<AmountSummaryHeader label="Pensjon" subLabel="Se detaljer" onPressLabel={onPressLabel} testID="header" />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressLabel).toHaveBeenCalledTimes(1);
    // The two texts are separate elements, so their contents join without a space.
    expect(screen.getByRole('button').textContent).toBe('PENSJONSe detaljer');
  });
});

describe('ColourBarCard', () => {
  // Numeric strings are formatted like numbers. For NaN and undefined the amount element is not
  // drawn at all, so the optional chain yields undefined.
  it.each<[number | string | undefined, string | undefined]>([
    ['200000', '200 000'],
    [1234.5, '1 235'],
    [999.4, '999'],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('an amount of %j shows %j', (amount, shown) => {
    render(<ColourBarCard title={<HeadingL>Min pensjon</HeadingL>} amount={amount} color="#ff0012" testID="card" />);
    expect(screen.queryByTestId('card.amount')?.textContent).toBe(shown);
  });

  it('has its colour bar unless hidden, and calls onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ColourBarCard color="#ff0012" onPress={onPress} testID="card" />);
    // The DOM reports the hex colour as rgb, with 0x12 as 18.
    expect(screen.getByTestId('card.bar').style.backgroundColor).toBe('rgb(255, 0, 18)');
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Draws the same card again, so the bar must disappear on a change of props, not just be
    // absent at first.
    rerender(<ColourBarCard color="#ff0012" hideColorBar testID="card" />);
    expect(screen.queryByTestId('card.bar')).toBeNull();
  });
});
