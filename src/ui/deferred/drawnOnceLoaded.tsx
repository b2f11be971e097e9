import type { ComponentType } from 'react';
import { loadOnce } from './loadOnce';
import { useLoadedInBackground } from './useLoadedInBackground';

export type DrawnOnceLoaded<Props extends object> = ComponentType<Props> & {
  /** Loads the code now; settles once it can be drawn. */
  preload(): Promise<void>;
};

/**
 * A part that is never on the first screen (a dialog, the host of a prompt), with its code loaded
 * only after it was first drawn, that is once the screen around it is up, and once the
 * background loads are let go (backgroundLoads.ts). Until then it draws
 * nothing; what it was asked to show meanwhile is drawn as soon as the code is in. A failed load
 * is tried again the next time the part is drawn.
 */
export function drawnOnceLoaded<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): DrawnOnceLoaded<Props> {
  const code = loadOnce(load);

  function DrawnOnceLoaded(props: Props) {
    const Loaded = useLoadedInBackground(code);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(DrawnOnceLoaded, { preload: code.preload });
}
