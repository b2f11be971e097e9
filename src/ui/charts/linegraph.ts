/*
 * Turns one series of a line or spline chart into drawable items and label texts. `linePoints`
 * maps values to canvas positions, `outline` joins those positions into a path and measures it,
 * and `initGraphLinegraph` builds the fill, the line, the point items and the labels from both.
 * The same point array serves all of them, so line, symbols and labels agree on where a value
 * lies. The measured length drives the drawing animation, and `labelOf` hands a label's wished
 * place to the later separation step.
 */
import { createSymbolPath, getChartText, numberOr, plainNumber, pointText, shareOf } from './chartUtils';
import type { ChartItem, ChartModel, ChartText, SeriesGraph } from './types';

type Point = [number, number];

/** Points spread over the plot width, first at its left edge, last at its right, on the y labels' scale. */
export function linePoints(model: ChartModel, series: SeriesGraph): Point[] {
  // A single point has no neighbour to be spread from, and dividing by `n - 1` would divide by
  // zero, so it stands in the middle of the width. Three points over a width of 200 with a left
  // padding of 30 stand at 30, 130 and 230.
  const n = series.graphList.length;
  const { left, top } = model.padding;
  const width = model.axis.x.max;
  const height = model.axis.y.max;
  return series.graphList.map((point, j) => [
    left + (n === 1 ? width / 2 : (width * j) / (n - 1)),
    top + height * (1 - shareOf(point.value - series.lowest, series.distance)),
  ]);
}

const distanceBetween = (x1: number, y1: number, x2: number, y2: number) =>
  Math.sqrt((x2 - x1) * (x2 - x1) + (y2 - y1) * (y2 - y1));

/**
 * The outline through the points and its length (for a curve, the length of its control polygon:
 * never shorter). Written without passing arrays around: long series have thousands of points.
 */
function outline(points: Point[], smooth: boolean, cubicSize: number): { path: string; length: number } {
  const first = points[0];
  if (!first) return { path: '', length: 0 };
  const parts = [`M ${pointText(first[0], first[1])}`];
  let length = 0;
  // A larger divisor pulls the control points towards the segment's ends and flattens the curve.
  // Zero, a negative number or NaN falls back to 6.
  const divisor = cubicSize > 0 ? cubicSize : 6;
  for (let i = 1; i < points.length; i++) {
    const [fromX, fromY] = points[i - 1]!;
    const [toX, toY] = points[i]!;
    if (!smooth) {
      parts.push(`L ${pointText(toX, toY)}`);
      length += distanceBetween(fromX, fromY, toX, toY);
      continue;
    }
    // Catmull-Rom tangents: each control point leans along the line between the point's neighbours.
    const [beforeX, beforeY] = points[i - 2] ?? points[i - 1]!;
    // At either end of the series the missing neighbour is replaced by the end point itself, so
    // the first and last segments need no separate formula.
    const [afterX, afterY] = points[i + 1] ?? points[i]!;
    // For (0,0), (30,30), (60,0) and a divisor of 6, the first segment gets the control points
    // (5,5) and (20,30), and the second starts with (40,30). The controls on both sides of the
    // middle point lie on one line through it, which keeps the joint smooth.
    const c1x = fromX + (toX - beforeX) / divisor;
    const c1y = fromY + (toY - beforeY) / divisor;
    const c2x = toX - (afterX - fromX) / divisor;
    const c2y = toY - (afterY - fromY) / divisor;
    parts.push(`C ${pointText(c1x, c1y)} ${pointText(c2x, c2y)} ${pointText(toX, toY)}`);
    length +=
      distanceBetween(fromX, fromY, c1x, c1y) +
      distanceBetween(c1x, c1y, c2x, c2y) +
      distanceBetween(c2x, c2y, toX, toY);
  }
  return { path: parts.join(' '), length };
}

/**
 * One series of a "line" (straight segments) or "spline" (a smooth curve) chart: the fill below
 * the line when asked for, the line, one item per point carrying the point's `center` (its symbol,
 * or an undrawn marker) and the points' labels.
 */
