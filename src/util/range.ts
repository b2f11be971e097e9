/** The whole numbers from `from` to `to`, both included, counting up or down; none when either is not finite. */
export function makeRange(from: number, to: number): number[] {
  if (!Number.isFinite(from) || !Number.isFinite(to)) return [];
  const step = from <= to ? 1 : -1;
  const range: number[] = [];
  for (let value = from; step > 0 ? value <= to : value >= to; value += step) range.push(value);
  return range;
}
