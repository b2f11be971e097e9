/*
 * Checks the deposit rules as pure functions, with nothing drawn. A typed amount goes through two
 * gates that are tested apart: the field's ordered rules, where the first failure gives the
 * message, and the form's own check at submit. The catalogue look-ups and the text for refused
 * orders follow. The expected texts are the real Norwegian ones, so a changed translation breaks
 * these tests too.
 */
import { describe, expect, it } from 'vitest';
import type { Fond } from '@/data/funds';
import { validateValue } from '@/ui';
import {
  MissingFondError,
  checkEnkeltinnskuddForm,
  getFondById,
  getFondByIsin,
  singleDepositAmountRules,
  singleDepositMinimum,
} from './depositRules';
import { errorStringFromOrdreresultater } from './errorStrings';

/**
 * Builds a fund with just the fields these rules read, hence the cast. The ISIN follows from the
 * id: `fond('B')` has the ISIN `NOB`.
 */
const fond = (id: string, minimumsBelopEngangsKjop?: number): Fond =>
  ({ id, isin: `NO${id}`, name: `Fond ${id}`, minimumsBelopEngangsKjop }) as Fond;

describe('the amount of a single deposit', () => {
  // Both bounds are inclusive, and the order of the rules shows in the messages: '0' is also below
  // 100, yet it fails as invalid before the minimum is tried. A passing text gives the empty text.
  it.each<[string, Fond | undefined, string, string]>([
    ['5 000 000 is the largest amount', undefined, '5000000', ''],
    ['5 000 001 is too much', undefined, '5000001', 'Beløpet må være mindre enn 5 000 000 kr'],
    ['no fund chosen: 99 is too little', undefined, '99', 'Beløpet må være større enn 100 kr'],
    ['no fund chosen: 100 is enough', undefined, '100', ''],
    ['a fund without a minimum counts 100', fond('A'), '99', 'Beløpet må være større enn 100 kr'],
    ['a fund with a zero minimum counts 100', fond('A', 0), '100', ''],
    ["the fund's own minimum is enough", fond('B', 500), '500', ''],
    ["below the fund's own minimum", fond('B', 500), '499', 'Beløpet må være større enn 500 kr'],
    ['a leading zero is invalid', undefined, '0500', 'Beløpet er ugyldig'],
    ['zero is invalid', undefined, '0', 'Beløpet er ugyldig'],
    ['an empty field is required', undefined, '', 'Beløpet er påkrevd'],
  ])('%s', (_case, chosen, text, message) => {
    expect(validateValue(text, singleDepositAmountRules(singleDepositMinimum(chosen)))).toBe(message);
  });

  // `minValue` is text, as the form keeps it; the empty text skips the minimum. With '500', the
  // amount '400' is compared as a number and stopped.
  it.each<[string, { belop: string; minValue: string }, string | undefined]>([
    ['an amount passes', { belop: '1000', minValue: '' }, undefined],
    ['no amount stops the submit', { belop: '', minValue: '' }, 'Beløpet er påkrevd'],
    ['a text that is not a number', { belop: '12a', minValue: '' }, 'Skriv inn et gyldig tall'],
    ["below the chosen fund's minimum", { belop: '400', minValue: '500' }, 'Minimumsbeløpet er 500 kr'],
  ])("the form's own check: %s", (_case, values, message) => {
    expect(checkEnkeltinnskuddForm({ ...values, selectedFond: 'A' })).toBe(message);
  });
});

describe('the fund of a deposit in the catalogue', () => {
  const catalogue = [fond('A'), fond('B', 500)];

  it('finds a fund by ISIN or id', () => {
    expect(getFondByIsin(catalogue, 'NOB')?.id).toBe('B');
    expect(getFondById(catalogue, 'A').isin).toBe('NOA');
    expect(getFondByIsin(catalogue, undefined)).toBeUndefined();
    // The third argument turns the throw for an unknown ISIN into undefined.
    expect(getFondByIsin(catalogue, 'NO-GONE', true)).toBeUndefined();
  });

  it('names the missing ISIN or id', () => {
    expect(() => getFondByIsin(catalogue, 'NO-GONE')).toThrow(new MissingFondError('NO-GONE').message);
    expect(() => getFondById(catalogue, 'C')).toThrow('Noe gikk galt med uthenting av valgt fond C');
    // An empty id matches no fund and throws, whereas a missing ISIN gives undefined.
    expect(() => getFondById(catalogue, '')).toThrow(MissingFondError);
  });
});

describe('the text of refused orders', () => {
  // The last case forces a missing code past the types; it gets the same general text as an
  // unknown code.
  it.each<[string, string[], string]>([
    [
      'a known and an unknown code, in order',
      ['FOR_MANGE_PORTEFOLJER', 'NOE_NYTT'],
      'Følgende feilet:\nDu har nådd grensen for maks antall porteføljer du kan ha\nNoe gikk galt',
    ],
    [
      'the two texts of this page',
      ['SALG_MER_ENN_TILLATT_BELOP', 'ASK_KJOP_KLIENTKONTO_IKKE_DEKNING'],
      'Følgende feilet:\nSalgsbeløpet er høyere enn tillatt\nDet er ikke nok penger på Aksjesparekonto til å gjennomføre kjøpet',
    ],
    ['a result without a code', [undefined as unknown as string], 'Følgende feilet:\nNoe gikk galt'],
  ])('%s', (_case, codes, text) => {
    expect(errorStringFromOrdreresultater(codes.map((message) => ({ message })))).toBe(text);
  });
});
