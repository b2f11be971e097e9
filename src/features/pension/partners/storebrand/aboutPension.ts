import type { StorebrandAgreement } from '@/data/pension';

// The rules of the agreement's details: which agreement the screen shows, the coverages as one
// text, and the age the payouts are counted from.

/** The age the payouts are asked for when the agreement names none. */
export const DEFAULT_RETIREMENT_AGE = 67;

export const retirementAgeOf = (agreement: StorebrandAgreement): number =>
  agreement.retirementAge ?? DEFAULT_RETIREMENT_AGE;

/** "A", "A og B", "A, B og C". */
export function coverageText(coverages: readonly string[]): string {
  if (coverages.length <= 1) return coverages[0] ?? '';
  return `${coverages.slice(0, -1).join(', ')} og ${coverages.at(-1) ?? ''}`;
}

export type AgreementLookup =
  { status: 'loading' } | { status: 'found'; agreement: StorebrandAgreement } | { status: 'failed' };

/**
 * The agreement of `contractId` among those held. While they are fetched (or before the first
 * fetch) it is loading; when they could not be fetched, or none has the id, it has failed.
 */
export function lookUpAgreement(
  contractId: string | undefined,
  { data, loading }: { data?: StorebrandAgreement[]; loading: boolean },
): AgreementLookup {
  if (data === undefined) return loading ? { status: 'loading' } : { status: 'failed' };
  const agreement = contractId === undefined ? undefined : data.find((held) => held.contractId === contractId);
  return agreement ? { status: 'found', agreement } : { status: 'failed' };
}
