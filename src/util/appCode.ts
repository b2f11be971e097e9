import { countDigits } from './digits';

/** Four digits in the text, whatever else it holds. */
export function isValidAppCode(text?: string | null): boolean {
  return countDigits(text) === 4;
}
