/*
 * Checks that route params the calculator's inputs could have produced pass through unchanged, and
 * that others fall back to the starting values or, for the extra saving, to none.
 */
import { expect, it } from 'vitest';
import { readDetaljerParams, readKalkulatorParams } from './calculatorParams';

// In the last row 80 is above the highest age of 75, 1.5 is not a whole number and 'true' is a
// text, so all three fields fall back.
it.each([
  ['none', undefined, { pensjonsAlder: 67, lonn: 400_000, includeFond: false }],
  [
    'the inputs’ own',
    { pensjonsAlder: 70, lonn: 520_000, includeFond: true, fromStack: 'home' },
    { pensjonsAlder: 70, lonn: 520_000, includeFond: true, fromStack: 'home' },
  ],
  [
    'values no input gives',
    { pensjonsAlder: 80, lonn: 1.5, includeFond: 'true' as never },
    { pensjonsAlder: 67, lonn: 400_000, includeFond: false },
  ],
])('calculator params: %s', (_name, params, expected) => {
  expect(readKalkulatorParams(params)).toEqual(expected);
});

it('details params default to 67 without own funds', () => {
  expect(readDetaljerParams(undefined)).toEqual({ pensjonsAlder: 67, includeFond: false });
  expect(readDetaljerParams({ pensjonsAlder: 64, includeFond: true })).toEqual({
    pensjonsAlder: 64,
    includeFond: true,
  });
});

// The extra saving is kept or dropped as a whole: one unusable field discards the other too.
it.each([
  ['a saving from the slider', { perMnd: 5_000, tilleggPerMnd: 1_250 }, { perMnd: 5_000, tilleggPerMnd: 1_250 }],
  ['none at 0', { perMnd: 0, tilleggPerMnd: 0 }, undefined],
  ['no number', { perMnd: '5000', tilleggPerMnd: 1_250 } as never, undefined],
  ['a pension below 0', { perMnd: 5_000, tilleggPerMnd: -1 }, undefined],
])('details params: %s', (_name, ekstraSparing, expected) => {
  expect(readDetaljerParams({ pensjonsAlder: 67, includeFond: true, ekstraSparing }).ekstraSparing).toEqual(expected);
});
