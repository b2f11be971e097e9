import type { DeviceInfoService } from '@/platform/device';
import type { PhoneOS } from '@/platform/os';
import {
  KEY_TYPE_EC,
  exportPublicKeyPem,
  generateSigningKeyPair,
  hashAppCodeWithSalt,
  newAppCodeSalt,
  sha256Base64,
  signJwtSigningInput,
  signText,
} from '@/wire';
import { SecurityModuleError, securityErrorCode } from './codes';
import type { SecurityFailure } from './codes';
import type { BiometricPromptAnswer, BiometricPromptRequest } from './promptQueue';
import type {
  BiometricCapability,
  BiometricPromptOutcome,
  SecurityModules,
  SecurityScripting,
  VunoAuthKeyManagerModule,
} from './types';

// The security modules' rules, shared by the browser build (IndexedDB, the in-app prompt) and
// the test double (a Map, scripted prompts). Each feeds in where things are kept and who answers.

export type SecurityArea = 'secure' | 'userDefaults' | 'keys' | 'module';

/** Where the modules keep values and keys; read answers undefined for an absent entry. */
export interface SecurityBackend {
  read(area: SecurityArea, key: string): Promise<unknown>;
  write(area: SecurityArea, key: string, value: unknown): Promise<void>;
  remove(area: SecurityArea, key: string): Promise<void>;
}

/**
 * A kept key pair; the private half is a non-extractable CryptoKey. The authentication key also
 * keeps what the check of the customer made when it was created (`userCheck`, e.g. a credential's id).
 */
type StoredKeyPair = { privateKey: CryptoKey; publicKey: string; keyType: string; userCheck?: unknown };

const DEVICE_BINDING_KEY = 'deviceBinding';
const AUTH_KEY = 'auth';
const APP_CODE_SALT = 'appCodeSalt';

export const PROMPT_APPROVE_TEXT = 'Godkjenn';
export const PROMPT_CANCEL_TEXT = 'Avbryt';
const BIOMETRIC_NAMES: Record<BiometricCapability['type'], string> = {
  faceID: 'Face ID',
  fingerID: 'Touch ID',
  biometrics: 'biometri',
  none: 'biometri',
};

/** The scripted answers of tests and journeys, kept beside the modules that read them. */
export type SecurityScript = SecurityScripting & {
  capability(): BiometricCapability | 'fails' | undefined;
  takeNextPromptOutcome(): BiometricPromptOutcome | undefined;
};

export function createSecurityScript(
  initial: { capability?: BiometricCapability | 'fails'; nextPromptOutcome?: BiometricPromptOutcome } = {},
): SecurityScript {
  let capability = initial.capability;
  let nextPromptOutcome = initial.nextPromptOutcome;
  return {
    setBiometricCapability: (value) => {
      capability = value;
    },
    setNextPromptOutcome: (value) => {
      nextPromptOutcome = value;
    },
    capability: () => capability,
    takeNextPromptOutcome: () => {
      const outcome = nextPromptOutcome;
      nextPromptOutcome = undefined;
      return outcome;
    },
  };
}

/** The capability of a phone whose sensor is there and enrolled: Face ID on iOS, biometrics on Android. */
export function defaultBiometricCapability(os: PhoneOS): BiometricCapability {
  return os === 'android' ? { type: 'biometrics', status: 'enrolled' } : { type: 'faceID', status: 'enrolled' };
}

/** The capability of a phone without a sensor. */
export const NO_BIOMETRIC_CAPABILITY: BiometricCapability = { type: 'none', status: 'none_available' };

/** How the check of the customer ended: 'keyInvalidated' when what guarded the key is gone. */
export type BiometricCheckAnswer = BiometricPromptAnswer | 'keyInvalidated';

/** The check of the customer that guards the authentication key: the phone's sensor and its prompt. */
export interface BiometricUserCheck {
  /** What the phone reports when nothing is scripted. */
  capability(os: PhoneOS): Promise<BiometricCapability>;
  /** Run as the authentication key is made; what it answers is kept with the key for `verify`. */
  enrol(): Promise<unknown>;
  /** Checks the customer before the key signs; `enrolment` is what `enrol` answered for the key. */
  verify(enrolment: unknown, prompt: BiometricPromptRequest): Promise<BiometricCheckAnswer>;
  /**
   * Run as the key of `enrolment` is deleted or replaced: lets go of what `enrol` made for it, so
   * the phone keeps no check for a key that is gone. Never fails: what it cannot undo guards nothing.
   */
  withdraw?(enrolment: unknown): Promise<void>;
}

