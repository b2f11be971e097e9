/*
 * Turns holdings records into the rows and cards of the holdings pages, and sums their value and
 * gain. getInventoryNote drives most of it: it walks the own and the disposed accounts, builds one
 * config per account and hands it to the account, cash and fund builders, whose cards land in six
 * lists. finish then sorts those lists by the value in each card's source, so a builder has to put
 * its sort figure there. The detail lists stand apart and return their rows in a fixed order.
 * Nothing is kept between calls; the totals live only inside getInventoryNote.
 */
import { language } from '@/i18n';
import { COLOR_LINK, SPACE_LARGE, SPACE_MEDIUM } from '@/ui';
import type { ActionCardProps, CardRow, CardTextItem } from '@/ui';
import { formatAmount, formatBankAccount } from '@/util';
import { PortefoljeType, Sperre } from '@/data/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import type { BeholdningState } from '@/data/holdings';
import {
  PortfolioDetailAction,
  getAccountOwner,
  getFundReturn,
  getOwnerName,
  getPortfolioFundTotalValue,
  getPortfolioName,
  getPortfolioTypeName,
} from './tradeStops';
import { TransactionStatusGroup } from '@/data/holdings';
import type { FondTransaction } from '@/data/holdings';
import './texts';
import '@/i18n/appTexts/texts';

// The card descriptors, tags and detail rows the holdings pages draw with the kit's ActionCard.
// Each builder merges its `config` over the descriptor last.

export type CardTag = { text: string; type: string; icon?: string };

/** What a card hands back to its page when pressed; `value` is what lists sort by. */
export type CardSource = Record<string, unknown> & { value: number };

/**
 * The index signature lets a builder spread a whole config onto the descriptor. expandContent is
 * itself a descriptor, drawn from the same kind of rows.
 */
export type CardDescriptor = Omit<ActionCardProps, 'tagList'> & {
  tagList?: CardTag[];
  expandContent?: CardDescriptor;
  source?: CardSource;
  [option: string]: unknown;
};

/**
 * These keys steer the builders, but the list card builders also spread the config onto the card,
 * so any key added here ends up on the descriptor too and can replace a property of the same name.
 */
export type CardConfig = Record<string, unknown> & {
  disposed?: boolean;
  ignoreBlock?: boolean;
  useFullData?: boolean;
  fontScale?: number;
  isPortfolioView?: boolean;
};

/**
 * An order without a statusGroup is looked up as "", which is in neither entry, so it does not
 * count as failed.
 */
const FAILED_GROUPS: readonly string[] = ['FAILED', TransactionStatusGroup.NO_MONEY];
/**
 * A missing figure is shown as 0, the same as a real zero.
 */
const rounded = (value: number | undefined | null) => formatAmount(value ?? 0);
const label = (text: string): CardTextItem => ({ text });
const value = (text: string): CardTextItem => ({ text, semibold: true });
const otherDisponents = (portefolje: Portefolje) => (portefolje.disponenter ?? []).map((person) => person.navn ?? '');

/**
 * Tags come out in a fixed order: owner, pension, block, pending, failed. The last two do not
 * exclude each other, so an account with one order of each kind gets both.
 */
