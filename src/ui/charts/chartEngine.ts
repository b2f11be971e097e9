// Turns a chart configuration into a chart model: sizes, resolved axes, and the items to draw.
// Pure: the window width, the clock and chance come in through the environment.
import { COLOR_COTTON_DARKER, COLOR_RED_PASTEL_DARKER, COLOR_SEAGREEN_DARK } from '../style/colors';
import { initAxisList } from './axes';
import { initGraphBargraph } from './bargraph';
import { CHART_FONT_FAMILY, generateId, nextColor, numberOr, shareOf } from './chartUtils';
import { separatePointLabels } from './labelPlacement';
import { initGraphLinegraph } from './linegraph';
import { initGraphPieGraph } from './piegraph';
import type {
  ChartAxisX,
  ChartAxisY,
  ChartConfig,
  ChartEnvironment,
  ChartGraph,
  ChartModel,
  ChartPoint,
  ChartSeriesSettings,
  CheckedPoint,
  PieSlice,
  SeriesGraph,
} from './types';

/**
 * Fallback colours, appended after the configured colorList, so the list is never empty and
 * nextColor can wrap round it by modulo: without a colorList the eighth colour taken is the first
 * again (7 % 7 = 0).
 */
export const BUILT_IN_COLORS = [
  'rgba(28, 201, 157, 1)',
  'rgba(82, 183, 242, 1)',
  'rgba(243, 80, 114, 1)',
  'rgba(240, 197, 92, 1)',
  'rgba(134, 117, 244, 1)',
  'rgba(216, 144, 59, 1)',
  'rgba(233, 163, 191, 1)',
];

export const SYMBOL_LIST = [
  'circle',
  'square',
  'triangle',
  'triangle-down',
  'square-single-cross',
  'square-cross',
  'triangle-left',
  'triangle-right',
  '',
];

const isRoundChart = (type: string) => type === 'pie' || type === 'percentage';
const hasAxes = (type: string) => /^(bar|line|spline)/i.test(type);
/**
 * A JSON round trip drops undefined fields and functions and turns NaN into null, so only plain
 * data may pass through it.
 */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * For options that default to on: undefined, null and 0 all give true. onlyTrueCounts is the
 * reverse, where even 1 gives false.
 */
const onlyFalseCounts = (flag: unknown) => flag !== false;
const onlyTrueCounts = (flag: unknown) => flag === true;

/**
 * Sizes here are plot sizes, with the padding already taken off. deltaZero still holds the
 * configured value, not a position; placeZeroLine converts it once the extremes of the data are
 * known, and zero stays unset until then.
 */
function resolveAxes(config: ChartConfig, plotWidth: number, plotHeight: number): ChartModel['axis'] {
  const xInput = config.xAxis ?? {};
  const yInput = config.yAxis ?? {};
  const x: ChartAxisX = {
    grid: numberOr(xInput.grid, 1),
    max: plotWidth,
    text: Array.isArray(xInput.text) ? xInput.text : [],
    lineColor: xInput.lineColor ?? COLOR_SEAGREEN_DARK,
    textColor: xInput.textColor ?? COLOR_SEAGREEN_DARK,
    textSize: numberOr(xInput.textSize, 13),
    lineSize: [2, 4],
    stretch: onlyFalseCounts(xInput.stretch),
  };
  const y: ChartAxisY = {
    grid: numberOr(yInput.grid, 1),
    max: plotHeight,
    lineColor: yInput.lineColor ?? COLOR_SEAGREEN_DARK,
    textColor: yInput.textColor ?? COLOR_SEAGREEN_DARK,
    textSize: numberOr(yInput.textSize, 13),
    separation: numberOr(yInput.separation, 0),
    toRight: onlyTrueCounts(yInput.toRight),
    textDeltaX: numberOr(yInput.textDeltaX, 0),
    unit: yInput.unit ?? '',
    trimNumber: numberOr(yInput.trimNumber, undefined),
    multiplyWithValue: numberOr(yInput.multiplyWithValue, undefined),
    deltaZero: numberOr(yInput.zero, undefined),
  };
  return { x, y };
}

