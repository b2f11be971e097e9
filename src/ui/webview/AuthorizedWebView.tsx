import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as PlatformWebView } from '@/platform/webview';
import type {
  WebViewComponent,
  WebViewHandle,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProps,
  WebViewRequestSource,
} from '@/platform/webview';
import { logError } from '@/api';
import { language } from '@/i18n';
import { FlatTextButton } from '../buttons/Button';
import { ExpandableErrorBox } from '../cards/ExpandableErrorBox';
import { CenteredLoader } from '../loaders/Loader';
import { DEFAULT_CONTENT_PADDING } from '../style/sizes';
import { buildLoadRequest, pageAddress } from './loadRequest';
import type { PageBody } from './loadRequest';
import { useWebViewAuthorization } from './webViewAuthorization';
import type { VunoWebViewMethods, WebViewAuthorization } from './webViewAuthorization';
import '@/i18n/appTexts/texts';

export type AuthorizedWebViewProps = Omit<WebViewProps, 'source' | 'ref'> & {
  /** The screen's route: its parameter `path`, when set, replaces `url`. */
  route?: { params?: object };
  url?: string;
  /** GET unless given. */
  method?: VunoWebViewMethods;
  /** The first load's body: a text as it is, a record's fields form-encoded. */
  body?: PageBody;
  /** Extra headers of the first load; each wins over the web view's own of the same name. */
  headers?: Readonly<Record<string, string>>;
  /** Keeps the spinner over the page, also after it has loaded. */
  forceShowSpinner?: boolean;
  /** Told at every navigation inside the page whether it can go back. */
  canGoBackInWebView?: (canGoBack: boolean) => void;
  /** Receives once the holder through which the owner reaches the web view (to step it back). */
  webViewRefChanged?: (holder: RefObject<WebViewHandle | null>) => void;
  /** Instead of the provider's (tests). */
  authorization?: WebViewAuthorization;
  /** Instead of the platform's web view (tests). */
  webView?: WebViewComponent;
};

const stableKey = (value: unknown): string => (value === undefined ? '' : JSON.stringify(value));

type LoadRequest = {
  request: WebViewRequestSource | undefined;
  /** The request could not be built: no token, or an address outside the signed bases. */
  failed: boolean;
  /** Builds the request again. */
  retry: () => void;
};

/**
 * The request for the current inputs. Owners may hand in new records at every drawing, so only
 * a change of their content builds a new one; a request built for inputs that have changed
 * since is dropped, so the page shown is always the one asked for last.
 */
function useLoadRequest(
  { address, url, method, body, headers }: Parameters<typeof buildLoadRequest>[0],
  authorization: WebViewAuthorization,
): LoadRequest {
  const [request, setRequest] = useState<WebViewRequestSource | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const bodyKey = stableKey(body);
  const headersKey = stableKey(headers);
  const latest = useRef({ body, headers });
  useEffect(() => {
    latest.current = { body, headers };
  });

  useEffect(() => {
    let current = true;
    buildLoadRequest({ address, url, method, ...latest.current }, authorization).then(
      (built) => {
        if (current && built) setRequest(built);
      },
      (error: unknown) => {
        // No token or an address that is not signed: the page cannot be shown. The customer
        // is told so and may try again (a token may come back with a new login).
        void logError(error, 'AuthorizedWebView: the page could not be signed');
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [address, url, method, bodyKey, headersKey, authorization, attempt]);
  return { request, failed, retry };
}

/**
 * A page of the savings site or a partner, loaded for the logged-in customer: on a configured
 * origin with the bearer token and the device's signature, covered by a spinner until it has
 * loaded. Every other web-view property goes to the platform's web view and wins over this
 * component's own, except that the spinner still clears when the owner handles the load's end.
 */
export function AuthorizedWebView({
  route,
  url,
  method,
  body,
  headers,
  forceShowSpinner = false,
  canGoBackInWebView,
  webViewRefChanged,
  authorization: givenAuthorization,
  webView: WebView = PlatformWebView,
  ...webViewProps
}: AuthorizedWebViewProps) {
  const providedAuthorization = useWebViewAuthorization();
  const authorization = givenAuthorization ?? providedAuthorization;
  const address = pageAddress(url, route?.params);
  const { request, failed, retry } = useLoadRequest({ address, url, method, body, headers }, authorization);
  const [isLoading, setIsLoading] = useState(true);
  const holder = useRef<WebViewHandle>(null);

  const latest = useRef({ webViewRefChanged, canGoBackInWebView });
  useEffect(() => {
    latest.current = { webViewRefChanged, canGoBackInWebView };
  });
  useEffect(() => {
    latest.current.webViewRefChanged?.(holder);
  }, []);

  const { onLoadEnd, ...passedOn } = webViewProps;
  const handleLoadEnd = (event: WebViewNavigationEvent) => {
    setIsLoading(false);
    onLoadEnd?.(event);
  };
  const handleNavigationStateChange = (navigation: WebViewNavigation) =>
    latest.current.canGoBackInWebView?.(navigation.canGoBack);

  if (failed) {
    return (
      <View
        style={{ flex: 1, backgroundColor: '#fff', padding: DEFAULT_CONTENT_PADDING }}
        testID="authorizedWebView.error"
      >
        <ExpandableErrorBox
          testID="authorizedWebView.errorBox"
          initiallyExpanded
          heading={language('something-went-wrong')}
          description={language('try-again-or-contact-us')}
        >
          <FlatTextButton testID="authorizedWebView.tryAgain" onPress={retry}>
            {language('try-again')}
          </FlatTextButton>
        </ExpandableErrorBox>
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }} testID={webViewProps.testID ? `${webViewProps.testID}.container` : undefined}>
      {request && (
        <WebView
          source={request}
          onNavigationStateChange={handleNavigationStateChange}
          style={{ flex: 1 }}
          {...passedOn}
          onLoadEnd={handleLoadEnd}
          ref={holder}
        />
      )}
      {(isLoading || forceShowSpinner) && (
        <View
          testID="authorizedWebView.spinner"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'white', justifyContent: 'center', zIndex: 10 }]}
        >
          <CenteredLoader />
        </View>
      )}
    </View>
  );
}
