/*
 * Turns a finished chart model into the lines, ticks and labels of its axes. initAxisList draws
 * the grid for one axis, then hands its lists to addXLabels or addYLabels, which push into them.
 * The x labels take their positions from the centres of the items in model.graph.graphList, so the
 * graph has to be built before the x axis. The y labels need the model's lowest value and span
 * instead. Both axes measure y downwards from the top of the view.
 */
import { formatAmount, generateId, getChartText, plainNumber } from './chartUtils';
import type { ChartItem, ChartModel, ChartText, XAxisLabel } from './types';

const linePath = (x1: number, y1: number, x2: number, y2: number) =>
  `M ${plainNumber(x1)} ${plainNumber(y1)} L ${plainNumber(x2)} ${plainNumber(y2)}`;

/**
 * Matches the start of the type, ignoring case; a pie or percentage chart gets no labels.
 */
const hasLabels = (type: string) => /^(bar|line|spline)/i.test(type);

/** The height of the x axis: the configured zero, else the zero line, else the bottom of the plot. */
export function xAxisBaseline(model: ChartModel): number {
  // `??` keeps a position of 0, a zero line at the very top of the plot. The values count from the
  // plot's top, so the padding is added: 120 with a top padding of 10 gives 130.
  const y = model.axis.y;
  return (y.deltaZero ?? y.zero ?? y.max) + model.padding.top;
}

/** Grid lines, tick marks and labels of one axis; each list absent when empty. */
export function initAxisList(name: 'x' | 'y', model: ChartModel): { graphList?: ChartItem[]; textList?: ChartText[] } {
  const settings = model.axis[name];
  if (!settings) return {};
  const { padding, view } = model;
  const plotWidth = model.axis.x.max;
  const plotHeight = model.axis.y.max;
  const grid = settings.grid;
  // The x axis owns the horizontal lines, so its step divides the height. Steps are whole pixels:
  // 120 over 7 gives 17, and the last line lies 119 from the first.
  const step = Math.trunc(name === 'x' ? plotHeight / grid : plotWidth / grid);
  // A grid of 4 means four gaps and so five lines; 1 means the axis line alone, 0 or less none.
  const lineCount = grid > 1 ? grid + 1 : Math.max(0, grid);

  const graphList: ChartItem[] = [];
  for (let k = 0; k < lineCount; k++) {
    let path: string;
    if (name === 'x') {
      const h = xAxisBaseline(model) - step * k;
      // A stretched axis ignores the side padding and spans the whole view.
      path = model.axis.x.stretch ? linePath(0, h, view[0], h) : linePath(padding.left, h, padding.left + plotWidth, h);
    } else {
      const p = model.axis.y.toRight ? plotWidth - step * k + padding.left : padding.left + step * k;
      path = linePath(p, padding.top, p, padding.top + plotHeight);
    }
    graphList.push({
      id: `axis-${name}-${k}`,
      type: 'path',
      path,
      style: { stroke: settings.lineColor || '#444', strokeWidth: '2', fill: 'none', opacity: k === 0 ? '1' : '.2' },
    });
  }

  const textList: ChartText[] = [];
  if (hasLabels(model.type)) {
    // Also adds tick marks to graphList, so it must run before the result is put together.
    if (name === 'x') addXLabels(model, graphList, textList);
    else addYLabels(model, textList);
  }
  return {
    ...(graphList.length > 0 ? { graphList } : {}),
    ...(textList.length > 0 ? { textList } : {}),
  };
}

/**
 * Zero, as text or number, means a solid line.
 */
const isDashed = (label: XAxisLabel) =>
  label.strokeDasharray !== undefined && label.strokeDasharray !== '0' && label.strokeDasharray !== 0;

function addXLabels(model: ChartModel, ticks: ChartItem[], texts: ChartText[]) {
  const axis = model.axis.x;
  const items = model.graph.graphList;
  if (axis.text.length === 0 || items.length === 0) return;
  const baseline = xAxisBaseline(model);
  let counter = 0;
  for (const item of items) {
    // Labels pair with items that have a centre; a line's own path has none and uses up no label.
    // Two labels over two series of two points serve the first series, and the second gets none.
    if (!item.center || counter >= axis.text.length) continue;
    const label = axis.text[counter];
    // Counted before the checks below, so a skipped entry doesn't shift the later labels to the
    // wrong points.
    counter += 1;
    const centerX = item.center[0];
    if (typeof centerX !== 'number' || !Number.isFinite(centerX) || !label) continue;
    // An empty label or a tick without width shows nothing: long series give one entry per
    // point, and thousands of invisible items would only slow the drawing down.
    if (label.text) {
      // Deltas are subtracted: a positive one moves the text left or up. The default of -20 puts
      // it 20 below the baseline, at 140 for a baseline of 120.
      texts.push(
        getChartText(
          {
            x: centerX - (label.textDeltaX ?? 0),
            y: baseline - (label.textDeltaY ?? -20),
            text: label.text,
            textAnchor: label.textAnchor ?? 'middle',
            baseline: label.textBaseline ?? 'middle',
            size: label.textSize ?? axis.textSize ?? 16,
            color: label.textColor ?? axis.textColor ?? '#444',
          },
          model.idSource,
        ),
      );
    }
    // Zero width drops the tick, while the label above has already been added.
    const strokeWidth = label.strokeWidth ?? '2';
    if (strokeWidth === 0 || strokeWidth === '0') continue;
    // A dashed tick runs up to the top of the plot as a guide line; a solid one is 4 high.
    ticks.push({
      id: generateId(`x-point-${counter}`, model.idSource),
      type: 'path',
      path: linePath(centerX - 1, baseline, centerX - 1, isDashed(label) ? model.padding.top : baseline - 4),
      style: {
        stroke: label.stroke ?? '#444',
        strokeWidth,
        fill: label.fill ?? 'none',
        strokeDasharray: label.strokeDasharray ?? '0',
      },
    });
  }
}

function addYLabels(model: ChartModel, texts: ChartText[]) {
  const axis = model.axis.y;
  const labels = Math.trunc(axis.separation);
  // Without a value span the labels would all show the same number; the check also keeps the
  // divisions below from dividing by zero.
  if (model.distance === 0 || labels <= 0) return;
  const valueStep = model.distance / labels;
  const pixelStep = axis.max / labels;
  const bottom = axis.max + model.padding.top;
  // On a scale without negative values the bottom label would sit on the x axis and is left out.
  // From -10 with a span of 20 and 4 steps, k runs from 0 and gives -10, -5, 0, 5 and 10, of which
  // 0 is skipped below.
  const first = model.lowest < 0 ? 0 : 1;
  for (let k = first; k <= labels; k++) {
    let value = model.lowest + valueStep * k;
    if (axis.multiplyWithValue !== undefined) value *= axis.multiplyWithValue;
    // Rounds up to a multiple after the scaling: with 5, 12 becomes 15 and -12 becomes -10.
    if (axis.trimNumber) value = Math.ceil(value / axis.trimNumber) * axis.trimNumber;
    // Sums of fractional steps miss 0 by a rounding error; that label is the zero line too.
    if (Math.abs(value) < 1e-9) continue;
    const x = (axis.toRight ? model.axis.x.max + model.padding.left + 10 : model.padding.left - 5) - axis.textDeltaX;
    texts.push(
      getChartText(
        {
          x,
          y: bottom - pixelStep * k + 5,
          text: `${formatAmount(value)}${axis.unit}`,
          textAnchor: axis.toRight ? 'start' : 'end',
          size: axis.textSize || 16,
          color: axis.textColor || '#444',
        },
        model.idSource,
      ),
    );
  }
}
