/*
 * Tests the age entry and the takeover information screen as rendered. The helpers read the
 * button, field and error by test id, and show renders VelgAlderScreen with a mocked onSubmit that
 * it returns, so a case can type, click and then check what was handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finnSpareperiodeFraTall } from '../../form';
import { SperreTilAlderSparemaalBarnInfo, VelgAlderScreen } from './AgeScreens';
import type { VelgAlderParams } from './AgeScreens';
import { routeOf } from '@/navigation/testing/screenProps';

const done = () => screen.getByTestId('velgAlder.ferdig');
const isDisabled = () => done().getAttribute('aria-disabled') === 'true';
const type = (text: string) => fireEvent.change(screen.getByTestId('velgAlder.input'), { target: { value: text } });
const error = () => screen.queryByTestId('velgAlder.feil')?.textContent;

function show(params: VelgAlderParams) {
  const onSubmit = vi.fn<NonNullable<VelgAlderParams['onSubmit']>>();
  render(<VelgAlderScreen route={routeOf('VELG_ALDER', { onSubmit, ...params })} />);
  return onSubmit;
}

describe('VelgAlderScreen', () => {
  it('starts empty and closed from 0, names the limits, and hands a chosen age on as its period', () => {
    const onSubmit = show({ alder: 0, maxAlder: 18 });
    expect(screen.getByText('Velg alder fra 0 til 18')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('12');
    expect(isDisabled()).toBe(false);
    fireEvent.click(done());
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(finnSpareperiodeFraTall(12));
    // If finnSpareperiodeFraTall gave undefined for 12, the comparison above would still pass;
    // this line rules that out.
    expect(onSubmit.mock.calls[0]?.[0]).toBeDefined();
  });

  it('starts on the lowest age when there is one', () => {
    show({ alder: 6, maxAlder: 18 });
    expect(screen.getByTestId<HTMLInputElement>('velgAlder.input').value).toBe('6');
    expect(isDisabled()).toBe(false);
  });

  // The last column says whether an error text is expected. 5 and 19 are readable numbers outside
  // 6 to 18, so they only close the button; the other texts make readAge return undefined, which
  // also sets the error.
  it.each<[string, string, boolean]>([
    ['an age below the lowest', '5', false],
    ['an age above the highest', '19', false],
    ['a text that is no number', 'ti', true],
    ['0', '0', true],
    ['an emptied field', '', true],
  ])('keeps "Ferdig" closed for %s', (_case, text, tellsWhy) => {
    const onSubmit = show({ alder: 6, maxAlder: 18 });
    // The field starts on 6, so even the empty text is a real change that reaches the handler.
    type(text);
    expect(isDisabled()).toBe(true);
    // Clicking anyway proves that the closed button blocks the handler and does not merely look
    // disabled.
    fireEvent.click(done());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(error()).toBe(tellsWhy ? 'Vennligst oppgi et gyldig tall' : undefined);
  });

  it('clears the error once a number is typed', () => {
    show({ alder: 6, maxAlder: 18 });
    type('x');
    expect(error()).toBeTruthy();
    type('8');
    expect(error()).toBeUndefined();
    expect(isDisabled()).toBe(false);
  });
});

describe('SperreTilAlderSparemaalBarnInfo', () => {
  it('tells who decides before and after the takeover', () => {
    render(<SperreTilAlderSparemaalBarnInfo />);
    expect(screen.getByRole('heading').textContent).toBe('Når barnet skal bestemme selv');
    expect(screen.getByText('Du som verge velger når barnet skal overta fondene.')).toBeTruthy();
    expect(screen.getByText(/Når barnet har full disposisjonsrett/)).toBeTruthy();
    // The keys are put together at run time, so this checks that no raw key ends up on the screen.
    expect(screen.getByTestId('sperreTilAlderInfo').textContent).not.toMatch(/when-should-child/);
  });
});
