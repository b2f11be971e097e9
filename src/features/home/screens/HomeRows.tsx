/*
 * Draws the home screen's savings overview: a total line, then one card each for funds, pension,
 * bank savings and stocks. The raw slices and selectors are read from the store here, and the
 * rules in homeDashboardRules turn them into amounts, so the component holds no state of its own.
 * The pension and stock cards depend on the customer, while the fund and bank cards are drawn in
 * every case. A press on a card goes through logAndNavigate.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ParamsArg, RouteKey } from '@/navigation';
import { useAppSelector } from '@/store';
import { hentKundeInfoAlder, selectCanTradeStocks } from '@/data/customer';
import { roundToZero } from '@/features/shared/holdings';
import { selectVpsPortefoljer } from '@/data/holdings';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import type { AnalyticsEvent as AnalyticsEventName } from '@/notify';
import {
  ActionCard,
  Badge,
  COLOR_SEAGREEN_MEDIUM,
  Paragraph,
  SPACE_EXTRA_SMALL,
  SPACE_SMALL,
  SkeletonBar,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { formatAmount } from '@/util';
import {
  bankTotal,
  fundSummary,
  grandTotal,
  isBeholdningEmpty,
  isUnderPensionAge,
  pensionTotal,
  stockTotal,
} from '../homeDashboardRules';
import './texts';
import '@/i18n/appTexts/texts';

/** The event first, then the screen. */
export function logAndNavigate<R extends RouteKey>(event: AnalyticsEventName, route: R, ...params: ParamsArg<R>): void {
  // The promise is not awaited and a rejection is swallowed, so slow or failed analytics never
  // hold up the navigation below.
  logEvent(event).catch(() => undefined);
  NavigationService.navigate(route, ...params);
}

/**
 * Zero and undefined both give undefined, so a card without savings shows no amount instead of a
 * formatted 0.
 */
const shownAmount = (value: number | undefined) => (value ? formatAmount(value, true) : undefined);

/**
 * The arrow carries the sign and the text only the size: a value of -250 draws the down arrow
 * beside the formatted 250.
 */
function Development({ value }: { value: number }) {
  // A development of exactly 0 has no direction, so neither arrow nor amount is drawn.
  if (!value) return null;
  return (
    <View style={styles.development} testID="home.fund.development">
      <View style={styles.marker}>
        <SvgIcon name={value > 0 ? SvgIconName.PILOPP_24 : SvgIconName.PILNED_24} size={12} color="#fff" />
      </View>
      <Paragraph bold style={{ color: COLOR_SEAGREEN_MEDIUM }}>
        {formatAmount(Math.abs(value), true)}
      </Paragraph>
    </View>
  );
}