export function getPortfolioTagList(
  portefolje: Portefolje | null | undefined,
  orders?: readonly FondTransaction[] | null,
  fond?: FondBeholdning | null,
  config: CardConfig = {},
): CardTag[] {
  const tags: CardTag[] = [];
  const owner = getOwnerName(portefolje);
  if ((portefolje?.disposisjonType || config.disposed) && owner)
    tags.push({ text: owner, type: 'disposed', icon: 'UNG_24' });
  // Everything below reads the portfolio directly, so a missing one has to leave here.
  if (!portefolje) return tags;
  if (portefolje.portefoljeType === PortefoljeType.IPS || portefolje.portefoljeType === PortefoljeType.IPA) {
    tags.push({ text: language('retirement'), type: 'pension' });
  }
  // A portfolio holds one sperre value, so at most one of the two block tags is added; ignoreBlock
  // drops both.
  if (!config.ignoreBlock) {
    if (portefolje.sperre === Sperre.SPERRE) tags.push({ text: language('blocked'), type: 'blocked' });
    if (portefolje.sperre === Sperre.SPERRE_SALG) tags.push({ text: language('blocked-to-sell'), type: 'blocked' });
  }
  if (orders) {
    const isin = fond?.fondInfo?.isin;
    // Ids are compared as text because an order may carry "100232" where the portfolio has the
    // number 100232. Without a fund every order of the portfolio counts. A fund that has no isin
    // still filters: it matches only orders whose fondIsin is undefined as well.
    const matching = orders.filter(
      (order) => String(order.portefoljeId) === String(portefolje.id) && (!fond || order.fondIsin === isin),
    );
    if (matching.some((order) => order.statusGroup === TransactionStatusGroup.PENDING)) {
      tags.push({ text: language('processing-order-2'), type: 'pending' });
    }
    if (matching.some((order) => FAILED_GROUPS.includes(order.statusGroup ?? ''))) {
      tags.push({ text: language('something-went-wrong-basic'), type: 'transactionFailed' });
    }
  }
  return tags;
}

/**
 * The source decides whether a row can be opened: with one it gets the arrow, without one it is
 * plain text. A missing value is shown as an empty text, so the row itself stays.
 */
const detailRow = (name: string, shown: string | undefined, source?: CardSource): CardDescriptor => ({
  listItem: true,
  name: [label(name), value(shown ?? '')],
  ...(source ? { rightArrowIcon: true, source } : {}),
});

/**
 * The value of 0 in these sources only satisfies CardSource; the rows are returned in the order
 * written here. The action tells the page which detail to open, and the account number has none.
 */
export function getClientAccountDetailList(portefolje: Portefolje | null | undefined): CardDescriptor[] {
  if (!portefolje) return [];
  return [
    detailRow(language('account-type'), language('client-account'), {
      portefolje,
      action: PortfolioDetailAction.clientAccountTypeDetail,
      value: 0,
    }),
    detailRow(language('connected'), language('my-ask-account'), {
      portefolje,
      action: PortfolioDetailAction.portfolioTypeDetail,
      value: 0,
    }),
    detailRow(language('account-number'), portefolje.portfolioBaseCode),
  ];
}

/**
 * Rows that depend on the account type are pushed between the fixed ones, so the order of the
 * pushes is the order on the page. ASK adds the tax-free withdrawal, IPS its taxing rule and, at
 * the end, the sale limit.
 */
