/*
 * Checks the pure list functions behind the calculator's fund and amount pickers, along with the
 * cache that keeps the fund list. The name pattern comes from the build's configuration, so the
 * fund cases hold only while it matches the names listed here. The placement functions take lists
 * and answer new ones, which lets a case feed one result into the next call. The cache is module
 * state shared between tests and must be emptied around its use.
 */
import { describe, expect, it } from 'vitest';
import { getBelopList } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import type { PickerOption } from '@/features/shared/funds';
import {
  buildHouseFondOptions,
  houseFondPattern,
  isHouseFondName,
  placeEnteredBelop,
  placePickedFond,
} from './calculatorOptions';
import type { BelopOption } from './calculatorOptions';
import { forgetHouseFondOptions, keepHouseFondOptions, keptHouseFondOptions } from './houseFondCache';

const pattern = houseFondPattern();
/**
 * With monthly false the minimum is absent, which is what makes buildHouseFondOptions drop the
 * fund; the figure 100 itself is not compared there.
 */
const fond = (isin: string, name: string, risk?: number, monthly = true): Fond => ({
  isin,
  name,
  risk,
  minimumsBelopPeriodiskKjop: monthly ? 100 : undefined,
});

describe('the house-fund pattern of the build', () => {
  // The pattern ignores case and is anchored at the start, so "Nordlys Vuno Global" fails although
  // it contains a house name. "Vunoland Global" guards against matching on a mere prefix of a
  // word.
  it.each([
    ['Vuno Global Indeks', true],
    ['vuno   rente', true],
    ['VUNO KOMBINASJON', true],
    ['Vuno Eiendom', false],
    ['Vunoland Global', false],
    ['Nordlys Vuno Global', false],
    ['Ås Bærekraft Global', false],
  ])('"%s" is a house fund: %s', (name, expected) => {
    expect(isHouseFondName(name, pattern)).toBe(expected);
  });

  // The unclosed parenthesis makes the RegExp constructor throw; houseFondPattern catches that and
  // answers undefined, and an undefined pattern matches no name.
  it('a pattern that is no expression makes no fund a house fund', () => {
    expect(houseFondPattern('Vuno (')).toBeUndefined();
    expect(houseFondPattern('')).toBeUndefined();
    expect(isHouseFondName('Vuno Global', undefined)).toBe(false);
  });
});

describe('the fund options', () => {
  // By falling risk the order is Nordlys 7, the three at 6, Kombinasjon 4, Rente 2 and Obligasjon,
  // whose absent risk counts as 0. Nordlys then falls out by name, Norge for its missing monthly
  // minimum and Kombinasjon for its empty ISIN.
  it('are the house funds with an ISIN and a monthly minimum, highest risk first, equal risks in catalogue order', () => {
    const catalogue = [
      fond('NO0000000001', 'Vuno Rente', 2),
      fond('NO0000000002', 'Vuno Aktiv', 6),
      fond('NO0000000003', 'Vuno Norge', 6, false),
      fond('NO0000000004', 'Nordlys Norge Pluss', 7),
      fond('NO0000000005', 'Vuno Global', 6),
      fond('', 'Vuno Kombinasjon', 4),
      fond('NO0000000006', 'Vuno Obligasjon'),
    ];
    expect(buildHouseFondOptions(catalogue, pattern).map((option) => option.title)).toEqual([
      'Vuno Aktiv',
      'Vuno Global',
      'Vuno Rente',
      'Vuno Obligasjon',
    ]);
    // The catalogue belongs to the caller: sorting it in place would have moved the fund with risk
    // 7 to the front.
    expect(catalogue[0]?.name).toBe('Vuno Rente');
  });

  // Forgets first and last so that neither an earlier test's list nor this one's leaks through the
  // module variable.
  it('are kept until forgotten, with a picked fund', () => {
    forgetHouseFondOptions();
    const built = keptHouseFondOptions(() => [{ key: 'A', title: 'Vuno Aktiv' }]);
    keepHouseFondOptions([{ key: 'B', title: 'Nordlys' }, ...built]);
    // The builder would give an empty list; getting B and A shows it is not used while options are
    // kept.
    expect(keptHouseFondOptions(() => []).map((option) => option.key)).toEqual(['B', 'A']);
    forgetHouseFondOptions();
    expect(keptHouseFondOptions(() => [{ key: 'C', title: 'Vuno Rente' }]).map((option) => option.key)).toEqual(['C']);
    forgetHouseFondOptions();
  });
});

