/*
 * Runs the countdown circle and the signing wait view on fake timers, so that whole seconds pass
 * at once and the shown text can be read between ticks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CountdownCircle } from './CountdownCircle';
import { SigningWaitView } from './SigningWaitView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('counts 00:05 down to 00:00 and stays there', () => {
  render(<CountdownCircle count={5} />);
  const shown: string[] = [];
  // The text is read before the clock moves, so reading 0 is 00:05, reading 5 is 00:00 and reading
  // 6 proves that it stops there.
  for (let second = 0; second <= 6; second++) {
    shown.push(screen.getByTestId('countdownCircle.text').textContent ?? '');
    act(() => vi.advanceTimersByTime(1000));
  }
  expect(shown).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00', '00:00']);
});

it('gives way to the apology a second after the countdown ran out', () => {
  render(<SigningWaitView count={3} />);
  // Three seconds of countdown and one more make 4000 ms, so 3999 is the last moment without the
  // apology.
  act(() => vi.advanceTimersByTime(3999));
  expect(screen.queryByTestId('signingWait.lateError')).toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByTestId('signingWait.lateError').textContent).toBe(
    'Ops, det skjedde en uventet feil. Vennligst prøv igjen senere.',
  );
});
