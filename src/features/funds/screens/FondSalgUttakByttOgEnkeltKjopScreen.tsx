/*
 * Collects what a fund order needs, checks it and sends it on. Typed values live in local state,
 * except the account and acceptance of a sale or withdrawal, which useTradeFields keeps.
 * Confirming runs the field checks together and then takes one road: the caller's continuation, an
 * immediate trade order, or the know-your-customer sheet followed by a purchase or plan change.
 * The senders report through setResult, and an error or success in that state opens the app's
 * result sheet. Holdings and limits are read once at opening, so a store refresh during the visit
 * does not change the choices.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService, routeKeyOf } from '@/navigation';
import type { FundActionParams, Purchased, ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchKundevurdering } from '@/data/customer';
import { FondAction, MA_BEHANDLES_MANUELT } from '@/features/shared/holdings';
import { cancelSpareavtale } from '@/data/agreements';
import { selectIPSsparing } from '@/data/holdings';
import type { Portefolje } from '@/data/holdings';
import { language } from '@/i18n';
import {
  ActionCard,
  Button,
  ChoiceField,
  ErrorBubble,
  HeadingXL,
  InputField,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  LinkButton,
  LoadingOverlay,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  VunoModalContext,
} from '@/ui';
import type { InputFieldHandle, OptionRecord } from '@/ui';
import { formatAmount } from '@/util';
import { getFondFormBetalingsdager } from '@/features/shared/funds';
import { isForeignCurrencyFond } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { getIPSsparingMessage } from '@/data/funds';
import { amountPageKlientkontoList, lacksCash, orderPortefolje, purchasedFond } from '../purchase/amountPageAccounts';
import { amountHint, fundActionAmountRules, fundActionLimits, readAmount } from '../purchase/amountLimits';
import { continueAfterKyc, sendPlanPurchase } from '../purchase/fundActionOrders';
import { kycNotCompletedText } from '../purchase/orderOutcome';
import type { FundActionResult } from '../purchase/fundActionOrders';
import { KycSheet } from '../purchase/KycSheet';
import type { KycPageError } from '../purchase/KycSheet';
import { ResultSheetContent } from '../purchase/ResultSheetContent';
import '../trade/texts';
import { TradeFields } from '../trade/TradeFields';
import { useTradeFields } from '../trade/useTradeFields';
import { actionWord, isSaleOrWithdrawal, isTradeAction } from '../trade/tradeRules';
import { sendFundSwitch, sendSaleOrWithdrawal } from '../trade/tradeOrders';
import { changeSavingsPlan } from '../trade/planChange';
import { PlanIncreaseRow, startingIncrease } from '../trade/PlanIncreaseRow';
import { ManualControlStop } from '../purchase/ManualControlStop';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Used only when the route brings no title of its own. Sale and withdrawal share one text, and an
 * action without an entry here gets the literal 'Fond kjop'.
 */
const TITLE_KEYS: Record<string, string> = {
  [FondAction.salg]: 'withdraw-money',
  [FondAction.uttak]: 'withdraw-money',
  [FondAction.bytt]: 'change-fund',
  [FondAction.kjopEngang]: 'one-time-deposit',
  [FondAction.kjopSpareavtale]: 'deposit-monthly-amount',
  [FondAction.endreSpareavtale]: 'edit-savingplan',
};

/**
 * A plan change is not counted as a purchase here; confirm tests for it separately, and the form
 * adds it through isPurchaseAction.
 */
const isPurchase = (action: unknown) => action === FondAction.kjopEngang || action === FondAction.kjopSpareavtale;
/**
 * These are the actions that show a payment day and the increase row, and for which confirm
 * demands a day.
 */
const isMonthlyAction = (action: unknown) =>
  action === FondAction.kjopSpareavtale || action === FondAction.endreSpareavtale;

/**
 * Shared constants rather than a fresh [] in the selectors: a new array on each run would look
 * like a changed value to the store hook and cause needless renders.
 */
