// The records of the chart engine: what callers configure (`ChartConfig`), what the engine
// computes (`ChartModel`) and the drawable items the chart view reads. Coordinates are canvas
// units of the model's view box, x to the right and y downwards.

export type ChartType = 'bar' | 'line' | 'spline' | 'pie' | 'percentage';

export type ChartPadding = { left: number; top: number; right: number; bottom: number };

/** One point of a series ("line", "spline", "bar"). */
export type ChartPoint = {
  /** Absent, or not a finite number, counts as 0. */
  value?: number;
  color?: string;
  /** A symbol name, or any other true value to ask for the next automatic symbol. */
  symbol?: string | boolean;
  /** A label beside the point: one text, or one text per line. */
  text?: string | string[];
  textAnchor?: TextAnchor;
  textDeltaX?: number;
  textDeltaY?: number;
  textWeight?: string;
};

/** Settings of the series at the same position in `lineOrBarData`. */
export type ChartSeriesSettings = {
  color?: string;
  strokeWidth?: number;
  fill?: boolean;
  fillColor?: string;
  fillOpacity?: number;
  /** False: the fill stands at once instead of fading in. */
  fillAnimation?: boolean;
};

/** A slice of a "pie" chart. */
export type PieSlice = { value?: number; color?: string };

export type TextAnchor = 'start' | 'middle' | 'end';

/** A label under an item with a `center`, with its tick mark. */
export type XAxisLabel = {
  text?: string;
  textAnchor?: TextAnchor;
  textBaseline?: string;
  textDeltaX?: number;
  textDeltaY?: number;
  textSize?: number;
  textColor?: string;
  stroke?: string;
  /** "0" or 0 hides the tick. */
  strokeWidth?: string | number;
  fill?: string;
  /** Anything but "0" turns the tick into a dashed line over the whole plot height. */
  strokeDasharray?: string | number;
};

export type XAxisInput = {
  grid?: number;
  text?: XAxisLabel[];
  lineColor?: string;
  textColor?: string;
  textSize?: number;
  stretch?: boolean;
};

export type YAxisInput = {
  grid?: number;
  lineColor?: string;
  textColor?: string;
  textSize?: number;
  separation?: number;
  toRight?: boolean;
  textDeltaX?: number;
  unit?: string;
  trimNumber?: number;
  multiplyWithValue?: number;
  /** The value at whose height the x axis and its labels stand instead of at the zero line. */
  zero?: number;
};

/** Every field is optional; the defaults are the engine's. */
export type ChartConfig = {
  type?: ChartType | (string & {});
  width?: number;
  deltaWidth?: number;
  height?: number;
  padding?: Partial<ChartPadding>;
  /** Milliseconds. */
  duration?: number;
  /** Milliseconds. */
  delay?: number;
  data?: PieSlice[];
  lineOrBarData?: unknown[];
  graphConfigList?: ChartSeriesSettings[];
  barSpace?: number;
  lineSpace?: number;
  cubicSize?: number;
  linecap?: string;
  fill?: boolean;
  max?: number;
  highest?: number;
  lowest?: number;
  sum?: number;
  colorBackground?: string;
  colorList?: string[];
  textSize?: number;
  symbol?: boolean;
  animation?: boolean;
  concatnation?: boolean;
  shadow?: boolean;
  percentage?: number;
  axis?: boolean;
  xAxis?: XAxisInput;
  yAxis?: YAxisInput;
  /**
   * Line charts: each point's label stands centred at its point's height (moved by its
   * `textDeltaY`), and labels that would lie over one another are moved apart along the value
   * axis, in their points' order and within the drawing; a moved label is tied to its point by a
   * thin line.
   */
  separateLabels?: boolean;
};

/** Where a model takes the window width, the clock and chance from. */
export type ChartEnvironment = {
  /** The window width, used when a configuration gives no `width`. */
  windowWidth: number;
  /** Milliseconds; default `Date.now`. */
  now?: () => number;
  /** A number in [0, 1); default `Math.random`. */
  random?: () => number;
};

/** The clock and chance that ids are made from. */
export type IdSource = { now?: () => number; random?: () => number };

/** Maps the animation progress 0..1 onto numbers, or onto texts that hold numbers in the same places. */
export type AnimationConfig = { inputRange: [number, number]; outputRange: [number, number] | [string, string] };

/**
 * What the view plays: the progress starts at `value` and runs to 1. Without a `config` the
 * progress itself is the animated quantity (an opacity).
 */
