/*
 * Pins down which fund actions are stopped and on which page, and how orders, returns, names and
 * block texts are worked out. The fixtures at the top describe a sale that goes through, and most
 * permission cases change one detail of it so that a single rule decides. The other suites are
 * small tables of input and expected result. Nothing is mocked: the expected names and texts are
 * the real Norwegian ones, so rewording those texts means changing these tables too.
 */
import { describe, expect, it } from 'vitest';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import {
  BlockedScreenType as B,
  FondAction,
  getBlockedLinkText,
  getBlockedText,
  getFundReturn,
  getOrderInfo,
  getPermissionStop,
  getPortfolioName,
} from './tradeStops';
import type { PermissionInput } from './tradeStops';
import type { FondTransaction } from '@/data/holdings';

/**
 * Passes every rule as it stands: the customer owns it, it has no block and no disponents, and it
 * holds cash, which the withdrawal link needs. Cases copy it with a spread and never change it.
 */
const ask: Portefolje = { id: 100232, portefoljeType: 'ASK', relasjonType: 'OWNER', kontantBeholdning: 3000 };
/**
 * "SSW" and a value above 0 are both needed for a switch link, and the value also for a sale.
 */
const fond: FondBeholdning = {
  fondInfo: { isin: 'NO0010712342', allowedTradeTypes: ['SSW'] },
  totalVerdi: 12000,
};
/**
 * The rules read only whether a currency is present, so an empty object is enough to trigger rule
 * 9.
 */
const morningstarFund = { currency: 'NOK' };
/**
 * portefoljeId is text here while the account's id is a number, which makes the cases depend on
 * ids being compared as text.
 */
const pendingSale: FondTransaction = {
  statusGroup: 'PENDING',
  type: 'SALG',
  portefoljeId: '100232',
  fondIsin: 'NO0010712342',
};
/**
 * Cases for a switch spread the result and set the action afterwards, as the later property wins.
 */
const sale = (input: Partial<PermissionInput>): PermissionInput => ({
  action: FondAction.salg,
  portefolje: ask,
  fond,
  morningstarFund,
  ...input,
});

/**
 * The page names are written out rather than taken from the code, so a renamed page fails the
 * test.
 */
const blocked = (type: string) => ({ stack: 'BLOCKED_ACCOUNT_SCREEN', type });
const stopped = (type: string) => ({ stack: 'FOND_STOPP_HANDEL_SCREEN', type });

