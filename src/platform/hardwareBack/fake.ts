import type { HardwareBackHandler, HardwareBackService } from './types';

export type FakeHardwareBack = HardwareBackService & {
  /** Presses the back button: asks the handlers newest first; true when one consumed the press. */
  press(): boolean;
  handlerCount(): number;
};

export function createFakeHardwareBack(): FakeHardwareBack {
  const handlers: HardwareBackHandler[] = [];
  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    handlerCount: () => handlers.length,
  };
}
