/*
 * These tests hold the loader artwork to what the player can play and to how it looks over time,
 * then check the choices made by the loader, skeleton bar and badge. The three JSON documents go
 * through `readAnimation`, and the frame tests sample `ringsAt` at chosen frames instead of
 * running a clock. The component tests compare the result of a pure helper with the element drawn
 * from the same props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import dark from './animations/loader-dark.json';
import green from './animations/loader-green.json';
import white from './animations/loader-white.json';
import { Badge, badgeMetrics } from './Badge';
import { Loader, loaderColour } from './Loader';
import { skeletonTimings } from './SkeletonBar';
import { loopDurationMs, readAnimation, ringsAt } from './vectorAnimation';
import type { AnimationDocument } from './vectorAnimation';

const animation = readAnimation(green as AnimationDocument);

describe('the loader documents', () => {
  it.each([
    [white, '#FFFFFF'],
    [dark, '#00383D'],
    [green, '#84BD00'],
  ])('are the same 100 x 100, 60 fps, 140-frame animation in their colour (%#)', (document, colour) => {
    const read = readAnimation(document as AnimationDocument);
    // The version is checked on the raw document, because `readAnimation` does not carry it over.
    expect(document.v).toBe('5.0.1');
    expect([read.width, read.height, read.frameRate, read.outPoint]).toEqual([100, 100, 60, 139.98]);
    expect(read.rings.map((ring) => [ring.name, ring.color, ring.radius, ring.strokeWidth])).toEqual([
      ['loader', colour, 4, 1],
      ['loader 2', colour, 4, 1],
      ['loader 3', colour, 4, 1],
    ]);
    expect(loopDurationMs(read)).toBeCloseTo(2333, 0);
  });

  it('each ring starts 30 frames after the one before, fades in over 10 frames and out over 70 while it grows tenfold', () => {
    // The index counts the rings drawn at that frame, not the rings of the document, so it matches
    // a ring only while none before it has ended.
    const ring = (frame: number, index: number) => ringsAt(animation, frame)[index];
    expect(ringsAt(animation, 0)).toHaveLength(1);
    // Five of the 80 growth frames give 1 + 9 * 5 / 80 = 1.5625, and five of the ten fade-in
    // frames give half opacity.
    expect(ring(5, 0)).toMatchObject({ r: 4 * 1.5625, opacity: 0.5 });
    expect(ring(10, 0)?.opacity).toBe(1);
    expect(ring(45, 0)?.opacity).toBeCloseTo(0.5);
    expect(ring(40, 0)?.r).toBeCloseTo(4 * 5.5);
    expect(ringsAt(animation, 79.9).map((r) => r.opacity > 0)).toEqual([true, true, true]);
    // after its 80 frames a ring is gone; the third starts at frame 60
    expect(ringsAt(animation, 80)).toHaveLength(2);
    expect(ringsAt(animation, 59)).toHaveLength(2);
    // By frame 139 the first two rings have ended, so the last entry is the third ring, 79 frames
    // after its start at 60.
    expect(ringsAt(animation, 139).at(-1)?.r).toBeCloseTo(4 * (1 + 9 * (79 / 80)));
  });

  it('refuses a document it cannot play', () => {
    // The spreads make copies, so the imported document that other tests share keeps its layer
    // type.
    const broken = { ...(green as AnimationDocument), layers: [{ ...(green as AnimationDocument).layers[0]!, ty: 2 }] };
    expect(() => readAnimation(broken)).toThrow('is not a shape layer');
  });
});

describe('Loader', () => {
  // White wins when both flags are set, as the first row shows.
  it.each([
    [true, true, 'white'],
    [false, true, 'dark'],
    [false, false, 'green'],
  ])('white %s and blue %s plays the %s document', (useWhiteColor, useBlueColor, colour) => {
    expect(loaderColour(useWhiteColor, useBlueColor)).toBe(colour);
    render(<Loader useWhiteColor={useWhiteColor} useBlueColor={useBlueColor} />);
    expect(screen.getByTestId(`loader.${colour}`)).toBeTruthy();
  });

  it('hidden, it draws nothing', () => {
    expect(render(<Loader show={false} />).container.innerHTML).toBe('');
  });
});

describe('SkeletonBar and Badge', () => {
  it.each([
    [700, 700, 1000],
    [500, 500, 800],
  ])('a skeleton bar of %i ms rises over %i ms and falls over %i ms', (duration, up, down) => {
    expect(skeletonTimings(duration)).toEqual({ up, down });
  });

  it.each([
    ['an empty count: a small dot', '', undefined, 12, undefined],
    ['0: a full-size dot', 0, undefined, 16, undefined],
    ['7, small: a small circle with an 8-point 7', 7, true, 12, '8px'],
    ['12: a full-size circle with a 10-point 12', 12, undefined, 16, '10px'],
  ])('a badge with %s', (_name, badgeCount, small, diameter, fontSize) => {
    expect(badgeMetrics(badgeCount, small).diameter).toBe(diameter);
    render(<Badge testID="badge" badgeCount={badgeCount} small={small} />);
    const badge = screen.getByTestId('badge');
    expect(badge.style.width).toBe(`${diameter}px`);
    const count = badge.firstElementChild as HTMLElement | null;
    // An element without a font size would give an empty string, so `undefined` here means that
    // the dot has no child at all.
    expect(count?.style.fontSize).toBe(fontSize);
    if (fontSize) expect(count?.textContent).toBe(String(badgeCount));
  });
});
