import type { Navigate } from '@/navigation';
import { language } from '@/i18n';
import { roundDecimalToTwo } from '@/util';
import { PortefoljeType, Sperre } from '@/data/holdings';
import type { FondBeholdning, IpsSparing, Portefolje } from '@/data/holdings';
import { BlockedScreenType, FondAction, TransactionStatusGroup } from '@/data/holdings';
import type { FondTransaction } from '@/data/holdings';
import './texts';
import '@/i18n/appTexts/texts';

// Which fund actions are stopped and why, and the small naming rules every holdings page
// shares. Pure: callers pass the holdings records, the pending orders and the customer-control
// status.

export { BlockedScreenType, FondAction } from '@/data/holdings';

export const PortfolioDetailAction = {
  none: 'NONE',
  disposedAccount: 'DISPOSED_ACCOUNT',
  portfolioTypeDetail: 'PORTFOLIO_TYPE_DETAIL',
  portfolioTaxFreeWithdrawalDetail: 'PORTFOLIO_TAX_FREE_WITHDRAWAL_DETAIL',
  portfolioIPStaxFreeWithdrawalDetail: 'PORTFOLIO_IPS_TAX_FREE_WITHDRAWAL_DETAIL',
  disposedAccountFullAccess: 'FULL',
  disposedAccountInsightAccess: 'INNSYN',
  clientAccountTypeDetail: 'CLIENT_ACCOUNT_TYPE_DETAIL',
} as const;
export type PortfolioDetailAction = (typeof PortfolioDetailAction)[keyof typeof PortfolioDetailAction];

/** The customer-control status that stops every action until the bank has handled it. */
export const MA_BEHANDLES_MANUELT = 'MA_BEHANDLES_MANUELT';

/** The kind of block: a portfolio's `Sperre` or the customer-control status. */
export type BlockedKind = Sperre | typeof MA_BEHANDLES_MANUELT;

/** A stop: the page to open and its kind, or the IPS page with the year's saving. */
export type PermissionStop =
  | { stack: 'BLOCKED_ACCOUNT_SCREEN' | 'FOND_STOPP_HANDEL_SCREEN'; type: BlockedScreenType; param?: undefined }
  | { stack: 'DISPONERT_KONTO_REDIRECT_SCREEN'; type: BlockedScreenType; param?: undefined }
  | { stack: 'IPS_MAKS_BELOP'; param: { ipsSparing: IpsSparing }; type?: undefined };

/** Opens the stop's page; the redirect page of a disposed account takes no parameters. */
export function openPermissionStop(navigate: Navigate, stop: PermissionStop): void {
  if (stop.stack === 'IPS_MAKS_BELOP') navigate('IPS_MAKS_BELOP', stop.param);
  else if (stop.stack === 'DISPONERT_KONTO_REDIRECT_SCREEN') navigate('DISPONERT_KONTO_REDIRECT_SCREEN');
  else navigate(stop.stack, { type: stop.type });
}

/** The catalogue record of the fund, as far as the stops read it. */
type CatalogueFond = { currency?: string | null };

export type PermissionInput = {
  action: FondAction;
  displayLink?: boolean;
  portefolje?: Portefolje;
  fond?: FondBeholdning;
  morningstarFund?: CatalogueFond | null;
  ipsSparing?: IpsSparing | null;
  blockedType?: BlockedKind | string | null;
  pendingTransactions?: readonly FondTransaction[] | null;
};

export type OrderInfo = { pending: number; failed: number; onSell: number };

const SELL = 'SALG';
const FAILED_GROUPS: readonly string[] = ['FAILED', TransactionStatusGroup.NO_MONEY];
const MIN_IPS_ROOM = 100;

/** Orders of this portfolio (ids compared as text) and, when given, of this fund. */
function ordersFor(
  orders: readonly FondTransaction[],
  filter: { portefolje?: { id?: unknown } | null; fond?: FondBeholdning | null },
): FondTransaction[] {
  const portefoljeId = filter.portefolje?.id;
  const isin = filter.fond?.fondInfo?.isin;
  return orders.filter(
    (order) =>
      (portefoljeId === undefined || String(order.portefoljeId) === String(portefoljeId)) &&
      (isin === undefined || order.fondIsin === isin),
  );
}

