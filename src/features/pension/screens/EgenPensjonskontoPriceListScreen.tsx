/*
 * Draws one card with name, description and price details for each row of the shared profile
 * table, and below it an info message for the rows that have one. The only input from the route is
 * the pension age, which is written into those messages.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { ActionCard, HeadingL, MessageCard, Paragraph, SPACE_LARGE, SPACE_MEDIUM } from '@/ui';
import { EPK_RISK_PROFILES } from '@/features/shared/pension';
import './texts';
import type { ScreenProps } from '@/navigation';

/** The four profiles with their allocation and prices. */
export function EgenPensjonskontoPriceListScreen({
  route,
}: Pick<ScreenProps<'EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN'>, 'route'>) {
  // Kept as text because it is put straight into the message. The fallback applies only when no
  // age was passed.
  const pensionAge = route.params.pensionAge ?? '67';
  // Each "xx" in a message becomes the pension age, so "xx år" reads "67 år" with the fallback. An
  // empty message draws no card at all.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('details-and-prices')}
      testID="priceList"
    >
      <HeadingL bold accessibilityRole="header">
        {language('details-and-prices')}
      </HeadingL>
      <View style={styles.header}>
        <Paragraph style={styles.column}>RISIKOPROFIL</Paragraph>
        <Paragraph style={styles.column}>PRIS</Paragraph>
      </View>
      {EPK_RISK_PROFILES.map((row) => (
        <View key={row.key} style={styles.row}>
          <ActionCard
            listItem
            name={row.price.name}
            description={row.price.description}
            testID={`priceList.${row.key}`}
          />
          {row.message !== '' && <MessageCard type="info" text={row.message.replaceAll('xx', pensionAge)} />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingVertical: SPACE_LARGE, gap: SPACE_MEDIUM },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { fontSize: 16 },
  row: { gap: SPACE_MEDIUM },
});
