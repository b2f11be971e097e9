/*
 * Checks the three builders that turn accounts, portfolios and an owner's options into the entries
 * of a choice field. Each group has a small helper that fills in shared fixtures, so a case states
 * just the inputs that matter to it. Bank accounts and portfolios come from the test fixtures,
 * while the client accounts and placement entries are declared here and meet those portfolios by
 * id. The tables reduce entries to a few columns, so that order, refusal and reason can be
 * compared together.
 */
import { describe, expect, it } from 'vitest';
import { buildChargeAccountList, buildOptionList, buildPlacementList } from './choiceLists';
import { BANKKONTOER, PORTEFOLJER, fakeChoiceFieldData } from './testing';
import type { ChoiceOption, KlientKonto, PortefoljeListEntry } from './types';

/**
 * The first and third names have no dash, so their entry is named by portfolioBaseCode. The second
 * splits into "ASK" as text and "4312 11 50019" as name, and needs no base code. Balances come
 * from the portfolio with the same id: 3 000, 25 000 and 0 kroner.
 */
const ASK: KlientKonto[] = [
  { id: 11, navn: 'Aksjesparekonto', type: 'ASK', portfolioBaseCode: '32011158381' },
  { id: 12, navn: 'ASK-4312 11 50019', type: 'ASK' },
  { id: 13, navn: 'Aksjesparekonto', type: 'ASK', portfolioBaseCode: '43121150000' },
];
/**
 * An enabled entry carries neither disabled nor status, so both get a default here to make the
 * rows comparable.
 */
const shown = (entries: ChoiceOption[]) =>
  entries.map((entry) => [entry.name, entry.disabled ?? false, entry.status ?? '']);

