import { createHandlerList } from './handlers';
import { connectHistory } from './historySteps';
import type { HistoryPort } from './historySteps';
import type { HardwareBackService } from './types';

// A browser has no hardware back button: its own back button stands in for it, through one
// history entry per screen the app can go back.

const handlers = createHandlerList();

/**
 * A dialog or sheet is shown (the platform's modal windows and alerts are marked modal): on a
 * phone it takes the back button itself, and the screen beneath stays, so the browser's back is
 * kept from the screen too.
 */
const dialogShown = (): boolean => document.querySelector('[aria-modal="true"]') !== null;

const windowHistory: HistoryPort = {
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

export const hardwareBack = {
  addHandler: handlers.add,
  connectNavigation: (navigation) =>
    connectHistory(windowHistory, navigation, { pressHandlers: () => dialogShown() || handlers.press() }),
} satisfies HardwareBackService;
