import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The phone's embedded web view, with the event shapes of React Native's web view so that
// screens read `nativeEvent.data` and `navState.url` as they would on a phone.

export type WebViewMethod = 'GET' | 'POST';

/** An address to load, with what goes with its first request. */
export type WebViewRequestSource = {
  uri: string;
  /** GET unless given. */
  method?: WebViewMethod;
  headers?: Readonly<Record<string, string>>;
  /** Text is sent as it is; a record of fields is sent form-encoded. */
  body?: string | Readonly<Record<string, string>>;
};

/** Page content the app has in hand; relative addresses in it resolve against `baseUrl`. */
export type WebViewHtmlSource = { html: string; baseUrl?: string };

export type WebViewSource = WebViewRequestSource | WebViewHtmlSource;

/** Where the page stands. `url` is the empty text while the layer knows no address for it. */
export type WebViewNavigation = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewNavigationEvent = { nativeEvent: WebViewNavigation };

/** A text the page posted to the app. */
export type WebViewMessageEvent = { nativeEvent: WebViewNavigation & { data: string } };

/** The page could not be had at all (no connection, an address that is never loaded). */
export type WebViewErrorEvent = { nativeEvent: WebViewNavigation & { description: string } };

/** The page came with an error status (only known for pages the app fetched itself). */
export type WebViewHttpErrorEvent = { nativeEvent: WebViewNavigation & { statusCode: number; description: string } };

export type WebViewProps = {
  source: WebViewSource;
  /** A new navigation state: a load started or finished, or the page reported a new address. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  /** The page has loaded (also after it failed). */
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** What a screen reader calls the page. */
  title?: string;
  /**
   * Private mode: the pages keep no cookies or stored data beyond the web view's life. In the
   * browser every page runs so anyway (a frame of an opaque origin has neither).
   */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The owner's handle on the web view. */
  ref?: Ref<WebViewHandle>;
};

/** What the owner can ask of a shown web view. */
export type WebViewHandle = {
  /** Steps back to the page before, when the web view knows one (see `canGoBack`). */
  goBack(): void;
  /** Loads the current page again. */
  reload(): void;
};

export type WebViewComponent = ComponentType<WebViewProps>;
