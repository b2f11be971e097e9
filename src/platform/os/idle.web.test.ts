/*
 * Checks both roads of the browser's whenIdle with stubbed globals: the idle callback with its
 * one-second limit, and the zero-delay timer used when requestIdleCallback is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle in the browser', () => {
  it('runs the task in an idle period, at the latest after a second, and not once cancelled', () => {
    const callbacks: (() => void)[] = [];
    // Array push answers the new length, so the first callback gets handle 1, the number
    // cancelIdleCallback must receive below.
    const requestIdleCallback = vi.fn((callback: () => void) => callbacks.push(callback));
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const task = vi.fn();
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    callbacks[0]?.();
    expect(task).toHaveBeenCalledOnce();
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  it('without idle callbacks runs the task in the next task, unless cancelled first', () => {
    vi.useFakeTimers();
    // whenIdle looks the function up on each call, so stubbing it as undefined sends both calls to
    // setTimeout.
    vi.stubGlobal('requestIdleCallback', undefined);
    const [kept, cancelled] = [vi.fn(), vi.fn()];
    whenIdle(kept);
    whenIdle(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(kept).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
