/*
 * Gathers the alert exports and lets callers raise an alert on the shared queue directly.
 */
import { alertQueue } from './alert';
import type { AlertButton, AlertOptions } from './types';

export { alertQueue } from './alert';
export { createAlertQueue } from './alertQueue';
export { PlatformAlertHost } from './PlatformAlertHost';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertQueue, AlertService, ShownAlert } from './types';

/** Shows a platform alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Returns without waiting for an answer, which comes later through a button's onPress or through
  // onDismiss.
  alertQueue.alert(title, message, buttons, options);
}