/** The total line and the rows for funds, pension, bank savings and stocks. */
export function HomeRows({
  totalVerdistigning,
  epkFlyttSingingReady,
}: {
  totalVerdistigning: number;
  /**
   * Only adds the badge to the pension card's name, so it has no visible effect when the age rule
   * leaves that card out.
   */
  epkFlyttSingingReady: boolean;
}) {
  const beholdning = useAppSelector((state) => state.beholdning);
  const arbeidsgiver = useAppSelector((state) => state.arbeidsgiverPensjon);
  const banksparing = useAppSelector((state) => state.banksparing);
  const age = useAppSelector(hentKundeInfoAlder);
  const canTradeStocks = useAppSelector(selectCanTradeStocks);
  const vps = useAppSelector(selectVpsPortefoljer);

  const fund = fundSummary(beholdning);
  // The pension card hides this amount when roundToZero makes it 0, but otherwise formats the
  // unrounded value.
  const pension = pensionTotal(arbeidsgiver);
  const bank = bankTotal(banksparing);
  const stocks = stockTotal(vps);
  // Undefined means that no total can be shown yet and draws the skeleton bar. A total of 0 is a
  // real result and is written out, which is why the check compares with undefined and not for
  // truthiness.
  const total = grandTotal({ fund, arbeidsgiver, banksparing, vps });
  // A failed fund call must not pass for an empty portfolio: the error test keeps the get-started
  // tag away from a card that shows an error.
  const fundEmpty = !fund.error && isBeholdningEmpty(beholdning);

  // The stock card appears when the customer may trade or already has a portfolio, so existing
  // holdings stay reachable without the right to trade. Its target follows the list: no portfolios
  // lead to BUY_STOCK_SCREEN, one or more to STOCK_SCREEN.
  return (
    <View>
      <View style={styles.totalLine} testID="home.total">
        {total === undefined ? (
          <SkeletonBar style={{ width: 130, height: 16 }} testID="home.total.loading" />
        ) : (
          <Paragraph italic style={styles.totalText}>
            {`${language('savings-total')} ${formatAmount(total, true)}`}
          </Paragraph>
        )}
      </View>
      <ActionCard
        name={{ text: language('fund') }}
        tagList={fundEmpty ? [{ text: language('get-started') }] : undefined}
        amount={fund.loading ? undefined : shownAmount(fund.totalValue)}
        loading={fund.loading}
        error={fund.error ? language('error-ops') : undefined}
        rightArrowIcon
        rightArrowToTop
        shadow={false}
        style={styles.row}
        onPress={() => logAndNavigate(AnalyticsEvent.HOME_FOND, 'FUND_OVERVIEW_SCREEN')}
        testID="home.fund"
      >
        {!fund.loading && <Development value={totalVerdistigning} />}
      </ActionCard>
      {isUnderPensionAge(age) && (
        <ActionCard
          name={[
            {
              text: language('retirement'),
              element: epkFlyttSingingReady ? <Badge testID="home.pension.badge" /> : undefined,
            },
          ]}
          amount={arbeidsgiver.loading || roundToZero(pension) === 0 ? undefined : formatAmount(pension, true)}
          loading={arbeidsgiver.loading}
          error={arbeidsgiver.error ? language('something-went-wrong-basic') : undefined}
          rightArrowIcon
          rightArrowToTop
          shadow={false}
          style={styles.row}
          onPress={() => logAndNavigate(AnalyticsEvent.HOME_PENSJON, 'PENSJONS_OVERSIKT_SCREEN')}
          testID="home.pension"
        />
      )}
      <ActionCard
        name={{ text: language('bank-saving') }}
        amount={banksparing.loading ? undefined : shownAmount(bank)}
        loading={banksparing.loading}
        error={banksparing.error ? language('error-ops') : undefined}
        rightArrowIcon
        rightArrowToTop
        shadow={false}
        style={styles.row}
        onPress={() => logAndNavigate(AnalyticsEvent.HOME_BANKSPARING, 'BANK_SCREEN')}
        testID="home.bank"
      />
      {(canTradeStocks || vps.length > 0) && (
        <ActionCard
          name={{ text: 'Aksjer' }}
          amount={shownAmount(stocks)}
          rightArrowIcon
          rightArrowToTop
          shadow={false}
          style={styles.row}
          onPress={() =>
            logAndNavigate(AnalyticsEvent.HOME_AKSJER, vps.length > 0 ? 'STOCK_SCREEN' : 'BUY_STOCK_SCREEN')
          }
          testID="home.stocks"
        />
      )}
    </View>
  );
}

/**
 * The marker's radius is half its side, 9 of 18, which makes it a circle; the 12-wide arrow
 * centred in it leaves 3 on each side.
 */
const styles = StyleSheet.create({
  totalLine: { alignItems: 'flex-end', marginVertical: SPACE_SMALL },
  totalText: { fontSize: 14, color: COLOR_SEAGREEN_MEDIUM },
  row: { marginBottom: SPACE_SMALL },
  development: { flexDirection: 'row', alignItems: 'center', gap: SPACE_EXTRA_SMALL, marginTop: SPACE_EXTRA_SMALL },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLOR_SEAGREEN_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
