/*
 * Checks the rules behind the bank screen as plain functions, without rendering anything. Three
 * fixture accounts, two real and one self-defined, go through tables of cases that cover the
 * overview's flags and total, the order and colours, the notice, the settings button and which
 * rows can be pressed. The last test ties a row's spoken label to the same fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { BankkontoSettings, BanksparingKonto } from '@/data/bank';
import { buildBankOverview, isRowPressable, showsMemberBankNotice, showsSettingsButton } from './bankOverview';
import { bankkontoAccessibilityLabel } from './BankkontoRow';

/**
 * The balance has decimals on purpose: totals must keep them, as in 18750.75, while the spoken
 * label rounds to 18 251.
 */
const brukskonto: BanksparingKonto = {
  id: 1,
  navn: 'Brukskonto',
  verdi: 18250.75,
  kontonummer: '32011000001',
  bankkontoType: 'BRUKSKONTO',
  bank: { banknavn: 'Fjordbanken' },
};
/**
 * Takes its bank and type from brukskonto, but has an id of its own so that it can be hidden
 * separately.
 */
const sparekonto: BanksparingKonto = { ...brukskonto, id: 2, navn: 'Sparekonto', verdi: 1000, kontonummer: '3201' };
/**
 * Self-defined in both ways the code tests for: the type, which showTips reads, and the lack of an
 * account number, which isRowPressable reads. Its id is a string where the others are numbers.
 */
const reise: BanksparingKonto = { id: 'ego-1', navn: 'Reise', verdi: 500, bankkontoType: 'EGENDEFINERT' };
/**
 * Hidden ids come first and the stored order second, so settings([1]) hides brukskonto and leaves
 * the order empty.
 */
const settings = (
  skjult: BanksparingKonto['id'][] = [],
  sortering: BanksparingKonto['id'][] = [],
): BankkontoSettings => ({
  skjult,
  sortering,
});

describe('the bank overview', () => {
  // Hidden accounts drop out of the total: brukskonto and reise give 18250.75 + 500 = 18750.75,
  // and with id 1 hidden just 500 remains. The tip needs both a visible account and a real one, so
  // hiding everything turns it off.
  it.each<[string, BanksparingKonto[], BankkontoSettings, { showTips: boolean; noneVisible: boolean; total: number }]>([
    ['no accounts', [], settings(), { showTips: false, noneVisible: true, total: 0 }],
    ['only self-defined accounts', [reise], settings(), { showTips: false, noneVisible: false, total: 500 }],
    [
      'real ones hidden, a self-defined shown',
      [brukskonto, reise],
      settings([1]),
      { showTips: true, noneVisible: false, total: 500 },
    ],
    [
      'every account hidden',
      [brukskonto, reise],
      settings([1, 'ego-1']),
      { showTips: false, noneVisible: true, total: 0 },
    ],
    [
      'real and self-defined shown',
      [brukskonto, reise],
      settings(),
      { showTips: true, noneVisible: false, total: 18750.75 },
    ],
  ])('%s: the tip, the empty state and the total of the shown accounts', (_name, kontoer, shown, expected) => {
    // Only the keys named in the case are compared; the coloured and visible lists are left to the
    // next test.
    expect(buildBankOverview(kontoer, shown)).toMatchObject(expected);
  });

  it('lists the shown accounts in the stored order, each with its colour from the back end’s order', () => {
    // Id 2 is hidden and 99 belongs to no account, so neither may appear or leave a gap in the
    // result.
    const overview = buildBankOverview([brukskonto, sparekonto, reise], settings([2], ['ego-1', 99, 1]));
    expect(overview.visible.map((konto) => konto.id)).toEqual(['ego-1', 1]);
    // Reise is listed first but keeps the colour of index 2, its place among the incoming
    // accounts; brukskonto keeps that of index 0. Sorting must not hand out the colours again.
    expect(overview.visible.map((konto) => konto.farge)).toEqual([
      overview.coloured[2]?.farge,
      overview.coloured[0]?.farge,
    ]);
  });

  it.each<[string, { bankregnr: string }[] | undefined, boolean]>([
    ['no relations', undefined, false],
    ['other banks', [{ bankregnr: '3201' }, { bankregnr: '4312' }], false],
    ['a relation to 9812 among others', [{ bankregnr: '3201' }, { bankregnr: '9812' }], true],
  ])('the member-bank notice with %s', (_name, banker, expected) => {
    expect(showsMemberBankNotice(banker)).toBe(expected);
  });

  // The last case shows that not loading is not enough: an account must be held as well.
  it.each<[string, BanksparingKonto[], boolean, boolean]>([
    ['accounts, not loading', [brukskonto], false, true],
    ['accounts, while loading', [brukskonto], true, false],
    ['no accounts', [], false, false],
  ])('the header settings button with %s', (_name, bankkontoer, loading, expected) => {
    expect(showsSettingsButton({ bankkontoer, loading })).toBe(expected);
  });

  // The toggle matters just for accounts with a number; reise can be pressed even while it is off.
  it.each<[string, BanksparingKonto, boolean, boolean]>([
    ['a self-defined account, transactions off', reise, false, true],
    ['a real account, transactions off', brukskonto, false, false],
    ['a real account, transactions on', brukskonto, true, true],
  ])('%s: pressable %s', (_name, konto, visBankTransaksjoner, expected) => {
    expect(isRowPressable(konto, visBankTransaksjoner)).toBe(expected);
  });

  it('reads a row aloud with its bank and whole-krone balance', () => {
    expect(bankkontoAccessibilityLabel(brukskonto)).toBe('Brukskonto, 18 251, 3201 10 00001, Fjordbanken');
    // A null balance is read as 0, and without an account number both the number and the bank are
    // left out.
    expect(bankkontoAccessibilityLabel({ ...reise, verdi: null })).toBe('Reise, 0');
  });
});
