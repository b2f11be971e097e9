import { getCirclePath, nextColor, numberOr, plainNumber, shareOf } from './chartUtils';
import type { ChartGraph, ChartItem, ChartModel } from './types';

/** A slice's angles, clockwise from the top, proportional to the values; bad or negative values count as 0. */
export function sliceAngles(values: number[]): { startAngle: number; endAngle: number }[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  let angle = 0;
  return values.map((value) => {
    const startAngle = angle;
    angle += 360 * shareOf(value, total);
    return { startAngle, endAngle: angle };
  });
}

/**
 * A "pie" of filled wedges, or the ring of a "percentage" chart, whose centre stays uncovered.
 * Slices without a colour take the model's colours in turn, counting only those slices.
 */
export function initGraphPieGraph(model: ChartModel, graph: ChartGraph): void {
  const isRing = model.type === 'percentage';
  const [x, y] = model.centerPoint;
  const values = model.data.map((slice) => Math.max(0, numberOr(slice?.value, 0)));
  const angles = sliceAngles(values);
  // A ring's stroke straddles the radius and still stays inside the canvas.
  const radius = model.pieRadius;

  model.data.forEach((slice, index) => {
    const color = slice?.color ?? nextColor(model, graph);
    const { startAngle, endAngle } = angles[index]!;
    if (endAngle - startAngle <= 0) return;
    const arc = getCirclePath({ x, y, radius, startAngle, endAngle });
    const item: ChartItem = {
      id: `slice-${index}`,
      type: isRing ? 'progress' : 'pie',
      color,
      duration: model.duration,
      delay: model.delay,
      path: isRing ? arc : `M ${plainNumber(x)} ${plainNumber(y)} L ${arc.slice(2)} Z`,
      style: isRing
        ? { stroke: color, strokeWidth: model.pieStroke, fill: 'none' }
        : { fill: color, stroke: '#fff', strokeWidth: 1 },
    };
    if (model.animation) {
      if (isRing) {
        const length = Math.ceil((Math.PI * radius * (Math.min(endAngle, 359.999) - startAngle)) / 180) + 1;
        item.style = { ...item.style, strokeDasharray: plainNumber(length) };
        item.animation = {
          value: 0,
          attributeName: 'stroke-dashoffset',
          config: { inputRange: [0, 1], outputRange: [-length, 0] },
        };
      } else {
        item.animation = { value: 0, attributeName: 'fill-opacity' };
      }
    }
    graph.graphList.push(item);
  });
}
