/*
 * Checks when a page address counts as a launch link, and that dropping the query leaves the path
 * and fragment alone.
 */
import { describe, expect, it } from 'vitest';
import { launchLinkFromPageAddress, pageAddressWithoutQuery } from './launchUrl';

describe('launchLinkFromPageAddress', () => {
  // A lone "?" parses to an empty query, so it gives null like the bare address.
  it.each([
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/?', null],
    [
      'http://127.0.0.1:8080/?action=kjop-fond&isin=NO0010748155',
      'http://127.0.0.1:8080/?action=kjop-fond&isin=NO0010748155',
    ],
  ])('%s gives %s', (href, expected) => {
    expect(launchLinkFromPageAddress(href)).toBe(expected);
  });
});

describe('pageAddressWithoutQuery', () => {
  it('keeps the address and its fragment, drops the query', () => {
    expect(pageAddressWithoutQuery('http://127.0.0.1:8080/app?action=kjop-fond&amount=1%20000#x')).toBe(
      'http://127.0.0.1:8080/app#x',
    );
  });
});
