import { answerNextNorneAssertionWithMarkup, holdNextNorneAssertion } from '../../server/webPages';
import type { ServerState } from '../../server/state';
import type { Scenarios } from './scenario';

// The partners' pages the stand-in plays: the broker's login and the direct-debit sign-up.
export const WEB_PAGE_SCENARIOS = {
  /** The broker's next signed assertion is held back until the function given back is called. */
  brokerAssertionHeldBack(state: ServerState): () => void {
    return holdNextNorneAssertion(state.webPages.norne);
  },
  /** The broker's next signed assertion is markup in place of an assertion. */
  brokerAssertionIsMarkup(state: ServerState) {
    answerNextNorneAssertionWithMarkup(state.webPages.norne);
  },
  /** Direct-debit hand-offs give the signing page's address without the sign-up, as a faulty back end might. */
  directDebitAddressOnly(state: ServerState) {
    state.webPages.avtalegiroAddressOnly = true;
  },
} satisfies Scenarios;