const NO_PORTFOLIOS: Portefolje[] = [];
const NO_FUNDS: Fond[] = [];

/**
 * The value in metaData wins over the record's own. A missing or null value becomes '', which
 * callers read as nothing chosen, while a number such as 15 becomes '15' to match the string
 * state.
 */
const selectedValue = (record: OptionRecord): string =>
  String(record.metaData?.value ?? ('value' in record ? (record.value ?? '') : ''));

/**
 * The amount, the charge account and, for monthly saving, the payment day of a fund purchase.
 * With a continuation it only checks and hands the values on; without one it places the order
 * itself after the know-your-customer page, as it does a plan change. Sales, withdrawals and
 * switches are sent at once.
 */
export function FondSalgUttakByttOgEnkeltKjopScreen({
  navigation,
  route,
}: ScreenProps<'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP'>) {
  const params = route.params;
  const action = params.action;
  const monthly = isMonthlyAction(action);
  const dispatch = useAppDispatch();
  const portefolje = params.portefolje;
  const ipsSparing = useAppSelector((state) => selectIPSsparing(state, portefolje?.id));
  const storedKundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const email = useAppSelector((state) => state.user.customerInfo?.email ?? undefined);
  const egnePortefoljer = useAppSelector(
    (state) => state.beholdning.portefoljeBeholdning.data.egnePortefoljer ?? NO_PORTFOLIOS,
  );
  const catalogue = useAppSelector((state) => (state.fond.data as Fond[] | undefined) ?? NO_FUNDS);
  const sheet = useContext(VunoModalContext);

  // The holdings as they were when the page opened decide which client accounts can pay.
  const [openedWith] = useState(() => {
    const bought = purchasedFond(params, catalogue);
    // The portfolios are kept beside the account list built from them, because confirm passes both
    // to orderPortefolje and they must describe the same moment.
    return {
      egnePortefoljer,
      bought,
      klientkontoList: amountPageKlientkontoList(action, bought, egnePortefoljer, portefolje),
    };
  });
  // Worked out once from the route. The maximum may be missing, which is why the trade code
  // further down falls back to 0.
  const [limits] = useState(() => fundActionLimits(action, params.maksBelop, params.minsteBelop, ipsSparing));
  // One object for the page's whole life: the input field, useTradeFields and confirm all share
  // it. It starts empty, so isValid has to be called optionally.
  const [amountField] = useState<InputFieldHandle>(() => ({}));
  const [belop, setBelop] = useState(() => {
    // A foreign-currency fund is sold whole: the page opens with the holding's value.
    if (params.foreignCurrencyForceToSellAll && limits.max) return formatAmount(limits.max);
    // Both 0 and '0' open as an empty field, so the placeholder shows instead of a typed zero; 500
    // opens as '500'.
    return params.belop && String(params.belop) !== '0' ? String(params.belop) : '';
  });
  const [konto, setKonto] = useState(params.belastningskonto ?? '');
  const [kontoError, setKontoError] = useState('');
  // The day is held as a string, and the first of the month stands in when the route names none.
  const [trekkdag, setTrekkdag] = useState(params.betalingsdag?.value ?? '1');
  const [trekkdagError, setTrekkdagError] = useState('');
  // The store only gives the starting value. After that the status changes through
  // setKundevurdering alone, once the know-your-customer page has been submitted.
  const [kundevurdering, setKundevurdering] = useState<string | undefined>(storedKundevurdering);
  const [showKyc, setShowKyc] = useState(false);
  const [ais, setAis] = useState(() => startingIncrease(params.spareavtale));
  const [result, setResultState] = useState<FundActionResult>({});
  // A ref, so that a value noted while an order is being sent is there for the next ctx call
  // without waiting for a render.
  const purchased = useRef<Purchased | undefined>(params.purchased);
  const trade = useTradeFields(params, limits.max, amountField, belop, setBelop);

  // Merges into the current result instead of replacing it. Passing { loading: false } therefore
  // leaves an old error standing; a caller that wants it gone must pass an empty text. Use
  // setResultState({}) to clear everything.
  const setResult = (next: FundActionResult) => setResultState((current) => ({ ...current, ...next }));
  const fond = params.fond;
  const morningstarFond = params.morningstarFond;
  const fondName = morningstarFond?.name ?? fond?.fondInfo?.navn ?? '-';
  // Set only when the fund found at opening trades in a foreign currency; it decides whether the
  // link to the currency page is drawn.
  const foreignFond = isForeignCurrencyFond(openedWith.bought) ? openedWith.bought : undefined;
  const amount = readAmount(belop);
  const ipsMessage = monthly ? getIPSsparingMessage(ipsSparing, amount, params.betalingsdag?.value ?? '1') : undefined;

  // The result opens the app's sheet; closing it after a success leaves the flow.
  useEffect(() => {
    // Closing the sheet empties the result, which runs this effect again; this guard keeps that
    // second run from opening an empty sheet.
    if (!result.error && !result.success) return;
    const close = () => {
      sheet.close();
      // Reads the result the effect ran with, so clearing the state on the next line does not
      // alter it. If both texts are set the error wins and the user stays on the page.
      const succeeded = !result.error;
      setResultState({});
      if (!succeeded) return;
      // Back to the trade tab's first screen, not a new one on top of the finished flow.
      navigation.navigate(
        'INIT_KJOP_SCREEN',
        { betalingstype: undefined, betalingsdag: undefined },
        { pop: true, merge: true },
      );
      // From the root, once the purchase entry above is shown: that may have switched to the trade
      // tab, and the caller's page may lie in another tab's stack than this one.
      const finish = params.finishStackName;
      if (finish) setTimeout(() => NavigationService.navigate(routeKeyOf(finish)), 0);
    };
    sheet.open({
      close,
      children: (
        <ResultSheetContent error={result.error} success={result.success} header={result.modalHeader} onDone={close} />
      ),
    });
  }, [result.error, result.success]); // eslint-disable-line react-hooks/exhaustive-deps -- opens once per result

  if (kundevurdering === MA_BEHANDLES_MANUELT) {
    // This early return has to stay below the hooks, since the status can change while the page is
    // mounted and React needs the same hooks in the same order on each render.
    return <ManualControlStop navigation={navigation} route={route} />;
  }

  // The checks set failed instead of returning at the first miss, so a user who left out both
  // account and payment day sees both messages after one press.
  const confirm = () => {
    // Drops the outcome of an earlier attempt; because setResult merges, its error or success
    // would otherwise live on beside the new loading flag.
    setResultState({});
    let failed = false;
    // Catches a missing amount as well as 0. The field is still asked to validate, but its answer
    // is ignored here: without an amount the order must stop even if the field's rules let it
    // through.
    if (!amount) {
      amountField.isValid?.(true);
      failed = true;
    } else if (!amountField.isValid?.(true)) failed = true;
    // Sales and withdrawals choose their account in TradeFields, other actions in the
    // charge-account field below, so the required check has to look at the right one.
    const tradeKonto = isSaleOrWithdrawal(action) ? trade.konto : konto;
    // Settles which portfolio the order concerns. The cash check uses it, and a continuation may
    // receive it, so both work on the same portfolio.
    const order = orderPortefolje(
      {
        action,
        handsOn: !!params.nextStack,
        konto,
        klientkontoList: openedWith.klientkontoList,
        egnePortefoljer: openedWith.egnePortefoljer,
      },
      portefolje,
    );
    if (action === FondAction.bytt) {
      // A switch stays in the portfolio: no account to choose.
    } else if (!tradeKonto) {
      // The message goes to the state of the field that is on screen; the other account field is
      // not drawn for this action.
      if (isSaleOrWithdrawal(action)) trade.setKontoError(language('account-is-required'));
      else setKontoError(language('account-is-required'));
      failed = true;
    } else if (!isSaleOrWithdrawal(action) && lacksCash(amount, konto, order.portefolje)) {
      // Reached only with an account chosen and an action that takes money from it; a sale or
      // withdrawal skips the cash check.
      setKontoError(language('account-not-enough-money'));
      failed = true;
    }
    if (monthly && !trekkdag) {
      setTrekkdagError(language('please-choose-payment-date'));
      failed = true;
    }
    if (isSaleOrWithdrawal(action) && !trade.akseptert) {
      trade.setAkseptertError(language('please-confirm-and-accept'));
      failed = true;
    }
    // A missing amount has already set failed; testing it again narrows the type, so that the code
    // below can use amount as a number.
    if (failed || amount === undefined) return;
    if (params.nextStack) {
      // The route's values come first and the checked ones replace them, so belop leaves here as a
      // number. The portfolio keys are added only when orderPortefolje returned a
      // settPengerTilbakePortefolje; otherwise the route's own portefolje stays as it was.
      const values: Parameters<NonNullable<FundActionParams['nextStack']>>[0] = {
        ...params,
        belop: amount,
        betalingsdag: { value: trekkdag },
        belastningskonto: konto,
        ...(order.settPengerTilbakePortefolje === undefined
          ? {}
          : { portefolje: order.portefolje, settPengerTilbakePortefolje: order.settPengerTilbakePortefolje }),
      };
      // With a continuation nothing is ordered here: neither the trade senders nor the
      // know-your-customer sheet is reached.
      params.nextStack(values);
      return;
    }
    if (isTradeAction(action)) {
      setResult({ loading: true });
      // Built afresh at each press, so it carries the values just checked. The account is the
      // trade field's, not konto, which belongs to purchases.
      const tradeCtx = {
        action,
        amount,
        maksBelop: limits.max ?? 0,
        konto: trade.konto,
        portefolje,
        fond,
        nyFond: params.nyFond,
        setResult,
        dispatch,
      };
      // The promise is not awaited; the sender reports its outcome through the setResult it was
      // given.
      void (action === FondAction.bytt ? sendFundSwitch(tradeCtx) : sendSaleOrWithdrawal(tradeCtx));
      return;
    }
    // A missing or unknown action can pass the checks above. It ends here with an error, before
    // the know-your-customer sheet opens for an order that no sender would handle.
    if (!isPurchase(action) && action !== FondAction.endreSpareavtale) {
      setResult({ error: language('unknown-error') });
      return;
    }
    // Loading is switched on together with the sheet, but the overlay is held back while the sheet
    // shows. Once the sheet closes with loading still on, the overlay covers the page while the
    // order is sent.
    setResult({ loading: true });
    setShowKyc(true);
  };

  // Gathers what the plan senders need at the moment of the call. The status comes as an argument
  // because the kundevurdering of this render is still the old one right after setKundevurdering.
  // The fallback to 0 only satisfies the type, as confirm lets no missing amount through.
  const ctx = (status: string | undefined) => ({
    params: { ...params, purchased: purchased.current },
    amount: amount ?? 0,
    konto,
    trekkdag,
    email,
    kundevurdering: status,
    setResult,
    // Written in two places: the ref serves the next attempt at once, and the route parameter lets
    // the page start from it if it is mounted again on the same route.
    setPurchased: (next: Purchased) => {
      purchased.current = next;
      navigation.setParams({ purchased: next });
    },
    navigate: navigation.navigate,
    goBack: () => navigation.goBack(),
    closeKyc: () => setShowKyc(false),
    dispatch,
    ...ais,
  });

  // One word for both roads out of the know-your-customer page, so that continuing and failing
  // speak of the same kind of order.
  const orderKind = action === FondAction.endreSpareavtale ? 'change' : 'order';
  const onKycSubmitted = () =>
    continueAfterKyc({
      kind: orderKind,
      closeKyc: () => setShowKyc(false),
      fetchStatus: fetchKundevurdering,
      setStatus: setKundevurdering,
      setResult,
      // Uses the status handed in, not the state variable, for the reason given at ctx. The action
      // picks the sender: a changed plan goes to changeSavingsPlan, while the two purchases share
      // sendPlanPurchase.
      send: (status) =>
        action === FondAction.endreSpareavtale ? changeSavingsPlan(ctx(status)) : sendPlanPurchase(ctx(status)),
    });

  // The check could not be made: the sheet closes and the page stays, saying that nothing was sent.
  const onKycError = (error: KycPageError) => {
    void logError({ name: error.type, message: error.text }, 'En feil skjedde i webview for kjenndinkunde i PQD');
    setShowKyc(false);
    // Loading must be turned off here, because hiding the sheet would otherwise uncover the
    // overlay for good. The empty texts clear what the merge in setResult would keep.
    setResult({ loading: false, error: kycNotCompletedText(orderKind), success: '', modalHeader: '' });
  };

  const title = params.title ?? (action && TITLE_KEYS[action] ? language(TITLE_KEYS[action]) : 'Fond kjop');
  // A plan change draws the same fields as a purchase: charge account, receiving fund and, for
  // monthly actions, day and increase.
  const isPurchaseAction = isPurchase(action) || action === FondAction.endreSpareavtale;

  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      style={{ flex: 1, backgroundColor: '#fff' }}
      testID="fundAction"
    >
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} keyboardShouldPersistTaps="handled">
        <HeadingXL accessibilityRole="header" testID="fundAction.title">
          {title}
        </HeadingXL>
        <Paragraph testID="fundAction.hint" style={{ marginBottom: SPACE_MEDIUM }}>
          {amountHint(action, limits)}
        </Paragraph>
        <InputField
          testID="fundAction.amount"
          inputField={amountField}
          accessibilityLabel={language('amount')}
          size="large"
          center
          unit="kr"
          placeholder="0"
          type="number"
          format="amount"
          value={belop}
          validation={fundActionAmountRules(limits)}
          onChangeText={(text, error) => {
            // The last argument tells useTradeFields whether the user has left the field: false at
            // each change, true on blur. A message about too little money belonged to the old
            // amount and is removed, whereas a missing account stays reported, since a new amount
            // does not cure it.
            setBelop(text);
            trade.onAmountChange(text, error, false);
            if (kontoError === language('account-not-enough-money')) setKontoError('');
          }}
          onBlur={(text, error) => trade.onAmountChange(text, error, true)}
        />
        {trade.warning ? (
          <MessageCard
            type="warning"
            style={{ marginTop: SPACE_MEDIUM }}
            testID="fundAction.warning"
            text={trade.warning}
          />
        ) : null}
        {trade.wholeAmountLink}
        {isTradeAction(action) && action && (
          <TradeFields
            action={action}
            fond={fond}
            nyFond={params.nyFond}
            portefolje={portefolje}
            maksBelop={limits.max ?? 0}
            toList={trade.toList}
            konto={trade.konto}
            kontoError={trade.kontoError}
            onKonto={trade.chooseKonto}
            akseptert={trade.akseptert}
            akseptertError={trade.akseptertError}
            onAkseptert={trade.toggleAkseptert}
          />
        )}
        {action === FondAction.endreSpareavtale && (
          <View style={{ alignItems: 'flex-start', marginTop: SPACE_MEDIUM }}>
            <LinkButton
              testID="fundAction.delete"
              text={language('delete')}
              onPress={() =>
                navigation.navigate('AVSLUTT_SPAREAVTALE_UNDERSOKELSE', {
                  spareavtale: params.spareavtale,
                  cancelSpareavtale,
                })
              }
            />
          </View>
        )}
        {isPurchaseAction && (
          <>
            {monthly && (
              <PlanIncreaseRow
                navigation={navigation}
                params={params}
                amount={amount}
                trekkdag={trekkdag}
                ais={ais}
                onChange={setAis}
              />
            )}
            {monthly && (
              <ChoiceField
                testID="fundAction.trekkdag"
                fromStack="fond"
                title={language('choose-charge-date-title')}
                fieldLabel={language('charge-date')}
                screenView="payment-date"
                optionList={getFondFormBetalingsdager()}
                selected={trekkdag}
                cardProps={{
                  label: language('charge-date'),
                  name: { text: trekkdag ? `${trekkdag}. hver måned` : language('choose-charge-date-title') },
                }}
                selectCallback={(record) => {
                  // An option without a value keeps the day already chosen, for example '15', and
                  // leaves any error in place.
                  const day = selectedValue(record);
                  if (day) setTrekkdagError('');
                  setTrekkdag(day || trekkdag);
                }}
                error={trekkdagError}
                displayError={!!trekkdagError}
                style={{ marginTop: SPACE_MEDIUM }}
              />
            )}
            <ChoiceField
              testID="fundAction.konto"
              fromStack="fond"
              title={language('choose-account-to-charge')}
              fieldLabel={language('from')}
              listLabel={language('accounts')}
              klientKontoer={openedWith.klientkontoList}
              addBankkonto
              defaultFirstSelected
              isMonthly={monthly}
              amount={amount}
              selected={konto || undefined}
              error={kontoError}
              displayError={!!kontoError}
              selectCallback={(record) => {
                // Unlike the payment day, an empty value is stored here; the field then has no
                // selection and confirm asks for an account.
                setKonto(selectedValue(record));
                setKontoError('');
              }}
              style={{ marginTop: SPACE_MEDIUM }}
            />
            {/* The field shows no error of its own: the account's message stands under it. */}
            {kontoError ? <ErrorBubble left errorText={kontoError} testID="fundAction.konto.error" /> : null}
            <ActionCard
              testID="fundAction.til"
              label={language('to')}
              name={{ text: fondName, semibold: true }}
              description={{ text: portefolje?.navn }}
              style={{ marginTop: SPACE_MEDIUM }}
            />
            {foreignFond && (
              <View style={{ alignItems: 'flex-start' }}>
                <LinkButton
                  testID="fundAction.foreignCurrency"
                  text={language('foreign-currency')}
                  onPress={() => navigation.navigate('FUND_FOREIGN_CURRENCY_SCREEN', { fond: foreignFond })}
                />
              </View>
            )}
          </>
        )}
        {ipsMessage && <MessageCard type="warning" style={{ marginTop: SPACE_MEDIUM }} text={ipsMessage.text} />}
        {!params.nextStack && !monthly && (
          <MessageCard
            type="info"
            style={{ marginTop: SPACE_MEDIUM }}
            text={language('6-days-action-info', [actionWord(action)])}
          />
        )}
        <View style={{ alignItems: 'center', marginTop: SPACE_LARGE, marginBottom: SPACE_SMALL }}>
          <Button secondary testID="fundAction.confirm" onPress={confirm}>
            {language(params.nextStack ? 'next' : 'confirm')}
          </Button>
        </View>
        {isSaleOrWithdrawal(action) && (
          <MessageCard type="info" style={{ marginBottom: SPACE_MEDIUM }} text={language('fund-value-swing')} />
        )}
      </ScrollView>
      <LoadingOverlay show={!!result.loading && !showKyc} />
      <KycSheet
        visible={showKyc}
        onClose={() => {
          // Leaving the sheet without submitting also ends loading, or the overlay would lock the
          // page once the sheet is gone.
          setShowKyc(false);
          setResult({ loading: false });
        }}
        onSubmit={() => void onKycSubmitted()}
        onError={onKycError}
      />
    </KeyboardAvoidingView>
  );
}
