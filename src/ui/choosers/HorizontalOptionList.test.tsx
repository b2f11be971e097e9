/*
 * Checks the sideways option list and the amount screen that one of its chips can open. The list's
 * tests cover three things: which option counts as selected, where a press leads, and where the
 * list stands after the first delay or a press. Since the test DOM has no layout, positions are
 * reported by hand before any scrolling is expected. The amount tests type a text, press the
 * button and compare either the number handed back or the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmountField } from './AmountField';
import { HorizontalOptionList, OptionItemKind, isOptionSelected, scrollOffsetFor } from './HorizontalOptionList';
import type { OptionItem } from './HorizontalOptionList';
import { renderChooser } from './testing';

// Some tests switch to fake timers; without this reset they would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * Position matters: the scroll tests use index 2, 'annet'. 'uten' navigates but has no metadata,
 * 'tekst' has a kind the list does not know, and 'egen' is an owner's field that must survive the
 * trip to the callback.
 */
const options: OptionItem[] = [
  { key: '1000', label: '1 000 kr', buttonType: OptionItemKind.RADIO, egen: 'eierens felt' },
  {
    key: 'lang',
    label: 'Lang sikt',
    description: 'Over 5 år',
    hint: 'Anbefalt',
    buttonType: OptionItemKind.RADIO_DESCRIPTIVE,
  },
  {
    key: 'annet',
    label: 'Annet beløp',
    buttonType: OptionItemKind.NAVIGATION,
    metadata: { stackName: 'AmountField', props: { engang: true } },
  },
  { key: 'uten', label: 'Uten mål', buttonType: OptionItemKind.NAVIGATION },
  { key: 'tekst', label: 'Bare tekst', buttonType: 'UKJENT' },
];

