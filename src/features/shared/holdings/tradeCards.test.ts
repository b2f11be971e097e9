/*
 * Checks how portfolio records turn into tags, detail rows, list cards and the inventory note. The
 * cases are variants of one account, `ask`, spread with a few fields changed and, for the note,
 * wrapped in an initial state. Most checks reduce a card to its visible Norwegian text and compare
 * that, so they depend on the registered translations and on the order of rows, not on the full
 * card objects.
 */
import { describe, expect, it } from 'vitest';
import { SPACE_LARGE } from '@/ui';
import type { Portefolje } from '@/data/holdings';
import { initialBeholdningState } from '@/data/holdings';
import type { BeholdningState } from '@/data/holdings';
import { getInventoryNote, getPortfolioDetailList, getPortfolioListCard, getPortfolioTagList } from './tradeCards';
import type { CardDescriptor } from './tradeCards';
import type { FondTransaction } from '@/data/holdings';

/**
 * The base account: value 900, gain 50, and a name equal to the name of its type. Spreading it is
 * shallow, so variants share its bank and fund list unless they replace them.
 */
const ask: Portefolje = {
  id: 100231,
  navn: 'Aksjesparekonto',
  portefoljeType: 'ASK',
  portfolioBaseCode: '32011158381',
  bank: { banknavn: 'Fjordbanken' },
  initialValue: 900,
  skattefrittUttak: 44840,
  totalBeholdningFondList: [{ fondInfo: { isin: 'A', navn: 'Vuno Norge' }, totalVerdi: 900, urealisertGevinst: 50 }],
};
/**
 * Own accounts come first and disposed ones second, the latter empty unless given.
 */
const holdings = (egnePortefoljer: Portefolje[], disponertePortefoljer: Portefolje[] = []): BeholdningState => ({
  ...initialBeholdningState,
  portefoljeBeholdning: {
    ...initialBeholdningState.portefoljeBeholdning,
    data: { egnePortefoljer, disponertePortefoljer, ipsSparing: [] },
  },
});
/**
 * A card's name can be one item, a list or a nested list; flattening two levels reads them all
 * alike, joined by " / ". It needs a card that has a name, since an undefined one would fail on
 * `item.text`.
 */
const texts = (row: CardDescriptor) => ([row.name].flat(2) as { text?: string }[]).map((item) => item.text).join(' / ');

describe('getPortfolioTagList', () => {
  // Carries the account id as text, "100231", while `ask.id` is a number, so the order cases pass
  // only if the two are matched across types. The cast allows a record with just these three
  // fields.
  const order = (statusGroup: string, fondIsin = 'A'): FondTransaction =>
    ({ statusGroup, portefoljeId: '100231', fondIsin }) as FondTransaction;
  // Each row holds the case name, the account, its orders, the config and the expected tag texts.
  // The order of the tags counts: the pension tag comes before the block tag.
  it.each<[string, Portefolje, FondTransaction[] | undefined, Record<string, unknown>, string[]]>([
    ['a plain account', ask, undefined, {}, []],
    ['a blocked IPS', { ...ask, portefoljeType: 'IPS', sperre: 'FULL' }, undefined, {}, ['Pensjon', 'Sperret']],
    ['blocked for sale, the block ignored', { ...ask, sperre: 'SALG' }, undefined, { ignoreBlock: true }, []],
    ['blocked for sale', { ...ask, sperre: 'SALG' }, undefined, {}, ['Salg sperret']],
    [
      'pending and failed orders (ids as text)',
      ask,
      [order('PENDING'), order('NO_MONEY')],
      {},
      ['Ordre under behandling', 'Noe gikk galt'],
    ],
    [
      "a child's account with its owner",
      { ...ask, disposisjonType: 'FULL', fornavn: 'Emil', etternavn: 'Berg' },
      undefined,
      {},
      ['Emil Berg'],
    ],
  ])('%s', (_, portefolje, orders, config, expected) => {
    expect(getPortfolioTagList(portefolje, orders, undefined, config).map((tag) => tag.text)).toEqual(expected);
  });
});

describe('getPortfolioDetailList', () => {
  // The account number appears here as stored, 32011158381, whereas the list card groups it as
  // 3201 11 58381. The access row has a single text and so no " / ".
  it('lists the rows of a share savings account in order', () => {
    expect(getPortfolioDetailList(ask).map(texts)).toEqual([
      'Kontotype / Aksjesparekonto',
      'Kontonummer / 32011158381',
      'Skattefritt uttak / 44 840',
      'Bank / Fjordbanken',
      'Kontotilganger',
      'Kontoeier / Deg selv',
    ]);
  });
  // The tax rule row may stand anywhere, but the row on the withdrawal block must be the last.
  it('adds the IPS rows', () => {
    const rows = getPortfolioDetailList({ ...ask, portefoljeType: 'IPS' }).map(texts);
    expect(rows).toContain('Skatteregler for IPS-konto');
    expect(rows.at(-1)).toBe('Sperret for uttak frem til / 62 år');
  });
  it('is empty without a portfolio', () => expect(getPortfolioDetailList(undefined)).toEqual([]));
});

