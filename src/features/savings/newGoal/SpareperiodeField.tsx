/*
 * Picks the label and the options from the goal's category and reports the choice under the
 * DURATION key. The row itself is drawn by LabelledOptionList.
 */
import { language } from '@/i18n';
import { SparemaalKategori } from '@/data/goals';
import { finnRiktigSpareperiodeSkjemaFraKategori, finnSpareperiodeFraKategoriOgSavingsPeriod } from '../form';
import type { SparemaalFormFieldKey, SparemaalFormFieldOption } from '@/features/shared/savingsForm';
import { LabelledOptionList } from './SparemaalOptionField';
import './texts';
import '@/i18n/appTexts/texts';

export type SpareperiodeFieldProps = {
  onSelectOption: (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) => void;
  category: string | undefined;
  selected?: SparemaalFormFieldOption;
  /** The period of a goal being edited. */
  spareperiode?: string;
  /**
   * Handed to the function that builds the options, together with the category.
   */
  userAge?: number;
  errorText?: string;
};

/** The choice of a goal's savings period: retirement ages for a pension goal, three bands otherwise. */
export function SpareperiodeField({
  onSelectOption,
  category,
  selected,
  spareperiode,
  userAge,
  errorText,
}: SpareperiodeFieldProps) {
  // Any category other than PENSJON, undefined included, gets the investment period label.
  const label = language(
    category === SparemaalKategori.PENSJON ? 'start-retirement-at-age-header' : 'investment-period',
  );
  // A choice made in the form wins over the stored period, which is only looked up while nothing
  // is selected. With neither, no option is marked.
  const shown =
    selected ??
    (spareperiode === undefined ? undefined : finnSpareperiodeFraKategoriOgSavingsPeriod(category, spareperiode));
  return (
    <LabelledOptionList
      testID="spareperiodeField"
      label={label}
      options={finnRiktigSpareperiodeSkjemaFraKategori(category, userAge)}
      selected={shown}
      errorText={errorText}
      onSelect={(option) => onSelectOption(option, 'DURATION')}
    />
  );
}
