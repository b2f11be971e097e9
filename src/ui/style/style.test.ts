/*
 * Checks the style helpers at their boundaries and pins the constants that screens rely on by
 * position or count. Cases that depend on the platform first swap in facts with
 * `setOsFactsForTesting` and then call the helper, which works because those helpers ask the
 * platform at each call. Values computed while a module loads would not notice the swap, so the
 * pure functions behind them are called directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { BaseStyles, editSparemaalNameTitleErrorStyle } from './baseStyles';
import { COLORS_ASSIGNABLE } from './colors';
import { computeCustomDimensions, isIphoneMedBusslomme, litenSkjerm, notchDependentValues } from './dimensions';
import { mergeStyles } from './mergeStyles';
import { mixColours } from './mixColours';
import { isNarrowWindow } from './narrowWindow';

/**
 * Returns a function, not a record, because the platform fact it replaces is itself called at each
 * read. The default width keeps the height cases from varying anything else.
 */
const window =
  (height: number, width = 375) =>
  () => ({ width, height, scale: 2, fontScale: 1 });

// Runs after every test so that a window or platform set in one case does not carry over into the
// next.
afterEach(() => setOsFactsForTesting());

describe('screen predicates', () => {
  // 699 and 700 sit on either side of the strict `< 700` comparison.
  it.each([
    [699, true],
    [700, false],
    [812, false],
  ])('a window %i points high is small: %s (read at each call)', (height, small) => {
    setOsFactsForTesting({ windowMetrics: window(height) });
    expect(litenSkjerm()).toBe(small);
  });

  // 299 and 300 pin the exclusive upper limit; 0 stands for a window not yet measured and must not
  // count as narrow.
  it.each([
    [195, true],
    [299, true],
    [300, false],
    [375, false],
    [0, false],
  ])('a window %i points wide is narrow (a phone with its text at 200 %%): %s', (width, narrow) => {
    expect(isNarrowWindow(width)).toBe(narrow);
  });

  it('an Android phone with a cut-out is no notched iPhone, so its paddings are the plain ones', () => {
    // The cut-out is reported as present, so only the iOS half of the predicate can make it false.
    setOsFactsForTesting({ os: () => 'android', hasNotch: () => true });
    expect(isIphoneMedBusslomme()).toBe(false);
    expect(notchDependentValues(isIphoneMedBusslomme())).toMatchObject({
      bottomButtonVerticalPadding: 10,
      standardBottomPadding: 0,
    });
    setOsFactsForTesting({ os: () => 'ios', hasNotch: () => true });
    expect(notchDependentValues(isIphoneMedBusslomme())).toEqual({
      bottomButtonVerticalPadding: 40,
      standardAvbrytPlassering: '8%',
      standardBottomPadding: 20,
      unsafeDeviceTopSpace: 20,
    });
  });
});

describe('screen proportions', () => {
  it('on the 375 x 667 reference window the scaled margins are the reference ones', () => {
    // With a header of 44 the top margin left under it is 80 - 44 = 36.
    const dimensions = computeCustomDimensions({ width: 375, height: 667 }, 44);
    expect(dimensions.standardTopMarginScaled).toBeCloseTo(80);
    expect(dimensions.standardHorizontalMarginScaled).toBeCloseTo(50);
    expect(dimensions.standardTopMarginWithHeader).toBe(36);
  });

  it('on a 414 x 896 window they scale with it', () => {
    // The expected values are about 107.5, 55.2 and 48.4: heights scale by 896 / 667, widths by
    // 414 / 375.
    const dimensions = computeCustomDimensions({ width: 414, height: 896 }, 44);
    expect(dimensions.standardTopMarginScaled).toBeCloseTo((80 / 667) * 896);
    expect(dimensions.standardHorizontalMarginScaled).toBeCloseTo((50 / 375) * 414);
    expect(dimensions.standardTopMarginWithHeaderScaled).toBeCloseTo((36 / 667) * 896);
  });
});

describe('style values', () => {
  it('hands out 37 assignable colours, with the two quirks of the second run kept', () => {
    expect(COLORS_ASSIGNABLE).toHaveLength(37);
    expect(COLORS_ASSIGNABLE[37]).toBeUndefined();
    // The first run fills 0 to 17, so the doubled entry falls at 18 + 2 = 20 and pushes the rest
    // one place on: the counterpart of 15 is 15 + 18 + 1 = 34.
    expect([COLORS_ASSIGNABLE[20], COLORS_ASSIGNABLE[21]]).toEqual(['#e0dad5', '#E0DAD5']);
    expect([COLORS_ASSIGNABLE[15], COLORS_ASSIGNABLE[34]]).toEqual(['#FFF5D8', '#FCE9B5']);
    expect(Object.isFrozen(COLORS_ASSIGNABLE)).toBe(true);
  });

  it('the goal-name error title has 24 on the left and 68 on the right', () => {
    expect(mergeStyles(editSparemaalNameTitleErrorStyle)).toMatchObject({ marginLeft: 24, marginRight: 68 });
  });

  it.each([
    ['ios', 1, 90, undefined],
    ['android', 0, 60, '#f2f2f2'],
  ] as const)('the platform entries of the common sheet on %s', (os, inputBorder, topSpace, shadowBorder) => {
    // `BaseStyles` was imported before this call, so the case passes only if its platform entries
    // are resolved when read.
    setOsFactsForTesting({ os: () => os });
    expect(BaseStyles.input.borderWidth).toBe(inputBorder);
    expect(BaseStyles.safaViewPaddingTopSpace.paddingTop).toBe(topSpace);
    expect(BaseStyles.dropShadow.borderColor).toBe(shadowBorder);
    // Adding or removing an entry of the sheet means changing this count.
    expect(Object.keys(BaseStyles)).toHaveLength(34);
  });

  it('merges an ordered list: later entries win, off entries are skipped', () => {
    // Covers both ways of skipping: `false` and `undefined` at the top level, `null` inside a
    // nested list.
    expect(mergeStyles<object>({ color: 'red', margin: 1 }, false, undefined, [{ color: 'blue' }, null])).toEqual({
      color: 'blue',
      margin: 1,
    });
  });
});

describe('mixColours', () => {
  // Halfway, red is 211 + 19 * 0.5 = 220.5, rounded to 221. Shares of -1 and 2 are clamped to the
  // ends, and NaN counts as 1.
  it.each([
    [0, 'rgb(211, 236, 153)'],
    [0.5, 'rgb(221, 240, 199)'],
    [1, 'rgb(230, 243, 245)'],
    [-1, 'rgb(211, 236, 153)'],
    [2, 'rgb(230, 243, 245)'],
    [Number.NaN, 'rgb(230, 243, 245)'],
  ])('%s of the way from #D3EC99 to #E6F3F5 is %s', (share, mixed) => {
    expect(mixColours('#D3EC99', '#E6F3F5', share)).toBe(mixed);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => mixColours('red', '#E6F3F5', 0.5)).toThrow('#rrggbb');
  });
});
