/*
 * Pins down, as tables of plain calls without a server or config, how addresses are compared with
 * a configured one. isUnder answers whether a value lies below a base, and configuredRealm gives
 * back the realm address or undefined, on which tokenState bases its choice of token endpoint.
 */
import { describe, expect, it } from 'vitest';
import { configuredRealm, isUnder } from './urls';

describe('isUnder', () => {
  const BASE = 'https://api.vuno.no/native-app-api';
  // A bare prefix comparison would accept the "-evil" row and the dot segments, which resolve to
  // /evil/a-1 outside the base.
  it.each([
    ['a path below the base', `${BASE}/v2/activation/a-1`, true],
    ['a path below the base with a query', `${BASE}/v2/activation/a-1?x=1`, true],
    ['the base itself', BASE, false],
    ['a path that only begins like the base', 'https://api.vuno.no/native-app-api-evil/v2/activation/a-1', false],
    ['dot segments that lead out of the base', `${BASE}/../evil/a-1`, false],
    ['user information before the host', 'https://kari@api.vuno.no/native-app-api/v2/activation/a-1', false],
    ['a password before the host', 'https://:x@api.vuno.no/native-app-api/v2/activation/a-1', false],
    ['another origin', 'https://evil.example/native-app-api/v2/activation/a-1', false],
    ['no address at all', 42, false],
  ])('answers for %s: %s', (_name, url, expected) => {
    expect(isUnder(BASE, url)).toBe(expected);
  });
});

describe('configuredRealm', () => {
  const REALM = 'https://login.vuno.no/realms/vuno';
  // The result has no trailing "/", since the caller appends "/protocol/..." to it. The last row
  // shows that equal addresses are not enough: the address must also be a realm's.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['the configured realm', REALM, REALM, REALM],
    ['the configured realm with a trailing "/"', `${REALM}/`, REALM, REALM],
    ['another realm on the same server', REALM, 'https://login.vuno.no/realms/other', undefined],
    ['a realm whose name only begins like it', REALM, `${REALM}x`, undefined],
    ['no configured realm', undefined, REALM, undefined],
    ['a configured address that is no realm', 'https://login.vuno.no/oauth', 'https://login.vuno.no/oauth', undefined],
  ])('gives for %s %j', (_name, realm, issuer, expected) => {
    expect(configuredRealm(realm, issuer)).toBe(expected);
  });
});
