/*
 * Checks that a member is found by its key in text enums, number enums and plain records, and that
 * other keys throw.
 */
import { describe, expect, it } from 'vitest';
import { toEnum } from './enums';

enum PortefoljeType {
  ASK = 'ASK',
  IPS = 'IPS',
}

enum Level {
  LOW,
  HIGH,
}

describe('toEnum', () => {
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a text member', PortefoljeType, 'IPS', PortefoljeType.IPS],
    ['a number member', Level, 'HIGH', Level.HIGH],
    ['a plain record', { a: 1 }, 'a', 1],
  ])('finds %s', (_name, enumType, key, expected) => {
    expect(toEnum(enumType, key)).toBe(expected);
  });

  // "toString" and "constructor" are inherited by every plain object, so these cases hold the
  // lookup to own properties.
  it.each([['VPS'], ['toString'], ['constructor'], ['']])('fails for the missing key %j', (key) => {
    expect(() => toEnum(PortefoljeType, key)).toThrow(new Error(`Invalid key ${key} in type: [object Object]`));
  });
});
