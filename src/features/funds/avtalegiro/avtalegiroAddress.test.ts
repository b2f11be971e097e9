/*
 * Tests the two pure functions around the sign-up page: reading an outcome from an address, and
 * building what the web view loads. No mocks are needed, since the return address is passed in as
 * an argument.
 */
import { describe, expect, it } from 'vitest';
import { avtalegiroOutcome, avtalegiroSource } from './avtalegiroAddress';

/**
 * The near misses below each change one part of this address: the scheme or host alters the
 * origin, '/retur/x' alters the path.
 */
const RETURN = 'https://www.vuno.no/avtalegiro/retur';

describe('avtalegiroOutcome', () => {
  // Each row holds a name, an address and the expected outcome, where undefined means the sign-up
  // goes on. Two statuses give undefined even when the last is "ok", because exactly one is
  // accepted.
  it.each([
    ['ok', `${RETURN}?status=ok`, 'ok'],
    ['error', `${RETURN}?status=error`, 'error'],
    ['cancel', `${RETURN}?status=cancel`, 'cancel'],
    ['more parameters allowed', `${RETURN}?ref=77&status=ok&lang=nb`, 'ok'],
    ['a near miss of the name', `${RETURN}?xstatus=ok`, undefined],
    ['a near miss of the value', `${RETURN}?status=okay`, undefined],
    ['another host', 'https://annen.no/avtalegiro/retur?status=ok', undefined],
    ['another scheme', 'http://www.vuno.no/avtalegiro/retur?status=ok', undefined],
    ['another path', 'https://www.vuno.no/avtalegiro/returx?status=ok', undefined],
    ['another path below', 'https://www.vuno.no/avtalegiro/retur/x?status=ok', undefined],
    ['the fragment', `${RETURN}#status=ok`, undefined],
    ['the fragment with an empty query', `${RETURN}?#status=ok`, undefined],
    [
      'the return address inside another page',
      `https://annen.no/?u=${encodeURIComponent(`${RETURN}?status=ok`)}`,
      undefined,
    ],
    ['two statuses', `${RETURN}?status=error&status=ok`, undefined],
    ['no status', RETURN, undefined],
    ['not an address', 'status=ok', undefined],
  ])('%s', (_name, address, expected) => {
    expect(avtalegiroOutcome(address, RETURN)).toBe(expected);
  });
});

describe('avtalegiroSource', () => {
  it('posts the form with our return address in place of the one sent, and not the address', () => {
    // Both hand-offs are given, so the result also shows that an object with a uri wins over the
    // address.
    const object = { uri: 'https://nets.eu/sign', formParameters: { avtale: 'A-1', returnUrl: 'https://annen.no' } };
    expect(avtalegiroSource('https://nets.eu/?url=', object, RETURN)).toEqual({
      uri: 'https://nets.eu/sign',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: { avtale: 'A-1', returnUrl: RETURN },
    });
  });

  it.each([
    ['behind the first "url=" only', 'https://nets.eu/s?url=&b=1&url=', `https://nets.eu/s?url=${RETURN}&b=1&url=`],
    ['left as it is without one', 'https://nets.eu/s?a=1', 'https://nets.eu/s?a=1'],
  ])('puts the return address into the address %s', (_name, address, expected) => {
    // In the first row "url=" starts at index 18, so the return address goes in at 22, unencoded,
    // and the later "url=" stays empty.
    expect(avtalegiroSource(address, undefined, RETURN)).toEqual({ uri: expected });
  });

  it('gives nothing to load without a hand-off', () => {
    // An empty address counts as missing, and so does an object without a uri, even if it has form
    // parameters.
    expect(avtalegiroSource(undefined, undefined, RETURN)).toBeUndefined();
    expect(avtalegiroSource('', { formParameters: {} }, RETURN)).toBeUndefined();
  });
});
