// The drawing functions every chart builder shares: angles to points, arcs, text items, ids,
// symbol shapes and the number formatter of chart labels.
import type { ChartGraph, ChartModel, ChartStyle, ChartText, IdSource, TextAnchor } from './types';

/** The app's body face first: chart labels are drawn in it wherever it is bundled, else in a common sans. */
export const CHART_FONT_FAMILY = "'OpenSans-Regular', Arial, Helvetica, sans-serif";

/** The value when it is a finite number, else the fallback: NaN and the infinities count as absent. */
export function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** a / b, or 0 when b is 0, so that an empty value span never puts NaN or Infinity into a path. */
export const shareOf = (a: number, b: number): number => (b === 0 ? 0 : a / b);

// ".01" … ".99" for the hundredths, with trailing zeros dropped; "" for none.
const HUNDREDTHS = Array.from({ length: 100 }, (_, n) =>
  n === 0 ? '' : `.${String(n).padStart(2, '0').replace(/0$/, '')}`,
);

/**
 * The number in plain decimal digits to 2 decimals, never in exponent form ("1e-7" would break
 * the number-by-number interpolation of paths). Built from whole numbers: charts write thousands
 * of these per drawing, and the platform's own number text is several times slower.
 */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Math.abs(value) >= 1e15) return BigInt(Math.round(value)).toString();
  let hundredths = Math.round(value * 100);
  if (hundredths === 0) return '0';
  const sign = hundredths < 0 ? '-' : '';
  if (hundredths < 0) hundredths = -hundredths;
  const whole = Math.floor(hundredths / 100);
  return `${sign}${whole}${HUNDREDTHS[hundredths - whole * 100]}`;
}

/**
 * The number as exactly as the platform writes it, without an exponent. Arcs need it: a full
 * circle ends 0.001 degrees before its start, which 2 decimals would make the same point.
 */
export function exactNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  if (!text.includes('e')) return text;
  if (Math.abs(value) >= 1) return BigInt(Math.round(value)).toString();
  const fixed = value.toFixed(12).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/** A point written as its x, a comma and its y. */
export const pointText = (x: number, y: number): string => `${plainNumber(x)},${plainNumber(y)}`;

/** The next colour of the model's list, counting only the series (or slices) that take one. */
export function nextColor(model: ChartModel, graph: ChartGraph): string {
  const list = model.color.list;
  const color = list[graph.color.i % list.length] ?? '#333';
  graph.color.i += 1;
  graph.color.used.push(color);
  return color;
}

/** A circle by its centre and radius; every field defaults to 0. */
type Circle = { x?: number; y?: number; radius?: number };

/** Degrees, 0 at the top, growing clockwise. */
export function getPolarToCartesian({ x = 0, y = 0, radius = 0, angle = 0 }: Circle & { angle?: number }): {
  x: number;
  y: number;
} {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: x + radius * Math.cos(radians), y: y + radius * Math.sin(radians) };
}

/** An arc from the end angle back to the start angle (sweep flag 0); 360 or more stops at 359.999. */
export function getCirclePath({
  x = 0,
  y = 0,
  radius = 0,
  startAngle = 0,
  endAngle = 0,
}: Circle & { startAngle?: number; endAngle?: number }): string {
  const end = endAngle >= 360 ? 359.999 : endAngle;
  const from = getPolarToCartesian({ x, y, radius, angle: end });
  const to = getPolarToCartesian({ x, y, radius, angle: startAngle });
  const largeArc = end - startAngle <= 180 ? '0' : '1';
  return ['M', exactNumber(from.x), exactNumber(from.y), 'A', exactNumber(radius), exactNumber(radius), 0, largeArc, 0]
    .concat([exactNumber(to.x), exactNumber(to.y)])
    .join(' ');
}

const wholeNumberUpTo = (top: number, random: () => number): number => Math.floor(random() * top) + 1;

/** The prefix ("vuno-" when empty), the time in ms and two random whole numbers from 1 to 10000. */
export function generateId(prefix?: string, { now = Date.now, random = Math.random }: IdSource = {}): string {
  const start = prefix || 'vuno-';
  return `${start}${now()}-${wholeNumberUpTo(10_000, random)}-${wholeNumberUpTo(10_000, random)}`;
}

export type ChartTextSpec = {
  id?: string;
  type?: string;
  x?: number;
  y?: number;
  size?: number;
  text?: string | string[];
  color?: string;
  textAnchor?: TextAnchor | string;
  baseline?: string;
  textWeight?: string;
  style?: ChartStyle;
  tspan?: ChartText[];
  dy?: string;
  [field: string]: unknown;
};

/**
 * A text item; a list of lines becomes one item whose lines stand one font size apart, the
 * first half a line per line above `y`, so that the text is centred on `y`.
 */
