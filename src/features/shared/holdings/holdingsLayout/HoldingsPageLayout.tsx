/*
 * Turns one flat set of props into a scroll view of optional sections, drawn from the messages at
 * the top down to the page's own body. No state is held here: the props come from the page, the
 * service messages come from the store, and a change in either redraws the frame. The flags
 * `failed` and `emptyInventory` act across sections, so one of them can add a card and remove
 * amounts or buttons elsewhere. The small components above the frame each work out one section.
 * The local `./texts` module is imported only for its effect, which is to register the strings
 * that `language` looks up.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  Button,
  COLOR_BACKGROUND,
  COLOR_ERROR_TEXT,
  FONT_WEIGHT_LIGHT,
  LinkButton,
  MenuCircleButtonRow,
  MessageCard,
  NAVIGATION_HEADER_HEIGHT,
  NumbersXL,
  Paragraph,
  SkeletonBar,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  Tag,
} from '@/ui';
import type { MenuCircleButton, TagProps } from '@/ui';
import { formatAmount } from '@/util';
import { PortfolioDetailAction } from '../tradeStops';
import './texts';
import '@/i18n/appTexts/texts';

/** Hides a figure's section: the page has nothing to show there. */
export const NONE_MARK = PortfolioDetailAction.none;
/**
 * Taken from the constant, so the type and the value compared at run time cannot drift apart.
 */
export type NoneMark = typeof NONE_MARK;

/**
 * Everything is optional, and leaving a prop out usually leaves its section out. The total is the
 * exception: an absent `totalValue` means loading, so a page without such a figure has to pass the
 * none mark or it shows a placeholder bar.
 */
export type HoldingsPageLayoutProps = {
  /**
   * Compared with undefined only, so an empty string still mounts the message box.
   */
  appMessageContext?: string;
  tagList?: readonly TagProps[];
  title?: string;
  /**
   * Drawn only when `text` is filled. With `asLinkBack` it becomes an underlined link with a back
   * arrow; otherwise it is a plain link with the info icon on its right.
   */
  description?: { text?: string; onPress?: () => void; asLinkBack?: boolean };
  /**
   * Counts of orders. When both are absent or 0, no notice appears even though the object itself
   * is given.
   */
  orderInfo?: { pending?: number; failed?: number };
  /**
   * Adds the error card and takes away the get-started section and the buy and withdraw buttons.
   * The amount, the profit and the order history link do not depend on it.
   */
  failed?: boolean;
  /**
   * `type` is only tested for presence and never shown. The card needs both `type` and `text`; its
   * link needs both `linkText` and `onPress`.
   */
  blocked?: { type?: string; text?: string; linkText?: string; onPress?: () => void };
  /**
   * Hides the amount, the profit and the lower order history link, and shows the get-started
   * section unless `failed` is set too.
   */
  emptyInventory?: boolean;
  /** Absent: still loading (a placeholder bar); null: not available ("—"); the none mark hides it. */
  totalValue?: number | null | NoneMark;
  /**
   * Follows the number after a space; the loading bar and the dash are drawn without it.
   */
  totalValueUnit?: string;
  /**
   * Absent gives the default label; the none mark removes the label but keeps the amount.
   */
  totalValueLabel?: string | NoneMark;
  afterTotalValue?: ReactNode;
  /**
   * Absent and the none mark both hide the row, while 0 is a real figure and is drawn.
   */
  profit?: number | NoneMark;
  buyFundOnPress?: () => void;
  buyFundLabel?: string;
  withDrawalOnPress?: () => void;
  /**
   * Used in two places: the link inside the order notice and the separate link further down. Only
   * the lower one disappears for an empty inventory.
   */
  goToOrderHistoryOnPress?: () => void;
  optionMenu?: { list: readonly MenuCircleButton[]; onPress: (entry: MenuCircleButton) => void };
  body?: ReactNode;
  /** Told where the page's own content starts in the scroll view, so a page can scroll to it. */
  onBodyLayout?: (y: number) => void;
  /** The frame hands its scroll view to this ref, so a page can scroll it. */
  scrollView?: Ref<ScrollView>;
  /**
   * Goes on the scroll view; the sections carry fixed ids of their own starting with "holdings.".
   */
  testID?: string;
};

/**
 * One card covers both counts, and a failure decides its look: 2 pending and 1 failed give the
 * error type, the red title and the error text, with the pending count 2 in the title. With 2
 * pending and none failed it is the pending card with the timeglass icon.
 */
