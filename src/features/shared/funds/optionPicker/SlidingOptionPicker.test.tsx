/*
 * Renders the picker into a DOM and checks its title styles, the error colour, the option handed
 * back on a press, the strip before the chosen option and the leading spacer. Elements are found
 * through ids built on the picker's default testID. The last test alone runs on fake timers; the
 * others finish without waiting for the delayed scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { COLOR_ERROR_RED, COLOR_TEXT_DEFAULT_DARK } from '@/ui';
import { getArList, getBelopList } from '../riskLevels';
import { EMPTY_SPACE, SlidingOptionPicker } from './SlidingOptionPicker';

/**
 * Keys '1' to '4'; the cut makes '4' the last option, which the strip cases below rely on.
 */
const years = getArList().slice(0, 4);
const option = (key: string) => screen.getByTestId(`slidingOptionPicker.option.${key}`);
/**
 * The title comes before the underline inside the option, so the first match is the text itself.
 */
const titleStyle = (key: string) =>
  getComputedStyle(option(key).querySelector('div[dir]') ?? option(key).firstElementChild!);

describe('SlidingOptionPicker', () => {
  it('draws every title, the chosen one at 18 and the others at 16 and 0.8 opacity', () => {
    render(<SlidingOptionPicker optionList={years} selected={{ key: '2' }} onSelectOption={() => undefined} />);
    expect(years.map(({ key }) => option(key).textContent)).toEqual(['1 år', '2 år', '3 år', '4 år']);
    expect(titleStyle('2').fontSize).toBe('18px');
    expect(titleStyle('3').fontSize).toBe('16px');
    expect(titleStyle('3').opacity).toBe('0.8');
    expect([option('2'), option('3')].map((element) => element.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
  });

  it.each([
    [false, COLOR_TEXT_DEFAULT_DARK],
    [true, COLOR_ERROR_RED],
  ])('with isSelectedError %s the chosen title and underline are %s', (isSelectedError, colour) => {
    render(
      <SlidingOptionPicker
        optionList={years}
        selected={{ key: '1' }}
        isSelectedError={isSelectedError}
        onSelectOption={() => undefined}
      />,
    );
    // Reading the expected colour back through a computed style gives both sides the same
    // notation, whichever way the constant is written.
    const expected = getComputedStyle(
      Object.assign(document.createElement('div'), { style: `color: ${colour}` }),
    ).color;
    expect(titleStyle('1').color).toBe(expected);
  });

  it('passes the pressed option back with the caller’s own fields', () => {
    const onSelectOption = vi.fn();
    const amounts = getBelopList().map((entry) => ({ ...entry, extra: `x${entry.key}` }));
    render(<SlidingOptionPicker optionList={amounts} selected={{ key: '100' }} onSelectOption={onSelectOption} />);
    fireEvent.click(option('ANNET-BELOP'));
    expect(onSelectOption).toHaveBeenCalledWith(expect.objectContaining({ key: 'ANNET-BELOP', extra: 'xANNET-BELOP' }));
  });

  // With '4' chosen, its index 3 leads to index 2, key '3'; index 0 has nothing before it, so the
  // press must call nothing.
  it.each([
    ['the first option', '1', undefined],
    ['the second option', '2', '1'],
    ['the last option', '4', '3'],
  ])('the strip before %s selects the option before it, if any', (_, chosen, expected) => {
    const onSelectOption = vi.fn();
    render(<SlidingOptionPicker optionList={years} selected={{ key: chosen }} onSelectOption={onSelectOption} />);
    fireEvent.click(screen.getByTestId('slidingOptionPicker.previous'));
    if (expected === undefined) expect(onSelectOption).not.toHaveBeenCalled();
    else expect(onSelectOption).toHaveBeenCalledWith(expect.objectContaining({ key: expected }));
  });

  it('announces the strip as a button named after the option before; the first one is not announced', () => {
    const { rerender } = render(
      <SlidingOptionPicker optionList={years} selected={{ key: '3' }} onSelectOption={() => undefined} />,
    );
    // Option '2' is itself a button with this name, so the query finds several and the strip has
    // to be among them.
    expect(screen.getAllByRole('button', { name: '2 år' })).toContain(
      screen.getByTestId('slidingOptionPicker.previous'),
    );
    rerender(<SlidingOptionPicker optionList={years} selected={{ key: '1' }} onSelectOption={() => undefined} />);
    expect(screen.getByTestId('slidingOptionPicker.previous').getAttribute('role')).toBeNull();
  });

  it('keeps the spacer before the options while no scroll could be made (nothing laid out)', () => {
    vi.useFakeTimers();
    try {
      render(<SlidingOptionPicker optionList={years} selected={{ key: '2' }} onSelectOption={() => undefined} />);
      // Well past the 500 ms start delay, so the scroll callback has run; option '1' has no noted
      // width, the offset stays undefined and the picker never counts as started.
      act(() => vi.advanceTimersByTime(2_000));
      const row = screen.getByTestId(`slidingOptionPicker.${EMPTY_SPACE}`).parentElement!;
      // Child 0 is the base line, so the spacer stands at 1, ahead of the options.
      expect(row.children[1]?.getAttribute('data-testid')).toBe(`slidingOptionPicker.${EMPTY_SPACE}`);
    } finally {
      // Restored even when an assertion throws, so fake timers cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
