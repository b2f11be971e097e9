/*
 * Keeps the form's values in local state, seeded from the route params and the store, and takes
 * them through confirm, the know-your-customer sheet and the order. confirm checks the fields and
 * opens the sheet; the sheet's report runs onKycSubmitted, which fetches a new assessment and only
 * then calls sendPurchaseOrder. The sending steps answer through the context they are given, by
 * setResult and setParams, and an effect turns the outcome into a dialog. The params and the
 * assessment are also held in refs, because these steps need values newer than the last drawing.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { logError } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchAskVilkaar } from '@/data/terms';
import { fetchKundevurdering, hentKundeforholdInKunderegister } from '@/data/customer';
import { MA_BEHANDLES_MANUELT } from '@/features/shared/holdings';
import { selectIPSsparing } from '@/data/holdings';
import { selectCurrentStack } from '@/data/goals';
import type { Portefolje } from '@/data/holdings';
import { language } from '@/i18n';
import {
  Button,
  ChoiceField,
  ErrorBubble,
  HeadingL,
  HeadingXL,
  LinkButton,
  LoadingOverlay,
  MessageCard,
  ModalContext,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import type { OptionRecord } from '@/ui';
import { formatAmount } from '@/util';
import { getAISoneLineText } from '@/data/funds';
import { getFondFormBetalingsdager, isMonthly } from '@/features/shared/funds';
import { openFondKeyInformation } from '@/features/shared/funds';
import { isForeignCurrencyFond } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { Confetti } from '../avtalegiro/Confetti';
import { UNKNOWN_ASSESSMENT_ERROR } from '../purchase/assessmentGate';
import { KycSheet } from '../purchase/KycSheet';
import { SquareCheckbox } from '../purchase/SquareCheckbox';
import type { KycPageError } from '../purchase/KycSheet';
import {
  DEFAULT_DRAW_DAY,
  bankListFor,
  buildPaymentFormOrder,
  klientKontoListFor,
  paymentFormStack,
  placementOptions,
  startingPlacement,
} from '../purchase/paymentForm';
import type { PaymentFormFields } from '../purchase/paymentForm';
import { kycNotCompletedText, notPlacedText } from '../purchase/orderOutcome';
import { finishPurchaseResult, sendPurchaseOrder } from '../purchase/purchaseOrderSending';
import type { PaymentFormResult } from '../purchase/purchaseOrderSending';
import './texts';
import '@/i18n/appTexts/texts';
import type { ParamsArg, PaymentFormParams, RouteKey, ScreenProps } from '@/navigation';

/**
 * The acceptance is checked like the order's own fields but is not part of them: context passes on
 * the other four and leaves it out.
 */
type FieldName = keyof PaymentFormFields | 'akseptert';
/**
 * An empty error means that no message is shown, and an empty value means that the field is not
 * filled in.
 */
type Field = { value: string; error: string };

/**
 * Its keys are also the list of fields confirm checks, so a field added here becomes required. The
 * values are text keys, looked up only when a message is needed.
 */
const REQUIRED: Record<FieldName, string> = {
  belastningskonto: 'error-required-debit-account',
  email: 'error-required-email',
  bank: 'error-required-bank',
  plassering: 'error-required-placement',
  akseptert: 'error-required-confirmation',
};

/**
 * One shared array, so the selector gives the same reference each time while there are no
 * portfolios. A new [] per call would look like a change, redraw the form and recompute the memos
 * that depend on it.
 */
const EMPTY_PORTFOLIOS: Portefolje[] = [];
/**
 * Choice records carry their value in one of two places, and metaData wins. A metaData value of 15
 * gives '15', and a record with neither gives ''. Since only null and undefined are skipped, a 0
 * becomes '0'.
 */
const valueOf = (record: OptionRecord): string =>
  String(record.metaData?.value ?? ('value' in record ? (record.value ?? '') : ''));

