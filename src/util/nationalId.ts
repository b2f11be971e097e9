import { countDigits } from './digits';

/** Eleven digits in the text, whatever else it holds; the control digits are not tested. */
export function isValidFnr(text?: string | null): boolean {
  return countDigits(text) === 11;
}
