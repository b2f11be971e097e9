/*
 * Drives the queue without a host: alerts are raised, then pressed or dismissed by the id read
 * from the queue, and the remaining list is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('gives an alert without buttons the default OK button and closes it on press', () => {
    const queue = createAlertQueue();
    queue.alert('Feil', 'Noe gikk galt');
    const [shown] = queue.shown();
    expect(shown).toMatchObject({
      title: 'Feil',
      message: 'Noe gikk galt',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    queue.press(shown!.id, 0);
    expect(queue.shown()).toEqual([]);
  });

  it('closes the alert before the pressed button acts, so the action may open the next one', () => {
    const queue = createAlertQueue();
    const onPress = vi.fn(() => queue.alert('Neste'));
    queue.alert('Første', undefined, [
      { text: 'Avbryt', style: 'cancel' },
      { text: 'Ja', onPress },
    ]);
    queue.press(queue.shown()[0]!.id, 1);
    expect(onPress).toHaveBeenCalledOnce();
    // The first alert was removed before onPress ran, so only the one raised by the action
    // remains.
    expect(queue.shown().map((alert) => alert.title)).toEqual(['Neste']);
  });

  it('dismisses only cancelable alerts, and tells listeners each change', () => {
    const queue = createAlertQueue();
    const listener = vi.fn();
    const onDismiss = vi.fn();
    queue.subscribe(listener);
    queue.alert('Låst');
    queue.alert('Lukkbar', undefined, undefined, { cancelable: true, onDismiss });
    // Both ids can be read up front, since a change replaces the queue's list and leaves this one
    // as it was.
    const [locked, closable] = queue.shown();
    queue.dismiss(locked!.id);
    queue.dismiss(closable!.id);
    expect(queue.shown().map((alert) => alert.title)).toEqual(['Låst']);
    expect(onDismiss).toHaveBeenCalledOnce();
    // Two alerts raised and one closed make 3 notices; the refused dismissal of the locked alert
    // sends none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
