import { useEffect, useRef } from 'react';

export type RepeatingTimerProps = { callback: () => void; delay: number | null };

/**
 * Calls the latest `callback` once every `delay` ms while shown. It is armed again after every
 * redraw, so a tick comes one full delay after the latest one; no delay stops it.
 */
export function RepeatingTimer({ callback, delay }: RepeatingTimerProps) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  });
  return null;
}
