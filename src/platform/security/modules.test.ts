// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { importPublicKeyPem, verifyJwt, verifyText } from '@/wire';
import { createFakeSecurityModules } from './fake';
import type { FakeSecurityModules } from './fake';
import type { PhoneOS } from '@/platform/os';

let fake: FakeSecurityModules;
// A fresh fake for each test gives empty stores, no scripted outcome, no area marked as broken,
// and iOS as the system until a test changes it.
beforeEach(() => {
  fake = createFakeSecurityModules();
});

/**
 * Answers the code of a rejection, or undefined when the operation succeeds, so an unexpected
 * success fails the comparison with the expected code instead of passing unnoticed.
 */
const codeOf = async (operation: Promise<unknown>): Promise<string | undefined> =>
  operation.then(
    () => undefined,
    (error: { code?: string }) => error.code,
  );

describe('secure storage and user defaults', () => {
  it('keeps values apart by store, replaces on store, and deletes what was never stored without failing', async () => {
    await fake.VunoStorage.storeValue('DEVICE_ID_KEY', 'd-1');
    await fake.VunoStorage.storeValue('DEVICE_ID_KEY', 'd-2');
    // The same key in the other store; if the two shared their entries, this would overwrite
    // 'd-2'.
    await fake.VunoStorage.storeInUserDefaults('DEVICE_ID_KEY', 'other');
    expect(await fake.VunoStorage.getValueForKey('DEVICE_ID_KEY')).toBe('d-2');
    await expect(fake.VunoStorage.deleteValueForKey('NEVER')).resolves.toBeUndefined();
    await expect(fake.VunoStorage.deleteFromUserDefaults('NEVER')).resolves.toBeUndefined();
  });

  it.each<[PhoneOS]>([['ios'], ['android']])('names absent entries and broken stores on %s', async (os) => {
    // The fake hands its system to the modules as a function, so it can still be changed after
    // they are created.
    fake.setOs(os);
    expect(await codeOf(fake.VunoStorage.getValueForKey('NEVER'))).toBe('ITEM_NOT_FOUND');
    expect(await codeOf(fake.VunoStorage.fetchFromUserDefaults('NEVER'))).toBe('USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY');
    fake.failNextStoreCall('secure');
    expect(await codeOf(fake.VunoStorage.storeValue('A', 'x'))).toBe('UNABLE_TO_STORE_ITEM');
    // The mark is used up by one store call, so it is set again for the read. 'A' was never
    // stored, yet the code is UNABLE_TO_READ_ITEM and not ITEM_NOT_FOUND, because the fake store
    // throws before it looks the key up.
    fake.failNextStoreCall('secure');
    expect(await codeOf(fake.VunoStorage.getValueForKey('A'))).toBe('UNABLE_TO_READ_ITEM');
  });
});

