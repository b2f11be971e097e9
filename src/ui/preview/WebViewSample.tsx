import { useState } from 'react';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { getConfigValue } from '@/api';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webview';
import { Button } from '../buttons/Button';
import { HeadingM, Paragraph } from '../typography/Paragraph';
import { AuthorizedWebView } from '../webview/AuthorizedWebView';

/**
 * The savings site in the authorized web view, with what the app received from it: its
 * messages, whether it can go back, and a button that steps it back. The controls stand above
 * the page, so nothing has to scroll the page's frame away to reach them.
 */
export function WebViewSample() {
  const [messages, setMessages] = useState<string[]>([]);
  const [canGoBack, setCanGoBack] = useState(false);
  const [holder, setHolder] = useState<RefObject<WebViewHandle | null>>();
  const receive = (event: WebViewMessageEvent) => setMessages((shown) => [...shown, event.nativeEvent.data]);
  return (
    <View style={{ padding: 24 }} testID="kitPreview.webViewSample">
      <HeadingM accessibilityRole="header">Sparesiden</HeadingM>
      <Button testID="kitPreview.webView.back" disabled={!canGoBack} onPress={() => holder?.current?.goBack()}>
        Tilbake i siden
      </Button>
      <Paragraph testID="kitPreview.webView.canGoBack">
        {canGoBack ? 'Siden kan gå tilbake' : 'Siden kan ikke gå tilbake'}
      </Paragraph>
      <View style={{ height: 360, marginTop: 12, borderWidth: 1, borderColor: '#E2DDDA' }}>
        <AuthorizedWebView
          url={getConfigValue('WEBVIEW_URL')}
          title="Sparesiden"
          testID="kitPreview.webView"
          onMessage={receive}
          canGoBackInWebView={setCanGoBack}
          webViewRefChanged={setHolder}
        />
      </View>
      <HeadingM accessibilityRole="header" style={{ marginTop: 12 }}>
        Meldinger fra siden
      </HeadingM>
      {messages.length === 0 ? (
        <Paragraph testID="kitPreview.webView.noMessages">Ingen meldinger ennå</Paragraph>
      ) : (
        messages.map((message, index) => (
          <Paragraph key={index} testID="kitPreview.webView.message">
            {message}
          </Paragraph>
        ))
      )}
    </View>
  );
}
