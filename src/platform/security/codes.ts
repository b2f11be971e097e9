/*
 * Names the failures of the security modules in the vocabulary of each phone platform. A failure
 * is first described by a platform-neutral SecurityFailure, securityErrorCode looks up its iOS or
 * Android code in a table of pairs, and a SecurityModuleError can carry that code. The code types
 * are derived from the code tables, so a name added to a list becomes a run-time value and a type
 * member together. The pair table must cover the whole SecurityFailure union, so a new failure
 * without its two codes does not compile.
 */
import type { PhoneOS } from '@/platform/os';

/**
 * Builds an object whose keys and values are the same strings: ['UNKNOWN'] gives { UNKNOWN:
 * 'UNKNOWN' }. The const type parameter keeps the names as literals instead of widening them to
 * string, which the key types below depend on. The cast is needed because Object.fromEntries is
 * typed with plain string keys.
 */
const named = <const Names extends readonly string[]>(names: Names): { readonly [Name in Names[number]]: Name } =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [Name in Names[number]]: Name };

/** Failure codes of the security modules on iOS; each value is its own name. */
export const IOS_SECURITY_ERROR_CODES = named([
  'UNABLE_TO_STORE_KEY',
  'UNABLE_TO_READ_KEY',
  'UNABLE_TO_DELETE_KEY',
  'OLD_KEYS_IN_KEYCHAIN',
  'UNABLE_TO_STORE_ITEM',
  'UNABLE_TO_READ_ITEM',
  'UNABLE_TO_DELETE_ITEM',
  'INVALID_CONFIGURATION_FOR_EC_KEY',
  'UNKNOWN',
  'KEY_NOT_FOUND',
  'ITEM_NOT_FOUND',
  'USER_CANCELED',
  'USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY',
  'NOT_AVAILABLE_ON_OS_VERSION',
  'CREATE_PRIVATE_KEY_FAILED',
  'AUTH_FAILED',
  'UNKNOWN_BIOMETRY_TYPE',
  'BIOMETRIC_CAPABILITY_CHECK_FAILED',
  'UNABLE_TO_GENERATE_SALT',
  'SECURE_ENCLAVE_CORRUPTED_DATA',
  'BIOMETRIC_FALLBACK',
  'BIOMETRIC_LOCKED',
  'BIOMETRIC_AUTHENTICATION_FAILED',
  'BIOMETRIC_SYSTEM_CANCEL',
] as const);

/** Failure codes of the security modules on Android; each value is its own name. */
export const ANDROID_SECURITY_ERROR_CODES = named([
  'DEVICE_NOT_SECURE',
  'DEVICE_BINDING_ERROR_DELETING_KEYS',
  'DEVICE_BINDING_ERROR_GENERATING_KEYPAIR',
  'DEVICE_BINDING_ERROR_CREATING_SIGNATURE',
  'DEVICE_BINDING_ERROR_CHECKING_EXISTENCE',
  'BIOMETRIC_ERROR_DETECTING',
  'BIOMETRIC_ERROR_GENERATING_KEYPAIR',
  'BIOMETRIC_ERROR_DELETING_KEYS',
  'BIOMETRIC_ERROR_CHECKING_FOR_EXISTENCE',
  'BIOMETRIC_ERROR_SIGNING_PAYLOAD',
  'BIOMETRIC_ERROR_CREATING_SIGNATURE',
  'BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY',
  'BIOMETRIC_PROMPT_AUTHENTICATION_FAILED',
  'BIOMETRIC_PROMPT_USER_CANCELED',
  'BIOMETRIC_PROMPT_SYSTEM_CANCELED',
  'BIOMETRIC_PROMPT_NEGATIVE_BUTTON',
  'BIOMETRIC_PROMPT_LOCKOUT',
  'BIOMETRIC_PROMPT_LOCKOUT_PERMANENT',
  'BIOMETRIC_PROMPT_NO_BIOMETRICS',
  'BIOMETRIC_PROMPT_HW_UNAVAILABLE',
  'BIOMETRIC_PROMPT_UNABLE_TO_PROCESS',
  'BIOMETRIC_PROMPT_TIMEOUT',
  'BIOMETRIC_PROMPT_NO_SPACE',
  'BIOMETRIC_PROMPT_VENDOR',
  'BIOMETRIC_PROMPT_HW_NOT_PRESENT',
  'BIOMETRIC_PROMPT_NO_DEVICE_CREDENTIAL',
  'ITEM_NOT_FOUND',
] as const);

/**
 * Taken from the table's keys; as each key equals its value, this also types the code strings
 * themselves.
 */
export type IosSecurityErrorCode = keyof typeof IOS_SECURITY_ERROR_CODES;
export type AndroidSecurityErrorCode = keyof typeof ANDROID_SECURITY_ERROR_CODES;
/**
 * ITEM_NOT_FOUND stands in both tables and is a single member here, so a code alone does not
 * always tell the platform.
 */
export type SecurityErrorCode = IosSecurityErrorCode | AndroidSecurityErrorCode;

