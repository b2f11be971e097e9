import type { CustomerRecords } from '../../server/routes/customerDataState';
import type { ServerState } from '../../server/state';

/** What the stand-in holds of a customer's own data; fails when it holds nothing for him. */
export function customerRecords(state: ServerState, customer: string): CustomerRecords {
  const records = state.backend.customerData.customers[customer];
  if (!records) throw new Error(`the stand-in holds no records for ${customer}`);
  return records;
}
