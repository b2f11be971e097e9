import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** True while the component is shown: work that ends after it has gone draws nothing. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
