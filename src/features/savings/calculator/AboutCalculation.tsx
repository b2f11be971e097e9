/*
 * Renders the explanation behind the calculator's figures: paragraphs with the return and
 * inflation percentages, a card linking to the industry forecast, and a timeline of expected
 * values by year. The numbers come from the prognosis passed in, and the component keeps no state.
 * Without a prognosis the texts still render, with percentText given undefined, and the timeline
 * is left out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getConfigValue } from '@/api';
import { language } from '@/i18n';
import {
  COLOR_SEAGREEN_LIGHT,
  COLOR_TEXT_DEFAULT_DARK,
  CommonStyles,
  HeadingL,
  LinkButton,
  MessageCard,
  Paragraph,
  ParagraphSmall,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIconName,
  openUrlOrAlert,
} from '@/ui';
import { formatAmount } from '@/util';
import { percentText } from './prognose';
import type { SparePrognose } from './prognose';
import './texts';

/**
 * Shared by the badge and the track it stands in, so that they are equally wide; half of it is the
 * radius that makes the badge round.
 */
const BADGE_SIZE = 44;

/** What the figures rest on, and the expected value year by year. */
export function AboutCalculation({ fondName, prognose }: { fondName: string; prognose: SparePrognose | undefined }) {
  const url = getConfigValue('INDUSTRY_FORECAST_URL');
  // Point 0 is the start, before a year has passed, so it is dropped and index 0 becomes "1 år". A
  // prognosis of 21 points gives 20 rows. A missing prognosis gives an empty list, which hides the
  // whole section.
  const points = (prognose?.withoutInflationWithoutYearlyCost ?? []).slice(1);
  return (
    <View style={styles.content} testID="aboutCalculation">
      <Paragraph>
        {language('savings-calculator-description-1', [fondName, percentText(prognose?.aarligAvkastningUtenKostnader)])}
      </Paragraph>
      <Paragraph>{language('savings-calculator-description-3', [percentText(prognose?.aarligInflasjon)])}</Paragraph>
      <Paragraph>{language('savings-calculator-description-4')}</Paragraph>
      <Paragraph>{language('savings-calculator-description-5')}</Paragraph>
      <MessageCard type="info" text={language('savings-calculator-message')} testID="aboutCalculation.message">
        <LinkButton
          text={language('industry-forecast-link')}
          svgIcon={SvgIconName.ARROW_LINK_EXTERNAL}
          iconRight
          leftify
          onPress={() => {
            // Without a configured address the link stays visible, but a tap does nothing.
            if (url) void openUrlOrAlert(url, 'SpareKalkulator: INDUSTRY_FORECAST_URL');
          }}
          testID="aboutCalculation.forecastLink"
        />
      </MessageCard>
      {points.length > 0 && (
        <View testID="aboutCalculation.years">
          <HeadingL accessibilityRole="header" style={{ marginBottom: SPACE_SMALL }}>
            {language('savings-calculator-detail-expectation-title')}
          </HeadingL>
          {points.map((point, index) => (
            <View key={index} style={styles.row} testID={`aboutCalculation.year.${index + 1}`}>
              <View style={styles.track}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${index + 1} år`}</Text>
                </View>
                {index < points.length - 1 && <View style={styles.line} />}
              </View>
              <View style={styles.rowText}>
                <Paragraph semibold>{`${formatAmount(point.verdi)} kr`}</Paragraph>
                <ParagraphSmall>{language('savings-calculator-detail-expectation-text')}</ParagraphSmall>
                <ParagraphSmall>{`${formatAmount(point.nedreGrense)} kr og ${formatAmount(point.ovreGrense)} kr.`}</ParagraphSmall>
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The line takes the height the badge leaves in the track: in a row of the minimum 76 that is 76 −
 * 44 = 32, and more when the text makes the row taller. It so reaches down to the next badge, and
 * the last row draws none.
 */
const styles = StyleSheet.create({
  content: { gap: SPACE_MEDIUM, paddingBottom: SPACE_MEDIUM },
  row: { flexDirection: 'row', minHeight: 76 },
  track: { width: BADGE_SIZE, alignItems: 'center', marginRight: SPACE_MEDIUM },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLOR_SEAGREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...CommonStyles.bold, fontSize: 12, color: COLOR_TEXT_DEFAULT_DARK },
  line: { flex: 1, width: 2, backgroundColor: COLOR_SEAGREEN_LIGHT },
  rowText: { flex: 1, paddingBottom: SPACE_SMALL },
});