export function getPortfolioDetailList(portefolje: Portefolje | null | undefined): CardDescriptor[] {
  if (!portefolje) return [];
  const type = portefolje.portefoljeType;
  const rows: CardDescriptor[] = [
    detailRow(language('account-type'), getPortfolioTypeName(type), {
      portefolje,
      action: PortfolioDetailAction.portfolioTypeDetail,
      value: 0,
    }),
    detailRow(language('account-number'), portefolje.portfolioBaseCode),
  ];
  if (type === PortefoljeType.ASK) {
    rows.push(
      detailRow(language('tax-free-withdrawl'), rounded(portefolje.skattefrittUttak), {
        portefolje,
        action: PortfolioDetailAction.portfolioTaxFreeWithdrawalDetail,
        value: 0,
      }),
    );
  }
  // Built by hand instead of with detailRow because this row has a label and an arrow but no
  // value.
  if (type === PortefoljeType.IPS) {
    rows.push({
      listItem: true,
      name: [label(language('ips-taxing-rule'))],
      rightArrowIcon: true,
      source: { portefolje, action: PortfolioDetailAction.portfolioTypeDetail, value: 0 },
    });
  }
  rows.push(detailRow(language('bank'), portefolje.bank?.banknavn));
  rows.push({
    listItem: true,
    name: [{ text: language('account-access'), bold: true }],
    style: { marginTop: SPACE_LARGE },
  });
  rows.push(detailRow(language('account-owner'), getAccountOwner(portefolje)));
  // disponenter does not list the customer, so "your-self" is put in front when the names are
  // joined, one to a line. An entry without navn gives a blank line. With no entries, both the
  // names and the right that goes with them are left out.
  const disponents = otherDisponents(portefolje);
  if (disponents.length > 0) {
    rows.push({
      listItem: true,
      name: [
        label(language('dispatchers')),
        { ...value([language('your-self'), ...disponents].join('\n')), style: { maxWidth: '70%' } },
      ],
    });
    // Only the value "FULL" gives the full-access texts. Anything else, a missing disposisjonType
    // included, gives the insight texts, and both the title and the description follow the same
    // choice.
    const full = portefolje.disposisjonType === PortfolioDetailAction.disposedAccountFullAccess;
    rows.push({
      listItem: true,
      name: [
        [
          label(language('disposition-right')),
          value(language(full ? 'account-access-full-2' : 'account-access-insight-2')),
        ],
        [label(language(full ? 'account-access-full-description' : 'account-access-insight-description'))],
      ],
    });
  }
  // The ages in this row and the next are fixed texts, not read from the portfolio.
  if (portefolje.disposisjonType) rows.push(detailRow(language('disposition-to-age'), '18 år'));
  if (type === PortefoljeType.IPS) rows.push(detailRow(language('blocked-to-sell-until'), '62 år'));
  return rows;
}

/** The source is left out only when `useFullData` is explicitly false. */
const withSource = (config: CardConfig, source: CardSource) => (config.useFullData === false ? {} : { source });

/**
 * The sort value is the cash, not the account's whole value, so the cash list is ordered by what
 * its cards show. As config is spread last, a style in it would replace the border style as a
 * whole instead of merging with it.
 */
export function getClientAccountListCard(portefolje: Portefolje, config: CardConfig = {}): CardDescriptor {
  return {
    name: [value(formatAmount(portefolje.kontantBeholdning ?? 0, true, 'kr'))],
    shadow: false,
    rightArrowLinkIcon: true,
    rightArrowToTop: true,
    style: { borderWidth: 2, borderColor: COLOR_LINK },
    ...withSource(config, { clientAccount: portefolje, portefolje, config, value: portefolje.kontantBeholdning ?? 0 }),
    ...config,
  };
}

/**
 * One array shared by every card that uses it, so it must not be changed in place.
 */
const spacer: CardTextItem[] = [{ text: '' }];
const smallPair = (name: string, shown: string): CardTextItem[] => [
  { text: name, style: { fontSize: 14 } },
  value(shown),
];

/**
 * Ignores case and outer spaces, so " VPK" and "vpk" count as the same words; spaces inside the
 * text still matter.
 */
const sameWords = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** An account number of eleven digits as the payment screens write it; any other code as it is. */
const shownAccountCode = (code: string) => (/^\d{11}$/.test(code) ? formatBankAccount(code) : code);

/**
 * What tells one account from the next under its name: its type, unless the name is just that,
 * its number and bank, the number left out where it is the name already, and, once the figures
 * are in (the name with them), its value.
 */
function portfolioListCardDescription(portefolje: Portefolje, name: string | undefined, fontScale: number): CardRow {
  const typeName = getPortfolioTypeName(portefolje.portefoljeType);
  const code = portefolje.portfolioBaseCode ?? '';
  // The raw code is compared with the name before it is formatted, since getPortfolioName returns
  // the raw code for a default account name. For code "1234" and name "1234" the number is dropped
  // here, while the type row below stays.
  const number = code !== '' && code !== name ? shownAccountCode(code) : '';
  // Empty parts are removed before joining, so an account with only a number or only a bank gets
  // no stray dot.
  const account = [number, portefolje.bank?.banknavn ?? ''].filter((part) => part !== '').join(' · ');
  const rows: CardTextItem[][] = [];
  // While the name is unknown the type is the only thing that identifies the account, so it is
  // shown then as well. Past a font scale of 1.5 the text gets the smaller size of the row below
  // it.
  if (name === undefined || !sameWords(name, typeName)) {
    rows.push([{ text: typeName, style: fontScale > 1.5 ? { fontSize: 14 } : undefined }]);
  }
  if (account !== '') rows.push([{ text: account, style: { fontSize: 14 } }]);
  if (name !== undefined) rows.push([value(formatAmount(portefolje.initialValue, true, 'kr'))]);
  return rows;
}

