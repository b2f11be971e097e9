import { createSelector } from '@reduxjs/toolkit';
import { NavigationService } from '@/navigation';
import type { Navigate } from '@/navigation';
import { IconName } from '@/ui';
import { SparemaalKategori } from '@/data/goals';

/** One category tile of a new goal: its text is also the first suggestion for the goal's name. */
export type SparemaalCategoryItem = { name: string; savingsType: SparemaalKategori; icon: IconName };

/** From this age on no pension tile is offered. */
const PENSION_AGE = 67;

const TILES: readonly (SparemaalCategoryItem & { beforePension?: true })[] = [
  { name: 'Barna', savingsType: SparemaalKategori.BARN, icon: IconName.UNG_LARGE },
  { name: 'Pensjon', savingsType: SparemaalKategori.PENSJON, icon: IconName.PALME_LARGE, beforePension: true },
  { name: 'Bolig', savingsType: SparemaalKategori.BOLIG, icon: IconName.HUS_LARGE },
  { name: 'Buffer', savingsType: SparemaalKategori.BUFFER, icon: IconName.LOMMEBOK_LARGE },
  { name: 'Ferie', savingsType: SparemaalKategori.FERIE, icon: IconName.REISE_LARGE },
  { name: 'Bare sparer', savingsType: SparemaalKategori.BARE_SPARER, icon: IconName.SPAREGRIS_LARGE },
];

/** The tiles for a whole-number age; every caller has one, so a missing age is a programming error. */
export function getSparemaalCategoryItems(age: number): SparemaalCategoryItem[] {
  if (typeof age !== 'number' || Number.isNaN(age))
    throw new Error(`getSparemaalCategoryItems needs an age, got ${age}`);
  return TILES.filter((tile) => !tile.beforePension || age < PENSION_AGE).map(({ name, savingsType, icon }) => ({
    name,
    savingsType,
    icon,
  }));
}

/** The age the tiles are chosen for when the customer information holds none: no pension tile. */
export const AGE_WHEN_UNKNOWN = PENSION_AGE;

type WithCustomerAge = { user: { customerInfo?: { age?: number | null } } };

/** The tiles of the customer's age, and the age; without one, the tiles without pension and `alder` 0. */
export const selectSparemaalCategoryItems = createSelector(
  [(state: WithCustomerAge) => state.user.customerInfo?.age],
  (age): { sparemaalCategoryItems: SparemaalCategoryItem[]; alder: number } =>
    typeof age === 'number'
      ? { sparemaalCategoryItems: getSparemaalCategoryItems(age), alder: age }
      : { sparemaalCategoryItems: getSparemaalCategoryItems(AGE_WHEN_UNKNOWN), alder: 0 },
);

/** The first step of the tile's flow: the child-saving wizard for "Barna", else the goal's picture. */
export function navigateToCorrectSparemaalForm(
  item: SparemaalCategoryItem,
  navigate: Navigate = NavigationService.navigate,
): void {
  if (item.savingsType === SparemaalKategori.BARN) {
    navigate('START_SPAREMAAL_BARN', { savingsItem: item });
  } else {
    navigate('NEW_SPAREMAAL', { initialName: item.name, category: item.savingsType });
  }
}