/** The chart model of a configuration; two computations of one configuration differ in their ids only. */
export function initChartGraph(config: ChartConfig, environment: ChartEnvironment): ChartModel {
  const type = config.type ?? 'bar';
  // One reading of the clock for all the ids of one computation.
  const time = (environment.now ?? Date.now)();
  // A configured width wins outright; deltaWidth only narrows the window width, so a window of 375
  // with a deltaWidth of 40 gives 335.
  const width = numberOr(config.width, environment.windowWidth - numberOr(config.deltaWidth, 0));
  const height = numberOr(config.height, 220);
  const view: [number, number] = isRoundChart(type) ? [width, width] : [width, height];
  const padding = {
    left: numberOr(config.padding?.left, 0),
    top: numberOr(config.padding?.top, 0),
    right: numberOr(config.padding?.right, 0),
    bottom: numberOr(config.padding?.bottom, 0),
  };
  const pieRadius = Math.trunc(view[0] / 2.4);
  const plotWidth = view[0] - padding.left - padding.right;
  const plotHeight = view[1] - padding.top - padding.bottom;

  // The graph is optional here because buildGraph needs the rest of the model first. data and
  // lineOrBarData are the caller's own arrays, so points must be copied before they are changed;
  // graphConfigList is a copy already.
  const model: Omit<ChartModel, 'graph'> & { graph?: ChartGraph } = {
    duration: numberOr(config.duration, 600),
    delay: numberOr(config.delay, 0),
    padding,
    barSpace: numberOr(config.barSpace, 5),
    lineSpace: numberOr(config.lineSpace, 20),
    cubicSize: numberOr(config.cubicSize, 6),
    linecap: config.linecap ?? '',
    data: config.data ?? [],
    type,
    fill: onlyTrueCounts(config.fill),
    max: numberOr(config.max, 0),
    highest: numberOr(config.highest, 0),
    lowest: numberOr(config.lowest, 0),
    sum: numberOr(config.sum, 0),
    textSize: numberOr(config.textSize, 16),
    symbol: onlyFalseCounts(config.symbol),
    animation: onlyFalseCounts(config.animation),
    concatnation: onlyTrueCounts(config.concatnation),
    shadow: onlyFalseCounts(config.shadow),
    percentage: numberOr(config.percentage, 0),
    separateLabels: onlyTrueCounts(config.separateLabels),
    lineOrBarData: config.lineOrBarData,
    graphConfigList: copyOf(config.graphConfigList ?? []),
    view,
    lineRadius: 6,
    engineSize: 20,
    engineRemovePart: 6,
    distance: 0,
    color: {
      background: config.colorBackground ?? 'rgba(255,255,255,1)',
      list: [...(config.colorList ?? []), ...BUILT_IN_COLORS].filter((color) => Boolean(color)),
    },
    textFamily: CHART_FONT_FAMILY,
    symbolList: SYMBOL_LIST,
    pieRadius,
    pieStroke: Math.trunc(pieRadius / 3.4),
    enginStroke: Math.trunc(pieRadius / 4),
    engineRadius: Math.trunc(view[0] / 2.3),
    axis: resolveAxes(config, plotWidth, plotHeight),
    centerPoint: [view[0] / 2, view[1] / 2],
    viewBox: `0 0 ${view[0]} ${view[1]}`,
    idSource: { now: () => time, random: environment.random },
  };
  const withGraph = model as ChartModel;
  // This has to come before the axes: it settles highest, lowest, distance and the zero line on
  // the model, which is then handed to initAxisList.
  withGraph.graph = buildGraph(withGraph);

  // Only an explicit false turns the axes off. When they are off, or the chart is round, graphList
  // and textList of both axes stay undefined rather than empty.
  if (config.axis !== false && hasAxes(type)) {
    for (const name of ['x', 'y'] as const) {
      const { graphList, textList } = initAxisList(name, withGraph);
      withGraph.axis[name].graphList = graphList;
      withGraph.axis[name].textList = textList;
    }
  }
  return withGraph;
}

/**
 * The extremes start from the configured ones, or 0, so the scale takes in 0 by default: values of
 * 10 and 40 span 0 to 40. A type without a case below returns the empty graph.
 */
function buildGraph(model: ChartModel): ChartGraph {
  const graph: ChartGraph = {
    graphList: [],
    textList: [],
    sum: 0,
    highest: model.highest,
    lowest: model.lowest,
    distance: 0,
    color: { i: 0, used: [] },
    symbol: { i: 0, used: [], next: false },
  };
  switch (model.type) {
    case 'line':
    case 'spline':
    case 'bar':
      verifyLineOrBarData(model, graph);
      break;
    case 'pie':
      initGraphPieGraph(model, graph);
      break;
    case 'percentage':
      verifyPercentageData(model, graph);
      break;
  }
  return graph;
}

function takeSymbol(model: ChartModel, graph: ChartGraph) {
  const counter = graph.symbol;
  counter.used.push(model.symbolList[counter.i % model.symbolList.length] ?? '');
  counter.i += 1;
}

/**
 * A copy of a point with its fields spelled out: one shape for every copy keeps long series fast
 * (copies by spreading are many times slower, and filling in the colour changes their shape).
 */
function checkedPoint(point: ChartPoint | null | undefined, value: number, id: string): CheckedPoint {
  return {
    value,
    id,
    color: point?.color,
    symbol: point?.symbol,
    text: point?.text,
    textAnchor: point?.textAnchor,
    textDeltaX: point?.textDeltaX,
    textDeltaY: point?.textDeltaY,
    textWeight: point?.textWeight,
  };
}

