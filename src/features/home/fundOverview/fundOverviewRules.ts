import { NavigationService, RouteName } from '@/navigation';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { FondAction, PortfolioDetailAction, getInventoryNote } from '@/features/shared/holdings';
import type { BeholdningState, FondBeholdning, FondTransaction, Portefolje } from '@/data/holdings';
import type { CardDescriptor } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { SvgIconName } from '@/ui';
import type { MenuCircleButton } from '@/ui';
import './texts';
import '@/i18n/appTexts/texts';

export type OverviewTab = 'fund' | 'account';

/** What the overview shows of the holdings; absent lists and total are still loading. */
export type OverviewLists = {
  failed: boolean;
  totalValue?: number;
  profit: number | typeof PortfolioDetailAction.none;
  fundList?: CardDescriptor[];
  accountList?: CardDescriptor[];
};

export const initialOverviewLists: OverviewLists = { failed: false, profit: PortfolioDetailAction.none };

const hasMessage = (error: unknown) =>
  typeof error === 'object' && error !== null && Boolean((error as { message?: unknown }).message);

/**
 * The overview's lists after a change of the holdings or of the orders under way. While the
 * customer relations load, what is shown stays; once they are in, the lists come from the
 * portfolio holdings when those are loaded, else from the relations (the account cards then wait
 * for their figures, and the total and the fund list stay absent).
 */
export function refreshOverview(
  shown: OverviewLists,
  beholdning: BeholdningState,
  orders: readonly FondTransaction[],
  fontScale: number,
): OverviewLists {
  const portfoliosLoaded = !beholdning.portefoljeBeholdning.loading;
  const relationsFailed = hasMessage(beholdning.kundeforhold.error);
  let next = shown;
  if (relationsFailed || !portfoliosLoaded) {
    if (relationsFailed) next = { ...next, failed: true };
    if (beholdning.kundeforhold.loading) return next;
  }
  const note = getInventoryNote(beholdning, orders, portfoliosLoaded, null, { fontScale, isOverview: true });
  return {
    ...next,
    totalValue: portfoliosLoaded ? note.totalValue : undefined,
    profit: note.profit,
    accountList: [...note.myAccountList, ...note.disposedAccountList],
    fundList: portfoliosLoaded ? [...note.myFundList, ...note.disposedFundList] : undefined,
  };
}

const captionOf = (key: string) => language(key).split('\n');

export const overviewMenu = (): MenuCircleButton[] => [
  { id: 'saving-calculator', text: captionOf('frontpage-saving-calculator'), icon: SvgIconName.KALKULATOR_24 },
  { id: 'fund-guideline', text: captionOf('frontpage-fund-guideline'), icon: SvgIconName.LYSPAERE_24 },
  { id: 'fund-list', text: language('search-fund'), icon: SvgIconName.SOEK_24 },
];

const back = { onCancelStackName: RouteName.FUND_OVERVIEW_SCREEN, finishStackName: RouteName.FUND_OVERVIEW_SCREEN };

/** A fund found through the fund search: where its purchase starts, by the minimums it has. */
export function purchaseFromSearch(fond: Fond | undefined): void {
  if (!fond) return;
  const common = { morningstarFond: fond, ...back };
  const monthlyMinimum = fond.minimumsBelopPeriodiskKjop;
  const oneTimeMinimum = fond.minimumsBelopEngangsKjop;
  if (monthlyMinimum && oneTimeMinimum) {
    NavigationService.navigate('FOND_SETT_INN_PENGER_VELG_TYPE', common);
  } else if (monthlyMinimum) {
    const monthly = { ...common, action: FondAction.kjopSpareavtale, betalingstype: getMonthlyBetalingstype() };
    NavigationService.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
      ...monthly,
      minsteBelop: monthlyMinimum,
      title: language('start-with-monthly-saving'),
      ignoreAIS: true,
      nextStack: (amountStep) =>
        NavigationService.navigate('FOND_SETT_INN_PENGER_SELECT_AIS', { ...monthly, ...amountStep, fond }),
    });
  } else {
    const oneTime = { ...common, action: FondAction.kjopEngang, betalingstype: getOneTimeBetalingstype() };
    NavigationService.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
      ...oneTime,
      minsteBelop: oneTimeMinimum,
      nextStack: (amountStep) =>
        NavigationService.navigate('FOND_SETT_INN_PENGER_VELG_KONTO', { ...oneTime, ...amountStep, fond }),
    });
  }
}

export function openOverviewMenuEntry({ id }: MenuCircleButton): void {
  if (id === 'saving-calculator') {
    NavigationService.navigate('SPARE_KAKULATOR', back);
  } else if (id === 'fund-guideline') {
    NavigationService.navigate('FOND_ANBEFAL_FOND_TIDSHORISONT', {
      nextStack: RouteName.FOND_SETT_INN_PENGER_VELG_TYPE,
      fromStack: 'home',
      ...back,
    });
  } else if (id === 'fund-list') {
    NavigationService.navigate('CHOOSE_FOND_SCREEN', {
      nextStack: ({ fond }) => purchaseFromSearch(fond),
    });
  }
}

/** A pressable card opens its fund in the portfolio or the portfolio; headings and loading cards do nothing. */
export function openOverviewCard(card: CardDescriptor, onNameChanged: () => void): void {
  const source = card.source as { portefolje?: Portefolje; fond?: FondBeholdning } | undefined;
  if (card.plain || !source?.portefolje) return;
  const params = { portefolje: source.portefolje, portfolioNameChangedCallback: onNameChanged };
  if (source.fond) NavigationService.navigate('FUND_SCREEN', { ...params, fond: source.fond });
  else NavigationService.navigate('PORTFOLIO_SCREEN', params);
}
