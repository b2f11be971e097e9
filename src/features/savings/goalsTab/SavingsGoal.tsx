/*
 * Draws the summary at the foot of a goal card. Each new `sparemaal` object starts a fetch of the
 * goal's agreements, whose monthly total lands in `sum` and decides which of two layouts is drawn.
 * Until a fetch has given a total above zero, the choice rests on the deposit and target that the
 * goal itself carries.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { Paragraph, formatNumberAsCurrency } from '@/ui';
import type { Sparemaal } from '@/data/goals';
import { fetchGoalAgreements, monthlySum } from './goalAgreements';
import './texts';
import { formatAmount } from '@/util';
import '@/i18n/appTexts/texts';

const monthlyLabel = () => `${language('currency')} ${language('monthly').toLowerCase()}`;

/** A goal card's summary: the monthly saving, or else what is paid in and the target. */
export function SavingsGoal({ sparemaal }: { sparemaal: Sparemaal }) {
  const [sum, setSum] = useState(0);
  useEffect(() => {
    // One flag per run of the effect: the cleanup clears it, so a late answer for a replaced goal
    // or an unmounted card cannot set `sum`.
    let shown = true;
    fetchGoalAgreements(sparemaal).then(
      (agreements) => {
        if (shown && agreements.length > 0) setSum(monthlySum(agreements));
      },
      () => undefined /* the card then shows deposits and target */,
    );
    return () => {
      shown = false;
    };
  }, [sparemaal]);
  // The choices below compare this formatted text with '0', so they depend on how the formatter
  // writes zero.
  const deposit = formatNumberAsCurrency(sparemaal.totalDeposit, 0);
  const target = formatNumberAsCurrency(sparemaal.targetAmount, 0);
  // With nothing saved monthly, a deposit of 0 and a target of 1000 draw the target alone; when
  // both are 0 too, a pale zero sum stands here.
  if (sum > 0 || (deposit === '0' && target === '0')) {
    return (
      <View testID="savingsGoal.monthly">
        <Paragraph bold style={[styles.sum, sum > 0 ? undefined : styles.pale]}>
          {formatAmount(sum)}
        </Paragraph>
        <Paragraph>{monthlyLabel()}</Paragraph>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="savingsGoal.amounts">
      {deposit !== '0' && (
        <View style={styles.amount}>
          <Paragraph bold style={styles.sum}>
            {deposit}
          </Paragraph>
          <Paragraph>{language('in-and-out')}</Paragraph>
        </View>
      )}
      {target !== '0' && (
        <View style={styles.amount}>
          <Paragraph bold style={styles.sum}>
            {target}
          </Paragraph>
          <Paragraph>{language('target')}</Paragraph>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sum: { fontSize: 29, lineHeight: 36 },
  pale: { color: '#97C5CA' },
  // The amounts stand side by side while they fit, else one under the other: neither is cut.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  amount: { marginRight: 24, flexShrink: 0 },
});