/**
 * The folded card shows tags, name and description; expandRows holds what appears when it is
 * opened: the fund total and each fund, the cash, then the owner, number and disponents, with
 * spacers between the groups.
 */
export function getPortfolioListCard(
  portefolje: Portefolje,
  orders?: readonly FondTransaction[] | null,
  config: CardConfig = {},
): CardDescriptor {
  const expandRows: CardTextItem[][] = [
    spacer,
    smallPair(language('fund-in-account'), `Totalt ${rounded(getPortfolioFundTotalValue(portefolje))}`),
    ...(portefolje.totalBeholdningFondList ?? []).map((fond) =>
      smallPair(fond.fondInfo?.navn ?? '', rounded(fond.totalVerdi)),
    ),
  ];
  // The same condition as the one in getInventoryNote that adds a cash card, so an ASK with no
  // cash or 0 gets neither.
  if (portefolje.portefoljeType === PortefoljeType.ASK && portefolje.kontantBeholdning) {
    expandRows.push(
      spacer,
      smallPair(language('money-in-account'), formatAmount(portefolje.kontantBeholdning, true, 'kr')),
    );
  }
  expandRows.push(
    spacer,
    smallPair(language('account-owner'), getAccountOwner(portefolje)),
    smallPair(language('account-number'), portefolje.portfolioBaseCode ?? ''),
  );
  const disponents = otherDisponents(portefolje);
  if (disponents.length > 0) {
    expandRows.push([
      { text: language('dispatchers'), style: { fontSize: 14, minWidth: 60 } },
      value([language('your-self'), ...disponents].join('\n')),
    ]);
  }
  // The name needs useFullData to be true, while withSource drops the source only when it is
  // false. With the option left out, the card therefore has a source but no name and no value row.
  const name = config.useFullData ? getPortfolioName(portefolje) : undefined;
  return {
    tagList: getPortfolioTagList(portefolje, orders, undefined, config),
    ...(name === undefined ? {} : { name: [value(name)] }),
    description: portfolioListCardDescription(portefolje, name, config.fontScale ?? 1),
    listCard: true,
    expandContent: { name: expandRows },
    ...withSource(config, { portefolje, pendingTransactions: orders, config, value: portefolje.initialValue ?? 0 }),
    ...config,
  };
}

/**
 * Passing the fund on to getPortfolioTagList narrows the order tags to this fund, so a pending
 * order for another fund in the same account does not mark this card.
 */
export function getFundListCard(
  fond: FondBeholdning,
  portefolje: Portefolje,
  orders?: readonly FondTransaction[] | null,
  config: CardConfig = {},
): CardDescriptor {
  // getFundReturn gives 0 when a figure is missing, and 0 is falsy, so both return texts become ""
  // and are filtered out below. For 10000 paid in and a value of 12345 it is 23.45 and both rows
  // stay; a negative return is truthy and is shown too.
  const fundReturn = getFundReturn(fond);
  const description = [
    { text: config.isPortfolioView ? '' : getPortfolioName(portefolje), style: { fontSize: 14 } },
    { text: fundReturn ? `${formatAmount(fundReturn, false)} %` : '' },
    { text: fundReturn ? language('fund-value-increase') : '' },
  ].filter((item) => item.text !== '');
  return {
    tagList: getPortfolioTagList(portefolje, orders, fond, config),
    name: [value(fond.fondInfo?.navn ?? ''), value(rounded(fond.totalVerdi))],
    description: description.map((item) => [item]),
    listItem: true,
    rightArrowIcon: true,
    // From one edge of the screen to the other: the card's own full width would only shift it left.
    style: { marginHorizontal: -SPACE_MEDIUM, width: 'auto' },
    ...withSource(config, { portefolje, fond, pendingTransactions: orders, config, value: fond.totalVerdi ?? 0 }),
    ...config,
  };
}

