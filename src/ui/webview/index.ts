export { AuthorizedWebView } from './AuthorizedWebView';
export type { AuthorizedWebViewProps } from './AuthorizedWebView';
export { mergeHeaders, pageAddress, sendsCredentials } from './loadRequest';
export type { PageBody } from './loadRequest';
export {
  VunoWebViewMethods,
  WebViewAuthorizationProvider,
  WebViewNotAuthorizedError,
  useWebViewAuthorization,
} from './webViewAuthorization';
export type { AuthorizedLoad, WebViewAuthorization } from './webViewAuthorization';
export { FeedbackWebView, WebViewScreen } from './webViewScreens';
