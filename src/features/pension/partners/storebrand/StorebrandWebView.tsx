import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlumvikDmzWsUrl, logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { ParamList, ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { AuthorizedWebView, WebViewNotAuthorizedError } from '@/ui';
import type { WebViewAuthorization } from '@/ui';
import type { WebViewNavigation } from '@/platform/webview';
import { postStorebrandAuthCode } from '@/data/pension';
import { readConsentCallback } from '../storebrandRules';
import '../texts';

/** The consent pages are the back end's and Storebrand's: none of them gets the customer's credentials. */
const PLAIN_PAGES: WebViewAuthorization = {
  credentialAddresses: () => [],
  authorize: () => Promise.reject(new WebViewNotAuthorizedError()),
};

export const CONSENT_START_PATH = '/eip/oidc/redirect';

export type ConsentDependencies = {
  backendBase?: () => string;
  postCode?: (code: string) => Promise<void>;
  pop?: () => void;
};

/**
 * What the consent page's reported address leads to: the back end's callback with a code hands
 * the code over once, then closes the screen; a denial only tells the caller.
 */
export function createConsentWatcher(
  params: ParamList['STOREBRAND_WEBVIEW'] = {},
  {
    backendBase = getPlumvikDmzWsUrl,
    postCode = postStorebrandAuthCode,
    pop = () => NavigationService.pop(),
  }: ConsentDependencies = {},
) {
  let handedOver = false;
  let lastAddress: string | undefined;
  return async (address: string): Promise<void> => {
    // A load's end and the page's own post may report one address twice.
    if (address === lastAddress) return;
    lastAddress = address;
    const outcome = readConsentCallback(address, backendBase());
    if (!outcome) return;
    if (outcome.status === 'access_denied') {
      params.onError?.();
      return;
    }
    if (handedOver) return;
    handedOver = true;
    try {
      await postCode(outcome.code);
      params.onSuccess?.();
    } catch (error) {
      void logError(error, 'StorebrandWebView: createConsentWatcher');
      params.onError?.();
    }
    pop();
  };
}

/** Storebrand's consent in a private web view; the back end's answer to the code decides the outcome. */
export function StorebrandWebView({ route }: Pick<ScreenProps<'STOREBRAND_WEBVIEW'>, 'route'>) {
  // One watcher for the screen's life: the code is handed over once, whatever the page reports.
  const [watch] = useState(() => createConsentWatcher(route.params ?? {}));
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (navigation.url) void watch(navigation.url);
    },
    [watch],
  );
  return (
    <View style={styles.screen} testID="storebrandConsent">
      <AuthorizedWebView
        url={getPlumvikDmzWsUrl() + CONSENT_START_PATH}
        authorization={PLAIN_PAGES}
        incognito
        title={language('storebrand-consent-title')}
        onNavigationStateChange={onNavigationStateChange}
        testID="storebrandConsent.webView"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
