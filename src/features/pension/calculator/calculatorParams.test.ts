import { expect, it } from 'vitest';
import { readDetaljerParams, readKalkulatorParams } from './calculatorParams';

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
