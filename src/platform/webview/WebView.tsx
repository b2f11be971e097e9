import type { WebViewComponent } from './types';

// A phone build brings the platform's own web view here; until one exists nothing can show a page.
export const WebView = function WebView(): never {
  throw new Error('webview: no implementation on this platform yet');
} satisfies WebViewComponent;
