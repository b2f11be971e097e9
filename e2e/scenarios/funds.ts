import { holdNextHistory } from '../../server/routes/customerDataState';
import type { ServerState } from '../../server/state';
import type { Scenarios } from './scenario';

// The fund catalogue and the funds' histories.
export const FUND_SCENARIOS = {
  /** The catalogue quotes the fund `isin` in `currency` ("USD"). */
  fundQuotedIn(state: ServerState, isin: string, currency: string) {
    const fond = state.backend.customerData.fondCatalogue.fond.find((entry) => entry.isin === isin);
    if (!fond) throw new Error(`the catalogue lists no fund ${isin}`);
    fond.currency = currency;
  },
  /** The next fund history is held back until the function given back is called. */
  historyHeldBack(state: ServerState): () => void {
    return holdNextHistory(state.backend.customerData);
  },
} satisfies Scenarios;
