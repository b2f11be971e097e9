/*
 * Checks the rounding, order and keys of the stock page's figures on plain account objects,
 * without store or screen.
 */
import { describe, expect, it } from 'vitest';
import { stockCards, stockTotal } from './stockHoldings';

describe('the stock page’s figures', () => {
  const accounts = [
    {
      bank: { banknavn: 'Fjordbanken' },
      kontonummer: '32011554333',
      verdi: 48210.5,
      verdipapirer: [
        { fondsnavn: 'Equinor ASA', markedsverdi: 30110.5 },
        { fondsnavn: 'Mowi ASA', markedsverdi: 18100 },
      ],
    },
    // No bank name: the securities show without hint rows.
    {
      kontonummer: '43121475147',
      verdi: 1000.4,
      verdipapirer: [{ fondsnavn: 'Norsk Hydro ASA', markedsverdi: 1000.4 }],
    },
  ];

  it('sums the accounts to whole kroner and lists every security account by account', () => {
    // 48210.5 + 1000.4 = 49210.9, which rounds to 49211. Among the cards 30110.5 becomes 30111,
    // since Math.round takes a half upwards, and 1000.4 becomes 1000.
    expect(stockTotal(accounts)).toBe(49211);
    expect(stockCards(accounts)).toEqual([
      { key: '0.0', name: 'Equinor ASA', amount: 30111, hints: ['32011554333', 'Fjordbanken'] },
      { key: '0.1', name: 'Mowi ASA', amount: 18100, hints: ['32011554333', 'Fjordbanken'] },
      { key: '1.0', name: 'Norsk Hydro ASA', amount: 1000, hints: undefined },
    ]);
  });

  it('has nothing to show without accounts or securities', () => {
    expect(stockTotal([])).toBe(0);
    // An account with a value but no list of securities counts in the total and gives no card.
    expect(stockCards([{ verdi: 5 }])).toEqual([]);
  });
});
