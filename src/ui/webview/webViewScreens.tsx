import { getConfigValue } from '@/api';
import { AuthorizedWebView } from './AuthorizedWebView';
import { pageAddress } from './loadRequest';

type WebViewScreenProps = { route?: { params?: object } };

/** The partners' pages the build names: never a page of the site, wherever a deployment puts them. */
const PARTNER_PAGE_KEYS = ['DANICA_CUSTOMER_PAGE_URL'] as const;

/** True when `address` is one of the configured partners' pages, or below one. */
export function isPartnerPage(address: string | undefined): boolean {
  if (!address || !URL.canParse(address)) return false;
  const page = new URL(address);
  return PARTNER_PAGE_KEYS.some((key) => {
    const configured = getConfigValue(key);
    if (!configured || !URL.canParse(configured)) return false;
    const partner = new URL(configured);
    const base = partner.pathname.endsWith('/') ? partner.pathname : `${partner.pathname}/`;
    return page.origin === partner.origin && (page.pathname === partner.pathname || page.pathname.startsWith(base));
  });
}

/**
 * The maker's savings web site, with the customer's token and signature. The route's `path`
 * may open another of its pages, or a partner's page, which then loads without them: also a
 * configured partner's page on the site's own origin (the stand-in serves both on one).
 */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const site = getConfigValue('WEBVIEW_URL');
  const url = isPartnerPage(pageAddress(site, route?.params)) ? undefined : site;
  return <AuthorizedWebView route={route} url={url} testID="webViewScreen.webView" />;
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
