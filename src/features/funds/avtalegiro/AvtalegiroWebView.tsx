import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { getConfigValue } from '@/api';
import { WebView as PlatformWebView } from '@/platform/webview';
import type { WebViewComponent, WebViewNavigation, WebViewNavigationEvent } from '@/platform/webview';
import type { AvtalegiroObject } from '@/data/funds';
import { avtalegiroOutcome, avtalegiroSource } from './avtalegiroAddress';
import { Confetti } from './Confetti';

export type AvtalegiroCallbacks = {
  onSuccess: () => void;
  onFailure: () => void;
  onCancel: () => void;
};

export type AvtalegiroWebViewProps = AvtalegiroCallbacks & {
  avtalegiroUrl?: string;
  avtalegiroObject?: AvtalegiroObject;
  /** Instead of the platform's web view (tests). */
  webView?: WebViewComponent;
};

export const avtalegiroReturnUrl = (): string => getConfigValue('AVTALEGIRO_RETURN_URL') ?? '';

/**
 * The payment service's sign-up page. Each address the web view reports is read for an
 * outcome: a signed mandate is told once (with the confetti), an error or a cancel each time
 * the page comes back with it.
 */
export function AvtalegiroWebView({
  avtalegiroUrl,
  avtalegiroObject,
  webView: Page = PlatformWebView,
  ...callbacks
}: AvtalegiroWebViewProps) {
  const returnUrl = avtalegiroReturnUrl();
  const source = useMemo(
    () => avtalegiroSource(avtalegiroUrl, avtalegiroObject, returnUrl),
    // The hand-off is read once: a new object for the same hand-off must not post the form again.
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const succeeded = useRef(false);
  const [showAnimation, setShowAnimation] = useState(false);
  const lastSeen = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!source) latest.current.onFailure();
  }, [source]);

  const inspect = useCallback(
    (url: string) => {
      const outcome = avtalegiroOutcome(url, returnUrl);
      if (outcome === 'ok') {
        if (succeeded.current) return;
        succeeded.current = true;
        setShowAnimation(true);
        latest.current.onSuccess();
      } else if (outcome === 'error') latest.current.onFailure();
      else if (outcome === 'cancel') latest.current.onCancel();
    },
    [returnUrl],
  );

  const onLoadStart = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => {
      lastSeen.current = nativeEvent.url;
      inspect(nativeEvent.url);
    },
    [inspect],
  );
  // Addresses the page reports after it loaded (a browser tells no more than that).
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (navigation.loading || navigation.url === lastSeen.current) return;
      lastSeen.current = navigation.url;
      inspect(navigation.url);
    },
    [inspect],
  );
  const endAnimation = useCallback(() => setShowAnimation(false), []);

  return (
    <View style={{ flex: 1 }} testID="avtalegiroWebView">
      {source && (
        <Page
          source={source}
          title="Avtalegiro"
          testID="avtalegiroWebView.page"
          onLoadStart={onLoadStart}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
      {showAnimation && <Confetti onEnd={endAnimation} testID="avtalegiro.confetti" />}
    </View>
  );
}
