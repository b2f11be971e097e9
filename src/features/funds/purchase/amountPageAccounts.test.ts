/*
 * Checks the steps that decide what a purchase buys and which account pays for it. One set of
 * portfolios, `OWN`, feeds both the list of client accounts and the choice of the order's
 * portfolio, so the ids and cash amounts below tie the cases together. The remaining cases cover
 * the foreign-currency check and whether a client account holds enough cash.
 */
import { describe, expect, it } from 'vitest';
import { FondAction } from '@/features/shared/holdings';
import type { Portefolje } from '@/data/holdings';
import { isForeignCurrencyFond } from '@/data/funds/fond';
import type { Fond } from '@/data/funds';
import { amountPageKlientkontoList, lacksCash, orderPortefolje, purchasedFond } from './amountPageAccounts';

const ASK: Portefolje = { id: 100231, navn: 'Aksjesparekonto', portefoljeType: 'ASK', kontantBeholdning: 3000 };
const ASK_RICH: Portefolje = {
  id: 200413,
  navn: 'Aksjesparekonto Lysnes',
  portefoljeType: 'ASK',
  kontantBeholdning: 25000,
};
const ASK_EMPTY: Portefolje = { id: 200412, navn: 'Tom', portefoljeType: 'ASK', kontantBeholdning: 0 };
/**
 * Has cash and the right type, so only the empty id can keep it off the list.
 */
const ASK_NO_ID = { id: '', navn: 'Uten id', portefoljeType: 'ASK', kontantBeholdning: 500 } as Portefolje;
/**
 * Has cash too, so only its type excludes it.
 */
const VPK: Portefolje = { id: 200411, navn: 'Fondskonto', portefoljeType: 'VPK', kontantBeholdning: 900 };
/**
 * The list keeps this order, which the expected ids below rely on.
 */
const OWN = [ASK, ASK_RICH, ASK_EMPTY, ASK_NO_ID, VPK];
const askFond: Fond = { isin: 'NO1', name: 'Nordlys Norge Pluss', aksjesparekontokompatibel: true, currency: 'NOK' };

describe('the fund a purchase buys', () => {
  it('is the catalogue fund passed, else the catalogue record of the held fund, else none', () => {
    const usd: Fond = { isin: 'US1', name: 'Global Dollar', currency: 'USD' };
    // The held fund's isin would find `usd` in the catalogue, so this shows that the passed fund
    // wins.
    expect(purchasedFond({ morningstarFond: askFond, fond: { fondInfo: { isin: 'US1' } } }, [usd])).toBe(askFond);
    expect(purchasedFond({ fond: { fondInfo: { isin: 'US1' } } }, [askFond, usd])).toBe(usd);
    expect(purchasedFond({ fond: { fondInfo: { isin: 'SE9' } } }, [askFond, usd])).toBeUndefined();
    // Both isins are undefined and would compare equal; without the check for a missing isin, the
    // nameless match would be returned as the fund bought.
    expect(purchasedFond({ fond: { fondInfo: {} } }, [{ name: 'Uten isin' }])).toBeUndefined();
  });
});

it.each<[string, Fond | undefined, boolean]>([
  ['a fund in dollars links to the foreign-currency page', { currency: 'USD' }, true],
  ['one in kroner does not', { currency: 'NOK' }, false],
  ['one without a currency does not', {}, false],
  ['nor does an unknown fund', undefined, false],
])('%s', (_name, fond, expected) => {
  expect(isForeignCurrencyFond(fond)).toBe(expected);
});

describe('the client accounts that can pay', () => {
  it.each<[string, string, Fond | undefined, Portefolje | undefined, (string | number)[] | undefined]>([
    [
      'a one-time amount of an ASK fund: every share savings account with cash',
      FondAction.kjopEngang,
      askFond,
      undefined,
      ['100231', '200413'],
    ],
    ['… only the given portfolio when one is given', FondAction.kjopEngang, askFond, ASK_RICH, ['200413']],
    ['… none when the given one has no cash', FondAction.kjopEngang, askFond, ASK_EMPTY, []],
    [
      'a fund that an ASK cannot hold: absent',
      FondAction.kjopEngang,
      { ...askFond, aksjesparekontokompatibel: false },
      undefined,
      undefined,
    ],
    ['an unknown fund: absent', FondAction.kjopEngang, undefined, undefined, undefined],
    ['a monthly plan: absent', FondAction.kjopSpareavtale, askFond, undefined, undefined],
  ])('%s', (_name, action, fond, portefolje, expected) => {
    // The optional chaining keeps undefined apart from an empty list: undefined means client
    // accounts don't apply to this purchase, while [] means they do but none can pay.
    expect(amountPageKlientkontoList(action, fond, OWN, portefolje)?.map((entry) => entry.value)).toEqual(expected);
  });

  it('lists each as a share savings account under its own name and id', () => {
    // The numeric id becomes text in both `id` and `value`, because the chosen account is later
    // compared as a string. The full comparison also fails if another field, such as the cash
    // held, is carried along.
    expect(amountPageKlientkontoList(FondAction.kjopEngang, askFond, [ASK], undefined)).toEqual([
      { type: 'ASK', id: '100231', value: '100231', navn: 'Aksjesparekonto' },
    ]);
  });
});

describe('the portfolio of the order', () => {
  // Built without a given portfolio, so it holds both 100231 and 200413. Passing `VPK` here would
  // filter out every account, and the first case below could not find its payer.
  const klientkontoList = amountPageKlientkontoList(FondAction.kjopEngang, askFond, OWN, undefined);
  // Called inside the table itself, so the results are computed while the tests are collected; the
  // list above must therefore be ready by then and not set in a hook.
  const of = (action: string, handsOn: boolean, konto: string, given?: Portefolje) =>
    orderPortefolje({ action, handsOn, konto, klientkontoList, egnePortefoljer: OWN }, given);

  it.each<[string, ReturnType<typeof of>, ReturnType<typeof orderPortefolje>]>([
    [
      'a one-time amount handed on and paid from a client account goes to that account’s portfolio',
      of(FondAction.kjopEngang, true, '200413', VPK),
      { portefolje: ASK_RICH, settPengerTilbakePortefolje: true },
    ],
    [
      'paid from a bank account it stays with the given one',
      of(FondAction.kjopEngang, true, '32011000001', VPK),
      { portefolje: VPK },
    ],
    [
      'sent from the page itself it stays with the given one',
      of(FondAction.kjopEngang, false, '200413', ASK_RICH),
      { portefolje: ASK_RICH },
    ],
    [
      'a monthly plan stays with the given one',
      of(FondAction.kjopSpareavtale, true, '200413', VPK),
      { portefolje: VPK },
    ],
  ])('%s', (_name, actual, expected) => {
    // `toEqual` treats an undefined key as absent, but a `settPengerTilbakePortefolje` of false
    // would fail the cases that expect only the portfolio.
    expect(actual).toEqual(expected);
  });
});

describe('cash of the client account', () => {
  it.each<[string, number | undefined, string, boolean]>([
    ['5 000 from an account holding 3 000 is too much', 5000, '100231', true],
    ['3 000 from it is not', 3000, '100231', false],
    ['a bank account is not checked here', 5000, '32011000001', false],
    ['no amount is not checked here', undefined, '100231', false],
  ])('%s', (_name, amount, konto, expected) => {
    // The comparison is strict, so spending exactly the 3000 held is allowed. The bank account
    // number differs from the portfolio's id, which gives false even though 5000 exceeds the cash.
    expect(lacksCash(amount, konto, ASK)).toBe(expected);
  });
});
