/*
 * Checks the numbers of finished chart models: all cases but one send a small configuration
 * through initChartGraph with a fixed window, clock and chance, and read positions, paths and
 * labels back from the model. The remaining case calls sliceAngles directly. Bars, lines and the y
 * labels have a local builder whose shared settings a case can replace, because its own
 * configuration is spread last. The canvas sizes and values are chosen so that the expected
 * numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { initChartGraph } from './chartEngine';
import { sliceAngles } from './piegraph';
import { series } from './testing';
import type { ChartConfig, ChartItem, ChartModel, XAxisLabel } from './types';

const environment = { windowWidth: 375, now: () => 1000, random: () => 0.5 };
const chart = (config: ChartConfig): ChartModel => initChartGraph(config, environment);
const bars = (model: ChartModel) => model.graph.graphList;

describe('bars', () => {
  // The plot is 300 wide and 120 high, and the highest value is 40, so one unit of value is 3
  // high.
  const twoGroups = (config: ChartConfig = {}) =>
    chart({
      type: 'bar',
      width: 320,
      height: 120,
      padding: { left: 20 },
      lineOrBarData: [series(10, 20), series(30, 40)],
      ...config,
    });

  it('two groups of two on a plot 300 wide: slots of 150, bars 70 wide side by side, one centre per group', () => {
    // Each group has a slot of 150. The left padding of 20 plus the default barSpace of 5 gives
    // 25; another 5 at the far side leaves 140 for two bars of 70. The centre is the slot's, 20 +
    // 75 = 95, not the bar's, so both bars of a group share it.
    const [first, second, third] = bars(twoGroups());
    expect([first?.x, first?.width, second?.x, second?.width]).toEqual([25, 70, 95, 70]);
    expect([first?.center?.[0], second?.center?.[0], third?.center?.[0]]).toEqual([95, 95, 245]);
  });

  it('with concatnation the bars of a group share the full width and one place', () => {
    // Only places and widths are compared: stacking also raises the highest value to 30 + 40 = 70,
    // which changes the scale of the heights.
    const [first, second] = bars(twoGroups({ concatnation: true }));
    expect([first?.x, first?.width, second?.x, second?.width]).toEqual([25, 140, 25, 140]);
  });

  it('a bar grows from the flat shape on the baseline to its height, both paths with the same numbers', () => {
    const [first] = bars(twoGroups());
    // Both paths have the same four points in the same order, so their numbers can be interpolated
    // pair by pair. The value 10 of 40 takes a quarter of 120, so the top rises from 120 to 90.
    expect(first?.animateFromText).toBe('M 25,120 25,120 95,120 95,120');
    expect(first?.animateToText).toBe('M 25,120 25,90 95,90 95,120');
    expect(first?.path).toBe(first?.animateToText);
    expect(first?.animation).toEqual({
      value: 0,
      config: { inputRange: [0, 1], outputRange: [first?.animateFromText, first?.animateToText] },
    });
    expect([first?.duration, first?.style]).toEqual([
      600,
      { fill: expect.any(String), stroke: 'transparent', strokeWidth: 1 },
    ]);
  });

  it('a negative value gives a negative height: the bar grows down from the zero line', () => {
    // 30 and -10 span 40, so the zero line lies at 75 of 100. The first bar takes the 75 above it
    // and the second the 25 below, ending at 100.
    const [positive, negative] = bars(
      chart({ type: 'bar', width: 100, height: 100, lineOrBarData: [series(30, -10)] }),
    );
    expect([positive?.y, positive?.height, negative?.y, negative?.height]).toEqual([75, 75, 75, -25]);
    expect(negative?.animateToText).toBe('M 50,75 50,100 95,100 95,75');
  });

  it('without animation a bar has no animation and is drawn at its final size', () => {
    const [first] = bars(twoGroups({ animation: false }));
    expect(first?.animation).toBeUndefined();
    expect(first?.path).toBe('M 25,120 25,90 95,90 95,120');
  });
});

describe('axes', () => {
  const lines = (model: ChartModel, axis: 'x' | 'y') =>
    (model.axis[axis].graphList ?? []).filter((item) => item.id.startsWith('axis-'));

  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [4, 5],
  ])('an x grid of %i draws %i lines, the first opaque and the others faint', (grid, count) => {
    // A grid of 0 must survive as 0: numberOr falls back to 1 only when the grid is no finite
    // number. Four steps of 25 need five lines, both ends included.
    const model = chart({ type: 'bar', height: 100, xAxis: { grid }, lineOrBarData: [series(10)] });
    const drawn = lines(model, 'x');
    expect(drawn).toHaveLength(count);
    expect(drawn.map((line) => line.style?.opacity)).toEqual(['1', '.2', '.2', '.2', '.2'].slice(0, count));
    expect(drawn.map((line) => line.path)).toEqual(
      ['M 0 100 L 375 100', 'M 0 75 L 375 75', 'M 0 50 L 375 50', 'M 0 25 L 375 25', 'M 0 0 L 375 0'].slice(0, count),
    );
  });

  it.each<[string, ChartConfig['yAxis'], string]>([
    ['at the left edge of the plot', {}, 'M 30 10 L 30 90'],
    ['at its right edge with toRight', { toRight: true }, 'M 345 10 L 345 90'],
  ])('by default one horizontal line across the canvas and one vertical line %s', (_name, yAxis, vertical) => {
    // The vertical line runs from 10 to 90, inside the padding, while the horizontal one ignores
    // it and spans 0 to 375, because stretch is on unless switched off. At the right the edge is
    // 375 - 30 = 345.
    const model = chart({
      type: 'line',
      height: 100,
      padding: { left: 30, right: 30, top: 10, bottom: 10 },
      yAxis,
      lineOrBarData: [series(1, 2)],
    });
    expect(lines(model, 'x').map((line) => line.path)).toEqual(['M 0 90 L 375 90']);
    expect(lines(model, 'y').map((line) => line.path)).toEqual([vertical]);
  });

  it('without stretch the x lines run over the plot only', () => {
    // No data is given, and the axis lines are drawn all the same.
    const model = chart({ type: 'bar', height: 100, padding: { left: 30, right: 45 }, xAxis: { stretch: false } });
    expect(lines(model, 'x')[0]?.path).toBe('M 30 100 L 330 100');
  });

  const yLabels = (config: ChartConfig) =>
    chart({ type: 'line', height: 120, lineOrBarData: [series(-14, 30)], ...config }).axis.y.textList?.map((label) => [
      label.text,
      label.y,
    ]);

  it('y labels of a scale from −14 to 30 in four steps: −14 … 30 from bottom to top', () => {
    // The span of 44 in four steps gives 11 per label and 30 in height. The bottom label stands at
    // 125, 5 under the baseline at 120, and the others keep that offset.
    expect(yLabels({ yAxis: { separation: 4, unit: '%' } })).toEqual([
      ['-14%', 125],
      ['-3%', 95],
      ['8%', 65],
      ['19%', 35],
      ['30%', 5],
    ]);
  });

  it('y labels on a scale from 0 leave out the bottom, and a label of exactly 0 is left out', () => {
    expect(yLabels({ lineOrBarData: [series(10, 40)], yAxis: { separation: 4 } })).toEqual([
      ['10', 95],
      ['20', 65],
      ['30', 35],
      ['40', 5],
    ]);
    expect(yLabels({ lineOrBarData: [series(-20, 20)], yAxis: { separation: 4 } })?.map(([text]) => text)).toEqual([
      '-20',
      '-10',
      '10',
      '20',
    ]);
  });

  it('y labels rounded up with trimNumber and multiplied with multiplyWithValue', () => {
    // The raw steps -1.5, -0.5, 0.5, 1.5 and 2.5 round up to -1, 0, 1, 2 and 3, and the 0 is then
    // left out.
    expect(
      yLabels({ lineOrBarData: [series(-1.5, 2.5)], yAxis: { separation: 4, trimNumber: 1 } })?.map(([text]) => text),
    ).toEqual(['-1', '1', '2', '3']);
    expect(yLabels({ lineOrBarData: [series(0, 4)], yAxis: { separation: 2, multiplyWithValue: 1000 } })).toEqual([
      ['2 000', 65],
      ['4 000', 5],
    ]);
  });

  // The plot runs from 10 to 210, so three points stand at 10, 110 and 210. Their values play no
  // part in the x positions.
  const labelled = (text: XAxisLabel[], points = 3) =>
    chart({
      type: 'line',
      width: 220,
      height: 100,
      padding: { left: 10, right: 10 },
      xAxis: { text },
      lineOrBarData: [series(...Array.from({ length: points }, (_, index) => index + 1))],
    }).axis.x;

  it('x labels stand 20 under the baseline of the points they belong to, each with its tick', () => {
    const axis = labelled([{ text: 'Før', textAnchor: 'start' }, { text: 'Midt' }, { text: 'Nå', strokeWidth: '3' }]);
    expect(axis.textList?.map((label) => [label.text, label.x, label.y, label.textAnchor])).toEqual([
      ['Før', 10, 120, 'start'],
      ['Midt', 110, 120, 'middle'],
      ['Nå', 210, 120, 'middle'],
    ]);
    const ticks = axis.graphList?.filter((item) => item.id.startsWith('x-point-'));
    expect(ticks?.map((tick) => [tick.path, tick.style?.strokeWidth])).toEqual([
      ['M 9 100 L 9 96', '2'],
      ['M 109 100 L 109 96', '2'],
      ['M 209 100 L 209 96', '3'],
    ]);
    // The tenth character is already the first digit of the clock's 1000, so 'x-point-11' means
    // point 1.
    expect(ticks?.map((tick) => tick.id.slice(0, 10))).toEqual(['x-point-11', 'x-point-21', 'x-point-31']);
  });

  it('an entry with an empty text and a tick of width 0 takes its place in the order but shows nothing', () => {
    // The empty entry has to hold the second place; otherwise 'Nå' would move from 210 to 110.
    const axis = labelled([{ text: 'Før' }, { text: '', strokeWidth: 0 }, { text: 'Nå' }]);
    expect(axis.textList?.map((label) => [label.text, label.x])).toEqual([
      ['Før', 10],
      ['Nå', 210],
    ]);
    expect(axis.graphList?.filter((item) => item.id.startsWith('x-point-')).map((tick) => tick.path)).toEqual([
      'M 9 100 L 9 96',
      'M 209 100 L 209 96',
    ]);
  });

  it('a dashed tick runs over the whole plot height', () => {
    const axis = labelled([{ text: 'Før', strokeDasharray: '4,4' }]);
    expect(axis.graphList?.find((item) => item.id.startsWith('x-point-'))?.path).toBe('M 9 100 L 9 0');
  });

  it('surplus label entries are not shown, and points past the entries get none', () => {
    expect(labelled([{ text: 'a' }, { text: 'b' }, { text: 'c' }], 2).textList?.map((label) => label.text)).toEqual([
      'a',
      'b',
    ]);
    expect(labelled([{ text: 'a' }], 3).textList?.map((label) => label.text)).toEqual(['a']);
  });

  it('a pie has no axes', () => {
    const model = chart({ type: 'pie', width: 100, data: [{ value: 1 }] });
    expect([model.axis.x.graphList, model.axis.y.graphList]).toEqual([undefined, undefined]);
  });
});

describe('lines and splines', () => {
  // The plot is 200 by 100 with its top left corner at 10, 10. Values from -10 to 30 put -10 at
  // 110, 30 at 10 and 10 at 60.
  const lineChart = (config: ChartConfig) =>
    chart({
      type: 'line',
      width: 220,
      height: 120,
      padding: { left: 10, right: 10, top: 10, bottom: 10 },
      lineOrBarData: [series(-10, 30, 10)],
      ...config,
    });
  const centres = (model: ChartModel) => model.graph.graphList.flatMap((item) => (item.center ? [item.center] : []));

  it('spreads the points from the left to the right edge of the plot, on the scale of the y labels', () => {
    expect(centres(lineChart({}))).toEqual([
      [10, 110],
      [110, 10],
      [210, 60],
    ]);
    expect(centres(lineChart({ lineOrBarData: [series(5)] }))).toEqual([[110, 10]]);
  });

  it('a line joins the points straight and draws itself by its dash offset; a spline curves', () => {
    const line = lineChart({}).graph.graphList.find((item) => item.id.endsWith('-line'));
    expect(line?.path).toBe('M 10,110 L 110,10 L 210,60');
    // The two stretches are about 141.4 and 111.8 long, 253.2 together. A dash of 255 covers them
    // whole, and moving its offset from 255 to 0 brings the line into view.
    expect(line?.animation).toMatchObject({ attributeName: 'stroke-dashoffset', config: { outputRange: [255, 0] } });
    expect(line?.style).toMatchObject({ strokeDasharray: '255', stroke: expect.any(String), fill: 'none' });
    const spline = lineChart({ type: 'spline' }).graph.graphList.find((item) => item.id.endsWith('-line'));
    expect(spline?.path).toMatch(/^M 10,110 C [\d.,]+ [\d.,]+ 110,10 C [\d.,]+ [\d.,]+ 210,60$/);
  });

  it('a filled series fills down to the bottom of the plot under its line, drawn before the line', () => {
    const items = lineChart({
      graphConfigList: [{ color: '#4D7477', fill: true, fillColor: '#eee', fillOpacity: 0.5 }],
    }).graph.graphList;
    expect(items.slice(0, 2).map((item) => item.id.split('-').pop())).toEqual(['fill', 'line']);
    // The fill closes along y 110, the bottom of the plot, and not along the zero line, which lies
    // at 85 here.
    expect(items[0]).toMatchObject({
      path: 'M 10,110 L 110,10 L 210,60 L 210,110 L 10,110 Z',
      style: { fill: '#eee', fillOpacity: 0.5, stroke: 'none' },
      animation: { attributeName: 'fill-opacity' },
    });
    const still = lineChart({ graphConfigList: [{ fill: true, fillAnimation: false }] }).graph.graphList[0];
    expect(still?.animation).toBeUndefined();
  });

  it('a series with strokeWidth 0 draws nothing, but its points still carry the x labels', () => {
    const model = lineChart({
      graphConfigList: [{ strokeWidth: 0, fill: true }],
      xAxis: { text: [{ text: 'a' }, { text: 'b' }, { text: 'c' }] },
    });
    expect(model.graph.graphList.map((item) => item.type)).toEqual(['line-point', 'line-point', 'line-point']);
    expect(model.axis.x.textList?.map((label) => label.text)).toEqual(['a', 'b', 'c']);
  });

  it('a point with a text gets its label beside it, moved by its deltas', () => {
    const model = lineChart({
      textSize: 12,
      lineOrBarData: [
        [{ value: -10 }, { value: 30, text: ['Topp', '30'], textDeltaX: 5, textWeight: 'bold' }, { value: 10 }],
      ],
    });
    expect(model.graph.textList).toHaveLength(1);
    // 115 is the point's 110 plus textDeltaX. Of the two 12s, one is the lift getChartText gives
    // two lines of 12 (2 * 12 / 2) and the other raises the label above its point.
    expect(model.graph.textList[0]).toMatchObject({ x: 115, y: 10 - 12 - 12 });
    expect(model.graph.textList[0]?.tspan?.map((line) => [line.text, line.style.fontWeight])).toEqual([
      ['Topp', 'bold'],
      ['30', 'bold'],
    ]);
  });
});

describe('pies', () => {
  it('slice angles are proportional and run clockwise from the top', () => {
    expect(sliceAngles([50, 50, 100])).toEqual([
      { startAngle: 0, endAngle: 90 },
      { startAngle: 90, endAngle: 180 },
      { startAngle: 180, endAngle: 360 },
    ]);
  });

  it('slices without a colour take the colour list in turn, counting only uncoloured slices', () => {
    // The configured colours come before the built-in ones. The first slice brings its own, so the
    // second still gets '#a00'.
    const model = chart({
      type: 'pie',
      width: 120,
      colorList: ['#a00', '#0a0'],
      data: [{ value: 50, color: '#ff34de' }, { value: 50 }, { value: 80 }],
    });
    const slices: ChartItem[] = model.graph.graphList;
    expect(slices.map((slice) => [slice.type, slice.style?.fill])).toEqual([
      ['pie', '#ff34de'],
      ['pie', '#a00'],
      ['pie', '#0a0'],
    ]);
    // The radius is 120 / 2.4 = 50 around 60, 60. The first slice covers 50 of 180, or 100
    // degrees, so its large-arc flag is 0, and the arc runs back to the top at 60, 10.
    expect(slices[0]?.path).toMatch(/^M 60 60 L [\d.]+ [\d.]+ A 50 50 0 0 0 60 10 Z$/);
  });
});