/** Pending, failed and pending-sale orders of the filter's portfolio and fund. */
export function getOrderInfo(
  orders: readonly FondTransaction[] | null | undefined,
  filter: { portefolje?: { id?: unknown } | null; fond?: FondBeholdning | null } = {},
): OrderInfo {
  if (!orders) return { pending: 0, failed: 0, onSell: 0 };
  const matching = ordersFor(orders, filter);
  const pending = matching.filter((order) => order.statusGroup === TransactionStatusGroup.PENDING);
  return {
    pending: pending.length,
    failed: matching.filter((order) => FAILED_GROUPS.includes(order.statusGroup ?? '')).length,
    onSell: pending.filter((order) => order.type === SELL).length,
  };
}

const blocked = (type: BlockedScreenType): PermissionStop => ({ stack: 'BLOCKED_ACCOUNT_SCREEN', type });
const stopped = (type: BlockedScreenType): PermissionStop => ({ stack: 'FOND_STOPP_HANDEL_SCREEN', type });

const hasValue = (value: number | null | undefined): boolean => value !== undefined && value !== null && value !== 0;
const isOtherRelation = (portefolje: Portefolje | undefined) =>
  portefolje?.relasjonType !== undefined && portefolje.relasjonType !== null && portefolje.relasjonType !== 'OWNER';

/**
 * Whether a fund action may go ahead (nothing) or which stop page to open instead. The rules run
 * in a fixed order and the first that matches decides. With `displayLink` it answers whether a
 * link to the action is offered at all, so blocks alone stop nothing.
 */
export function getPermissionStop(input: PermissionInput): PermissionStop | undefined {
  const { action, displayLink = false, portefolje, fond, morningstarFund, ipsSparing, blockedType } = input;
  const type = portefolje?.portefoljeType;
  const sperre = portefolje?.sperre;
  const isSale = action === FondAction.salg;
  const isSaleOrSwitch = isSale || action === FondAction.bytt;

  if (blockedType === MA_BEHANDLES_MANUELT && !displayLink) return blocked(BlockedScreenType.MA_BEHANDLES_MANUELT);
  if ((blockedType === Sperre.SPERRE || sperre === Sperre.SPERRE) && !displayLink) {
    return blocked(BlockedScreenType.SPERRE);
  }
  if (action === FondAction.bytt && displayLink) {
    const switchable =
      (fond?.fondInfo?.allowedTradeTypes ?? []).includes('SSW') &&
      hasValue(fond?.totalVerdi) &&
      type === PortefoljeType.ASK;
    return switchable ? undefined : blocked(BlockedScreenType.SPERRE_SALG);
  }
  if (isSale && displayLink) return type === PortefoljeType.IPS ? blocked(BlockedScreenType.SPERRE_SALG) : undefined;
  if (isSale && !hasValue(fond?.totalVerdi)) return stopped(BlockedScreenType.PREVENT_FUND_SELL_BY_NO_MONEY);
  if (isSale && isOtherRelation(portefolje)) return blocked(BlockedScreenType.PREVENT_FUND_SELL_BY_DISPOSED_ACCOUNT);
  if (isSaleOrSwitch && (blockedType === Sperre.SPERRE_SALG || sperre === Sperre.SPERRE_SALG)) {
    return blocked(BlockedScreenType.SPERRE_SALG);
  }
  if (isSaleOrSwitch && input.pendingTransactions && getOrderInfo(input.pendingTransactions, input).onSell > 0) {
    return blocked(BlockedScreenType.VENTENDE_ORDRE);
  }
  if (isSale && !morningstarFund?.currency) {
    return stopped(BlockedScreenType.PREVENT_FUND_SELL_MISSING_MORNINGSTAR_CURRENCY);
  }
  if (isSaleOrSwitch && (type === PortefoljeType.IPS || (portefolje?.disponenter ?? []).length > 0)) {
    return blocked(BlockedScreenType.SPERRE_SALG);
  }
  if (action === FondAction.uttak && displayLink) {
    const withdrawable = hasValue(portefolje?.kontantBeholdning) && type !== PortefoljeType.IPS;
    return withdrawable ? undefined : blocked(BlockedScreenType.SPERRE_SALG);
  }
  if (action === FondAction.endreSpareavtale && isOtherRelation(portefolje)) {
    return { stack: 'DISPONERT_KONTO_REDIRECT_SCREEN', type: BlockedScreenType.SPERRE };
  }
  const isPurchase =
    action === FondAction.kjop || action === FondAction.kjopEngang || action === FondAction.kjopSpareavtale;
  if (
    isPurchase &&
    type === PortefoljeType.IPS &&
    ipsSparing &&
    hasValue(ipsSparing.maks) &&
    ipsSparing.maks - ipsSparing.hittil < MIN_IPS_ROOM
  ) {
    return { stack: 'IPS_MAKS_BELOP', param: { ipsSparing } };
  }
  return undefined;
}

