import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { BackNavigation } from '@/platform/hardwareBack';

// Back and forward as the platform's buttons ask for them: back is the header's back of the
// shown stack, and does nothing on a stack's first screen (a tab's first screen, the login);
// forward opens again, with its parameters, the screen the last back closed, as long as the
// stack still shows the screen that back returned to.

type Route = { key: string; name: string; params?: object; state?: Level };
type Level = { type?: string; key?: string; index?: number; routes?: Route[] };

type Container = {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
};

/** The deepest focused stack of a navigation state. */
export function shownStack(state: unknown): Level | undefined {
  let level = state as Level | undefined;
  let stack: Level | undefined;
  while (level?.routes && typeof level.index === 'number') {
    if (level.type === 'stack') stack = level;
    level = level.routes[level.index]?.state;
  }
  return stack;
}

type Closed = { stackKey: string; returnedTo: string; name: string; params?: object };

export function createBackNavigation(container: Container): BackNavigation {
  const closed: Closed[] = [];
  const stack = () => (container.isReady() ? shownStack(container.getRootState()) : undefined);
  return {
    depth: () => stack()?.index ?? 0,
    back() {
      const shown = stack();
      const index = shown?.index ?? 0;
      const route = shown?.routes?.[index];
      const below = shown?.routes?.[index - 1];
      if (!shown?.key || !route || !below) return false;
      closed.push({ stackKey: shown.key, returnedTo: below.key, name: route.name, params: route.params });
      container.dispatch({ ...CommonActions.goBack(), target: shown.key });
      return true;
    },
    forward() {
      const shown = stack();
      const last = closed.pop();
      const current = shown?.routes?.[shown.index ?? 0];
      if (!last || shown?.key !== last.stackKey || current?.key !== last.returnedTo) {
        closed.length = 0;
        return false;
      }
      container.dispatch({ ...StackActions.push(last.name, last.params), target: shown.key });
      return true;
    },
  };
}
