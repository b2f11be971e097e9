/*
 * Collects what a purchase into a savings goal still lacks and hands the result to the caller
 * through onPurchase. Placements, day and account start from props and route parameters, and each
 * choice then lives in component state, with the account copied back to the route. Validity, error
 * bubbles and the visible fields are derived again from that state on every render. A press on the
 * button either reveals the errors or sends the e-mail address off and passes the built payment
 * data on; the purchase itself, and its pending flag, belong to the parent.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { logError } from '@/api';
import type { ScreenNavigation } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFondFormBetalingsdager, openFondKeyInformation } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { getPortefoljePickerItems } from '@/features/shared/gifts';
import { fetchAskVilkaar } from '@/data/terms';
import { updateUserEmail } from '@/data/customer';
import { language } from '@/i18n';
import {
  AppTextInput,
  Button,
  ChoiceField,
  ErrorBubble,
  HeadingXL,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  TermsCheckbox,
} from '@/ui';
import type { ChoiceMetaData, OptionRecord } from '@/ui';
import { validateEmail } from '@/util';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import type { GyldigPortefolje } from '@/data/goals';
import {
  BelastningskontoType,
  accountFieldSelection,
  emailFault,
  getPaymentData,
  kontoPickerLabel,
  showsPlacement,
  sortPortefoljePickerItems,
  validSubmitState,
} from './paymentFormRules';
import type { SelectedAccount, SparemaalPaymentData } from './paymentFormRules';
import './texts';
import '@/i18n/appTexts/texts';

/** The form keeps the chosen account in the parameters of the route that shows it. */
export type PaymentFormNavigation = Pick<ScreenNavigation, 'navigate'> & {
  setParams(params: { selectedAccount?: SelectedAccount }): void;
};

export type SparemaalPaymentFormProps = {
  fond: Fond;
  portefoljer: readonly GyldigPortefolje[];
  selectedAmounts: SelectedAmounts;
  /**
   * The return value is ignored, so the parent reports progress through purchasePending instead.
   */
  onPurchase: (paymentData: SparemaalPaymentData) => unknown;
  /**
   * While true, the button shows as pending and handleSubmit returns at once, which keeps a second
   * press from placing another order.
   */
  purchasePending: boolean;
  fromStack?: string;
  /** The day to start from; day 1 when absent. */
  initialTrekkdag?: number | string;
  navigation: PaymentFormNavigation;
  route: { params: { selectedAccount?: SelectedAccount; fromStack?: string } };
};

/**
 * Turns a picked option into the text form kept in state. metaData.value wins over the record's
 * own value, and an option with neither gives an empty string; a metaData.value of 15 becomes
 * '15'.
 */
const optionValue = (record: OptionRecord): string =>
  String(record.metaData?.value ?? ('value' in record ? (record.value ?? '') : ''));

