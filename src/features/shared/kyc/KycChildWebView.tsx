import type { RefObject } from 'react';
import { getConfigValue } from '@/api';
import { useAppDispatch } from '@/store';
import type { WebViewComponent, WebViewHandle, WebViewMessageEvent } from '@/platform/webview';
import { AuthorizedWebView } from '@/ui';
import type { KundevurderingStatus } from '@/data/customer';
import { receiveKundevurderingAction, receiveKundevurderingBarnAction } from '@/data/customer';
import { readKycPageMessage } from './kycPageMessage';
import type { KycErrorMessage } from './kycPageMessage';
import { useSubmission } from './useSubmission';

export type KycChildWebViewProps = {
  /** The host screen's route: a `path` parameter replaces the page address, and its customer id parameters count. */
  route?: { params?: object };
  /** The customer's id in the fund system; wins over the route's. */
  quillonCustomerId?: string;
  /** Awaited once the form is submitted; `fnrBarn` only for a child's result. */
  onSubmit: (status: KundevurderingStatus, fnrBarn?: string) => unknown;
  onError: (message: KycErrorMessage) => void;
  webViewRefChanged?: (holder: RefObject<WebViewHandle | null>) => void;
  canGoBackInWebView?: (canGoBack: boolean) => void;
  testID?: string;
  /** Instead of the platform's web view (tests). */
  webView?: WebViewComponent;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The id the page is opened for: the property, else the route's own id, else the owner's. */
export function customerIdFor(quillonCustomerId: string | undefined, params: object | undefined): string {
  if (quillonCustomerId !== undefined) return quillonCustomerId;
  const own = params && 'quillonCustomerId' in params ? params.quillonCustomerId : undefined;
  const owner = params && 'quillonCustomerIdOwner' in params ? params.quillonCustomerIdOwner : undefined;
  return own !== undefined && own !== null ? textOf(own) : textOf(owner);
}

/**
 * The child form's address: the configured one, followed by the query the partner reads, with its
 * question mark and equals sign themselves percent-encoded; the id is percent-encoded inside it.
 */
export function childPageAddress(base: string | undefined, customerId: string): string | undefined {
  if (base === undefined) return undefined;
  return customerId === '' ? base : `${base}%3FquillonCustomerId%3D${encodeURIComponent(customerId)}`;
}

/**
 * The know-your-customer form for a child or for an account held for someone else. The spinner
 * covers the page while a submitted form is being handled.
 */
export function KycChildWebView({
  route,
  quillonCustomerId,
  onSubmit,
  onError,
  webViewRefChanged,
  canGoBackInWebView,
  webView,
  testID = 'kycChildWebView',
}: KycChildWebViewProps) {
  const dispatch = useAppDispatch();
  const { submitting, runSubmission } = useSubmission(onError);
  const address = childPageAddress(
    getConfigValue('KJENNDINKUNDE_BARN_WEBVIEW_URL'),
    customerIdFor(quillonCustomerId, route?.params),
  );

  const submitted = (status: KundevurderingStatus, fnrBarn?: string) =>
    runSubmission(() => {
      if (fnrBarn === undefined) {
        dispatch(receiveKundevurderingAction(status));
        return onSubmit(status);
      }
      dispatch(receiveKundevurderingBarnAction({ data: status, fnrBarn }));
      return onSubmit(status, fnrBarn);
    });

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = readKycPageMessage(event.nativeEvent.data);
    if (message === undefined || message.kind === 'ready') return;
    if (message.kind === 'error') onError(message.message);
    else if (message.kind === 'submitted') void submitted(message.result);
    else void submitted(message.result, message.fnrBarn);
  };

  return (
    <AuthorizedWebView
      testID={testID}
      route={route}
      url={address}
      forceShowSpinner={submitting}
      onMessage={handleMessage}
      webViewRefChanged={webViewRefChanged}
      canGoBackInWebView={canGoBackInWebView}
      {...(webView ? { webView } : {})}
    />
  );
}