export type ChartAnimation = {
  value: number;
  config?: AnimationConfig;
  attributeName?: 'stroke-dashoffset' | 'fill-opacity';
  delay?: number;
};

export type ChartStyle = Record<string, string | number | undefined>;

/** A drawable item. The kinds the view draws are listed in `DRAWN_ITEM_KINDS`. */
export type ChartItem = {
  id: string;
  type: string;
  transform?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
  points?: string;
  cx?: number;
  cy?: number;
  radius?: number;
  path?: string;
  style?: ChartStyle;
  /** The point the x labels stand under: [x, y]. */
  center?: [number, number];
  animation?: ChartAnimation;
  duration?: number;
  delay?: number;
  value?: number;
  percent?: number;
  animateFromText?: string;
  animateToText?: string;
};

/** A text, or one line of a multi-line text ("tspan"). */
export type ChartText = {
  id: string;
  type: string;
  x?: number;
  y?: number;
  text?: string;
  textAnchor?: string;
  dominantBaseline?: string;
  style: ChartStyle;
  tspan?: ChartText[];
  dy?: string;
  /** A point's label: the point, and the height the label's middle wishes to stand at. */
  labelOf?: { point: [number, number]; centre: number };
  transform?: string;
  animation?: ChartAnimation;
  duration?: number;
  delay?: number;
};

export type ChartAxisX = {
  grid: number;
  /** The plot width. */
  max: number;
  text: XAxisLabel[];
  lineColor: string;
  textColor: string;
  textSize: number;
  lineSize: [number, number];
  stretch: boolean;
  graphList?: ChartItem[];
  textList?: ChartText[];
};

export type ChartAxisY = {
  grid: number;
  /** The plot height. */
  max: number;
  lineColor: string;
  textColor: string;
  textSize: number;
  separation: number;
  toRight: boolean;
  textDeltaX: number;
  unit: string;
  trimNumber?: number;
  multiplyWithValue?: number;
  /** The configured `zero` value at first; the series checks make it a pixel offset from the plot's top. */
  deltaZero?: number;
  /** Pixel offset of the value 0 from the plot's top; set only when the scale goes below 0. */
  zero?: number;
  graphList?: ChartItem[];
  textList?: ChartText[];
};

export type ColorCounter = { i: number; used: string[] };
export type SymbolCounter = { i: number; used: string[]; next: boolean };

export type ChartGraph = {
  graphList: ChartItem[];
  textList: ChartText[];
  sum: number;
  highest: number;
  lowest: number;
  distance: number;
  color: ColorCounter;
  symbol: SymbolCounter;
};

/** A checked point: a copy of the caller's, with its id and resolved colour and symbol. */
export type CheckedPoint = Omit<ChartPoint, 'value'> & { id: string; value: number };

/**
 * What a builder gets for one series: its settings and the whole graph's figures, with fresh
 * counters (`color` is a counter here, not the series colour) and the series' checked points.
 */
export type SeriesGraph = Omit<ChartSeriesSettings, 'color'> &
  Omit<ChartGraph, 'graphList'> & { graphList: CheckedPoint[] };

export type ChartModel = {
  duration: number;
  delay: number;
  padding: ChartPadding;
  barSpace: number;
  lineSpace: number;
  cubicSize: number;
  linecap: string;
  data: PieSlice[];
  type: string;
  fill: boolean;
  max: number;
  highest: number;
  lowest: number;
  sum: number;
  textSize: number;
  symbol: boolean;
  animation: boolean;
  concatnation: boolean;
  shadow: boolean;
  percentage: number;
  separateLabels: boolean;
  /** The caller's list itself, not a copy. */
  lineOrBarData?: unknown[];
  /** A deep copy of the caller's list. */
  graphConfigList: ChartSeriesSettings[];
  view: [number, number];
  lineRadius: number;
  engineSize: number;
  engineRemovePart: number;
  distance: number;
  color: { background: string; list: string[] };
  textFamily: string;
  symbolList: string[];
  pieRadius: number;
  pieStroke: number;
  enginStroke: number;
  engineRadius: number;
  axis: { x: ChartAxisX; y: ChartAxisY };
  centerPoint: [number, number];
  viewBox: string;
  graph: ChartGraph;
  /** Where the model takes its ids from, so that one computation uses one clock and chance. */
  idSource: IdSource;
};
