import { BackHandler } from 'react-native';
import type { HardwareBackService } from './types';

export const hardwareBack = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container listens to the phone's back button itself.
  connectNavigation: () => ({ changed: () => {}, disconnect: () => {} }),
} satisfies HardwareBackService;
