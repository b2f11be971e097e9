import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigationService';
import type { ScreenProps } from './screenProps';

// The route parameter list is checked by the compiler: the `@ts-expect-error` lines below fail the
// type check the day a wrong route or a wrong parameter compiles.

afterEach(() => NavigationService.setTopLevelNavigator(undefined));

function dispatchedMoves() {
  const dispatch = vi.fn();
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch, getRootState: vi.fn() });
  return dispatch;
}

describe('navigation checked against the parameter list', () => {
  it('opens a route by its key under its route name, with the parameters that route takes', () => {
    const dispatch = dispatchedMoves();
    NavigationService.navigate('FOND_DETAILS', { fond: { isin: 'NO0010140502' } });
    NavigationService.push('HOME');
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload])).toEqual([
      ['NAVIGATE', expect.objectContaining({ name: 'FondDetailsScreen', params: { fond: { isin: 'NO0010140502' } } })],
      ['PUSH', { name: '/', params: undefined }],
    ]);
  });

  it('refuses parameters a route does not take, and leaving out those it needs', () => {
    const dispatch = dispatchedMoves();
    // Never called: these moves are here for the type check alone.
    const wrongMoves = () => {
      // @ts-expect-error FOND_DETAILS takes a fund, not `wrong`
      NavigationService.navigate('FOND_DETAILS', { wrong: 1 });
      // @ts-expect-error FOND_DETAILS cannot be opened without its parameters
      NavigationService.push('FOND_DETAILS');
      // @ts-expect-error HOME takes no parameters
      NavigationService.reset('HOME', { fond: undefined });
      // @ts-expect-error no route has this key: routes are named by key, not by route name
      NavigationService.navigate('FondDetailsScreen', { fond: undefined });
    };
    expect(wrongMoves).toBeTypeOf('function');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('refuses a screen reading a parameter its route does not take', () => {
    const readsWrong = ({ route }: ScreenProps<'FOND_DETAILS'>) =>
      // @ts-expect-error FOND_DETAILS has no parameter `wrong`
      route.params.wrong;
    const readsFond = ({ route }: ScreenProps<'FOND_DETAILS'>) => route.params.fond?.isin;
    const props = { route: { key: 'k', name: 'FondDetailsScreen', params: { fond: { isin: 'NO1' } } } } as const;
    expect(readsFond(props as unknown as ScreenProps<'FOND_DETAILS'>)).toBe('NO1');
    expect(readsWrong(props as unknown as ScreenProps<'FOND_DETAILS'>)).toBeUndefined();
  });
});
