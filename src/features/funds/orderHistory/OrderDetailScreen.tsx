/*
 * Turns an order from the route parameters into a page that only displays. OrderDetailScreen
 * unpacks the order and passes plain values to the parts, which keep no state and know nothing of
 * the route. Two fields steer the result: the status group picks the heading, the steps or the
 * notice, and the transaction type picks the wording and the direction of the money. An order
 * without cover shares its heading with a pending one but gets a notice like a failed one, so a
 * change to the statuses touches several functions.
 */
import { ScrollView, View } from 'react-native';
import { TransactionStatusGroup, TransactionType } from '@/data/holdings';
import type { FondTransaction } from '@/data/holdings';
import { language } from '@/i18n';
import {
  COLOR_SEAGREEN,
  COLOR_SEAGREEN_LIGHT,
  COLOR_SEAGREEN_MEDIUM,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingL,
  HeadingXL,
  Icon,
  IconName,
  MessageCard,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  formatNumberAsCurrency,
} from '@/ui';
import { formatDateToText } from '@/util';
import { TagChip } from '@/features/shared/funds';
import '../trade/texts';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

// One fund order as the history got it: a header by status and kind, the progress steps or the
// failure notice, the last event and the details. Nothing is read from the store.

type StepStatus = 'completed' | 'active' | 'inactive';
/**
 * The title is also the React key, so titles must differ within one list. `inactiveIcon` counts
 * only while the step is inactive; without it the step shows the same icon as an active one.
 */
type Step = { title: string; status: StepStatus; inactiveIcon?: string };

/**
 * True for a direct purchase and for the buying side of a switch. Everything else, a missing type
 * included, is labelled as money leaving a fund.
 */
const isBuy = (type?: string) => type === TransactionType.Kjop || type === TransactionType.KjopBytt;

/**
 * Maps a status to the large icon and the heading. The last return is not tied to DONE: it takes
 * every status not named above it.
 */
function headerOf(status: string | undefined) {
  if (status === TransactionStatusGroup.PENDING || status === TransactionStatusGroup.NO_MONEY)
    return { icon: IconName.SPAREGRIS_LARGE, heading: language('processing-order') };
  if (status === TransactionStatusGroup.FAILED)
    return { icon: IconName.UTROPSTEGN_LARGE, heading: language('transaction-failed') };
  return { icon: IconName.USP_CHECKMARK_LARGE, heading: language('completed') };
}

/**
 * The words placed before the fund's name in the header chip. A type that matches none of the
 * three reads as a withdrawal.
 */
function chipKind(type?: string): string {
  if (type === TransactionType.Kjop) return language('deposited-into');
  if (type === TransactionType.KjopBytt) return language('traded-to');
  if (type === TransactionType.SalgBytt) return language('traded-from');
  return language('withdrawn-from');
}

export function OrderStatusHeader({
  status,
  transactionType,
  transactionAmount,
  transactionDestination,
}: {
  status?: string;
  transactionType?: string;
  /**
   * Exactly 0 means that there is no amount to show, and the figure is left out.
   */
  transactionAmount: number;
  transactionDestination?: string;
}) {
  const { icon, heading } = headerOf(status);
  return (
    <View style={{ alignItems: 'center' }} testID="orderDetail.header">
      <Icon name={icon} size={96} color={COLOR_SEAGREEN_MEDIUM} />
      <HeadingXL accessibilityRole="header" style={{ textAlign: 'center' }}>
        {heading}
      </HeadingXL>
      <TagChip color={COLOR_SEAGREEN_LIGHT} style={{ marginTop: SPACE_SMALL }}>
        <Paragraph semibold style={{ fontSize: 13 }}>
          {`${chipKind(transactionType)} ${transactionDestination ?? ''} `}
        </Paragraph>
      </TagChip>
      {transactionAmount !== 0 ? (
        <Paragraph bold style={{ fontSize: 32, marginTop: SPACE_SMALL }} testID="orderDetail.amount">
          {language('currency', [formatNumberAsCurrency(transactionAmount, 0)])}
        </Paragraph>
      ) : null}
    </View>
  );
}

/**
 * Draws the steps side by side in columns of equal width, each with a circle, an icon and a title,
 * joined by lines. The statuses come ready-made from the caller; nothing here checks that their
 * order makes sense.
 */
