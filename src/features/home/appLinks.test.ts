/*
 * Checks how a link becomes a screen: reading its query, parsing its amount, deciding whether to
 * wait, route or drop, and building the target. The functions take plain values, so the tests need
 * no store or rendering, only small fixtures for holdings and the fund catalogue. Most cases are
 * table rows holding a title, an input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { RouteName } from '@/navigation';
import { initialFondState } from '@/data/funds';
import type { Fond, FondState } from '@/data/funds';
import { initialBeholdningState } from '@/data/holdings';
import type { BeholdningState, Portefolje } from '@/data/holdings';
import { appLinkTarget, checkApplinking, getApplinkParam, getBeholdningContent, parseLinkAmount } from './appLinks';

/**
 * Has both a base code and a fund, so the look-up indexes it under "ASK-1" and "ASK-1-NO001".
 */
const own: Portefolje = {
  id: 'p1',
  portfolioBaseCode: 'ASK-1',
  totalBeholdningFondList: [{ fondInfo: { isin: 'NO001' } }],
};
/**
 * Holds no funds, so it is indexed by its base code alone.
 */
const disposed: Portefolje = { id: 'p2', portfolioBaseCode: 'VPK-2', totalBeholdningFondList: [] };

/**
 * Holdings in a chosen state: while `loading` both lists are empty, otherwise each has one
 * portfolio. `error` can be combined with either, which lets a test set it while loading is still
 * true.
 */
function holdings(loading: boolean, error?: unknown): BeholdningState {
  return {
    ...initialBeholdningState,
    portefoljeBeholdning: {
      loading,
      error,
      data: { egnePortefoljer: loading ? [] : [own], disponertePortefoljer: loading ? [] : [disposed], ipsSparing: [] },
    },
  };
}
/**
 * With `loading` left out, an empty `data` stands for a fetch that has ended without funds.
 */
const catalogue = (data: Fond[], loading = false): FondState => ({ ...initialFondState, data, loading });
/** "Avbryt" and the end of a purchase a link opens return to the home screen. */
const endsAtHome = { fromStack: 'home', onCancelStackName: RouteName.HOME, finishStackName: RouteName.HOME } as const;
const aktiv: Fond = { isin: 'NO0010817851', name: 'Vuno Aktiv' };

describe('reading a link', () => {
  it.each<[string, string, Partial<ReturnType<typeof getApplinkParam>>]>([
    ['no "?"', 'plumvik://open', { action: undefined }],
    ['an empty query', 'plumvik://open?', { action: undefined }],
    ['a first part with a forbidden character', 'plum<vik>?action=kjop-fond', { action: undefined }],
    ['a plain action', 'https://app.plumvik.no/?action=vis-pensjonssparing', { action: 'vis-pensjonssparing' }],
    ['the text between two "="', 'x:/?action=kjop-fond&amount=12=34', { amount: '12' }],
    ['a later key replaces an earlier one', 'x:/?action=a&action=vis-portefolje', { action: 'vis-portefolje' }],
    ['a percent-encoded value is decoded', 'x:/?action=kjop-fond&amount=1%20000', { amount: '1 000' }],
    ['a malformed "%" leaves the value', 'x:/?action=kjop-fond&amount=1%2G000', { amount: '1%2G000' }],
    ['a fund makes it wait for the catalogue', 'x:/?action=kjop-fond&fund=NO1', { waitForMorningstar: true }],
    [
      'a base code makes it wait for the holdings',
      'x:/?action=vis-portefolje&portfolioBaseCode=A',
      { waitForBeholdning: true },
    ],
  ])('%s', (_, link, expected) => {
    // A link without a readable action gives an object lacking the `action` key, while
    // `toMatchObject` wants each expected key to be present, even one expected to be undefined.
    // Spreading the default first supplies it.
    expect({ action: undefined, ...getApplinkParam(link) }).toMatchObject(expected);
  });
});

describe('the amount of a link, in whole kroner', () => {
  // Dropping non-digits gives "1 000" and "1000kr" the value 1000 and leaves nothing of "abc".
  // Marks are refused before that step, as "1000.50" would otherwise become 100050.
  it.each<[string | undefined, number | undefined]>([
    ['1 000', 1000],
    ['1000kr', 1000],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1000.50', undefined],
    ['1.000', undefined],
    ['1 000,00', undefined],
  ])('%j gives %j', (amount, belop) => {
    expect(parseLinkAmount(amount)).toBe(belop);
  });

  it('"1%20000" in a link gives 1 000, and the purchase it opens ends on the home screen', () => {
    // "%20" is decoded to a blank when the link is read, and the blank goes when the amount is
    // parsed: "1%20000", "1 000", 1000. No fund is named, so `morningstarFond` is undefined.
    const params = getApplinkParam('x:/?action=kjop-fond&amount=1%20000&bankregnr=1234');
    expect(appLinkTarget(params, undefined, [])).toEqual({
      route: 'FOND_SETT_INN_PENGER_VELG_TYPE',
      params: { morningstarFond: undefined, belop: 1000, bankregnr: '1234', ...endsAtHome },
    });
  });
});

