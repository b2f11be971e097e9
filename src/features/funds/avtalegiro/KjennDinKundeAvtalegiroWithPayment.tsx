/*
 * Shows one of two know-your-customer web views, chosen by isSparemalDisponert, and keeps it
 * mounted while the order step is added beside it after an 'OK'. The remaining route parameters
 * are spread into that step unchanged. The step raises and lowers the pending flag held here,
 * which drives the overlay drawn last. Errors from the page go to the log and then to an alert.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { KycChildWebView, KycWebView, showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { LoadingOverlay, defaultSomethingWentWrongErrorAlert } from '@/ui';
import { AvtalegiroOrderStep } from './AvtalegiroOrderStep';
import type { Navigate, ScreenProps } from '@/navigation';

/** The page's own error: logged with its type and text, then the default alert back to the goal list. */
export function reportKycPageError(message: KycErrorMessage, navigate: Navigate): void {
  const { type, text } = message.error;
  // Type and text are used only when they are strings; otherwise the log gets 'Ukjent feil' and
  // the name 'Error'.
  const record = new Error(typeof text === 'string' ? text : 'Ukjent feil');
  record.name = typeof type === 'string' ? type : 'Error';
  void logError(record, 'En feil skjedde i webview for kjenndinkunde i PQD');
  defaultSomethingWentWrongErrorAlert(() => navigate('SAVINGS_INITIAL'));
}

/** The know-your-customer page before a new monthly saving; an assessed customer's order follows. */
export function KjennDinKundeAvtalegiroWithPayment({
  navigation,
  route,
}: ScreenProps<'KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT'>) {
  const { isSparemalDisponert, ...params } = route.params;
  // Never set back to false: a second 'OK' leaves the state as it is, so the mounted step is not
  // mounted again.
  const [orderStarted, setOrderStarted] = useState(false);
  const [pending, setPending] = useState(false);
  const onSubmit = (status: string) => {
    // The comparison is exact, so any other status, 'ok' included, gets the alert and starts no
    // order.
    if (status === 'OK') setOrderStarted(true);
    else showAhvBehandleManueltAlert('starte spareavtale');
  };
  const onError = (message: KycErrorMessage) => reportKycPageError(message, navigation.navigate);
  return (
    <View style={{ flex: 1 }} testID="kjennDinKundeAvtalegiro">
      {isSparemalDisponert ? (
        <KycChildWebView route={route} onSubmit={onSubmit} onError={onError} />
      ) : (
        <KycWebView route={route} onSubmit={onSubmit} onError={onError} />
      )}
      {orderStarted && <AvtalegiroOrderStep {...params} setPurchasePending={setPending} navigation={navigation} />}
      <LoadingOverlay show={pending} />
    </View>
  );
}
