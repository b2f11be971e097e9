import { getConfigValue } from '@/api';
import { AuthorizedWebView } from './AuthorizedWebView';

type WebViewScreenProps = { route?: { params?: object } };

/**
 * The maker's savings web site, with the customer's token and signature. The route's `path`
 * may open another of its pages, or a partner's page, which then loads without them.
 */
export function WebViewScreen({ route }: WebViewScreenProps) {
  return <AuthorizedWebView route={route} url={getConfigValue('WEBVIEW_URL')} testID="webViewScreen.webView" />;
}

/** The feedback form, with the customer's token and signature. */
export function FeedbackWebView({ route }: WebViewScreenProps) {
  return (
    <AuthorizedWebView
      route={route}
      url={getConfigValue('FEEDBACK_WEBVIEW_URL')}
      title="Tilbakemelding"
      testID="feedbackWebView.webView"
    />
  );
}
