import type { BackConnection, BackNavigation } from './types';

// The browser's history kept as the app's back steps: entry 0 stays behind the app, and entry n
// is shown while the shown stack can go n - 1 screens back. A step of the browser's back or
// forward button lands on a neighbouring entry; it is answered in the app, and the history is
// then brought back in line with where the app is, so back never leaves the app.

type Entry = { plumvik: number };

/** The browser history as this file uses it (window.history and its popstate, in the web file). */
export type HistoryPort = {
  push(state: Entry): void;
  replace(state: Entry): void;
  /** Moves through the history; the move arrives later, as a pop. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
};

const positionOf = (state: unknown): number | undefined => {
  const position = (state as Partial<Entry> | null)?.plumvik;
  return typeof position === 'number' ? position : undefined;
};

export type HistoryStepsOptions = {
  /** The back handlers: true when one consumed the press. */
  pressHandlers: () => boolean;
  /** Runs work after `ms` (0: once the navigation has answered a step). */
  later?: (work: () => void, ms?: number) => void;
};

/**
 * How long a move of our own may take to arrive. A framed page's own entries lie in the same
 * history, so a move may land in them and never reach this page: it is then given up, and the
 * next change lines up again from where the history is.
 */
export const MOVE_PATIENCE_MS = 1000;

export function connectHistory(
  port: HistoryPort,
  navigation: BackNavigation,
  { pressHandlers, later = (work, ms = 0) => setTimeout(work, ms) }: HistoryStepsOptions,
): BackConnection {
  // A reload keeps the entry it was on: it becomes the one behind the app, which starts afresh.
  port.replace({ plumvik: 0 });
  port.push({ plumvik: 1 });
  let position = 1;
  /** The entry a move of our own is on its way to. */
  let moving: number | undefined;
  let moves = 0;

  const align = () => {
    if (moving !== undefined) return;
    const wanted = navigation.depth() + 1;
    while (position < wanted) port.push({ plumvik: ++position });
    if (wanted < position) {
      moving = wanted;
      const move = ++moves;
      port.go(wanted - position);
      later(() => {
        if (move === moves && moving !== undefined) moving = undefined;
      }, MOVE_PATIENCE_MS);
    }
  };

  const stopListening = port.onPop((state) => {
    const reached = positionOf(state);
    if (reached === undefined) return;
    const from = position;
    position = reached;
    if (moving !== undefined) {
      // Our own move has arrived (or the customer stepped meanwhile): line up from here.
      moving = undefined;
      moves += 1;
      align();
      return;
    }
    if (reached < from) {
      if (!pressHandlers()) navigation.back();
    } else if (reached > from) {
      navigation.forward();
    }
    later(align);
  });

  return { changed: align, disconnect: stopListening };
}
