import { logError } from '@/api';
import { activationStateAhead, gateOnlyOpens, startRouteFor, takeActivationStateAhead } from '@/features/onboarding';
import type { StartRoute } from '@/features/onboarding';
import { firstRoutePath } from './firstRoutes';
import { codeOf } from './startStacks';

/**
 * How long the root's first render waits for its first screen: beyond it the start gate is drawn
 * (a blank view, as the page is meanwhile) and opens that screen once its code is in.
 */
export const FIRST_ROUTE_WAIT_MS = 1000;

/** The path of `route` below the root: the route alone when it is one of the root's. */
export const pathBelowRoot = (route: StartRoute): readonly string[] => firstRoutePath(route.name) ?? [route.name];

/**
 * The route the root starts at, decided before its first render, so its first pass draws the
 * first screen instead of the start gate and then, a navigation later, the screen. Once the
 * activation state read ahead is in, the code of the route the gate opens for it starts loading;
 * when the gate would do nothing but open that route (a completed activation, or none), the root
 * starts there once its code is in, and the state read ahead is taken, so the gate's next pass
 * reads afresh. Undefined, and the gate starts as before with the state read ahead, when none was
 * read ahead, the gate must act on the state, the code fails to load, or `waitMs` pass first.
 */
export async function prepareFirstRoute(waitMs: number = FIRST_ROUTE_WAIT_MS): Promise<StartRoute | undefined> {
  const ahead = activationStateAhead();
  if (!ahead) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), waitMs);
  });
  const opened = ahead.then(async (state) => {
    const route = startRouteFor(state);
    await Promise.all(codeOf(pathBelowRoot(route)[0] ?? route.name).map((code) => code.preload()));
    return gateOnlyOpens(state) ? route : undefined;
  });
  try {
    const route = await Promise.race([opened, gaveUp]);
    // Taken only once decided: a state that came too late stays the gate's.
    if (route && activationStateAhead() === ahead) {
      takeActivationStateAhead();
      return route;
    }
    return undefined;
  } catch (error) {
    void logError(error, 'RootNavigator: first route');
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