describe('waiting, routing and dropping', () => {
  // The short "x:/?" satisfies the pattern for the part before the query, so each row needs to
  // state only the query itself.
  const link = (query: string) => getApplinkParam(`x:/?${query}`);
  // The failed holdings still have `loading` true, so the row shows that an error outweighs it.
  // With both flags set, the catalogue is loading and empty, yet the link is routed: the holdings
  // are ready and the catalogue is not asked.
  it.each<[string, string, BeholdningState | undefined, FondState | undefined, string]>([
    ['no action', 'fund=NO1', holdings(false), catalogue([aktiv]), 'drop'],
    ['holdings still loading', 'action=vis-portefolje&portfolioBaseCode=ASK-1', holdings(true), undefined, 'wait'],
    [
      'failed holdings count as ready',
      'action=vis-portefolje&portfolioBaseCode=X',
      holdings(true, 'e'),
      undefined,
      'route',
    ],
    [
      'both flags wait for the holdings only',
      'action=kjop-fond&portfolioBaseCode=A&fund=NO1',
      holdings(false),
      catalogue([], true),
      'route',
    ],
    ['the catalogue still loading', 'action=kjop-fond&fund=NO1', holdings(false), catalogue([], true), 'wait'],
    ['the catalogue fetch ended empty', 'action=kjop-fond&fund=NO1', holdings(false), catalogue([]), 'route'],
    ['the calculator waits for nothing', 'action=vis-pensjonskalkulator', undefined, undefined, 'route'],
  ])('%s: %s', (_, query, beholdning, morningstar, decision) => {
    expect(checkApplinking(link(query), beholdning, morningstar)).toBe(decision);
  });

  // For the disposed portfolio the key "VPK-2-NO9" is not in the index, so the look-up falls back
  // to "VPK-2" and finds it. "NO001" alone is in the index but deliberately maps to undefined, so
  // a fund without a base code opens nothing.
  it.each<[string, string, ReturnType<typeof appLinkTarget>]>([
    [
      'the fund found in the catalogue',
      'action=kjop-fond&fund=NO0010817851&amount=1 000',
      {
        route: 'FOND_SETT_INN_PENGER_VELG_TYPE',
        params: { morningstarFond: aktiv, belop: 1000, bankregnr: undefined, ...endsAtHome },
      },
    ],
    [
      'the portfolio by base code',
      'action=vis-portefolje&portfolioBaseCode=ASK-1',
      {
        route: 'PORTFOLIO_SCREEN',
        params: { portefolje: own },
      },
    ],
    [
      'a disposed portfolio by base code and fund',
      'action=vis-klientkonto&portfolioBaseCode=VPK-2&isin=NO9',
      {
        route: 'CLIENT_ACCOUNT_SCREEN',
        params: { portefolje: disposed },
      },
    ],
    ['an unknown base code opens nothing', 'action=vis-portefolje&portfolioBaseCode=NONE', undefined],
    ['a client account by fund alone opens nothing', 'action=vis-klientkonto&isin=NO001', undefined],
    ['an unknown action opens nothing', 'action=slett-alt', undefined],
    ['the pension calculator', 'action=vis-pensjonskalkulator', { route: 'PENSJONS_SET_ALDER' }],
    ['the pension overview', 'action=vis-pensjonssparing', { route: 'PENSJONS_OVERSIKT_SCREEN' }],
  ])('%s', (_, query, target) => {
    // `toEqual` treats a key that is undefined like one that is absent, so `bankregnr: undefined`
    // in a row would also match a target without that key.
    expect(appLinkTarget(link(query), holdings(false), [aktiv])).toEqual(target);
  });

  it('the base code and fund together find their portfolio first', () => {
    // The pair "ASK-1-NO001" is the first key tried; `toBe` asks for the very same portfolio
    // object, not an equal copy.
    expect(getBeholdningContent(link('portfolioBaseCode=ASK-1&isin=NO001'), holdings(false))).toBe(own);
  });
});
