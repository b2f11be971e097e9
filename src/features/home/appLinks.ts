import { RouteName } from '@/navigation';
import type { PurchaseEntryParams, RouteKey, RouteNameValue, RouteTarget } from '@/navigation';
import type { Fond, FondState } from '@/data/funds';
import type { BeholdningState, Portefolje } from '@/data/holdings';

// A link that opened the app (or brought it to the front) names an action in its query; the home
// screen reads it, waits for the data the action needs, and opens the action's screen.

export type AppLinkParams = {
  action?: string;
  portfolioBaseCode?: string;
  isin?: string;
  fund?: string;
  amount?: string;
  bankregnr?: string;
  waitForBeholdning: boolean;
  waitForMorningstar: boolean;
};

const KNOWN_KEYS = ['action', 'portfolioBaseCode', 'isin', 'fund', 'amount', 'bankregnr'] as const;
type KnownKey = (typeof KNOWN_KEYS)[number];
const isKnownKey = (key: string): key is KnownKey => (KNOWN_KEYS as readonly string[]).includes(key);

const LINK_SHAPE = /^[A-Za-z0-9_.\-\s#%/:]+\?(.+)$/s;

/** A query value as the customer meant it; one with a malformed "%" stays as it stands. */
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The action and its parameters of a link, with what the link must wait for; none for a link that is no query. */
export function getApplinkParam(link: string | undefined): AppLinkParams {
  const params: AppLinkParams = { waitForBeholdning: false, waitForMorningstar: false };
  const query = LINK_SHAPE.exec(link ?? '')?.[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    if (key === '' || !isKnownKey(key)) continue;
    params[key] = decodeValue(value);
  }
  params.waitForBeholdning = Boolean(params.portfolioBaseCode);
  params.waitForMorningstar = Boolean(params.fund);
  return params;
}

/**
 * Whole kroner from a link's amount: blanks between digit groups and letters are passed over,
 * but an amount with a decimal or group mark ("1000.50", "1.000") is refused rather than read as
 * a different sum.
 */
export function parseLinkAmount(amount: string | undefined): number | undefined {
  if (!amount || /[.,]/.test(amount)) return undefined;
  const digits = amount.replace(/\D/g, '');
  return digits === '' ? undefined : Number.parseInt(digits, 10);
}

/** Holdings that failed count as ready: the look-up then finds what they still hold. */
export const isBeholdningReady = (beholdning: BeholdningState | undefined): boolean =>
  beholdning !== undefined &&
  (beholdning.portefoljeBeholdning.error !== undefined || !beholdning.portefoljeBeholdning.loading);

/** The catalogue is ready once it holds funds, or once its fetch has ended, also empty or failed. */
export const isMorningstarReady = (morningstar: FondState | undefined): boolean =>
  morningstar !== undefined && (morningstar.data.length > 0 || !morningstar.loading);

export type AppLinkDecision = 'wait' | 'route' | 'drop';

/** What the stored link asks for now: to wait for its data, to be routed, or to be dropped. */
export function checkApplinking(
  params: AppLinkParams,
  beholdning: BeholdningState | undefined,
  morningstar: FondState | undefined,
): AppLinkDecision {
  if (!params.action) return 'drop';
  if (params.waitForBeholdning) return isBeholdningReady(beholdning) ? 'route' : 'wait';
  if (params.waitForMorningstar) return isMorningstarReady(morningstar) ? 'route' : 'wait';
  return 'route';
}

export type SettInnPengerParams = NonNullable<PurchaseEntryParams> & {
  morningstarFond?: Fond;
  belop?: number;
  bankregnr?: string;
  fromStack: 'home';
  onCancelStackName: RouteNameValue;
  finishStackName: RouteNameValue;
};

/** The purchase a link opens starts on the home screen: "Avbryt" and its end return there. */
export function settInnPengerParams(params: AppLinkParams, funds: readonly Fond[]): SettInnPengerParams {
  const morningstarFond = params.fund ? funds.find((fond) => fond.isin === params.fund) : undefined;
  return {
    morningstarFond,
    belop: parseLinkAmount(params.amount),
    bankregnr: params.bankregnr || undefined,
    fromStack: 'home',
    onCancelStackName: RouteName.HOME,
    finishStackName: RouteName.HOME,
  };
}

/** The portfolio a link names by base code and fund; a link naming only a fund finds none. */
export function getBeholdningContent(
  params: AppLinkParams,
  beholdning: BeholdningState | undefined,
): Portefolje | undefined {
  const index = new Map<string, Portefolje | undefined>();
  const data = beholdning?.portefoljeBeholdning.data;
  for (const portefolje of [...(data?.egnePortefoljer ?? []), ...(data?.disponertePortefoljer ?? [])]) {
    const code = portefolje.portfolioBaseCode;
    if (code) index.set(code, portefolje);
    for (const fond of portefolje.totalBeholdningFondList ?? []) {
      const isin = fond.fondInfo?.isin;
      if (!isin) continue;
      index.set(isin, undefined);
      if (code) index.set(`${code}-${isin}`, portefolje);
    }
  }
  const code = params.portfolioBaseCode ?? '';
  const isin = params.isin ?? '';
  for (const key of [`${code}-${isin}`, code, isin]) {
    if (index.has(key)) return index.get(key);
  }
  return undefined;
}

/** The route each action of a link opens, by key: the home screen opens it from its own stack. */
export const appLinkRoutes = {
  'kjop-fond': 'FOND_SETT_INN_PENGER_VELG_TYPE',
  settInnPenger: 'FOND_SETT_INN_PENGER_VELG_TYPE',
  'vis-pensjonssparing': 'PENSJONS_OVERSIKT_SCREEN',
  'vis-pensjonskalkulator': 'PENSJONS_SET_ALDER',
  'vis-klientkonto': 'CLIENT_ACCOUNT_SCREEN',
  'vis-portefolje': 'PORTFOLIO_SCREEN',
} as const satisfies Record<string, RouteKey>;

export type AppLinkAction = keyof typeof appLinkRoutes;
type AppLinkRoute = (typeof appLinkRoutes)[AppLinkAction];

/** A route a link opens, by its key, with the parameters that route takes. */
export type AppLinkTarget = RouteTarget<AppLinkRoute>;

/** The screen a routed link opens, or none (an unknown action, or no portfolio found). */
export function appLinkTarget(
  params: AppLinkParams,
  beholdning: BeholdningState | undefined,
  funds: readonly Fond[],
): AppLinkTarget | undefined {
  switch (params.action) {
    case 'kjop-fond':
    case 'settInnPenger':
      return { route: appLinkRoutes[params.action], params: settInnPengerParams(params, funds) };
    case 'vis-pensjonssparing':
    case 'vis-pensjonskalkulator':
      return { route: appLinkRoutes[params.action] };
    case 'vis-klientkonto':
    case 'vis-portefolje': {
      const portefolje = getBeholdningContent(params, beholdning);
      return portefolje ? { route: appLinkRoutes[params.action], params: { portefolje } } : undefined;
    }
    default:
      return undefined;
  }
}
