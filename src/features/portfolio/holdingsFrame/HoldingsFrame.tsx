/*
 * Draws a scrolling holdings page from plain props, with the page's own content in `body` at the
 * end. It fetches nothing and keeps no state: optional parts appear when their prop is given, and
 * presses go back through the caller's handlers. `OrderNotice`, `MainAmount` and `Profit` each
 * decide whether they have anything to draw. The amounts tell missing, unavailable and
 * deliberately hidden values apart, so callers must pick the right one of undefined, null and the
 * none mark.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { language } from '@/i18n';
import {
  Button,
  HeadingXL,
  LinkButton,
  MessageCard,
  NumbersXL,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SkeletonBar,
  SvgIcon,
  SvgIconName,
  Tag,
} from '@/ui';
import { formatAmount } from '@/util';
import type { CardTag } from '../tradeCards';
import { PortfolioDetailAction } from '../tradeStops';
import type { OrderInfo } from '../tradeStops';
import { tagProps } from './tagProps';
import './texts';

/**
 * An explicit "hide this" value. It is needed because undefined already means loading for the
 * total and "use the default text" for its label.
 */
const NONE = PortfolioDetailAction.none;
type None = typeof NONE;

/**
 * Handlers double as switches: leaving one out removes its button or link. `failed` also removes
 * the buy and withdraw controls even when their handlers are given, while the order history link
 * stays.
 */
export type HoldingsFrameProps = {
  tagList?: CardTag[];
  title?: string;
  description?: { text?: string; onPress?: () => void; asLinkBack?: boolean };
  orderInfo?: Pick<OrderInfo, 'pending' | 'failed'>;
  failed?: boolean;
  /**
   * The card needs both `type` and a non-empty `text`; its link in turn needs both `linkText` and
   * `onPress`.
   */
  blocked?: { type?: string | null; text?: string; linkText?: string; onPress?: () => void };
  /** Absent: loading; null: not available ("—"); the none mark hides it. */
  totalValue?: number | null | None;
  totalValueUnit?: string;
  totalValueLabel?: string | None;
  afterTotalValue?: ReactNode;
  /**
   * Undefined and the none mark both hide the profit; there is no loading placeholder as there is
   * for the total.
   */
  profit?: number | None;
  buyFundOnPress?: () => void;
  buyFundLabel?: string;
  withDrawalOnPress?: () => void;
  goToOrderHistoryOnPress?: () => void;
  body?: ReactNode;
  /** For a page that scrolls itself: the scroll view, and the body's offset in its content. */
  onScrollViewRef?: (ref: ScrollView | null) => void;
  onBodyLayout?: (y: number) => void;
  testID?: string;
};

/**
 * Draws nothing without order info or when both counts are zero. One failed order is enough to
 * turn the whole card into an error: 2 pending and 1 failed gives the error type, icon and text,
 * not the pending ones.
 */
function OrderNotice({ orderInfo, onHistory }: { orderInfo: HoldingsFrameProps['orderInfo']; onHistory?: () => void }) {
  if (!orderInfo || (orderInfo.pending <= 0 && orderInfo.failed <= 0)) return null;
  const failed = orderInfo.failed > 0;
  return (
    <MessageCard
      type={failed ? 'error' : 'pending'}
      title={language('pending-orders-2', [String(orderInfo.pending)])}
      text={language(failed ? 'something-went-wrong-on-one-or-more-transactions' : 'amount-will-change')}
      iconConfig={{ svgIcon: failed ? SvgIconName.INFO_24 : SvgIconName.TIMEGLASS_24 }}
      style={{ marginTop: SPACE_SMALL }}
      testID="holdings.orders"
    >
      {onHistory && <LinkButton text={language('transaction-history')} onPress={onHistory} />}
    </MessageCard>
  );
}

/**
 * The none mark must be ruled out first, since the code below treats the value as a number, null
 * or undefined. Undefined draws a skeleton bar in place of the number, while the label is already
 * visible.
 */