/** A check by a prompt someone answers (the test double's): every phone has an enrolled sensor. */
export function promptUserCheck(ask: (prompt: BiometricPromptRequest) => Promise<BiometricPromptAnswer>) {
  return {
    capability: async (os) => defaultBiometricCapability(os),
    enrol: async () => undefined,
    verify: (_enrolment, prompt) => ask(prompt),
  } satisfies BiometricUserCheck;
}

export type SecurityDependencies = {
  backend: SecurityBackend;
  os: () => PhoneOS;
  device: DeviceInfoService;
  userCheck: BiometricUserCheck;
  script: SecurityScript;
};

export function createSecurityModules({
  backend,
  os,
  device,
  userCheck,
  script,
}: SecurityDependencies): SecurityModules {
  const failure = (kind: SecurityFailure, message: string, cause?: unknown): SecurityModuleError =>
    new SecurityModuleError(securityErrorCode(kind, os()), message, cause === undefined ? undefined : { cause });

  /** Runs `step`; a failure of the store or of WebCrypto becomes the module failure `kind`. */
  const guarded = async <T>(kind: SecurityFailure, message: string, step: () => Promise<T>): Promise<T> => {
    try {
      return await step();
    } catch (error) {
      if (error instanceof SecurityModuleError) throw error;
      throw failure(kind, message, error);
    }
  };

  const readText = async (area: SecurityArea, key: string, absent: SecurityFailure): Promise<string> => {
    const value = await guarded('readItem', 'could not read the stored value', () => backend.read(area, key));
    if (typeof value !== 'string') throw failure(absent, 'nothing is stored under this key');
    return value;
  };

  const readKeyPair = (name: string, checkFailure: SecurityFailure): Promise<StoredKeyPair | undefined> =>
    guarded(checkFailure, 'could not read the key pair', async () => {
      const stored = await backend.read('keys', name);
      return stored === undefined ? undefined : (stored as StoredKeyPair);
    });

  const createKeyPair = (name: string, createFailure: SecurityFailure, enrol?: () => Promise<unknown>) =>
    guarded(createFailure, 'could not create the key pair', async () => {
      const enrolment = await enrol?.();
      const pair = await generateSigningKeyPair();
      const stored: StoredKeyPair = {
        privateKey: pair.privateKey,
        publicKey: await exportPublicKeyPem(pair.publicKey),
        keyType: KEY_TYPE_EC,
        ...(enrolment === undefined ? {} : { userCheck: enrolment }),
      };
      await backend.write('keys', name, stored);
      return { publicKey: stored.publicKey, keyType: stored.keyType };
    });

  const deleteKeyPair = (name: string, deleteFailure: SecurityFailure) =>
    guarded(deleteFailure, 'could not delete the key pair', () => backend.remove('keys', name));

  /** What the check of the customer made for the authentication key now kept, let go of. */
  const withdrawAuthKeyCheck = async (failure: SecurityFailure) => {
    const old = await readKeyPair(AUTH_KEY, failure);
    if (old?.userCheck !== undefined) await userCheck.withdraw?.(old.userCheck);
  };

  const currentCapability = async (): Promise<BiometricCapability> => {
    const scripted = script.capability();
    if (scripted === 'fails') throw failure('capabilityCheck', 'the biometric capability check failed');
    return scripted ?? userCheck.capability(os());
  };

  /** Runs the biometric check that guards the authentication key, then signs with it. */
  const signAfterBiometricCheck = async (signingInput: string, prompt: Partial<BiometricPromptRequest>) => {
    const key = await readKeyPair(AUTH_KEY, 'authKeyCheck');
    if (!key) throw failure('authKeyMissing', 'there is no authentication key');
    const capability = await guarded('capabilityCheck', 'the biometric capability check failed', currentCapability);
    const scripted = script.takeNextPromptOutcome();
    if (scripted !== 'keyInvalidated' && capability.status !== 'enrolled') {
      throw failure('biometricsNotEnrolled', 'no biometrics are enrolled on this phone');
    }
    const answer: BiometricCheckAnswer =
      scripted === 'success'
        ? 'approved'
        : scripted === 'cancel'
          ? 'cancelled'
          : (scripted ??
            (await userCheck.verify(key.userCheck, {
              title: prompt.title ?? `Bekreft med ${BIOMETRIC_NAMES[capability.type]}`,
              cancelText: prompt.cancelText ?? PROMPT_CANCEL_TEXT,
              ...(prompt.reason === undefined ? {} : { reason: prompt.reason }),
              ...(prompt.seconds === undefined ? {} : { seconds: prompt.seconds }),
            })));
    if (answer === 'keyInvalidated') throw failure('keyInvalidated', 'the authentication key is no longer usable');
    if (answer === 'cancelled') throw failure('promptCancelled', 'the customer cancelled the biometric prompt');
    if (answer === 'timedOut') throw failure('promptTimedOut', 'the biometric prompt timed out');
    return guarded('authKeySign', 'could not sign with the authentication key', () =>
      signJwtSigningInput(key.privateKey, signingInput),
    );
  };

  const authKeyManager: VunoAuthKeyManagerModule = {
    // Biometrics turned off and on again, or renewed, leave one credential with the phone, not one per key.
    async createSigningKeypair() {
      await withdrawAuthKeyCheck('authKeyCreate');
      return createKeyPair(AUTH_KEY, 'authKeyCreate', () => userCheck.enrol());
    },
    async deleteSigningKeypair() {
      await withdrawAuthKeyCheck('authKeyDelete');
      return deleteKeyPair(AUTH_KEY, 'authKeyDelete');
    },
    async getSigningKeypairInfo() {
      const key = await readKeyPair(AUTH_KEY, 'authKeyCheck');
      if (!key) throw failure('authKeyInfo', 'there is no authentication key');
      return { keyType: key.keyType };
    },
    signJwt: (signingInput, seconds, promptText) =>
      signAfterBiometricCheck(signingInput, {
        ...(promptText ? { title: promptText.title, cancelText: promptText.negativeButtonText } : {}),
        ...(seconds === undefined ? {} : { seconds }),
      }),
    signJwtWithFallback: (signingInput, title, localizedReason, seconds) =>
      signAfterBiometricCheck(signingInput, { title, reason: localizedReason, seconds }),
    isKeypairAvailable: async () => (await readKeyPair(AUTH_KEY, 'authKeyCheck')) !== undefined,
    availableBiometricCapability: currentCapability,
  };

  return {
    VunoStorage: {
      storeValue: (key, value) =>
        guarded('storeItem', 'could not store the value', () => backend.write('secure', key, value)),
      getValueForKey: (key) => readText('secure', key, 'itemNotFound'),
      deleteValueForKey: (key) =>
        guarded('deleteItem', 'could not delete the value', () => backend.remove('secure', key)),
      storeInUserDefaults: (key, value) =>
        guarded('storeItem', 'could not store the value', () => backend.write('userDefaults', key, value)),
      fetchFromUserDefaults: (key) => readText('userDefaults', key, 'userDefaultsValueNotFound'),
      deleteFromUserDefaults: (key) =>
        guarded('deleteItem', 'could not delete the value', () => backend.remove('userDefaults', key)),
    },
    VunoDeviceBindingKeyManager: {
      createSigningKeypair: () => createKeyPair(DEVICE_BINDING_KEY, 'deviceKeyCreate'),
      deleteSigningKeypair: () => deleteKeyPair(DEVICE_BINDING_KEY, 'deviceKeyDelete'),
      async sign(text) {
        const key = await readKeyPair(DEVICE_BINDING_KEY, 'deviceKeyCheck');
        if (!key) throw failure('deviceKeySign', 'there is no device-binding key');
        return guarded('deviceKeySign', 'could not sign with the device-binding key', () =>
          signText(key.privateKey, text),
        );
      },
      isKeypairAvailable: async () => (await readKeyPair(DEVICE_BINDING_KEY, 'deviceKeyCheck')) !== undefined,
    },
    VunoAuthKeyManager: authKeyManager,
    VunoAuthLibUtils: {
      getAppVersion: () => device.getAppVersion(),
      getBundleId: () => device.getBundleId(),
      getDeviceName: () => device.getDeviceName(),
      supportsSecureEnclave: () => device.hasSecureKeyStore(),
      sha256: (text) => guarded('digest', 'could not compute the digest', () => sha256Base64(text)),
      async hashAppCode(appCode, isNewActivation) {
        let salt: string;
        if (isNewActivation) {
          salt = await guarded('generateSalt', 'could not make a salt', async () => newAppCodeSalt());
          await guarded('storeItem', 'could not keep the salt', () => backend.write('module', APP_CODE_SALT, salt));
        } else {
          salt = await readText('module', APP_CODE_SALT, 'saltMissing');
        }
        return guarded('digest', 'could not hash the app code', () => hashAppCodeWithSalt(salt, appCode));
      },
    },
  };
}
