import { fireEvent } from '@testing-library/react';

/**
 * Types the text into the input one key at a time, as a customer does: the first key replaces what
 * the field holds (he has selected it), each next key goes after what the field then shows.
 */
export function typeKeys(input: HTMLInputElement, text: string): void {
  [...text].reduce((first, key) => {
    fireEvent.change(input, { target: { value: (first ? '' : input.value) + key } });
    return false;
  }, true);
  if (text === '') fireEvent.change(input, { target: { value: '' } });
}
