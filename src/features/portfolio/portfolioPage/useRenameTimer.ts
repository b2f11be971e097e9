import { useRef } from 'react';

export const RENAME_PAUSE_MS = 1000;

/**
 * Runs the last work handed over once the customer has paused for a second; each new hand-over
 * starts the pause again. A pending save still runs after the page is gone, so a typed name is
 * not lost.
 */
export function useRenameTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return (work: () => void) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      work();
    }, RENAME_PAUSE_MS);
  };
}
