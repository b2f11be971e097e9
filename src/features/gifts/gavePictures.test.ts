/*
 * Checks the pure gift helpers in two groups: pictures, where the access token must go only to the
 * back end's own origin, and dates, where the printed text must not depend on the phone's time
 * zone. No request leaves the process, because each picture test that would fetch replaces the
 * global `fetch` with a spy first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  displayTime,
  getTrekkdagOptions,
  printDateNumeric,
  printDateTime,
  fromEpochDaysToDate,
  fromMillisecondsToEpochDays,
} from '@/data/gifts';
import { createImageSourceObject, imageExists, isGaveMelding } from './gavePictures';

const BACKEND = 'http://127.0.0.1:8080/plumvik-dmz-ws';

describe('gift pictures', () => {
  // Puts the real `fetch` back, so one test's mocked answer cannot leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a picture on the back end gets the token', `${BACKEND}/gave/gavebilde/7001`, true],
    ['a picture on another origin does not', 'http://localhost:8080/plumvik-dmz-ws/eksterne-bilder/1.png', false],
    ['a built-in card does not', '/assets/gavekort_A.jpg', false],
  ])('%s', async (_name, uri, withToken) => {
    expect(createImageSourceObject(uri, 'token-1', BACKEND).headers).toEqual(
      withToken ? { authorization: 'Bearer token-1' } : undefined,
    );
    // The 404 makes the result false in all three cases; what matters here is which headers the
    // spy recorded.
    const sent = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    expect(await imageExists(uri, 'token-1', BACKEND)).toBe(false);
    const init = sent.mock.calls[0]?.[1] as { headers?: Record<string, string> } | undefined;
    expect(init?.headers?.authorization).toBe(withToken ? 'Bearer token-1' : undefined);
  });

  it.each([
    [200, true],
    [204, false],
    [404, false],
  ])('imageExists with status %i is %s', async (status, exists) => {
    // The `Response` constructor throws when a 204 is given a body, hence null for that status.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(status === 204 ? null : 'x', { status }));
    expect(await imageExists(`${BACKEND}/gave/gavebilde/1`, 't', BACKEND)).toBe(exists);
  });

  it('imageExists is false when the back end cannot be reached', async () => {
    // `fetch` rejects with a `TypeError` on a network failure instead of answering with a status.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    expect(await imageExists(`${BACKEND}/gave/gavebilde/1`, 't', BACKEND)).toBe(false);
  });

  // The id's type is not checked, so the text 'a' passes; only unset, empty and zero ids fail.
  it.each<[unknown, boolean]>([
    [{ gaveId: 7001 }, true],
    [{ gaveId: 'a' }, true],
    [{ gaveId: 0 }, false],
    [{ gaveId: '' }, false],
    [{}, false],
    [undefined, false],
  ])('isGaveMelding(%j) is %s', (value, expected) => {
    expect(isGaveMelding(value)).toBe(expected);
  });
});

describe('gift dates', () => {
  it('prints 5 March at 9:07 with two-digit day, month, hours and minutes', () => {
    // Months count from zero in `Date`, so 2 is March.
    const date = new Date(2027, 2, 5, 9, 7);
    expect(printDateTime(date)).toBe('05.03.2027 09:07');
    expect(printDateNumeric(date)).toBe('05.03.2027');
    expect(displayTime(7)).toBe('07');
  });

  it.each([
    ['in New York', 'America/New_York'],
    ['in Tokyo', 'Asia/Tokyo'],
    ['in Oslo', 'Europe/Oslo'],
  ])('prints Oslo time on a phone %s, as the gift form does', (_where, zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // 1 January 2027 at 00:00 in Oslo is 31 December 2026 at 23:00 UTC.
      const date = new Date('2026-12-31T23:00:00Z');
      // Local time for this instant would be 31 December 18:00 in New York and 1 January 08:00 in
      // Tokyo, so printing in the phone's own zone would fail both cases.
      expect(printDateTime(date)).toBe('01.01.2027 00:00');
      expect(printDateNumeric(date)).toBe('01.01.2027');
    } finally {
      process.env.TZ = before;
    }
  });

  it('offers the payment days 1 to 28', () => {
    const options = getTrekkdagOptions();
    expect(options).toHaveLength(28);
    expect(options[0]).toEqual({ value: 1, label: 'Den 1. hver måned', key: 'Den 1. hver måned' });
    expect(options.map(({ value }) => value)).not.toContain(29);
  });

  it('turns epoch days into dates and back without rounding', () => {
    // Day 1 is 86,400,000 ms after the epoch, and 43,200,000 ms is half of that, hence 0.5 below.
    expect(fromEpochDaysToDate(1).toISOString()).toBe('1970-01-02T00:00:00.000Z');
    expect(fromMillisecondsToEpochDays(43_200_000)).toBe(0.5);
  });
});
