/*
 * Draws the fund development chart on the dashboard and a bottom sheet with a larger version of
 * it. A hook supplies the prepared graph together with the functions that switch a fund's line and
 * change the period; this code keeps only whether the sheet is open. The small chart reads the
 * graph's own configuration and names, whereas the sheet reads a separate detail part with its own
 * period and loading flag. Presses in the sheet go to the hook, and the new detail comes back on a
 * later render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import {
  BottomSheetModal,
  COLOR_SEAGREEN_MEDIUM,
  ChartView,
  CheckButtonPanel,
  ChipOptionButton,
  HeadingM,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SkeletonBar,
  SvgIcon,
  SvgIconName,
  isNarrowWindow,
} from '@/ui';
import { GRAPH_PERIODS } from '@/features/shared/holdings';
import type { GraphCache, GraphName } from '@/features/shared/holdings';
import type { DerivedFunds } from '../homeDashboardRules';
import { useFundGraph } from './useFundGraph';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Swallows a failed log call, so it cannot surface as an unhandled rejection or disturb the press
 * that caused it. The parameter type accepts the values of AnalyticsEvent, not its keys.
 */
const logQuietly = (event: (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent]) =>
  void logEvent(event).catch(() => undefined);

/** The legend: a dot in each line's colour and the fund's name. */
export function HomeDashboardGraphNameList({ nameList }: { nameList: readonly GraphName[] }) {
  const { width } = useWindowDimensions();
  // Leaving here on an empty list also keeps the division below from having a zero divisor.
  if (nameList.length === 0) return null;
  // Shares the window width between the names but never goes below 100. At a width of 390, three
  // names may take 130 each; five would get 78, so they are raised to 100 and the legend wraps. It
  // is an upper limit, so short names take less and long ones are cut to one line.
  const nameWidth = Math.max(100, width / nameList.length);
  return (
    <View style={styles.legend}>
      {nameList.map((entry) => (
        <View key={entry.isin} style={styles.legendEntry}>
          <View style={[styles.legendDot, { backgroundColor: entry.color }]} />
          <Paragraph numberOfLines={1} style={[styles.legendName, { maxWidth: nameWidth }]}>
            {entry.name}
          </Paragraph>
        </View>
      ))}
    </View>
  );
}

