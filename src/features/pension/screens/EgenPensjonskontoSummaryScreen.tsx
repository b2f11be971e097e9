/*
 * Shows the customer the whole move order and sends it on confirmation. The accounts, profile and
 * bank choice come from the route parameters, while the e-mail address, banks and customer
 * assessment come from the store. Confirming runs checkMoveOrder, which ends in an error text, in
 * sending at once, or in the customer control sheet; the sheet's answer then either sends through
 * the same onPressNext or gives an error. Errors from all of these steps meet in one state, which
 * useErrorModal presents.
 */
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { KycWebView } from '@/features/shared/kyc';
import { hentEpost, hentKundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import type { WebViewHandle } from '@/platform/webview';
import {
  ActionCard,
  BottomSheetModal,
  Button,
  COLOR_SEAGREEN_DARK,
  HeadingL,
  LinkButton,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
  Tag,
} from '@/ui';
import { formatAmount } from '@/util';
import { DEFAULT_EPK_PROFILE_KEY, findRiskProfileByKey } from '@/features/shared/pension';
import type { MovablePensionAccount } from '@/data/pension';
import { accountsByMoveOrder, checkMoveOrder } from '../moveOrder';
import { BusyCover, useErrorModal } from './screenParts';
import { kycErrorText, kycSubmitOutcome, sendMoveOrder } from './summarySteps';
import './texts';
import '@/i18n/appTexts/texts';

type Props = Pick<ScreenProps<'EGEN_PENSJONSKONTO_SUMMARY_SCREEN'>, 'route' | 'navigation'>;

/**
 * Drops undefined and empty parts before joining, so no stray comma appears: 'Pensjonskonto' with
 * an empty type gives just 'Pensjonskonto'.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(', ');

/**
 * The amount is the active and the passive balance together, so 100 and 50 show as 150 kr.
 */
function AccountRow({ account }: { account: MovablePensionAccount }) {
  return (
    <View style={styles.account}>
      <View style={styles.line}>
        <Paragraph semibold style={styles.grow}>
          {account.name}
        </Paragraph>
        <Paragraph semibold>{`${formatAmount(account.activeBalance + account.passiveBalance)} kr`}</Paragraph>
      </View>
      <Paragraph>{joined(account.source, account.type)}</Paragraph>
    </View>
  );
}

/** The last step before signing: what moves where, with which bank and e-mail address. */
export function EgenPensjonskontoSummaryScreen({ route, navigation }: Props) {
  const { params } = route;
  const accounts = params.gyldigeForFlytt ?? [];
  // The split is for display only: sendMoveOrder below is given the full list, not just the moving
  // accounts.
  const { moving, staying } = accountsByMoveOrder(accounts);
  // The same key, with its default, is used for the title on the card, the check, the order and
  // the price list, so they cannot differ.
  const profileKey = params.profile ?? DEFAULT_EPK_PROFILE_KEY;
  const profile = findRiskProfileByKey(profileKey);
  const email = useAppSelector(hentEpost) ?? '';
  const banks = useAppSelector(hentKundeforholdInKunderegister)?.banker ?? [];
  const kyc = useAppSelector((state) => state.kundevurdering.data);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // A chosen bank that is not in the customer's list gives no bank at all, rather than quietly
  // another one. The first bank is used only when nothing, or an empty number, was chosen.
  const bank =
    banks.find((candidate) => candidate.bankregnr === params.bankregnr) ?? (params.bankregnr ? undefined : banks[0]);

  const [loading, setLoading] = useState(false);
  const [showKyc, setShowKyc] = useState(false);
  // The header is optional: a failed sending sets one, while the checks and the customer control
  // give only a text.
  const [error, setError] = useState<{ text: string; header?: string }>();
  const [kycCanGoBack, setKycCanGoBack] = useState(false);
  // A ref that holds a ref: KycWebView hands over its own holder, and the back button reads
  // through both levels when pressed. Either may still be empty, hence the optional calls.
  const kycView = useRef<RefObject<WebViewHandle | null>>(undefined);
  // One Set lives as long as the screen and is handed to every sending, so what it holds from one
  // attempt is still there when the customer tries again.
  const cancelled = useRef(new Set<string>());

  // Reached both straight from the confirm button and from the customer control sheet, which is
  // why it clears the old error and closes the sheet itself.
  const onPressNext = async () => {
    setError(undefined);
    setLoading(true);
    setShowKyc(false);
    // The bank number falls back to an empty string only to satisfy the call; on the direct path
    // checkMoveOrder has already seen the bank as it is, undefined included.
    const outcome = await sendMoveOrder({
      accounts,
      profileKey,
      bankregnr: bank?.bankregnr ?? '',
      email,
      flyttingStatus: params.flyttingStatus,
      cancelled: cancelled.current,
    });
    setLoading(false);
    // Just the error outcome needs work here; after any other, the screen only lowers its busy
    // cover.
    if (outcome.kind === 'error')
      setError({ text: language(outcome.messageKey), header: language('something-went-wrong-2') });
  };

  // The assessment is read again after the sheet: a manual one sends nothing.
  const confirmMoveOrder = (assessment: unknown) => {
    // A press while an order is being sent is ignored, so that the same order is not started
    // twice.
    if (loading) return;
    setError(undefined);
    const check = checkMoveOrder(email, bank?.bankregnr, profileKey, assessment);
    // Three outcomes: an error is shown and nothing is sent, 'send' starts the order without the
    // sheet, and anything else opens the customer control.
    if (check.kind === 'error') setError({ text: language(check.messageKey) });
    else if (check.kind === 'send') void onPressNext();
    else setShowKyc(true);
  };

  // Takes the assessment from the sheet as an argument instead of reading the store value of this
  // render, which may be older. If it does not allow sending, the sheet closes and an error
  // explains why the order stops.
  const onKycSubmitted = (assessment: unknown) => {
    if (kycSubmitOutcome(assessment) === 'send') return onPressNext();
    setShowKyc(false);
    setError({ text: language('manual-customer-evaluation-error') });
    return undefined;
  };
  // Also lowers the busy cover, so a failure in the sheet cannot leave the screen blocked.
  const onKycError = (message: unknown) => {
    setLoading(false);
    setShowKyc(false);
    setError({ text: kycErrorText(message) });
  };

  // Offered only when there are at least two banks; with one bank or none the card is disabled and
  // has no press handler.
  const openBankChoice = () =>
    NavigationService.navigate('FOND_ALTERNATIV_LISTE', {
      ...params,
      title: 'Velg bank',
      list: banks.map((entry) => ({ value: entry.bankregnr, name: entry.banknavn })),
      // The choice is written back as a route parameter, and the bank above is worked out from it
      // on the next render. A record without a value gives an empty string, which counts as no
      // choice and so leads to the first bank.
      selectCallback: (record) =>
        navigation.setParams({ bankregnr: String(('value' in record ? record.value : undefined) ?? '') }),
    });

  // Memoized so that the error hook is given the same function on every render.
  const clearError = useCallback(() => setError(undefined), []);
  useErrorModal(error?.text, clearError, error?.header);

  return (
    <View style={styles.screen} testID="summary">
      <ScrollView contentContainerStyle={styles.content}>
        <AppMessageBox appMessage={serviceMessages} context="EPK_MOVE_SUMMARY" />
        <HeadingL bold accessibilityRole="header">
          {language('summary')}
        </HeadingL>
        <ActionCard listItem label="Flytt fra" testID="summary.from">
          {moving.map((account) => (
            <AccountRow key={account.id} account={account} />
          ))}
        </ActionCard>
        {staying.length > 0 && (
          <ActionCard listItem label={language('summary-staying-label')} testID="summary.staying">
            <Paragraph style={styles.account}>{language('summary-staying-text')}</Paragraph>
            {staying.map((account) => (
              <AccountRow key={account.id} account={account} />
            ))}
          </ActionCard>
        )}
        <ActionCard
          listItem
          label="Til"
          rightArrowIcon
          onPress={() => NavigationService.navigate('EGEN_PENSJONSKONTO_EDIT_RISK_PROFILE_SCREEN', { ...params })}
          testID="summary.to"
        >
          <View style={styles.line}>
            <Tag text={profile?.title ?? language('lifecycle-risk-profile')} type="pending" />
            <Paragraph>{language('vuno-retirement-account')}</Paragraph>
          </View>
        </ActionCard>
        <ActionCard
          listItem
          label={bank?.bankregnr === '0501' ? 'Hos' : 'Bank'}
          name={{ text: bank?.banknavn ?? '' }}
          rightArrowIcon={banks.length > 1}
          disabled={banks.length <= 1}
          onPress={banks.length > 1 ? openBankChoice : undefined}
          testID="summary.bank"
        />
        <ActionCard
          listItem
          name={[{ text: 'Epost: ' }, { text: email, bold: true }]}
          error={email ? undefined : language('email-required')}
          rightArrowIcon
          onPress={() => NavigationService.navigate('SETTINGS_EDIT_PROFIL')}
          testID="summary.email"
        />
        <Button secondary={Boolean(email)} onPress={() => confirmMoveOrder(kyc)} testID="summary.confirm">
          {language('confirm-transfer')}
        </Button>
        <LinkButton
          icon="info"
          text={language('see-details-and-prices')}
          onPress={() =>
            NavigationService.navigate('EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN', {
              pensionAge: params.pensionAge,
              profile: profileKey,
            })
          }
        />
      </ScrollView>
      <BusyCover show={loading} testID="summary.busy" />
      <View style={styles.cancel}>
        <TouchableOpacity
          onPress={() => NavigationService.navigate('PENSJONS_OVERSIKT_SCREEN')}
          accessibilityRole="button"
          accessibilityLabel={language('cancel-retirement-transfer-a11y')}
          testID="summary.cancel"
        >
          <Paragraph bold aria-hidden>
            {language('cancel')}
          </Paragraph>
        </TouchableOpacity>
      </View>
      <BottomSheetModal
        visible={showKyc}
        close={() => setShowKyc(false)}
        title="Kundekontroll"
        leading={
          kycCanGoBack ? (
            <TouchableOpacity
              onPress={() => kycView.current?.current?.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Tilbake"
            >
              <SvgIcon name={SvgIconName.PILVENSTRE_24} size={24} color={COLOR_SEAGREEN_DARK} />
            </TouchableOpacity>
          ) : undefined
        }
      >
        <KycWebView
          onSubmit={onKycSubmitted}
          onError={onKycError}
          canGoBackInWebView={setKycCanGoBack}
          webViewRefChanged={(holder) => (kycView.current = holder)}
          testID="summary.kyc"
        />
      </BottomSheetModal>
    </View>
  );
}

/**
 * The cancel button is positioned absolutely outside the scroll view, so it stays in place while
 * the content scrolls. The top padding of 56 starts the heading below it; reduce the two together
 * or they overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 56, paddingBottom: SPACE_LARGE * 2, gap: SPACE_MEDIUM },
  account: { paddingVertical: 4 },
  // What cannot share the line with its words whole goes onto the next.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: SPACE_MEDIUM,
  },
  grow: { flex: 1, minWidth: 'auto' },
  cancel: { position: 'absolute', top: 12, right: 20, zIndex: 20 },
});
