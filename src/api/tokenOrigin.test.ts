/*
 * Runs shouldSendToken against picture addresses on, near and far from the configured back end's
 * origin, and expects the customer's token to go only where scheme, host and port all match. A
 * missing or unreadable back end address must yield no token, and a local back end follows the
 * same rule.
 */
import { describe, expect, it } from 'vitest';
import { shouldSendToken } from './tokenOrigin';

const BACKEND = 'https://api.vuno.no/plumvik-dmz-ws';

describe('shouldSendToken', () => {
  // URL parsing drops port 443 for https and lowercases the host, so those rows match. A blob
  // address parses to the origin inside it, which equals the back end's, so the scheme test alone
  // turns it away.
  it.each([
    ['a picture on the back end', 'https://api.vuno.no/bilder/kunde.jpg', true],
    ['the same origin with the default port written out', 'https://api.vuno.no:443/bilder/a.jpg', true],
    ['the same host in capitals', 'https://API.VUNO.NO/bilder/a.jpg', true],
    ['another port', 'https://api.vuno.no:8443/bilder/a.jpg', false],
    ['plain http to the same host', 'http://api.vuno.no/bilder/a.jpg', false],
    ['a look-alike host ending in the name', 'https://api.vuno.no.evil.example/a.jpg', false],
    ['a look-alike host starting with more', 'https://evilapi.vuno.no/a.jpg', false],
    ['the name as user info before another host', 'https://api.vuno.no@evil.example/a.jpg', false],
    ['a subdomain of the back end', 'https://cdn.api.vuno.no/a.jpg', false],
    ['another site', 'https://bilder.example/a.jpg', false],
    ['a local file', 'file:///data/bilde.jpg', false],
    ['a blob of the back end’s origin', 'blob:https://api.vuno.no/5b1e6f0c', false],
    ['a protocol-relative address', '//api.vuno.no/a.jpg', false],
    ['text that is no address', 'https://', false],
  ])('%s: %s', (_name, picture, expected) => {
    expect(shouldSendToken(picture, BACKEND)).toBe(expected);
  });

  it('sends nothing when no back end is configured or its address cannot be read', () => {
    expect(shouldSendToken('https://api.vuno.no/a.jpg', undefined)).toBe(false);
    // A bare path has no base to resolve against, so URL throws and the answer is false.
    expect(shouldSendToken('https://api.vuno.no/a.jpg', '/plumvik-dmz-ws')).toBe(false);
  });

  it('compares the port of a local back end too', () => {
    expect(shouldSendToken('http://127.0.0.1:8080/bilde', 'http://127.0.0.1:8080/plumvik-dmz-ws')).toBe(true);
    expect(shouldSendToken('http://127.0.0.1:9090/bilde', 'http://127.0.0.1:8080/plumvik-dmz-ws')).toBe(false);
  });
});
