/*
 * Shows the account passed in the route params, followed by two copies of a fixed example row.
 * Nothing is read from the store, so the balance is the one the account had when its row was
 * pressed, and a later refresh does not reach it here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  HeadingM,
  Icon,
  IconName,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  formatNumberAsCurrency,
} from '@/ui';
import './texts';
import type { ScreenProps } from '@/navigation';

/**
 * Stands once under the heading and once at the foot of each example row, so the list is closed
 * off at the bottom as well.
 */
const Divider = () => <View style={styles.divider} />;

/** The same example for every account: the screen fetches nothing. */
export function ExampleTransactionRow() {
  // The name and the amount share a line, with the date below; all three are fixed texts from the
  // language table.
  return (
    <View style={styles.transaction} testID="bankTransaksjoner.example">
      <View style={styles.transactionLine}>
        <Paragraph semibold style={styles.activity}>
          {language('example-transaction-header')}
        </Paragraph>
        <Paragraph bold style={styles.amount}>
          {language('example-transaction-amount')}
        </Paragraph>
      </View>
      <Paragraph style={styles.date}>{language('example-transaction-date')}</Paragraph>
      <Divider />
    </View>
  );
}

/** One real account: its balance, name and bank, and its recent activity. */
export function BankTransaksjonerScreen({ route }: Pick<ScreenProps<'BANK_TRANSAKSJONER_SCREEN'>, 'route'>) {
  // The optional chaining below lets the screen draw without an account: the balance becomes 0,
  // the name and bank stay empty, and the screen is labelled with the recent activity text. The
  // params object itself must be there.
  const konto = route.params.bankkonto;
  // The balance is formatted without decimals, so 18250.75 appears as 18 251. The fallbacks use
  // ??, so they step in for null or undefined but leave an empty name empty.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={konto?.navn ?? language('recent-activity')}
      testID="bankTransaksjoner"
    >
      <View style={styles.header}>
        <Icon name={IconName.PENGESEKK_LARGE} size={36} color={COLOR_TEXT_DEFAULT_DARK} />
        <Paragraph bold style={styles.balance} testID="bankTransaksjoner.balance">
          {formatNumberAsCurrency(konto?.verdi ?? 0, 0)}
        </Paragraph>
        <Paragraph style={styles.name}>{konto?.navn ?? ''}</Paragraph>
        <Paragraph style={styles.bank}>{konto?.bank?.banknavn ?? ''}</Paragraph>
      </View>
      <HeadingM bold accessibilityRole="header">
        {language('recent-activity')}
      </HeadingM>
      <Divider />
      <ExampleTransactionRow />
      <ExampleTransactionRow />
    </ScrollView>
  );
}

/**
 * The activity text takes the free width of its line, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { width: '90%', alignSelf: 'center', paddingTop: SPACE_LARGE * 3, paddingBottom: SPACE_LARGE },
  header: { alignItems: 'center', marginBottom: SPACE_LARGE, gap: SPACE_SMALL },
  balance: { fontSize: 40, lineHeight: 48 },
  name: { fontSize: 13 },
  bank: { fontSize: 11 },
  divider: { height: 1, backgroundColor: 'rgba(213, 207, 203, 0.5)', marginTop: SPACE_SMALL },
  transaction: { marginTop: SPACE_MEDIUM },
  transactionLine: { flexDirection: 'row', alignItems: 'center' },
  activity: { flex: 1, fontSize: 15 },
  amount: { fontSize: 20 },
  date: { fontSize: 11 },
});
