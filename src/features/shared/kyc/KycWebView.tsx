import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { getConfigValue } from '@/api';
import { useAppDispatch } from '@/store';
import type {
  WebViewComponent,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from '@/platform/webview';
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
 * How long the form may take to say it is ready. A back end that does not answer would otherwise
 * leave the customer before a spinner with no end.
 */
export const KYC_FORM_WAIT_MS = 20_000;

/** The failures of the page itself, as the host is told of them. */
export const kycPageLoadFailure = (type: 'KycPageLoadFailed' | 'KycPageNotReady', text: string): KycErrorMessage => ({
  error: { type, text },
});

/**
 * The customer's own know-your-customer form, the bank's partner page, loaded with his token and
 * signature. The spinner covers it until the page says its form is ready, and while a submitted
 * form is being handled. A page that cannot be loaded, or whose form is not ready within
 * `KYC_FORM_WAIT_MS`, is reported to the host once, as an error.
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
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });
  const failed = useRef(false);
  const failOnce = (message: KycErrorMessage) => {
    if (failed.current) return;
    failed.current = true;
    latestOnError.current(message);
  };

  useEffect(() => {
    if (formReady) return undefined;
    const timer = setTimeout(
      () => failOnce(kycPageLoadFailure('KycPageNotReady', `Skjemaet var ikke klart etter ${KYC_FORM_WAIT_MS} ms`)),
      KYC_FORM_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [formReady]);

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
      onError={(event: WebViewErrorEvent) =>
        failOnce(kycPageLoadFailure('KycPageLoadFailed', event.nativeEvent.description))
      }
      onHttpError={(event: WebViewHttpErrorEvent) =>
        failOnce(kycPageLoadFailure('KycPageLoadFailed', `Status ${event.nativeEvent.statusCode}`))
      }
      webViewRefChanged={webViewRefChanged}
      canGoBackInWebView={canGoBackInWebView}
      {...(webView ? { webView } : {})}
    />
  );
}
