/*
 * Draws the form for changing one monthly savings agreement and steers the change from input to
 * result. The fields keep their values in local state; `next` checks account and amount and opens
 * the customer check, and only an 'OK' from that check runs `save`. `save` hands the values to
 * `saveSpareavtaleChange` together with callbacks that write `outcome`, and an effect turns a
 * saved or failed outcome into a dialog. Closing the dialog clears `outcome` and leaves the
 * screen. Ending the agreement takes another path: it navigates to a separate screen with the
 * matching cancel function.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { ScreenNavigation, ScreenRoute } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { KycChildWebView, KycWebView, showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { cancelSpareavtale, editSpareavtale } from '@/data/agreements';
import type { Portefolje } from '@/data/holdings';
import type { Spareavtale } from '@/data/agreements';
import { validateAmountSameOrAbovedMinimumAmount } from '@/features/shared/savingsForm';
import { language } from '@/i18n';
import {
  BottomSheetModal,
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  ChoiceField,
  ErrorBubble,
  HeadingXL,
  Icon,
  IconName,
  InputField,
  ModalContext,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SOMETHING_WENT_WRONG_MESSAGE,
} from '@/ui';
import type { InputFieldHandle, OptionRecord } from '@/ui';
import { getFondFormBetalingsdager } from '@/features/shared/funds';
import { readAmount } from '../purchase/amountLimits';
import { checkedAccount, saveSpareavtaleChange } from './editAgreement';
import './texts';
import '@/i18n/appTexts/texts';

// "Rediger spareavtale": a goal's or a gift's monthly agreement gets a new amount, day or
// account; every change passes the know-your-customer form and, for a new account, the
// direct-debit sign-up.

/** The form's moves: it is also drawn inside the gift's own route, which takes other parameters. */
export type EditSpareavtaleProps = {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'pop'>;
  route: ScreenRoute<'EDIT_SPAREAVTALE'>;
};

/**
 * Reads the option's value as text: `metaData.value` wins, then the record's own `value`, then an
 * empty string. A numeric 0 in `metaData` gives '0', since only null and undefined fall through.
 */
const valueOf = (record: OptionRecord): string =>
  String(record.metaData?.value ?? ('value' in record ? (record.value ?? '') : ''));

/** The child's id in the fund back end: the disposed portfolio that holds this agreement. */
function childCustomerId(portefoljer: readonly Portefolje[], spareavtale: Spareavtale): string | undefined {
  // Searches portfolio by portfolio, through each fund's agreements, for the same `id`. The first
  // portfolio that holds it gives the customer id; with no match the result is undefined. A
  // portfolio without funds, or a fund without agreements, counts as an empty list.
  return portefoljer.find((portefolje) =>
    (portefolje.totalBeholdningFondList ?? []).some((fond) =>
      ((fond.spareavtaler ?? []) as { id?: unknown }[]).some((agreement) => agreement.id === spareavtale.id),
    ),
  )?.quillonCustomerId;
}