export function ProgressSteps({
  items,
  color,
  inactiveColor,
}: {
  items: Step[];
  /**
   * One colour for the fill, border and line of each step that is not inactive. Without it, active
   * and completed steps get different fills but the same border.
   */
  color?: string;
  inactiveColor?: string;
}) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE_MEDIUM }}
      testID="orderDetail.steps"
    >
      {items.map((step, index) => {
        const inactive = step.status === 'inactive';
        // For a pending order without a given colour, the three circles are filled with #F7C288,
        // #FCE9B5 and #FBFAFA. A done order passes a colour, and as none of its steps is inactive,
        // all three take it.
        const fill = inactive
          ? (inactiveColor ?? '#FBFAFA')
          : (color ?? (step.status === 'active' ? '#FCE9B5' : '#F7C288'));
        const border = inactive ? (inactiveColor ?? '#E5E1DD') : (color ?? '#F7C288');
        return (
          <View key={step.title} style={{ flex: 1, alignItems: 'center' }} testID={`orderDetail.step.${step.status}`}>
            {index > 0 ? (
              <View
                style={{
                  position: 'absolute',
                  top: 20,
                  right: '50%',
                  width: '100%',
                  borderTopWidth: 2,
                  borderStyle: inactive ? 'dashed' : 'solid',
                  borderColor: inactive ? (inactiveColor ?? '#E5E1DD') : color ? fill : '#F7C288',
                }}
              />
            ) : null}
            <View
              style={{
                width: 42,
                height: 42,
                borderRadius: 21,
                backgroundColor: fill,
                borderWidth: 2,
                borderColor: border,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon
                name={
                  step.status === 'completed'
                    ? IconName.CHECKMARK_TIL_BOKS_SMALL
                    : inactive && step.inactiveIcon
                      ? (step.inactiveIcon as IconName)
                      : IconName.TIMEGLASS_SMALL
                }
                size={24}
                color={COLOR_TEXT_DEFAULT_DARK}
              />
            </View>
            <Paragraph
              semibold={step.status === 'active'}
              style={{
                fontSize: 12,
                textAlign: 'center',
                color: step.status === 'active' ? COLOR_TEXT_DEFAULT_DARK : COLOR_SEAGREEN_MEDIUM,
              }}
            >
              {step.title}
            </Paragraph>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Picks the heading and text of the event card. While an order is pending the heading depends on
 * the type: both sides of a switch share one, a purchase has its own, and the rest read as a
 * withdrawal. A done order has one wording for all types. Other statuses give empty strings; for
 * failed orders and those without cover the screen leaves the card out.
 */
function lastEvent(status?: string, action?: string) {
  if (status === TransactionStatusGroup.PENDING) {
    const heading =
      action === TransactionType.KjopBytt || action === TransactionType.SalgBytt
        ? language('traded-fund')
        : action === TransactionType.Kjop
          ? language('you-saved-in-fund')
          : language('you-withdrew-money');
    return { heading, text: language('6-days-before-visible-in-accounts') };
  }
  if (status === TransactionStatusGroup.DONE)
    return { heading: language('your-order-is-completed'), text: language('order-completed-notice') };
  return { heading: '', text: '' };
}

/**
 * `action` is the order's transaction type under another name.
 */
export function OrderLastEventCard({ status, action }: { status?: string; action?: string }) {
  const { heading, text } = lastEvent(status, action);
  return (
    <View
      style={{
        borderWidth: 2,
        borderColor: COLOR_SEAGREEN,
        borderRadius: 8,
        padding: SPACE_MEDIUM,
        marginTop: SPACE_MEDIUM,
      }}
      testID="orderDetail.lastEvent"
    >
      <Paragraph semibold style={{ fontSize: 12 }}>
        {language('last-event')}
      </Paragraph>
      <Paragraph bold style={{ fontSize: 14 }}>
        {heading}
      </Paragraph>
      <Paragraph style={{ fontSize: 14 }}>{text}</Paragraph>
    </View>
  );
}

/**
 * A label on the left and its values stacked at the right edge. `flexShrink` lets a long fund name
 * wrap within the space left over.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        borderBottomWidth: 1,
        borderColor: '#E5E1DD',
        paddingVertical: SPACE_SMALL,
      }}
    >
      <Paragraph style={{ fontSize: 14 }}>{label}</Paragraph>
      <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>{children}</View>
    </View>
  );
}

/**
 * A plain function called inside the JSX, not a component. Passing false for `semibold` marks the
 * secondary lines, such as the account and bank under the fund's name.
 */
const value = (text: string | undefined, semibold = true) => (
  <Paragraph semibold={semibold} style={{ fontSize: 14, textAlign: 'right' }}>
    {text}
  </Paragraph>
);

/**
 * Shares the two switch wordings with chipKind but has its own for a purchase and a withdrawal,
 * because here the text stands alone and no fund name follows it.
 */
function typeText(type?: string): string {
  if (type === TransactionType.KjopBytt) return language('traded-to');
  if (type === TransactionType.SalgBytt) return language('traded-from');
  if (type === TransactionType.Kjop) return language('buy');
  return language('withdrawal-action');
}

/**
 * `destination` holds the fund and `source` the customer's bank account whichever way the money
 * goes. For a sale only the labels turn round, to from-fund and to-account, while the caller fills
 * the same props. Swapping the values for a sale as well would put them under the wrong labels.
 */
export function OrderDetailsList({
  registrationDate,
  amount,
  type,
  destination,
  source,
  updated,
}: {
  /**
   * Already formatted for display, as is `updated`; this component does no date handling.
   */
  registrationDate: string;
  amount: number;
  type?: string;
  /**
   * Shown as up to three lines in one row. The screen puts the portfolio's name in
   * `accountNumber`, so it need not be a number.
   */
  destination: { name: string; accountNumber: string; bank?: string };
  /**
   * Left out when the order names no bank account, which removes the whole row.
   */
  source?: { name?: string };
  updated?: string;
}) {
  return (
    <View style={{ marginTop: SPACE_MEDIUM }} testID="orderDetail.details">
      <HeadingL accessibilityRole="header">{language('details')}</HeadingL>
      <View style={{ borderTopWidth: 1, borderColor: '#E5E1DD', marginTop: SPACE_SMALL }}>
        <Row label={language('registred-date')}>{value(registrationDate)}</Row>
        {updated ? <Row label={language('previously-updated')}>{value(updated)}</Row> : null}
        {amount !== 0 ? <Row label={language('amount')}>{value(language('currency', [`${amount} `]))}</Row> : null}
        <Row label={language('type')}>{value(typeText(type))}</Row>
        <Row label={isBuy(type) ? language('to-fund') : language('from-fund')}>
          {value(destination.name)}
          {value(destination.accountNumber, false)}
          {destination.bank ? value(destination.bank, false) : null}
        </Row>
        {source ? (
          <Row label={isBuy(type) ? language('from-account') : language('to-account')}>{value(source.name)}</Row>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes only the route from the screen props, so it can be rendered without a navigator, as the
 * tests do.
 */
export function OrderDetailScreen({ route }: Pick<ScreenProps<'ORDER_DETAIL_SCREEN'>, 'route'>) {
  // Opened without an order (never by the history), the page shows an empty record.
  const order: FondTransaction = route.params?.order ?? {};
  const status = order.statusGroup;
  // A missing amount becomes 0, which the header and the details list both treat as nothing to
  // show.
  const amount = order.belop ?? 0;
  // These two statuses replace both the steps and the event card with an error notice.
  const failedOrNoMoney = status === TransactionStatusGroup.FAILED || status === TransactionStatusGroup.NO_MONEY;
  // Built for every status but drawn only when there is no notice. PENDING gives completed,
  // active, inactive, and DONE gives completed three times. The first step is fixed, and the last
  // one carries its own icon until the order is done.
  const steps: Step[] = [
    { title: language('registred'), status: 'completed' },
    { title: language('pending'), status: status === TransactionStatusGroup.PENDING ? 'active' : 'completed' },
    status === TransactionStatusGroup.DONE
      ? { title: language('completed'), status: 'completed' }
      : { title: language('completed'), status: 'inactive', inactiveIcon: IconName.TELEFON_SMALL },
  ];
  // The conditional spreads leave a prop out altogether when there is no value for it. An order
  // without an account name therefore passes no `source`, and the bank account row disappears
  // instead of standing empty; the update date works the same way.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: SPACE_MEDIUM }}
      testID="orderDetail"
      focusable
      accessibilityLabel="Ordredetaljer"
    >
      <OrderStatusHeader
        status={status}
        transactionType={order.type}
        transactionAmount={amount}
        transactionDestination={order.fondNavn}
      />
      {!failedOrNoMoney ? (
        <ProgressSteps items={steps} {...(status === TransactionStatusGroup.DONE ? { color: '#99D2A6' } : {})} />
      ) : (
        <MessageCard
          type="error"
          style={{ marginTop: SPACE_MEDIUM }}
          testID="orderDetail.notice"
          text={language(
            status === TransactionStatusGroup.NO_MONEY
              ? 'something-went-wrong-transaction-insufficent-funds'
              : 'transaction-failed-description',
          )}
        />
      )}
      {!failedOrNoMoney ? <OrderLastEventCard status={status} action={order.type} /> : null}
      <OrderDetailsList
        registrationDate={formatDateToText(order.opprettet ?? null)}
        amount={amount}
        type={order.type}
        destination={{ name: order.fondNavn ?? '', accountNumber: order.portefoljeNavn ?? '', bank: order.bankNavn }}
        {...(order.kundeKontoNavn ? { source: { name: order.kundeKontoNavn } } : {})}
        {...(order.statusChangeDate ? { updated: formatDateToText(order.statusChangeDate) } : {})}
      />
    </ScrollView>
  );
}
