/*
 * Draws the bank savings page from the store's banksparing slice. buildBankOverview turns the
 * accounts and the settings into colours, visible rows, a total and flags, and the markup below
 * reads those instead of working them out again. The screen does not fetch when it mounts:
 * useBankRefresh runs on a pull or on the error dialog's retry, and its results come back through
 * the store, where loading and error also live. A press on a row, the tip, the add button or the
 * header button leads on to other screens by name.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfigValue } from '@/api';
import { NavigationService, useScreenNavigation } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { hentKundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { AppMessageBox } from '@/features/shared/messages';
import { isAndroid } from '@/platform/os';
import {
  AmountSummaryHeader,
  Button,
  COLOR_MEDIUM_GREY,
  COLOR_TEXT_DEFAULT_DARK,
  DonutChart,
  IconButton,
  IconName,
  LinkButton,
  LoadingOverlay,
  MessageCard,
  ModalContext,
  RefreshableScrollView,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIconName,
  openUrlOrAlert,
} from '@/ui';
import { fetchBankkontoSettings, fetchBankkontoer } from '@/data/bank';
import { getPieDataForBankkontoer } from '../banksparingFunctions';
import type { BanksparingKonto } from '@/data/bank';
import { buildBankOverview, isRowPressable, showsMemberBankNotice, showsSettingsButton } from './bankOverview';
import { BankkontoRow } from './BankkontoRow';
import './texts';
import '@/i18n/appTexts/texts';

/** The settings first, so settings an earlier error cleared are back before the accounts arrive. */
export function useBankRefresh(): () => Promise<void> {
  // The hook hands out a callback with a stable identity. BankScreen lists it among the
  // dependencies of its dialog effect, so a new function on each render would run that effect
  // again and reopen an open dialog.
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      // Awaited, so a failure lands in the catch and the accounts are then not fetched at all.
      await fetchBankkontoSettings(dispatch);
    } catch {
      return; // the storage wrapper has logged it; the screen keeps what it shows
    }
    await fetchBankkontoer(dispatch);
  }, [dispatch]);
}

/** The header's settings button, while there are accounts (hidden ones count) and nothing loads. */
export function BankSettingsButton() {
  // The selector gives a plain boolean, so this button follows the slice on its own and changes
  // when the answer flips, without BankScreen passing it anything.
  const shown = useAppSelector((state) => showsSettingsButton(state.banksparing));
  // The empty view takes the same 36 wide and 20 margin as the button, so the header does not
  // shift each time loading starts or ends.
  if (!shown) return <View style={styles.headerButtonSpace} />;
  return (
    <IconButton
      iconName={IconName.INNSTILLINGER}
      iconColor="#fff"
      style={styles.headerButton}
      accessibilityLabel={language('bank-settings')}
      onPress={() => NavigationService.navigate('BANK_SETTINGS_SCREEN')}
      testID="bank.settings"
    />
  );
}

/**
 * Without a configured address a press does nothing.
 */
const openSavingsSite = () => {
  const url = getConfigValue('SAVINGS_SITE_URL');
  if (url) void openUrlOrAlert(url, 'BankScreen: savings site');
};

