import type { RefusedPart } from '../../server/routes/customerDataState';
import type { ServerState } from '../../server/state';
import type { Scenarios } from './scenario';

// Orders the back end carries out, refuses or answers into the void.
export const ORDER_SCENARIOS = {
  /** The next order, sale, withdrawal, switch or agreement change is carried out, but the app gets a 502 for its answer. */
  nextOrderAnswerLost(state: ServerState) {
    state.backend.customerData.dropNextOrderAnswer = true;
  },
  /** That part of the next own purchase order (both for "BEGGE") fails as a technical fault. */
  nextOrderPartRefused(state: ServerState, part: NonNullable<RefusedPart>) {
    state.backend.customerData.refuseNextOrder = part;
  },
} satisfies Scenarios;
