/*
 * Lets the customer compare risk profiles by their prognosis and leads on to the web page where
 * the profile can be changed. The prognosis comes from the store; this screen does not request it.
 * The first one that arrives is matched against the options, and the result lives in local state,
 * where a press replaces the checked option. Until there is a match the screen shows a loader or
 * an error, depending on the request status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfigValue } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { KundevurderingStatus } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';
import { language } from '@/i18n';
import type { DanicaPrognose } from '@/data/pension';
import {
  Button,
  ChartView,
  CheckButtonPanel,
  COLOR_VUNO_MEDIUM_GREEN,
  HeadingL,
  Loader,
  MessageCard,
  Paragraph,
  ParagraphSmall,
  RootScrollViewNoMargins,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import {
  BAND_COLOUR,
  RISK_OPTION_KEYS,
  buildPrognosisSeries,
  chooseRiskOption,
  matchRiskOptions,
  prognosisChartConfig,
  selectedRiskOption,
} from './riskProfile';
import type { RiskOption } from './riskProfile';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * A function and not a constant, so the texts are looked up when the options are needed and not
 * when the module loads. Every call gives new objects with nothing checked; matchRiskOptions then
 * decides which one is.
 */
const riskOptions = (): RiskOption[] =>
  RISK_OPTION_KEYS.map(({ id, key }) => ({
    id,
    name: language(`savings-option-${key}-title`),
    text: language(`savings-option-${key}-text`),
    description: language(`savings-option-${key}-risk-description`),
    checked: false,
  }));

/**
 * Pairs the options with the answer to whether the customer's own profile was among them. Without
 * a prognosis it returns undefined, which the screen's state takes to mean not matched yet.
 */
function matchedOnce(prognose: DanicaPrognose['prognose']) {
  if (!prognose) return undefined;
  const options = matchRiskOptions(riskOptions(), prognose);
  // Recorded before the customer can press anything. Later choices carry it along unchanged, so
  // the notice about a custom profile does not vanish when an option is checked by hand.
  return { options, noneMatchedRisk: !options.some((option) => option.checked) };
}

/**
 * Each entry pairs a colour with its text, and the text doubles as the React key, so the two texts
 * must differ.
 */
function Legend() {
  return (
    <View style={styles.legend} testID="danicaRisk.legend">
      {[
        [COLOR_VUNO_MEDIUM_GREEN, language('estimated-value')],
        [BAND_COLOUR, language('high-low-estimation')],
      ].map(([colour, text]) => (
        <View key={text} style={styles.legendEntry}>
          <View style={[styles.dot, { backgroundColor: colour }]} />
          <ParagraphSmall>{text}</ParagraphSmall>
        </View>
      ))}
    </View>
  );
}

/**
 * Danica's four risk profiles, the customer's own checked, each with its prognosis to 67. Another
 * choice changes only what is shown; the profile itself is changed at Danica's customer page.
 */
export function RisikoProfil() {
  const { danicaPrognose, danicaPrognoseStatus } = useAppSelector((state) => state.pensjon);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  // The options are matched once, against the first prognosis of the visit.
  const [matching, setMatching] = useState(() => matchedOnce(danicaPrognose?.prognose));
  // Covers a prognosis that arrives after the first render. Setting state while rendering makes
  // React drop this pass and render again at once. The check for undefined ends the loop, because
  // matchedOnce returns an object for a prognosis that exists.
  if (matching === undefined && danicaPrognose?.prognose) setMatching(matchedOnce(danicaPrognose.prognose));
  const options = matching?.options;

  if (!options) {
    // Any status but 'loading' counts as failed here, since there are no options to show and none
    // on the way.
    const failed = danicaPrognoseStatus !== 'loading';
    return (
      <RootScrollViewNoMargins contentContainerStyle={styles.content} testID="danicaRisk">
        <HeadingL accessibilityRole="header" style={styles.padded}>
          {language('your-risk-profile')}
        </HeadingL>
        {failed ? (
          <MessageCard
            type="error"
            text={language('something-went-wrong-2')}
            style={styles.padded}
            testID="danicaRisk.error"
          />
        ) : (
          <Loader testID="danicaRisk.loading" />
        )}
      </RootScrollViewNoMargins>
    );
  }

  const noneMatchedRisk = matching?.noneMatchedRisk ?? true;
  const selected = selectedRiskOption(options);
  // The curve is read from the store's current prognosis, while the checked option comes from
  // local state. A newer prognosis can therefore move the curve without changing the choice. With
  // nothing selected the series is built from an empty list and the chart is not drawn.
  const series = buildPrognosisSeries(selected ? danicaPrognose?.prognose?.[selected.id]?.values : []);
  const changeRiskProfile = () => {
    // A customer whose assessment must be handled manually is sent to the blocked screen instead.
    // The return keeps the web page from opening on top of it.
    if (kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
      NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
      return;
    }
    NavigationService.navigate('WEB_VIEW', { path: getConfigValue('DANICA_CUSTOMER_PAGE_URL') });
  };

  return (
    <RootScrollViewNoMargins contentContainerStyle={styles.content} testID="danicaRisk">
      <HeadingL accessibilityRole="header" style={styles.padded}>
        {language('your-risk-profile')}
      </HeadingL>
      {noneMatchedRisk && (
        <MessageCard
          type="info"
          text={language('user-has-danica-custom-risk-profile')}
          style={styles.padded}
          testID="danicaRisk.customProfile"
        />
      )}
      <View style={styles.padded}>
        <Paragraph semibold>{language('select-risk-profile')}</Paragraph>
        <Paragraph>{language('select-risk-profile-for-retirement')}</Paragraph>
      </View>
      <CheckButtonPanel
        optionList={options.map(({ id, name, description, checked }) => ({ id, name, description, checked }))}
        showDescriptionOnlyChecked
        onPress={(id) => setMatching({ options: chooseRiskOption(options, id), noneMatchedRisk })}
        style={styles.padded}
        testID="danicaRisk.options"
      />
      {selected && (
        <View testID="danicaRisk.selected">
          <View style={styles.chart}>
            <Legend />
            <ChartView {...prognosisChartConfig(series)} height={220} testID="danicaRisk.chart" />
          </View>
          <View style={styles.padded}>
            <Paragraph testID="danicaRisk.profileText">
              <Paragraph bold>{selected.name}</Paragraph>
              {selected.text}
            </Paragraph>
            <Paragraph>{selected.description}</Paragraph>
          </View>
        </View>
      )}
      <View style={styles.padded}>
        <Button secondary onPress={changeRiskProfile} testID="danicaRisk.change">
          {language('change-risk-profile')}
        </Button>
        <Paragraph center>{language('go-to-danica-to-change-risk-profile')}</Paragraph>
      </View>
    </RootScrollViewNoMargins>
  );
}

/**
 * The legend is taken out of the layout and laid over the top left of the chart, with a zIndex
 * that keeps it in front.
 */
const styles = StyleSheet.create({
  // Below the transparent header and its back arrow.
  content: { paddingTop: 80, paddingBottom: SPACE_LARGE * 2 },
  padded: { marginHorizontal: 20, marginBottom: SPACE_MEDIUM },
  chart: { marginVertical: SPACE_LARGE },
  legend: { position: 'absolute', top: 0, left: 20, zIndex: 1 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
