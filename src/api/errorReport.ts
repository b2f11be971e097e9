import { device as liveDevice } from '@/platform/device';
import type { DeviceInfoService } from '@/platform/device';
import { isAndroid } from '@/platform/os';
import { getPlumvikDmzWsUrl } from './baseUrl';
import { fetchUnauthorizedGenericPost } from './requests';

export const ERROR_LOG_APP = 'plumvik-native-app';

/** The device facts of a report; the last three only on Android. */
export type DeviceInfoReport = {
  appVersion: string;
  brand: string;
  /** The model identifier, not the activated device's id. */
  deviceId: string;
  systemName: string;
  systemVersion: string;
  userAgent: string;
  isPinOrFingerprintSet: boolean;
  apiLevel?: number;
  /** Milliseconds since 1970. */
  firstInstallTime?: number;
  lastUpdateTime?: number;
};

/** One entry of the back end's error log. */
export type ErrorReport = {
  name?: string;
  message: string;
  app: typeof ERROR_LOG_APP;
  deviceInfo: DeviceInfoReport;
  rcid?: string;
};

/** Asks the device in a fixed order, each answer waited for. */
export async function readDeviceInfo(device: DeviceInfoService, android: boolean): Promise<DeviceInfoReport> {
  const info: DeviceInfoReport = {
    appVersion: await device.getAppVersion(),
    brand: await device.getBrand(),
    deviceId: await device.getDeviceModelId(),
    systemName: await device.getSystemName(),
    systemVersion: await device.getSystemVersion(),
    userAgent: await device.getUserAgent(),
    isPinOrFingerprintSet: await device.isPinOrFingerprintSet(),
  };
  if (!android) return info;
  info.apiLevel = await device.getApiLevel();
  info.firstInstallTime = await device.getFirstInstallTime();
  info.lastUpdateTime = await device.getLastUpdateTime();
  return info;
}

const ADDRESS_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+/gi;
const QUERY = /\?[^\])]*/;
/** A path without origin that carries a query: "/fond?sok=hytte". */
const PATH_QUERY = /(^|[\s(["'=])(\/(?!\/)[^\s"'<>?]*)\?[^\s"'<>\])#]*/g;
const E_MAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
/** Eleven digits, also grouped as account numbers (4.2.5) or national identity numbers (6 5) are written. */
const ELEVEN_DIGITS = /(?<![\d.])(?:\d{11}|\d{4}([. ])\d{2}\1\d{5}|\d{6} \d{5})(?![\d])/g;
/** A Norwegian phone number, with or without the country code and spaces. */
const PHONE_NUMBER = /(?<![\d+])(?:(?:\+|00)47 ?)?[2-9]\d(?: ?\d){6}(?!\d)/g;
/** A bearer token as an authorization header gives it, whatever it holds. */
const BEARER_TOKEN = /\b(Bearer)\s+[\w~+/.-]+=*/gi;
/** A JSON web token (signed or encrypted) by itself: Base64url parts whose first is a JSON record. */
const JSON_WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+(?:\.[\w-]*){0,3}/g;
const MASK = '***';

const DECIMAL_DIGIT = /\p{Nd}/u;
/** A decimal digit of any script, or an invisible format character (a zero-width space) between two. */
const DIGIT_OR_JOINED = /\p{Nd}|(?<=\p{Nd})\p{Cf}+(?=\p{Nd})/gu;

/** The digit's value: each script's decimal digits stand in runs of ten from its zero. */
function valueOfDigit(digit: string): number {
  let zero = digit.codePointAt(0) ?? 0;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero -= 1;
  return ((digit.codePointAt(0) ?? 0) - zero) % 10;
}

/**
 * The text with every decimal digit written as 0-9 and no invisible character between digits, so a
 * number is found however it was written (full-width, split by a zero-width space).
 */
function withPlainDigits(text: string): string {
  return text.replace(DIGIT_OR_JOINED, (found) =>
    /^[0-9]$/.test(found) ? found : DECIMAL_DIGIT.test(found) ? String(valueOfDigit(found)) : '',
  );
}

/**
 * The text with what could tell who the customer is, or act for him, masked: bearer tokens and
 * JSON web tokens, the query of every address, with or without its origin (a query can carry codes
 * and search words), e-mail addresses, phone numbers, and eleven digits anywhere (a national
 * identity or account number, also written in groups, in other digits or split by invisible
 * characters).
 */
export function maskReportText(text: string): string {
  return withPlainDigits(text)
    .replace(BEARER_TOKEN, `$1 ${MASK}`)
    .replace(JSON_WEB_TOKEN, MASK)
    .replace(E_MAIL, MASK)
    .replace(ADDRESS_IN_TEXT, (address) => {
      const hashAt = address.indexOf('#');
      const [beforeHash, fragment] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
      // A closing bracket after the query belongs to the text around it ("[… ?a=1]").
      return `${beforeHash.replace(QUERY, `?${MASK}`)}${fragment}`;
    })
    .replace(PATH_QUERY, (_query, before: string, path: string) => `${before}${path}?${MASK}`)
    .replace(ELEVEN_DIGITS, '*'.repeat(11))
    .replace(PHONE_NUMBER, MASK);
}

type ErrorFields = {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  rcid?: { value?: unknown };
  responsePayload?: { requestCorrelationId?: { value?: unknown } };
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The request's correlation id: from a back-end answer the error carries, else from the
 * authentication package's own record of it.
 */
function correlationIdOf(fields: ErrorFields | undefined): string | undefined {
  return textOf(fields?.responsePayload?.requestCorrelationId?.value) ?? textOf(fields?.rcid?.value);
}

export function makeErrorReport(
  error: unknown,
  context: string | undefined,
  deviceInfo: DeviceInfoReport,
): ErrorReport {
  const fields = typeof error === 'object' && error !== null ? (error as ErrorFields) : undefined;
  const name = textOf(fields?.name);
  const code = typeof fields?.code === 'string' || typeof fields?.code === 'number' ? String(fields.code) : '';
  let message: string;
  if (fields) message = textOf(fields.message) ?? '';
  else message = error === undefined || error === null ? '' : String(error);
  const where = context ? `[${context}]` : '';
  const rcid = correlationIdOf(fields);
  return {
    ...(name === undefined ? {} : { name }),
    message: maskReportText(`${where}${code} ${message}`),
    app: ERROR_LOG_APP,
    deviceInfo,
    ...(rcid === undefined ? {} : { rcid }),
  };
}

/** Posts one report to the back end's error log, unsigned and without a token; the answer is not read. */
export async function postErrorReport(
  error: unknown,
  context: string | undefined,
  { device = liveDevice }: { device?: DeviceInfoService } = {},
): Promise<void> {
  const deviceInfo = await readDeviceInfo(device, isAndroid());
  await fetchUnauthorizedGenericPost(`${getPlumvikDmzWsUrl()}/log/error`, makeErrorReport(error, context, deviceInfo));
}
