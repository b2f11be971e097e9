import { act } from '@testing-library/react';
import { alertQueue } from './alert';

// Tests read and answer the platform alerts through the queue, as the customer would through the
// dialog.

/** Each alert waiting for an answer: title, message and the buttons' texts, oldest first. */
export const shownAlerts = () =>
  alertQueue.shown().map(({ title, message, buttons }) => [title, message, buttons.map((button) => button.text)]);

/** Presses the button with `text` on the newest alert. */
export function pressAlertButton(text: string): void {
  const alert = alertQueue.shown().at(-1);
  if (!alert) throw new Error('no alert is shown');
  act(() =>
    alertQueue.press(
      alert.id,
      alert.buttons.findIndex((button) => button.text === text),
    ),
  );
}

/** Closes every alert left open, so none reaches the next test. */
export function dismissAllAlerts(): void {
  alertQueue.shown().forEach((alert) => alertQueue.dismiss(alert.id));
}