function OrderNotice({
  pending = 0,
  failed = 0,
  onOrderHistory,
}: {
  pending?: number;
  failed?: number;
  onOrderHistory?: () => void;
}) {
  if (pending <= 0 && failed <= 0) return null;
  const hasFailed = failed > 0;
  return (
    <MessageCard
      type={hasFailed ? 'error' : 'pending'}
      title={language('pending-orders-2', [pending])}
      titleStyle={hasFailed ? styles.failedTitle : undefined}
      text={language(hasFailed ? 'something-went-wrong-on-one-or-more-transactions' : 'amount-will-change')}
      iconConfig={
        hasFailed ? { svgIcon: SvgIconName.INFO_24, color: COLOR_ERROR_TEXT } : { svgIcon: SvgIconName.TIMEGLASS_24 }
      }
      style={styles.section}
      testID="holdings.orderNotice"
    >
      {onOrderHistory && (
        <LinkButton
          text={language('transaction-history')}
          onPress={onOrderHistory}
          leftify
          testID="holdings.orderNotice.history"
        />
      )}
    </MessageCard>
  );
}

/**
 * Without a usable link the card is centred; with one it keeps the default alignment.
 */
function BlockedNotice({ blocked }: { blocked: NonNullable<HoldingsPageLayoutProps['blocked']> }) {
  // Empty strings count as missing here, so no card appears without words in it.
  if (!blocked.type || !blocked.text) return null;
  const withLink = Boolean(blocked.onPress && blocked.linkText);
  return (
    <MessageCard
      type="attention"
      text={blocked.text}
      iconConfig={{ svgIcon: SvgIconName.PINKODE_24 }}
      style={[styles.section, !withLink && styles.centred]}
      testID="holdings.blocked"
    >
      {withLink && (
        <LinkButton text={blocked.linkText} onPress={blocked.onPress} leftify testID="holdings.blocked.link" />
      )}
    </MessageCard>
  );
}

/**
 * Draws a total that is loading, unavailable or known. The caller filters out the none mark first,
 * because this component has no branch for it.
 */
function MainAmount({
  totalValue,
  unit,
  label,
}: {
  totalValue?: number | null;
  unit?: string;
  label?: string | NoneMark;
}) {
  // `??` replaces only an absent label, so an empty string stays as given. The none mark turns
  // into undefined, which drops the paragraph below.
  const shownLabel = label === NONE_MARK ? undefined : (label ?? language('total-value'));
  let amount: ReactNode;
  // Undefined and null are told apart by strict comparison, and a truthiness test would break
  // this: a total of 0 must reach the last branch and be shown as a number.
  if (totalValue === undefined)
    amount = <SkeletonBar style={styles.amountPlaceholder} testID="holdings.totalValue.loading" />;
  else if (totalValue === null) amount = <NumbersXL testID="holdings.totalValue">—</NumbersXL>;
  else
    amount = (
      <NumbersXL testID="holdings.totalValue">
        {formatAmount(totalValue)}
        {unit ? ` ${unit}` : ''}
      </NumbersXL>
    );
  return (
    <View style={styles.centredColumn}>
      {shownLabel !== undefined && <Paragraph style={styles.label}>{shownLabel}</Paragraph>}
      {amount}
    </View>
  );
}

/**
 * The arrow follows the sign: up above 0, down below 0, and none at exactly 0. The unit is fixed
 * to kr here, whereas the total takes its unit from the page.
 */
function ValueIncrease({ profit }: { profit: number }) {
  return (
    <View style={styles.profitRow} testID="holdings.profit">
      {profit > 0 && <SvgIcon name={SvgIconName.PILOPP_24} size={30} />}
      {profit < 0 && <SvgIcon name={SvgIconName.PILNED_24} size={30} />}
      <Paragraph style={styles.profit}>{`${formatAmount(profit)} kr`}</Paragraph>
    </View>
  );
}

/**
 * The one frame of the holdings pages (the fund overview, a portfolio, a fund in a portfolio and
 * the client account): each section is drawn only when the page asks for it, in a fixed order,
 * and the page's own content comes last.
 */