describe('the charge-account list', () => {
  const build = (inputs: Parameters<typeof buildChargeAccountList>[1], accounts = BANKKONTOER) =>
    buildChargeAccountList(accounts, inputs, PORTEFOLJER);

  it('names bank accounts by their number and leaves out a name or type that only repeats it', () => {
    const { list } = build({});
    // The id joins type, value and place, so the first one starts with a dash because its type was
    // blanked. There the account name equals its type and is kept as text. In the second entry the
    // text is blank and the type stays.
    expect(list.map(({ id, name, text, type, metaData }) => ({ id, name, text, type, metaData }))).toEqual([
      {
        id: '-32011000001-0',
        name: '3201 10 00001',
        text: 'Brukskonto',
        type: '',
        metaData: { type: 'BANKKONTO', value: '32011000001' },
      },
      {
        id: 'Brukskonto-32011000028-1',
        name: '3201 10 00028',
        text: '',
        type: 'Brukskonto',
        metaData: { type: 'BANKKONTO', value: '32011000028' },
      },
      {
        id: 'Sparekonto-32011000036-2',
        name: '3201 10 00036',
        text: 'Felles konto',
        type: 'Sparekonto',
        metaData: { type: 'BANKKONTO', value: '32011000036' },
      },
    ]);
  });

  it('leaves out a bank account without a number: it cannot be charged', () => {
    // The account is filtered out before places are numbered, so it also takes no place in the ids
    // of those after it.
    expect(build({}, [{ name: 'Uten nummer' }, ...BANKKONTOER]).list).toHaveLength(3);
  });

  // A one-time charge needs cash now: 25 000 covers 5 000, but 3 000 does not. Without an amount
  // the comparison is skipped, and just a zero balance refuses the account. A monthly charge skips
  // the money check entirely, so nothing is disabled and the given order stands.
  it.each<[string, Parameters<typeof buildChargeAccountList>[1], (string | boolean)[][]]>([
    [
      'one-time 5 000: the 3 000 account lacks money and follows the one that has it; 0 kr lacks it too',
      { klientKontoer: ASK, amount: 5000 },
      [
        ['4312 11 50019', false, ''],
        ['32011158381', true, 'Konto har ikke nok dekning.'],
        ['43121150000', true, 'Konto har ikke nok dekning.'],
      ],
    ],
    [
      'monthly 5 000: every account in its place, 0 kr included',
      { klientKontoer: ASK, amount: 5000, isMonthly: true },
      [
        ['32011158381', false, ''],
        ['4312 11 50019', false, ''],
        ['43121150000', false, ''],
      ],
    ],
    [
      'one-time without an amount: only the account without cash lacks money',
      { klientKontoer: ASK },
      [
        ['32011158381', false, ''],
        ['4312 11 50019', false, ''],
        ['43121150000', true, 'Konto har ikke nok dekning.'],
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(shown(build(inputs).ASKlist)).toEqual(expected);
  });

  it('gives a client account its cash as a whole number, its kind as text, and leaves IPS accounts out', () => {
    // Monthly keeps the money check out of the way, so the ASK accounts stay in their given order
    // and the VPK account is refused for its block alone.
    const { ASKlist, list } = build({
      klientKontoer: [...ASK, { id: 21, navn: 'IPS', type: 'IPS' }, { id: 14, navn: 'VPK-3201 13 16769', type: 'VPK' }],
      isMonthly: true,
    });
    // Place 1 is counted within the ASK list. The main list numbers its own entries from 0, which
    // is why the VPK account below gets place 3 after three bank accounts.
    expect(ASKlist[1]).toMatchObject({
      id: 'ASK-12-1',
      text: 'ASK',
      amount: '25 000',
      metaData: { type: 'KLIENTKONTO', value: '12', balance: 25000 },
    });
    expect(ASKlist[0]).toMatchObject({ text: 'Aksjesparekonto', amount: '3 000' });
    // A blocked portfolio's account goes to the main list, after the bank accounts, and cannot be chosen.
    expect(list.at(-1)).toMatchObject({
      id: 'VPK-14-3',
      name: '3201 13 16769',
      disabled: true,
      status: 'Tilhørende konto er sperret',
    });
    expect(list.some((entry) => entry.type === 'IPS')).toBe(false);
  });

  it('with onlyASKlist holds the ASK accounts alone, and still the own-account entry', () => {
    // The default bank accounts are still passed in, so the empty main list comes from onlyASKlist
    // and not from a lack of accounts.
    const only = build({ klientKontoer: [], onlyASKlist: true, addBankkonto: true });
    expect([only.list, only.ASKlist]).toEqual([[], []]);
    // The own-account entry is kept beside the lists and gets no id. Its value is empty until the
    // customer types a number.
    expect(only.addBankkonto).toEqual({
      name: 'Legg til konto',
      metaData: { type: 'EGENDEFINERT', value: '', key: 'EGENDEFINERT_KONTO' },
    });
    expect(only.type).toBe('konto');
  });
});

describe('the placement list', () => {
  // The kind may arrive as portefoljeType or as type, and the first wins when both are set. The
  // new-account entry stands last on purpose, since the builder keeps the last enabled entry at
  // the end.
  const entries: PortefoljeListEntry[] = [
    { value: 11, label: 'ASK-32011158381', portefoljeType: 'ASK', bank: { banknavn: 'Fjordbanken' } },
    { value: 14, label: 'VPK-32011316769', type: 'VPK' },
    { value: 21, label: 'IPS-1', portefoljeType: 'IPS' },
    { value: 22, label: 'IPS-2', portefoljeType: 'IPS' },
    { value: 'ASK', label: 'Ny aksjesparekonto', type: 'ASK' },
  ];
  const build = (inputs: Omit<Parameters<typeof buildPlacementList>[0], 'portefoljeList'>, list = entries) =>
    buildPlacementList({ portefoljeList: list, ...inputs }, fakeChoiceFieldData());
  // The value identifies the row. A blocked portfolio shows a disabledType but no status, because
  // its reason is given by a tag instead.
  const rows = (inputs: Omit<Parameters<typeof buildPlacementList>[0], 'portefoljeList'>, list = entries) =>
    build(inputs, list).list.map((entry) => [entry.metaData?.value, entry.disabledType ?? '', entry.status ?? '']);

  it('moves a blocked portfolio before the last enabled entry and tags it "Sperret"', () => {
    // The enabled entries are 11 and ASK. ASK is taken off, the blocked 14 is appended after 11,
    // and ASK is put back last.
    const list = build({ isMonthly: false, amount: 500 }, [entries[0]!, entries[1]!, entries[4]!]).list;
    expect(list.map((entry) => entry.metaData?.value)).toEqual(['11', '14', 'ASK']);
    expect(list[1]).toMatchObject({
      disabled: true,
      disabledType: 'account-blocked',
      tagList: [{ text: 'Sperret', type: 'attention', icon: 'liten_lass-24' }],
    });
  });

  it('names an entry by its portfolio, else by its label', () => {
    // Whatever the IPS rules decide about the middle entries, the first enabled entry stays first
    // and the last one stays last, so these two positions are stable.
    const [ask, , , , nyKonto] = build({ isMonthly: true }).list;
    // The text shows that the portfolio wins: the label alone would have given "ASK".
    expect(ask).toMatchObject({ name: '32011158381', text: 'Aksjesparekonto', type: 'ASK', bank: 'Fjordbanken' });
    // A label without a dash becomes the name as a whole. The text stays empty, as it would
    // otherwise repeat the name.
    expect(nyKonto).toMatchObject({ name: 'Ny aksjesparekonto', text: '', type: 'ASK', bank: '' });
  });

  // The refusals are tried in a fixed order: yearly maximum, automatic increase, existing
  // agreement. At 16 000 a month account 21 therefore reports the maximum although it also holds
  // an agreement, and with ipsDisabled it reports IPS_NO_AIS for the same reason. At 5 000 a month
  // the amount is within the maximum, so the warning is passed over and the agreement decides.
  it.each<[string, Omit<Parameters<typeof buildPlacementList>[0], 'portefoljeList'>, (string | undefined)[][]]>([
    [
      'one-time 5 000 passes the maximum of the IPS account near it; the other takes it',
      { amount: 5000 },
      [
        ['11', '', ''],
        ['21', '', ''],
        ['14', 'account-blocked', ''],
        ['22', 'IPS_MAKS_BELOP', 'Over 15000'],
        ['ASK', '', ''],
      ],
    ],
    [
      'monthly 5 000 within the yearly maximum: the warning is dropped, the account with an agreement refused',
      { amount: 5000, isMonthly: true },
      [
        ['11', '', ''],
        ['22', '', ''],
        ['14', 'account-blocked', ''],
        ['21', 'IPS_FLERE_AVTALER', 'Kontoen kan ikke velges fordi det kan bare være en spareavtale i en IPS-konto.'],
        ['ASK', '', ''],
      ],
    ],
    [
      'monthly 16 000 above the yearly maximum keeps the warning',
      { amount: 16000, isMonthly: true, drawDay: 15 },
      [
        ['11', '', ''],
        ['14', 'account-blocked', ''],
        ['21', 'IPS_MAKS_BELOP', 'Over 15000'],
        ['22', 'IPS_MAKS_BELOP', 'Over 15000'],
        ['ASK', '', ''],
      ],
    ],
    [
      'an automatic increase refuses every IPS account that is not refused already',
      { amount: 100, isMonthly: true, ipsDisabled: true },
      [
        ['11', '', ''],
        ['14', 'account-blocked', ''],
        ['21', 'IPS_NO_AIS', 'Kontoen støtter ikke automatisk økning.'],
        ['22', 'IPS_NO_AIS', 'Kontoen støtter ikke automatisk økning.'],
        ['ASK', '', ''],
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(rows(inputs)).toEqual(expected);
  });

  it('keeps only the disabled entries, in order, when none is enabled', () => {
    // With no enabled entry there is nothing to hold back for the end, so the list must not gain
    // an undefined last element.
    expect(rows({ amount: 5000 }, [entries[3]!, entries[1]!]).map(([value]) => value)).toEqual(['22', '14']);
  });
});

describe('an owner’s list', () => {
  it('names each entry by its label and keeps its value as text', () => {
    // The second entry has no label, which must give an empty name and not the text "undefined".
    const { list, type } = buildOptionList([
      { label: 'Den 5. hver måned', value: 5, description: 'Trekkes den 5.' },
      { value: 'tom' },
    ]);
    expect(type).toBe('optionList');
    // The number 5 becomes "5", so selections can be compared as text whatever type the owner
    // used.
    expect(list).toMatchObject([
      {
        name: 'Den 5. hver måned',
        description: 'Trekkes den 5.',
        metaData: { label: 'Den 5. hver måned', value: '5' },
      },
      { name: '', metaData: { value: 'tom' } },
    ]);
  });
});
