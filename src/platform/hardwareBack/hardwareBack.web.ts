import type { HardwareBackService } from './types';

// A browser has no hardware back button (react-native-web's BackHandler only reports an error),
// so there is nothing to listen to.
export const hardwareBack = {
  addHandler: () => () => {},
} satisfies HardwareBackService;
