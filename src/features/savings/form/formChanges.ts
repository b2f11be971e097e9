/*
 * Selects, adds, replaces and clears options in a goal form held as an object of fields. The work
 * goes through changeField, which copies the form and the one field being changed. Flags on the
 * options tell entered, suggested, listed and recommended ones apart, so that adding one kind
 * replaces only earlier options of that kind.
 */
import type { Fond } from '@/data/funds';
import { createCustomAmountOption, createSparemaalFormFieldFondOption } from './formFields';
import type {
  SparemaalFormField,
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
  SparemaalFormFields,
} from '@/features/shared/savingsForm';

// The changes a goal form goes through; each returns a new form and leaves the one given as it was.

const changeField = (
  form: SparemaalFormFields,
  key: SparemaalFormFieldKey,
  change: (field: SparemaalFormField) => SparemaalFormField,
): SparemaalFormFields => {
  // When the field is missing, or stored under a key other than its id, the same form object is
  // returned, so callers can pass a key their form lacks.
  const field = form[key];
  return field && field.id === key ? { ...form, [key]: change(field) } : form;
};

/**
 * Keeps the first option, the one that opens a screen, at the top: [A, B] with X gives [A, X, B].
 * An empty list gives just [X].
 */
const insertSecond = (options: SparemaalFormFieldOption[], option: SparemaalFormFieldOption) => [
  ...options.slice(0, 1),
  option,
  ...options.slice(1),
];

export const selectOptionInSparemaalFormField = (
  form: SparemaalFormFields,
  key: SparemaalFormFieldKey,
  option: SparemaalFormFieldOption,
): SparemaalFormFields => changeField(form, key, (field) => ({ ...field, selectedOption: option }));

export const changeSparemaalFormName = (form: SparemaalFormFields, text: string): SparemaalFormFields =>
  changeField(form, 'NAME', (field) => ({ ...field, value: text }));

export const addAndSelectCustomAmountInSparemaalFields = (
  form: SparemaalFormFields,
  key: SparemaalFormFieldKey,
  amount: number,
): SparemaalFormFields =>
  changeField(form, key, (field) => {
    const made = createCustomAmountOption(amount, true);
    // The suffix keeps an entered 500 (AMOUNT_500_customed) apart from a suggested 500
    // (AMOUNT_500), which may stand in the same list.
    const option = { ...made, key: `${made.key}_customed` };
    const others = (field.options ?? []).filter((candidate) => !candidate.customOption);
    return { ...field, options: insertSecond(others, option), selectedOption: option };
  });

/**
 * An undefined or empty list of amounts only removes the earlier suggestions.
 */
export const generateScheduledDepositsOptionsFromSuggestedList = (
  form: SparemaalFormFields,
  amounts: readonly number[] | undefined,
): SparemaalFormFields =>
  changeField(form, 'SCHEDULED_DEPOSITS', (field) => ({
    ...field,
    options: [
      ...(field.options ?? []).filter((candidate) => !candidate.suggestedOption),
      ...(amounts ?? []).map((amount) => createCustomAmountOption(amount, false, true)),
    ],
  }));

export const addAndSelectFondFromListAsOptionInSparemaalFormFields = (
  form: SparemaalFormFields,
  fond: Fond,
): SparemaalFormFields =>
  changeField(form, 'FOND', (field) => {
    const option = createSparemaalFormFieldFondOption(fond, true, false);
    // A recommended option for the same fund is kept, so two options can share one key.
    const others = (field.options ?? []).filter((candidate) => !candidate.listOption);
    return { ...field, options: insertSecond(others, option), selectedOption: option };
  });

export const addRecommendedFondToOptionsInSparemaalFormFields = (
  form: SparemaalFormFields,
  fond: Fond,
): SparemaalFormFields =>
  changeField(form, 'FOND', (field) => ({
    ...field,
    options: [
      ...(field.options ?? []).filter((candidate) => !candidate.recommendedOption),
      createSparemaalFormFieldFondOption(fond, false, true),
    ],
  }));

export function removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk(
  form: SparemaalFormFields,
  key: SparemaalFormFieldKey,
): SparemaalFormFields {
  if (!form[key] || (key !== 'DURATION' && key !== 'RISK')) return form;
  if (!form.FOND?.selectedOption?.recommendedOption) return form;
  // Leaving selectedOption out of the copy clears the choice, while the recommended fund remains
  // among the options.
  return changeField(form, 'FOND', ({ selectedOption: _cleared, ...field }) => field);
}

/**
 * Options that already belong to an agreement are passed through; only one without an agreement,
 * and with props for a screen, receives the fund.
 */
export const updateNewSpareavtaleOptionWithFondInSparemaalFormFields = (
  form: SparemaalFormFields,
  fond: Fond,
): SparemaalFormFields =>
  changeField(form, 'SPAREAVTALE', (field) => ({
    ...field,
    options: (field.options ?? []).map((option) =>
      option.spareavtale === undefined && option.metadata?.props
        ? { ...option, metadata: { ...option.metadata, props: { ...option.metadata.props, fond } } }
        : option,
    ),
  }));