describe('the horizontal option list', () => {
  // An empty keys array counts as not given, so the single key decides. With ['lang'] the key
  // '1000' is ignored although it matches.
  it.each<[string | undefined, string[] | undefined, boolean, boolean]>([
    ['1000', undefined, true, false],
    ['1000', [], true, false],
    ['1000', ['lang'], false, true],
    [undefined, undefined, false, false],
  ])('with key %s and keys %j selects 1000: %s, lang: %s', (key, keys, first, second) => {
    expect([isOptionSelected('1000', key, keys), isOptionSelected('lang', key, keys)]).toEqual([first, second]);
  });

  it('hands a chip or a descriptive button to the owner with its namespace; a navigating chip opens its route', () => {
    const onSelectOption = vi.fn();
    const { navigation } = renderChooser(
      <HorizontalOptionList
        options={options}
        namespace="belop"
        onSelectOption={onSelectOption}
        selectedOptionKey="1000"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '1 000 kr' }));
    fireEvent.click(screen.getByText('Over 5 år'));
    expect(onSelectOption.mock.calls).toEqual([
      [options[0], 'belop'],
      [options[1], 'belop'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Annet beløp' }));
    fireEvent.click(screen.getByRole('button', { name: 'Uten mål' }));
    // Two navigating chips were pressed but one call is expected, because the one without metadata
    // opens nothing.
    expect(navigation.navigate.mock.calls).toEqual([['AmountField', { engang: true }]]);
    // Still the two calls from before: navigating chips do not report to the owner.
    expect(onSelectOption).toHaveBeenCalledTimes(2);
    // An unknown kind falls back to its label as plain text instead of vanishing.
    expect(screen.getByText('Bare tekst')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 000 kr' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the error under the list', () => {
    renderChooser(
      <HorizontalOptionList options={options} errorText="Velg et beløp" renderError={() => <>{'Feil'}</>} />,
    );
    expect(screen.getByText('Velg et beløp')).toBeTruthy();
    expect(screen.getByText('Feil')).toBeTruthy();
  });

  it('stands the option at 90 % of the visible width', () => {
    // 600 - 0.9 * (375 - 100) = 600 - 247.5 = 352.5.
    expect(scrollOffsetFor(600, 100, 375)).toBe(352.5);
    // 100 - 247.5 is negative, so the offset is held at 0.
    expect(scrollOffsetFor(100, 100, 375)).toBe(0);
  });

  /** jsdom lays nothing out: the list and its options report where they stand, as the browser does. */
  const layOut = (node: HTMLElement | null, x: number, width: number) =>
    act(() =>
      (node as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler({
        nativeEvent: { layout: { x, y: 0, width, height: 50 } },
      }),
    );

  // Index 0 and undefined are both falsy, so no scroll is scheduled and the list stays at its
  // start.
  it.each<[number | undefined, number]>([
    [0, 0],
    [undefined, 0],
    [2, 352.5],
  ])('with initialScrollIndex %s stands 100 ms after it shows at %d', (initialScrollIndex, offset) => {
    vi.useFakeTimers();
    renderChooser(<HorizontalOptionList options={options} initialScrollIndex={initialScrollIndex} />);
    const list = screen.getByTestId('horizontalOptionList.list');
    layOut(list, 0, 375);
    // The layout handler sits on the View wrapped around the button, hence the parent element. It
    // must report before the timer fires, as an option not laid out yet is not scrolled to.
    layOut(screen.getByTestId('horizontalOptionList.option.annet').parentElement, 600, 100);
    // Stopping one millisecond short shows that the scroll waits for the full delay.
    act(() => vi.advanceTimersByTime(99));
    expect(list.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(list.scrollLeft).toBe(offset);
  });

  // The list is 375 wide and the option 150. At 300 it ends at 450, so the list moves to 450 + 16
  // - 375 = 91. At 180 with the list scrolled to 200, it moves to 180 - 16 = 164. At 100 it ends
  // at 250, already in view.
  it.each<[string, number, number, number]>([
    ['cut at the right edge comes in whole, with room beside it', 0, 300, 300 + 150 + 16 - 375],
    ['cut at the left edge comes in whole', 200, 180, 164],
    ['already seen whole stays where it is', 0, 100, 0],
  ])('a pressed option %s', (_case, scrolled, x, offset) => {
    renderChooser(<HorizontalOptionList options={options} onSelectOption={() => {}} />);
    const list = screen.getByTestId('horizontalOptionList.list');
    layOut(list, 0, 375);
    // The scroll event is sent by hand so that the list's onScroll handler learns the new position
    // before the press.
    act(() => {
      list.scrollLeft = scrolled;
      fireEvent.scroll(list);
    });
    const option = screen.getByTestId('horizontalOptionList.option.lang');
    layOut(option.parentElement, x, 150);
    fireEvent.click(option);
    expect(list.scrollLeft).toBe(offset);
  });

  it('drops the pending scroll when the list is removed', () => {
    vi.useFakeTimers();
    const { unmount } = renderChooser(<HorizontalOptionList options={options} initialScrollIndex={2} />);
    // Counted before unmounting and compared by difference, so other pending timers do not disturb
    // the result.
    const before = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBe(before - 1);
  });
});

describe('the amount screen', () => {
  // The argument is the whole route, so callers wrap their values in params.
  const show = (params: Parameters<typeof AmountField>[0]['route']) => renderChooser(<AmountField route={params} />);
  const type = (text: string) => fireEvent.change(screen.getByLabelText('Velg beløp'), { target: { value: text } });
  const done = () => fireEvent.click(screen.getByRole('button', { name: 'Ferdig' }));

  // A number as the outcome means accepted: it reaches the callback and the screen closes. A
  // string is the message shown while the screen stays open. The pairs 5000000 and 5000001, and 99
  // and 100, sit on either side of a limit; the upper one applies to one-time deposits only.
  it.each<[string, boolean | undefined, string, string | number]>([
    ['a one-time deposit above 5 000 000', true, '5000001', 'Beløpet må være mindre enn 5 000 000 kr'],
    ['a one-time deposit of 5 000 000', true, '5000000', 5000000],
    ['a monthly amount above 5 000 000', false, '5000001', 5000001],
    ['99', false, '99', 'Beløpet må være større enn 100 kr'],
    ['100', false, '100', 100],
    ['an amount with digit-group blanks', false, '1 000', 1000],
    ['a leading zero', false, '0100', 'Beløpet er ugyldig'],
    ['decimals', false, '100,50', 'Skriv beløpet i hele kroner, uten komma eller punktum.'],
    ['nothing', false, '', 'Beløpet er påkrevd'],
  ])('%s', (_case, engang, typed, outcome) => {
    const callback = vi.fn();
    const { navigation } = show({ params: { engang, callback } });
    type(typed);
    done();
    if (typeof outcome === 'number') {
      expect(callback).toHaveBeenCalledWith(outcome);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  it('does nothing without a callback, and shows the opener’s heading and label', () => {
    const { navigation } = show({ params: { heading: 'Hvor mye?', label: 'Månedlig beløp', value: 2500 } });
    expect(screen.getByText('Hvor mye?')).toBeTruthy();
    expect((screen.getByLabelText('Månedlig beløp') as HTMLInputElement).value).toBe('2 500');
    // The prefilled 2500 lies within the limits, so it is the missing callback that keeps the
    // screen open.
    done();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
