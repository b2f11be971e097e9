/*
 * Checks the swipe arithmetic as plain functions, then drives the drawn button and tab menu
 * through mouse events, clicks and owner redraws. Results are read from inline styles,
 * `aria-pressed` and callback mocks. The swipe button is one instance taken through successive
 * drags, so the order of those drags matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { SwipeButton, swipeKnobPosition, swipeOutcome, swipeTravelEnd } from './SwipeButton';
import { TabMenu } from './TabMenu';

describe('SwipeButton', () => {
  // On a screen 375 wide the default track is 295: the knob travels from 2 to 235.
  const track = 375 - 80;

  // The first two rows sit on either side of the 60 % limit: 221 - 80 = 141 and 139 of 233 is 59.7
  // %, while 142 gives 140 of 233, or 60.1 %. The last two are clamped to the ends of the travel.
  it.each<[number, number, 'back' | 'done']>([
    [221, 141, 'back'],
    [222, 142, 'done'],
    [0, 2, 'back'],
    [500, 235, 'done'],
  ])('released at pageX %i the knob stands at %i and goes %s', (pageX, position, outcome) => {
    expect(swipeKnobPosition(pageX, track)).toBe(position);
    expect(swipeOutcome(position, track)).toBe(outcome);
  });

  it('the travel ends 60 before the track’s end, whatever the knob size; no travel never completes', () => {
    expect(swipeTravelEnd(track)).toBe(235);
    // A track of 62 puts the end at 2, the start itself. Without the guard the share would be 0 /
    // 0, and NaN is not below 60, so the swipe would count as done.
    expect(swipeOutcome(2, 62)).toBe('back');
  });

  const drag = (knob: HTMLElement, toPageX: number) => {
    fireEvent.mouseDown(knob, { clientX: 90, clientY: 10, buttons: 1 });
    fireEvent.mouseMove(knob, { clientX: toPageX, clientY: 10, buttons: 1 });
    fireEvent.mouseUp(knob, { clientX: toPageX, clientY: 10 });
  };

  it('completes once when dragged past 60 % of the travel and then keeps its knob at the end', () => {
    const callback = vi.fn();
    render(<SwipeButton text="Bekreft" width={track} callback={callback} testID="swipe" />);
    const knob = screen.getByTestId('swipe.knob');
    drag(knob, 221);
    expect(callback).not.toHaveBeenCalled();
    expect(knob.style.left).toBe('2px');
    act(() => drag(knob, 260));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(knob.style.left).toBe('235px');
    // 300 would put the knob at 220 if it still followed the finger; after completion it refuses
    // the responder, so neither the position nor the callback count changes.
    act(() => drag(knob, 300));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('TabMenu', () => {
  const options = [
    { label: 'A-button', value: '1' },
    { label: 'B-button', value: '2' },
    { label: 'C-button', value: '3' },
  ];
  const pressedTabs = () =>
    options.filter(({ value }) => screen.getByTestId(`tabs.${value}`).getAttribute('aria-pressed') === 'true');

  it('without a selection the first option is selected, and pressing it again calls nothing', () => {
    const onPress = vi.fn();
    render(<TabMenu list={options} onPress={onPress} testID="tabs" />);
    expect(pressedTabs().map(({ value }) => value)).toEqual(['1']);
    fireEvent.click(screen.getByTestId('tabs.1'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tabs.3'));
    expect(onPress).toHaveBeenCalledWith('3');
    expect(pressedTabs().map(({ value }) => value)).toEqual(['3']);
    // Three options at first drawing give 100 / 3, so each tab's basis is about 33.33 %.
    expect(Number.parseFloat(screen.getByTestId('tabs.1').style.flexBasis)).toBeCloseTo(100 / 3);
  });

  it('in a narrow window gives each tab its label’s width and wraps the tabs onto more lines', () => {
    setOsFactsForTesting({ windowMetrics: () => ({ width: 195, height: 422, scale: 2, fontScale: 1 }) });
    try {
      render(<TabMenu list={options} testID="tabs" />);
      expect(screen.getByTestId('tabs').style.flexWrap).toBe('wrap');
      expect(screen.getByTestId('tabs.1').style.flexBasis).toBe('auto');
    } finally {
      // In `finally`, so a failed expectation does not leave the narrow window to later tests.
      setOsFactsForTesting();
    }
  });

  it('follows the owner’s new choice without calling onPress, and keeps a press when the owner draws its old choice again', () => {
    const onPress = vi.fn();
    // The owner assigns both functions while it draws, which lets the test change its choice or
    // merely redraw it from outside.
    let choose: (value: string) => void = () => undefined;
    let redraw: () => void = () => undefined;
    function Owner() {
      const [selected, setSelected] = useState('2');
      const [, setDrawings] = useState(0);
      choose = setSelected;
      redraw = () => setDrawings((count) => count + 1);
      return <TabMenu list={options} selected={selected} onPress={onPress} testID="tabs" />;
    }
    render(<Owner />);
    expect(pressedTabs().map(({ value }) => value)).toEqual(['2']);
    act(() => choose('3'));
    expect(pressedTabs().map(({ value }) => value)).toEqual(['3']);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tabs.1'));
    // The owner still passes '3', the choice the menu has already followed, so the pressed '1'
    // stays.
    act(() => redraw());
    expect(pressedTabs().map(({ value }) => value)).toEqual(['1']);
  });

  it('an empty list draws nothing', () => {
    const { container } = render(<TabMenu list={[]} testID="tabs" />);
    expect(container.innerHTML).toBe('');
  });
});
