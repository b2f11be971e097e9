/*
 * Checks the model that initChartGraph builds from a config, and the slices from percentageSlices,
 * without rendering anything. Each model comes from the chart helper, which supplies a fixed
 * environment, so default sizes and generated ids are predictable. The groups go from sizes and
 * defaults through the series checks to bad input and the placing of the zero line. Expected
 * positions are worked out by hand on plots 120 high, where shares of the value span turn into
 * round pixel numbers.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_COTTON_DARKER, COLOR_RED_PASTEL_DARKER, COLOR_SEAGREEN_DARK } from '../style/colors';
import { BUILT_IN_COLORS, initChartGraph, percentageSlices } from './chartEngine';
import { badNumbersIn, series } from './testing';
import type { ChartConfig, ChartItem, ChartModel } from './types';

/**
 * The width of 375 shows up as the default view width, and the clock value 1000 inside the
 * generated ids.
 */
const environment = { windowWidth: 375, now: () => 1000, random: () => 0.5 };
const chart = (config: ChartConfig): ChartModel => initChartGraph(config, environment);

describe('initChartGraph: sizes and defaults', () => {
  // The height of 300 must have no effect: the width sets both sides.
  it.each(['pie', 'percentage'])('a %s chart is square: view, view box and the four radii', (type) => {
    const model = chart({ type, width: 120, height: 300 });
    expect([model.view, model.viewBox, model.centerPoint]).toEqual([[120, 120], '0 0 120 120', [60, 60]]);
    expect([model.pieRadius, model.pieStroke, model.enginStroke, model.engineRadius]).toEqual([50, 14, 12, 52]);
  });

  // Fractions are cut, not rounded: a third of the 120 row would be 16.67 and 4.67, and the row
  // for 40 expects 16 and 4.
  it.each([
    [40, [16, 4, 4, 17]],
    [60, [25, 7, 6, 26]],
    [120, [50, 14, 12, 52]],
  ])('radii for a view %i wide', (width, radii) => {
    const model = chart({ type: 'pie', width });
    expect([model.pieRadius, model.pieStroke, model.enginStroke, model.engineRadius]).toEqual(radii);
  });

  // 375 less 40 leaves 335.
  it('without width or height: the window width less deltaWidth, and 220', () => {
    expect(chart({ type: 'line', deltaWidth: 40 }).view).toEqual([335, 220]);
  });

  // Numeric text is refused, not parsed: '8' leaves the bar space at 5. The cast is needed because
  // the config type doesn't allow such values.
  it('numbers given as text, or that are no finite number, leave the defaults standing', () => {
    const model = chart({
      barSpace: '8',
      lineSpace: 'x',
      textSize: '20',
      percentage: '40',
      width: Number.NaN,
      xAxis: { grid: '3' },
      yAxis: { grid: '2' },
    } as unknown as ChartConfig);
    expect([model.barSpace, model.lineSpace, model.textSize, model.percentage, model.view[0]]).toEqual([
      5, 20, 16, 0, 375,
    ]);
    expect([model.axis.x.grid, model.axis.y.grid]).toEqual([1, 1]);
  });

  // The caller's colours extend the built-in ones instead of replacing them.
  it('colorList entries come first, empty ones are dropped, then the seven built-in colours', () => {
    expect(chart({ colorList: ['#111', '', '#222'] }).color.list).toEqual(['#111', '#222', ...BUILT_IN_COLORS]);
  });

  it('keeps the caller’s series list and a copy of its settings', () => {
    const lineOrBarData = [series(1, 2)];
    const graphConfigList = [{ color: '#111', strokeWidth: 2 }];
    const model = chart({ type: 'line', lineOrBarData, graphConfigList });
    // Changes an entry after the call: a copy of the outer list alone would still share that entry
    // and fail below.
    graphConfigList[0]!.strokeWidth = 0;
    // toBe demands the very same list, while the settings are compared by content.
    expect(model.lineOrBarData).toBe(lineOrBarData);
    expect(model.graphConfigList).toEqual([{ color: '#111', strokeWidth: 2 }]);
  });

  // The graph's lists are empty arrays but the axis lists are undefined, so code reading them has
  // to handle both.
  it('an unknown type gives an empty graph and no axes', () => {
    const model = chart({ type: 'radar', lineOrBarData: [series(1, 2)] });
    expect([model.graph.graphList, model.graph.textList, model.axis.x.graphList, model.axis.y.graphList]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });
});

describe('the series checks', () => {
  // Without padding, plot positions and view positions are the same numbers.
  const plotOf120 = { height: 120, padding: { top: 0, bottom: 0 } };

  // The later padding replaces the spread one as a whole, and the height of 130 makes up for the
  // 10 on top, so the plot is still 120 high and its bottom lies at 130.
  it('all values positive and no lowest: no zero line, the span is the highest value, bars stand on the bottom', () => {
    const model = chart({
      type: 'bar',
      ...plotOf120,
      padding: { top: 10 },
      height: 130,
      lineOrBarData: [series(5, 20)],
    });
    expect([model.axis.y.zero, model.distance]).toEqual([undefined, 20]);
    expect(model.graph.graphList.map((bar) => bar.y)).toEqual([130, 130]);
    expect(model.axis.x.graphList?.[0]?.path).toBe('M 0 130 L 375 130');
  });

  // 20 / 100 × 120 = 24.
  it('highest 100 with values up to 20: the span is 100, a value of 20 uses a fifth of the plot', () => {
    const model = chart({ type: 'bar', ...plotOf120, highest: 100, lineOrBarData: [series(20)] });
    expect(model.distance).toBe(100);
    expect(model.graph.graphList[0]?.height).toBeCloseTo(24);
  });

  it('series 10, −14, 20 and 2, 30: extremes, span, sum and the zero line at about 81.8', () => {
    const model = chart({ type: 'line', ...plotOf120, lineOrBarData: [series(10, -14, 20), series(2, 30)] });
    // The span is 30 - (-14) = 44, and the sum 10 - 14 + 20 + 2 + 30 = 48 includes the negative
    // value.
    expect([model.highest, model.lowest, model.distance, model.graph.sum]).toEqual([30, -14, 44, 48]);
    // The zero line lies 14 / 44 of the plot above the bottom: 120 - 38.2 = 81.8.
    expect(model.axis.y.zero).toBeCloseTo(120 - (120 * 14) / 44);
    expect(model.axis.y.zero).toBeCloseTo(81.8, 1);
  });

  // Stacked values need room for their total, 20 + 24; side by side the tallest bar, 24, is
  // enough.
  it('a bar group with concatnation counts its sum: 20 and 24 give a highest of 44', () => {
    expect(chart({ type: 'bar', concatnation: true, lineOrBarData: [series(20, 24)] }).highest).toBe(44);
    expect(chart({ type: 'bar', lineOrBarData: [series(20, 24)] }).highest).toBe(24);
  });

  // A series with its own colour uses up no entry of the list: the second series gets '#a00', the
  // first entry, not the second.
  it('series without a configured colour take the colour list in turn', () => {
    const model = chart({
      type: 'bar',
      colorList: ['#a00', '#0a0'],
      graphConfigList: [{ color: '#123' }],
      lineOrBarData: [series(1), series(2), series(3)],
    });
    expect(model.graph.graphList.map((bar) => bar.color)).toEqual(['#123', '#a00', '#0a0']);
  });

  // The colour belongs to that point alone; its neighbour falls back to the series colour, here
  // the first built-in one.
  it('a point’s own colour stands over the series colour', () => {
    const model = chart({ type: 'bar', lineOrBarData: [[{ value: 1, color: '#999999' }, { value: 2 }]] });
    expect(model.graph.graphList.map((bar) => bar.color)).toEqual(['#999999', BUILT_IN_COLORS[0]]);
  });

  // Two countings are at work: settings go by the series left after the skip, ids by the place in
  // the input. The first remaining series takes '#aaa' yet has position 1 in its id.
  it('an entry that is not a list is skipped; settings pair with the remaining series; ids keep the input position', () => {
    const model = chart({
      type: 'bar',
      graphConfigList: [{ color: '#aaa' }, { color: '#bbb' }],
      lineOrBarData: [undefined, series(1), series(2)],
    });
    // The prefix is the input position followed by the clock: 1 and 1000 give 11000.
    expect(model.graph.graphList.map((bar) => [bar.color, bar.id.startsWith('graph-11000-')])).toEqual([
      ['#aaa', true],
      ['#bbb', false],
    ]);
    expect(model.graph.graphList[1]?.id.startsWith('graph-21000-')).toBe(true);
  });

  it('points asking for a symbol share one shape per series, and the next series that asks gets the next shape', () => {
    const asking = (...values: number[]) => values.map((value) => ({ value, symbol: true }));
    // Tells shapes apart by their path: an arc command means a circle, another path a square. A
    // point without a symbol has the type 'line-point'.
    const shapeOf = (item: ChartItem) =>
      item.type === 'line-point' ? 'none' : item.path?.includes(' A ') ? 'circle' : 'square';
    const model = chart({ type: 'line', lineOrBarData: [asking(1, 2), series(3), asking(4)] });
    // The centre filter drops the line's own path and keeps one item per point.
    const perPoint = model.graph.graphList.filter((item) => item.center);
    // The middle series asks for no symbol and takes no shape, so the third series gets the second
    // shape.
    expect(perPoint.map(shapeOf)).toEqual(['circle', 'circle', 'none', 'square']);
    expect(model.graph.symbol.used).toEqual(['circle', 'square']);

    // Switching symbols off for the chart overrides the points that ask for one.
    const withoutSymbols = chart({ type: 'line', symbol: false, lineOrBarData: [asking(1)] });
    expect(withoutSymbols.graph.graphList.filter((item) => item.center).map(shapeOf)).toEqual(['none']);
  });

  // The slice for the value comes first when the number is zero or positive, and last, in red and
  // without its sign, when it is negative. The 150 row shows that nothing is clamped here: the
  // rest becomes -50, so callers that want a proper ring must clamp first, as PiePercentage does.
  it.each<[number, [number, string][]]>([
    [
      40,
      [
        [40, COLOR_SEAGREEN_DARK],
        [60, COLOR_COTTON_DARKER],
      ],
    ],
    [
      -40,
      [
        [60, COLOR_COTTON_DARKER],
        [40, COLOR_RED_PASTEL_DARKER],
      ],
    ],
    [
      0,
      [
        [0, COLOR_SEAGREEN_DARK],
        [100, COLOR_COTTON_DARKER],
      ],
    ],
    [
      150,
      [
        [150, COLOR_SEAGREEN_DARK],
        [-50, COLOR_COTTON_DARKER],
      ],
    ],
  ])('percentage %i gives the slices %j', (percentage, slices) => {
    expect(percentageSlices(percentage).map((slice) => [slice.value, slice.color])).toEqual(slices);
  });

  // The colour sits on the stroke; a fill would cover the open centre.
  it('a percentage chart draws its slices as a ring in their colours and leaves the centre open', () => {
    const model = chart({ type: 'percentage', width: 40, percentage: -40 });
    expect(model.graph.graphList.map((item) => [item.type, item.style?.stroke, item.style?.fill])).toEqual([
      ['progress', COLOR_COTTON_DARKER, 'none'],
      ['progress', COLOR_RED_PASTEL_DARKER, 'none'],
    ]);
  });
});

describe('bad input and an empty value span', () => {
  // Three of the four values are unusable, the text '12' among them, so the highest value and the
  // sum both come from the 5.
  it('values that are no finite number count as 0', () => {
    const model = chart({
      type: 'bar',
      lineOrBarData: [[{ value: Number.NaN }, { value: Number.POSITIVE_INFINITY }, { value: '12' }, { value: 5 }]],
    } as unknown as ChartConfig);
    expect([model.highest, model.graph.sum]).toEqual([5, 5]);
    expect(badNumbersIn({ graph: model.graph, axis: model.axis })).toEqual([]);
  });

  // A span of 0 would mean dividing by zero when placing bars, points and labels. The configured
  // zero of 10 can't be placed on such a scale either, so the baseline falls to the bottom of the
  // plot, 120.
  it.each(['bar', 'line', 'spline'])(
    'a %s chart of zeros stands on the baseline, without y labels and without NaN or Infinity',
    (type) => {
      const model = chart({
        type,
        height: 120,
        yAxis: { separation: 4, zero: 10 },
        xAxis: { text: [{ text: 'Før' }, { text: 'Nå' }] },
        lineOrBarData: [series(0, 0), series(0, 0)],
      });
      expect([model.distance, model.axis.y.textList, model.axis.y.deltaZero]).toEqual([0, undefined, 120]);
      // 120 plus the default label offset of 20. There are four points but two labels, so two
      // texts come out.
      expect(model.axis.x.textList?.map((label) => label.y)).toEqual([140, 140]);
      expect(badNumbersIn({ graph: model.graph, axis: model.axis })).toEqual([]);
    },
  );

  // With no positive value there is no whole to take shares of, and the list stays empty.
  it('a pie of zeros, or of negative values, draws no slice and no NaN', () => {
    const model = chart({ type: 'pie', width: 120, data: [{ value: 0 }, { value: -5 }, { value: Number.NaN }] });
    expect(model.graph.graphList).toEqual([]);
    expect(badNumbersIn({ graph: model.graph, axis: model.axis })).toEqual([]);
  });
});

// The zero is a value on the scale, and deltaZero its distance from the plot's top. For 5 on -10
// to 10 that is (10 - 5) / 20 × 120 = 30; for 10 on 0 to 20 it is 60.
describe('a y zero', () => {
  it.each<[string, number[], number, number]>([
    ['of 0 below a negative scale: the x axis on the zero line', [10, -10], 0, 60],
    ['of 0 on a positive scale: the x axis at the bottom', [10, 20], 0, 120],
    ['of 5 on a scale of −10 to 10', [10, -10], 5, 30],
    ['of 10 on a scale of 0 to 20', [10, 20], 10, 60],
  ])('%s', (_name, values, zero, deltaZero) => {
    const model = chart({ type: 'bar', height: 120, yAxis: { zero }, lineOrBarData: [series(...values)] });
    expect(model.axis.y.deltaZero).toBeCloseTo(deltaZero);
    // The first x grid line is the axis itself, so its path shows that the axis follows deltaZero.
    expect(model.axis.x.graphList?.[0]?.path).toBe(`M 0 ${deltaZero} L 375 ${deltaZero}`);
  });
});