/**
 * The text options replace the default headings. All options are also spread into every card's
 * config, so isPortfolioView passed here hides the account name on the fund cards. sumFondValue is
 * a finished text, placed beside both fund headings.
 */
export type InventoryOptions = Record<string, unknown> & {
  textAccount?: string;
  textDisposedAccount?: string;
  textClientAccount?: string;
  textDisposedClientAccount?: string;
  textFund?: string;
  textDisposedFund?: string;
  sumFondValue?: string;
  isOverview?: boolean;
  fontScale?: number;
};

/**
 * Each list is either empty or a header followed by at least one card, so a page can test the
 * length to decide whether to draw the section.
 */
export type InventoryNote = {
  myAccountList: CardDescriptor[];
  disposedAccountList: CardDescriptor[];
  myClientAccountList: CardDescriptor[];
  disposedClientAccountList: CardDescriptor[];
  myFundList: CardDescriptor[];
  disposedFundList: CardDescriptor[];
  /** Absent once an entry's value is not a number (unless an overview). */
  totalValue?: number;
  /** "NONE" when a gain is not a number, or the sum is 0. */
  profit: number | typeof PortfolioDetailAction.none;
};

/**
 * Carries no source, since it is never sorted: finish takes it off the list first. An empty extra
 * text adds no second item.
 */
const header = (text: string, extra?: string): CardDescriptor => ({
  plain: true,
  name: [{ text, bold: true }, ...(extra ? [{ text: extra, style: { fontWeight: '500' as const } }] : [])],
});

/** Header first, the cards by value, largest first, the first and last marked; a list of only its header is empty. */
function finish(list: CardDescriptor[]): CardDescriptor[] {
  const [head, ...cards] = list;
  if (!head || cards.length === 0) return [];
  // A card without a source counts as 0. That is the case for all of them when useFullData is
  // false, so the index keeps them in the order they came. Values 500, 2000, 500 become 2000, then
  // the first 500, then the second.
  const sorted = cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => (b.card.source?.value ?? 0) - (a.card.source?.value ?? 0) || a.index - b.index)
    .map(({ card }) => card);
  // Copies the cards instead of changing them. A single card is both first and last.
  const marked = sorted.map((card, index) => ({
    ...card,
    ...(index === 0 ? { first: true } : {}),
    ...(index === sorted.length - 1 ? { last: true } : {}),
  }));
  return [head, ...marked];
}

