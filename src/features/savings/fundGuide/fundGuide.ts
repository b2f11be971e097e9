import { getConfigValue } from '@/api';
import { routeKeyOf, RouteName } from '@/navigation';
import type { GuideParams, ScreenNavigation } from '@/navigation';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { FondAction } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { SvgIconName } from '@/ui';
import './texts';
import '@/i18n/appTexts/texts';

// The fund guide's answers, the funds it knows by their configured fund-data ids, the list of
// recommended funds and where a chosen fund goes.

export const TIMEFRAMES = [
  { key: '1-to-2-years', value: 'UNDER_TO_AAR' },
  { key: '2-to-5-years', value: 'TO_TIL_FEM_AAR' },
  { key: '5-years-or-more', value: 'FEM_AAR_ELLER_MER' },
] as const;

export const PRIORITIES = [
  {
    title: 'bonds-helper-high-potential-return-header',
    description: 'bonds-helper-high-potential-return-description',
    icon: SvgIconName.FOND_VEILEDER_HOY_RISIKO,
    value: 'HOY',
  },
  {
    title: 'bonds-helper-balanced-header',
    description: 'bonds-helper-balanced-description',
    icon: SvgIconName.FOND_VEILEDER_BALANSERT_RISIKO,
    value: 'MIDDELS',
  },
  {
    title: 'bonds-helper-stability-header',
    description: 'bonds-helper-stability-description',
    icon: SvgIconName.FOND_VEILEDER_LAV_RISIKO,
    value: 'LAV',
  },
] as const;

export type GuideFondKey =
  | 'HOUSE_EQUITY_FUND_ID'
  | 'HOUSE_GLOBAL_FUND_ID'
  | 'KLP_AKSKJE_GLOBAL_ID'
  | 'HOUSE_COMBINATION_FUND_ID'
  | 'HOUSE_MONEY_MARKET_FUND_ID';

/** The fund-data id a deployment gives the fund, or undefined when it names none. */
export const guideFondId = (key: GuideFondKey): string | undefined => getConfigValue(key);

type RecommendedTexts = { focus?: string; category?: string; description?: string };

const RECOMMENDED_FOND_INFO: Readonly<Record<GuideFondKey, RecommendedTexts>> = {
  HOUSE_EQUITY_FUND_ID: { focus: 'norway-and-scandics', category: 'stock-bonds' },
  HOUSE_GLOBAL_FUND_ID: { focus: 'environment-and-sustainability', category: 'stock-bonds' },
  KLP_AKSKJE_GLOBAL_ID: {
    focus: 'lower-fees',
    category: 'index-bonds',
    description: 'klp-aksjeglobal-index-v-description',
  },
  HOUSE_COMBINATION_FUND_ID: { category: 'combination-bonds' },
  HOUSE_MONEY_MARKET_FUND_ID: { category: 'interest-bonds' },
};

const CARD_PICTURES: Partial<Record<GuideFondKey, SvgIconName>> = {
  HOUSE_EQUITY_FUND_ID: SvgIconName.DIAMANT_100,
  HOUSE_COMBINATION_FUND_ID: SvgIconName.VEKT_100,
  HOUSE_MONEY_MARKET_FUND_ID: SvgIconName.SPAREGRIS_100,
};

const keyOf = (fond: Pick<Fond, 'id'>): GuideFondKey | undefined =>
  fond.id === undefined
    ? undefined
    : (Object.keys(RECOMMENDED_FOND_INFO) as GuideFondKey[]).find((key) => guideFondId(key) === fond.id);

/** The focus, category and description texts of a fund the guide knows; none for any other fund. */
export function recommendedFondInfo(fond: Pick<Fond, 'id'>): RecommendedTexts {
  const key = keyOf(fond);
  const entry = key ? RECOMMENDED_FOND_INFO[key] : {};
  return {
    focus: entry.focus && language(entry.focus),
    category: entry.category && language(entry.category),
    description: entry.description && language(entry.description),
  };
}

export const cardPictureOf = (fond: Pick<Fond, 'id'>): SvgIconName | undefined => {
  const key = keyOf(fond);
  return key ? CARD_PICTURES[key] : undefined;
};

/**
 * The funds to show for the recommended fund: the house equity fund comes with the house global
 * fund and the global index fund, in catalogue order, when the catalogue holds them.
 */
export function recommendedFondList(recommended: Fond, catalogue: readonly Fond[]): Fond[] {
  const equity = guideFondId('HOUSE_EQUITY_FUND_ID');
  if (!equity || recommended.id !== equity) return [recommended];
  const partners = [guideFondId('HOUSE_GLOBAL_FUND_ID'), guideFondId('KLP_AKSKJE_GLOBAL_ID')].filter(
    (id): id is string => !!id,
  );
  return [recommended, ...catalogue.filter((fond) => fond.id !== undefined && partners.includes(fond.id))];
}

export type { GuideParams };

type GuideNavigation = Pick<ScreenNavigation, 'navigate' | 'pop'>;

/** A fund chosen in the guide: handed back to the field that opened the fund list, or on into the purchase. */
export function chooseGuideFond(fond: Fond, params: GuideParams, navigation: GuideNavigation): void {
  if (params.updateSelectedFond) {
    params.updateSelectedFond(fond);
    navigation.pop(4);
    return;
  }
  navigation.navigate(routeKeyOf(params.nextStack ?? RouteName.FOND_SETT_INN_PENGER_VELG_BELOP), {
    fond,
    morningstarFond: fond,
    homeTitle: language('bonds-helper-header'),
    betalingstype: params.betalingstype,
    fromStack: params.fromStack,
    finishStackName: params.finishStackName,
    onCancelStackName: params.onCancelStackName,
  });
}

/** "Se alle fond": from the home screen the fund list, continuing by the fund's minimums; else back to the list. */
export function navigateToAllFond(params: GuideParams, navigation: GuideNavigation): void {
  const { fromStack, finishStackName, onCancelStackName } = params;
  if (fromStack !== 'home') {
    navigation.pop(3);
    return;
  }
  navigation.navigate('CHOOSE_FOND_SCREEN', {
    nextStack: ({ fond }) => {
      // A list that hands back no fund (a row without its record) opens nothing.
      if (!fond) return;
      const base = { morningstarFond: fond, onCancelStackName, finishStackName };
      const monthly = fond.minimumsBelopPeriodiskKjop;
      const once = fond.minimumsBelopEngangsKjop;
      if (monthly && once) {
        navigation.navigate('FOND_SETT_INN_PENGER_VELG_TYPE', base);
        return;
      }
      if (monthly) {
        const planParams = { ...base, action: FondAction.kjopSpareavtale, betalingstype: getMonthlyBetalingstype() };
        navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
          ...planParams,
          minsteBelop: monthly,
          title: language('start-with-monthly-saving'),
          ignoreAIS: true,
          nextStack: (answer) =>
            navigation.navigate('FOND_SETT_INN_PENGER_SELECT_AIS', { ...planParams, ...answer, fond }),
        });
        return;
      }
      const onceParams = { ...base, action: FondAction.kjopEngang, betalingstype: getOneTimeBetalingstype() };
      navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
        ...onceParams,
        minsteBelop: once,
        nextStack: (answer) =>
          navigation.navigate('FOND_SETT_INN_PENGER_VELG_KONTO', { ...onceParams, ...answer, fond }),
      });
    },
  });
}
