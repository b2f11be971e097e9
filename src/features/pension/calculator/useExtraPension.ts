import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/store';
import type { BeregnetPensjonsSparing } from '@/data/pension';
import { extraPensionKey } from './calculatorRules';
import { fetchPensjonVedOktMndSparing } from '@/data/pension';

/**
 * The extra pension of each amount asked for in this visit, cached under its own request's age
 * and amount, so an answer that arrives after the customer chose another amount never stands
 * for that one. An amount asked for before is answered from the cache; a failure caches nothing.
 */
export function useExtraPension(alder: number, onFailure: (amount: number, error: unknown) => void) {
  const dispatch = useAppDispatch();
  const [cache, setCache] = useState<Readonly<Record<string, BeregnetPensjonsSparing>>>({});
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  const [released, setReleased] = useState(0);
  const isShown = useRef(true);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const asked = useRef(new Set<string>());
  const release = useCallback(
    (amount: number) => {
      setReleased(amount);
      const key = extraPensionKey(alder, amount);
      if (asked.current.has(key)) return;
      asked.current.add(key);
      setInFlight((keys) => new Set(keys).add(key));
      void fetchPensjonVedOktMndSparing(dispatch, alder, amount).then((outcome) => {
        if (!isShown.current) return;
        setInFlight((keys) => {
          const next = new Set(keys);
          next.delete(key);
          return next;
        });
        if (outcome.ok) {
          setCache((held) => ({ ...held, [key]: outcome.value }));
        } else {
          asked.current.delete(key);
          failure.current(amount, outcome.error);
        }
      });
    },
    [alder, dispatch],
  );

  const key = extraPensionKey(alder, released);
  return { release, released, record: cache[key], isLoading: inFlight.has(key) };
}
