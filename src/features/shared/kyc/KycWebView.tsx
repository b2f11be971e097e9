import { useState } from 'react';
import type { RefObject } from 'react';
import { getConfigValue } from '@/api';
import { useAppDispatch } from '@/store';
import type { WebViewComponent, WebViewHandle, WebViewMessageEvent } from '@/platform/webview';
import { AuthorizedWebView } from '@/ui';
import type { KundevurderingStatus } from '@/data/customer';
import { receiveKundevurderingAction } from '@/data/customer';
import { dispatchFetchOppfolgingSkjema } from '@/data/customer';
import { readKycPageMessage, unexpectedResultMessage } from './kycPageMessage';
import type { KycErrorMessage } from './kycPageMessage';
import { useSubmission } from './useSubmission';

export type KycWebViewProps = {
  /** The host screen's route: a `path` parameter replaces the page address. */
  route?: { params?: object };
  /** Awaited once the form is submitted; the store already holds the new status. */
  onSubmit: (status: KundevurderingStatus) => unknown;
  /** The page failed, or its answer could not be used. */
  onError: (message: KycErrorMessage) => void;
  webViewRefChanged?: (holder: RefObject<WebViewHandle | null>) => void;
  canGoBackInWebView?: (canGoBack: boolean) => void;
  testID?: string;
  /** Instead of the platform's web view (tests). */
  webView?: WebViewComponent;
};

/**
 * The customer's own know-your-customer form, the bank's partner page, loaded with his token and
 * signature. The spinner covers it until the page says its form is ready, and while a submitted
 * form is being handled.
 */
export function KycWebView({
  route,
  onSubmit,
  onError,
  webViewRefChanged,
  canGoBackInWebView,
  webView,
  testID = 'kycWebView',
}: KycWebViewProps) {
  const dispatch = useAppDispatch();
  const [formReady, setFormReady] = useState(false);
  const { submitting, runSubmission } = useSubmission(onError);

  // The store holds the new status before the host hears of it; the follow-up form is read alongside.
  const submitted = (status: KundevurderingStatus) =>
    runSubmission(() => {
      dispatch(receiveKundevurderingAction(status));
      void dispatchFetchOppfolgingSkjema(dispatch);
      return onSubmit(status);
    });

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = readKycPageMessage(event.nativeEvent.data);
    if (message === undefined) return;
    if (message.kind === 'error') onError(message.message);
    else if (message.kind === 'ready') setFormReady(true);
    else if (message.kind === 'submitted') void submitted(message.result);
    // A child's result is no answer to the customer's own form.
    else onError(unexpectedResultMessage({ data: message.result, fnrBarn: message.fnrBarn }));
  };

  return (
    <AuthorizedWebView
      testID={testID}
      route={route}
      url={getConfigValue('KJENNDINKUNDE_WEBVIEW_URL')}
      forceShowSpinner={!formReady || submitting}
      onMessage={handleMessage}
      webViewRefChanged={webViewRefChanged}
      canGoBackInWebView={canGoBackInWebView}
      {...(webView ? { webView } : {})}
    />
  );
}
