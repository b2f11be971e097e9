/*
 * Tests the picker views through what a user reads and presses: a view is rendered, its field
 * changed or its wheel scrolled, and the shown text or the record given to onPress is checked. The
 * wheel tests run on fake timers set to a fixed moment, because the picker reads the clock when it
 * is made and acts on a scroll only after a rest. Real timers are put back after each test, so the
 * fixed clock does not leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { osloDateParts, osloInstant } from '@/util';
import { AmountPickerView } from './AmountPickerView';
import { DateTimeWheelPicker } from './DateTimeWheelPicker';
import { MessagePickerView } from './MessagePickerView';
import { PaymentDayGrid } from './PaymentDayGrid';

afterEach(() => vi.useRealTimers());

/**
 * Looks the button up by its accessible name, and so fails when no button or more than one has
 * that name.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the amount view', () => {
  // The columns are the case name, the least and the greatest amount, the text typed and the
  // message expected. 99 and 20001 lie just one outside their limits of 100 and 20 000.
  it.each<[string, number | undefined, number | undefined, string, string]>([
    ['without a least amount the least is 100', undefined, undefined, '99', 'Min. 100 kr'],
    ['a greatest amount', 100, 20000, '20001', 'Maks. 20 000 kr'],
    ['an amount with a leading zero', 0, undefined, '0100', 'Beløpet er ugyldig'],
    ['no amount', 100, undefined, '', 'Beløpet er påkrevd'],
  ])('refuses: %s', (_case, minsteBelop, maksBelop, typed, message) => {
    const onPress = vi.fn();
    render(<AmountPickerView minsteBelop={minsteBelop} maksBelop={maksBelop} onPress={onPress} />);
    fireEvent.change(screen.getByLabelText('Beløp'), { target: { value: typed } });
    press('Ferdig');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with a least amount of 0 has no least rule, and hands back the amount as text and number', () => {
    const onPress = vi.fn();
    render(<AmountPickerView minsteBelop={0} labelAmount="Gave" title="Hvor mye?" onPress={onPress} />);
    fireEvent.change(screen.getByLabelText('Gave'), { target: { value: '1' } });
    press('Ferdig');
    expect(onPress).toHaveBeenCalledWith({ name: '1', id: '1' });
  });

  it('shows the current amount, and none for 0', () => {
    const { unmount } = render(
      <AmountPickerView selected={{ name: '', metaData: { value: '12500' } }} onPress={() => {}} />,
    );
    expect((screen.getByLabelText('Beløp') as HTMLInputElement).value).toBe('12 500');
    // Without this, two fields labelled "Beløp" would be in the document, and the lookup below
    // throws on more than one match.
    unmount();
    render(<AmountPickerView selected={{ name: '', metaData: { value: '0' } }} onPress={() => {}} />);
    expect((screen.getByLabelText('Beløp') as HTMLInputElement).value).toBe('');
  });
});

describe('the message view', () => {
  it('hands back the text as typed, the empty one too, counting what is left of 512', () => {
    const onPress = vi.fn();
    render(
      <MessagePickerView
        title="Hilsen"
        tips="Skriv noe hyggelig"
        selected={{ name: '', metaData: { value: 'Hei' } }}
        onPress={onPress}
      />,
    );
    // "Hei" takes 3 of the 512 characters, which leaves 509.
    expect(screen.getByText('509 tegn igjen')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Hilsen'), { target: { value: ' Gratulerer! ' } });
    press('Ferdig');
    fireEvent.change(screen.getByLabelText('Hilsen'), { target: { value: '' } });
    press('Ferdig');
    // The spaces around the first text are not trimmed, and the empty text is not refused.
    expect(onPress.mock.calls).toEqual([[{ name: ' Gratulerer! ', id: ' Gratulerer! ' }], [{ name: '', id: '' }]]);
  });
});

describe('the payment-day grid', () => {
  const days = [1, 2, 3].map((day) => ({ name: `Den ${day}. hver måned`, metaData: { value: String(day) } }));

  it('reads each day by its name, shows its number and marks the selected one', () => {
    const onPress = vi.fn();
    render(<PaymentDayGrid list={days} title="Trekkdag" description="Velg dag" selected={days[1]} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Den 2. hver måned' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('3')).toBeTruthy();
    press('Den 3. hver måned');
    expect(onPress).toHaveBeenCalledWith(days[2]);
  });
});

describe('the date-and-time wheels', () => {
  // The minutes of 14:57 round up to 60, so the wheels start at 15:00.
  const least = osloInstant(2026, 6, 3, 14, 57).getTime();
  // The picker gives this test id to the chosen row alone, so the lookup also fails when a wheel
  // has no chosen row.
  const chosenText = (key: string) => screen.getByTestId(`dateTimeWheelPicker.${key}.chosen`).textContent;

  /** A scroll report of the wheel at `offset`, as the browser sends while it moves. */
  const scrollWheel = (key: string, offset: number) =>
    act(() => {
      const wheel = screen.getByTestId(`dateTimeWheelPicker.${key}`);
      // Set before the event is fired, since the reported offset is taken from the element.
      wheel.scrollTop = offset;
      fireEvent.scroll(wheel);
    });

  it('turn a wheel 100 ms after its last scroll report and scroll every wheel to its choice', () => {
    vi.useFakeTimers({ now: least });
    const onPress = vi.fn();
    render(<DateTimeWheelPicker title="Når?" onPress={onPress} />);
    // The wheels are aligned after 50 ms and ignore reports for 300 ms more, so from 350 ms on a
    // scroll counts.
    act(() => vi.advanceTimersByTime(400)); // the wheels stand on their choices
    expect([chosenText('hour'), chosenText('minute')]).toEqual(['15', '00']);

    // The list reports the scroll as it moves and once more 100 ms after it stopped.
    scrollWheel('minute', 70);
    act(() => vi.advanceTimersByTime(90));
    scrollWheel('minute', 84);
    act(() => vi.advanceTimersByTime(150));
    // The list's closing report, 100 ms after the scroll to 84, started the wait afresh: the wheel
    // turns about 200 ms after that scroll, not yet at 150.
    expect(chosenText('minute')).toBe('00');
    act(() => vi.advanceTimersByTime(60));
    // 84 / 42 is two rows below "00", and the rows are five minutes apart.
    expect(chosenText('minute')).toBe('10');
    act(() => vi.advanceTimersByTime(60));
    // The chosen row has index 5 with the three blank rows counted, and 42 × (5 − 3) = 84.
    expect(screen.getByTestId('dateTimeWheelPicker.minute').scrollTop).toBe(84);

    press('Ferdig');
    const moment = Number(onPress.mock.calls[0]?.[0].id);
    expect(osloDateParts(new Date(moment))).toMatchObject({ year: 2026, month: 6, day: 3, hour: 15, minute: 10 });
    expect(onPress).toHaveBeenCalledWith({ name: String(moment), id: String(moment) });
  });

  it('ignore the reports of their own scroll to the choices', () => {
    vi.useFakeTimers({ now: least });
    render(<DateTimeWheelPicker onPress={() => {}} />);
    act(() => vi.advanceTimersByTime(60)); // the wheels are being scrolled to their choices
    // Had this report counted, 200 / 42 would round to five rows down and choose "25"; the 300 ms
    // that follow leave time enough for such a turn.
    scrollWheel('minute', 200);
    act(() => vi.advanceTimersByTime(300));
    expect(chosenText('minute')).toBe('00');
  });

  it('stop their timers when the view closes', () => {
    vi.useFakeTimers({ now: least });
    const { unmount } = render(<DateTimeWheelPicker onPress={() => {}} />);
    // Lets the timers of the first alignment run out, so the scroll below is not ignored and does
    // start a timer.
    act(() => vi.advanceTimersByTime(400));
    scrollWheel('hour', 84);
    // The wheel's own timer and the list's end-of-scroll timer; the list's does nothing once it is gone.
    const running = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});