/** The series checks (sums, extremes, zero line, colours, symbols), then each series' geometry. */
export function verifyLineOrBarData(model: ChartModel, graph: ChartGraph): void {
  if (!model.lineOrBarData) return;
  const checked: CheckedPoint[][] = [];

  model.lineOrBarData.forEach((series, position) => {
    if (!Array.isArray(series)) return;
    // The previous series used up a symbol, so the counter moves on before this one reads it. Two
    // series with symbol: true get 'circle' and then 'square'.
    if (graph.symbol.next) {
      takeSymbol(model, graph);
      graph.symbol.next = false;
    }
    let seriesSum = 0;
    const points = (series as (ChartPoint | null | undefined)[]).map((point): CheckedPoint => {
      // A null point, or one without a finite value, counts as 0 and keeps its place in the
      // series.
      const value = numberOr(point?.value, 0);
      const copy = checkedPoint(point, value, generateId(`graph-${position}`, model.idSource));
      // A truthy symbol that is no string, such as true, asks for the series' symbol from the
      // list; a name given as a string is kept.
      if (copy.symbol && typeof copy.symbol !== 'string' && model.symbol) {
        copy.symbol = model.symbolList[graph.symbol.i % model.symbolList.length] ?? '';
        graph.symbol.next = true;
      }
      seriesSum += value;
      if (value > graph.highest) graph.highest = value;
      if (value < graph.lowest) graph.lowest = value;
      return copy;
    });
    // Stacked bars reach as high as their sum, so bars of 10 and 20 need a scale up to 30, not 20.
    if (model.type === 'bar' && model.concatnation) {
      if (seriesSum > graph.highest) graph.highest = seriesSum;
      if (seriesSum < graph.lowest) graph.lowest = seriesSum;
    }
    model.highest = Math.max(model.highest, graph.highest);
    model.lowest = Math.min(model.lowest, graph.lowest);
    graph.sum += seriesSum;
    checked.push(points);
  });
  if (graph.symbol.next) takeSymbol(model, graph);

  // With a lowest of -10 and a highest of 30 the span is 40. placeZeroLine reads it from the
  // model, so it must be stored there first.
  graph.distance = graph.highest + Math.abs(graph.lowest);
  model.distance = graph.distance;
  placeZeroLine(model);

  // A second pass, because every series is drawn on the scale that all of them together decide.
  checked.forEach((points, index) => {
    const settings: ChartSeriesSettings = model.graphConfigList[index] ?? {};
    const seriesColor = settings.color ?? nextColor(model, graph);
    // A point's own colour wins. The writes go to the checked copies, not to the configuration's
    // points.
    for (const point of points) point.color ??= seriesColor;
    // The settings' color is a colour text while a graph's color is a counter, so it is taken out
    // before the spread.
    const { color: _color, ...rest } = settings;
    const seriesGraph: SeriesGraph = {
      ...rest,
      sum: graph.sum,
      highest: graph.highest,
      lowest: graph.lowest,
      distance: graph.distance,
      color: { i: 0, used: [] },
      symbol: { i: 0, used: [], next: false },
      graphList: points,
      textList: [],
    };
    const built =
      model.type === 'bar'
        ? initGraphBargraph(model, seriesGraph, { count: checked.length, index })
        : initGraphLinegraph(model, seriesGraph);
    graph.graphList.push(...built.graphList);
    graph.textList.push(...built.textList);
  });
  if (model.separateLabels && model.type !== 'bar') separatePointLabels(graph, model.view[1]);
}

/**
 * Positions count downwards from the top of the plot. With max 100, lowest -10 and distance 40,
 * zero lands at 100 - 100 * 10 / 40 = 75, and a configured zero of 20 at 100 - 100 * 30 / 40 = 25.
 * Run it once per model: it overwrites the configured deltaZero with a position, which a second
 * run would take for a value.
 */
function placeZeroLine(model: ChartModel) {
  const y = model.axis.y;
  const given = y.deltaZero;
  const { lowest, distance } = model;
  // A configured zero of 0 counts as given, like any other value.
  if (lowest < 0) {
    if (given !== undefined) y.deltaZero = y.max - y.max * shareOf(Math.abs(lowest - given), distance);
    y.zero = y.max - y.max * shareOf(Math.abs(lowest), distance);
  } else if (given !== undefined) {
    y.deltaZero = y.max - y.max * shareOf(given, distance);
  }
}

/** The two slices of a "percentage" chart: the share from the top, red at the end when negative. */
export function percentageSlices(percentage: number): PieSlice[] {
  const share = Math.abs(percentage);
  return percentage < 0
    ? [
        { value: 100 - share, color: COLOR_COTTON_DARKER },
        { value: share, color: COLOR_RED_PASTEL_DARKER },
      ]
    : [
        { value: share, color: COLOR_SEAGREEN_DARK },
        { value: 100 - share, color: COLOR_COTTON_DARKER },
      ];
}

export function verifyPercentageData(model: ChartModel, graph: ChartGraph): void {
  // idSource holds functions, which the JSON copy would drop, so it goes round the copy. The pie
  // builder gets that copy with the two slices as its data, so the model keeps its own data; the
  // results arrive through graph.
  const { idSource, ...plain } = model;
  initGraphPieGraph({ ...copyOf(plain), idSource, data: percentageSlices(model.percentage) }, graph);
}
