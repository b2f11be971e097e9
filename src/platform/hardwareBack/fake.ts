import { createHandlerList } from './handlers';
import type { BackNavigation, HardwareBackService } from './types';

export type FakeHardwareBack = HardwareBackService & {
  /** Presses the back button: asks the handlers newest first; true when one consumed the press. */
  press(): boolean;
  handlerCount(): number;
};

export function createFakeHardwareBack(): FakeHardwareBack {
  const handlers = createHandlerList();
  let navigation: BackNavigation | undefined;
  return {
    addHandler: handlers.add,
    connectNavigation(next) {
      navigation = next;
      return {
        changed: () => {},
        disconnect: () => {
          navigation = undefined;
        },
      };
    },
    // As on a phone: a press no handler consumed goes back in the connected navigation, if any.
    press: () => handlers.press() || (navigation?.back() ?? false),
    handlerCount: handlers.count,
  };
}
