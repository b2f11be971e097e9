export { KycWebView } from './KycWebView';
export type { KycWebViewProps } from './KycWebView';
export { KycChildWebView, childPageAddress, customerIdFor } from './KycChildWebView';
export type { KycChildWebViewProps } from './KycChildWebView';
export { KjennDinKundeScreen, handleKycPageError, kycPageError } from './KjennDinKundeScreen';
export { readKycPageMessage } from './kycPageMessage';
export type { KycErrorMessage, KycPageMessage } from './kycPageMessage';
export { AHV_BEHANDLE_MANUELT_HEADING, showAhvBehandleManueltAlert } from './showAhvBehandleManueltAlert';
