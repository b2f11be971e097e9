import { roundToZero } from '@/features/shared/holdings';
import { SparemaalKategori } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';

/** A goal in a child's name (a goal record, not an application: those carry `erOppretter`). */
export const isGoalInChildsName = (goal: Pick<Sparemaal, 'category'>): boolean =>
  goal.category === SparemaalKategori.SPARING_I_BARNETS_NAVN;

export type GoalProgress = { percentage: number; fill: number; reached: boolean };

/**
 * How far the goal has come: the whole-number percentage of the target, the bar's filled share
 * (at most all of it) and whether it is past the target (exactly 100 % is not). Nothing for a
 * goal in a child's name or without a target.
 */
export function goalProgress(goal: Sparemaal): GoalProgress | undefined {
  if (isGoalInChildsName(goal) || !goal.targetAmount) return undefined;
  const worth = goal.currentWorth ?? 0;
  const percentage = worth > 0 ? roundToZero((worth / goal.targetAmount) * 100) : 0;
  return { percentage, fill: Math.min(percentage, 100) / 100, reached: percentage > 100 };
}

export type DepositSplit = { deposit: number; development: number; developmentPercentage: number; up: boolean };

/** What is paid in and the value development, for a goal with both deposits and a worth. */
export function depositSplit(goal: Sparemaal): DepositSplit | undefined {
  const deposit = goal.totalDeposit ?? 0;
  const worth = goal.currentWorth ?? 0;
  if (!deposit || !worth) return undefined;
  const development = worth - deposit;
  return {
    deposit,
    development,
    developmentPercentage: roundToZero((development / deposit) * 100),
    up: development > 0,
  };
}
