/*
 * Checks `Spareavtale.fromUpstream` against one complete wire record. The first case maps it
 * whole, the second leaves optional parts out, and the table spoils one required or typed field at
 * a time and expects `UnexpectedAnswerError`.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedAnswerError } from '@/api';
import { Spareavtale } from './spareavtale';

/**
 * Every case copies this record by spreading, so a change in one case does not reach the next.
 */
const wire = {
  id: 'SA-55117',
  navn: 'Månedlig sparing',
  belop: 1250,
  minstebelop: 250,
  trekkdag: 5,
  fondIsin: 'NO0010712342',
  fondnavn: 'Vuno Kombinasjon',
  portefoljeId: 100232,
  portefoljenavn: 'Individuell pensjonssparing',
  bankregnr: { value: '3201' },
  belastningskonto: '32011000001',
  sparemaalId: 4102,
  automaticIncrease: { isActive: true, frequency: 'AARLIG', value: 5, valueType: 'PROSENT' },
};

describe('a saving agreement read from an agreement service', () => {
  it('takes each field from its wire key, the bank number from inside its object', () => {
    expect(Spareavtale.fromUpstream(wire)).toStrictEqual({
      id: 'SA-55117',
      name: 'Månedlig sparing',
      amount: 1250,
      minimumAmount: 250,
      trekkdag: 5,
      fondIsin: 'NO0010712342',
      fondName: 'Vuno Kombinasjon',
      portefoljeId: 100232,
      portefoljeName: 'Individuell pensjonssparing',
      bankregnr: '3201',
      belastningskonto: '32011000001',
      sparemaalId: 4102,
      automaticIncrease: wire.automaticIncrease,
    });
  });

  it('leaves out a goal and an increase the agreement has not', () => {
    const { sparemaalId: _goal, ...outsideGoals } = wire;
    // The null increase becomes undefined and its key is then deleted, while the numeric bank
    // number 4312 passes the integer branch and comes out as the text '4312'.
    const read = Spareavtale.fromUpstream({ ...outsideGoals, automaticIncrease: null, bankregnr: { value: 4312 } });
    expect(read).not.toHaveProperty('sparemaalId');
    expect(read).not.toHaveProperty('automaticIncrease');
    expect(read.bankregnr).toBe('4312');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no bank number', { bankregnr: undefined }],
    ['the bank number as plain text', { bankregnr: '3201' }],
    ['no id', { id: undefined }],
    ['an amount in text', { belop: '1250' }],
    ['no payment day', { trekkdag: null }],
    ['no ISIN', { fondIsin: '' }],
    ['a name that is no text', { navn: 7 }],
  ])('refuses an agreement with %s', (_case, change) => {
    // The change is spread last and so replaces the good value; a key set to undefined is refused
    // just like a missing one.
    expect(() => Spareavtale.fromUpstream({ ...wire, ...change })).toThrow(UnexpectedAnswerError);
  });
});
