/*
 * Draws a full page for one goal's entries from the order history: a bar with the goal's name in
 * capitals that goes back when pressed, a heading with the count, and one row per order with its
 * net amount. The goal arrives only through the route params, and its id picks the orders from the
 * store, so a change there redraws the page. The page keeps no state and fetches nothing itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { selectForSavingsgoal } from '@/data/holdings';
import { language } from '@/i18n';
import {
  AccessibleTouchable,
  COLOR_DARK_GREY,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingXL,
  Paragraph,
  SPACE_LARGE,
  formatNumberAsCurrency,
} from '@/ui';
import type { SparemaalId } from '@/data/goals';
import '../goalsTab/texts';
import './texts';
import '@/i18n/appTexts/texts';

export type SparemaalPendingTransactionsParams = { sparemaalName?: string; sparemaalId?: SparemaalId };

/** The goal's fund orders still on their way, with their amounts, as the order history holds them. */
export function SparemaalPendingTransactionsScreen({
  route,
}: {
  route: { params?: SparemaalPendingTransactionsParams };
}) {
  // A route without params still draws: the name becomes an empty text, so toUpperCase below has a
  // string to work on, and the id goes to the selector as undefined.
  const { sparemaalName = '', sparemaalId } = route.params ?? {};
  const orders = useAppSelector((state) => selectForSavingsgoal(state, sparemaalId));
  // The heading's count and the rows come from the same array, so they agree. An order without
  // ordreId is keyed by its place, for example order-2 for the third row; that key follows the
  // position, not the order, when the list changes.
  return (
    <View style={styles.screen}>
      <AccessibleTouchable
        style={styles.bar}
        onPress={() => NavigationService.pop()}
        accessibilityLabel={sparemaalName}
        testID="pendingTransactions.back"
      >
        <Paragraph semibold>{sparemaalName.toUpperCase()}</Paragraph>
      </AccessibleTouchable>
      <FlatList
        data={orders}
        keyExtractor={(order, index) => (order.ordreId === undefined ? `order-${index}` : String(order.ordreId))}
        ListHeaderComponent={
          <View style={styles.head}>
            <HeadingXL style={styles.heading} testID="pendingTransactions.heading">
              {language('pending-transaction-savings-goal', [orders.length])}
            </HeadingXL>
            <Paragraph>{language('pending-transaction-savings-goal-text')}</Paragraph>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="pendingTransactions.row">
            <Paragraph>{language('deposit')}</Paragraph>
            <Paragraph>{language('currency', [formatNumberAsCurrency(item.nettoBelop, 0)])}</Paragraph>
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: SPACE_LARGE },
  bar: { alignSelf: 'flex-end', paddingVertical: 12 },
  head: { marginBottom: SPACE_LARGE },
  heading: { color: COLOR_TEXT_DEFAULT_DARK, marginBottom: 8 },
  // The amount goes under its label when the two cannot share the line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: COLOR_DARK_GREY,
  },
  footer: { height: 60 },
});
