/*
 * Checks the shape of generated keys and identifiers on real random values, then pins exact
 * results by replacing the random source and the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateKey, generateUUID } from './random';

describe('generateKey', () => {
  it('is six characters of base 36', () => {
    for (let n = 0; n < 200; n += 1) expect(generateKey()).toMatch(/^[0-9a-z]{6}$/);
  });

  // Each value yields three characters: 1.5 / 46656 scales back to 1.5, floors to 1 and is padded
  // to "001", while 35.5 floors to 35, which is "z" in base 36.
  it.each([
    [[0, 0], '000000'],
    [[0.9999999, 0.9999999], 'zzzzzz'],
    [[1.5 / 46656, 35.5 / 46656], '00100z'],
  ])('random values %j give %j', (values, expected) => {
    const random = vi.spyOn(Math, 'random');
    for (const value of values) random.mockReturnValueOnce(value);
    expect(generateKey()).toBe(expected);
  });
});

describe('generateUUID', () => {
  it('has the version-4 form', () => {
    const seen = new Set<string>();
    for (let n = 0; n < 200; n += 1) {
      const id = generateUUID();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    expect(seen.size).toBe(200);
  });

  it('mixes the clock into the first digits and uses the random source alone after it', () => {
    // With random fixed at 0, the "y" position becomes (0 & 3) | 8, which is 8.
    vi.spyOn(Date, 'now').mockReturnValue(0x1f);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // 0x1f gives the digits f and 1; after that the time value is spent and random 0 gives 0.
    expect(generateUUID()).toBe('f1000000-0000-4000-8000-000000000000');
  });
});
