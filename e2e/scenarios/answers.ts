import type { ShapedAnswer } from '../../server/routes/customerDataState';
import type { ServerState } from '../../server/state';
import type { Scenarios } from './scenario';

/**
 * A customer route by method and pattern as the stand-in declares it ("GET /kundevalg/:bankregnr");
 * one it does not serve is refused here, since its switch would never be read.
 */
function customerRoute(state: ServerState, route: string): string {
  if (!state.backend.customerData.routes.has(route)) throw new Error(`the stand-in serves no customer route ${route}`);
  return route;
}

// Answers of any customer route: one that fails, one shaped as a test needs it.
export const ANSWER_SCENARIOS = {
  /** The next answer of the route fails with 503, for whichever customer asks; the one after is its own. */
  nextAnswerFails(state: ServerState, route: string) {
    state.backend.customerData.failNextAnswer.add(customerRoute(state, route));
  },
  /** Every answer of the route is this status and body text, for every customer, until the journey ends. */
  routeAnswers(state: ServerState, route: string, answer: ShapedAnswer) {
    state.backend.customerData.shapedAnswers.set(customerRoute(state, route), answer);
  },
} satisfies Scenarios;