/** A failure of a security module; `code` is one of the tables above, for the phone's platform. */
export class SecurityModuleError extends Error {
  /**
   * The stable part to branch on; the message is free text.
   */
  readonly code: SecurityErrorCode;
  constructor(code: SecurityErrorCode, message: string, options?: { cause?: unknown }) {
    // Handing the options to Error keeps the underlying failure attached as `cause`.
    super(message, options);
    // Without this, instances would inherit the name 'Error' and print as such.
    this.name = 'SecurityModuleError';
    this.code = code;
  }
}

/** What went wrong, before it is named in the code table of the phone's platform. */
export type SecurityFailure =
  | 'itemNotFound'
  | 'userDefaultsValueNotFound'
  | 'storeItem'
  | 'readItem'
  | 'deleteItem'
  | 'saltMissing'
  | 'generateSalt'
  | 'digest'
  | 'deviceKeyCreate'
  | 'deviceKeyDelete'
  | 'deviceKeyCheck'
  | 'deviceKeySign'
  | 'authKeyCreate'
  | 'authKeyDelete'
  | 'authKeyCheck'
  | 'authKeyInfo'
  | 'authKeyMissing'
  | 'authKeySign'
  | 'promptCancelled'
  | 'promptTimedOut'
  | 'biometricsNotEnrolled'
  | 'keyInvalidated'
  | 'capabilityCheck';

// iOS code, then Android code. Android has no codes of its own for storage and digests: the
// iOS names serve on both, so every failure still carries a code the package knows.
const FAILURE_CODES: Record<SecurityFailure, [IosSecurityErrorCode, AndroidSecurityErrorCode | IosSecurityErrorCode]> =
  {
    itemNotFound: ['ITEM_NOT_FOUND', 'ITEM_NOT_FOUND'],
    userDefaultsValueNotFound: ['USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY', 'USER_DEFAULTS_VALUE_NOT_FOUND_FOR_KEY'],
    storeItem: ['UNABLE_TO_STORE_ITEM', 'UNABLE_TO_STORE_ITEM'],
    readItem: ['UNABLE_TO_READ_ITEM', 'UNABLE_TO_READ_ITEM'],
    deleteItem: ['UNABLE_TO_DELETE_ITEM', 'UNABLE_TO_DELETE_ITEM'],
    saltMissing: ['ITEM_NOT_FOUND', 'ITEM_NOT_FOUND'],
    generateSalt: ['UNABLE_TO_GENERATE_SALT', 'UNABLE_TO_GENERATE_SALT'],
    digest: ['UNKNOWN', 'UNKNOWN'],
    deviceKeyCreate: ['CREATE_PRIVATE_KEY_FAILED', 'DEVICE_BINDING_ERROR_GENERATING_KEYPAIR'],
    deviceKeyDelete: ['UNABLE_TO_DELETE_KEY', 'DEVICE_BINDING_ERROR_DELETING_KEYS'],
    deviceKeyCheck: ['UNABLE_TO_READ_KEY', 'DEVICE_BINDING_ERROR_CHECKING_EXISTENCE'],
    deviceKeySign: ['KEY_NOT_FOUND', 'DEVICE_BINDING_ERROR_CREATING_SIGNATURE'],
    authKeyCreate: ['CREATE_PRIVATE_KEY_FAILED', 'BIOMETRIC_ERROR_GENERATING_KEYPAIR'],
    authKeyDelete: ['UNABLE_TO_DELETE_KEY', 'BIOMETRIC_ERROR_DELETING_KEYS'],
    authKeyCheck: ['UNABLE_TO_READ_KEY', 'BIOMETRIC_ERROR_CHECKING_FOR_EXISTENCE'],
    authKeyInfo: ['KEY_NOT_FOUND', 'BIOMETRIC_ERROR_CHECKING_FOR_EXISTENCE'],
    authKeyMissing: ['KEY_NOT_FOUND', 'BIOMETRIC_ERROR_SIGNING_PAYLOAD'],
    authKeySign: ['UNKNOWN', 'BIOMETRIC_ERROR_CREATING_SIGNATURE'],
    promptCancelled: ['USER_CANCELED', 'BIOMETRIC_PROMPT_NEGATIVE_BUTTON'],
    promptTimedOut: ['BIOMETRIC_SYSTEM_CANCEL', 'BIOMETRIC_PROMPT_TIMEOUT'],
    biometricsNotEnrolled: ['BIOMETRIC_AUTHENTICATION_FAILED', 'BIOMETRIC_PROMPT_NO_BIOMETRICS'],
    keyInvalidated: ['AUTH_FAILED', 'BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY'],
    capabilityCheck: ['BIOMETRIC_CAPABILITY_CHECK_FAILED', 'BIOMETRIC_CAPABILITY_CHECK_FAILED'],
  };

/**
 * Looks up the pair for the failure and picks one side: promptTimedOut gives
 * BIOMETRIC_PROMPT_TIMEOUT on Android and BIOMETRIC_SYSTEM_CANCEL on iOS. Several failures share a
 * code, as itemNotFound and saltMissing do, so a code cannot be turned back into its failure.
 */
export function securityErrorCode(failure: SecurityFailure, os: PhoneOS): SecurityErrorCode {
  const [ios, android] = FAILURE_CODES[failure];
  // Everything but 'android' takes the iOS code, so a further PhoneOS value would land there
  // without a compile error.
  return os === 'android' ? android : ios;
}
