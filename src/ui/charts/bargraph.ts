/*
 * Computes bar rectangles as pairs of paths, one flat on the baseline and one at full height, for
 * a renderer to draw or animate between. The caller passes the group's index and the group count,
 * which fix the slot; the input points are copied, not changed.
 */
import { pointText, shareOf } from './chartUtils';
import type { ChartItem, ChartModel, SeriesGraph } from './types';

/**
 * SVG reads the pairs after the first as line-tos, and the fill closes the shape.
 */
const barPath = (corners: [number, number][]) => `M ${corners.map(([x, y]) => pointText(x, y)).join(' ')}`;

/**
 * One group of bars: the series' points side by side in the group's slot (or all at one place
 * with `concatnation`), each growing from the baseline. Replaces the series' points by bar items.
 */
export function initGraphBargraph(
  model: ChartModel,
  series: SeriesGraph,
  { count, index }: { count: number; index: number },
): { graphList: ChartItem[]; textList: SeriesGraph['textList'] } {
  const n = series.graphList.length;
  const slot = shareOf(model.axis.x.max, count);
  const bars = series.graphList.map((point, j): ChartItem => {
    // A signed fraction: 20 of a span of 100 on a plot of 120 gives a height of 24, and a negative
    // value a bar below the baseline.
    const percent = shareOf(point.value, series.distance);
    let width = slot - 2 * model.barSpace;
    const height = model.axis.y.max * percent;
    let x = slot * index + model.barSpace + model.padding.left;
    const y = (model.axis.y.zero ?? model.axis.y.max) + model.padding.top;
    // Taken before the width is split, so bars side by side share the slot's middle as x.
    const center: [number, number] = [x + width / 2, y - height / 2];
    const color = point.color ?? '#333';
    if (n > 1 && !model.concatnation) {
      width = width / n;
      x = x + width * j;
    }
    // Same corners in the same order as the full path, so interpolation pairs number with number.
    const animateFromText = barPath([
      [x, y],
      [x, y],
      [x + width, y],
      [x + width, y],
    ]);
    const animateToText = barPath([
      [x, y],
      [x, y - height],
      [x + width, y - height],
      [x + width, y],
    ]);
    // The point is spread first, so the computed fields win.
    return {
      ...point,
      id: point.id,
      type: 'bar-path',
      percent,
      width,
      height,
      x,
      y,
      center,
      duration: model.duration,
      color,
      style: { fill: color, stroke: 'transparent', strokeWidth: 1 },
      animateFromText,
      animateToText,
      path: animateToText,
      ...(model.animation
        ? { animation: { value: 0, config: { inputRange: [0, 1], outputRange: [animateFromText, animateToText] } } }
        : {}),
    } as ChartItem;
  });
  return { graphList: bars, textList: series.textList };
}
