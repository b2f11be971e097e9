/*
 * Checks the icon name tables, the two icon components and the goal card margin against fixed
 * values. The artwork is loaded once before the first test, because the tests read the rendered
 * markup straight after the first pass and would find it empty otherwise. The margin cases at the
 * end replace the platform's facts, which are put back after each test.
 */
import { render } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { getSvgIcon, Icon, isSvgIconName, returnCorrectMarginSparemaalCard, SvgIcon } from './Icon';
import { preloadIconArtwork } from './artworkCode';
import { glyphMap, IconName, isIconName } from './iconName';
import { SvgIconName } from './svgIconName';

// The artwork is in, as it is once the first screen is shown: icons draw in the first pass.
beforeAll(() => preloadIconArtwork());

afterEach(() => setOsFactsForTesting());

/**
 * Gives null when nothing was drawn, so callers read attributes with `?.` and fail on the
 * comparison.
 */
const svgOf = (container: HTMLElement) => container.querySelector('svg');

describe('IconName and its glyphs', () => {
  // The strings are pinned letter by letter, odd spellings included: tidying a value such as
  // 'instillinger-362' in the enum fails here.
  it.each([
    ['DRAG_N_DROP_SMALL', 'drag-n-drop-24'],
    ['USP_CHECKMARK_SMALL', 'usp-checkmark-24'],
    ['SPOERSMAALSTEGN_LARGE', 'spoersmaalstegn-36'],
    ['INNSTILLINGER', 'instillinger-362'],
    ['LITEN_LAAS', 'liten_lass-24'],
    ['VERKTOY_CROSSED', 'VERKTOY-24'],
    ['EMPTY', ''],
  ] as const)('%s is "%s"', (member, value) => {
    expect(IconName[member]).toBe(value);
  });

  // EMPTY and TRASH_CAN are the two names without a glyph, which takes 77 to 75. The shared arrow
  // then leaves 74 distinct code points. From 0xe905 to 0xea07 there are 259 places, so the range
  // has gaps and cannot be used to tell whether a glyph exists.
  it('has 77 names; 75 have a glyph in the private-use range, the two left arrows sharing one', () => {
    expect(Object.keys(IconName)).toHaveLength(77);
    const codePoints = Object.values(glyphMap);
    expect(codePoints).toHaveLength(75);
    expect(new Set(codePoints).size).toBe(74);
    expect(Math.min(...codePoints)).toBe(0xe905);
    expect(Math.max(...codePoints)).toBe(0xea07);
    expect(glyphMap[IconName.KROKODIL_TILBAKE]).toBe(glyphMap[IconName.LITEN_PIL_VENSTRE]);
    expect([glyphMap[IconName.EMPTY], glyphMap[IconName.TRASH_CAN]]).toEqual([undefined, undefined]);
  });

  // The whole value must match: 'hus' is refused although 'hus-24' is a name. A value that is not
  // a string is answered with false, not an error.
  it.each([
    ['', true],
    ['trash-24', true],
    ['hus-24', true],
    ['hus', false],
    [5, false],
  ])('isIconName(%j) is %s', (value, expected) => {
    expect(isIconName(value)).toBe(expected);
  });

  it('draws the same picture for the two names of one glyph, and nothing for EMPTY or a name without a glyph', () => {
    const a = render(<Icon name={IconName.KROKODIL_TILBAKE} size={18} />).container.innerHTML;
    const b = render(<Icon name={IconName.LITEN_PIL_VENSTRE} size={18} />).container.innerHTML;
    expect(a).toBe(b);
    expect(a).toContain('<svg');
    expect(render(<Icon name={IconName.EMPTY} />).container.innerHTML).toBe('');
    expect(render(<Icon name={IconName.TRASH_CAN} />).container.innerHTML).toBe('');
  });
});

describe('the SVG set', () => {
  // Only the width is given, so 40 is kept and the missing height becomes the size, 24.
  it('draws with width and height falling back to the size', () => {
    const { container } = render(<SvgIcon name={SvgIconName.HUS_24} size={24} width={40} color="#00383D" />);
    const svg = svgOf(container);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['40', '24']);
    expect(container.innerHTML).toContain('#00383D');
  });

  it('draws nothing, without an error, for a value that is no member', () => {
    expect(render(<SvgIcon name={9999 as SvgIconName} size={24} />).container.innerHTML).toBe('');
    expect(getSvgIcon(9999)).toBeUndefined();
    expect(isSvgIconName(9999)).toBe(false);
  });

  // A numeric enum's object holds its names as well as its numbers, so the filter keeps the
  // numbers. For the same reason the last check matters: the member's name, 'HUS_24', must not
  // pass as a member.
  it('every member has a drawing, found by its name in kebab case', () => {
    const members = Object.values(SvgIconName).filter((value): value is SvgIconName => typeof value === 'number');
    expect(members.filter((member) => !getSvgIcon(member))).toEqual([]);
    expect(members.every(isSvgIconName)).toBe(true);
    expect(isSvgIconName('HUS_24')).toBe(false);
  });
});

// On the 812-point window the shares come to 381.64, 324.8 and 276.08. The Android case has a
// notch as well and still expects its own share.
it.each([
  ['a notched iPhone', 'ios', true, 0.47],
  ['another iPhone', 'ios', false, 0.4],
  ['an Android phone', 'android', true, 0.34],
] as const)('the goal card margin on %s is that share of the window height', (_name, os, notch, share) => {
  setOsFactsForTesting({
    os: () => os,
    hasNotch: () => notch,
    windowMetrics: () => ({ width: 375, height: 812, scale: 3, fontScale: 1 }),
  });
  expect(returnCorrectMarginSparemaalCard()).toBeCloseTo(share * 812);
});
