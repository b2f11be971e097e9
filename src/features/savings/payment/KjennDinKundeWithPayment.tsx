/*
 * Shows the know-your-customer page in the middle of a goal purchase and resumes the purchase from
 * the route parameters. The submitted status goes to `handlePurchase` with the unchanged payment
 * data, goal and fund; an error is logged and told in an alert instead.
 */
import { View } from 'react-native';
import { logError } from '@/api';
import { useAppDispatch } from '@/store';
import { KycWebView } from '@/features/shared/kyc';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import { handlePurchase } from './handlePurchase';
import type { PurchaseNavigation } from './handlePurchase';
import type { ScreenProps } from '@/navigation';

type Props = Pick<ScreenProps<'KJENNDINKUNDE_WITH_PAYMENT'>, 'route'> & { navigation: PurchaseNavigation };

/** The know-your-customer page of a goal purchase; its answer goes back to the purchase. */
export function KjennDinKundeWithPayment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const onSubmit = (status: string) =>
    handlePurchase({
      dispatch,
      navigation,
      paymentData: params.paymentData,
      sparemaalId: params.sparemaalId,
      bankregnr: params.bankregnr,
      fond: params.fond,
      kundevurdering: status,
      hasConfirmedMoneyOrigin: true,
      isNewSparemaal: params.isNewSparemaal,
    });
  const onError = (message: KycErrorMessage) => {
    const { type, text } = message.error;
    // The fields are checked at run time: a text that is no string is logged as `Ukjent feil`, and
    // a type that is no string leaves the name `Error`.
    const record = new Error(typeof text === 'string' ? text : 'Ukjent feil');
    record.name = typeof type === 'string' ? type : 'Error';
    void logError(record, 'En feil skjedde i webview for kjenndinkunde i PQD');
    // The way back to the savings start is handed to the alert as its callback.
    defaultSomethingWentWrongErrorAlert(() => navigation.navigate('SAVINGS_INITIAL'));
  };
  return (
    <View style={{ flex: 1 }} testID="kjennDinKundeWithPayment">
      <KycWebView route={route} onSubmit={onSubmit} onError={onError} />
    </View>
  );
}
