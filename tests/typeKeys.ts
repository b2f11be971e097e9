import { fireEvent } from '@testing-library/react';

/**
 * Types the text into the input one key at a time, as a customer does: the first key replaces what
 * the field holds (he has selected it), each next key goes after what the field then shows. A key
 * is not taken once the field holds as many characters as its `maxLength` allows, as a browser
 * refuses it.
 */
export function typeKeys(input: HTMLInputElement, text: string): void {
  [...text].reduce((first, key) => {
    const before = first ? '' : input.value;
    if (input.maxLength >= 0 && before.length >= input.maxLength) return false;
    fireEvent.change(input, { target: { value: before + key } });
    return false;
  }, true);
  if (text === '') fireEvent.change(input, { target: { value: '' } });
}
