import { isAndroid, isIOS } from '@/platform/os';
import { getVunoAuthLibUtils } from './native';

export { isAndroid, isIOS } from '@/platform/os';

export function getAppVersion(): Promise<string> {
  return getVunoAuthLibUtils().getAppVersion();
}

export function getBundleId(): Promise<string> {
  return getVunoAuthLibUtils().getBundleId();
}

const NAMELESS_DEVICE = 'Uten navn';
// Everything but letters, numbers, punctuation, separators, the line feed, "$" and "^".
const NOT_ALLOWED_IN_NAME = /[^\p{L}\p{N}\p{P}\p{Z}\n$^]/gu;

/** The device name without symbols, emoji, marks and control characters; "Uten navn" when nothing is left. */
export function sanitizeDeviceName(name: string): string {
  const cleaned = name
    .replace(NOT_ALLOWED_IN_NAME, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/^ +| +$/g, '');
  return cleaned === '' ? NAMELESS_DEVICE : cleaned;
}

export async function getDeviceName(): Promise<string> {
  return sanitizeDeviceName(await getVunoAuthLibUtils().getDeviceName());
}

/** Whether keys are kept where they cannot be read out; Android phones always have such a store. */
export async function supportsSecureStorage(): Promise<boolean> {
  if (isAndroid()) return true;
  return getVunoAuthLibUtils().supportsSecureEnclave();
}

/** Standard Base64 of the SHA-256 of the text's UTF-8 bytes (the `X-Content-SHA256` form). */
export function sha256(text: string): Promise<string> {
  return getVunoAuthLibUtils().sha256(text);
}

/**
 * The app-code hash the back end compares; the code itself never leaves the phone. True only
 * for a new activation, which makes a new salt for this phone.
 */
export function hashAppCode(appCode: string, isNewActivation = false): Promise<string> {
  return getVunoAuthLibUtils().hashAppCode(appCode, isNewActivation);
}

/** Seconds since 1970, with their fraction. */
export function getCurrentTimeInSeconds(): number {
  return Date.now() / 1000;
}

/** The answer's body read as JSON; an empty record when it is not JSON. */
export async function safeGetJson(answer: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await answer.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {}; // an empty or non-JSON body reads as no fields, as callers expect
  }
}

export const platformName = (): 'ios' | 'android' => (isIOS() ? 'ios' : 'android');