// The leading number is the rule's place in getPermissionStop, and rows starting with "…" are
// variants of the rule above. Order matters: the fund worth 0 kr in an account blocked for sale
// expects the no-money page, which holds only while rule 5 runs before rule 7.
describe('getPermissionStop, rule by rule in order', () => {
  // An expected undefined means the action may go ahead, or that the link is offered. For the IPS
  // limit, 15000 - 14950 leaves 50, below the 100 required, and stops the purchase; 15000 - 14900
  // leaves exactly 100 and passes. A maks of 0 counts as no limit, otherwise it would stop every
  // purchase.
  it.each<[string, PermissionInput, unknown]>([
    [
      '1 customer control stops every action',
      sale({ blockedType: 'MA_BEHANDLES_MANUELT' }),
      blocked(B.MA_BEHANDLES_MANUELT),
    ],
    ['1 … but not the link', sale({ blockedType: 'MA_BEHANDLES_MANUELT', displayLink: true }), undefined],
    [
      '2 a fully blocked account stops a purchase',
      { action: FondAction.kjopEngang, portefolje: { ...ask, sperre: 'FULL' } },
      blocked(B.SPERRE),
    ],
    [
      '2 … but with the link the block alone stops nothing',
      sale({ portefolje: { ...ask, sperre: 'FULL' }, displayLink: true }),
      undefined,
    ],
    [
      '3 a switch link in an ASK of a switchable fund',
      { ...sale({}), action: FondAction.bytt, displayLink: true },
      undefined,
    ],
    [
      '3 a switch link in a VPK',
      { ...sale({ portefolje: { ...ask, portefoljeType: 'VPK' } }), action: FondAction.bytt, displayLink: true },
      blocked(B.SPERRE_SALG),
    ],
    [
      '3 a switch link of a fund without "SSW"',
      { ...sale({ fond: { ...fond, fondInfo: { isin: 'X' } } }), action: FondAction.bytt, displayLink: true },
      blocked(B.SPERRE_SALG),
    ],
    [
      '4 a sale link in an IPS',
      sale({ portefolje: { ...ask, portefoljeType: 'IPS' }, displayLink: true }),
      blocked(B.SPERRE_SALG),
    ],
    [
      '4 a sale link in a disposed ASK is offered',
      sale({ portefolje: { ...ask, relasjonType: 'FAMILY' }, displayLink: true }),
      undefined,
    ],
    [
      '5 a fund worth 0 kr, even blocked for sale',
      sale({ fond: { ...fond, totalVerdi: 0 }, portefolje: { ...ask, sperre: 'SALG' } }),
      stopped(B.PREVENT_FUND_SELL_BY_NO_MONEY),
    ],
    [
      '5 a fund with no known value',
      sale({ fond: { ...fond, totalVerdi: undefined } }),
      stopped(B.PREVENT_FUND_SELL_BY_NO_MONEY),
    ],
    [
      '6 a sale from a disposed account',
      sale({ portefolje: { ...ask, relasjonType: 'FAMILY' } }),
      blocked(B.PREVENT_FUND_SELL_BY_DISPOSED_ACCOUNT),
    ],
    ['7 an account blocked for sale', sale({ portefolje: { ...ask, sperre: 'SALG' } }), blocked(B.SPERRE_SALG)],
    [
      '7 … which stops a switch too',
      { ...sale({ portefolje: { ...ask, sperre: 'SALG' } }), action: FondAction.bytt },
      blocked(B.SPERRE_SALG),
    ],
    ['8 a pending sale in the portfolio', sale({ pendingTransactions: [pendingSale] }), blocked(B.VENTENDE_ORDRE)],
    [
      '8 a pending sale of another fund does not count',
      sale({ pendingTransactions: [{ ...pendingSale, fondIsin: 'SE0000000001' }] }),
      undefined,
    ],
    [
      '8 a pending purchase does not stop a sale',
      sale({ pendingTransactions: [{ ...pendingSale, type: 'KJOP' }] }),
      undefined,
    ],
    [
      '9 no currency in the catalogue',
      sale({ morningstarFund: {} }),
      stopped(B.PREVENT_FUND_SELL_MISSING_MORNINGSTAR_CURRENCY),
    ],
    [
      '10 an account with other disponents',
      sale({ portefolje: { ...ask, disponenter: [{ navn: 'Ola' }] } }),
      blocked(B.SPERRE_SALG),
    ],
    [
      '11 a withdrawal link from an account with cash',
      { action: FondAction.uttak, portefolje: ask, displayLink: true },
      undefined,
    ],
    [
      '11 a withdrawal link from an IPS',
      { action: FondAction.uttak, portefolje: { ...ask, portefoljeType: 'IPS' }, displayLink: true },
      blocked(B.SPERRE_SALG),
    ],
    [
      '11 a withdrawal link from an account without cash',
      { action: FondAction.uttak, portefolje: { ...ask, kontantBeholdning: 0 }, displayLink: true },
      blocked(B.SPERRE_SALG),
    ],
    [
      "12 an agreement change in another's account",
      { action: FondAction.endreSpareavtale, portefolje: { ...ask, relasjonType: 'FAMILY' } },
      { stack: 'DISPONERT_KONTO_REDIRECT_SCREEN', type: B.SPERRE },
    ],
    [
      '13 a purchase into an IPS with 50 kr left',
      {
        action: FondAction.kjopEngang,
        portefolje: { ...ask, portefoljeType: 'IPS' },
        ipsSparing: { id: 1, hittil: 14950, maks: 15000 },
      },
      { stack: 'IPS_MAKS_BELOP', param: { ipsSparing: { id: 1, hittil: 14950, maks: 15000 } } },
    ],
    [
      '13 … a plain purchase too',
      {
        action: FondAction.kjop,
        portefolje: { ...ask, portefoljeType: 'IPS' },
        ipsSparing: { id: 1, hittil: 14950, maks: 15000 },
      },
      { stack: 'IPS_MAKS_BELOP', param: { ipsSparing: { id: 1, hittil: 14950, maks: 15000 } } },
    ],
    [
      '13 … with exactly 100 kr left it goes ahead',
      {
        action: FondAction.kjopSpareavtale,
        portefolje: { ...ask, portefoljeType: 'IPS' },
        ipsSparing: { id: 1, hittil: 14900, maks: 15000 },
      },
      undefined,
    ],
    [
      '13 … and with maks 0 too',
      {
        action: FondAction.kjop,
        portefolje: { ...ask, portefoljeType: 'IPS' },
        ipsSparing: { id: 1, hittil: 0, maks: 0 },
      },
      undefined,
    ],
    ['a plain sale goes ahead', sale({}), undefined],
  ])('%s', (_, input, expected) => {
    expect(getPermissionStop(input)).toEqual(expected);
  });
});

