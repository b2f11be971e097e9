import { useState } from 'react';
import { View } from 'react-native';
import { getConfigValue } from '@/api';
import { WebView as PlatformWebView } from '@/platform/webview';
import type { WebViewComponent } from '@/platform/webview';
import { CenteredLoader } from '@/ui';

// The phone placeholder's type names no properties; both implementations take the contract's.
const WebView: WebViewComponent = PlatformWebView;

/** The survey about funds and stocks: a plain page that gets none of the customer's credentials. */
export function FeedbackWebviewFondOgAksjer() {
  const [loading, setLoading] = useState(true);
  const url = getConfigValue('FEEDBACK_WEBVIEW_FOND_OG_AKSJER_URL');
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="fundAndStockSurvey">
      {url && (
        <WebView
          source={{ uri: url }}
          title="Tilbakemelding om fond og aksjer"
          onLoadEnd={() => setLoading(false)}
          style={{ flex: 1 }}
          testID="fundAndStockSurvey.webView"
        />
      )}
      {loading && (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <CenteredLoader />
        </View>
      )}
    </View>
  );
}