export function getChartText(spec: ChartTextSpec, ids: IdSource = {}): ChartText {
  const { id, type = 'text', x = 0, y = 0, size = 0, text, color, textAnchor, baseline, textWeight, style } = spec;
  if (Array.isArray(text)) {
    const lineHeight = size || 16;
    const lines = text.map((line, index) =>
      getChartText({ ...spec, text: line, type: 'tspan', dy: index === 0 ? '0' : `${lineHeight}px` }, ids),
    );
    return getChartText({ x, y: y - (text.length * lineHeight) / 2, tspan: lines }, ids);
  }
  const {
    id: _id,
    type: _type,
    x: _x,
    y: _y,
    size: _size,
    text: _text,
    color: _color,
    textAnchor: _anchor,
    baseline: _baseline,
    textWeight: _weight,
    style: _style,
    ...further
  } = spec;
  return {
    id: id ?? generateId(`chart-${wholeNumberUpTo(100, ids.random ?? Math.random)}`, ids),
    type,
    x,
    y,
    text,
    textAnchor: textAnchor ?? 'middle',
    dominantBaseline: baseline ?? 'middle',
    style: {
      fill: color ?? '#00383D',
      fontFamily: CHART_FONT_FAMILY,
      fontSize: size || 16,
      fontWeight: textWeight ?? 'normal',
      ...style,
    },
    ...(further as Partial<ChartText>),
  };
}

/** The outline of a point symbol; empty when the centre is no point or the radius is 0. */
export function createSymbolPath({
  center,
  radius,
  symbol,
}: {
  center?: [number, number] | number[];
  radius?: number;
  symbol?: string;
}): string {
  const [cx, cy] = center ?? [];
  if (typeof cx !== 'number' || typeof cy !== 'number' || Number.isNaN(cx) || Number.isNaN(cy) || !radius) return '';
  const left = cx - radius;
  const right = cx + radius;
  const top = cy - radius;
  const bottom = cy + radius;
  const square: [number, number][] = [
    [left, bottom],
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
  const corners: Record<string, [number, number][]> = {
    triangle: [
      [left, bottom],
      [cx, top],
      [right, bottom],
      [left, bottom],
    ],
    'triangle-down': [
      [left, top],
      [cx, bottom],
      [right, top],
      [left, top],
    ],
    'triangle-left': [
      [left, bottom],
      [left, top],
      [right, bottom],
      [left, bottom],
    ],
    'triangle-right': [
      [left, bottom],
      [right, top],
      [right, bottom],
      [left, bottom],
    ],
    square,
    'square-single-cross': [...square, [right, top]],
    'square-cross': [...square, [right, top], [left, top], [right, bottom]],
    'square-double-cross': [...square, [right, top], [left, top], [right, bottom]],
  };
  const points = symbol !== undefined && Object.hasOwn(corners, symbol) ? corners[symbol] : undefined;
  if (!points) return getCirclePath({ x: cx, y: cy, radius, startAngle: 0, endAngle: 360 });
  return `M ${points.map(([x, y]) => pointText(x, y)).join(' L ')}`;
}

function groupsOfThree(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ' ');
}

/**
 * The chart labels' amount text: whole units (halves towards plus infinity) unless `round` is
 * false, digits in groups of three joined by blanks, a decimal part kept as written ("12,5"
 * without rounding). 0 gives "0", the empty text and an absent value are returned as they are;
 * a value that is no finite number gives the empty text. Not the general formatter of `@/util`.
 */
export function formatAmount<T extends number | string | null | undefined>(
  value: T,
  round?: boolean,
): T extends null | undefined ? T : string;
export function formatAmount(value: number | string | null | undefined, round = true): string | null | undefined {
  if (value === 0) return '0';
  if (value === '' || value == null) return value;
  let text = (typeof value === 'number' ? plainDecimal(value) : value).replace(/\s/g, '');
  let number = Number.parseFloat(text.replace(',', '.'));
  if (!Number.isFinite(number)) return '';
  if (round && number !== 0) {
    number = Math.round(number);
    text = plainDecimal(number);
  }
  const isNegative = number < 0;
  if (isNegative) {
    number = -number;
    text = text.replace(/-/g, '');
  }
  const decimalPart = /[.,]\d+/.exec(text);
  const decimals = decimalPart ? decimalPart[0] : '';
  const whole = decimalPart ? plainDecimal(Math.trunc(number)) : text.replace(/[^\d]/g, '');
  return `${isNegative ? '-' : ''}${groupsOfThree(whole)}${decimals}`;
}

// Whole numbers past 1e21 and tiny fractions would otherwise be written with an exponent.
function plainDecimal(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return Math.abs(value) >= 1 ? BigInt(Math.trunc(value)).toString() : value.toFixed(20).replace(/0+$/, '');
}