describe('device-binding key', () => {
  it('signs with the newest key pair, in the form its public key verifies', async () => {
    const first = await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    const second = await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    expect(second).toMatchObject({ keyType: 'EC' });
    expect(second.publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
    await expect(importPublicKeyPem(second.publicKey)).resolves.toBeDefined();
    const signature = await fake.VunoDeviceBindingKeyManager.sign('GET\n/a\n');
    expect(await verifyText(second.publicKey, 'GET\n/a\n', signature)).toBe(true);
    // The older public key has to fail here: this catches a second creation that leaves the first
    // pair in use.
    expect(await verifyText(first.publicKey, 'GET\n/a\n', signature)).toBe(false);
  });

  it.each<[PhoneOS, string]>([
    ['ios', 'KEY_NOT_FOUND'],
    ['android', 'DEVICE_BINDING_ERROR_CREATING_SIGNATURE'],
  ])('on %s fails to sign without a key with %s, and deletes a missing key quietly', async (os, code) => {
    fake.setOs(os);
    await fake.VunoDeviceBindingKeyManager.createSigningKeypair();
    await fake.VunoDeviceBindingKeyManager.deleteSigningKeypair();
    // Repeated on purpose: the second deletion finds no key and must still resolve.
    await fake.VunoDeviceBindingKeyManager.deleteSigningKeypair();
    expect(await fake.VunoDeviceBindingKeyManager.isKeypairAvailable()).toBe(false);
    expect(await codeOf(fake.VunoDeviceBindingKeyManager.sign('x'))).toBe(code);
  });
});

describe('authentication key and the biometric prompt', () => {
  // Header and payload of a JWT without the signature; the Android case below reads the claims {
  // challenge: 'c' } back from the signed token.
  const INPUT = 'eyJhbGciOiJFUzI1NiJ9.eyJjaGFsbGVuZ2UiOiJjIn0';

  it('shows the Android prompt with the given texts and time, then answers a token its key verifies', async () => {
    fake.setOs('android');
    const { publicKey } = await fake.VunoAuthKeyManager.createSigningKeypair();
    const token = await fake.VunoAuthKeyManager.signJwt(INPUT, 25, { title: 'Logg inn', negativeButtonText: 'Avbryt' });
    // The second argument becomes `seconds` and negativeButtonText becomes `cancelText`.
    expect(fake.prompts).toEqual([{ title: 'Logg inn', cancelText: 'Avbryt', seconds: 25 }]);
    // Signing only appends: the input has to stay unchanged at the front, since the signature
    // covers exactly that text.
    expect(token.startsWith(`${INPUT}.`)).toBe(true);
    expect((await verifyJwt(publicKey, token))?.claims).toEqual({ challenge: 'c' });
  });

  it('prompts on iOS without a time limit unless the fallback gives one', async () => {
    await fake.VunoAuthKeyManager.createSigningKeypair();
    await fake.VunoAuthKeyManager.signJwt(INPUT);
    await fake.VunoAuthKeyManager.signJwtWithFallback(INPUT, 'Logg inn', 'Bekreft at det er deg', 30);
    // Without texts of its own, signJwt shows a built-in title and cancel text. toEqual ignores
    // undefined properties, so the first entry proves that no time limit was set, not that the key
    // is absent.
    expect(fake.prompts).toEqual([
      { title: 'Bekreft med Face ID', cancelText: 'Avbryt' },
      { title: 'Logg inn', reason: 'Bekreft at det er deg', cancelText: 'Avbryt', seconds: 30 },
    ]);
  });

  // Each row holds a label, the system, a step that arranges the failure, and the expected code.
  // Some rows let the prompt be shown and answered, others script the outcome or the capability
  // beforehand. Most causes run on both systems because their codes differ: a cancel is
  // USER_CANCELED on iOS and BIOMETRIC_PROMPT_NEGATIVE_BUTTON on Android.
  it.each<[string, PhoneOS, (f: FakeSecurityModules) => void, string]>([
    ['cancel', 'ios', (f) => f.answerPromptsWith('cancelled'), 'USER_CANCELED'],
    ['cancel', 'android', (f) => f.answerPromptsWith('cancelled'), 'BIOMETRIC_PROMPT_NEGATIVE_BUTTON'],
    ['time-out', 'ios', (f) => f.answerPromptsWith('timedOut'), 'BIOMETRIC_SYSTEM_CANCEL'],
    ['time-out', 'android', (f) => f.answerPromptsWith('timedOut'), 'BIOMETRIC_PROMPT_TIMEOUT'],
    ['scripted cancel', 'ios', (f) => f.setNextPromptOutcome('cancel'), 'USER_CANCELED'],
    ['invalidated key', 'ios', (f) => f.setNextPromptOutcome('keyInvalidated'), 'AUTH_FAILED'],
    [
      'invalidated key',
      'android',
      (f) => f.setNextPromptOutcome('keyInvalidated'),
      'BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY',
    ],
    [
      'no enrolled biometrics',
      'android',
      (f) => f.setBiometricCapability({ type: 'biometrics', status: 'none_enrolled' }),
      'BIOMETRIC_PROMPT_NO_BIOMETRICS',
    ],
  ])('a %s on %s fails the signing with %s', async (_name, os, arrange, code) => {
    fake.setOs(os);
    await fake.VunoAuthKeyManager.createSigningKeypair();
    // Arranged only once the key exists, so that the failure meets the signing and not the setup.
    arrange(fake);
    expect(
      await codeOf(fake.VunoAuthKeyManager.signJwt(INPUT, 10, { title: 'Logg inn', negativeButtonText: 'Avbryt' })),
    ).toBe(code);
  });

  it('uses a scripted outcome once, then asks the customer again', async () => {
    await fake.VunoAuthKeyManager.createSigningKeypair();
    fake.setNextPromptOutcome('success');
    await fake.VunoAuthKeyManager.signJwt(INPUT);
    // The scripted success signs without asking anyone; the next call finds the script used up and
    // reaches the fake's prompt, which approves by default.
    expect(fake.prompts).toHaveLength(0);
    await fake.VunoAuthKeyManager.signJwt(INPUT);
    expect(fake.prompts).toHaveLength(1);
  });

  it('reports the phone capability, a scripted one, or a failed check', async () => {
    expect(await fake.VunoAuthKeyManager.availableBiometricCapability()).toEqual({
      type: 'faceID',
      status: 'enrolled',
    });
    fake.setBiometricCapability({ type: 'none', status: 'none_available' });
    expect(await fake.VunoAuthKeyManager.availableBiometricCapability()).toEqual({
      type: 'none',
      status: 'none_available',
    });
    // The string 'fails' in place of a capability makes the check reject rather than answer.
    fake.setBiometricCapability('fails');
    expect(await codeOf(fake.VunoAuthKeyManager.availableBiometricCapability())).toBe(
      'BIOMETRIC_CAPABILITY_CHECK_FAILED',
    );
  });

  it('answers the key type only while a key exists', async () => {
    // No key has been made yet, and the missing key is a rejection, not an empty answer.
    expect(await codeOf(fake.VunoAuthKeyManager.getSigningKeypairInfo())).toBe('KEY_NOT_FOUND');
    await fake.VunoAuthKeyManager.createSigningKeypair();
    expect(await fake.VunoAuthKeyManager.getSigningKeypairInfo()).toEqual({ keyType: 'EC' });
    expect(await fake.VunoAuthKeyManager.isKeypairAvailable()).toBe(true);
  });
});

describe('app-code hash', () => {
  it('a new activation makes a new salt; later hashes reuse it', async () => {
    // Passing true stands for a new activation and makes a salt; false reuses the kept one, so the
    // same code gives the same hash again.
    const first = await fake.VunoAuthLibUtils.hashAppCode('1234', true);
    expect(await fake.VunoAuthLibUtils.hashAppCode('1234', false)).toBe(first);
    expect(await fake.VunoAuthLibUtils.hashAppCode('4321', false)).not.toBe(first);
    const afterReactivation = await fake.VunoAuthLibUtils.hashAppCode('1234', true);
    // The app code is the same as before, so a different hash shows that the salt was replaced.
    expect(afterReactivation).not.toBe(first);
    // Searches the stored values and the salt area for the plain app code. The maps are spread
    // into arrays first because JSON.stringify writes a Map as {}, and the check would then pass
    // whatever was stored.
    expect(JSON.stringify([...fake.stored.secure, ...fake.stored.userDefaults, ...fake.stored.module])).not.toContain(
      '1234',
    );
  });

  it('refuses to hash for a phone that never made a salt', async () => {
    // A missing salt shares its code with an absent stored value, on both systems. A salt made
    // silently here would give a hash that matches no earlier one.
    expect(await codeOf(fake.VunoAuthLibUtils.hashAppCode('1234', false))).toBe('ITEM_NOT_FOUND');
  });
});
