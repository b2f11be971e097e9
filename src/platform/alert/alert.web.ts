import { createAlertQueue } from './alertQueue';

// react-native-web's Alert does nothing, so platform alerts are queued here and drawn as an
// in-app dialog by the alert host of the component kit.
export const alertQueue = createAlertQueue();
