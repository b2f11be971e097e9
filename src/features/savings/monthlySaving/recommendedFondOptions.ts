import type { Fond } from '@/data/funds';
import { createSparemaalFormFieldFondOption, getVelgFondOption } from '../form';
import type { SparemaalFormFieldOption } from '@/features/shared/savingsForm';

// The options of the fund field of a goal's purchase: "Velg fond" first, then the funds offered.

export type UpdateSelectedFond = (fond: Fond) => void;

export const velgFondOption = (updateSelectedFond: UpdateSelectedFond): SparemaalFormFieldOption =>
  getVelgFondOption({ updateSelectedFond });

/** The funds offered after a recommendation: the goal's own fund and the recommended fund. */
export function optionsAfterRecommendation(
  defaultFond: Fond | undefined,
  recommended: Fond,
): SparemaalFormFieldOption[] {
  return [
    ...(defaultFond ? [createSparemaalFormFieldFondOption(defaultFond)] : []),
    createSparemaalFormFieldFondOption(recommended, false, true),
  ];
}

/** A fund picked in the fund list goes first, before the funds picked earlier. */
export function optionsAfterPick(
  picks: readonly SparemaalFormFieldOption[],
  picked: SparemaalFormFieldOption,
): SparemaalFormFieldOption[] {
  return [picked, ...picks.filter((option) => option.buttonType !== 'NAVIGATION')];
}
