/*
 * Checks goal forms field by field and returns new fields or forms that carry Norwegian error
 * texts, leaving its input unchanged. A whole-form check clears old errors, then runs a listed set
 * of keys through one lookup table, handing each rule the field and the cleared form so that the
 * deposit rules can read the chosen fund's minimum. Separate helpers tell whether an error text
 * remains and turn the two deposit fields into a frozen amounts object.
 */
import { localeNumberString } from '@/util';
import { SPAREMAAL_FORM_NAME_CHARACTER_LIMIT } from './formTypes';
import type { SelectedAmounts, SparemaalFormField, SparemaalFormFieldKey, SparemaalFormFields } from './formTypes';

// Validation of the goal forms: each field's rule and message, and whole forms in a fixed order.

/** A whole number read from the start of its decimal text, as the back end reads it; undefined when none. */
export function readWholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Only the leading digits count: '250 kr' and '250.75' both give 250, while 'kr 250' gives
  // undefined.
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}

export function validateAmountSameOrAbovedMinimumAmount(amount: unknown, minimum: unknown): string | undefined {
  const readAmount = readWholeNumber(amount);
  const readMinimum = readWholeNumber(minimum);
  // The amount is judged before the minimum, so when neither can be read the message is about the
  // amount. Equality passes: with a minimum of 100, 99 is refused and 100 accepted.
  if (readAmount === undefined) return 'Skriv inn et gyldig tall';
  if (readMinimum === undefined) return 'Kunne ikke sjekkes mot minimum gyldig tall';
  if (readAmount < readMinimum) return `Minste tillate beløp er ${localeNumberString(readMinimum)} kr`;
  return undefined;
}

const withError = (field: SparemaalFormField, errorText: string | undefined): SparemaalFormField => {
  // The earlier error is taken out first, and a valid field ends up without the errorText key
  // rather than with an undefined one.
  const { errorText: _previous, ...rest } = field;
  return errorText === undefined ? rest : { ...rest, errorText };
};

export function validateSparemaalNameField(field: SparemaalFormField): SparemaalFormField {
  const value = field.value;
  if (value === undefined || value.trim() === '') return withError(field, 'Du må gi sparemålet ditt et navn');
  // The length counts the untrimmed value: 49 letters followed by two spaces are 51 / 50 and are
  // refused.
  if (value.length > SPAREMAAL_FORM_NAME_CHARACTER_LIMIT) {
    return withError(field, `Navnet er for langt: ${value.length} / ${SPAREMAAL_FORM_NAME_CHARACTER_LIMIT}`);
  }
  return withError(field, undefined);
}

/**
 * Category and image have no rule beyond dropping an earlier error, but they need a function
 * because validateFields throws for a key without one.
 */
export const validateSparemaalCategoryField = (field: SparemaalFormField) => withError(field, undefined);
export const validateSparemaalImageField = (field: SparemaalFormField) => withError(field, undefined);

/**
 * An absent amount and 0 both pass, so a goal amount is optional. Text is converted as a whole,
 * unlike in readWholeNumber: '250.5' is accepted and '250 kr' is not. Blank text needs its own
 * test because Number turns it into 0.
 */
const isInvalidAmount = (value: unknown): boolean => {
  if (value === undefined || value === 0) return false;
  if (typeof value === 'number') return !Number.isFinite(value) || value < 0;
  const text = String(value).trim();
  const number = Number(text);
  return text === '' || Number.isNaN(number) || number < 0;
};

export const validateSparemaalGoalAmountField = (field: SparemaalFormField) =>
  withError(field, isInvalidAmount(field.selectedOption?.value) ? 'Et satt beløp må være gyldig' : undefined);

/**
 * Builds a rule that looks only at whether an option is selected, not at its value.
 */
const requireSelection = (message: string) => (field: SparemaalFormField) =>
  withError(field, field.selectedOption ? undefined : message);

export const validateSparemaalDurationField = requireSelection('Du må velge hvor lenge du ønsker å spare');
export const validateSparemaalRiskField = requireSelection('Du må velge hva som er viktigst for deg');
export const validateSparemaalFondField = requireSelection('Du må velge fond');

/**
 * A bank is demanded only when there are banks to choose from; missing or empty options pass.
 */
export const validateSparemaalBankField = (field: SparemaalFormField) =>
  withError(field, (field.options?.length ?? 0) > 0 && !field.selectedOption ? 'Du må velge en bank' : undefined);

type MinimumName = 'minimumsBelopEngangsKjop' | 'minimumsBelopPeriodiskKjop';

function depositError(field: SparemaalFormField, fondField: SparemaalFormField | undefined, minimumName: MinimumName) {
  const value = field.selectedOption?.value;
  // No selection or the number 0 means no deposit, which passes without looking at the fund.
  if (value === undefined || value === 0) return undefined;
  if (readWholeNumber(value) === undefined) return 'Det er et problem med verdien';
  const minimum = fondField?.selectedOption?.fond?.[minimumName] as unknown;
  // With no chosen fund, or one whose minimum is absent or 0, there is nothing to compare with.
  if (minimum === undefined || minimum === null || minimum === 0) return undefined;
  // Tested here so that the message points to the fund, not the general text the shared comparison
  // would give.
  if (readWholeNumber(minimum) === undefined) return 'Det er et problem med å finne lavest gyldig verdi på fondet';
  return validateAmountSameOrAbovedMinimumAmount(value, minimum);
}

