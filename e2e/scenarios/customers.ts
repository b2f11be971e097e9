import type { AllianceBank } from '../../server/fixtures/banks';
import type { ServerState } from '../../server/state';
import { customerRecords } from './records';
import type { Scenarios } from './scenario';

// What the back end knows of a customer besides his holdings: his banks, his assessment, his terms.
export const CUSTOMER_SCENARIOS = {
  /** The customer is also a customer of `bank`, since the day `kundeSiden` (an ISO date). */
  alsoCustomerOf(state: ServerState, customer: string, bank: AllianceBank, kundeSiden: string) {
    const records = customerRecords(state, customer);
    records.banker = [...records.banker, { ...bank, kundeSiden }];
  },
  /** The consent service answers the customer's list of open consents (Tor's fails in the fixtures). */
  consentsAnswer(state: ServerState, customer: string) {
    customerRecords(state, customer).terms.consentTaskReadFails = false;
  },
  /** The back end knows no e-mail address of the customer. */
  withoutEmail(state: ServerState, customer: string) {
    customerRecords(state, customer).kundeinfo.email = null;
  },
  /** The mobile number the back end holds for the customer is `number` (none: null), whatever rule it fails. */
  storedPhoneNumber(state: ServerState, customer: string, number: string | null) {
    customerRecords(state, customer).kundeinfo.phoneNumber = number;
  },
  /** The customer was born on `birthDate` (an ISO date): his age is counted from it at each answer. */
  bornOn(state: ServerState, customer: string, birthDate: string) {
    const found = state.fixtures.customers.find((candidate) => candidate.id === customer);
    if (!found) throw new Error(`no fixture customer is ${customer}`);
    found.birthDate = birthDate;
  },
  /** The customer has no advisor: "/raadgiver" answers 204. */
  withoutAdvisor(state: ServerState, customer: string) {
    delete customerRecords(state, customer).raadgiver;
  },
  /** The customer's know-your-customer assessment is `status` ("OK", "MA_BEHANDLES_MANUELT", "IKKE_VURDERT"). */
  assessment(state: ServerState, customer: string, status: string) {
    customerRecords(state, customer).kundevurdering = status;
  },
} satisfies Scenarios;
