import { language } from '@/i18n';
import { PortefoljeType, Sperre } from '@/data/holdings';
import type { Portefolje } from '@/data/holdings';
import type { BeholdningState } from '@/data/holdings';
import { getInventoryNote } from '@/features/shared/holdings';
import type { CardDescriptor } from '@/features/shared/holdings';
import {
  BlockedScreenType,
  MA_BEHANDLES_MANUELT,
  PortfolioDetailAction,
  getBlockedLinkText,
  getBlockedText,
  getPortfolioFundTotalValue,
} from '@/features/shared/holdings';
import type { FondTransaction } from '@/data/holdings';
import { formatAmount } from '@/util';
import './texts';
import '@/i18n/appTexts/texts';

const NONE = PortfolioDetailAction.none;

/** The value increase the page shows: none when it is not a number, rounds to 0 kroner, or the account only informs. */
export function portfolioProfit(portefolje: Portefolje, onlyInfo: boolean): number | typeof NONE {
  const gain = portefolje.verdistigning;
  if (onlyInfo || typeof gain !== 'number' || !Number.isFinite(gain) || Math.round(gain) === 0) return NONE;
  return gain;
}

const TYPE_INFO: Partial<Record<string, BlockedScreenType>> = {
  ask: BlockedScreenType.ASK_ACCOUNT,
  vpk: BlockedScreenType.VPK_ACCOUNT,
  ips: BlockedScreenType.IPS_ACCOUNT,
  ipa: BlockedScreenType.IPA_ACCOUNT,
};

/** The kind of the page about the account type; a share savings account for any unknown type. */
export const typeInfoType = (portefoljeType: string | undefined): BlockedScreenType =>
  TYPE_INFO[(portefoljeType ?? '').toLowerCase()] ?? BlockedScreenType.ASK_ACCOUNT;

/** The customer control decides over the portfolio's own block. */
export const blockedTypeOf = (portefolje: Portefolje, kundevurdering: unknown): string | undefined =>
  kundevurdering === MA_BEHANDLES_MANUELT ? MA_BEHANDLES_MANUELT : portefolje.sperre;

const BLOCKED_PAGE: Partial<Record<string, BlockedScreenType>> = {
  [Sperre.SPERRE]: BlockedScreenType.SPERRE,
  [Sperre.SPERRE_SALG]: BlockedScreenType.SPERRE_SALG,
  [MA_BEHANDLES_MANUELT]: BlockedScreenType.MA_BEHANDLES_MANUELT,
};

/** The blocked notice with its link, and the kind of page the link opens; none for an unblocked account. */
export function blockedNotice(blockedType: string | undefined) {
  const page = BLOCKED_PAGE[blockedType ?? ''];
  if (!page) return undefined;
  return { type: blockedType, text: getBlockedText(blockedType), linkText: getBlockedLinkText(blockedType), page };
}

/** The portfolio's cards: own funds, disposed funds, then the own and disposed client accounts. */
export function portfolioFundList(
  beholdning: BeholdningState,
  pending: readonly FondTransaction[] | null | undefined,
  portefolje: Portefolje,
  fontScale: number,
): CardDescriptor[] {
  const note = getInventoryNote(
    beholdning,
    pending,
    true,
    { portfolioBaseCode: portefolje.portfolioBaseCode },
    {
      textFund: language('fund-in-account'),
      textDisposedFund: language('fund-in-disposed-account'),
      sumFondValue: `Totalt ${formatAmount(getPortfolioFundTotalValue(portefolje))}`,
      fontScale,
      isPortfolioView: true,
    },
  );
  const spaced = (list: CardDescriptor[]) =>
    list.map((card, index) => (index === 0 ? { ...card, style: { marginTop: 20 } } : card));
  return [
    ...note.myFundList,
    ...note.disposedFundList,
    ...spaced(note.myClientAccountList),
    ...spaced(note.disposedClientAccountList),
  ];
}

type CatalogueChoice = { aksjesparekontokompatibel?: boolean };

/**
 * The portfolio a new monthly plan goes into when the fund choice named none: this one, when the
 * fund may be held in it (a share-savings fund outside a securities account, another fund outside
 * a share savings account).
 */
export function monthlyPlanPortfolio(fond: CatalogueChoice, portefolje: Portefolje): Portefolje | undefined {
  const type = portefolje.portefoljeType;
  if (fond.aksjesparekontokompatibel) return type !== PortefoljeType.VPK ? portefolje : undefined;
  return type !== PortefoljeType.ASK ? portefolje : undefined;
}

/** A minimum of 0 or none counts as the usual 100 kroner. */
export const minimumOr100 = (minimum: number | null | undefined): number => Math.trunc(minimum || 100);
