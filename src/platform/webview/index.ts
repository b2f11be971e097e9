export { WebView } from './WebView';
export { createFakeWebView } from './fake';
export type { FakeWebView } from './fake';
export { WEBVIEW_LOCATION_MESSAGE_TYPE, loadableAddress, readFramePost } from './pagePosts';
export type { FramePost, WebViewLocationMessage } from './pagePosts';
export type {
  WebViewComponent,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHtmlSource,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewMethod,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProps,
  WebViewRequestSource,
  WebViewSource,
} from './types';
