import type { Spareavtale } from '@/data/agreements';
import { fetchSpareavtaler } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';

/** A goal without a bank in the fund system has no agreements to ask for: nothing is sent. */
export class GoalWithoutBankError extends Error {
  constructor() {
    super('The goal has no bank in the fund system');
    this.name = 'GoalWithoutBankError';
  }
}

/** The goal's saving agreements; fails without asking when the goal has no bank. */
export function fetchGoalAgreements(goal: Sparemaal): Promise<Spareavtale[]> {
  const bankregnr = goal.bankInQuillon?.bankregnr;
  if (!bankregnr) return Promise.reject(new GoalWithoutBankError());
  return fetchSpareavtaler(String(bankregnr), goal.id);
}

/** The monthly total of the agreements, as a plain number. */
export const monthlySum = (agreements: readonly Pick<Spareavtale, 'amount'>[]): number =>
  agreements.reduce((sum, agreement) => sum + agreement.amount, 0);