export function HoldingsPageLayout({ scrollView, onBodyLayout, ...props }: HoldingsPageLayoutProps) {
  // Subscribes the frame to the store, so new service messages show up without the page passing
  // them on.
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const { failed = false, emptyInventory = false, totalValue, profit, optionMenu } = props;
  // An undefined total passes this test on purpose, since that is how the loading bar gets drawn.
  const showAmount = !emptyInventory && totalValue !== NONE_MARK;
  // These comparisons also narrow `profit` to a number for `ValueIncrease`, which works because
  // both are constants. Testing for truthiness instead would lose a profit of 0.
  const showProfit = profit !== undefined && profit !== NONE_MARK && !emptyInventory;
  // One or two entries are left-aligned with buttons at least 40% wide; from three on, the row
  // keeps its own layout.
  const fewMenuEntries = optionMenu !== undefined && optionMenu.list.length < 3;
  return (
    <ScrollView
      ref={scrollView}
      bounces
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={props.testID}
    >
      {props.appMessageContext !== undefined && (
        <AppMessageBox appMessage={serviceMessages} context={props.appMessageContext} />
      )}
      {props.tagList && props.tagList.length > 0 && (
        <View style={styles.tags}>
          {props.tagList.map((tag, index) => (
            <Tag key={`${tag.text ?? ''}-${index}`} {...tag} />
          ))}
        </View>
      )}
      {props.title !== undefined && (
        <Paragraph accessibilityRole="header" style={styles.title} testID="holdings.title">
          {props.title}
        </Paragraph>
      )}
      {props.description?.text && (
        <LinkButton
          text={props.description.text}
          onPress={props.description.onPress}
          leftify
          underline={props.description.asLinkBack ?? false}
          svgIcon={props.description.asLinkBack ? SvgIconName.ARROW_LINK_BACK : SvgIconName.INFO_24}
          iconRight={!props.description.asLinkBack}
          testID="holdings.description"
        />
      )}
      {props.orderInfo && (
        <OrderNotice
          pending={props.orderInfo.pending}
          failed={props.orderInfo.failed}
          onOrderHistory={props.goToOrderHistoryOnPress}
        />
      )}
      {failed && (
        <MessageCard
          type="error"
          text={language('something-went-wrong')}
          style={styles.section}
          testID="holdings.failed"
        />
      )}
      {props.blocked && <BlockedNotice blocked={props.blocked} />}
      {emptyInventory && !failed && (
        <View style={styles.centredColumn} testID="holdings.getStarted">
          <SvgIcon name={SvgIconName.GET_STARTED} size={130} />
          <Paragraph accessibilityRole="header" style={styles.getStartedTitle}>
            {language('get-started-title')}
          </Paragraph>
          <Paragraph style={styles.centredText}>{language('get-started-description')}</Paragraph>
        </View>
      )}
      {showAmount && (
        <MainAmount
          totalValue={totalValue as number | null | undefined}
          unit={props.totalValueUnit}
          label={props.totalValueLabel}
        />
      )}
      {props.afterTotalValue}
      {showProfit && <ValueIncrease profit={profit} />}
      {props.buyFundOnPress && !failed && (
        <Button secondary onPress={props.buyFundOnPress} style={styles.section} testID="holdings.buy">
          {props.buyFundLabel ?? language('onboarding-title-1')}
        </Button>
      )}
      {props.withDrawalOnPress && !failed && (
        <LinkButton text={language('withdraw-money')} onPress={props.withDrawalOnPress} testID="holdings.withdraw" />
      )}
      {props.goToOrderHistoryOnPress && !emptyInventory && (
        <LinkButton
          text={language('transaction-history')}
          onPress={props.goToOrderHistoryOnPress}
          svgIcon={SvgIconName.BEVEGELSER_24}
          testID="holdings.orderHistory"
        />
      )}
      {optionMenu && (
        <MenuCircleButtonRow
          list={optionMenu.list}
          onPress={optionMenu.onPress}
          style={[styles.section, fewMenuEntries && styles.menuLeft]}
          btnStyle={fewMenuEntries ? styles.menuButtonWide : undefined}
          testID="holdings.menu"
        />
      )}
      <View onLayout={(event) => onBodyLayout?.(event.nativeEvent.layout.y)}>{props.body}</View>
    </ScrollView>
  );
}

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the module has run. `section` holds the top gap shared by the cards, the buy button and
 * the menu.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  // The holdings pages stand under a transparent header.
  content: { paddingHorizontal: SPACE_MEDIUM, paddingTop: NAVIGATION_HEADER_HEIGHT, paddingBottom: SPACE_LARGE },
  section: { marginTop: SPACE_MEDIUM },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE_SMALL, marginTop: SPACE_MEDIUM },
  title: { fontSize: 28, fontWeight: '600', marginTop: SPACE_MEDIUM },
  failedTitle: { color: COLOR_ERROR_TEXT },
  centred: { alignSelf: 'center' },
  centredColumn: { alignItems: 'center', marginTop: SPACE_LARGE },
  centredText: { textAlign: 'center' },
  getStartedTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: SPACE_MEDIUM },
  label: { textAlign: 'center', fontWeight: FONT_WEIGHT_LIGHT },
  amountPlaceholder: { width: 100, height: 32 },
  profitRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: SPACE_SMALL },
  profit: { fontSize: 32 },
  menuLeft: { justifyContent: 'flex-start' },
  menuButtonWide: { minWidth: '40%' },
});
