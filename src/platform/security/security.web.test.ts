/*
 * Exercises the browser modules end to end, with keys and values in IndexedDB and a stubbed
 * WebAuthn authenticator answering the customer check. The tests share one `securityModules`
 * instance and one database, so keys and scripted outcomes must be cleared between them. A second
 * instance over the same backend plays the reloaded page, which shows what persists outside
 * memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '@/platform/device';
import { assembleJwt, verifyJwt, verifyText } from '@/wire';
import { createSecurityModules, createSecurityScript, promptUserCheck } from './modules';
import { biometricPromptQueue, indexedDbBackend, securityModules } from './security.web';
import { stubWebAuthn } from './webAuthnStub.web';

// A local build, whose page may script the prompts: set before the modules read it.
await vi.hoisted(async () => {
  // Imported dynamically because hoisted code runs before the file's static imports are ready. The
  // environment must be set before `security.web` loads, since its microtask decides then whether
  // to install the page hook.
  const { setBuildEnvironment } = await import('@/platform/testHooks');
  setBuildEnvironment('local');
});

// A page reload: the same IndexedDB, new modules with nothing in memory.
const afterReload = () =>
  createSecurityModules({
    backend: indexedDbBackend,
    // Fixed, because the platform selects the table that failure codes such as `ITEM_NOT_FOUND`
    // come from.
    os: () => 'ios',
    device: createFakeDevice(),
    userCheck: promptUserCheck(() => Promise.resolve('approved')),
    script: createSecurityScript(),
  });

// Deleting an absent key succeeds, so this suits tests that made only one key or none. Removing
// the authentication key also withdraws its enrolment.
afterEach(async () => {
  await securityModules.VunoDeviceBindingKeyManager.deleteSigningKeypair();
  await securityModules.VunoAuthKeyManager.deleteSigningKeypair();
  // A scripted outcome is used up by the next signing; one left unused would decide a later test's
  // prompt.
  window.__plumvikSecurity?.setNextPromptOutcome(undefined);
});

describe('browser security modules', () => {
  it('keeps values and keys across a reload, and the private key cannot be read out', async () => {
    await securityModules.VunoStorage.storeValue('DEVICE_ID_KEY', 'd-1');
    await securityModules.VunoStorage.storeInUserDefaults('ACTIVATION_VERSION', '3');
    const { publicKey } = await securityModules.VunoDeviceBindingKeyManager.createSigningKeypair();

    const reloaded = afterReload();
    expect(await reloaded.VunoStorage.getValueForKey('DEVICE_ID_KEY')).toBe('d-1');
    expect(await reloaded.VunoStorage.fetchFromUserDefaults('ACTIVATION_VERSION')).toBe('3');
    // Verifying with the public key returned before the reload proves that the same pair was
    // loaded, not a new one made.
    const signature = await reloaded.VunoDeviceBindingKeyManager.sign('POST\n/v2/login\n');
    expect(await verifyText(publicKey, 'POST\n/v2/login\n', signature)).toBe(true);

    const kept = (await indexedDbBackend.read('keys', 'deviceBinding')) as { privateKey: CryptoKey };
    expect(kept.privateKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('pkcs8', kept.privateKey)).rejects.toThrow();
    // Deleted through the first instance and missed through the second: each read goes to the
    // backend, with no cached copy.
    await securityModules.VunoStorage.deleteValueForKey('DEVICE_ID_KEY');
    await expect(reloaded.VunoStorage.getValueForKey('DEVICE_ID_KEY')).rejects.toMatchObject({
      code: 'ITEM_NOT_FOUND',
    });
  });

  it('signs with the authentication key only after a WebAuthn assertion that verified the customer', async () => {
    const authenticator = stubWebAuthn();
    expect(await securityModules.VunoAuthKeyManager.availableBiometricCapability()).toEqual({
      type: 'faceID',
      status: 'enrolled',
    });
    const { publicKey } = await securityModules.VunoAuthKeyManager.createSigningKeypair();
    // Creating the key enrols the customer once; no assertion is requested until something is
    // signed.
    expect(authenticator.calls.map((call) => call.kind)).toEqual(['create']);
    const input = assembleJwt({ alg: 'ES256', typ: 'JWT' }, { challenge: 'c-1' });
    expect((await verifyJwt(publicKey, await securityModules.VunoAuthKeyManager.signJwt(input)))?.claims).toEqual({
      challenge: 'c-1',
    });

    // The check runs before the private key is used, so a refusal rejects the call and yields no
    // token.
    authenticator.verifiesUser(false);
    await expect(securityModules.VunoAuthKeyManager.signJwt(input)).rejects.toMatchObject({ code: 'USER_CANCELED' });
    expect(biometricPromptQueue.shown()).toEqual([]);
  });

  it('biometrics turned off leave no credential with the authenticator, and on again one', async () => {
    const authenticator = stubWebAuthn();
    await securityModules.VunoAuthKeyManager.createSigningKeypair();
    expect(authenticator.held()).toHaveLength(1);
    await securityModules.VunoAuthKeyManager.deleteSigningKeypair();
    expect(authenticator.held()).toEqual([]);
    await securityModules.VunoAuthKeyManager.createSigningKeypair();
    // Renewed over a key that still stands (a new check after changed biometrics), the old goes too.
    await securityModules.VunoAuthKeyManager.createSigningKeypair();
    expect(authenticator.held()).toHaveLength(1);
    // Three creations and one deletion give two signals: the deletion withdraws the first
    // credential, the last creation withdraws the second, and the third remains.
    expect(authenticator.signals.map(({ rpId }) => rpId)).toEqual([location.hostname, location.hostname]);
    // Signing still works, so the credential left is the one whose enrolment is stored with the
    // current key.
    expect(await securityModules.VunoAuthKeyManager.signJwt('a.b')).toBeTruthy();
  });

  it('offers no biometrics without a platform authenticator', async () => {
    stubWebAuthn({ available: false });
    expect(await securityModules.VunoAuthKeyManager.availableBiometricCapability()).toEqual({
      type: 'none',
      status: 'none_available',
    });
    // Creation does not consult the capability; enrolment itself fails, and it runs before the
    // pair is generated, so no key is stored.
    await expect(securityModules.VunoAuthKeyManager.createSigningKeypair()).rejects.toMatchObject({
      code: 'CREATE_PRIVATE_KEY_FAILED',
    });
  });

  it('lets a local build script the next prompt through the page hook', async () => {
    stubWebAuthn();
    await securityModules.VunoAuthKeyManager.createSigningKeypair();
    // This outcome bypasses the authenticator: signing takes it in place of an answer from
    // `verify` and fails before the key is used.
    window.__plumvikSecurity?.setNextPromptOutcome('keyInvalidated');
    await expect(securityModules.VunoAuthKeyManager.signJwt('a.b')).rejects.toMatchObject({ code: 'AUTH_FAILED' });
    expect(biometricPromptQueue.shown()).toEqual([]);
  });
});
