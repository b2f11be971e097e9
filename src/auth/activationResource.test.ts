/*
 * Checks that a stored activation resource is tested again at each use, by overwriting it in
 * device storage after a real activation on the test bed. A resource outside the configured API
 * must be refused by the signed operations without a request reaching it, while deactivation must
 * still clear the phone. One test bed serves the whole file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deactivate, postActivation, updateAuthKey, updateMessageToken } from './activation';
import { ActivationState, getActivationState } from './activationState';
import { changeAppCode, loginAppCode } from './login';
import { ACTIVATION_RESOURCE, deviceStorage } from './storage';
import { startAuthTestBed, stopAuthTestBed } from './testing/standIn';
import type { AuthTestBed } from './testing/standIn';

let bed: AuthTestBed;
beforeAll(async () => {
  bed = await startAuthTestBed();
});
afterAll(() => stopAuthTestBed(bed));
// The tests overwrite stored values, so the phone is reset each time to keep a replaced resource
// out of the next test.
beforeEach(() => bed.resetPhone());

describe('the stored activation resource', () => {
  // Signed requests and the bearer token go to it: it is checked before each use, not only
  // when the answer that named it was read.
  it.each<[string, () => Promise<unknown>]>([
    ['the completion', () => postActivation({ value: 'c' })],
    ['a new authentication key', () => updateAuthKey('2580')],
    ['an app-code change', () => changeAppCode('1357', '2580')],
    ['the push message token', () => updateMessageToken('fcm-1')],
  ])('is refused for %s once it no longer lies below the activation API', async (_name, use) => {
    await bed.activateAs('kari', '2580');
    await loginAppCode('2580', false);
    // Replaced after activation and login, which need the genuine one. The path has the usual
    // shape and only the origin differs, so comparing paths alone would not catch it.
    await deviceStorage.storeValue(ACTIVATION_RESOURCE, 'https://evil.example/native-app-api/v2/activation/a-1');
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(use()).rejects.toThrow('The stored activation resource is not under the activation API');
    // Filtered by host because updateAuthKey asks for its challenge before it reads the resource,
    // so requests to the proper back end are allowed.
    expect(sent.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('evil.example'))).toEqual([]);
  });

  it('is refused for the deactivation, which still forgets the phone', async () => {
    await bed.activateAs('kari', '2580');
    await deviceStorage.storeValue(ACTIVATION_RESOURCE, 'https://evil.example/native-app-api/v2/activation/a-1');
    const sent = vi.spyOn(globalThis, 'fetch');
    await deactivate();
    expect(sent).not.toHaveBeenCalled();
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
  });

  it('gives its id percent-encoded as a path segment', async () => {
    await bed.activateAs('kari', '2580');
    const base = `${bed.running.origin}/native-app-api`;
    // Lies below the API and so passes the check. Left unencoded, the "?" would end the path after
    // "a"; the 404 shows that the request was really sent.
    await deviceStorage.storeValue(ACTIVATION_RESOURCE, `${base}/v2/activation/a?b#c`);
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(updateMessageToken('fcm-1')).rejects.toThrow('Error from API, status: 404');
    expect(String(sent.mock.calls[0]?.[0])).toBe(`${base}/v2/activation/a%3Fb%23c/message-token`);
  });
});
