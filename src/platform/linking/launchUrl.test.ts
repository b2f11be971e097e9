import { describe, expect, it } from 'vitest';
import { launchLinkFromPageAddress } from './launchUrl';

describe('launchLinkFromPageAddress', () => {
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