/** The development of the customer's funds, with a sheet for the period and the lines shown. */
export function HomeDashboardGraph({
  derived,
  cache,
}: {
  /**
   * The forms 'hide' and undefined are passed to the hook unchanged; what is drawn depends on the
   * graph it returns.
   */
  derived: DerivedFunds | 'hide' | undefined;
  /** The funds' histories, kept by the dashboard while the graph is drawn only on Hjem. */
  cache?: GraphCache;
}) {
  const { graph, toggle, changePeriod } = useFundGraph(derived, cache);
  // The string names the sheet's content, and '' means closed. The content is tested separately
  // from visibility, so nothing inside the sheet is built while it is closed.
  const [modal, setModal] = useState('');
  const { width } = useWindowDimensions();
  const narrow = isNarrowWindow(width);
  // The two empty values differ: null draws nothing at all, undefined draws a placeholder bar. A
  // loose comparison with null would match both and hide the loading state.
  if (graph === null) return null;
  if (graph === undefined) return <SkeletonBar style={{ height: 70 }} testID="home.graph.loading" />;
  // When detail is loading, only the sheet's chart and legend give way to a placeholder. The
  // period chips and fund rows stay usable.
  const { detail } = graph;
  return (
    <View testID="home.graph">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          logQuietly(AnalyticsEvent.HOME_FOND_UTVIKLING);
          // Opening changes local state only; no period is requested here, so the sheet starts
          // with whatever detail the hook already holds.
          setModal('graph-detail');
        }}
        testID="home.graph.open"
      >
        <View style={styles.caption}>
          <Paragraph italic style={{ color: COLOR_SEAGREEN_MEDIUM }}>
            Generell utvikling
          </Paragraph>
          <SvgIcon name={SvgIconName.INFO_24} size={22} color={COLOR_SEAGREEN_MEDIUM} />
        </View>
        {/* inside the dashboard's margins, so the last date under the chart stays in sight */}
        <ChartView {...graph.config} deltaWidth={2 * SPACE_MEDIUM} lineSpace={1} testID="home.graph.chart" />
      </Pressable>
      <HomeDashboardGraphNameList nameList={graph.nameList} />
      <BottomSheetModal visible={modal !== ''} close={() => setModal('')}>
        {modal === 'graph-detail' && (
          <View testID="home.graphDetail">
            <HeadingM accessibilityRole="header">{language('funds-development')}</HeadingM>
            <Paragraph>{language('funds-development-description')}</Paragraph>
            <View style={styles.detailChart}>
              {detail.loading ? (
                <View style={{ height: 250 }}>
                  <SkeletonBar style={{ height: 100 }} />
                </View>
              ) : (
                <>
                  <ChartView
                    {...detail.config}
                    height={250}
                    padding={{ top: 10, left: 4, right: 70, bottom: 20 }}
                    yAxis={{ ...detail.config.yAxis, separation: 4 }}
                    lineSpace={1}
                    animation={false}
                    testID="home.graphDetail.chart"
                  />
                  <HomeDashboardGraphNameList nameList={detail.nameList} />
                </>
              )}
            </View>
            <View style={styles.chips}>
              {GRAPH_PERIODS.map((period) => (
                <ChipOptionButton
                  key={period.months}
                  dark
                  option={{ label: language('x-year', [period.years]), ...period }}
                  selected={period.months === detail.timeperiod}
                  onPress={() => {
                    logQuietly(AnalyticsEvent.HOME_FOND_UTVIKLING_AAR);
                    // The result is not awaited. The chosen chip is marked by comparing its months
                    // with detail.timeperiod, so the mark moves when the hook updates that value
                    // and not directly on the press.
                    void changePeriod(period);
                  }}
                  testID={`home.graphDetail.period.${period.years}`}
                />
              ))}
            </View>
            {detail.nameList.map((entry) => (
              <View key={entry.isin} style={styles.fundRow}>
                <View style={[styles.fundDot, { backgroundColor: entry.color }]} />
                <CheckButtonPanel
                  square
                  plain
                  // In a narrow window the name has the row's whole width.
                  style={[{ flex: 1 }, !narrow && { maxWidth: width - 100 }]}
                  optionList={[{ id: entry.isin, name: entry.name, checked: !entry.hide }]}
                  onPress={() => {
                    logQuietly(AnalyticsEvent.HOME_FOND_UTVIKLING_TOGGLE);
                    // Lines are identified by isin, the same value used as the option's id and the
                    // row's key. The stored flag is hide, so it is inverted for the tick, and a
                    // hidden fund keeps its row so that it can be ticked again.
                    toggle(entry.isin);
                  }}
                  testID={`home.graphDetail.fund`}
                />
              </View>
            ))}
          </View>
        )}
      </BottomSheetModal>
    </View>
  );
}

/**
 * The detail area is at least 320 high while the chart and its placeholder are both 250. The
 * remaining 70 leaves room for the legend, so the chips below do not jump when loading ends, as
 * long as the legend fits. The fund marker has a width but no height; the row's stretch alignment
 * makes it a bar as tall as the row.
 */
const styles = StyleSheet.create({
  caption: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: SPACE_SMALL },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACE_SMALL,
    paddingVertical: SPACE_SMALL,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 14, height: 14, borderRadius: 7 },
  legendName: { fontSize: 14, fontWeight: '400' },
  detailChart: { minHeight: 320 },
  fundRow: { flexDirection: 'row', alignItems: 'stretch', gap: SPACE_SMALL, marginBottom: SPACE_SMALL },
  fundDot: { width: 8, borderRadius: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE_SMALL, marginVertical: SPACE_SMALL },
});
