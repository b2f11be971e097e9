import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewNavigation, WebViewProps, WebViewSource } from './types';

export type FakeWebView = {
  /** Draw this where the web view goes. */
  WebView: WebViewComponent;
  /** The props it was last drawn with; undefined while it is not shown. */
  props(): WebViewProps | undefined;
  /** Each different source it was drawn with, in order. */
  sources(): WebViewSource[];
  /** The page finished loading at `url` (by default where the last navigation said). */
  finishLoad(navigation?: Partial<WebViewNavigation>): void;
  /** The page moved, e.g. after a link inside it. */
  navigate(navigation: Partial<WebViewNavigation>): void;
  /** The page posted `data` to the app. */
  postMessage(data: string): void;
  /** How often the owner called the handle's goBack and reload. */
  calls(): { goBack: number; reload: number };
};

/** A web view a test drives by hand: it loads nothing and tells what it was given. */
export function createFakeWebView(): FakeWebView {
  let shown: WebViewProps | undefined;
  const sources: WebViewSource[] = [];
  const calls = { goBack: 0, reload: 0 };
  let navigation: WebViewNavigation = { url: '', title: '', loading: true, canGoBack: false, canGoForward: false };

  const required = (): WebViewProps => {
    if (!shown) throw new Error('the fake web view is not shown');
    return shown;
  };
  const moved = (change: Partial<WebViewNavigation>): WebViewNavigation => {
    navigation = { ...navigation, ...change };
    return navigation;
  };

  function FakeWebViewComponent(props: WebViewProps) {
    const { ref, source, testID = 'webView' } = props;
    useImperativeHandle(
      ref,
      () => ({ goBack: () => void (calls.goBack += 1), reload: () => void (calls.reload += 1) }),
      [],
    );
    useEffect(() => {
      shown = props;
      return () => {
        shown = undefined;
      };
    });
    useEffect(() => {
      const uri = 'uri' in source ? source.uri : (source.baseUrl ?? '');
      sources.push(source);
      navigation = { url: uri, title: '', loading: true, canGoBack: false, canGoForward: false };
    }, [source]);
    return <View testID={testID} />;
  }

  return {
    WebView: FakeWebViewComponent,
    props: () => shown,
    sources: () => [...sources],
    finishLoad(change = {}) {
      const props = required();
      const done = moved({ ...change, loading: false });
      props.onLoadEnd?.({ nativeEvent: done });
      props.onNavigationStateChange?.(done);
    },
    navigate(change) {
      required().onNavigationStateChange?.(moved(change));
    },
    postMessage(data) {
      required().onMessage?.({ nativeEvent: { ...navigation, data } });
    },
    calls: () => ({ ...calls }),
  };
}
