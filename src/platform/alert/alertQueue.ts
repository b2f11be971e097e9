/*
 * Holds alerts in the order they were raised and notifies subscribers whenever one is added or
 * removed. Pressing and dismissing both remove the alert first and run the caller's callback
 * afterwards.
 */
import type { AlertQueue, ShownAlert } from './types';

// With no buttons a platform alert has the one default "OK" button.
const DEFAULT_BUTTON_TEXT = 'OK';

export function createAlertQueue(): AlertQueue {
  let alerts: readonly ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<(alerts: readonly ShownAlert[]) => void>();
  // The list is replaced, never changed in place: useSyncExternalStore in the host compares
  // snapshots by identity and would miss a push.
  const publish = (next: readonly ShownAlert[]): void => {
    alerts = next;
    listeners.forEach((listener) => listener(alerts));
  };
  // An id that is no longer waiting gives undefined and no notice, so a second press on the same
  // alert does nothing.
  const take = (id: number): ShownAlert | undefined => {
    const found = alerts.find((alert) => alert.id === id);
    if (found) publish(alerts.filter((alert) => alert.id !== id));
    return found;
  };

  return {
    alert(title, message, buttons, options) {
      const shown: ShownAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }],
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      };
      publish([...alerts, shown]);
    },
    shown: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, index) {
      const alert = take(id);
      alert?.buttons[index]?.onPress?.();
    },
    dismiss(id) {
      const alert = alerts.find((candidate) => candidate.id === id);
      if (!alert?.cancelable) return;
      take(id);
      alert.onDismiss?.();
    },
  };
}
