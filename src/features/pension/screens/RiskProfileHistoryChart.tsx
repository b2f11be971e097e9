/*
 * Switches between a loader and a chart with its caption, as the parent's props decide. The parent
 * does the loading and builds the configuration, and this component only lays out the result, with
 * the two years under the chart.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { language } from '@/i18n';
import { ChartView, Loader, Paragraph, SPACE_MEDIUM } from '@/ui';
import type { ChartConfig } from '@/ui';
import './texts';

/**
 * The optional props are read only once loading is false. A missing interval leaves out the row of
 * years, and a missing configuration spreads to nothing.
 */
export type RiskProfileHistoryChartProps = {
  loading: boolean;
  chartConfig?: ChartConfig;
  yearInterval?: [string, string];
};

/** What 100 000 kr became over the same period in each profile, the selected one highlighted. */
export function RiskProfileHistoryChart({ loading, chartConfig, yearInterval }: RiskProfileHistoryChartProps) {
  // Read through the hook so that a rotation or resize recomputes the position of the second year.
  const { width } = useWindowDimensions();
  // The first year's width pushes the second towards the right edge: a window of 390 gives 390 -
  // 160 = 230. Below 160 the result is held at 0, since a negative width is no valid size.
  return (
    <View style={styles.panel} testID="riskProfile.chart">
      {loading ? (
        <Loader />
      ) : (
        <>
          <Paragraph italic center>
            {language('in-selected-periode-100k-change')}
          </Paragraph>
          <ChartView {...chartConfig} testID="riskProfile.chartView" />
          {yearInterval && (
            <View style={styles.years}>
              <Paragraph bold style={{ marginLeft: 20, width: Math.max(0, width - 160) }}>
                {yearInterval[0]}
              </Paragraph>
              <Paragraph bold>{yearInterval[1]}</Paragraph>
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The negative margin stretches the panel 20 past its container's content on both sides.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F1F7F8', paddingVertical: SPACE_MEDIUM, marginHorizontal: -20 },
  years: { flexDirection: 'row' },
});