/** The last page of a purchase into a goal: account, day, placement, consents and e-mail. */
export function SparemaalPaymentForm(props: SparemaalPaymentFormProps) {
  const { fond, portefoljer, selectedAmounts, navigation, route } = props;
  const dispatch = useAppDispatch();
  // An explicit prop wins over the route parameter.
  const fromStack = props.fromStack ?? route.params.fromStack;
  const rawEmail = useAppSelector((state) => state.user.customerInfo?.email ?? undefined);
  // A stored address that fails validation counts as absent, so the e-mail field is shown and the
  // customer types a new one.
  const storedEmailAddress = rawEmail && validateEmail(rawEmail) ? rawEmail : undefined;
  // The button stays disabled while this is 'IKKE_LASTET'.
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);

  // Zero means no single deposit. The fields below rely on that with `single || monthly`: 0 and
  // 500 give 500, while 1000 and 500 give 1000.
  const single = selectedAmounts.singleDepositAmount ?? 0;
  // Undefined, not 0, marks a purchase without a monthly part; the day field is rendered only when
  // this is defined.
  const monthly = selectedAmounts.hasMonthlyDepositAmount ? selectedAmounts.monthlyDepositAmount : undefined;
  // Built once: the placements do not follow later changes of the inputs.
  const [placements] = useState(() =>
    sortPortefoljePickerItems(getPortefoljePickerItems(portefoljer, !!fond.aksjesparekontokompatibel), portefoljer).map(
      (item) => {
        // Both ids are compared as text, because a number and a string would never be strictly
        // equal.
        const portefolje = portefoljer.find((candidate) => String(candidate.id) === String(item.value));
        // An item that matches no portfolio keeps its own value as id and has neither type nor
        // navn.
        return { ...item, id: portefolje?.id ?? item.value, type: portefolje?.type, navn: portefolje?.navn };
      },
    ),
  );
  // Existing ASK portfolios are offered as accounts to charge only when there is a single deposit
  // and the fund is ASK compatible. With a monthly amount alone, single is 0 and the list is
  // empty.
  const klientKontoer = useMemo(
    () =>
      single && fond.aksjesparekontokompatibel
        ? portefoljer.filter((p) => p.type === 'ASK').map((p) => ({ id: p.id, navn: p.navn, type: p.type }))
        : [],
    [single, fond.aksjesparekontokompatibel, portefoljer],
  );

  // The route parameter only seeds this state on the first render; afterwards
  // onSelectedPaymentAccount updates both together.
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccount | undefined>(route.params?.selectedAccount);
  const [trekkdag, setTrekkdag] = useState(String(props.initialTrekkdag ?? '1'));
  // Starts on the first placement after sorting. With no placements it is an empty string, which
  // the placement field receives as undefined, meaning nothing selected.
  const [placement, setPlacement] = useState(() => String(placements[0]?.value ?? ''));
  // Toggled by the terms checkbox and cleared during render once the terms leave the screen, so a
  // customer who returns to 'ASK' has to accept again.
  const [hasSamtykketToAskVilkaar, setSamtykket] = useState(false);
  const [agreedToFondNokkelInfo, setAgreedToFondNokkelInfo] = useState(false);
  const [email, setEmail] = useState('');
  // Set when editing ends or focus leaves, so typing alone raises no error. After a refused submit
  // the fault is also worked out live from the text, but a reason stored here takes precedence
  // until the next blur.
  const [invalidEmailReason, setInvalidEmailReason] = useState<string>();
  // Turned on by the first refused submit and never turned off; each bubble disappears once its
  // own condition is met.
  const [displayError, setDisplayError] = useState(false);
  const [nextButtonPending, setNextButtonPending] = useState(false);

  const chosenPortefoljeIsNewAsk = placement === 'ASK';
  const isKlientKonto = selectedAccount?.type === BelastningskontoType.KLIENTKONTO;
  // Charging a client account hides the placement field, so the ASK terms go with it even if
  // placement still holds 'ASK'. The reset below sets state during render, and its check on the
  // current value is what stops it from looping.
  const showsAskTerms = chosenPortefoljeIsNewAsk && !isKlientKonto;
  // An acceptance never outlives the new-account choice.
  if (!showsAskTerms && hasSamtykketToAskVilkaar) setSamtykket(false);

  const address = storedEmailAddress ?? email;
  // showsAskTerms is passed as chosenPortefoljeIsNewAsk, so the rule sees a new ASK only when its
  // checkbox is on screen. Passing the raw placement choice could demand a consent the customer
  // has no way to give.
  const valid = validSubmitState({
    chosenPortefoljeIsNewAsk: showsAskTerms,
    hasSamtykketToAskVilkaar,
    agreedToFondNokkelInfo,
    email: address,
    selectedAccount,
  });

  const onSelectedPaymentAccount = (record: OptionRecord | undefined) => {
    // An empty callback leaves the current account untouched.
    if (!record) return;
    const meta: ChoiceMetaData = record.metaData ?? {};
    // A missing value becomes an empty string, which the account field treats as no choice once
    // errors are displayed. The key property is left out altogether when undefined, not stored as
    // undefined.
    const account: SelectedAccount = {
      type: meta.type,
      value: meta.value ?? '',
      balance: meta.balance,
      ...(meta.key === undefined ? {} : { key: meta.key }),
    };
    // Money charged from a client account is placed in that same portfolio: choosing account
    // 100231 sets placement to '100231'. This has to happen here because the placement field is
    // then hidden. If no placement matches, the earlier one stays.
    if (account.type === BelastningskontoType.KLIENTKONTO) {
      const own = placements.find((item) => String(item.value) === String(account.value));
      if (own) setPlacement(String(own.value));
    }
    setSelectedAccount(account);
    // Mirrors the state into the route, so the two must be changed together.
    navigation.setParams({ selectedAccount: account });
  };

  const handleSubmit = () => {
    if (nextButtonPending || props.purchasePending) return;
    // The button stays pressable while the form is invalid, since this press is what brings the
    // error bubbles up.
    if (!valid) {
      setDisplayError(true);
      return;
    }
    setNextButtonPending(true);
    // Sent for a stored address as well as a typed one; it is the same value that was validated
    // above.
    if (address) {
      const update = dispatch(updateUserEmail(address)) as Promise<void>;
      // The address is saved in the background; a failure there does not stop the purchase.
      void update.catch((error: unknown) => logError(error, 'SparemaalPaymentForm: updateUserEmail'));
    }
    setNextButtonPending(false);
    // The day is passed along even when no monthly amount made its field visible, so
    // getPaymentData receives the starting day in that case.
    void props.onPurchase(getPaymentData(selectedAmounts, selectedAccount, trekkdag, placement));
  };

  const navigateToFondNokkelInfo = () => openFondKeyInformation(fond, navigation.navigate);

  // The prefix is added only for ASK compatible funds: 'Vuno Global' becomes 'aksjefondet Vuno
  // Global'. A fund without a name contributes an empty string.
  const fondLabel = fond.aksjesparekontokompatibel ? `aksjefondet ${fond.name ?? ''}` : (fond.name ?? '');
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: SPACE_MEDIUM }}
      keyboardShouldPersistTaps="handled"
      testID="sparemaalPaymentForm"
    >
      <HeadingXL accessibilityRole="header">{language('almost-there-header')}</HeadingXL>
      <ChoiceField
        testID="sparemaalPaymentForm.konto"
        fromStack={fromStack}
        title={language('choose-account-to-charge')}
        listLabel={language('accounts')}
        fieldLabel={kontoPickerLabel(selectedAmounts)}
        addBankkonto
        defaultFirstSelected
        klientKontoer={klientKontoer}
        selected={accountFieldSelection(selectedAccount)}
        isMonthly={monthly !== undefined}
        amount={single || monthly}
        displayError={displayError && !selectedAccount?.value}
        selectCallback={onSelectedPaymentAccount}
        style={{ marginTop: SPACE_MEDIUM }}
      />
      {monthly !== undefined && (
        <ChoiceField
          testID="sparemaalPaymentForm.trekkdag"
          fromStack={fromStack}
          optionList={getFondFormBetalingsdager()}
          selected={trekkdag}
          screenView="payment-date"
          title={language('choose-payment-date-title')}
          fieldLabel={language('date-for-monthly-payment-recurring-field')}
          selectCallback={(record) => setTrekkdag(optionValue(record))}
          style={{ marginTop: SPACE_MEDIUM }}
        />
      )}
      {showsPlacement(selectedAccount) && !isKlientKonto && (
        <ChoiceField
          testID="sparemaalPaymentForm.plassering"
          fromStack={fromStack}
          portefoljeList={placements}
          selected={placement || undefined}
          fond={fond}
          isMonthly={monthly !== undefined}
          amount={single || monthly}
          drawDay={trekkdag}
          title={language('choose-placement')}
          selectCallback={(record) => setPlacement(optionValue(record))}
          style={{ marginTop: SPACE_MEDIUM }}
        />
      )}
      {showsAskTerms && (
        <View>
          <TermsCheckbox
            testID="sparemaalPaymentForm.askTerms"
            checkmarkLabel={language('i-agree')}
            vilkaarLabel={language('terms-for-stocks-account')}
            onPressCheckmark={() => setSamtykket((current) => !current)}
            onPressVilkaar={() => navigation.navigate('MARKDOWN_FETCHER_SCREEN', { fetch: fetchAskVilkaar })}
          />
          {displayError && !hasSamtykketToAskVilkaar && (
            <ErrorBubble left errorText={language('please-approve-terms-for-stocks-account')} />
          )}
        </View>
      )}
      <TermsCheckbox
        testID="sparemaalPaymentForm.keyInformation"
        checkmarkLabel={language('i-have-read-and-understood')}
        vilkaarLabel={language('key-information', [fondLabel])}
        onPressCheckmark={setAgreedToFondNokkelInfo}
        onPressVilkaar={() => void navigateToFondNokkelInfo()}
      />
      {displayError && !agreedToFondNokkelInfo && (
        <ErrorBubble left errorText={language('please-approve-key-information-for-bond')} />
      )}
      {!storedEmailAddress && (
        <View style={{ marginTop: SPACE_LARGE }}>
          <Paragraph semibold nativeID="sparemaalPaymentForm.emailLabel">
            {language('email')}
          </Paragraph>
          <AppTextInput
            testID="sparemaalPaymentForm.email"
            accessibilityLabel={language('email')}
            placeholder={language('type-email')}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={255}
            returnKeyType="next"
            value={email}
            onChangeText={setEmail}
            onEndEditing={() => setInvalidEmailReason(emailFault(email))}
            onBlur={() => setInvalidEmailReason(emailFault(email))}
            style={{ borderBottomWidth: 1, paddingVertical: 8, fontSize: 16 }}
          />
          {(invalidEmailReason || (displayError && emailFault(email))) && (
            <ErrorBubble left errorText={invalidEmailReason ?? emailFault(email)!} />
          )}
        </View>
      )}
      <MessageCard
        type="info"
        style={{ marginTop: SPACE_LARGE }}
        text={language('pending-transaction-savings-goal-text')}
      />
      <View style={{ alignItems: 'center', marginTop: SPACE_LARGE }}>
        <Button
          testID="sparemaalPaymentForm.next"
          primary={valid}
          whiteClickable={!valid}
          disabled={kundevurdering === 'IKKE_LASTET'}
          pending={nextButtonPending || props.purchasePending}
          onPress={handleSubmit}
        >
          {language('next')}
        </Button>
      </View>
    </ScrollView>
  );
}
