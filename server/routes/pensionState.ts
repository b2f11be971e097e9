import { PENSION_FIXTURES } from '../fixtures/pension';
import type { PensionFixture } from '../fixtures/pension';

// The signings of moves and risk-profile changes the stand-in holds, per customer.

export type Signing = {
  id: string;
  /** Lets the customer it was issued to into the partner's signing room; handed out with the room's address. */
  roomToken: string;
  status: 'OPPRETTET' | 'KLAR_FOR_SIGNERING' | 'FERDIG_SIGNERT';
  /** "FLYTT" for a move, "ENDRE_RISIKOPROFIL" for a change of risk profile. */
  type: 'FLYTT' | 'ENDRE_RISIKOPROFIL';
  createdAt: number;
  epkFlyttConfigs: { oldEpkId: string; risikoprofilId: number }[];
  endreRisikoprofilConfig: { risikoprofilId: number }[];
};

export type CustomerPension = PensionFixture & {
  signing?: Signing;
  isChangingRiskProfileAllowed: boolean;
  /** Every order, change and cancel the back end accepted, in order. */
  received: { path: string; body: unknown }[];
};

export type PensionState = {
  customers: Record<string, CustomerPension>;
  /** How long a new signing stays "OPPRETTET" before its room is ready; tests set it. */
  readyAfterMs: number;
};

/**
 * A signing room is made ready within a few seconds, before the app's first poll for it (15 s
 * after it asked), so the customer waits for one poll and not two.
 */
export const SIGNING_ROOM_READY_AFTER_MS = 5_000;

export function createPensionState(): PensionState {
  const customers = Object.fromEntries(
    Object.entries(structuredClone(PENSION_FIXTURES)).map(([id, fixture]) => [
      id,
      { ...fixture, isChangingRiskProfileAllowed: true, received: [] },
    ]),
  );
  return { customers, readyAfterMs: SIGNING_ROOM_READY_AFTER_MS };
}
