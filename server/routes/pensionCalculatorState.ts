import { PENSION_CALCULATOR } from '../fixtures/pensionCalculator';
import type { PensionCalculatorFixture } from '../fixtures/pensionCalculator';

// The pension calculator's state: what it knows of each customer and what it was asked.

export type PensionCalculatorState = {
  /** What the calculator knows of each customer, by id; tests may change an entry. */
  customers: Record<string, PensionCalculatorFixture>;
  /** Calculations answered, by customer id. */
  calculations: Record<string, number>;
  /** Calculations a customer may make before the service answers 403. */
  limit: number;
  /** The next extra calculation waits this long before it answers; tests set it. */
  delayNextExtraMs: number;
  /** Each extra calculation asked for, in order: age and amount as the query gave them. */
  extraRequests: { alder: string; oktmndsparing: string }[];
};

export function createPensionCalculatorState(): PensionCalculatorState {
  return {
    customers: structuredClone(PENSION_CALCULATOR),
    calculations: {},
    limit: 50,
    delayNextExtraMs: 0,
    extraRequests: [],
  };
}