export function EditSpareavtale({ navigation, route }: EditSpareavtaleProps) {
  const params = route.params;
  const { spareavtale } = params;
  // Only an explicit true counts; a missing parameter means the customer's own agreement. The flag
  // picks the customer check to show and goes along to the save and to the cancel screen.
  const disponert = params.disponert === true;
  const dispatch = useAppDispatch();
  const modal = useContext(ModalContext);
  const disposed = useAppSelector((state) => state.beholdning.portefoljeBeholdning.data.disponertePortefoljer);
  // The initializer runs once, so the field gets the same handle object on every render.
  const [amountField] = useState<InputFieldHandle>(() => ({}));
  const [belop, setBelop] = useState(String(spareavtale.amount));
  const [amountError, setAmountError] = useState('');
  // Kept as text to match the option values. A missing day or 0 becomes '1'.
  const [trekkdag, setTrekkdag] = useState(String(spareavtale.trekkdag || 1));
  // Undefined until the customer picks an account; until then the field shows `belastningskonto`
  // from the route, and `checkedAccount` falls back to it too.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [accountError, setAccountError] = useState('');
  // The account as it passed the check in `next`, blanks removed. `save` uses this and not
  // `chosen`, because `chosen` may be undefined or not yet checked.
  const [account, setAccount] = useState('');
  const [pending, setPending] = useState(false);
  const [showKyc, setShowKyc] = useState(false);
  // An empty object means there is nothing to tell. Every new object runs the dialog effect again,
  // so two failures in a row each get their dialog.
  const [outcome, setOutcome] = useState<{ saved?: boolean; failed?: boolean; text?: string }>({});

  useEffect(() => {
    // Stops the first render, and the reset on closing, from opening a dialog.
    if (!outcome.saved && !outcome.failed) return;
    modal.open({
      iconSvg: { type: outcome.saved ? 'checked' : 'error' },
      header: outcome.saved ? language('savings-goal-edited') : language('something-went-wrong-2'),
      message: outcome.saved
        ? language('savings-goal-edited-message')
        : (outcome.text ?? language('savings-goal-edited-error')),
      actionButton: 'Ok',
      backgroundStyle: { backgroundColor: 'rgba(255,255,255,0.9)' },
      onClose: () => {
        // Cleared before leaving, so the outcome is not shown a second time if the screen stays
        // mounted.
        setOutcome({});
        navigation.pop(2);
      },
    });
  }, [outcome]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per outcome

  const amount = readAmount(belop) ?? 0;
  // Saves nothing itself: it checks the input and opens the customer check. An account error ends
  // it at once and is shown below the account field.
  const next = () => {
    const checked = checkedAccount(chosen, params.belastningskonto);
    if (checked.error !== undefined) {
      setAccountError(checked.error);
      return;
    }
    // An unreadable or empty amount has become 0 above and stops here without a new message.
    // `accountError` is the value of this render, so an error from an earlier press still blocks
    // until an account choice clears it.
    if (amount && trekkdag && !amountError && !accountError) {
      setAccount(checked.account);
      setShowKyc(true);
    }
  };

  // Runs after the customer check, with the day turned back into a number: '20' gives 20, and text
  // that does not parse gives 1. Callers that pass their own `editSpareavtale`, such as another
  // agreement type, replace the default call.
  const save = () =>
    void saveSpareavtaleChange({
      spareavtale,
      amount,
      trekkdag: Number.parseInt(trekkdag, 10) || 1,
      account,
      disponert,
      editSpareavtale: params.editSpareavtale ?? editSpareavtale,
      updateSpareavtaler: params.refetchSpareavtaler ?? (() => undefined),
      dispatch,
      navigate: navigation.navigate,
      goBack: () => navigation.goBack(),
      setPending,
      setSaved: () => setOutcome({ saved: true }),
      // Without a text the dialog falls back to the general message about the failed change.
      setFailed: (text) => setOutcome({ failed: true, text }),
    });

  // The sheet closes whatever the answer. 'OK' saves, 'MA_BEHANDLES_MANUELT' shows an alert and
  // leaves the form open with nothing saved, and any other status ends in the failure dialog.
  const onKycSubmit = (status: string) => {
    setShowKyc(false);
    if (status === 'OK') save();
    else if (status === 'MA_BEHANDLES_MANUELT') showAhvBehandleManueltAlert('redigere spareavtalen');
    else setOutcome({ failed: true, text: SOMETHING_WENT_WRONG_MESSAGE });
  };
  const onKycError = () => {
    setShowKyc(false);
    setOutcome({ failed: true, text: SOMETHING_WENT_WRONG_MESSAGE });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="editSpareavtale">
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} keyboardShouldPersistTaps="handled">
        <HeadingXL accessibilityRole="header">{language('edit-savingplan')}</HeadingXL>
        {spareavtale.fondName ? <Paragraph>{spareavtale.fondName}</Paragraph> : null}
        {spareavtale.portefoljeName ? <Paragraph>{`i ${spareavtale.portefoljeName}`}</Paragraph> : null}
        <Paragraph style={{ marginTop: SPACE_MEDIUM }}>{language('monthly-saving')}</Paragraph>
        <InputField
          testID="editSpareavtale.amount"
          inputField={amountField}
          accessibilityLabel={language('monthly-saving')}
          unit="kr"
          placeholder="0"
          type="number"
          format="amount"
          value={belop}
          hideErrorMessage
          onChangeText={(text, error) => {
            // The text is stored even when it is wrong, so the field keeps what was typed while
            // `amountError` holds `next` back.
            setBelop(text);
            // The field's own error says why a typed comma or sign is not taken, before the minimum.
            setAmountError(
              error ||
                (spareavtale.minimumAmount === undefined
                  ? ''
                  : (validateAmountSameOrAbovedMinimumAmount(text.replace(/\s/g, ''), spareavtale.minimumAmount) ??
                    '')),
            );
          }}
        />
        {amountError ? <ErrorBubble left errorText={amountError} testID="editSpareavtale.amount.error" /> : null}
        <ChoiceField
          testID="editSpareavtale.trekkdag"
          fromStack={params.fromStack ?? 'sparemaal'}
          title={language('choose-payment-date-title')}
          fieldLabel={language('date-for-monthly-payment')}
          screenView="payment-date"
          optionList={getFondFormBetalingsdager()}
          selected={trekkdag}
          selectCallback={(record) => setTrekkdag(valueOf(record) || '1')}
          style={{ marginTop: SPACE_MEDIUM }}
        />
        <ChoiceField
          testID="editSpareavtale.konto"
          fromStack={params.fromStack ?? 'sparemaal'}
          title={language('choose-account-to-charge')}
          fieldLabel={language('charged-account')}
          listLabel={language('accounts')}
          addBankkonto
          isMonthly
          selected={chosen ?? params.belastningskonto}
          selectCallback={(record) => {
            // '3201 22 33445' becomes '32012233445', so the digit count below is not upset by
            // blanks.
            const value = valueOf(record).replace(/\s/g, '');
            setChosen(value);
            // An error disappears only when the new choice has eleven digits; the full check waits
            // for `next`. Clearing it here matters, since `next` refuses to go on while an error
            // stands.
            if (accountError && /^\d{11}$/.test(value)) setAccountError('');
          }}
          style={{ marginTop: SPACE_MEDIUM }}
        />
        {accountError ? <ErrorBubble left errorText={accountError} testID="editSpareavtale.konto.error" /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          testID="editSpareavtale.cancelAgreement"
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: SPACE_LARGE }}
          onPress={() =>
            navigation.navigate('AVSLUTT_SPAREAVTALE_UNDERSOKELSE', {
              spareavtale,
              cancelSpareavtale: params.cancelSpareavtaleGave ? undefined : cancelSpareavtale,
              cancelSpareavtaleGave: params.cancelSpareavtaleGave,
              updateSpareavtaler: params.refetchSpareavtaler,
              disponert,
              fromStack: params.fromStack,
            })
          }
        >
          <View
            style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: COLOR_TEXT_DEFAULT_DARK }}
            accessibilityElementsHidden
          >
            <Icon name={IconName.KRYSS_SMALL} size={28} color="#fff" />
          </View>
          <Paragraph style={{ marginLeft: 12, flexShrink: 1 }}>{language('cancel-savingsplan')}</Paragraph>
        </TouchableOpacity>
        <View style={{ alignItems: 'center', marginTop: SPACE_LARGE }}>
          <Button primary pending={pending} testID="editSpareavtale.next" onPress={next}>
            {language('next')}
          </Button>
        </View>
      </ScrollView>
      <BottomSheetModal visible={showKyc} close={() => setShowKyc(false)} title="Kundekontroll">
        {disponert ? (
          <KycChildWebView
            quillonCustomerId={childCustomerId(disposed, spareavtale)}
            onSubmit={onKycSubmit}
            onError={onKycError}
          />
        ) : (
          <KycWebView onSubmit={onKycSubmit} onError={onKycError} />
        )}
      </BottomSheetModal>
    </View>
  );
}
