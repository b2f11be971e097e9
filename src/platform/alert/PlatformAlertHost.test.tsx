/*
 * Checks that the host draws what its queue holds and passes button presses, outside taps and the
 * Escape key back to that queue. Each case gives the host a queue of its own, so the shared
 * default queue plays no part. Alerts are raised inside act because the queue notifies the host,
 * which must have rendered again before the next lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './alertQueue';
import { PlatformAlertHost } from './PlatformAlertHost';

const dialog = () => screen.queryByRole('alertdialog');
const button = (index: number) => screen.getByTestId(`platformAlert.button.${index}`);

describe('the platform alert host', () => {
  it('draws the alert with its buttons, and a press closes it before the button acts', () => {
    const queue = createAlertQueue();
    render(<PlatformAlertHost queue={queue} />);
    const seen: number[] = [];
    // Notes how many alerts are still waiting while the action runs; the 0 expected below shows
    // that the alert had already left the queue.
    const onYes = vi.fn(() => seen.push(queue.shown().length));
    act(() =>
      queue.alert('Advarsel', 'Er du sikker på at du vil avbryte?', [
        { text: 'Nei', style: 'cancel' },
        { text: 'Ja', style: 'destructive', onPress: onYes },
      ]),
    );
    expect(dialog()?.getAttribute('aria-label')).toBe('Advarsel');
    expect(screen.getByTestId('platformAlert.message').textContent).toBe('Er du sikker på at du vil avbryte?');
    expect(screen.getByRole('button', { name: 'Nei' })).toBe(button(0));
    fireEvent.click(button(1));
    expect(onYes).toHaveBeenCalledOnce();
    expect(seen).toEqual([0]);
    expect(dialog()).toBeNull();
  });

  it('shows alerts one at a time, oldest first, and the next once the first is answered', () => {
    const queue = createAlertQueue();
    render(<PlatformAlertHost queue={queue} />);
    act(() => {
      queue.alert('Første');
      queue.alert('Andre');
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(dialog()?.getAttribute('aria-label')).toBe('Første');
    // No buttons were passed, so this is the default one supplied by the queue.
    expect(button(0).textContent).toBe('OK');
    fireEvent.click(button(0));
    expect(dialog()?.getAttribute('aria-label')).toBe('Andre');
  });

  it.each([
    [true, null],
    [false, 'Låst'],
  ])('with cancelable %s a tap beside it or the close request leaves it shown as: %s', (cancelable, expected) => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    render(<PlatformAlertHost queue={queue} />);
    act(() => queue.alert('Låst', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('platformAlert.backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    // With cancelable true the tap already closes the alert, so Escape finds nothing left and
    // onDismiss has run once. With false the queue refuses both requests and the title stays. The
    // fallback turns the undefined of an absent dialog into the null of the table.
    expect(dialog()?.getAttribute('aria-label') ?? null).toBe(expected);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('stacks three or more buttons above one another', () => {
    const queue = createAlertQueue();
    render(<PlatformAlertHost queue={queue} />);
    act(() => queue.alert('Velg', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]));
    const row = button(0).parentElement!;
    // Three buttons exceed the host's limit of two side by side, so the row turns into a column.
    expect(getComputedStyle(row).flexDirection).toBe('column');
  });
});
