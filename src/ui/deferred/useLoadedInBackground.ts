import { useEffect, useState } from 'react';
import { backgroundLoadsAllowed } from './backgroundLoads';
import type { LoadOnce } from './loadOnce';

/**
 * The value `code` loads, or undefined while it is not in: then it is loaded once background loads
 * may start (backgroundLoads.ts), and the component draws again when it is in. Nothing is loaded
 * while `needed` is false. A failed load is tried again the next time the component draws.
 */
export function useLoadedInBackground<Value>(code: LoadOnce<Value>, needed = true): Value | undefined {
  const [, setLoaded] = useState(false);
  const value = code.value;
  useEffect(() => {
    // Also when the code is in by now: it may have come between this drawing and its effect.
    if (!needed || value !== undefined) return;
    let mounted = true;
    backgroundLoadsAllowed()
      .then(() => code.preload())
      .then(
        () => {
          if (mounted) setLoaded(true);
        },
        (error: unknown) => {
          if (__DEV__) console.warn('useLoadedInBackground: the code could not be loaded', error);
        },
      );
    return () => {
      mounted = false;
    };
  });
  return value;
}
