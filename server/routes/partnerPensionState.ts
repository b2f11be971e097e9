import { PARTNER_PENSION_FIXTURES } from '../fixtures/partnerPensions';
import type { PartnerPensionFixture } from '../fixtures/partnerPensions';

// Storebrand's consent: the codes its login page issued, each for one customer, for a short
// while and for one use; and a switch that makes the page post a forged callback instead.

export type IssuedConsentCode = { customerId: string; expiresAt: number };

export type PartnerPensionState = {
  customers: Record<string, PartnerPensionFixture>;
  /** By code; a code goes once it is used or refused as stale. */
  issuedCodes: Map<string, IssuedConsentCode>;
  codeLifetimeMs: number;
  /** The login page posts the back end's callback address with a code it never issued. */
  forgeCallback: boolean;
  /** Every code the app handed over, accepted or not, in order. */
  receivedCodes: { customerId: string; code: string; accepted: boolean }[];
  /** Every estimated-payout request, its contract id and age as the path gave them, in order. */
  payoutRequests: { customerId: string; contractId: string; age: string }[];
};

export function createPartnerPensionState(): PartnerPensionState {
  return {
    customers: structuredClone(PARTNER_PENSION_FIXTURES),
    issuedCodes: new Map(),
    codeLifetimeMs: 120_000,
    forgeCallback: false,
    receivedCodes: [],
    payoutRequests: [],
  };
}
