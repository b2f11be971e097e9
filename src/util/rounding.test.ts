/*
 * Checks the three rounding helpers on halves, negative values and input that is not a usable
 * number. `toBe` tells -0 from 0, so rows expecting 0 also prove that no negative zero gets out.
 */
import { describe, expect, it } from 'vitest';
import { roundDecimalToTwo, roundPercentage, roundUpValue } from './rounding';

describe('roundDecimalToTwo', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.004, 1],
    [-1.005, -1],
    [-1.006, -1.01],
    [-0.001, 0],
    [12, 12],
    [1e-7, 0],
    [1.23456e21, 1.23456e21],
    [NaN, NaN],
  ])('%s gives %s', (value, expected) => {
    expect(roundDecimalToTwo(value)).toBe(expected);
  });
});

describe('roundPercentage', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point and rounds to 100, hence 1.
  it.each([
    [1.005, 1],
    [1.235, 1.24],
    [0.125, 0.13],
    [-0.125, -0.12],
    [33.333333, 33.33],
  ])('%s gives %s', (value, expected) => {
    expect(roundPercentage(value)).toBe(expected);
  });
});

describe('roundUpValue', () => {
  // For -3 the quotient -0.3 is rounded up to -0, which `|| 0` turns into 0.
  it.each<[number | null | undefined, number | undefined, number]>([
    [11, undefined, 20],
    [20, undefined, 20],
    [0.1, undefined, 10],
    [3, 5, 5],
    [1001, 500, 1500],
    [0, undefined, 0],
    [NaN, undefined, 0],
    [undefined, undefined, 0],
    [null, 5, 0],
    [-11, undefined, -10],
    [-3, undefined, 0],
    [11, 0, 20],
    [11, -5, 20],
  ])('%s with step %s gives %s', (value, step, expected) => {
    expect(roundUpValue(value, step)).toBe(expected);
  });
});
