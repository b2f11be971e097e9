import { ANDROID_SECURITY_ERROR_CODES, IOS_SECURITY_ERROR_CODES } from '@/platform/security';
import type { AndroidSecurityErrorCode, IosSecurityErrorCode } from '@/platform/security';

/** Failure codes of the security modules on iOS. */
export const VunoSecurityPodErrorCode = IOS_SECURITY_ERROR_CODES;
export type VunoSecurityPodErrorCode = IosSecurityErrorCode;
/** Failure codes of the security modules on Android. */
export const VunoSecurityAndroidErrorCode = ANDROID_SECURITY_ERROR_CODES;
export type VunoSecurityAndroidErrorCode = AndroidSecurityErrorCode;

export const APPLICATION_JSON_UTF8 = 'application/json; charset=utf-8';

/** A request's correlation id, as the back end sends it in `requestCorrelationId`. */
export type Rcid = { value: string };

export type VunoErrorFields = {
  code?: string;
  rcid?: Rcid;
  /** How long the request took, in milliseconds. */
  rtime?: number;
  httpStatusCode?: number;
  /** The received answer (the fetch transport's login errors). */
  response?: unknown;
  cause?: unknown;
};

const VUNO_ERROR_NAME = 'VunoError';

/** Every failure the authentication package reports itself; `name` is the code when there is one. */
export class VunoError extends Error {
  // Declared only: a field the error was not given stays absent rather than undefined.
  declare code?: string;
  declare rcid?: Rcid;
  declare rtime?: number;
  declare httpStatusCode?: number;
  declare response?: unknown;

  constructor(message: string, fields: VunoErrorFields = {}) {
    super(message, fields.cause === undefined ? undefined : { cause: fields.cause });
    this.name = fields.code ?? VUNO_ERROR_NAME;
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.rcid !== undefined) this.rcid = fields.rcid;
    if (fields.rtime !== undefined) this.rtime = fields.rtime;
    if (fields.httpStatusCode !== undefined) this.httpStatusCode = fields.httpStatusCode;
    if (fields.response !== undefined) this.response = fields.response;
  }
}

/** An error as `toVunoError` answers it: a `VunoError`, or a platform error with what it carries. */
export type VunoErrorLike = Error & Omit<VunoErrorFields, 'code' | 'cause'> & { code?: string | number };

/** The JSON text of `value`, or "not able to convert to string" when it has none (cycles, BigInt). */
export function safeJsonStringify(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    return 'not able to convert to string';
  }
}

/** A caught value as an error whose `code` and `message` can be read. */
export function toVunoError(value: unknown): VunoErrorLike {
  return value instanceof Error ? value : new VunoError(`Unknown error: ${safeJsonStringify(value)}`);
}

const INVALIDATED_CODES: readonly unknown[] = [
  VunoSecurityPodErrorCode.AUTH_FAILED,
  VunoSecurityPodErrorCode.SECURE_ENCLAVE_CORRUPTED_DATA,
  VunoSecurityAndroidErrorCode.BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY,
];

/** True for the codes that mean the biometric key can no longer be used. */
export function biometricsInvalidated(code: unknown): boolean {
  return INVALIDATED_CODES.includes(code);
}

export function generateRcid(): Rcid {
  return { value: crypto.randomUUID() };
}

export function createError({
  message,
  rcid,
  code,
  rtime,
  httpStatusCode,
}: {
  message: string;
  rcid?: Rcid;
  code?: string;
  rtime?: number;
  httpStatusCode?: number;
}): VunoError {
  return new VunoError(message, { code, rcid, rtime, httpStatusCode });
}

/** The `requestCorrelationId` record of a back-end error body, when it has a usable one. */
export function correlationIdOf(body: unknown): Rcid | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const rcid = (body as { requestCorrelationId?: unknown }).requestCorrelationId;
  return typeof rcid === 'object' && rcid !== null && typeof (rcid as Rcid).value === 'string'
    ? { value: (rcid as Rcid).value }
    : undefined;
}
