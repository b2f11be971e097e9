import { Circle, Path, Svg } from 'react-native-svg';
import type { ComponentType } from 'react';
import type { DrawingProps } from './drawing';

/** One stroke of a line drawing on its 24-point grid: a path, or a circle (centre, radius, own fill). */
export type LinePart =
  readonly ['path', d: string] | readonly ['circle', cx: number, cy: number, r: number, fill?: string];

const VIEW_BOX = '0 0 24 24';

/**
 * A line drawing in the style of the kit's icon artwork: 2-point round strokes in the given colour
 * on a 24-point grid, no fill, as the rest of the artwork draws.
 */
export function lineDrawing(name: string, parts: readonly LinePart[]): ComponentType<DrawingProps> {
  function LineDrawing({ width = 24, height = 24, color = 'currentColor', style }: DrawingProps) {
    const stroke = {
      fill: 'none',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    } as const;
    return (
      <Svg width={width} height={height} viewBox={VIEW_BOX} {...stroke} style={style}>
        {parts.map((part, index) =>
          part[0] === 'path' ? (
            <Path key={index} {...stroke} d={part[1]} />
          ) : (
            <Circle key={index} {...stroke} cx={part[1]} cy={part[2]} r={part[3]} fill={part[4] ?? 'none'} />
          ),
        )}
      </Svg>
    );
  }
  LineDrawing.displayName = name;
  return LineDrawing;
}