function MainAmount(props: HoldingsFrameProps) {
  const { totalValue, totalValueLabel, totalValueUnit } = props;
  if (totalValue === NONE) return null;
  // The unit is added after a space when there is one, so a unit of "kr" follows the formatted
  // number as " kr". Null gives the dash without a unit. For undefined the result is not
  // displayed, as the skeleton takes its place.
  const shown = totalValue === null ? '—' : `${formatAmount(totalValue)}${totalValueUnit ? ` ${totalValueUnit}` : ''}`;
  return (
    <View style={{ alignItems: 'center', marginTop: SPACE_MEDIUM }}>
      {totalValueLabel !== NONE && <Paragraph>{totalValueLabel ?? language('total-value')}</Paragraph>}
      {totalValue === undefined ? (
        <SkeletonBar style={{ width: 100 }} />
      ) : (
        <NumbersXL testID="holdings.total">{shown}</NumbersXL>
      )}
    </View>
  );
}

/**
 * A profit of 0 is a real value and is drawn, but without an arrow, because it points neither up
 * nor down. Hence the explicit comparisons here: a plain truthiness test would hide zero.
 */
function Profit({ profit }: { profit: HoldingsFrameProps['profit'] }) {
  if (profit === undefined || profit === NONE) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }} testID="holdings.profit">
      {profit !== 0 && <SvgIcon name={profit > 0 ? SvgIconName.PILOPP_24 : SvgIconName.PILNED_24} size={30} />}
      <Paragraph style={{ fontSize: 32, lineHeight: 40 }}>{formatAmount(profit, true, 'kr')}</Paragraph>
    </View>
  );
}

/** The frame the portfolio, fund and client-account pages share: heading, notices, amounts, buttons, then the page. */
export function HoldingsFrame(props: HoldingsFrameProps) {
  // The body is wrapped in a View directly inside the scroll content, so the reported `y` can be
  // used as a scroll position. A page that scrolls to something within its body adds that part's
  // own offset to it.
  const { tagList, title, description, failed, blocked, onScrollViewRef, onBodyLayout } = props;
  return (
    <ScrollView
      ref={onScrollViewRef}
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: SPACE_MEDIUM, paddingBottom: 60 }}
      testID={props.testID}
    >
      {tagList && tagList.length > 0 && (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {tagList.map((tag, index) => (
            <Tag key={`${tag.text}-${index}`} {...tagProps(tag)} />
          ))}
        </View>
      )}
      <HeadingXL accessibilityRole="header" testID="holdings.title">
        {title}
      </HeadingXL>
      {description?.text ? (
        <LinkButton
          text={description.text}
          onPress={description.onPress}
          underline={!!description.asLinkBack}
          svgIcon={description.asLinkBack ? SvgIconName.ARROW_LINK_BACK : SvgIconName.INFO_24}
          iconRight={!description.asLinkBack}
          leftify
          testID="holdings.description"
        />
      ) : null}
      <OrderNotice orderInfo={props.orderInfo} onHistory={props.goToOrderHistoryOnPress} />
      {failed && (
        <MessageCard type="error" text={language('something-went-wrong')} style={{ marginTop: SPACE_SMALL }} />
      )}
      {blocked?.type && blocked.text ? (
        <MessageCard
          type="attention"
          text={blocked.text}
          iconConfig={{ svgIcon: SvgIconName.PINKODE_24 }}
          style={{ marginTop: SPACE_SMALL }}
          testID="holdings.blocked"
        >
          {blocked.onPress && blocked.linkText ? (
            <LinkButton text={blocked.linkText} onPress={blocked.onPress} />
          ) : null}
        </MessageCard>
      ) : null}
      <MainAmount {...props} />
      {props.afterTotalValue}
      <Profit profit={props.profit} />
      {props.buyFundOnPress && !failed && (
        <Button secondary onPress={props.buyFundOnPress} testID="holdings.buy">
          {props.buyFundLabel ?? language('onboarding-title-1')}
        </Button>
      )}
      {props.withDrawalOnPress && !failed && (
        <LinkButton text={language('withdraw-money')} onPress={props.withDrawalOnPress} testID="holdings.withdraw" />
      )}
      {props.goToOrderHistoryOnPress && (
        <LinkButton
          text={language('transaction-history')}
          svgIcon={SvgIconName.BEVEGELSER_24}
          onPress={props.goToOrderHistoryOnPress}
          testID="holdings.history"
        />
      )}
      <View onLayout={(event) => onBodyLayout?.(event.nativeEvent.layout.y)}>{props.body}</View>
    </ScrollView>
  );
}
