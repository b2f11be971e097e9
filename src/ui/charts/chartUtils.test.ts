/*
 * Pins the shared drawing helpers to exact results: points on a circle, arc paths, ids, text
 * items, symbol outlines and number texts. Helpers that need a clock or chance get fixed
 * functions, so their ids can be compared as text. Some arc and circle expectations are built with
 * the helpers themselves and rest on the cases that check those helpers against literal numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  createSymbolPath,
  exactNumber,
  formatAmount,
  generateId,
  getChartText,
  getCirclePath,
  getPolarToCartesian,
  plainNumber,
} from './chartUtils';

/**
 * With 0.25 a random number up to 10000 comes out as 0.25 * 10000 + 1 = 2501, and one up to 100 as
 * 26.
 */
const fixedIds = { now: () => 1_700_000_000_000, random: () => 0.25 };

describe('getPolarToCartesian', () => {
  it.each([
    [0, 50, 40],
    [90, 60, 50],
    [180, 50, 60],
    [270, 40, 50],
  ])('angle %i from the top, clockwise, gives (%i, %i)', (angle, x, y) => {
    const point = getPolarToCartesian({ x: 50, y: 50, radius: 10, angle });
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });
});

describe('getCirclePath', () => {
  it('a full circle ends at 359.999 with the large-arc flag, drawn back to the start', () => {
    const end = getPolarToCartesian({ x: 50, y: 50, radius: 10, angle: 359.999 });
    expect(getCirclePath({ x: 50, y: 50, radius: 10, startAngle: 0, endAngle: 360 })).toBe(
      `M ${end.x} ${end.y} A 10 10 0 1 0 50 40`,
    );
  });

  // The span decides, not the end angle: exactly 180 still gives 0, and 90 to 270 spans 180 as
  // well.
  it.each([
    [0, 180, '0'],
    [0, 181, '1'],
    [90, 270, '0'],
  ])('from %i to %i the large-arc flag is %s', (startAngle, endAngle, flag) => {
    // Split at blanks, the path is M, x, y, A, two radii, the rotation and then the flag, at index
    // 7.
    expect(getCirclePath({ x: 0, y: 0, radius: 1, startAngle, endAngle }).split(' ')[7]).toBe(flag);
  });
});

describe('generateId', () => {
  it.each([
    ['graph-1', 'graph-11700000000000-2501-2501'],
    ['', 'vuno-1700000000000-2501-2501'],
    [undefined, 'vuno-1700000000000-2501-2501'],
  ])('prefix %j, the time and two numbers from 1 to 10000', (prefix, id) => {
    expect(generateId(prefix, fixedIds)).toBe(id);
  });

  it('random numbers stay within 1 and 10000', () => {
    expect(generateId('a-', { now: () => 5, random: () => 0 })).toBe('a-5-1-1');
    expect(generateId('a-', { now: () => 5, random: () => 0.99999999 })).toBe('a-5-10000-10000');
  });
});

describe('getChartText', () => {
  it('a two-line text stands half a line per line above y, each line one font size below the one before', () => {
    // Size 0 falls back to 16, so two lines are lifted by 2 * 16 / 2 and y goes from 100 to 84.
    const item = getChartText({ x: 10, y: 100, size: 0, text: ['Første', 'Andre'], color: '#111' }, fixedIds);
    expect(item).toMatchObject({ type: 'text', x: 10, y: 84 });
    expect(item.tspan?.map((line) => [line.type, line.text, line.dy, line.x, line.style.fill])).toEqual([
      ['tspan', 'Første', '0', 10, '#111'],
      ['tspan', 'Andre', '16px', 10, '#111'],
    ]);
  });

  it('fills in its defaults, lets the style overlay them and further fields win', () => {
    // dominantBaseline is not one of the fields getChartText picks out, so it is spread last and
    // replaces the default 'middle'.
    const item = getChartText({ text: 'A', style: { fontSize: 20 }, dominantBaseline: 'hanging' }, fixedIds);
    expect(item).toMatchObject({
      id: 'chart-261700000000000-2501-2501',
      type: 'text',
      textAnchor: 'middle',
      dominantBaseline: 'hanging',
      style: {
        fill: '#00383D',
        fontFamily: "'OpenSans-Regular', Arial, Helvetica, sans-serif",
        fontSize: 20,
        fontWeight: 'normal',
      },
    });
  });
});

