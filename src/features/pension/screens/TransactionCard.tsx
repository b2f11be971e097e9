import { StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { Paragraph, SPACE_SMALL } from '@/ui';
import { formatAmount } from '@/util';
import type { EpkTransaction } from '@/data/pension';
import { transactionDay } from '@/data/pension';
import './texts';
import '@/i18n/appTexts/texts';

/** One transaction: day and month, kind, fund and amount; only "Sell" is shown as a withdrawal. */
export function TransactionCard({ transaction }: { transaction: EpkTransaction }) {
  const amount = formatAmount(transaction.amount ?? 0);
  return (
    <View style={styles.row} testID="transactionCard">
      <Paragraph style={styles.day}>{transactionDay(transaction.date)}</Paragraph>
      <View style={styles.middle}>
        <Paragraph semibold>{language(transaction.type ?? '')}</Paragraph>
        <Paragraph>{transaction.fundName ?? ''}</Paragraph>
      </View>
      <Paragraph semibold>{transaction.type === 'Sell' ? `-${amount}` : amount}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  // What cannot share the line with its words whole goes onto the next.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: SPACE_SMALL, gap: SPACE_SMALL },
  day: { width: 52 },
  middle: { flex: 1, minWidth: 'auto' },
});
