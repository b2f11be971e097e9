/*
 * Pins the exact text of a timed picture address, with the clock passed in as a fixed number, and
 * which prefixes count as a web address.
 */
import { describe, expect, it } from 'vitest';
import { isWebPictureAddress, pictureRequestAddress } from './pictureAddress';

describe('the picture request address', () => {
  it.each([
    ['https://api.vuno.no/bilde/1', 'https://api.vuno.no/bilde/1?time=1700000000000'],
    ['https://api.vuno.no/bilde?id=1', 'https://api.vuno.no/bilde?id=1&time=1700000000000'],
    ['https://api.vuno.no/bilde#stor', 'https://api.vuno.no/bilde?time=1700000000000#stor'],
  ])('%s becomes %s', (address, expected) => {
    expect(pictureRequestAddress(address, 1_700_000_000_000)).toBe(expected);
  });

  // The match is anchored at the start, so the https inside the blob address does not count.
  it.each([
    ['https://a/b', true],
    ['http://a/b', true],
    ['HTTPS://a/b', false],
    ['file:///a', false],
    ['blob:https://a/1', false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebPictureAddress(address)).toBe(expected);
  });
});