/**
 * The titles match the pattern, and placePickedFond judges an option by its title, not its key.
 */
const house = (key: string): PickerOption => ({ key, title: `Vuno Global ${key}` });
const keys = (options: readonly PickerOption[] | undefined) => options?.map((option) => option.key);

describe('a fund picked from the full list', () => {
  const other = { isin: 'X', name: 'Nordlys Norge Pluss' };
  // The option second to last decides. In A, B, C it is house fund B, so two options are kept and
  // X goes in before C. With the non-house Y there, just A is kept and X takes its place. "Vuno
  // Rente" matches the pattern, so it counts as a house fund and stays even when it was picked
  // earlier.
  it.each<[string, PickerOption[], Pick<Fond, 'isin' | 'name'>, string[]]>([
    ['goes second to last beside house funds', [house('A'), house('B'), house('C')], other, ['A', 'B', 'X', 'C']],
    [
      'replaces an earlier pick',
      [house('A'), { key: 'Y', title: 'Ås Bærekraft Global' }, house('C')],
      other,
      ['A', 'X', 'C'],
    ],
    [
      'goes in beside an earlier pick that matches the pattern',
      [house('A'), { key: 'Y', title: 'Vuno Rente' }, house('C')],
      other,
      ['A', 'Y', 'X', 'C'],
    ],
    ['goes before the one house fund', [house('A')], other, ['X', 'A']],
    ['is the only option without any', [], other, ['X']],
    ['is chosen where it already stands', [house('A'), house('B')], { isin: 'A', name: 'Vuno Global A' }, ['A', 'B']],
  ])('%s', (_name, options, picked, expected) => {
    const placed = placePickedFond(options, picked, pattern);
    expect(keys(placed?.options)).toEqual(expected);
    expect(placed?.chosen.key).toBe(picked.isin);
  });

  it('without an ISIN changes nothing', () => {
    expect(placePickedFond([house('A')], { name: 'Uten ISIN' }, pattern)).toBeUndefined();
  });
});

describe('an amount entered on the amount step', () => {
  const base = getBelopList();
  const enter = (list: BelopOption[], amount: number) => placeEnteredBelop(list, base, amount);

  // Both amounts stand in the base list, so the option comes from there without a status and the
  // list keeps its 12 entries. 100 is also the lowest amount accepted.
  it.each([
    [1000, '1000', 12],
    [100, '100', 12],
  ])('%s chooses the preset option', (amount, key, length) => {
    const placed = enter(base, amount);
    expect(placed?.chosen.key).toBe(key);
    expect(placed?.chosen.status).toBeUndefined();
    expect(placed?.belopList).toHaveLength(length);
  });

  // 99 lies just under the minimum. NaN needs its own check, because NaN < 100 is false and would
  // pass the comparison.
  it.each([0, 50, 99, Number.NaN])('%s changes nothing', (amount) => {
    expect(enter(base, amount)).toBeUndefined();
  });

  // With 12 options the last sits at index 11, so 750 takes that index and the list grows to 13.
  // For 1 200 the option before the last carries a status, so it is cut away and the length stays
  // 13.
  it('750 goes in before "Velg beløp", and a later 1 200 takes its place', () => {
    const first = enter(base, 750);
    expect(first?.chosen).toEqual({ key: '750', title: '750 kr', status: { current: true, text: '' } });
    expect(first?.belopList.slice(-3).map((option) => option.title)).toEqual(['5 000 kr', '750 kr', 'Velg beløp']);
    const second = enter(first?.belopList ?? [], 1200);
    expect(second?.belopList.slice(-3).map((option) => option.title)).toEqual(['5 000 kr', '1 200 kr', 'Velg beløp']);
    expect(second?.belopList).toHaveLength(13);
    // A preset amount later leaves the entered one standing.
    expect(enter(second?.belopList ?? [], 500)?.belopList).toHaveLength(13);
  });
});
