import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

export type DrawnOnceLoaded<Props extends object> = ComponentType<Props> & {
  /** Loads the code now; settles once it can be drawn. */
  preload(): Promise<void>;
};

/**
 * A part that is never on the first screen (a dialog, the host of a prompt), with its code loaded
 * only after it was first drawn, that is once the screen around it is up. Until then it draws
 * nothing; what it was asked to show meanwhile is drawn as soon as the code is in. A failed load
 * is tried again the next time the part is drawn.
 */
export function drawnOnceLoaded<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): DrawnOnceLoaded<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function DrawnOnceLoaded(props: Props) {
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      preload().then(
        () => {
          if (mounted) setLoaded(true);
        },
        (error: unknown) => {
          if (__DEV__) console.warn('drawnOnceLoaded: the code could not be loaded', error);
        },
      );
      return () => {
        mounted = false;
      };
    });
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(DrawnOnceLoaded, { preload });
}