describe('getPortfolioListCard', () => {
  // Flattens only the outer level, so a line made of several items stays one line and its items
  // are joined by a space.
  const lines = (row: CardDescriptor['description']) =>
    ([row].flat(1) as ({ text?: string } | { text?: string }[])[]).map((line) =>
      [line]
        .flat()
        .map((item) => item.text)
        .join(' '),
    );
  // The type gets a line of its own only where the name does not already say it. An account with
  // the default name is titled by its number, so its second line holds just the bank. Without a
  // bank the number stands alone, and an unknown value reads as a dash rather than 0.
  it.each<[string, Portefolje, string, string[]]>([
    // Five such cards read "Aksjesparekonto / Aksjesparekonto" before: the type is the name already.
    ['an account named as its type', ask, 'Aksjesparekonto', ['3201 11 58381 · Fjordbanken', '900 kr']],
    [
      'an account with a name of its own',
      { ...ask, navn: 'Fondskonto', portefoljeType: 'VPK', portfolioBaseCode: '32011158403', initialValue: 12500 },
      'Fondskonto',
      ['Verdipapirkonto', '3201 11 58403 · Fjordbanken', '12 500 kr'],
    ],
    [
      'an account with the default name, named by its number',
      { ...ask, navn: 'Vuno Aksjesparekonto' },
      '32011158381',
      ['Aksjesparekonto', 'Fjordbanken', '900 kr'],
    ],
    [
      'an account whose value is unknown, without a bank',
      { ...ask, initialValue: undefined, bank: undefined },
      'Aksjesparekonto',
      ['3201 11 58381', '—'],
    ],
  ])('tells %s from the next by its number, bank and value', (_case, portefolje, name, description) => {
    const card = getPortfolioListCard(portefolje, [], { useFullData: true });
    expect(texts(card)).toBe(name);
    expect(lines(card.description)).toEqual(description);
  });

  // The type is listed here although it equals the account's name, because the card has no name
  // yet that would repeat it. The value line is left out altogether, not shown as a dash.
  it('names the type, number and bank while the figures are still loading', () => {
    const card = getPortfolioListCard(ask, [], { useFullData: false });
    expect(card.name).toBeUndefined();
    expect(lines(card.description)).toEqual(['Aksjesparekonto', '3201 11 58381 · Fjordbanken']);
  });
});

describe('getInventoryNote', () => {
  // The lists are wholly empty, without even a header. The total is a known 0, while the profit is
  // the mark "NONE" and not 0.
  it('gives six empty lists, total 0 and profit "NONE" without portfolios', () => {
    expect(getInventoryNote(holdings([]), [], true)).toEqual({
      myAccountList: [],
      disposedAccountList: [],
      myClientAccountList: [],
      disposedClientAccountList: [],
      myFundList: [],
      disposedFundList: [],
      totalValue: 0,
      profit: 'NONE',
    });
  });

  // The total is 900 + 500 = 1400, which leaves out the 3000 in cash. The gain is 50 + 50 = 100,
  // because both accounts share the fund list of `ask`.
  it('sorts the cards by value under their header, the first and last marked, and sums value and gain', () => {
    // Put before `ask` in the input although its value is lower, so the expected order proves the
    // sorting. It is also the only account with cash.
    const small = { ...ask, id: 2, initialValue: 500, kontantBeholdning: 3000 };
    const note = getInventoryNote(holdings([small, ask]), [], true);
    // The header is the first element, so the cards start at index 1 and the first and last marks
    // skip it.
    const [head, first, last] = note.myAccountList;
    expect(texts(head ?? {})).toBe('Dine kontoer');
    expect([first?.source?.value, first?.first, first?.last]).toEqual([900, true, undefined]);
    expect([last?.source?.value, last?.first, last?.last]).toEqual([500, undefined, true]);
    expect(note.myClientAccountList).toHaveLength(2);
    expect(note.totalValue).toBe(1400);
    expect(note.profit).toBe(100);
  });

  it('loses the total for good at a value that is no number, and the gain at a gain that is none', () => {
    // Lacks both the account value and the fund's gain. It follows a complete account, so the 900
    // and the 50 already added must be given up, not reported as partial sums.
    const unknown = { ...ask, initialValue: undefined, totalBeholdningFondList: [{ totalVerdi: 10 }] };
    const note = getInventoryNote(holdings([ask, unknown]), [], true);
    expect(note.totalValue).toBeUndefined();
    expect(note.profit).toBe('NONE');
    // With `isOverview` the missing value is passed over and the 900 of the other account stands.
    expect(getInventoryNote(holdings([ask, unknown]), [], true, null, { isOverview: true }).totalValue).toBe(900);
  });

  it('keeps only the filtered account and gives the disposed header its space', () => {
    // Given a number of its own, so that the filter below can pick it out from `ask`.
    const disposed = { ...ask, id: 3, portfolioBaseCode: '999' };
    const note = getInventoryNote(holdings([ask], [disposed]), [], true);
    expect(note.disposedAccountList[0]?.style).toEqual({ marginTop: SPACE_LARGE });
    const filtered = getInventoryNote(holdings([ask], [disposed]), [], true, { portfolioBaseCode: '999' });
    expect(filtered.myAccountList).toEqual([]);
    // The header and the one matching card; the own list above loses its header along with its
    // card.
    expect(filtered.disposedAccountList).toHaveLength(2);
  });
});
