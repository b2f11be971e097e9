/*
 * Renders lazily loaded components and checks what is on screen before and after their code
 * arrives, and when loading fails. Each case passes its own loader, then waits on `preload` or on
 * the drawn text. Components from `lazyScreen` stay in a module-wide cache between cases, so each
 * case uses its own route keys; `preloadable` keeps no such cache.
 */
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
// Through the navigation's own entry: the route registry and the features import it back.
import '@/app/navigation/RootNavigator';
import { lazyScreen, preloadable } from './lazyScreen';

function Greeting() {
  return <Text testID="greeting">Hei</Text>;
}

/**
 * Turns an error thrown while drawing into text a case can read; a falsy error would draw the
 * children again, so the failing loader rejects with an Error.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{String(this.state.error)}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first pass, and gives one component per key and per loader', async () => {
    const load = () => Promise.resolve(Greeting);
    const Screen = lazyScreen('SAVING_PRIORITIES', load);
    expect(lazyScreen('SAVING_PRIORITIES')).toBe(Screen);
    // A named loader is looked up instead of the key, so this returns the stored component and
    // adds no entry for the new key.
    expect(lazyScreen('ANOTHER_ROUTE_OF_THE_SAME_SCREEN', load)).toBe(Screen);
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('draws a blank view until the code is in, then the screen, loading once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen('LazyTestOnDemand', load);
    render(<Screen />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    render(<Screen />);
    // The second mount starts from the stored `code.value`, so its effect returns before asking
    // for a load.
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('preloadable', () => {
  it('draws its content in the first pass once preloaded, and a blank view until then', async () => {
    const Child = preloadable(() => Promise.resolve(Greeting));
    const first = render(<Child />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    // Left mounted, this greeting would make `getByTestId` below find two and throw.
    first.unmount();
    const Preloaded = preloadable(() => Promise.resolve(Greeting));
    await Preloaded.preload();
    render(<Preloaded />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });
});

describe.each([
  ['lazyScreen', (load: () => Promise<ComponentType>) => lazyScreen('LazyTestFailing', load)],
  ['preloadable', (load: () => Promise<ComponentType>) => preloadable(load)],
])('%s after a failed load', (_, make) => {
  it('gives the failure to the error boundary and loads again when drawn anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Child = make(load);
    const first = render(
      <Boundary>
        <Child />
      </Boundary>,
    );
    expect((await screen.findByTestId('failed')).textContent).toContain('offline');
    first.unmount();
    render(<Child />);
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    // The first mount's call rejects and the second mount's resolves, which makes two: a failed
    // load is not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
