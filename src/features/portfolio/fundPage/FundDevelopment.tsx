/*
 * Draws a return as a ring with a description, for either the customer's holding or the fund
 * itself. It keeps no state: the selected tab, the period, its graph and the open list all come
 * from the parent, and presses go back through onSelect and onPeriodPress. The chart and the
 * period chooser belong to the fund tab alone, and each appears only when its data is there.
 */
import { View, useWindowDimensions } from 'react-native';
import { language } from '@/i18n';
import { ActionCard, COLOR_SEAGREEN_DARK, CardExpander, ChartView, PiePercentage, SPACE_SMALL, TabMenu } from '@/ui';
import type { GraphRecord } from '@/features/shared/holdings';
import type { DevelopmentTab, FundPeriod } from './fundPageRules';
import '../portfolioPage/texts';
import '@/i18n/appTexts/texts';

/**
 * The tab values are also what the parent keeps as its state, so both sides must use the same two
 * words.
 */
export type DevelopmentTabValue = 'my' | 'fund';

/**
 * The period must be one of periods for the list to mark it, since the two are matched by key.
 */
type Props = {
  selected: DevelopmentTabValue;
  onSelect: (tab: DevelopmentTabValue) => void;
  my: DevelopmentTab;
  periods: FundPeriod[];
  /**
   * Undefined when the fund has no period to show; the fund tab is then a ring at 0 without
   * description, chart or chooser.
   */
  period: FundPeriod | undefined;
  /**
   * Undefined until the history of the chosen period has arrived; the figures are shown without
   * waiting for it.
   */
  graph: GraphRecord | undefined;
  isExpanded: boolean;
  /**
   * Called without a key when the card itself is pressed, and with an entry's key when that entry
   * is chosen in the list.
   */
  onPeriodPress: (key?: string) => void;
};

/** The two tabs under the fund's value: the customer's own return, and the fund's over a chosen period. */
export function FundDevelopment({ selected, onSelect, my, periods, period, graph, isExpanded, onPeriodPress }: Props) {
  // The chart takes its width in points, so it follows the window and is drawn anew when the
  // device is turned.
  const { width } = useWindowDimensions();
  // The empty object stands in for a missing period, so the lines below can read percentage and
  // description in the same way for both tabs. A single period still gives figures and a chart,
  // but no chooser, which needs at least two.
  const tab = selected === 'my' ? my : (period ?? {});
  return (
    // Above what follows, so the open period list lies over the links below.
    <View style={{ marginTop: SPACE_SMALL, zIndex: 10 }} testID="fund.development">
      <TabMenu<DevelopmentTabValue>
        list={[
          { label: language('my-development').toUpperCase(), value: 'my' },
          { label: language('the-fund-development').toUpperCase(), value: 'fund' },
        ]}
        selected={selected}
        onPress={onSelect}
        testID="fund.tabs"
      />
      {/* The figures go under the ring when the two cannot share the line with their words whole. */}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: SPACE_SMALL,
          marginTop: SPACE_SMALL,
        }}
      >
        <PiePercentage percentage={tab.percentage ?? 0} width={60} testID="fund.pie" />
        {tab.description && tab.description.length > 0 && (
          <View style={{ flex: 1, minWidth: 'auto' }}>
            <ActionCard name={tab.description} testID="fund.description" />
          </View>
        )}
      </View>
      {selected === 'fund' && graph?.config && (
        <ChartView
          {...graph.config}
          type="line"
          padding={{ top: 10, left: 10, right: 50, bottom: 40 }}
          lineSpace={1}
          width={width - 70}
          yAxis={{ grid: 0, separation: 4, unit: '%', toRight: true, trimNumber: 1 }}
          graphConfigList={[{ strokeWidth: 2, color: COLOR_SEAGREEN_DARK }]}
          testID="fund.chart"
        />
      )}
      {selected === 'fund' && periods.length > 1 && period && (
        <CardExpander
          popup
          isExpanded={isExpanded}
          onPress={() => onPeriodPress()}
          card={{ name: [{ text: period.text }] }}
          testID="fund.periods"
        >
          {periods.map((entry) => (
            <ActionCard
              key={entry.key}
              listItem
              name={[{ text: entry.text, semibold: entry.key === period.key }]}
              onPress={() => onPeriodPress(entry.key)}
              testID={`fund.period.${entry.key}`}
            />
          ))}
        </CardExpander>
      )}
    </View>
  );
}
