/*
 * Holds a child deposit together across the payment form, the customer check and the order. The
 * form's data waits in state while the sheet is open, because the sheet answers with a status
 * alone. Once the status lets it through, order reads that data back and awaits sendChildDeposit.
 * The kind of outcome then decides which alert is shown and whether the customer stays on the page
 * or leaves it.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { useAppDispatch } from '@/store';
import { KundevurderingStatus } from '@/data/customer';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import type { KundevurderingStatus as Status } from '@/data/customer';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { dispatchFetchTransactionHistory } from '@/data/holdings';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { ModalContext, defaultSomethingWentWrongErrorAlert, showMinimalCustomAlert } from '@/ui';
import { SparemaalPaymentForm } from '../payment';
import type { SparemaalPaymentData } from '../payment';
import { ChildKycSheet } from './ChildKycSheet';
import { isChildDepositReady, sendChildDeposit } from './childDepositOrder';
import type { ChildDepositInput } from './childDepositOrder';
import { errorStringFromOrdreresultater } from './errorStrings';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenRoute } from '@/navigation';

type Props = {
  /**
   * The form's own navigation type is widened with pop, which order uses to leave two pages in one
   * step.
   */
  navigation: Parameters<typeof SparemaalPaymentForm>[0]['navigation'] & { pop: (count: number) => void };
  route: ScreenRoute<'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN'>;
  /** Instead of the fund back end's order request (tests). */
  send?: ChildDepositInput['send'];
};

const PAGE_ERROR = {
  header: 'Ops! Noe gikk galt',
  message: 'Vi klarte dessverre ikke å fullføre kjøpet',
  button: 'Ok',
};

/**
 * A single deposit into a goal held in a child's name: the goal payment form, the child's
 * know-your-customer form in a sheet, then the order on the child's behalf. The order is sent
 * only when the form reports the customer as assessed; any other status stops it.
 */
export function SingleDepositPaymentIBarnetsNavnScreen({ navigation, route, send }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const modal = useContext(ModalContext);
  const [purchasePending, setPurchasePending] = useState(false);
  const [showKjennDinKundeScreen, setShowKjennDinKundeScreen] = useState(false);
  const [paymentData, setPaymentData] = useState<SparemaalPaymentData | undefined>(undefined);
  const [showErrorModal, setShowErrorModal] = useState(false);

  const onPurchase = (data: SparemaalPaymentData) => {
    // Stored before the sheet opens, so the render that shows the sheet also gives onKycSubmit an
    // order function that sees this data.
    setPaymentData(data);
    setShowKjennDinKundeScreen(true);
  };

  const order = async () => {
    // Stops before the pending state is set when the data has no one-time draw or no placement, so
    // the button cannot be left waiting.
    if (!isChildDepositReady(paymentData)) return;
    setPurchasePending(true);
    // A rejected request comes back as the outcome 'failed' instead of an exception, so the
    // pending state is cleared below without a finally.
    const outcome = await sendChildDeposit({
      paymentData,
      sparemaalId: params.sparemaalId,
      bankregnr: params.bankregnr,
      fond: params.fond,
      quillonCustomerId: params.quillonCustomerId,
      send,
    });
    setPurchasePending(false);
    if (outcome.kind === 'failed') {
      // The customer stays here and can buy again. An unchanged deposit gives the same body and so
      // goes under the same kept order key.
      defaultSomethingWentWrongErrorAlert();
      return;
    }
    if (outcome.kind === 'done') {
      void logEvent(AnalyticsEvent.SPAREMAAL_PAYMENT_PERFORMED_SINGLE_DEPOSIT);
      showMinimalCustomAlert({
        success: true,
        okButton: true,
        heading: language('purchase-success-header'),
        message: language('bond-key-information-sent'),
      });
      // Not awaited, so leaving the page does not wait for the history.
      void dispatchFetchTransactionHistory(dispatch);
    } else {
      // The back end answered, but with no successful single deposit order; the message is made
      // from the results that failed.
      showMinimalCustomAlert({
        success: false,
        okButton: true,
        heading: language('error'),
        message: errorStringFromOrdreresultater(outcome.failed),
      });
    }
    // Both a completed and a refused order leave this page and the one beneath it, which is the
    // deposit form when the routing opened this page from there.
    navigation.pop(2);
  };

  const onKycSubmit = (status: Status) => {
    // The sheet closes whatever the status is. After a status other than OK, the customer has to
    // start the purchase again from the form to get the sheet back.
    setShowKjennDinKundeScreen(false);
    // Only an assessed customer buys on a child's behalf; any other answer stops here.
    if (status !== KundevurderingStatus.OK) {
      showAhvBehandleManueltAlert('sette inn penger');
      return;
    }
    void order();
  };

  const onKycError = (message: KycErrorMessage) => {
    setShowKjennDinKundeScreen(false);
    const { type, text } = message.error;
    // The page's message may carry values that are not strings, so each part has a fallback: a
    // text of undefined is logged as 'Ukjent feil' under the name 'Error'.
    const record = new Error(typeof text === 'string' ? text : 'Ukjent feil');
    record.name = typeof type === 'string' ? type : 'Error';
    void logError(record, 'SingleDepositPaymentIBarnetsNavn: the know-your-customer page');
    // Further errors while the dialog is open are still logged above, but do not open a second
    // one.
    if (showErrorModal) return;
    setShowErrorModal(true);
    modal.open({
      iconSvg: { type: 'error' },
      header: PAGE_ERROR.header,
      message: PAGE_ERROR.message,
      actionButton: PAGE_ERROR.button,
      onClose: () => {
        // Clearing the flag lets a later error open the dialog again.
        setShowErrorModal(false);
        modal.close();
      },
    });
  };

  return (
    <View style={{ flex: 1 }} testID="singleDepositIBarnetsNavn">
      <SparemaalPaymentForm
        fond={params.fond}
        portefoljer={params.portefoljer ?? []}
        selectedAmounts={{
          hasSingleDepositAmount: true,
          singleDepositAmount: params.singleDepositAmount,
          hasMonthlyDepositAmount: false,
        }}
        onPurchase={onPurchase}
        purchasePending={purchasePending}
        navigation={navigation}
        route={route}
      />
      <ChildKycSheet
        visible={showKjennDinKundeScreen}
        quillonCustomerId={params.quillonCustomerId}
        onClose={() => setShowKjennDinKundeScreen(false)}
        onSubmit={onKycSubmit}
        onError={onKycError}
      />
    </View>
  );
}