describe('createSymbolPath', () => {
  it.each([
    ['radius 0', { center: [5, 5], radius: 0, symbol: 'square' }, ''],
    ['no radius', { center: [5, 5], symbol: 'square' }, ''],
    ['a centre x that is no number', { center: [Number.NaN, 5], radius: 2, symbol: 'square' }, ''],
    ['no centre', { radius: 2, symbol: 'square' }, ''],
    ['triangle', { center: [10, 10], radius: 2, symbol: 'triangle' }, 'M 8,12 L 10,8 L 12,12 L 8,12'],
    ['triangle-down', { center: [10, 10], radius: 2, symbol: 'triangle-down' }, 'M 8,8 L 10,12 L 12,8 L 8,8'],
    ['square', { center: [10, 10], radius: 2, symbol: 'square' }, 'M 8,12 L 8,8 L 12,8 L 12,12 L 8,12'],
    [
      'square-cross',
      { center: [10, 10], radius: 2, symbol: 'square-cross' },
      'M 8,12 L 8,8 L 12,8 L 12,12 L 8,12 L 12,8 L 8,8 L 12,12',
    ],
  ] as const)('%s', (_name, input, expected) => {
    // Centre 10 and radius 2 put the edges at 8 and 12, with y growing downwards. 'square-cross'
    // goes on from the closed square to draw both diagonals, passing along the top edge between
    // them.
    expect(createSymbolPath(input as Parameters<typeof createSymbolPath>[0])).toBe(expected);
  });

  it.each(['circle', '', 'star'])('%j draws the full circle', (symbol) => {
    expect(createSymbolPath({ center: [10, 10], radius: 2, symbol })).toBe(
      getCirclePath({ x: 10, y: 10, radius: 2, startAngle: 0, endAngle: 360 }),
    );
  });
});

describe("the chart labels' formatAmount", () => {
  // Rounding comes before grouping, so 999.6 turns into 1000 and only then gets its blank. A comma
  // is read as a decimal point for rounding but kept in the text when rounding is off.
  it.each<[number | string | undefined, boolean, string | undefined]>([
    [0, true, '0'],
    ['', true, ''],
    [undefined, true, undefined],
    [200000, true, '200 000'],
    [-14, true, '-14'],
    [2.5, true, '3'],
    [-2.5, true, '-2'],
    [999.6, true, '1 000'],
    ['12,5', true, '13'],
    ['12,5', false, '12,5'],
    ['1 234 567', true, '1 234 567'],
    [-1234.56, false, '-1 234.56'],
    [1e21, true, '1 000 000 000 000 000 000 000'],
    [Number.NaN, true, ''],
    [Number.POSITIVE_INFINITY, true, ''],
    ['abc', true, ''],
  ])('%j (rounding %s) gives %j', (value, round, expected) => {
    expect(formatAmount(value, round)).toBe(expected);
  });
});

describe('exactNumber', () => {
  it.each([
    [49.99982546707, '49.99982546707'],
    [1e-7, '0.0000001'],
    [-1e-13, '0'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
  ])('%d is written as %s', (value, text) => {
    expect(exactNumber(value)).toBe(text);
  });

  it('keeps a full circle of radius 2 drawable: its two ends stay apart', () => {
    // The x values sit at index 1 and 9 of the path. At radius 2 they differ by about 0.000035,
    // which 2 decimals would lose.
    const [, fromX, , , , , , , , toX] = getCirclePath({ x: 10, y: 10, radius: 2, startAngle: 0, endAngle: 360 }).split(
      ' ',
    );
    expect(fromX).not.toBe(toX);
  });
});

describe('plainNumber', () => {
  // -0.004 rounds to no hundredths and loses its sign; 99.999 rounds to 10000 hundredths and
  // carries over to 100. 12.01 checks that the zero inside the hundredths survives.
  it.each([
    [1e-7, '0'],
    [-0, '0'],
    [12.345678, '12.35'],
    [-0.004, '0'],
    [-3.1, '-3.1'],
    [12.01, '12.01'],
    [99.999, '100'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
  ])('%d is written as %s, never with an exponent', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
