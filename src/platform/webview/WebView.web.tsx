import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { canGoBack, currentEntry, reportLocation, startHistory, stepBack } from './frameHistory';
import type { FrameEntry, FrameHistory } from './frameHistory';
import { formPostDocument, framedDocument } from './frameDocument';
import { fetchPage, isFramePost, needsAppFetch } from './pageFetch';
import { loadableAddress, readFramePost } from './pagePosts';
import type { WebViewComponent, WebViewNavigation, WebViewProps, WebViewSource } from './types';

// The browser's web view: the page runs in a frame sandboxed without allow-same-origin, so its
// script runs in an opaque origin and reaches neither the app's storage nor its document, also
// when the app fetched the page itself (to send headers) and shows it through srcdoc. Messages
// count only when they come from that frame's own window.

export const DEFAULT_WEB_PAGE_TITLE = 'Nettside';

// Scripts and forms, nothing more: no same origin, no popups, no navigation of the app itself.
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

type Shown = { entry: FrameEntry; history: FrameHistory; key: number };

const sourceKey = (source: WebViewSource): string => JSON.stringify(source);

function navigationOf(shown: Shown | undefined, loading: boolean): WebViewNavigation {
  return {
    url: shown ? shown.entry.url : '',
    title: '',
    loading,
    canGoBack: shown ? canGoBack(shown.history) : false,
    canGoForward: false,
  };
}

export const WebView = function WebView({
  source,
  title = DEFAULT_WEB_PAGE_TITLE,
  style,
  testID = 'webView',
  ref,
  // Every frame here is private already: its opaque origin keeps no cookies or storage.
  incognito: _incognito,
  ...handlers
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const shownRef = useRef<Shown | undefined>(undefined);
  // The owner's handlers as last drawn: a new handler must not reload the page.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const show = useCallback((entry: FrameEntry, history: FrameHistory) => {
    const next = { entry, history, key: (shownRef.current?.key ?? 0) + 1 };
    shownRef.current = next;
    setShown(next);
    const navigation = navigationOf(next, true);
    latest.current.onLoadStart?.({ nativeEvent: navigation });
    latest.current.onNavigationStateChange?.(navigation);
  }, []);

  const key = sourceKey(source);
  useEffect(() => {
    const loading = new AbortController();
    const first = (entry: FrameEntry) => show(entry, startHistory(entry));
    const fail = (url: string, description: string) => {
      const navigation = { ...navigationOf(shownRef.current, false), url };
      latest.current.onError?.({ nativeEvent: { ...navigation, description } });
      latest.current.onLoadEnd?.({ nativeEvent: navigation });
    };

    const given = JSON.parse(key) as WebViewSource;
    if ('html' in given) {
      const url = given.baseUrl === undefined ? undefined : loadableAddress(given.baseUrl);
      first({ url: url ?? '', content: { srcdoc: url ? framedDocument(given.html, url) : given.html } });
      return () => loading.abort();
    }
    const url = loadableAddress(given.uri);
    if (!url) {
      // Anything but a web address (javascript:, data:, file: …) is never loaded.
      fail(given.uri, 'Adressen kan ikke vises');
      return () => loading.abort();
    }
    if (isFramePost(given)) {
      first({ url, content: { srcdoc: formPostDocument(url, given.body) } });
      return () => loading.abort();
    }
    if (!needsAppFetch(given)) {
      first({ url, content: { src: url } });
      return () => loading.abort();
    }
    fetchPage(url, given, loading.signal).then(
      (page) => {
        if (loading.signal.aborted) return;
        if (page.kind === 'redirect') {
          first({ url, content: { src: url } });
          return;
        }
        first({ url, content: { srcdoc: page.srcdoc } });
        if (page.status >= 400) {
          latest.current.onHttpError?.({
            nativeEvent: { ...navigationOf(shownRef.current, true), statusCode: page.status, description: '' },
          });
        }
      },
      (error: unknown) => {
        if (loading.signal.aborted) return;
        fail(url, error instanceof Error ? error.message : String(error));
      },
    );
    return () => loading.abort();
  }, [key, show]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frame = frameRef.current;
      // Only the frame's own window, and only as an opaque origin: anything else is not this page.
      if (!frame || event.source === null || event.source !== frame.contentWindow || event.origin !== 'null') return;
      const post = readFramePost(event.data);
      const current = shownRef.current;
      if (!post || !current) return;
      if (post.kind === 'message') {
        latest.current.onMessage?.({ nativeEvent: { ...navigationOf(current, false), data: post.data } });
        return;
      }
      const history = reportLocation(current.history, post.url);
      if (history === current.history) return;
      const moved = { ...current, entry: currentEntry(history) as FrameEntry, history };
      shownRef.current = moved;
      latest.current.onNavigationStateChange?.(navigationOf(moved, false));
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const current = shownRef.current;
        const history = current && stepBack(current.history);
        const entry = history && currentEntry(history);
        if (history && entry) show(entry, history);
      },
      reload() {
        const current = shownRef.current;
        if (current) show(current.entry, current.history);
      },
    }),
    [show],
  );

  const handleLoad = () => {
    const navigation = navigationOf(shownRef.current, false);
    latest.current.onLoadEnd?.({ nativeEvent: navigation });
    latest.current.onNavigationStateChange?.(navigation);
  };

  const content = shown?.entry.content;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {content && (
        // A new element for every load the web view makes: its own loads leave no entries in the
        // browser's history, and the frame's old page cannot post into the new one's place.
        <iframe
          key={shown.key}
          ref={frameRef}
          title={title}
          data-testid={`${testID}.frame`}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={handleLoad}
          style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
          {...('srcdoc' in content ? { srcDoc: content.srcdoc } : { src: content.src })}
        />
      )}
    </View>
  );
} satisfies WebViewComponent;
