import type { ScreenLoader } from '@/navigation/lazyScreen';

// The kit's own screens, which no area owns: the web views and the choosers' list and amount
// screens. The route registry names each by its screen name here, as it does every area's.

const loadWebViews = () => import('@/ui/webview');
const loadChoosers = () => import('@/ui/choosers');

export const kitScreens = {
  WebViewScreen: () => loadWebViews().then((m) => m.WebViewScreen),
  FeedbackWebView: () => loadWebViews().then((m) => m.FeedbackWebView),
  FondAlternativeListe: () => loadChoosers().then((m) => m.FondAlternativeListe),
  FondAlternativeNewBankAccount: () => loadChoosers().then((m) => m.FondAlternativeNewBankAccount),
  AmountField: () => loadChoosers().then((m) => m.AmountField),
} satisfies Record<string, ScreenLoader>;
