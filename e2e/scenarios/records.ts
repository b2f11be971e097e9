import type { WireRecord } from '../../server/fixtures/customerInfo';
import type { CustomerRecords } from '../../server/routes/customerDataState';
import type { ServerState } from '../../server/state';

// What the stand-in holds, read as journeys compare it: the back end keeps its records as they go
// on the wire, so the shapes are read here once.

/** What the stand-in holds of a customer's own data; fails when it holds nothing for him. */
export function customerRecords(state: ServerState, customer: string): CustomerRecords {
  const records = state.backend.customerData.customers[customer];
  if (!records) throw new Error(`the stand-in holds no records for ${customer}`);
  return records;
}

const recordsIn = (value: unknown): WireRecord[] => (Array.isArray(value) ? (value as WireRecord[]) : []);

/** The funds the customer holds, in the portfolio `portefoljeId` or in all of them, as the back end keeps them. */
export function storedFunds(state: ServerState, customer: string, portefoljeId?: number): WireRecord[] {
  const { portefoljer } = customerRecords(state, customer);
  const portfolios = portefoljeId === undefined ? Object.values(portefoljer) : [portefoljer[String(portefoljeId)]];
  return portfolios.flatMap((portefolje) => recordsIn(portefolje?.totalBeholdningFondList));
}

/** The saving agreements of the customer's funds, in one portfolio or all, of one fund or all. */
export function storedAgreements(
  state: ServerState,
  customer: string,
  { portefoljeId, isin }: { portefoljeId?: number; isin?: string } = {},
): WireRecord[] {
  return storedFunds(state, customer, portefoljeId)
    .filter((fond) => isin === undefined || (fond.fondInfo as WireRecord | undefined)?.isin === isin)
    .flatMap((fond) => recordsIn(fond.spareavtaler));
}
