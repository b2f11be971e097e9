/*
 * Covers a prompt from the queue to the screen and back: a request on the test's own queue is
 * drawn by the host, a press settles the request's promise, and the dialog goes. The time limit is
 * checked on the queue alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BiometricPromptHost } from './BiometricPromptHost';
import { createBiometricPromptQueue } from './promptQueue';

describe('biometric prompt', () => {
  it.each([
    ['biometricPrompt.approve', 'approved'],
    ['biometricPrompt.cancel', 'cancelled'],
  ])('pressing %s answers %s and closes the prompt', async (testId, answer) => {
    const queue = createBiometricPromptQueue();
    render(<BiometricPromptHost queue={queue} />);
    let pending!: Promise<string>;
    // The request changes the store the host subscribes to; act flushes that re-render before the
    // queries below.
    act(() => {
      pending = queue.request({ title: 'Logg inn', reason: 'Bekreft at det er deg', cancelText: 'Avbryt' });
    });
    expect(screen.getByRole('alertdialog', { name: 'Logg inn' })).toBeTruthy();
    expect(screen.getByText('Bekreft at det er deg')).toBeTruthy();
    expect(screen.getByTestId('biometricPrompt.approve').textContent).toBe('Godkjenn');
    expect(screen.getByTestId('biometricPrompt.cancel').textContent).toBe('Avbryt');
    fireEvent.click(screen.getByTestId(testId));
    expect(await pending).toBe(answer);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes by itself when its time runs out, and a late press changes nothing', async () => {
    vi.useFakeTimers();
    try {
      const queue = createBiometricPromptQueue();
      const pending = queue.request({ title: 'Logg inn', cancelText: 'Avbryt', seconds: 10 });
      const [shown] = queue.shown();
      // 10 seconds are 10 000 ms: at 9 999 the prompt still stands, and one millisecond more
      // settles it.
      vi.advanceTimersByTime(9_999);
      expect(queue.shown()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(await pending).toBe('timedOut');
      queue.approve(shown!.id);
      expect(queue.shown()).toEqual([]);
    } finally {
      // Restored even when an assertion fails, or later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
