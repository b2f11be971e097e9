import type { WireRecord } from '../../server/fixtures/customerInfo';
import type { ServerState } from '../../server/state';
import { customerRecords } from './records';
import type { Scenarios } from './scenario';

const SELF_DEFINED = 'EGENDEFINERT';

// The customer's bank accounts, the banks' and his own ("egendefinert").
export const BANK_ACCOUNT_SCENARIOS = {
  /** The customer's bank accounts are these, each a copy. */
  bankAccountsAre(state: ServerState, customer: string, accounts: readonly WireRecord[]) {
    customerRecords(state, customer).bankkontoer = accounts.map((konto) => ({ ...konto }));
  },
  /** The customer has only his own accounts, none of a bank. */
  onlyOwnBankAccounts(state: ServerState, customer: string) {
    const records = customerRecords(state, customer);
    records.bankkontoer = records.bankkontoer.filter((konto) => konto.bankkontoType === SELF_DEFINED);
  },
  /** Of his own accounts the customer has only the one with `id`; the banks' accounts stay. */
  oneOwnBankAccount(state: ServerState, customer: string, id: string) {
    const records = customerRecords(state, customer);
    records.bankkontoer = records.bankkontoer.filter(
      (konto) => konto.bankkontoType !== SELF_DEFINED || konto.id === id,
    );
  },
  /** The balance of the customer's account `id` is now `verdi` kroner (decimals as the back end keeps them). */
  bankAccountBalance(state: ServerState, customer: string, id: string, verdi: number) {
    const konto = customerRecords(state, customer).bankkontoer.find((candidate) => candidate.id === id);
    if (!konto) throw new Error(`${customer} has no bank account ${id}`);
    konto.verdi = verdi;
  },
} satisfies Scenarios;
