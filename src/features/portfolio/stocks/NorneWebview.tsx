import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MissingConfigError, getConfigValue, logError } from '@/api';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { hardwareBack as liveHardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackService } from '@/platform/hardwareBack';
import { linking as liveLinking } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';
import { WebView as PlatformWebView } from '@/platform/webview';
import type { WebViewComponent, WebViewHandle, WebViewNavigation } from '@/platform/webview';
import {
  CenteredLoader,
  DEFAULT_CONTENT_PADDING,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { fetchNorneAssertion } from '@/data/holdings';
import { assertionOf, norneLoginSource } from './norneLogin';
import './texts';
import '@/i18n/appTexts/texts';
import type { NorneWebviewParams, ScreenNavigation, ScreenRoute } from '@/navigation';

/** How long the page waits for the signed assertion before it offers the broker's site instead. */
export const NORNE_ASSERTION_TIMEOUT_MS = 30_000;

export type { NorneWebviewParams };

export type NorneWebviewServices = {
  webView?: WebViewComponent;
  linking?: LinkingService;
  hardwareBack?: HardwareBackService;
  fetchAssertion?: (bankregnr: string) => Promise<Readonly<Record<string, unknown>>>;
};

export type NorneWebviewProps = {
  navigation: Pick<ScreenNavigation<'NORNE_WEBVIEW'>, 'setParams' | 'goBack'>;
  route: ScreenRoute<'NORNE_WEBVIEW'>;
  services?: NorneWebviewServices;
};

/**
 * The broker's site, logged in: the back end's signed assertion for the chosen bank is posted to
 * the broker's login address by the web view's own page. Without an answer in 30 seconds, or
 * after a failed or unreadable one, the page offers the broker's site in the browser; an answer
 * that comes later still replaces that offer with the broker's page.
 */
export function NorneWebview({ navigation, route, services = {} }: NorneWebviewProps) {
  const {
    webView: Page = PlatformWebView as WebViewComponent,
    linking = liveLinking,
    hardwareBack = liveHardwareBack,
    fetchAssertion = fetchNorneAssertion,
  } = services;
  const bankregnr = route.params?.bankregnr;
  const [assertion, setAssertion] = useState<string | undefined>(undefined);
  // A page opened without a bank has nothing to ask for.
  const [failed, setFailed] = useState(() => !bankregnr);
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<WebViewHandle>(null);
  const loginUrl = getConfigValue('NORNE_WEBVIEW_URL');

  useEffect(() => {
    if (!bankregnr) {
      void logError(new Error('The broker page was opened without a bank'), 'NorneWebview');
      return;
    }
    let live = true;
    const timer = setTimeout(() => setFailed(true), NORNE_ASSERTION_TIMEOUT_MS);
    fetchAssertion(bankregnr).then(
      (answer) => {
        if (!live) return;
        clearTimeout(timer);
        try {
          setAssertion(assertionOf(answer));
        } catch (error) {
          // Nothing is posted: the broker would get a value it cannot read, or markup.
          void logError(error, 'NorneWebview: assertion');
          setFailed(true);
        }
      },
      (error: unknown) => {
        if (!live) return;
        clearTimeout(timer);
        void logError(error, 'NorneWebview: fetchNorneAssertion');
        setFailed(true);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The assertion is asked for once, when the page is first shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (assertion !== undefined && !loginUrl)
      void logError(new MissingConfigError('NORNE_WEBVIEW_URL'), 'NorneWebview: login address');
  }, [assertion, loginUrl]);

  // The header steps back in the broker's pages while there is a page to go back to.
  useEffect(() => {
    navigation.setParams({ headerLeftInfo: canGoBack ? { onPress: () => page.current?.goBack() } : undefined });
  }, [canGoBack]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        if (!canGoBack) return false;
        page.current?.goBack();
        return true;
      }),
    [hardwareBack, canGoBack],
  );

  const source = useMemo(
    () => (assertion !== undefined && loginUrl ? norneLoginSource(loginUrl, assertion) : undefined),
    [assertion, loginUrl],
  );

  const openInBrowser = async () => {
    try {
      const url = getConfigValue('NORNE_URL');
      if (!url) throw new MissingConfigError('NORNE_URL');
      await linking.openURL(url);
      navigation.goBack();
    } catch (error) {
      void logError(error, 'NorneWebview: openInBrowser');
      showAlert(language('error-ops'));
    }
  };

  if (source) {
    return (
      <View style={styles.page} testID="norneWebview">
        <Page
          ref={page}
          source={source}
          title="Norne"
          testID="norneWebview.page"
          onNavigationStateChange={(navigationState: WebViewNavigation) => setCanGoBack(navigationState.canGoBack)}
        />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={[styles.page, styles.failure]} testID="norneWebview.failure">
        <SvgIcon name={SvgIconName.RABBIT_CHEWING_WIRE} width={240} height={160} />
        <Paragraph semibold accessibilityRole="header" center style={styles.heading}>
          {language('norne-timeout-title')}
        </Paragraph>
        <Paragraph center>{language('norne-timeout-description')}</Paragraph>
        <LinkButton
          text={language('norne-timeout-link')}
          onPress={() => void openInBrowser()}
          testID="norneWebview.openInBrowser"
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="norneWebview.loading">
      <CenteredLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failure: { alignItems: 'center', padding: DEFAULT_CONTENT_PADDING, gap: SPACE_MEDIUM },
  heading: { marginTop: SPACE_MEDIUM },
});
