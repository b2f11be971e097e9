/*
 * Draws the pension as a share of today's salary in one of three forms: a loader, a sentence with
 * a bar for large text, or a donut with the percentage in its middle. The caller hands in
 * functions rather than figures, and they are called only once loading is over. Their results go
 * to the text and the chart, while PensionSavingsLegend works out its own amounts from the pension
 * and saving objects passed on to it.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { windowMetrics } from '@/platform/os';
import { COLOR_LIGHT_BLUE, COLOR_VUNO_MEDIUM_GREEN, DonutChart, Loader, Paragraph } from '@/ui';
import type { ForventetPensjon } from '@/data/pension';
import type { BeregnetPensjonsSparing } from '@/data/pension';
import { barData, isLargeText } from '../calculatorRules';
import type { PieDatum } from '../calculatorRules';
import { PensionSavingsLegend } from './PensionSavingsLegend';
import '../texts';
import './texts';

export type PensionPieCardProps = {
  loading: boolean;
  generatePieData: () => PieDatum[];
  calculatePercentageOfLonn: () => number;
  forventetPensjon?: ForventetPensjon;
  beregnetPensjonsSparing?: BeregnetPensjonsSparing;
  includeFond: boolean;
  /**
   * Used by the loading box alone, so the caller can hold the space the donut will take.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands for the rest of the salary in the bar when there is no saving to show.
 */
const BAR_BEIGE = '#EFEBE9';

/** The pension as a share of today's salary: a donut, or with large text a sentence and a bar. */
export function PensionPieCard(props: PensionPieCardProps) {
  const { loading, forventetPensjon, beregnetPensjonsSparing, includeFond, style } = props;
  if (loading) {
    return (
      <View style={[{ justifyContent: 'center', alignItems: 'center' }, style]} testID="pensionPieCard.loading">
        <Loader style={{ height: 150 }} />
      </View>
    );
  }
  const width = windowMetrics().width;
  const isLarge = isLargeText();
  // For example, a pension of 300 000 and 400 more a month against a salary of 500 000 is 304 800
  // / 500 000 = 60.96 %, given as 60.
  const percentage = props.calculatePercentageOfLonn();
  // The slices come as pension, saving and rest, and barData reads them by place. An empty list,
  // from a missing answer, leaves the sentence without a bar.
  const pie = props.generatePieData();
  const opening = language('retirement-calc-card-text-3');
  const legend = (
    <PensionSavingsLegend
      forventetPensjon={forventetPensjon}
      loading={loading}
      beregnetPensjonsSparing={beregnetPensjonsSparing}
      includeFond={includeFond}
      padding={0.8 * width}
      listView={isLarge}
    />
  );

  if (isLarge) {
    // With 300 000 in pension and 100 000 in saving the light blue part is 75 % over green; with
    // no saving and 200 000 left of the salary it is 60 % over beige.
    const bar = barData(pie);
    return (
      <View testID="pensionPieCard" style={{ margin: 24 }}>
        <Paragraph testID="pensionPieCard.sentence">
          {opening}
          <Paragraph semibold style={{ fontSize: 18 }}>{`${percentage} %`}</Paragraph>
          {language('percent-of-yearly-income')}
        </Paragraph>
        {bar && (
          <View
            testID="pensionPieCard.bar"
            style={{
              height: 40,
              borderRadius: 8,
              overflow: 'hidden',
              marginTop: 12,
              backgroundColor: bar.hasSavingShare ? COLOR_VUNO_MEDIUM_GREEN : BAR_BEIGE,
            }}
          >
            <View style={{ height: 40, width: `${bar.baseShare}%`, backgroundColor: COLOR_LIGHT_BLUE }} />
          </View>
        )}
        {legend}
      </View>
    );
  }
  // The middle is one accessible element labelled with the whole sentence, so the opening, the
  // number and the sign are not read as separate pieces.
  return (
    // As high as the donut from the start: the legend laid over its top never hangs over what follows
    // while the chart's code is still on its way.
    <View testID="pensionPieCard" style={{ minHeight: 0.8 * width }}>
      <DonutChart data={pie} testID="pensionPieCard.donut">
        <View
          accessible
          accessibilityLabel={language('percent-of-yearly-income', [`${opening} ${percentage}%`])}
          testID="pensionPieCard.percentage"
          style={{ alignItems: 'center', maxWidth: 0.45 * width }}
        >
          <Paragraph center>{opening}</Paragraph>
          <Paragraph center>
            <Paragraph bold style={{ fontSize: 40 }}>
              {String(percentage)}
            </Paragraph>
            <Paragraph style={{ fontSize: 20 }}>%</Paragraph>
          </Paragraph>
          <Paragraph center>{language('percent-of-yearly-income')}</Paragraph>
        </View>
      </DonutChart>
      {legend}
    </View>
  );
}
