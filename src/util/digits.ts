/** How many of the characters "0" to "9" the text holds; absent counts as empty. */
export function countDigits(text: string | null | undefined): number {
  return (text ?? '').replace(/\D/g, '').length;
}
