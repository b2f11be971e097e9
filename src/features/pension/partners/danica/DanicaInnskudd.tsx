/*
 * Lists the employer deposits held in the pension right that the route passes in; nothing is
 * fetched here. The total in the header comes from the two sums of the contents, while the rows
 * come from danicaDeposits, which drops table headings and keeps the order received. The store is
 * read only for the service messages given to the message box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { AmountSummaryHeader, HeadingM, IconName, SPACE_LARGE, SPACE_MEDIUM } from '@/ui';
import { DanicaDepositRow } from './DanicaParts';
import { danicaDeposits } from './danicaRules';
import '../texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/** The latest deposits from the employer into the Danica pension the route names. */
export function DanicaInnskudd({ route }: Pick<ScreenProps<'PENSJON_DANICA_INNSKUDD'>, 'route'>) {
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const innhold = route.params.pensjonsRettighet?.avtaleinnhold;
  // Deposits plus gain, not the sum of the rows below: 76000 and 12120 give 88120. A missing
  // figure counts as 0, so a route without a right shows a total of 0 and no rows.
  const total = (innhold?.innskudd ?? 0) + (innhold?.gevinst ?? 0);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('last-deposit-from-employer')}
      testID="danicaDeposits"
    >
      <AppMessageBox appMessage={serviceMessages} context="DANICA_TRANSACTION" />
      <View style={styles.padded}>
        <AmountSummaryHeader
          label={language('vuno-ips-account-long').toUpperCase()}
          belop={total}
          iconName={IconName.PALME_LARGE}
          testID="danicaDeposits.total"
        />
        <HeadingM bold accessibilityRole="header" style={styles.heading}>
          {language('last-deposit-from-employer')}
        </HeadingM>
        {danicaDeposits(innhold).map((deposit, index) => (
          <DanicaDepositRow key={index} dato={deposit.kol1} title={language('deposit')} belop={deposit.kol2} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: SPACE_LARGE * 2, paddingBottom: SPACE_LARGE },
  padded: { paddingHorizontal: '5%' },
  heading: { marginTop: SPACE_LARGE, marginBottom: SPACE_MEDIUM },
});
