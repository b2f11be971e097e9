import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import type { KycErrorMessage } from './kycPageMessage';
import { KycWebView } from './KycWebView';

export const KYC_ERROR_CONTEXT = 'En feil skjedde i webview for kjenndinkunde i PQD';

const goHome = () => NavigationService.navigate('HOME');

/** The page's failure as an error named by its type, with its text as the message. */
export function kycPageError({ error }: KycErrorMessage): Error {
  const failure = new Error(typeof error.text === 'string' ? error.text : JSON.stringify(error.text ?? null));
  failure.name = typeof error.type === 'string' && error.type !== '' ? error.type : 'KycPageError';
  return failure;
}

/** Reports a failed know-your-customer page and leads the customer home after the alert. */
export function handleKycPageError(message: KycErrorMessage): void {
  void logError(kycPageError(message), KYC_ERROR_CONTEXT);
  defaultSomethingWentWrongErrorAlert(goHome);
}

export type KjennDinKundeScreenProps = { route?: { params?: object } };

/** The know-your-customer form the home screen opens when the assessment is due; both outcomes lead home. */
export function KjennDinKundeScreen({ route }: KjennDinKundeScreenProps) {
  return <KycWebView route={route} onSubmit={goHome} onError={handleKycPageError} testID="kjennDinKunde.webView" />;
}
