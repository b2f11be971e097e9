/*
 * Draws the customer's fund orders in two sections, under way and completed, read from the store.
 * A change in the holdings state starts a fetch; its outcome comes back through the
 * transactionHistory state and the two selectors, and ordersFor narrows both lists to the
 * portfolio and fund in the route's params. Loading, error and the narrowed lists together decide
 * between the sections and the empty text. A row hands its whole order to the detail page.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { ScreenNavigation, ScreenRoute } from '@/navigation';
import { isAuthenticated } from '@/auth';
import { useAppDispatch, useAppSelector } from '@/store';
import { dispatchFetchTransactionHistory, selectAllDone, selectPending } from '@/data/holdings';
import type { FondTransaction } from '@/data/holdings';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  COLOR_SEAGREEN_MEDIUM,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingL,
  HeadingXL,
  Icon,
  IconName,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SkeletonBar,
  useNarrowWindow,
} from '@/ui';
import { formatAmount } from '@/util';
import { ErrorTag } from './ErrorTag';
import { dayAndMonth, isOngoing, orderKind, ordersFor, rowTag } from './orderRows';
import './texts';
import '@/i18n/appTexts/texts';

// "Ordrehistorikk": the customer's fund orders under way and done, for all portfolios or for one
// portfolio (and one fund in it), each leading to its detail page.

type Props = {
  /**
   * navigate leads to the detail and purchase pages; push opens this same route again without
   * params, which is how a narrowed list leads to all orders.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'push'>;
  route: ScreenRoute<'TRANSACTION_SCREEN'>;
};

function OrderRow({ order, onPress }: { order: FondTransaction; onPress: () => void }) {
  // True for an order lacking cover as well as for a pending one, so a row can carry an error tag
  // and still have the green italic look of an order under way.
  const ongoing = isOngoing(order);
  const tag = rowTag(order);
  const colour = ongoing ? COLOR_SEAGREEN_MEDIUM : COLOR_TEXT_DEFAULT_DARK;
  // A pending 'KJOP' reads "Ordre i prosess: Satt inn penger"; once done it reads "Satt inn
  // penger".
  const kind = `${ongoing ? 'Ordre i prosess: ' : ''}${orderKind(order.type)}`;
  // In a narrow window the amount stands under the texts, which keep the row's width.
  const narrow = useNarrowWindow();
  // A missing, zero or negative amount draws nothing. The element is built once here and placed in
  // one of two spots below, depending on the window's width.
  const amount =
    (order.belop ?? 0) > 0 ? (
      <Paragraph bold style={{ color: colour, fontSize: 14 }}>
        {formatAmount(order.belop ?? 0)}
      </Paragraph>
    ) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`transactions.row.${String(order.ordreId)}`}
      onPress={onPress}
      style={{ borderBottomWidth: 1, borderColor: '#E5E1DD', paddingVertical: SPACE_SMALL }}
    >
      {tag ? <ErrorTag text={tag} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Paragraph style={{ color: colour, fontSize: 14, width: 48 }}>{dayAndMonth(order.opprettet)}</Paragraph>
        <View style={{ flex: 1 }}>
          <Paragraph numberOfLines={1} bold italic={ongoing} style={{ color: colour, fontSize: 14 }}>
            {order.fondNavn ?? '-'}
          </Paragraph>
          <Paragraph italic={ongoing} style={{ color: colour, fontSize: 13 }}>
            {kind}
          </Paragraph>
          {narrow ? amount : null}
        </View>
        {narrow ? null : amount}
        <Icon name={IconName.PIL_HOYRE} size={20} color={COLOR_TEXT_DEFAULT_DARK} />
      </View>
    </TouchableOpacity>
  );
}

export function TransactionScreen({ navigation, route }: Props) {
  // Opened without params, both are undefined and every order is listed. A fund without a
  // portfolio narrows nothing, in the lists or in the description.
  const { portefolje, fond } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector((state) => state.transactionHistory);
  const beholdning = useAppSelector((state) => state.beholdning);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const pending = useAppSelector(selectPending);
  const done = useAppSelector(selectAllDone);
  // ordersFor builds a new array on each call; the memo keeps the same one until the store's list
  // or the params change.
  const ongoing = useMemo(() => ordersFor(pending, portefolje, fond), [pending, portefolje, fond]);
  const completed = useMemo(() => ordersFor(done, portefolje, fond), [done, portefolje, fond]);

  // Fetched when shown, and again whenever the holdings change anywhere in the app.
  useEffect(() => {
    // Without a session (only the test hooks open the tab so) a fetch would end in the logout.
    if (!isAuthenticated()) return;
    const own = beholdning.portefoljeBeholdning.data.egnePortefoljer;
    // With portfolios 11 and 12 the fetch gets [11, 12]; with none known it gets undefined, not an
    // empty list. The promise is not awaited, as the screen follows the load through the store's
    // loading and error.
    void dispatchFetchTransactionHistory(dispatch, own?.length ? own.map((entry) => entry.id) : undefined);
  }, [beholdning]); // eslint-disable-line react-hooks/exhaustive-deps -- the holdings state is the trigger

  const description =
    portefolje && fond
      ? language('all-transactions-for-fund-in-portefolio', [fond.fondInfo?.navn, portefolje.navn])
      : portefolje
        ? language('all-transactions-for-protfolio', [portefolje.navn])
        : language('all-transactions-description');
  // Loading counts as having orders, so the empty text does not show while an answer is on its
  // way. An error counts as having none, even if the store still holds earlier orders.
  const hasOrders = loading || (!error && (ongoing.length > 0 || completed.length > 0));
  const open = (order: FondTransaction) => navigation.navigate('ORDER_DETAIL_SCREEN', { order });
  // An empty list gives no section, title included. During a new load two bars stand in for the
  // title and rows of a list that has orders. The row keys join id and index, so two records with
  // the same id still get different keys.
  const section = (title: string, orders: FondTransaction[], lead?: string, background?: string) =>
    orders.length === 0 ? null : loading ? (
      <View style={{ marginTop: SPACE_MEDIUM }}>
        <SkeletonBar style={{ height: 60, marginBottom: SPACE_SMALL }} />
        <SkeletonBar style={{ height: 60 }} />
      </View>
    ) : (
      <View style={{ marginTop: SPACE_MEDIUM }}>
        <HeadingL accessibilityRole="header">{title}</HeadingL>
        {lead ? <Paragraph>{lead}</Paragraph> : null}
        <View
          style={{ backgroundColor: background, borderTopWidth: 1, borderColor: '#E5E1DD', marginTop: SPACE_SMALL }}
        >
          {orders.map((order, index) => (
            <OrderRow key={`${String(order.ordreId)}-${index}`} order={order} onPress={() => open(order)} />
          ))}
        </View>
      </View>
    );

  // The link to all orders appears only when a portfolio narrows the list.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: SPACE_MEDIUM }}
      testID="transactions"
    >
      <AppMessageBox appMessage={serviceMessages} context="TRANSACTION" />
      <HeadingXL accessibilityRole="header">{language('transaction-history')}</HeadingXL>
      <Paragraph testID="transactions.description">{description}</Paragraph>
      {portefolje ? (
        <LinkButton
          testID="transactions.all"
          text="Se alle ordrer"
          onPress={() => navigation.push('TRANSACTION_SCREEN')}
        />
      ) : null}
      {hasOrders ? (
        <>
          {section(language('ongoing'), ongoing, language('amount-will-change'), '#FFF8E1')}
          {section(language('completed'), completed)}
        </>
      ) : (
        <View style={{ alignItems: 'center', marginTop: SPACE_MEDIUM * 2 }} testID="transactions.empty">
          <Paragraph>{language('empty-order')}</Paragraph>
          <LinkButton
            testID="transactions.getStarted"
            text={language('get-started')}
            onPress={() => navigation.navigate('INIT_KJOP_SCREEN')}
          />
        </View>
      )}
    </ScrollView>
  );
}
