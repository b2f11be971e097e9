// How the picture of a page that is not the active one grows and shrinks as the carousel scrolls:
// a page coming into view starts stretched and settles to its own size as it arrives, and a page
// left behind grows as it goes. Both scales are straight lines between their points, and beyond
// the outer points the nearest line goes on (an overscroll keeps the same slope).

/** Points of one scale against the horizontal scroll offset, ascending, as an interpolation takes them. */
export type ScaleCurve = { inputRange: number[]; outputRange: number[] };

/** Where the horizontal scale stops being 1 past the page before: this far into the swipe. */
const HORIZONTAL_HOLD = 150;
/** Where the vertical scale has come down from 1.5 to 1.2 past the page before. */
const VERTICAL_DROP = 50;

/**
 * The horizontal and vertical scale of the picture of page `index` in a carousel of pages
 * `width` wide. In a window narrower than the inner points' distance those points move in to the
 * page's own offset, so each curve still rises left to right.
 */
export function pictureScaleCurves(index: number, width: number): { scaleX: ScaleCurve; scaleY: ScaleCurve } {
  const before = width * (index - 1);
  const own = width * index;
  const after = width * (index + 1);
  return {
    scaleX: { inputRange: [before, Math.min(before + HORIZONTAL_HOLD, own), own, after], outputRange: [1, 1, 1, 1.5] },
    scaleY: {
      inputRange: [before, Math.min(before + VERTICAL_DROP, own), own, after],
      outputRange: [1.5, 1.2, 1, 1.5],
    },
  };
}

/** The value of `curve` at `offset`: straight lines between the points, the outer ones continued. */
export function scaleAt({ inputRange, outputRange }: ScaleCurve, offset: number): number {
  // The line is found as an animated interpolation finds it: the first point at or past the offset ends it.
  let end = 1;
  while (end < inputRange.length - 1 && (inputRange[end] ?? 0) < offset) end += 1;
  const x0 = inputRange[end - 1] ?? 0;
  const x1 = inputRange[end] ?? x0;
  const y0 = outputRange[end - 1] ?? 1;
  const y1 = outputRange[end] ?? y0;
  if (x1 === x0) return offset <= x0 ? y0 : y1;
  return y0 + ((offset - x0) * (y1 - y0)) / (x1 - x0);
}
