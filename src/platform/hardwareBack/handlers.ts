import type { HardwareBackHandler } from './types';

/** Handlers of a back button, asked newest first. */
export function createHandlerList() {
  const handlers: HardwareBackHandler[] = [];
  return {
    add(handler: HardwareBackHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** True when one of them consumed the press. */
    press: (): boolean => [...handlers].reverse().some((handler) => handler()),
    count: (): number => handlers.length,
  };
}
