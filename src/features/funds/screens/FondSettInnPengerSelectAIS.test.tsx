/*
 * Drives the automatic-increase page through its rendered fields and checks what leaves it. show
 * renders the page on a fake navigation for a monthly saving of 1000 kr, and each test overrides
 * only the parameters it is about. Results are read from the first navigate call or, when another
 * page asked, from doneCallback; refusals are read from the error card, with navigate left
 * uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getMonthlyBetalingstype } from '@/features/shared/funds';
import { typeKeys } from '../../../../tests/typeKeys';
import type { AisResult } from '../purchase/aisPage';
import { FondSettInnPengerSelectAIS } from './FondSettInnPengerSelectAIS';
import type { AisStepParams } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

type Params = Partial<AisStepParams> & { doneCallback?: (result: AisResult) => void };

/**
 * The given parameters are spread after the base, so they win over it. The fake navigation is
 * returned because the assertions need its recorded calls.
 */
function show(params: Params) {
  const navigation = fakeNavigation<'FOND_SETT_INN_PENGER_SELECT_AIS'>();
  const base = { betalingstype: getMonthlyBetalingstype(), belop: 1000, betalingsdag: { value: '15' } };
  render(
    <FondSettInnPengerSelectAIS
      navigation={navigation}
      route={routeOf('FOND_SETT_INN_PENGER_SELECT_AIS', { ...base, ...params })}
    />,
  );
  return navigation;
}

const next = () => fireEvent.click(screen.getByTestId('selectAis.next'));
const type = (text: string) => fireEvent.change(screen.getByTestId('selectAis.value'), { target: { value: text } });
/**
 * Gives undefined when no error card is drawn, so toBeUndefined proves its absence.
 */
const error = () => screen.queryByTestId('selectAis.error')?.textContent;
/**
 * Takes the second argument of the first navigate call, that is, the parameters for the next page;
 * undefined if nothing was opened.
 */
const nextParams = (navigation: ReturnType<typeof show>) => navigation.navigate.mock.calls[0]?.[1] as Params;

describe('FondSettInnPengerSelectAIS', () => {
  // The absence of the key is checked, not just of a value, so an aisValue of undefined would fail
  // too.
  it('goes on to the account without an increase while it is off', () => {
    const navigation = show({});
    expect(screen.queryByTestId('selectAis.value')).toBeNull();
    next();
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('FOND_SETT_INN_PENGER_VELG_KONTO');
    expect(nextParams(navigation)).not.toHaveProperty('aisValue');
    expect(nextParams(navigation)).toMatchObject({ belop: 1000 });
  });

  it('switched on, asks for a value before it goes on', () => {
    const navigation = show({});
    fireEvent.click(screen.getByRole('switch'));
    next();
    expect(error()).toBe('Vennligst endre til et helt tall som er uten komma og høyere enn 0');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The new amount is 1000 + 100 = 1 100 kr. The pattern ends before the month name, which the
  // test leaves open, and belop must go on as the unincreased 1000.
  it('a monthly increase in kroner tells the new amount and hands value and frequency on', () => {
    const navigation = show({ ais: true, aisFrequency: 'MONTHLY' });
    type('100');
    expect(screen.getByTestId('selectAis.increaseTo').textContent).toMatch(/^Beløpet økes til 1 100 kr i /);
    next();
    expect(nextParams(navigation)).toMatchObject({ aisValue: 100, aisFrequency: 'MONTHLY', belop: 1000 });
  });

  // One per cent of 50 kr is 0.50 kr, under a krone, while 2 % is exactly 1 kr. The second half
  // also shows that typing a valid value takes the error away.
  it('a yearly percentage below what makes 1 krone of a 50 kr saving is refused', () => {
    const navigation = show({ ais: true, belop: 50 });
    type('1');
    expect(error()).toBe('Den minste økningen av prosent er 2 %.');
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    type('2');
    expect(error()).toBeUndefined();
    next();
    // A yearly increase is made in January unless another month is chosen.
    expect(nextParams(navigation)).toMatchObject({ aisValue: 2, aisFrequency: '0' });
  });

  it.each(['0', '1,5', '-3', '12a'])(
    'stops at "%s", which is no whole number above 0, and hands nothing on',
    (text) => {
      // The page opens with a valid 50, so a bad entry that silently fell back to the earlier
      // value would be caught.
      const navigation = show({ ais: true, aisFrequency: 'MONTHLY', aisValue: 50 });
      type(text);
      next();
      expect(error()).toBe('Vennligst endre til et helt tall som er uten komma og høyere enn 0');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The frequency decides unit and ceiling: MONTHLY counts in kroner up to 9 999, month '3' means
  // a yearly increase in per cent up to 999. Both typed values lie just past a digit limit, so a
  // field that cut off keys would show a shorter number.
  it.each<[string, string, string, string, string]>([
    ['kroner', 'MONTHLY', '12000', '12 000', 'Den største økningen av beløp er 9 999 kr.'],
    ['per cent', '3', '1000', '1 000', 'Den største økningen av prosent er 999 %.'],
  ])(
    'an increase in %s above the largest keeps every key typed and is refused by name',
    (_unit, frequency, typed, shown, message) => {
      const navigation = show({ ais: true, aisFrequency: frequency });
      const field = screen.getByTestId('selectAis.value') as HTMLInputElement;
      typeKeys(field, typed);
      expect(field.value).toBe(shown);
      expect(error()).toBe(message);
      next();
      expect(error()).toBe(message);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The title depends on doneCallback and the saving line on the fund: the second case keeps the
  // line but loses the title, the third has the base amount of 1000 but no fund and shows neither.
  it.each<[string, Params, string | undefined, string | undefined]>([
    [
      'a new saving names its amount and fund under its title',
      { fond: { name: 'Vuno Aktiv' }, belop: 100 },
      'Spar et fast månedlig beløp',
      '100 kr i måneden i Vuno Aktiv',
    ],
    [
      'the change of a plan names them without a title of its own',
      { fond: { name: 'Vuno Aktiv' }, belop: 1500, doneCallback: vi.fn() },
      undefined,
      '1 500 kr i måneden i Vuno Aktiv',
    ],
    ['without a fund names neither', {}, undefined, undefined],
  ])('%s', (_case, params, title, saving) => {
    show(params);
    expect(screen.queryByTestId('selectAis.title')?.textContent).toBe(title);
    expect(screen.queryByTestId('selectAis.saving')?.textContent).toBe(saving);
  });

  // The exact match means the asking page receives the two increase values alone, without belop or
  // the other route parameters.
  it('hands the result to the page that asked instead of going on', () => {
    const doneCallback = vi.fn();
    const navigation = show({ ais: true, aisFrequency: 'QUARTERLY', aisValue: 200, doneCallback });
    expect(screen.getByTestId('selectAis.next').textContent).toBe('Ferdig');
    next();
    expect(doneCallback).toHaveBeenCalledExactlyOnceWith({ aisValue: 200, aisFrequency: 'QUARTERLY' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
