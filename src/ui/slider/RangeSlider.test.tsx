/*
 * Checks the slider in two layers: the pure scale functions on plain numbers, then the rendered
 * component through clicks, typing and simulated mouse drags. The scale cases pin the rounding and
 * clamping that the component cases rely on, so a failure in both layers points to the scale
 * first. Component cases read thumb positions from the inline left style and reported values from
 * mocked callbacks. Drags go through one helper that has to wait for the slider to measure its
 * track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RangeSlider, labelLeft } from './RangeSlider';
import { adjustedValue, nearestThumb, positionToValue, typedAmount, valueToPosition } from './sliderScale';

describe('slider scale', () => {
  // The first row works out as 100 * (1000 - 100) / (10000 - 100) = 9.0909. Values outside the
  // scale are clamped before the division, and a scale whose ends are equal gives 0 instead of
  // dividing by zero.
  it.each([
    ['1 000 on 100–10 000', 1000, { min: 100, max: 10000 }, 9.0909],
    ['below the minimum', 50, { min: 100, max: 10000 }, 0],
    ['above the maximum', 20000, { max: 15000 }, 100],
    ['a scale of one value', 5, { min: 5, max: 5 }, 0],
  ])('value to position: %s', (_name, value, config, position) => {
    expect(valueToPosition(value, config)).toBeCloseTo(position, 4);
  });

  // Rounding goes up only from three quarters of a step. At 50 % the raw value 7500 less a quarter
  // step is 7250, whose remainder 250 is under 500, so it falls to 7000. At 51.7 % the raw 7755
  // becomes 7505 with remainder 505, so it rises to 8000.
  it.each([
    [50, 7000],
    [51.7, 8000],
    [0, 0],
    [100, 15000],
    [26.6, 4000],
    [26.7, 4000],
  ])('a drag to %f %% on 0–15 000 by 1 000 gives %i', (position, value) => {
    expect(positionToValue(position, { max: 15000 }, 1000)).toBe(value);
  });

  // At 0.1 % the raw value 151 rounds down to 100, a multiple of the step that lies under the
  // minimum, so the clamp lifts it to 150. At 50 % the raw 650 gives 600, not 650, which counting
  // from the minimum would allow.
  it('counts multiples of the step from 0, not from the minimum, and keeps within the scale', () => {
    expect(positionToValue(0.1, { min: 150, max: 1150 }, 100)).toBe(150);
    expect(positionToValue(50, { min: 150, max: 1150 }, 100)).toBe(600);
    expect(positionToValue(50, { max: 100 })).toBe(50);
  });

  // The step arrives already signed, so minus is a negative step; at either end the clamp returns
  // the value unchanged.
  it.each([
    ['minus at 1 000 on 100–10 000', 1000, -100, { min: 100, max: 10000 }, 900],
    ['minus at the minimum', 100, -100, { min: 100, max: 10000 }, 100],
    ['plus at 10 000 on 100–100 000', 10000, 100, { min: 100, max: 100000 }, 10100],
    ['plus at the maximum', 100000, 100, { min: 100, max: 100000 }, 100000],
  ])('button %s', (_name, value, step, config, expected) => {
    expect(adjustedValue(value, step, config)).toBe(expected);
  });

  // In the first case the locked thumb is only 1 away and the free one 79 away, yet the free one
  // wins. In the second both are 10 away, and the strict comparison keeps the earlier index.
  it('the nearest unlocked thumb takes the drag, the earlier on a tie', () => {
    expect(
      nearestThumb(
        [
          { left: 0, disabled: true },
          { left: 80, disabled: false },
        ],
        1,
      ),
    ).toBe(1);
    expect(
      nearestThumb(
        [
          { left: 40, disabled: false },
          { left: 60, disabled: false },
        ],
        50,
      ),
    ).toBe(0);
    expect(nearestThumb([{ left: 40, disabled: true }], 50)).toBeUndefined();
  });

  // Blanks are dropped wherever they stand, so grouped amounts can be read back; an empty text
  // gives undefined rather than 0.
  it.each([
    ['20 000', 20000],
    ['', undefined],
    ['12a', undefined],
    ['1 5 0', 150],
  ])('typed %j reads as %j', (text, value) => {
    expect(typedAmount(text)).toBe(value);
  });
});

/** A drag along the track by mouse; jsdom puts the track at page position 0. */
async function drag(target: HTMLElement, fromX: number, toX: number) {
  // The slider starts a drag only when the measurement of its track calls back, so the pause lets
  // that happen before the pointer moves.
  fireEvent.mouseDown(target, { clientX: fromX, pageX: fromX, clientY: 5, buttons: 1 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  fireEvent.mouseMove(target, { clientX: toX, pageX: toX, clientY: 5, buttons: 1 });
  // The release follows the move with no pause, and the second wait lets pending updates settle
  // inside act before the caller asserts.
  fireEvent.mouseUp(target, { clientX: toX, pageX: toX, clientY: 5 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('RangeSlider', () => {
  it('shows 1 000 with its unit at about 9.09 % of the track', () => {
    render(<RangeSlider values={[1000]} amountConfig={{ min: 100, max: 10000, roundup: 100 }} displayButtonText />);
    // The two blanks before the unit are expected: the label puts one between amount and unit, and
    // the default unit begins with another.
    expect(screen.getByTestId('rangeSlider.label.0').textContent).toBe('1 000  kr');
    expect(screen.getByTestId('rangeSlider.thumb.0').style.left).toMatch(/^9\.09/);
  });

  // The second button's name says 200 but its step is 100, and the step is what counts: 10000 goes
  // to 9900, then two presses give 10000 and 10100. The names serve here only to find the buttons.
  it('minus and plus move the first thumb by their step, reporting through both callbacks', () => {
    const onChange = vi.fn();
    const onFinish = vi.fn();
    render(
      <RangeSlider
        values={[10000]}
        amountConfig={{ min: 100, max: 100000, roundup: 100 }}
        displayButtonText
        adjustmentButton={[
          { step: 100, label: 'Mink 100' },
          { step: 100, label: 'Økt 200' },
        ]}
        onChange={onChange}
        onFinish={onFinish}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Mink 100' }));
    expect(screen.getByTestId('rangeSlider.label.0').textContent).toBe('9 900  kr');
    expect(onChange).toHaveBeenLastCalledWith([9900]);
    expect(onFinish).toHaveBeenLastCalledWith([9900]);
    fireEvent.click(screen.getByRole('button', { name: 'Økt 200' }));
    fireEvent.click(screen.getByRole('button', { name: 'Økt 200' }));
    expect(onFinish).toHaveBeenLastCalledWith([10100]);
  });

  it('a drag moves the thumb to the pointer and rounds to the step', async () => {
    const onChange = vi.fn();
    const onFinish = vi.fn();
    render(
      <RangeSlider
        values={[0]}
        width={200}
        amountConfig={{ max: 15000, roundup: 1000 }}
        onFinish={onFinish}
        onChange={onChange}
      />,
    );
    // On a 200 px track the pointer at 100 stands at 50 %, raw value 7500, reported as 7000. The
    // thumb stays under the pointer at 50 % instead of jumping to the place of 7000.
    await drag(screen.getByTestId('rangeSlider.touchArea'), 10, 100);
    expect(onFinish).toHaveBeenLastCalledWith([7000]);
    expect(screen.getByTestId('rangeSlider.thumb.0').style.left).toBe('50%');
    // Page position 400 lies beyond the 200 px track and is clamped to its end, which gives the
    // maximum.
    await drag(screen.getByTestId('rangeSlider.touchArea'), 100, 400);
    expect(onFinish).toHaveBeenLastCalledWith([15000]);
  });

  it('with the first thumb locked a drag anywhere moves the second; the lock shows in its field', async () => {
    const onFinish = vi.fn();
    render(
      <RangeSlider
        values={[0, 8000]}
        width={200}
        amountConfig={{ min: 0, max: 10000, roundup: 100 }}
        disabled={[true, false]}
        field={['Fra', 'Til']}
        showPlusWhenValueOnMax
        onFinish={onFinish}
      />,
    );
    // Position 2 on 200 px is 1 %, or 100 on this scale. The locked thumb at 0 is nearer, but the
    // thumb at 80 % takes the press and comes to it.
    await drag(screen.getByTestId('rangeSlider.touchArea'), 2, 2);
    expect(onFinish).toHaveBeenLastCalledWith([0, 100]);
    expect(screen.getByTestId('rangeSlider.field.0').textContent).toContain('Fra');
  });

  it('typing beyond the maximum puts the thumb at the end and keeps the typed value, with "+  kr"', () => {
    const onFinish = vi.fn();
    render(
      <RangeSlider
        values={[0, 8000]}
        amountConfig={{ min: 0, max: 15000, roundup: 100 }}
        disabled={[true, false]}
        field={['Fra', 'Til']}
        showPlusWhenValueOnMax
        onFinish={onFinish}
      />,
    );
    const input = screen.getByTestId('rangeSlider.field.1.input');
    fireEvent.change(input, { target: { value: '20000' } });
    // The typed 20000 is reported as it stands, although the scale ends at 15000; only the thumb's
    // position is clamped.
    expect(onFinish).toHaveBeenLastCalledWith([0, 20000]);
    expect(screen.getByTestId('rangeSlider.thumb.1').style.left).toBe('100%');
    expect(screen.getByTestId('rangeSlider.field.1').textContent).toContain('+  kr');
    fireEvent.change(input, { target: { value: '' } });
    // An emptied field moves nothing, so the count stays at the one call made for 20000.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes new values from outside only when they differ from the thumbs, and uses two at most', () => {
    const onChange = vi.fn();
    const { rerender } = render(<RangeSlider values={[1, 2, 3]} onChange={onChange} />);
    expect(screen.queryByTestId('rangeSlider.thumb.2')).toBeNull();
    // The list changed from three entries to two, but the thumbs already hold 1 and 2, so they are
    // left as they are.
    rerender(<RangeSlider values={[1, 2]} onChange={onChange} />);
    rerender(<RangeSlider values={[40, 60]} onChange={onChange} />);
    expect(screen.getByTestId('rangeSlider.thumb.0').style.left).toBe('40%');
    // Values taken from the props are not reported back, which keeps a parent that stores them
    // from being called in a circle.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('on the percentage scale a drag reports the unrounded position; at 0 nothing is filled', async () => {
    const onFinish = vi.fn();
    render(<RangeSlider values={[0]} width={300} displayButtonText onFinish={onFinish} />);
    await drag(screen.getByTestId('rangeSlider.touchArea'), 0, 100);
    // Without an amount scale the position is the value, so 100 of 300 px reports a third of the
    // track with no step applied.
    expect(onFinish.mock.calls.at(-1)?.[0][0]).toBeCloseTo(33.333, 3);
    expect(screen.getByTestId('rangeSlider.label.0').textContent).toMatch(/^33\.3+\d*%$/);
  });
});

describe("a thumb's label", () => {
  // A 260 px track: the label (140 px) of a thumb is centred over it (24 px), but never starts
  // before the touch area's 12 px left of the track or ends past the 12 px right of it.
  it.each([
    ['in the middle, centred over its thumb', 50, -58],
    ['at the start, kept from the left edge', 0, 0],
    ['at the end, kept from the right edge', 100, -116],
  ])('%s', (_, percent, left) => {
    // At 0 % the thumb starts at -12 and the centred label would start at -70; it is held at -12,
    // which is 0 from the thumb. At 100 % the thumb starts at 248 and the label is held at 132,
    // which is -116.
    expect(labelLeft(percent, 260)).toBeCloseTo(left);
  });
});