/** "Se over og bekreft": the review of a fund purchase, the know-your-customer page and the order. */
export function PaymentForm({
  navigation,
  route,
}: ScreenProps<'FOND_SETT_INN_PENGER_VELG_KONTO' | 'SPARE_KAKULATOR_BETALING'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const modal = useContext(ModalContext);
  // A form opened without a fund shows an empty summary and cannot send: the order needs an ISIN.
  const fond = useMemo<Fond>(() => params.fond ?? {}, [params.fond]);
  const monthly = isMonthly(params.betalingstype);
  const portefoljer = useAppSelector(
    (state) => state.beholdning.portefoljeBeholdning.data.egnePortefoljer ?? EMPTY_PORTFOLIOS,
  );
  const relations = useAppSelector(hentKundeforholdInKunderegister);
  const storedEmail = useAppSelector((state) => state.user.customerInfo?.email ?? undefined);
  const ipsSparing = useAppSelector((state) => selectIPSsparing(state, params.portefolje?.id));
  const storedKundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const currentStack = useAppSelector(selectCurrentStack);
  const fromStack = paymentFormStack(params, currentStack);
  // Read once: a status that changes elsewhere meanwhile is not seen, only the page's own fetch.
  const kundevurdering = useRef<string | undefined>(storedKundevurdering);

  const banks = useMemo(() => bankListFor(relations?.banker, params.bankregnr), [relations, params.bankregnr]);
  // A bank from the params counts as picked only when it is the single one in the list. With
  // bankregnr '3201' and just that bank listed the result is '3201'; with two banks listed it is
  // undefined.
  const pickedBank =
    params.bankregnr && banks.length === 1 && banks[0]?.bankregnr === params.bankregnr ? params.bankregnr : undefined;
  const options = useMemo(() => placementOptions(portefoljer, fond, pickedBank), [portefoljer, fond, pickedBank]);
  const klientKontoList = useMemo(() => klientKontoListFor(params, portefoljer), [params, portefoljer]);

  // Runs once, so later changes to params or options do not refill the fields; the e-mail has its
  // own catch-up below. When money is moved out of a portfolio and no account is given, the
  // portfolio's id serves as the account: id 100231 becomes '100231'. A portfolio in the params
  // also sets the acceptance to '1', because the checkbox is not drawn in that case.
  const [fields, setFields] = useState<Record<FieldName, Field>>(() => ({
    belastningskonto: {
      value: params.belastningskonto ?? (params.settPengerTilbakePortefolje ? String(params.portefolje?.id ?? '') : ''),
      error: '',
    },
    email: { value: storedEmail ?? '', error: '' },
    bank: { value: banks[0]?.bankregnr ?? '', error: '' },
    plassering: { value: startingPlacement(params, options, ipsSparing), error: '' },
    akseptert: { value: params.portefolje ? '1' : '', error: '' },
  }));
  // Flag and text in one: a non-empty string disables the placement choice and is shown below it
  // as the reason.
  const [locked, setLocked] = useState(
    params.settPengerTilbakePortefolje ? language('locked-selecting-of-placement') : '',
  );
  const [result, setResultState] = useState<PaymentFormResult>({});
  // A monthly order is drawn on the day its road chose, else on the 1st, which the form then offers to change.
  const [askDrawDay] = useState(() => !params.betalingsdag?.value);
  // askDrawDay keeps its first value on purpose: choosing a day writes betalingsdag to the params,
  // and a flag worked out anew would then turn the choice into a plain row after one use. The day
  // itself follows the params on each drawing, so picking '15' shows at once.
  const drawDay = String(params.betalingsdag?.value ?? DEFAULT_DRAW_DAY);
  const [showKyc, setShowKyc] = useState(false);
  // Merges into the result instead of replacing it, so a step that writes only an error leaves
  // pending as it was; whoever sets pending has to clear it.
  const setResult = (next: PaymentFormResult) => setResultState((current) => ({ ...current, ...next }));
  // The parameters as the order steps last wrote them, ahead of the next drawing.
  const paramsRef = useRef(params);
  // Brings the ref in line after each change of the params, including those made by navigation or
  // by the day choice. Between drawings the ref may be ahead, through setParams in the context
  // below.
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  const setField = (name: FieldName, value: string | undefined) => {
    // Works from the current fields, not those of this drawing, so two changes in a row do not
    // undo each other. Setting a field also clears its message.
    setFields((current) => {
      const next = { ...current, [name]: { value: value ?? '', error: '' } };
      // Drawing from one of the accounts in klientKontoList forces the placement to the same id
      // and locks it. Another account lifts the lock but leaves the placement as it was. With
      // settPengerTilbakePortefolje the lock set at the start stays, whatever account is chosen.
      if (name === 'belastningskonto') {
        const klientKonto = klientKontoList.find((konto) => konto.id === value);
        if (klientKonto) {
          next.plassering = { value: klientKonto.id, error: '' };
          setLocked(language('locked-selecting-of-placement'));
        } else if (!params.settPengerTilbakePortefolje) setLocked('');
      }
      return next;
    });
  };

  // An address added on the profile page shows on return.
  const [seenEmail, setSeenEmail] = useState(storedEmail);
  // State is set while drawing, which React allows for a component's own state as long as it
  // settles. seenEmail has to be updated here, or the condition would stay true and the drawing
  // would never end. A removed address leaves the field with the one it had.
  if (storedEmail !== seenEmail) {
    setSeenEmail(storedEmail);
    if (storedEmail) setFields((current) => ({ ...current, email: { value: storedEmail, error: '' } }));
  }

  // Undefined when the placement is empty or not among the options; such a placement does not
  // count as blocked.
  const selected = options.find((option) => option.value === fields.plassering.value);
  const blocked = selected?.sperre === 'FULL';
  // These two values name a kind of account instead of an existing portfolio. They leave out the
  // line with the account's code and, when there is more than one bank, bring up the choice of
  // bank.
  const isNewAccount = fields.plassering.value === 'ASK' || fields.plassering.value === 'VPK';

  // Built anew for each call, so the order is made from the params in the ref at that moment. The
  // status comes in as an argument because the ref that holds it changes without a redraw. The
  // fields and options are those of the drawing the function belongs to.
  const context = (status: string | undefined) => ({
    params: { ...paramsRef.current, fromStack: paymentFormStack(paramsRef.current, currentStack) },
    order: buildPaymentFormOrder(
      paramsRef.current,
      {
        belastningskonto: fields.belastningskonto.value,
        email: fields.email.value,
        bank: fields.bank.value,
        plassering: fields.plassering.value,
      },
      options,
    ),
    kundevurdering: status,
    setResult,
    setParams: (next: Partial<PaymentFormParams>) => {
      // The ref is written before navigation is told, so a later step of the same sending reads
      // the new value without waiting for a redraw.
      paramsRef.current = { ...paramsRef.current, ...next };
      navigation.setParams(next);
    },
    navigate: navigation.navigate,
    popTo: navigation.popTo,
    // With pop, a screen of that name already in the stack is returned to instead of a second one
    // being opened, and merge keeps the params it had, overwritten only where next has a value.
    returnTo: <T extends RouteKey>(name: T, ...[next]: ParamsArg<T>) =>
      navigation.navigate(name, next, { pop: true, merge: true }),
    dispatch,
  });

  // The result dialog, for the order's outcome and for the sign-up's.
  const nets = params.netsResponse;
  // The form's own result goes before the sign-up's answer, which arrives in the route params as
  // netsResponse.
  const shownSuccess = result.success || nets?.success;
  const shownError = result.error || nets?.error;
  // Runs again only when one of the two outcomes changes, so other redraws, such as a new e-mail
  // address, do not open the dialog a second time. It runs after drawing, when the outcome is
  // already in the state.
  useEffect(() => {
    if (!shownSuccess && !shownError) return;
    // False only when the order itself failed and there is no sign-up answer. With result.error
    // set and netsResponse undefined, both sides are false; a success or any sign-up answer,
    // failed or not, makes it true.
    const leaves = !!shownSuccess || !!nets;
    modal.open({
      icon: undefined,
      iconSvg: { type: shownSuccess ? 'checked' : 'error' },
      header: shownSuccess ? shownSuccess.header : language('something-went-wrong-2'),
      message: shownSuccess ? shownSuccess.message : shownError,
      backgroundStyle: result.success ? { backgroundColor: 'rgba(255,255,255,0.9)' } : undefined,
      // The order's own success plays once over the whole screen, with its dialog; a failure never does.
      overlay: result.success ? <Confetti testID="paymentForm.successAnimation" /> : undefined,
      actionButton: 'Ok',
      // The context is built when the dialog closes, not when it opens. The params and the
      // assessment are therefore the latest ones, while the field values are those from the
      // drawing that opened the dialog.
      onClose: () => finishPurchaseResult(context(kundevurdering.current), leaves),
    });
  }, [shownSuccess, shownError]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per outcome

  const confirm = () => {
    // Comes before the field check, so a customer who cannot go on is not first asked to fill in
    // the form.
    if (kundevurdering.current === MA_BEHANDLES_MANUELT) {
      showAhvBehandleManueltAlert('sette inn penger');
      return;
    }
    // Goes through the whole list instead of stopping at the first gap, so the messages appear
    // together: with no e-mail and no acceptance, both fields get theirs on the same press.
    let missing = false;
    const next = { ...fields };
    for (const name of Object.keys(REQUIRED) as FieldName[]) {
      if (!next[name].value) {
        next[name] = { value: '', error: language(REQUIRED[name]) };
        missing = true;
      }
    }
    // The state still has the old fields when the next line runs, so the local flag decides
    // whether the sheet opens.
    setFields(next);
    if (!missing) setShowKyc(true);
  };

  const onKycSubmitted = async () => {
    try {
      // The assessment is fetched again because the form that was just submitted may have changed
      // it. The ref is updated at once, where a state would show the new value only after the next
      // drawing, too late for the order below.
      kundevurdering.current = await fetchKundevurdering();
    } catch (error) {
      // Without a status nothing is sent: the order step stops with its message.
      kundevurdering.current = undefined;
      void logError(error, 'PaymentForm: fetchKundevurdering');
    }
    // The sheet closes before any result is set or the order is sent, on success and failure
    // alike, so the dialog and the loading overlay do not compete with it.
    setShowKyc(false);
    if (kundevurdering.current === undefined) {
      // Ends up in the same effect as an order's outcome: the error opens the dialog, and without
      // a sign-up answer the customer is still on the form afterwards.
      setResult({ error: notPlacedText(UNKNOWN_ASSESSMENT_ERROR) });
      return;
    }
    await sendPurchaseOrder(context(kundevurdering.current));
  };

  // The check could not be made: the sheet closes and the form stays, saying that nothing was sent.
  const onKycError = (error: KycPageError) => {
    // The log call is not awaited, so slow logging does not keep the sheet open. The assessment in
    // the ref is left as it was, since nothing new was learned about the customer.
    void logError({ name: error.type, message: error.text }, 'En feil skjedde i webview for kjenndinkunde i PQD');
    setShowKyc(false);
    setResult({ error: kycNotCompletedText() });
  };

  const openKeyInformation = () => openFondKeyInformation(fond, navigation.navigate);

  // An IPS placement goes first, so its text shows even when an increase is set in the params.
  // Otherwise both value and frequency are needed: 100 with 'MONTHLY' gives the one-line text,
  // while 100 alone, or a value of 0, gives the text for off.
  const aisText =
    selected?.type === 'IPS'
      ? language('ips-not-allow-ais')
      : params.aisValue && params.aisFrequency
        ? getAISoneLineText(params.aisFrequency, params.aisValue)
        : language('off');
  // Gives null for a field without a message, so the calls in the markup can stand unconditionally
  // under their fields.
  const errorOf = (name: FieldName) =>
    fields[name].error ? (
      <ErrorBubble left errorText={fields[name].error} testID={`paymentForm.${name}.error`} />
    ) : null;

  // The end of the form has two shapes. With a portfolio in the params there is just the confirm
  // button. Without one, the terms, the acceptance and the button come as a group, and the whole
  // group is left out while the chosen placement is blocked, so the customer has to pick another
  // to go on. The placement choice is disabled both by a lock and by a portfolio from the params.
  // The loading overlay covers the form while an order is pending and for as long as a sign-up
  // answer is in the params.
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="paymentForm">
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} keyboardShouldPersistTaps="handled">
        {blocked && (
          <MessageCard
            type="attention"
            testID="paymentForm.blocked"
            text="Valgt plassering er sperret. Vennligst velg en annen plassering."
          />
        )}
        <HeadingXL accessibilityRole="header">{language('look-over-and-complete')}</HeadingXL>
        <View style={{ alignItems: 'center', marginVertical: SPACE_MEDIUM }}>
          <SvgIcon name={monthly ? SvgIconName.SPAREAVTALE : SvgIconName.PENGESEKK_OG_SEDLER} size={64} />
          <Paragraph>{language(monthly ? 'monthly-amount' : 'one-time-amount')}</Paragraph>
          <HeadingL semibold testID="paymentForm.amount">{`${formatAmount(params.belop)} kr`}</HeadingL>
        </View>
        {monthly && !ipsSparing && (
          <SummaryRow label={language('automatic-increase')} value={aisText} testID="paymentForm.ais" />
        )}
        {monthly &&
          (askDrawDay ? (
            // The road here asked for no day (the savings calculator's): the day the order will
            // carry is shown, and may be chosen here.
            <ChoiceField
              testID="paymentForm.trekkdag"
              fromStack={fromStack}
              title={language('choose-charge-date-title')}
              fieldLabel={language('charge-date')}
              screenView="payment-date"
              optionList={getFondFormBetalingsdager()}
              selected={drawDay}
              cardProps={{ label: language('charge-date'), name: { text: `${drawDay}. hver måned` } }}
              selectCallback={(record) => {
                const day = valueOf(record);
                // A record without a value changes nothing. The day goes to the params and not to
                // the fields, because both the text shown and the order are made from the params;
                // setParams merges, so the other params stay.
                if (day) navigation.setParams({ betalingsdag: { value: day } });
              }}
              style={{ marginTop: SPACE_SMALL }}
            />
          ) : (
            <SummaryRow
              label={language('charge-date')}
              value={`${drawDay}. hver måned`}
              testID="paymentForm.trekkdag"
            />
          ))}
        <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
          {language('from-account')}
        </Paragraph>
        <ChoiceField
          testID="paymentForm.konto"
          fromStack={fromStack}
          klientKontoer={klientKontoList}
          selected={fields.belastningskonto.value || undefined}
          title={language('choose-account-to-charge')}
          fieldLabel={language('from')}
          listLabel={language('accounts')}
          addBankkonto={!params.settPengerTilbakePortefolje}
          defaultFirstSelected={!params.settPengerTilbakePortefolje}
          disabled={!params.allowToSelectBankAccount}
          isMonthly={monthly}
          amount={Number(params.belop)}
          selectCallback={(record) => setField('belastningskonto', valueOf(record))}
        />
        {errorOf('belastningskonto')}
        <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
          {language('to-fund')}
        </Paragraph>
        <Paragraph bold testID="paymentForm.fond">
          {fond.name}
        </Paragraph>
        {isForeignCurrencyFond(fond) && (
          <LinkButton
            text={language('foreign-currency')}
            onPress={() => navigation.navigate('FUND_FOREIGN_CURRENCY_SCREEN', { fond })}
          />
        )}
        {selected && !isNewAccount && (
          <Paragraph>{`${language(`account-type-${selected.type.toLowerCase()}`)}: ${selected.portfolioBaseCode ?? ''}`}</Paragraph>
        )}
        <ChoiceField
          testID="paymentForm.plassering"
          fromStack={fromStack}
          portefoljeList={options}
          selected={fields.plassering.value || undefined}
          fond={fond}
          title={language('choose-placement')}
          isMonthly={monthly}
          amount={Number(params.belop)}
          drawDay={params.betalingsdag?.value}
          ipsDisabled={!!(params.aisValue && params.aisFrequency)}
          disabled={!!locked || !!params.portefolje}
          selectCallback={(record) => setField('plassering', valueOf(record))}
        />
        {errorOf('plassering')}
        {!!locked && <MessageCard type="info" text={locked} />}
        {banks.length > 1 && isNewAccount && (
          <>
            <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
              {language('bank')}
            </Paragraph>
            <ChoiceField
              testID="paymentForm.bank"
              fromStack={fromStack}
              title={language('choose-bank')}
              optionList={banks.map((bank) => ({ key: bank.bankregnr, value: bank.bankregnr, label: bank.banknavn }))}
              selected={fields.bank.value || undefined}
              selectCallback={(record) => setField('bank', valueOf(record))}
            />
          </>
        )}
        {errorOf('bank')}
        <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
          {language('label-email')}
        </Paragraph>
        <LinkButton
          testID="paymentForm.email"
          text={fields.email.value || 'Legg inn epost'}
          onPress={() => navigation.navigate('SETTINGS_EDIT_PROFIL')}
        />
        {errorOf('email')}
        {params.portefolje ? (
          <ConfirmButton onPress={confirm} />
        ) : (
          !blocked && (
            <View style={{ marginTop: SPACE_LARGE }}>
              <HeadingL accessibilityRole="header">{language('read-and-accept')}</HeadingL>
              {fond.aksjesparekontokompatibel && fields.plassering.value === 'ASK' && (
                <LinkButton
                  testID="paymentForm.askTerms"
                  text={language('ask-agreement')}
                  onPress={() => navigation.navigate('MARKDOWN_FETCHER_SCREEN', { fetch: fetchAskVilkaar })}
                />
              )}
              <LinkButton
                testID="paymentForm.keyInformation"
                text={language('bond-key-information', [fond.name ?? ''])}
                onPress={() => void openKeyInformation()}
              />
              <SquareCheckbox
                testID="paymentForm.accept"
                checked={fields.akseptert.value === '1'}
                onPress={() => setField('akseptert', fields.akseptert.value === '1' ? '' : '1')}
              >
                {language('confirm-trading')}
              </SquareCheckbox>
              {errorOf('akseptert')}
              {!monthly && <MessageCard type="info" text={language('6-days-before-visible')} />}
              <ConfirmButton onPress={confirm} />
            </View>
          )
        )}
      </ScrollView>
      <LoadingOverlay show={!!result.pending || !!nets} />
      <KycSheet
        visible={showKyc}
        onClose={() => setShowKyc(false)}
        onSubmit={() => void onKycSubmitted()}
        onError={onKycError}
      />
    </View>
  );
}

/**
 * The automatic left margin pushes the value to the right edge even when it has wrapped to a line
 * of its own, and flexShrink lets a long value break instead of running out of the row.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    // The value goes under its label when the two cannot share the line.
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: SPACE_SMALL,
        marginTop: SPACE_SMALL,
      }}
      testID={testID}
    >
      <Paragraph semibold>{label}</Paragraph>
      <Paragraph style={{ marginLeft: 'auto', flexShrink: 1 }}>{value}</Paragraph>
    </View>
  );
}

/**
 * Used in both endings of the form. Only one of them is drawn at a time, so the testID stays
 * unique on the screen.
 */
function ConfirmButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ alignItems: 'center', marginTop: SPACE_LARGE }}>
      <Button secondary testID="paymentForm.confirm" onPress={onPress}>
        {language('confirm')}
      </Button>
    </View>
  );
}
