/** True for an absent value, anything that is not a record or list (numbers and texts too), and `{}` or `[]`. */
export function isObjectEmpty(value: unknown): boolean {
  if (value == null || typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}
