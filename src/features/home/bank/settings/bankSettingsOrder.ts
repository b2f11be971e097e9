import type { BankkontoId, BanksparingKonto } from '@/data/bank';

// The settings screen lists the accounts by position in the back end's list; the phone stores
// the order as account ids. These convert between the two.

export const SETTINGS_ROW_HEIGHT = 60;

/** Rows grow with the phone's font scale, never below their standard height. */
export const settingsRowHeight = (scale: number): number => Math.max(SETTINGS_ROW_HEIGHT, SETTINGS_ROW_HEIGHT * scale);

/** For each position in turn, the id of the account there; positions without an account are left out. */
export function mapTilIdSortering(positions: readonly number[], accounts: readonly BanksparingKonto[]): BankkontoId[] {
  return positions.flatMap((position) => {
    const konto = accounts[position];
    return konto ? [konto.id] : [];
  });
}

/**
 * The positions of the accounts in the stored order: the first account of each id in turn (ids
 * without an account skipped), then the accounts the order does not name, in list order.
 */
export function mapTilIndeksSortering(ids: readonly BankkontoId[], accounts: readonly BanksparingKonto[]): number[] {
  const ordered = ids.flatMap((id) => {
    const position = accounts.findIndex((konto) => konto.id === id);
    return position >= 0 ? [position] : [];
  });
  const unnamed = accounts.flatMap((konto, position) => (ids.includes(konto.id) ? [] : [position]));
  return [...new Set(ordered), ...unnamed];
}

/** The stored order after a drop: every account, hidden ones too, by the id of each released row. */
export function sorteringAfterRelease(
  released: readonly { id: BankkontoId }[],
  accounts: readonly BanksparingKonto[],
): BankkontoId[] {
  const positions = released.map((item) => accounts.findIndex((konto) => konto.id === item.id));
  return mapTilIdSortering(positions, accounts);
}
