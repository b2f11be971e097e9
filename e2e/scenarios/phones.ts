import { deactivate } from '../../server/activation/deactivate';
import type { ServerState } from '../../server/state';
import type { Scenarios } from './scenario';

// The customers' activated phones.
export const PHONE_SCENARIOS = {
  /** The bank deactivates every phone of the customer elsewhere (the online bank): the back end forgets them. */
  phonesDeactivatedByTheBank(state: ServerState, customer: string) {
    for (const activation of [...state.activation.activations.values()]) {
      if (activation.customerId === customer) deactivate(state, activation);
    }
  },
} satisfies Scenarios;
