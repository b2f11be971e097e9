import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// The fund card's leaves and arrow, drawn with one picture each rather than one icon per leaf:
// a dozen cards are drawn on a keystroke, and every icon costs a picture and the icon set's
// work of turning its artwork into one. The artwork is the icon set's own leaf and chevron
// (24-point grid, 2-point round strokes); the leaf's paths are written with relative steps
// after their first point, so a copy moved along the row only changes that point.

const VIEW = 24;
const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The leaf's two strokes, each its own path as in the icon set: the stem crosses the blade, and
// one path would blend their edges where they cross differently.
const bladePath = (x: number) =>
  `M${11 + x} 20a10 10 0 0010-10 25.9 25.9 0 00-1.04-7.281 1 1 0 00-1.755-.325` +
  `c-2.372 3.106-5.205 3.106-8.405 3.706a7 7 0 001.2 13.9`;
const stemPath = (x: number) => `M${2 + x} 21a5 5 0 012.911-4.544c2.702-1.244 3.44-1.216 6.089-3.456`;

const leavesPaths = new Map<number, [string, string]>();
function leavesPath(count: number): [string, string] {
  let found = leavesPaths.get(count);
  if (found === undefined) {
    const offsets = Array.from({ length: count }, (_, index) => index * VIEW);
    found = [offsets.map(bladePath).join(''), offsets.map(stemPath).join('')];
    leavesPaths.set(count, found);
  }
  return found;
}

/** `count` leaves side by side, each `size` points square, as one picture. */
export const LeafRow = memo(function LeafRow({ count, size, color }: { count: number; size: number; color: string }) {
  if (count <= 0) return null;
  const [blades, stems] = leavesPath(count);
  return (
    <Svg width={size * count} height={size} viewBox={`0 0 ${VIEW * count} ${VIEW}`}>
      <Path d={blades} stroke={color} {...STROKE} />
      <Path d={stems} stroke={color} {...STROKE} />
    </Svg>
  );
});

/** The small arrow to the right that says a row opens a page. */
export const ChevronRight = memo(function ChevronRight({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`}>
      <Path d="m9 18 6-6-6-6" stroke={color} {...STROKE} />
    </Svg>
  );
});