/** The account and fund lists of a holdings page, with the total value and the unrealised gain. */
export function getInventoryNote(
  beholdning: BeholdningState,
  orders: readonly FondTransaction[] | null | undefined,
  useFullData: boolean,
  filter?: { portfolioBaseCode?: string } | null,
  options: InventoryOptions = {},
): InventoryNote {
  // Every list starts with its header because finish treats the first element as one, whatever it
  // is.
  const lists = {
    myAccountList: [header(options.textAccount ?? language('your-accounts'))],
    disposedAccountList: [header(options.textDisposedAccount ?? language('your-disposed-accounts'))],
    myClientAccountList: [header(options.textClientAccount ?? language('money-in-account'))],
    disposedClientAccountList: [header(options.textDisposedClientAccount ?? language('money-in-the-disposed-account'))],
    myFundList: [header(options.textFund ?? language('your-funds'), options.sumFondValue)],
    disposedFundList: [header(options.textDisposedFund ?? language('your-disposed-funds'), options.sumFondValue)],
  };
  // In both sums undefined means "not known". It sticks: additions are made only while the sum is
  // defined, so one missing figure settles the result for the whole page.
  let totalValue: number | undefined = 0;
  let profit: number | undefined = 0;

  const relationPortfolios = (relations: { totalBeholdningPortefoljeList?: Portefolje[] }[] | undefined) =>
    (relations ?? []).flatMap((relation) => relation.totalBeholdningPortefoljeList ?? []);
  // The boolean marks the accounts the customer disposes over. Without full data the accounts come
  // from the customer relations, whose data may be absent; the groups are then empty and so are
  // all the lists.
  const groups: [Portefolje[], boolean][] = useFullData
    ? [
        [beholdning.portefoljeBeholdning.data.egnePortefoljer, false],
        [beholdning.portefoljeBeholdning.data.disponertePortefoljer, true],
      ]
    : [
        [relationPortfolios(beholdning.kundeforhold.data?.egneKundeforhold), false],
        [relationPortfolios(beholdning.kundeforhold.data?.disponerteKundeforhold), true],
      ];

  for (const [entries, disposed] of groups) {
    for (const entry of entries) {
      if (!entry) continue;
      // Skipped before anything is added, so the totals cover only the accounts that are listed. A
      // filter without a portfolioBaseCode lets all of them through.
      if (filter?.portfolioBaseCode !== undefined && entry.portfolioBaseCode !== filter.portfolioBaseCode) continue;
      // With entries of 1000, a missing value and 500 the total is undefined; in an overview the
      // missing one counts as 0 and the total is 1500.
      if (typeof entry.initialValue !== 'number' && !options.isOverview) totalValue = undefined;
      if (totalValue !== undefined) totalValue += entry.initialValue ?? 0;
      // Options come first so that useFullData and loading from this call win over options of the
      // same name. The finished object goes to all the cards of this account.
      const config: CardConfig = {
        ...options,
        useFullData,
        loading: !useFullData,
        fontScale: options.fontScale ?? 1,
        ...(disposed ? { disposed: true } : {}),
      };
      (disposed ? lists.disposedAccountList : lists.myAccountList).push(getPortfolioListCard(entry, orders, config));
      // The account is already in its account list; the cash gets a card of its own besides that
      // one.
      if (entry.portefoljeType === PortefoljeType.ASK && entry.kontantBeholdning) {
        (disposed ? lists.disposedClientAccountList : lists.myClientAccountList).push(
          getClientAccountListCard(entry, config),
        );
      }
      for (const fond of entry.totalBeholdningFondList ?? []) {
        // isOverview makes no exception here: one fund without a known gain makes the whole gain
        // unknown.
        if (typeof fond.urealisertGevinst !== 'number') profit = undefined;
        if (profit !== undefined) profit += fond.urealisertGevinst ?? 0;
        (disposed ? lists.disposedFundList : lists.myFundList).push(getFundListCard(fond, entry, orders, config));
      }
    }
  }

  // Has to run before the spacing below, which relies on lists without cards being empty.
  const note = {
    myAccountList: finish(lists.myAccountList),
    disposedAccountList: finish(lists.disposedAccountList),
    myClientAccountList: finish(lists.myClientAccountList),
    disposedClientAccountList: finish(lists.disposedClientAccountList),
    myFundList: finish(lists.myFundList),
    disposedFundList: finish(lists.disposedFundList),
  };
  // Separates the second section from the first, so it applies only when both have cards. The
  // header is replaced by a copy with the margin.
  const spaceAbove = (list: CardDescriptor[]) => {
    if (list[0]) list[0] = { ...list[0], style: { marginTop: SPACE_LARGE } };
  };
  if (note.myAccountList.length > 0 && note.disposedAccountList.length > 0) spaceAbove(note.disposedAccountList);
  if (note.myFundList.length > 0 && note.disposedFundList.length > 0) spaceAbove(note.disposedFundList);
  // Gains of 300 and -300 add up to 0, which is reported as "NONE" just like an unknown gain.
  return {
    ...note,
    totalValue,
    profit: profit === undefined || profit === 0 ? PortfolioDetailAction.none : profit,
  };
}
