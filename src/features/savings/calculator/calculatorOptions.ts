import { getConfigValue, logError } from '@/api';
import { formatNumberAsCurrency } from '@/ui';
import type { Fond } from '@/data/funds';
import type { PickerOption } from '@/features/shared/funds';

// The calculator's option lists beyond the fixed ones: the maker's own funds, a fund picked from
// the full list, and an amount entered on the amount step.

/** An amount option; an entered amount carries `status`, which marks it as the entered one. */
export type BelopOption = PickerOption & { status?: { current: boolean; text: string } };

/** The lowest monthly amount the calculator takes from the amount step. */
export const MINIMUM_ENTERED_BELOP = 100;

/**
 * The configured house-fund name pattern, read case-insensitive and anchored at the start of the
 * name; undefined when none is configured or it is no valid expression (then no fund is a house fund).
 */
export function houseFondPattern(source = getConfigValue('HOUSE_FOND_NAME_PATTERN')): RegExp | undefined {
  if (!source) return undefined;
  try {
    return new RegExp(`^(?:${source})`, 'i');
  } catch (error) {
    void logError(error, 'houseFondPattern: HOUSE_FOND_NAME_PATTERN');
    return undefined;
  }
}

export const isHouseFondName = (name: string | undefined, pattern: RegExp | undefined): boolean =>
  name !== undefined && pattern !== undefined && pattern.test(name);

/**
 * The maker's funds that can be saved in monthly, highest risk first (an absent risk counts as 0,
 * equal risks keep the catalogue's order), as options keyed by ISIN.
 */
export function buildHouseFondOptions(catalogue: readonly Fond[], pattern: RegExp | undefined): PickerOption[] {
  return [...catalogue]
    .sort((a, b) => (b.risk ?? 0) - (a.risk ?? 0))
    .flatMap((fond) =>
      fond.isin && isHouseFondName(fond.name, pattern) && typeof fond.minimumsBelopPeriodiskKjop === 'number'
        ? [{ key: fond.isin, title: fond.name as string }]
        : [],
    );
}

/**
 * The fund options with a fund picked from the full list, and the option to choose. A fund already
 * offered is chosen as it stands. Otherwise the pick stands second to last, so that the last house
 * fund keeps the last place: it replaces an earlier pick there, and goes in beside a house fund
 * there. With no option at all the pick is the only one.
 */
export function placePickedFond(
  options: readonly PickerOption[],
  fond: Pick<Fond, 'isin' | 'name'>,
  pattern: RegExp | undefined,
): { options: PickerOption[]; chosen: PickerOption } | undefined {
  if (!fond.isin) return undefined;
  const offered = options.find((option) => option.key === fond.isin);
  if (offered) return { options: [...options], chosen: offered };
  const pick: PickerOption = { key: fond.isin, title: fond.name ?? fond.isin };
  const last = options[options.length - 1];
  if (!last) return { options: [pick], chosen: pick };
  const isHouse = (option: PickerOption | undefined) => option !== undefined && isHouseFondName(option.title, pattern);
  if (options.length === 1) return { options: isHouse(last) ? [pick, last] : [pick], chosen: pick };
  const keep = isHouse(options[options.length - 2]) ? options.length - 1 : options.length - 2;
  return { options: [...options.slice(0, keep), pick, last], chosen: pick };
}

/**
 * The amount options with an entered whole amount, and the option to choose; undefined for an
 * amount under the minimum. An amount the base list offers is chosen from it; any other takes the
 * place of the entered one before "Velg beløp", or goes in there when none is entered yet.
 */
export function placeEnteredBelop(
  belopList: readonly BelopOption[],
  base: readonly BelopOption[],
  amount: number,
): { belopList: BelopOption[]; chosen: BelopOption } | undefined {
  if (!Number.isFinite(amount) || amount < MINIMUM_ENTERED_BELOP) return undefined;
  const preset = base.find((option) => option.key === String(amount));
  if (preset) return { belopList: [...belopList], chosen: preset };
  const chooseOther = belopList[belopList.length - 1];
  if (!chooseOther) return undefined;
  const slot = belopList.length - 1;
  const entered: BelopOption = {
    key: String(amount),
    title: `${formatNumberAsCurrency(amount, 0, ' ')} kr`,
    status: { current: true, text: '' },
  };
  const hasEntered = belopList[slot - 1]?.status !== undefined;
  const before = belopList.slice(0, hasEntered ? slot - 1 : slot);
  return { belopList: [...before, entered, { ...chooseOther }], chosen: entered };
}
