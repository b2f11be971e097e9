import { SPAREMAAL_FORM_NAME_CHARACTER_LIMIT } from '@/features/shared/savingsForm';

/** The field takes as many characters as a goal's name may have; only more are too many. */
export const isNameTooLong = (name: string): boolean => name.length > SPAREMAAL_FORM_NAME_CHARACTER_LIMIT;

/** The name the step hands on: the typed one, or the suggestion when the field was emptied. */
export const submittedName = (typed: string, initialName: string): string => (typed === '' ? initialName : typed);

export { SPAREMAAL_FORM_NAME_CHARACTER_LIMIT };
