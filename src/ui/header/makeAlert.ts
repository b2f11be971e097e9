import { showAlert } from '@/platform/alert';

export const DEFAULT_ALERT_TITLE = 'Advarsel';
export const DEFAULT_CANCEL_WARNING = 'Er du sikker på at du vil avbryte?';

/**
 * An action that asks "Nei"/"Ja" and runs `onYes` only on "Ja". Nothing is shown until the action
 * runs, so it can be made while a header is built. Tapping outside, where allowed, is a "Nei".
 */
export function makeAlert(message: string, onYes: () => void, title: string = DEFAULT_ALERT_TITLE): () => void {
  return () =>
    showAlert(
      title,
      message,
      [
        { text: 'Nei', style: 'cancel' },
        { text: 'Ja', style: 'destructive', onPress: onYes },
      ],
      { cancelable: true },
    );
}
