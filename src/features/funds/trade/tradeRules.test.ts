/*
 * Pins the amount page's rules at their boundaries: how much of a holding may be sold in part,
 * which warning an amount gives, and which accounts are offered for the money. The functions under
 * test take plain values and return plain values, so the cases are tables without any backend.
 * Expected amounts are formatted with the same helper the rules use, which keeps the tests
 * independent of how numbers are grouped.
 */
import { describe, expect, it } from 'vitest';
import { FondAction } from '@/features/shared/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { formatAmount } from '@/util';
import type { Bankkonto } from '@/data/funds';
import { receivingAccountOptions, sellCap, sellLimitWarning } from './tradeRules';

describe('sellCap', () => {
  // 0.85 × 10000 is 8500, and 0.85 × 1001 is 850.85, which is rounded down to 850. The 0 for the
  // other actions means that no cap applies, not that nothing may be taken out.
  it.each([
    [FondAction.salg, 10000, 8500],
    [FondAction.bytt, 10000, 8500],
    // Whole kroner, never above 85 %.
    [FondAction.salg, 1001, 850],
    [FondAction.uttak, 10000, 0],
    [FondAction.kjopEngang, 10000, 0],
  ])('%s of %i may reach %i', (action, maksBelop, cap) => {
    expect(sellCap(action, maksBelop)).toBe(cap);
  });
});

describe('sellLimitWarning', () => {
  const cap = formatAmount(8500);
  // The holding is 10000 in every case, so the cap is 8500: that amount is still allowed and 8501
  // is the first to warn. The currency cases show the order of the checks: 1000 warns although it
  // is under the cap, while 10000 passes because selling everything is tested first.
  it.each<[string, unknown, number | undefined, boolean, boolean, 'none' | 'cap' | 'currency']>([
    ['a sale at the cap', FondAction.salg, 8500, true, false, 'none'],
    ['a sale one krone above the cap', FondAction.salg, 8501, true, false, 'cap'],
    ['a switch above the cap', FondAction.bytt, 9000, true, false, 'cap'],
    ['a sale of the whole holding', FondAction.salg, 10000, true, false, 'none'],
    ['a withdrawal, which has no cap', FondAction.uttak, 9999, true, false, 'none'],
    ['no amount yet', FondAction.salg, undefined, true, false, 'none'],
    ['an amount failing the other rules', FondAction.salg, 9000, false, false, 'none'],
    ['part of a foreign-currency fund, even under the cap', FondAction.salg, 1000, true, true, 'currency'],
    ['the whole of a foreign-currency fund', FondAction.salg, 10000, true, true, 'none'],
  ])('%s', (_case, action, amount, rulesPass, foreign, expected) => {
    const warning = sellLimitWarning(action, amount, 10000, rulesPass, foreign);
    if (expected === 'none') expect(warning).toBe('');
    if (expected === 'cap') expect(warning).toContain(cap);
    if (expected === 'currency') expect(warning).toMatch(/hele beløpet/);
    // A foreign-currency text must not turn up in place of the cap warning or of no warning.
    if (expected !== 'currency') expect(warning).not.toMatch(/utenlandsk valuta/);
  });

  it('names 85 % and the switch in a switch’s warning', () => {
    // The percentage is passed in as the text's first value, and the action picks the wording:
    // bytte for a switch, ta ut for a sale.
    expect(sellLimitWarning(FondAction.bytt, 9000, 10000, true, false)).toMatch(/bytte mer enn 85 %/);
    expect(sellLimitWarning(FondAction.salg, 9000, 10000, true, false)).toMatch(/ta ut mer enn 85 %/);
  });
});

describe('receivingAccountOptions', () => {
  const fond: FondBeholdning = { fondInfo: { isin: 'NO0010683501' }, totalVerdi: 10000 };
  const ask: Portefolje = { id: 100231, portefoljeType: 'ASK', portfolioBaseCode: '32011158381' };
  const kontoer: Bankkonto[] = [{ kontonummer: '32011000001', name: 'Brukskonto' }];
  // Comparing just the values checks which accounts are offered and in what order, apart from
  // their wording.
  const values = (options: ReturnType<typeof receivingAccountOptions>) => options.map((option) => option.value);

  // The row for keeping the money needs three things at once: a holding, the type ASK and a
  // portfolioBaseCode. Each case after the first takes away one of them and is left with the bank
  // account alone.
  it.each<[string, Portefolje | undefined, FondBeholdning | undefined, unknown[]]>([
    ['an ASK offers to keep the money in it first', ask, fond, ['32011158381', '32011000001']],
    ['a VPK offers the bank accounts only', { ...ask, portefoljeType: 'VPK' }, fond, ['32011000001']],
    ['an ASK without its client account number', { ...ask, portfolioBaseCode: undefined }, fond, ['32011000001']],
    ['no holding', ask, undefined, ['32011000001']],
  ])('%s', (_case, portefolje, holding, expected) => {
    expect(values(receivingAccountOptions(portefolje, holding, kontoer))).toEqual(expected);
  });

  // Name and number are compared by their digits, so '3201 10 00028' and '32011000028' count as
  // the same and the number is shown once. A name with no digits is kept as a name, and one wholly
  // in capitals is lowered before its first letter is raised.
  it.each<[string, Bankkonto, { label: string; text?: string }]>([
    [
      'a named account: its name over its number',
      { kontonummer: '32011000001', name: 'Brukskonto' },
      { label: 'Brukskonto', text: '3201 10 00001' },
    ],
    [
      'one named by its number: the number once',
      { kontonummer: '32011000028', name: '32011000028' },
      { label: '3201 10 00028' },
    ],
    [
      'one named by its number with blanks: the number once',
      { kontonummer: '32011000028', name: '3201 10 00028' },
      { label: '3201 10 00028' },
    ],
    ['one without a name: the number once', { kontonummer: '32011000036' }, { label: '3201 10 00036' }],
    [
      'one named in capitals: as a name',
      { kontonummer: '32011000036', name: 'SPAREKONTO' },
      { label: 'Sparekonto', text: '3201 10 00036' },
    ],
  ])('names %s', (_case, konto, texts) => {
    // The VPK type leaves out the row for keeping the money, so the first option is the bank
    // account under test.
    const [option] = receivingAccountOptions({ ...ask, portefoljeType: 'VPK' }, fond, [konto]);
    // A case without text expects it to be undefined, so a number repeated under itself would
    // fail.
    expect({ label: option?.label, text: option?.text }).toEqual({ text: undefined, ...texts });
    expect(option?.value).toBe(konto.kontonummer);
  });

  it('tags the bank accounts with the tax-free amount', () => {
    // The tag appears only when skattefrittUttak has a value other than zero; here 2500 is
    // formatted into the text.
    const [konto] = receivingAccountOptions({ ...ask, portefoljeType: 'VPK', skattefrittUttak: 2500 }, fond, kontoer);
    expect(konto?.tagList).toEqual([{ text: `Inntil ${formatAmount(2500)} kr skattefritt`, type: 'warning' }]);
  });
});
