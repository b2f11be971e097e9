/*
 * Exercises parts whose code arrives through a promise, with `load` mocks standing for the import.
 * A drawn part waits for the background loads to be allowed, calls its loader from an effect and
 * draws again when the value is in. The hold is state shared by the whole module, so the second
 * group must end it after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBackgroundLoads, releaseBackgroundLoads } from './backgroundLoads';
import { drawnOnceLoaded } from './drawnOnceLoaded';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hei ${name}`}</Text>;
}

describe('drawnOnceLoaded', () => {
  it('draws nothing until its code is in, then what it was last given, and loads once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = drawnOnceLoaded(load);
    const { rerender } = render(<Part name="Kari" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    rerender(<Part name="Emil" />);
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hei Emil');
    // A second instance shares the loaded code, so it is there at its first drawing and needs no
    // waiting query.
    render(<Part name="Nils" />);
    expect(screen.getAllByTestId('greeting').map((node) => node.textContent)).toEqual(['Hei Emil', 'Hei Nils']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again the next time it is drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Part = drawnOnceLoaded(load);
    const { rerender } = render(<Part name="Kari" />);
    // Lets the rejected load settle first. The failure clears the load under way but causes no
    // redraw, so the retry needs the `rerender` below.
    await act(async () => {});
    expect(screen.queryByTestId('greeting')).toBeNull();
    rerender(<Part name="Kari" />);
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hei Kari');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once when its code was preloaded', async () => {
    const Part = drawnOnceLoaded(() => Promise.resolve(Greeting));
    await Part.preload();
    render(<Part name="Sigrid" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hei Sigrid');
  });
});

describe('background loads held at start-up', () => {
  afterEach(() => {
    // Released before the real timers return, so that clearing the hold's timeout goes to the same
    // clock that set it.
    releaseBackgroundLoads();
    vi.useRealTimers();
  });

  it('a part drawn while the loads are held loads once they are let go', async () => {
    holdBackgroundLoads();
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = drawnOnceLoaded(load);
    render(<Part name="Kari" />);
    // Runs the effect and the pending promises, so that a load that ignored the hold would show up
    // here.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    releaseBackgroundLoads();
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hei Kari');
  });

  it('a hold ends by itself after its limit', async () => {
    // The fake clock must be in place before the hold, which sets its timeout at once. At 2999 ms
    // nothing loads; the next millisecond reaches 3000 and lets the load go.
    vi.useFakeTimers();
    holdBackgroundLoads(3000);
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = drawnOnceLoaded(load);
    render(<Part name="Emil" />);
    await act(async () => vi.advanceTimersByTime(2999));
    expect(load).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledOnce();
  });
});