/** The customer's bank savings: a donut of the balances, the total, the accounts in his order. */
export function BankScreen() {
  const navigation = useScreenNavigation<'BANK_SCREEN'>();
  const modal = useContext(ModalContext);
  // An error set to undefined means no failure. Loading covers the first load and a refresh alike,
  // since both come from the same flag.
  const { bankkontoer, settings, loading, error } = useAppSelector((state) => state.banksparing);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // Undefined when no customer relation is found, which showsMemberBankNotice counts as no
  // relations.
  const banker = useAppSelector(hentKundeforholdInKunderegister)?.banker;
  const visBankTransaksjoner = useAppSelector((state) => state.featureToggle.visBankTransaksjoner);
  const refresh = useBankRefresh();

  // Keeping the result until the accounts or the settings change also keeps overview.coloured the
  // same array, which the chart data below depends on for its own memo.
  const overview = useMemo(() => buildBankOverview(bankkontoer, settings), [bankkontoer, settings]);
  // An account past the palette has no colour of its own; its segment is drawn grey.
  const pieData = useMemo(
    () => getPieDataForBankkontoer(overview.coloured).map(({ y, farge }) => ({ y, farge: farge ?? COLOR_MEDIUM_GREY })),
    [overview.coloured],
  );
  // The ring is closed at 0 degrees while loading or with no accounts, and opens to 360 otherwise.
  // The length counts hidden accounts too, so two accounts that are both hidden still give 360.
  const endAngle = !loading && bankkontoer.length > 0 ? 360 : 0;
  // The dialog shows each failure once; a retry's new failure is a new error.
  const [dismissedError, setDismissedError] = useState<unknown>();
  // Compared by identity, not by message. The store must use undefined for no error: null would
  // pass both tests and open the dialog.
  const errorShown = error !== undefined && error !== dismissedError;

  // A layout effect puts the button in the header before the first paint. The options need setting
  // just once, because BankSettingsButton reads the store itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <BankSettingsButton /> });
  }, [navigation]);

  // Opening the dialog updates state outside this component, so it has to happen in an effect and
  // not during render. Once the error is dismissed, errorShown turns false and the next run ends
  // at the first line.
  useEffect(() => {
    if (!errorShown) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: language('something-went-wrong'),
      message: language('unable-to-show-account-details'),
      actionButton: language('try-again'),
      // The old error is marked as dismissed before the refresh starts. Otherwise it would still
      // count as shown while the retry is under way, and the dialog could come up again for a
      // failure already answered.
      onPress: () => {
        modal.close();
        setDismissedError(error);
        void refresh();
      },
      // Closing without a retry leaves the screen, as there may be no accounts to show on it.
      onClose: () => {
        setDismissedError(error);
        NavigationService.goBack();
      },
    });
  }, [errorShown, error, modal, refresh]);

  // The account number decides, as it does in isRowPressable. With '32011000001' the transactions
  // open; without a number the account is the customer's own and opens for editing. A real account
  // gets here only while visBankTransaksjoner is on, since its row otherwise has no press handler.
  const openAccount = (konto: BanksparingKonto) =>
    konto.kontonummer
      ? NavigationService.navigate('BANK_TRANSAKSJONER_SCREEN', { bankkonto: konto })
      : NavigationService.navigate('BANK_REDIGER_BANKKONTO', { bankkonto: konto });

  // The logging is not awaited, so a slow or failing log call does not hold back the navigation.
  const addAccount = () => {
    void logEvent(AnalyticsEvent.BANK_BTN_ADD_KONTO);
    NavigationService.navigate('BANK_EGENDEFINERT_KONTO');
  };

  // The pull indicator, the total and the overlay all follow the store's loading flag, so a pull
  // needs no state of its own. The tip and the add button exclude each other, because showTips
  // requires a visible account. Account ids may be numbers or strings, hence String in the key.
  // Passing undefined as onPress makes BankkontoRow a plain view and not a button.
  return (
    <View style={styles.screen}>
      <RefreshableScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshing={loading}
        showsRefreshingIndicator={!isAndroid()}
        onRefresh={() => void refresh()}
        testID="bank"
      >
        <AppMessageBox appMessage={serviceMessages} context="BANK_SAVING" />
        <View style={styles.chart}>
          <DonutChart data={pieData} endAngle={endAngle} testID="bank.donut">
            <AmountSummaryHeader
              label={language('bank-saving').toUpperCase()}
              belop={overview.total}
              loading={loading}
              iconName={IconName.PENGESEKK_LARGE}
              iconColor={COLOR_TEXT_DEFAULT_DARK}
              testID="bank.total"
            />
          </DonutChart>
        </View>
        {overview.showTips && (
          <MessageCard
            text={language('bank-saving-tips')}
            iconConfig={null}
            tagList={[{ text: language('tips'), type: 'error' }]}
            style={styles.card}
            testID="bank.tips"
          >
            <LinkButton
              leftify
              icon={IconName.PENN_SMALL}
              text={language('edit-account-view')}
              onPress={() => NavigationService.navigate('BANK_SETTINGS_SCREEN')}
              testID="bank.tips.edit"
            />
          </MessageCard>
        )}
        {overview.noneVisible ? (
          <Button onPress={addAccount} testID="bank.add">
            {language('add-account')}
          </Button>
        ) : (
          <View testID="bank.accounts">
            {overview.visible.map((konto, index) => (
              <BankkontoRow
                key={String(konto.id)}
                bankkonto={konto}
                farge={konto.farge}
                onPress={isRowPressable(konto, visBankTransaksjoner) ? () => openAccount(konto) : undefined}
                testID={`bank.account.${index}`}
              />
            ))}
          </View>
        )}
        {showsMemberBankNotice(banker) && (
          <MessageCard text={language('hovlund-error')} style={styles.card} testID="bank.memberBankNotice">
            <LinkButton
              leftify
              iconRight
              svgIcon={SvgIconName.EKSTERN_24}
              text={language('hovlund-link')}
              onPress={openSavingsSite}
              testID="bank.memberBankNotice.link"
            />
          </MessageCard>
        )}
      </RefreshableScrollView>
      <LoadingOverlay show={loading} />
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the header button round. Change headerButtonSpace
 * together with headerButton, or the header will jump while loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '5%', paddingTop: SPACE_LARGE * 2, paddingBottom: SPACE_LARGE * 2 },
  chart: { alignItems: 'center', marginVertical: SPACE_MEDIUM },
  card: { marginBottom: SPACE_MEDIUM },
  headerButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR_TEXT_DEFAULT_DARK, marginRight: 20 },
  headerButtonSpace: { width: 36, marginRight: 20 },
});
