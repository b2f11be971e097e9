/*
 * Exercises the OS facts through the exported functions, which read one module-wide set of facts.
 * Tests swap that set with setOsFactsForTesting, and the hook after each test puts the live one
 * back, so a double does not leak into the next test. The text scale rule needs no swap, as it
 * takes its inputs as arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeScreenReader } from './fake';
import {
  fontScale,
  isAndroid,
  isIOS,
  isScreenReaderEnabled,
  onScreenReaderChanged,
  setOsFactsForTesting,
  textScaleFactor,
} from './os';

afterEach(() => setOsFactsForTesting());

describe('textScaleFactor', () => {
  // With scale 3, a cap of 2 gives min(3, 2) = 2, while a cap of 0 is skipped and 3 stays.
  it.each([
    ['scaling off', 3, { allowFontScaling: false, maxFontSizeMultiplier: 2 }, 1],
    ['a cap below the scale', 3, { maxFontSizeMultiplier: 2 }, 2],
    ['a cap above the scale', 1.5, { maxFontSizeMultiplier: 2 }, 1.5],
    ['no cap', 3, {}, 3],
    ['a removed cap (null)', 3, { maxFontSizeMultiplier: null }, 3],
    ['a cap below 1 counts as none', 3, { maxFontSizeMultiplier: 0 }, 3],
    ['a smaller system font', 0.85, { maxFontSizeMultiplier: 2 }, 0.85],
  ])('%s', (_name, scale, options, expected) => {
    expect(textScaleFactor(scale, options)).toBe(expected);
  });
});

it('answers from the facts a test gives, and from the live ones again afterwards', () => {
  // Facts left out here still come from the live set, because the partial is spread over it.
  setOsFactsForTesting({
    os: () => 'android',
    windowMetrics: () => ({ width: 360, height: 640, scale: 2, fontScale: 1.3 }),
  });
  expect([isAndroid(), isIOS(), fontScale()]).toEqual([true, false, 1.3]);
  setOsFactsForTesting();
  expect(isIOS()).toBe(true);
});

describe('screen reader', () => {
  it('counts as off in the browser, which cannot tell, and never reports a change', async () => {
    const changes: boolean[] = [];
    const unsubscribe = onScreenReaderChanged((isEnabled) => changes.push(isEnabled));
    expect(await isScreenReaderEnabled()).toBe(false);
    unsubscribe();
    expect(changes).toEqual([]);
  });

  it('follows a test double switched on and off, until the listener unsubscribes', async () => {
    const reader = createFakeScreenReader();
    setOsFactsForTesting(reader.facts);
    const changes: boolean[] = [];
    const unsubscribe = onScreenReaderChanged((isEnabled) => changes.push(isEnabled));
    reader.switchTo(true);
    expect(await isScreenReaderEnabled()).toBe(true);
    reader.switchTo(false);
    // Unsubscribing before the last switch keeps its true out of the list: true, false, true
    // leaves [true, false].
    unsubscribe();
    reader.switchTo(true);
    expect(changes).toEqual([true, false]);
    expect(reader.listenerCount()).toBe(0);
  });
});
