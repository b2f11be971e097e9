import { vi } from 'vitest';
import type { Mock } from 'vitest';
import type { ParamsArg } from '../paramList';
import { RouteName } from '../routeName';
import type { RouteKey } from '../routeName';
import type { Navigate, ScreenNavigation, ScreenRoute } from '../screenProps';

/** The route a stack would give the screen of `name`, opened with `params`. */
export function routeOf<R extends RouteKey>(name: R, ...[params]: ParamsArg<R>): ScreenRoute<R> {
  return { key: `${name}-test`, name: RouteName[name], params: params as ScreenRoute<R>['params'] };
}

type Moves<R extends RouteKey> = { [K in keyof ScreenNavigation<R>]: ScreenNavigation<R>[K] & Mock };

/** A screen's navigation whose every move is a mock to assert on (or the one given); routes are named by key. */
export function fakeNavigation<R extends RouteKey = RouteKey>(moves: Partial<ScreenNavigation<R>> = {}): Moves<R> {
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    popTo: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    setParams: vi.fn(),
    setOptions: vi.fn(),
    dispatch: vi.fn(),
    addListener: vi.fn(() => () => undefined),
    isFocused: vi.fn(() => true),
    canGoBack: vi.fn(() => true),
  } as Moves<R>;
  return Object.assign(navigation, moves);
}

/** A move a `Navigate` was asked for: the route's key and the parameters given it (none as `{}`). */
export type RecordedMove = [route: RouteKey, params: { readonly [field: string]: unknown }];

/** A `Navigate` that keeps each move it is asked for, in order. */
export function recordingNavigate(): { go: Navigate; moves: RecordedMove[] } {
  const moves: RecordedMove[] = [];
  const record = (route: RouteKey, params?: object) => void moves.push([route, (params ?? {}) as RecordedMove[1]]);
  return { go: record as Navigate, moves };
}
