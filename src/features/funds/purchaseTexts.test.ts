/*
 * Pins the exact Norwegian wording of the purchase texts, together with the payment types, payment
 * days and IPS room they are used with. The expected strings are compared character for character,
 * so a change of wording has to be made here as well. Several cases exist for their fallbacks: a
 * missing type, a blank title, no fund or a bank without a name.
 */
import { describe, expect, it } from 'vitest';
import {
  getFondFormBetalingsdager,
  getMonthlyBetalingstype,
  getOneTimeBetalingstype,
  isMonthly,
} from '@/features/shared/funds';
import { getIPSmaksBelop } from '@/data/funds';
import {
  convertFondBankListToPickerList,
  getFondFormBelopskjema,
  getFondFormTilpasningsskjema,
  getFondSettInnPengerBelastningskontoLabel,
  getFondSettInnPengerNotification,
  getFondSettinnPengerSuccessMessage,
} from './purchaseTexts';

describe('payment types and days', () => {
  // A missing type or one without a value counts as one-time, so callers need no check of their
  // own.
  it.each([
    [{ value: 'EN_GANG' }, false],
    [undefined, false],
    [{}, false],
    [{ value: 'MANEDLIG' }, true],
  ])('isMonthly(%j) is %s', (betalingstype, expected) => expect(isMonthly(betalingstype)).toBe(expected));

  // Every month has at least 28 days, so each offered day exists in every month. The values are
  // strings, as the picker options need.
  it('offers days 1 to 28 only', () => {
    const days = getFondFormBetalingsdager();
    expect(days).toHaveLength(28);
    expect(days[0]).toEqual({ value: '1', key: '1', label: 'Den 1. hver måned' });
    expect(days.at(-1)).toEqual({ value: '28', key: '28', label: 'Den 28. hver måned' });
  });
});

describe('getIPSmaksBelop', () => {
  it.each([
    [15000, 14000, 1000],
    [15000, 15001, -1],
    [15000, 15002, 0],
  ])('maks %s, hittil %s gives %s', (maks, hittil, expected) => {
    expect(getIPSmaksBelop({ id: 1, maks, hittil })).toBe(expected);
  });
  // Absent figures give undefined and not 0, so a caller can tell them from an IPS with no room.
  // purchaseAmountLimits turns undefined into 0 itself.
  it('gives nothing without figures', () => expect(getIPSmaksBelop(undefined)).toBeUndefined());
});

describe('purchase texts', () => {
  const once = getOneTimeBetalingstype();
  const monthly = getMonthlyBetalingstype();

  it.each([
    [once, 1500, 'Bra, du sparte 1 500 kroner!', 'Det kan ta noen dager før beløpet blir synlig i fondet.'],
    [
      monthly,
      1500,
      'Bra, månedlig sparing er klart!',
      'Nå går sparingen av seg selv! Du vil få en kvittering på spareavtalen din på epost.',
    ],
  ])('success message of %j', (type, amount, header, message) => {
    expect(getFondSettinnPengerSuccessMessage(type, amount)).toEqual({ header, message });
  });

  // The last case blanks the title to show that an empty string also falls back to the name. The
  // first shows that a chosen day wins over the title of the payment type.
  it.each([
    [{ betalingstype: monthly, betalingsdag: { value: '15' } }, 'Spar hver måned den 15.'],
    [{ betalingstype: monthly }, 'Spare hver måned'],
    [{ betalingstype: { ...once, title: '' } }, 'Engangsbeløp'],
  ])('tilpasningsskjema title', (input, title) => expect(getFondFormTilpasningsskjema(input).title).toBe(title));

  it.each([
    [{ betalingstype: monthly, fond: { name: 'Vuno Norge' } }, 'Hvor mye vil du sette i Vuno Norge per måned?'],
    [{ betalingstype: once }, 'Hvor mye vil du sette inn?'],
  ])('beløpskjema headline', (input, headline) => expect(getFondFormBelopskjema(input).headline).toBe(headline));

  // The portfolio decides whether there is a text at all: without it the result is empty, even
  // when a fund is given.
  it.each([
    [{ fondInfo: { navn: 'Vuno Rente' } }, { navn: 'Verdipapirkonto' }, 'Fond: Vuno Rente i Verdipapirkonto'],
    [null, { navn: 'Verdipapirkonto' }, 'Portofølje: Verdipapirkonto'],
    [{ name: 'X' }, null, ''],
  ])('notification', (fond, portefolje, expected) => {
    expect(getFondSettInnPengerNotification(fond, portefolje)).toBe(expected);
  });

  // The amount is optional, and leaving it out must not leave a gap before the question mark.
  it('names the charge account question', () => {
    expect(getFondSettInnPengerBelastningskontoLabel(monthly, 500)).toBe(
      'Hvilke bankkonto skal belastes for spareavtalen 500 kr?',
    );
    expect(getFondSettInnPengerBelastningskontoLabel(once)).toBe('Hvilke bankkonto skal belastes for engangsbeløpet?');
  });

  // The bank without a number disappears, while the one without a name stays and is labelled 3201.
  it('drops banks without a number from the picker', () => {
    expect(
      convertFondBankListToPickerList([
        { bankregnr: '3201' },
        { banknavn: 'Uten' },
        { bankregnr: '4312', banknavn: 'Lysnes' },
      ]),
    ).toEqual([
      { value: '3201', key: '3201', label: '3201' },
      { value: '4312', key: '4312', label: 'Lysnes' },
    ]);
    expect(convertFondBankListToPickerList(undefined)).toEqual([]);
  });
});
