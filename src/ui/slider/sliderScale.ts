import { formatAmount } from '@/util';
import { language } from '@/i18n';
import '@/i18n/appTexts/texts';

// The slider's scale rules, apart from the drawing so they can be checked one by one. A thumb's
// position is in per cent of the track (0 to 100).

/** An amount scale; without one the slider's scale is a percentage. */
export type AmountConfig = { min?: number; max?: number; roundup?: number };

type Scale = { min: number; max: number; roundup: number };

export const scaleOf = (config: AmountConfig): Scale => ({
  min: config.min ?? 0,
  max: config.max ?? 100,
  roundup: config.roundup ?? 0,
});

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Where a value stands; on the percentage scale the value is the position (0 when not a number). */
export function valueToPosition(value: number, config: AmountConfig | undefined): number {
  if (!config) return Number.isFinite(value) ? value : 0;
  const { min, max } = scaleOf(config);
  if (max === min) return 0;
  return (100 * (clamp(value, min, max) - min)) / (max - min);
}

/**
 * The value at a position. With a step the value goes to a multiple of the step (counted from 0),
 * rounding up only from three quarters of a step above a multiple, then stays within the scale.
 */
export function positionToValue(position: number, config: AmountConfig, step = 0): number {
  const { min, max } = scaleOf(config);
  if (position === 0) return min;
  const raw = min + (position * (max - min)) / 100;
  if (step <= 0) return clamp(raw, min, max);
  const c = raw - step / 4;
  const remainder = ((c % step) + step) % step;
  const stepped = remainder >= step / 2 ? c - remainder + step : c - remainder;
  return clamp(stepped, min, max);
}

/** The offset of a pointer along the track, as a position. */
export function pointerToPosition(offset: number, width: number): number {
  if (width <= 0) return 0;
  return (100 * clamp(offset, 0, width)) / width;
}

/** The thumb nearest to a position among those not locked; undefined when every thumb is locked. */
export function nearestThumb(thumbs: readonly { left: number; disabled: boolean }[], position: number) {
  let best: number | undefined;
  let bestDistance = Infinity;
  thumbs.forEach((thumb, index) => {
    const distance = thumb.disabled ? 1000 : Math.abs(thumb.left - position);
    if (!thumb.disabled && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The label above a thumb: an amount and its unit, or the percentage. */
export function thumbLabel(value: number, config: AmountConfig | undefined, unit: string): string {
  return config ? `${formatAmount(value)} ${unit}` : language('percentage', [value]);
}

/**
 * The value an adjustment button gives: the thumb's own value moved by the step, within the
 * scale. Working on the value, not on the position, keeps floating-point error out of it.
 */
export function adjustedValue(value: number, step: number, config: AmountConfig): number {
  const { min, max } = scaleOf(config);
  return clamp(value + step, min, max);
}

/** A typed amount as a whole number, blanks left out; undefined when it is none. */
export function typedAmount(text: string): number | undefined {
  const digits = text.replace(/\s/g, '');
  if (!/^-?\d+$/.test(digits)) return undefined;
  return Number(digits);
}
