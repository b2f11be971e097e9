/*
 * Draws the stock page straight from the store: three selectors supply the messages, the accounts
 * and the right to trade, and nothing is fetched here. The same accounts go through stockTotal for
 * the sum at the top and through stockCards for the list below it. The page redraws when one of
 * the selected values changes, and the only way on from its own buttons is the buy button.
 */
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '@/store';
import { selectCanTradeStocks } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { ActionCard, Button, DEFAULT_CONTENT_PADDING, HeadingL, NumbersXL, Paragraph, SPACE_MEDIUM } from '@/ui';
import { localeNumberString } from '@/util';
import { selectVpsPortefoljer } from '@/data/holdings';
import { stockCards, stockTotal } from './stockHoldings';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/** The securities held in the customer's registry accounts, with their total. */
export function StockScreen({ navigation }: Pick<ScreenProps<'STOCK_SCREEN'>, 'navigation'>) {
  const messages = useAppSelector((state) => state.serviceMessage.data);
  const accounts = useAppSelector(selectVpsPortefoljer);
  // Governs the buy button alone; the total and the list show for a customer who cannot trade as
  // well.
  const canTrade = useAppSelector(selectCanTradeStocks);
  // Each card is rounded by itself, while the total is rounded once after adding the accounts' own
  // values, so the cards need not add up to it: two securities of 10.5 in an account worth 21 show
  // as 11 and 11 under a total of 21.
  const cards = stockCards(accounts);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: DEFAULT_CONTENT_PADDING }}
      testID="stockScreen"
    >
      <HeadingL accessibilityRole="header">{language('stock')}</HeadingL>
      <AppMessageBox appMessage={messages} context="STOCK" />
      <View style={{ alignItems: 'center', marginVertical: SPACE_MEDIUM }}>
        <Paragraph center>{language('total-value')}</Paragraph>
        <NumbersXL bold testID="stock.total">
          {localeNumberString(stockTotal(accounts))}
        </NumbersXL>
      </View>
      {canTrade && (
        <Button secondary onPress={() => navigation.navigate('BUY_STOCK_SCREEN')} testID="stock.buy">
          {language('buy-stock')}
        </Button>
      )}
      {cards.length > 0 && (
        <View style={{ marginTop: SPACE_MEDIUM }} testID="stock.list">
          <Paragraph semibold accessibilityRole="header" style={{ marginBottom: SPACE_MEDIUM }}>
            {language('account-in-central')}
          </Paragraph>
          {cards.map((card) => (
            <ActionCard
              key={card.key}
              listCard
              noIcon
              name={[{ text: card.name }, { text: localeNumberString(card.amount) }]}
              hint={card.hints?.map((text) => [{ text }])}
              testID={`stock.card.${card.key}`}
            />
          ))}
        </View>
      )}
      <View style={{ marginTop: SPACE_MEDIUM }}>
        <ActionCard type="info" noIcon description={{ text: language('stock-notification') }} testID="stock.notice" />
      </View>
    </ScrollView>
  );
}