/** Accounts of these types are shown without actions. */
export const shallOnlyDisplayInfo = (portefolje: Portefolje | null | undefined): boolean =>
  [PortefoljeType.IPA, PortefoljeType.GPS, PortefoljeType.IBP].includes(
    portefolje?.portefoljeType as typeof PortefoljeType.IPA,
  );

const TYPE_NAME_KEYS: Partial<Record<string, string>> = {
  vpk: 'account-type-vpk',
  ask: 'account-type-ask',
  ips: 'ips-account',
  ipa: 'ipa-account',
};

export function getPortfolioTypeName(type: string | null | undefined): string {
  const key = TYPE_NAME_KEYS[(type ?? '').toLowerCase()];
  return key ? language(key) : '';
}

/** The maker's default account names, which say less than the account number. */
const DEFAULT_NAME = /^Vuno +(Aksjesparekonto|Verdipapirkonto)$/;

export function getPortfolioName(portefolje: Portefolje | null | undefined): string {
  const navn = portefolje?.navn ?? '';
  if (DEFAULT_NAME.test(navn) && portefolje?.portfolioBaseCode) return portefolje.portfolioBaseCode;
  return navn || getPortfolioTypeName(portefolje?.portefoljeType);
}

const SHORT_BLOCKED_KEYS: Partial<Record<string, string>> = {
  [Sperre.SPERRE]: 'account-blocked',
  [Sperre.SPERRE_SALG]: 'account-blocked-sale',
  [MA_BEHANDLES_MANUELT]: 'account-blocked',
};
const LONG_BLOCKED_KEYS: Partial<Record<string, string>> = {
  [Sperre.SPERRE]: 'blocked-account-warning',
  [Sperre.SPERRE_SALG]: 'account-blocked-sale-warning',
  [MA_BEHANDLES_MANUELT]: 'blocked-account-warning',
};
const BLOCKED_LINK_KEYS: Partial<Record<string, string>> = {
  [Sperre.SPERRE]: 'blocked-account-help',
  [Sperre.SPERRE_SALG]: 'blocked-account-help',
  [MA_BEHANDLES_MANUELT]: 'blocked-account-help-ahv',
};

const textOf = (keys: Partial<Record<string, string>>, kind: string | null | undefined): string => {
  const key = keys[kind ?? ''];
  return key ? language(key) : '';
};

/** Why an account is blocked, short for tags or long for warnings; "" for any other kind. */
export const getBlockedText = (kind: string | null | undefined, short = false): string =>
  textOf(short ? SHORT_BLOCKED_KEYS : LONG_BLOCKED_KEYS, kind);

/** The link to the page about the block; "" for any other kind. */
export const getBlockedLinkText = (kind: string | null | undefined): string => textOf(BLOCKED_LINK_KEYS, kind);

export const getPortfolioFundTotalValue = (portefolje: Portefolje | null | undefined): number =>
  (portefolje?.totalBeholdningFondList ?? []).reduce((total, fond) => total + (fond.totalVerdi ?? 0), 0);

/** The fund's return in percent on what was paid in, two decimals; 0 without both figures. */
export function getFundReturn(fond: FondBeholdning | null | undefined): number {
  const { innskudd, totalVerdi } = fond ?? {};
  if (!innskudd || !totalVerdi) return 0;
  return roundDecimalToTwo(((totalVerdi - innskudd) / innskudd) * 100);
}

export const isChildAccount = (portefolje: Portefolje | null | undefined): boolean =>
  portefolje?.relasjonType === 'FAMILY' &&
  ((portefolje.disponenter ?? []).length > 0 ||
    portefolje.disposisjonType === PortfolioDetailAction.disposedAccountFullAccess);

/** The owner of an account the customer disposes over; "" for other accounts. */
export function getOwnerName(portefolje: Portefolje | null | undefined): string {
  if (!portefolje?.disposisjonType) return '';
  const name = [portefolje.fornavn, portefolje.etternavn].filter(Boolean).join(' ').trim();
  return name || (portefolje.navn ?? '');
}

export function getAccountOwner(portefolje: Portefolje | null | undefined): string {
  return getOwnerName(portefolje) || (isChildAccount(portefolje) ? language('child') : language('your-self'));
}
