export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text?: string; onPress?: () => void; style?: AlertButtonStyle };

export type AlertOptions = {
  /** Android: the alert may be closed by tapping outside it or with the back button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** An alert on screen, as the dialog host draws it and tests read it. */
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

/** The phone's platform alert (a system dialog with buttons). */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Alerts waiting to be drawn, newest last; the in-app dialog host and tests read and press them. */
export interface AlertQueue extends AlertService {
  shown(): readonly ShownAlert[];
  subscribe(listener: (alerts: readonly ShownAlert[]) => void): () => void;
  /** Presses button `index` of alert `id`: the alert closes, then the button's action runs. */
  press(id: number, index: number): void;
  /** Closes a cancelable alert without a button, as a tap outside it does. */
  dismiss(id: number): void;
}
