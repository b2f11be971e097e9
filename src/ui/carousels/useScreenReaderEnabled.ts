import { useEffect, useState } from 'react';
import { isScreenReaderEnabled, onScreenReaderChanged } from '@/platform/os';

/** Whether the phone's screen reader is on: asked once when first shown, then followed as it is switched. */
export function useScreenReaderEnabled(): boolean {
  const [isEnabled, setIsEnabled] = useState(false);
  useEffect(() => {
    let isShown = true;
    isScreenReaderEnabled().then(
      (enabled) => {
        if (isShown) setIsEnabled(enabled);
      },
      (error: unknown) => {
        // Unknown counts as off: the carousel works with every pointer and keyboard.
        if (__DEV__) console.warn('useScreenReaderEnabled: the platform did not answer', error);
      },
    );
    const unsubscribe = onScreenReaderChanged(setIsEnabled);
    return () => {
      isShown = false;
      unsubscribe();
    };
  }, []);
  return isEnabled;
}
