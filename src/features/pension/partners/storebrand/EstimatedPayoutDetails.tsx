/*
 * Lists the estimated yearly payouts it is given in the route parameters, without fetching
 * anything. EstimatedPayoutRow navigates here with the list it received, and both use the same row
 * and title, so a payout year is worded alike in the two places.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { HeadingL, Paragraph } from '@/ui';
import { formatAmount } from '@/util';
import { DetailRow, aboutPensionStyles, payoutTitle } from './AboutPensionSections';
import '../texts';
import type { ScreenProps } from '@/navigation';

/** The agreement's estimated yearly payouts by age, in the order Storebrand gave them. */
export function EstimatedPayoutDetails({ route }: Pick<ScreenProps<'ESTIMATED_PAYOUT_DETAILS'>, 'route'>) {
  // Without a list only the header is shown.
  const payouts = route.params.payouts ?? [];
  // The index keeps the keys unique when two payouts share an age or have none: a second 67 right
  // after the first gives 67-0 and 67-1. Only the last row gets a line below it, since the others
  // are closed by the line above the next.
  return (
    <FlatList
      style={styles.screen}
      focusable
      accessibilityLabel={language('estimated-yearly-payout')}
      data={payouts}
      keyExtractor={(payout, index) => `${payout.age ?? ''}-${index}`}
      ListHeaderComponent={
        <View style={[aboutPensionStyles.horizontalSpace, styles.header]}>
          <HeadingL semibold accessibilityRole="header">
            {language('estimated-yearly-payout')}
          </HeadingL>
          <Paragraph>{language('estimated-yearly-payout-description')}</Paragraph>
        </View>
      }
      renderItem={({ item, index }) => (
        <DetailRow
          title={<Paragraph>{`${payoutTitle(item.age)}:`}</Paragraph>}
          content={<Paragraph semibold>{language('currency', [formatAmount(item.amount)])}</Paragraph>}
          bottomSeperator={index === payouts.length - 1}
          testID={`estimatedPayouts.row.${index}`}
        />
      )}
      testID="estimatedPayouts"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { paddingVertical: 24, gap: 12 },
});