export const validateNewSparemaalSingleDepositField = (field: SparemaalFormField, form: SparemaalFormFields) =>
  withError(field, depositError(field, form.FOND, 'minimumsBelopEngangsKjop'));

export const validateNewSparemaalPeriodicDepositField = (field: SparemaalFormField, form: SparemaalFormFields) =>
  withError(field, depositError(field, form.FOND, 'minimumsBelopPeriodiskKjop'));

type FieldValidation = (field: SparemaalFormField, form: SparemaalFormFields) => SparemaalFormField;

/**
 * DEPOSIT_CURRENCY_AMOUNT, SPAREAVTALE and SORTING have no rule here, so adding one of them to a
 * key list below makes validateFields throw.
 */
const VALIDATIONS: Readonly<Record<string, FieldValidation>> = {
  NAME: validateSparemaalNameField,
  CATEGORY: validateSparemaalCategoryField,
  IMAGE: validateSparemaalImageField,
  AMOUNT: validateSparemaalGoalAmountField,
  DURATION: validateSparemaalDurationField,
  RISK: validateSparemaalRiskField,
  FOND: validateSparemaalFondField,
  BANK: validateSparemaalBankField,
  DEPOSIT_AMOUNT: validateNewSparemaalSingleDepositField,
  SCHEDULED_DEPOSITS: validateNewSparemaalPeriodicDepositField,
};

export function clearPreviousSparemaalFormFieldErrors(form: SparemaalFormFields): SparemaalFormFields {
  // The guard on field lets a key that is present but undefined stay undefined; withError would
  // fail on it.
  return Object.fromEntries(
    Object.entries(form).map(([key, field]) => [key, field && withError(field, undefined)]),
  ) as SparemaalFormFields;
}

function validateFields(form: SparemaalFormFields, keys: readonly SparemaalFormFieldKey[]): SparemaalFormFields {
  // The whole form is cleared, so a field outside the key list loses its old error too.
  const cleared = clearPreviousSparemaalFormFieldErrors(form);
  const validated: SparemaalFormFields = { ...cleared };
  for (const key of keys) {
    const field = cleared[key];
    const validation = VALIDATIONS[key];
    // The form visits only fields it built; a field it lacks is a programming fault shown at once.
    if (!field || !validation) throw new Error(`The form has no field ${key}`);
    // Rules read the cleared form, not the partly validated one, so the order of the keys does not
    // change their results.
    validated[key] = validation(field, cleared);
  }
  return validated;
}

export const validateAndAddErrorsToNewSparemaalFormFields = (form: SparemaalFormFields) =>
  validateFields(form, [
    'NAME',
    'CATEGORY',
    'AMOUNT',
    'DURATION',
    'RISK',
    'FOND',
    'BANK',
    'DEPOSIT_AMOUNT',
    'SCHEDULED_DEPOSITS',
  ]);

/**
 * SCHEDULED_DEPOSITS is left out, so a form without that field does not throw here.
 */
export const validateAndAddErrorsToNewSparemaalIBarnetsNavnFormFields = (form: SparemaalFormFields) =>
  validateFields(form, ['NAME', 'CATEGORY', 'AMOUNT', 'DURATION', 'RISK', 'FOND', 'BANK', 'DEPOSIT_AMOUNT']);

/**
 * An edited goal must have its IMAGE field, but needs no bank or deposit fields.
 */
export const validateAndAddErrorsToEditSparemaalFormFields = (form: SparemaalFormFields) =>
  validateFields(form, ['NAME', 'CATEGORY', 'IMAGE', 'AMOUNT', 'DURATION', 'RISK', 'FOND']);

/** True when no field of the form has an error text. */
export const areThereAnyErrorMessagesOnSparemaalFormFields = (form: SparemaalFormFields): boolean =>
  Object.values(form).every((field) => !field?.errorText);

const chosenAmount = (field: SparemaalFormField | undefined): number | undefined => {
  // Text without leading digits also gives undefined and so counts as no deposit.
  const value = field?.selectedOption?.value;
  return value === undefined || value === 0 ? undefined : readWholeNumber(value);
};

export function createSelectedAmountsObject(form: SparemaalFormFields): SelectedAmounts {
  const single = chosenAmount(form.DEPOSIT_AMOUNT);
  const monthly = chosenAmount(form.SCHEDULED_DEPOSITS);
  // An amount key exists only when its flag is true: a single deposit of 500 and no monthly one
  // gives hasSingleDepositAmount true, singleDepositAmount 500 and hasMonthlyDepositAmount false.
  return Object.freeze({
    hasSingleDepositAmount: single !== undefined,
    ...(single === undefined ? {} : { singleDepositAmount: single }),
    hasMonthlyDepositAmount: monthly !== undefined,
    ...(monthly === undefined ? {} : { monthlyDepositAmount: monthly }),
  });
}