export function initGraphLinegraph(
  model: ChartModel,
  series: SeriesGraph,
): { graphList: ChartItem[]; textList: ChartText[] } {
  const points = linePoints(model, series);
  const graphList: ChartItem[] = [];
  const textList: ChartText[] = [];
  const first = series.graphList[0];
  const color = first?.color ?? model.color.list[0] ?? '#333';
  const strokeWidth = numberOr(series.strokeWidth, 2);
  // A stroke width of 0 hides fill, line, symbols and labels together, yet the point items further
  // down are still produced with their `center`.
  const isVisible = strokeWidth > 0 && points.length > 0;
  const { path, length } = outline(points, model.type === 'spline', model.cubicSize);

  // The series' own `fill` wins even when it is false; the model's setting counts when the series
  // leaves it null or undefined. The fill goes into the list ahead of the line, so drawing in list
  // order puts the line on top.
  if (isVisible && (series.fill ?? model.fill)) {
    const bottom = plainNumber(model.padding.top + model.axis.y.max);
    const lastX = plainNumber(points[points.length - 1]![0]);
    const firstX = plainNumber(points[0]![0]);
    graphList.push({
      id: `${first?.id ?? 'line'}-fill`,
      type: 'path',
      path: `${path} L ${lastX},${bottom} L ${firstX},${bottom} Z`,
      style: { fill: series.fillColor ?? color, fillOpacity: numberOr(series.fillOpacity, 1), stroke: 'none' },
      duration: model.duration,
      delay: model.delay,
      ...(model.animation && series.fillAnimation !== false
        ? { animation: { value: 0, attributeName: 'fill-opacity' as const } }
        : {}),
    });
  }
  if (isVisible) {
    // The dash must cover the whole line, or a gap would remain once the offset reaches 0. A
    // length of 120.4 gives 122: at offset 122 the line falls in the gap and is hidden, and moving
    // the offset to 0 uncovers it from its start.
    const dash = plainNumber(Math.ceil(length) + 1);
    graphList.push({
      id: `${first?.id ?? 'line'}-line`,
      type: 'path',
      path,
      style: {
        stroke: color,
        strokeWidth,
        fill: 'none',
        strokeLinejoin: 'round',
        ...(model.linecap ? { strokeLinecap: model.linecap } : {}),
        ...(model.animation ? { strokeDasharray: dash } : {}),
      },
      duration: model.duration,
      delay: model.delay,
      ...(model.animation
        ? {
            animation: {
              value: 0,
              attributeName: 'stroke-dashoffset' as const,
              config: { inputRange: [0, 1] as [number, number], outputRange: [Number(dash), 0] as [number, number] },
            },
          }
        : {}),
    });
  }

  // Each point adds exactly one item, with or without a symbol, in the order of the series.
  series.graphList.forEach((point, j) => {
    const center = points[j]!;
    const hasSymbol = isVisible && typeof point.symbol === 'string';
    graphList.push(
      hasSymbol
        ? {
            id: point.id,
            type: 'path',
            path: createSymbolPath({ center, radius: model.lineRadius, symbol: point.symbol as string }),
            style: { fill: point.color ?? color, stroke: point.color ?? color, strokeWidth: 1 },
            center,
          }
        : { id: point.id, type: 'line-point', center },
    );
    const text = point.text;
    if (isVisible && text !== undefined && text !== '' && !(Array.isArray(text) && text.length === 0)) {
      // The label's `y` is one text size above the point before `textDeltaY` is added, so a larger
      // `textDeltaY` moves it down.
      const label = getChartText(
        {
          x: center[0] + numberOr(point.textDeltaX, 0),
          y: center[1] - model.textSize + numberOr(point.textDeltaY, 0),
          text,
          size: model.textSize,
          color: point.color ?? color,
          textAnchor: point.textAnchor ?? 'middle',
          textWeight: point.textWeight,
        },
        model.idSource,
      );
      // The wished centre leaves out the lift by one text size, because separation centres the
      // label on this height and overwrites `y`. A point at 80 with a `textDeltaY` of 5 wishes for
      // 85.
      if (model.separateLabels) label.labelOf = { point: center, centre: center[1] + numberOr(point.textDeltaY, 0) };
      textList.push(label);
    }
  });
  return { graphList, textList };
}
