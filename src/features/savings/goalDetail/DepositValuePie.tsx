import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { language } from '@/i18n';
import {
  COLOR_SEAGREEN,
  COLOR_TEXT_DEFAULT_DARK,
  DonutChart,
  Icon,
  IconName,
  Paragraph,
  formatNumberAsCurrency,
} from '@/ui';
import type { ViewStyleInput } from '@/ui';
import type { Sparemaal } from '@/data/goals';
import { depositSplit } from './detailRules';
import '../goalsTab/texts';
import '@/i18n/appTexts/texts';

export const LabelPosition = { TOP_LEFT: 0, TOP_RIGHT: 1, BOTTOM_LEFT: 2, BOTTOM_RIGHT: 3 } as const;
export type LabelPosition = (typeof LabelPosition)[keyof typeof LabelPosition];

const SMALL_DOTS = 7;

/** A label with a dotted leader: a big dot at its outer end, a bend towards what it labels. */
export function DottedLeaderLabel({
  dotColor,
  labelPosition,
  style,
  compact = false,
  children,
}: {
  dotColor: string;
  labelPosition: LabelPosition;
  style?: ViewStyleInput;
  /** Only the big dot beside the label, without the leader (a narrow window has no room for it). */
  compact?: boolean;
  children: ReactNode;
}) {
  const left = labelPosition === LabelPosition.TOP_LEFT || labelPosition === LabelPosition.BOTTOM_LEFT;
  const top = labelPosition === LabelPosition.TOP_LEFT || labelPosition === LabelPosition.TOP_RIGHT;
  const bend = top ? 1 : -1;
  const dots = [
    <View key="big" style={[styles.bigDot, { backgroundColor: dotColor }]} />,
    ...Array.from({ length: SMALL_DOTS }, (_, index) => (
      <View key={`dot${index}`} style={[styles.dot, { backgroundColor: dotColor }]} />
    )),
    <View key="bend1" style={[styles.dot, { backgroundColor: dotColor, transform: [{ translateY: 3 * bend }] }]} />,
    <View key="bend2" style={[styles.dot, { backgroundColor: dotColor, transform: [{ translateY: 7 * bend }] }]} />,
  ];
  if (compact) {
    return (
      <View style={[styles.compactLabel, style]}>
        <View style={[styles.bigDot, { backgroundColor: dotColor, marginTop: 6 }]} />
        <View>{children}</View>
      </View>
    );
  }
  return (
    <View style={style}>
      <View style={{ marginLeft: left ? 30 : 46 }}>{children}</View>
      <View style={[styles.leader, { marginLeft: left ? 0 : 10, marginTop: top ? -10 : 0 }]}>
        {left ? dots : dots.reverse()}
      </View>
    </View>
  );
}

const COMPACT_LABELS_BELOW = 360;

/** What of the goal's worth is paid in and what is value development, as a donut. */
export function DepositValuePie({ sparemaal }: { sparemaal: Sparemaal }) {
  const { width } = useWindowDimensions();
  // Below this width the labels and their dotted leaders do not fit side by side above the donut.
  const narrow = width < COMPACT_LABELS_BELOW;
  const split = depositSplit(sparemaal);
  if (!split) return null;
  const height = 0.4 * width;
  return (
    <View style={styles.frame} testID="depositValuePie">
      <View style={[styles.labels, narrow && styles.narrowLabels]}>
        <DottedLeaderLabel compact={narrow} dotColor={COLOR_TEXT_DEFAULT_DARK} labelPosition={LabelPosition.TOP_LEFT}>
          <Paragraph>{language('value-development')}</Paragraph>
          <Paragraph bold testID="depositValuePie.development">
            {language('currency', [formatNumberAsCurrency(split.development, 0)])}
          </Paragraph>
        </DottedLeaderLabel>
        <DottedLeaderLabel compact={narrow} dotColor={COLOR_SEAGREEN} labelPosition={LabelPosition.TOP_RIGHT}>
          <Paragraph>{language('deposit')}</Paragraph>
          <Paragraph bold testID="depositValuePie.deposit">
            {language('currency', [formatNumberAsCurrency(split.deposit, 0)])}
          </Paragraph>
        </DottedLeaderLabel>
      </View>
      <DonutChart
        pieHeight={height}
        innerRadiusPie={height / 3}
        data={[
          { y: split.deposit, farge: COLOR_SEAGREEN },
          // A loss has no share of the ring: the ring is then all deposits.
          { y: Math.max(split.development, 0), farge: COLOR_TEXT_DEFAULT_DARK },
        ]}
      >
        <View style={styles.centre}>
          <Icon name={split.up ? IconName.PIL_OPP : IconName.PIL_NED} size={20} color={COLOR_TEXT_DEFAULT_DARK} />
          <Paragraph bold testID="depositValuePie.percentage">
            {language('percentage', [split.developmentPercentage])}
          </Paragraph>
        </View>
      </DonutChart>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  // In a narrow window the labels wrap onto lines of their own above the donut.
  narrowLabels: { flexWrap: 'wrap', justifyContent: 'flex-start', gap: 8, marginBottom: 8 },
  compactLabel: { flexDirection: 'row', gap: 6 },
  leader: { flexDirection: 'row', alignItems: 'center' },
  bigDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
