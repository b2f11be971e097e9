/*
 * Shows one fund from the route params, from risk level and history to sustainability and facts,
 * and can carry the choice of it on. The page fetches nothing itself: it passes the fund or single
 * fields of it to the detail components. The select button depends on `updateSelectedFond`, while
 * `select` tries `nextStack` before that callback, so a caller that wants the button must pass the
 * callback even when `nextStack` decides what happens.
 */
import { ScrollView, View } from 'react-native';
import { language } from '@/i18n';
import {
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingXL,
  IconName,
  InfoList,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import { FundDevelopmentSummary } from '../details/FundDevelopmentSummary';
import { FundFacts } from '../details/FundFacts';
import { FundHistoryChart } from '../details/FundHistoryChart';
import { SustainabilityRatingBox, isHouseFund } from '../details/SustainabilityRatingBox';
import type { Fond } from '@/data/funds';
import { getRiskLevelText } from '@/features/shared/funds';
import './texts';
import '@/i18n/appTexts/texts';
import { routeKeyOf } from '@/navigation';
import type { ScreenProps } from '@/navigation';

export const FondDetailsParam = { UPDATE_SELECTED_FOND: 'updateSelectedFond' } as const;

/** "Aksjefond med høy risiko. Risikonivå 6 av 7". */
export function riskSubtitle(fond: Fond): string {
  // The three values fill the text's placeholders by position: kind of fund, risk wording, level.
  // A fund without a level gives an empty last value rather than the word "undefined".
  return language('bond-type-with-risk-and-level', [
    language(fond.aksjesparekontokompatibel ? 'stock-bonds' : 'bond'),
    getRiskLevelText(fond, true),
    fond.risk ?? '',
  ]);
}

/** Seven dots, the first `risiko` of them filled. */
export function RiskDots({ risiko = 0, totalRisiko = 7 }: { risiko?: number; totalRisiko?: number }) {
  // With `risiko` 6 the dots at index 0 to 5 are filled and the one at index 6 is a faint outline;
  // an undefined level leaves all of them as outlines. They are hidden from screen readers on both
  // iOS and Android, because the subtitle above already says the level.
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 6 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: totalRisiko }, (_, index) => (
        <View
          key={index}
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            borderWidth: 1,
            borderColor: COLOR_TEXT_DEFAULT_DARK,
            backgroundColor: index < risiko ? COLOR_TEXT_DEFAULT_DARK : 'transparent',
            opacity: index < risiko ? 1 : 0.4,
          }}
        />
      ))}
    </View>
  );
}

/**
 * One catalogue fund. Opened from the fund choice list it ends with "Velg dette fondet", which
 * carries the choice on; opened with the fund alone it only shows it.
 */
export function FondDetailsScreen({ navigation, route }: ScreenProps<'FOND_DETAILS'>) {
  const { nextStack, updateSelectedFond, ignoreNavigationPopBySelectedFond, ...rest } = route.params;
  // Without a fund in the params the page still draws, with each field undefined, so what is drawn
  // below has to cope with missing values.
  const fond: Fond = route.params.fond ?? {};

  const select = () => {
    if (typeof nextStack === 'function') nextStack({ fond });
    else if (typeof nextStack === 'string') navigation.navigate(routeKeyOf(nextStack), { ...rest, fond });
    else {
      // The callback runs before this page goes back. Opened from the fund list, it is that
      // screen's wrapper, which goes back for the list itself; with
      // `ignoreNavigationPopBySelectedFond` neither page goes back and the caller decides where to
      // go.
      updateSelectedFond?.(fond);
      if (!ignoreNavigationPopBySelectedFond) navigation.goBack();
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="fondDetails">
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }}>
        <HeadingXL accessibilityRole="header" style={{ textAlign: 'center', fontSize: 26 }} testID="fondDetails.name">
          {fond.name}
        </HeadingXL>
        <Paragraph style={{ textAlign: 'center', marginVertical: SPACE_SMALL }} testID="fondDetails.risk">
          {riskSubtitle(fond)}
        </Paragraph>
        <RiskDots risiko={fond.risk} />
        <FundHistoryChart isin={fond.isin} />
        <FundDevelopmentSummary morningstarFund={fond} />
        {(fond.descriptionList ?? []).length > 0 && (
          <View style={{ marginTop: SPACE_MEDIUM }} testID="fondDetails.about">
            <Paragraph semibold>{language('about-bond')}</Paragraph>
            <InfoList icon={IconName.USP_CHECKMARK_SMALL} text={fond.descriptionList} />
          </View>
        )}
        <SustainabilityRatingBox quantity={fond.vunoSustainabilityRating} internal={isHouseFund(fond.name)} />
        <FundFacts fond={fond} navigate={navigation.navigate} />
      </ScrollView>
      {updateSelectedFond && (
        <View style={{ alignItems: 'center', paddingVertical: SPACE_LARGE }}>
          <Button testID="fondDetails.select" onPress={select}>
            {language('select-fond')}
          </Button>
        </View>
      )}
    </View>
  );
}
