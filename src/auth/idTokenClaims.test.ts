/*
 * Reads claims back out of an id token held as the login state. Each token is built by hand and
 * stored through `updateAfterAuthorization`, after which the getters are called without arguments
 * and find it there. Clearing the state after each test keeps one token's claims from reaching the
 * next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { base64UrlEncode } from '@/wire';
import {
  createMessageTokenObject,
  getAgeFromIdToken,
  getCurrentAgreement,
  getJointSessionIdFromKeycloakIdToken,
  getPhoneNumberFromIdToken,
  getUserGuidFromIdToken,
  isBM,
} from './idTokenClaims';
import { clearLoginState, updateAfterAuthorization } from './tokenState';

afterEach(clearLoginState);

/**
 * The third part is the same fixed text whatever the claims are, so these reads do not depend on a
 * matching signature.
 */
const holdIdToken = (claims: Record<string, unknown>) =>
  updateAfterAuthorization({
    accessToken: 'a',
    idToken: `${base64UrlEncode('{"alg":"ES256"}')}.${base64UrlEncode(JSON.stringify(claims))}.c2ln`,
  });

describe('id-token claims', () => {
  it('reads each claim of the id token', () => {
    holdIdToken({
      age: 39,
      msisdn: '+4791234567',
      user_guid: 'g-1',
      joint_session: 'js-1',
      obo: { agr: { id: 'agr-7' } },
      ctx: 'urn:vuno:ctx:business',
    });
    expect([
      getAgeFromIdToken(),
      getPhoneNumberFromIdToken(),
      getUserGuidFromIdToken(),
      getJointSessionIdFromKeycloakIdToken(),
      getCurrentAgreement(),
      isBM(),
    ]).toEqual([39, '+4791234567', 'g-1', 'js-1', 'agr-7', true]);
  });

  // The first row relies on the state having been cleared. The second shows that the business
  // context alone does not make a business customer, and the third that an undecodable payload
  // gives the same fallbacks instead of a throw.
  it.each<[string, () => void]>([
    ['no login state', () => undefined],
    ['an id token without the claims', () => holdIdToken({ ctx: 'urn:vuno:ctx:business' })],
    ['an id token that is no JSON Web Token', () => updateAfterAuthorization({ accessToken: 'a', idToken: 'x.%%%.y' })],
    ['an empty number', () => holdIdToken({ msisdn: '' })],
  ])('with %s gives an empty number, no agreement and no business customer', (_name, arrange) => {
    arrange();
    expect(getPhoneNumberFromIdToken()).toBe('');
    expect(getCurrentAgreement()).toBeUndefined();
    expect(isBM()).toBe(false);
  });

  // The provider is a text, not the number 0, and does not depend on the token passed in.
  it('always gives the message token provider "0"', () => {
    expect(createMessageTokenObject('fcm-1')).toEqual({ token: 'fcm-1', provider: '0' });
  });
});
