/*
 * Pins the scale curves of a carousel picture and the rule for which page the carousel rests on.
 * The expected scales are worked out by hand for pages 390 wide, then the same curves are fed to
 * React Native's own interpolation, so that `scaleAt` and the animation cannot drift apart. The
 * rest cases fix how far from a page's offset still counts as being on it.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { pageAtRest } from './SparemaalCarousel';
import { pictureScaleCurves, scaleAt } from './pictureScale';

const W = 390;

describe('the picture of a page that is not active, against the scroll offset', () => {
  // Page 1 of pages 390 wide: the page before starts at 0, page 1 at 390, the page after at 780.
  it.each([
    ['on the page before: stretched upright only', 0, 1, 1.5],
    ['50 points into the swipe towards it', 50, 1, 1.2],
    ['150 points in: the width starts to follow', 150, 1, 1.2 - (100 / 340) * 0.2],
    ['halfway to it', 195, 1, 1.2 - (145 / 340) * 0.2],
    ['on its own offset: its own size', 390, 1, 1],
    ['halfway to the page after', 585, 1.25, 1.25],
    ['on the page after', 780, 1.5, 1.5],
    ['past the last point the line goes on', 1170, 2, 2],
    ['before the first point the line goes on', -100, 1, 2.1],
  ])('%s (offset %s): %s wide, %s high', (_case, offset, scaleX, scaleY) => {
    // Page 1 has its points at 0, 390 and 780. At 585 both scales are 1 + (195 / 390) * 0.5 =
    // 1.25; at -100 the first vertical line, falling 0.3 per 50 points, goes on back to 1.5 + 0.6
    // = 2.1.
    const curves = pictureScaleCurves(1, W);
    expect(scaleAt(curves.scaleX, offset)).toBeCloseTo(scaleX, 6);
    expect(scaleAt(curves.scaleY, offset)).toBeCloseTo(scaleY, 6);
  });

  it('is the same for every page, moved by the page width', () => {
    const first = pictureScaleCurves(0, W);
    const fifth = pictureScaleCurves(4, W);
    for (const offset of [-390, -200, 0, 120, 390, 600]) {
      expect(scaleAt(fifth.scaleX, offset + 4 * W)).toBeCloseTo(scaleAt(first.scaleX, offset), 6);
      expect(scaleAt(fifth.scaleY, offset + 4 * W)).toBeCloseTo(scaleAt(first.scaleY, offset), 6);
    }
  });

  it.each([390, 195, 120, 40])('in a window %s wide the animated scale follows the same lines', (width) => {
    // Narrower than the inner points' distance, the curves must still rise for the animation to take them.
    for (const index of [0, 2]) {
      // At width 120 the 150-point hold moves in to the page's own offset, and at 40 the 50-point
      // drop does too, so two or three input points coincide there.
      const curves = pictureScaleCurves(index, width);
      const offset = new Animated.Value(0);
      const scaleX = offset.interpolate({ ...curves.scaleX, extrapolate: 'extend' });
      const scaleY = offset.interpolate({ ...curves.scaleY, extrapolate: 'extend' });
      // Quarter-page steps from one width before offset 0 to four widths past it, which also takes
      // in the continued outer lines.
      for (let step = -4; step <= 16; step += 1) {
        const at = (step * width) / 4;
        offset.setValue(at);
        expect((scaleX as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scaleAt(curves.scaleX, at), 6);
        expect((scaleY as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scaleAt(curves.scaleY, at), 6);
      }
    }
  });
});

describe('the page the carousel rests on', () => {
  // Half a point off page 2 still counts as resting on it, two points off does not.
  it.each([
    [0, 0],
    [780, 2],
    [780.4, 2],
    [779.5, 2],
    [778, undefined],
    [585, undefined],
  ])('at offset %s is %s', (offset, page) => {
    expect(pageAtRest(offset, W)).toBe(page);
  });

  it('is none before the pages have a width', () => {
    expect(pageAtRest(0, 0)).toBeUndefined();
  });
});
