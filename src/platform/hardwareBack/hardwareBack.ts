import { BackHandler } from 'react-native';
import type { HardwareBackService } from './types';

export const hardwareBack = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackService;
