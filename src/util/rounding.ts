// Two ways of rounding to two decimals, kept apart on purpose: percentages round the
// floating-point product (1.005 gives 1), amounts round their decimal text (1.005 gives 1.01).

function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounded to two decimals on the number's decimal text, halves towards plus infinity: 1.005 gives 1.01, -1.005 gives -1. */
export function roundDecimalToTwo(value: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimalPoint(Math.round(shiftDecimalPoint(value, 2)), -2) || 0;
}

/** Rounded to two decimals in floating-point arithmetic, halves towards plus infinity: 1.005 gives 1. */
export function roundPercentage(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The smallest multiple of `step` at or above the value (so -11 gives -10); 0 for 0 or a value
 * that is not a number. A step that is not a positive number counts as the default 10.
 */
export function roundUpValue(value: number | null | undefined, step = 10): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 0;
  const usedStep = Number.isFinite(step) && step > 0 ? step : 10;
  return Math.ceil(value / usedStep) * usedStep || 0;
}