describe('getOrderInfo', () => {
  // Four orders that differ from the first in one field each: type, status group or portfolio. For
  // portfolio 100232 two are pending, one of them a sale, and one has failed. The failed one is a
  // sale too, but onSell counts pending sales only.
  const orders: FondTransaction[] = [
    pendingSale,
    { ...pendingSale, type: 'KJOP' },
    { ...pendingSale, statusGroup: 'NO_MONEY' },
    { ...pendingSale, portefoljeId: 999 },
  ];
  // An empty filter leaves out no order, so the one in portfolio 999 joins in and pending rises
  // from 2 to 3, onSell from 1 to 2. An isin that no order has gives zeros even though the
  // portfolio matches.
  it.each([
    ['the portfolio, ids as text', { portefolje: { id: 100232 } }, { pending: 2, failed: 1, onSell: 1 }],
    ['every order', {}, { pending: 3, failed: 1, onSell: 2 }],
    [
      'another fund',
      { portefolje: { id: 100232 }, fond: { fondInfo: { isin: 'X' } } },
      { pending: 0, failed: 0, onSell: 0 },
    ],
  ])('counts %s', (_, filter, expected) => {
    expect(getOrderInfo(orders, filter)).toEqual(expected);
  });
  // Orders that have not arrived give a full set of zeros, so callers can read the counts without
  // a check.
  it('gives zeros without orders', () => expect(getOrderInfo(undefined)).toEqual({ pending: 0, failed: 0, onSell: 0 }));
});

describe('getFundReturn', () => {
  // (12345 - 10000) / 10000 * 100 is 23.45. toBe compares exactly, which works because the result
  // is rounded to two decimals. With nothing paid in, the 0 also avoids a division by zero.
  it.each<[FondBeholdning | undefined, number]>([
    [{ innskudd: 10000, totalVerdi: 12345 }, 23.45],
    [{ innskudd: 10000, totalVerdi: 9000 }, -10],
    // Without a value there is no return to show, not a loss of 100 %.
    [{ innskudd: 10000, totalVerdi: 0 }, 0],
    [{ innskudd: 0, totalVerdi: 500 }, 0],
    [undefined, 0],
  ])('%j gives %s %', (holding, expected) => expect(getFundReturn(holding)).toBe(expected));
});

describe('names and block texts', () => {
  // The double space is deliberate, as the default-name pattern accepts one or more. A trailing
  // "2" makes the name the customer's own and it is kept. A default name without an account number
  // is kept as well, having nothing to replace it, and an empty name falls back to the type.
  it.each([
    [{ id: 1, navn: 'Vuno  Aksjesparekonto', portfolioBaseCode: '1234' }, '1234'],
    [{ id: 1, navn: 'Vuno  Aksjesparekonto 2', portfolioBaseCode: '1234' }, 'Vuno  Aksjesparekonto 2'],
    [{ id: 1, navn: 'Vuno Verdipapirkonto' }, 'Vuno Verdipapirkonto'],
    [{ id: 1, navn: '', portefoljeType: 'IPS' }, 'IPS-konto'],
  ])('getPortfolioName(%j) is %s', (portefolje, expected) => {
    expect(getPortfolioName(portefolje)).toBe(expected);
  });

  // A full block and customer control share their short text, and a kind outside the tables gives
  // "" instead of an error.
  it.each([
    ['FULL', true, 'Tilhørende konto er sperret'],
    ['SALG', true, 'Tilhørende konto er sperret for salg og uttak'],
    ['MA_BEHANDLES_MANUELT', true, 'Tilhørende konto er sperret'],
    ['FULL', false, 'Du kan desverre ikke kjøpe og selge fond på grunn av at kontoen din er sperret'],
    ['SALG', false, 'Du kan desverre ikke selge fond fra denne kontoen, fordi den er sperret for salg'],
    ['OTHER', false, ''],
  ])('getBlockedText(%s, short %s)', (kind, short, expected) => {
    expect(getBlockedText(kind, short)).toBe(expected);
  });

  // An undefined kind is looked up as "", finds no key and gives an empty link text.
  it.each([
    ['FULL', 'Om sperret konto'],
    ['MA_BEHANDLES_MANUELT', 'Om kundekontroll'],
    [undefined, ''],
  ])('getBlockedLinkText(%s)', (kind, expected) => expect(getBlockedLinkText(kind)).toBe(expected));
});
