/*
 * Issues one-time codes for a phone number and checks what the customer types back, keeping each
 * code in the shared activation store. The three init routes differ only in where the number comes
 * from: the request body or one of two fields on the customer. They end in the same sending step,
 * which answers with a public id and a masked number. Validation finds the code by that id, and
 * only for the customer it was issued to.
 */
import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { isNorwegianMobileNumber, sanitizePhoneNumber } from '../../src/util/phone.ts';
import { admit, appendBounded } from '../bounded';
import { backendError } from '../errors';
import type { Customer } from '../fixtures';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import type { NativeAppApiEnv } from './env';
import { readJsonRecord, valueOf } from './body';
import type { SmsOtp } from './state';

// Phone verification by an SMS one-time code. A refusal names its reason in `name`, which the
// phone-verification screen tells apart.

export const SmsRefusal = {
  WRONG_CODE: 'UGYLDIG_MSISDN_VALIDERING_CHALLENGE',
  EXPIRED: 'SMS_OTP_CHALLENGE_EXPIRED',
  MAX_FAILED_ATTEMPTS: 'SMS_OTP_CHALLENGE_MAX_FAILED_ATTEMPTS',
  MISSING: 'SMS_OTP_MISSING',
  /** The typed number is no Norwegian mobile number. */
  INVALID_NUMBER: 'UGYLDIG_MSISDN',
  /** The register holds no number for the customer. */
  NO_NUMBER: 'MSISDN_MANGLER',
} as const;

type Env = NativeAppApiEnv;

function refuse(c: Context, status: ContentfulStatusCode, name: string, message: string) {
  // The status is padded to four digits, so 400 gives SMS-0400, and `name` comes last so that it
  // wins over any `name` in the spread error.
  return c.json({ ...backendError(`SMS-${String(status).padStart(4, '0')}`, message), name }, status);
}

/** "+47" and the eight digits of a Norwegian mobile number as typed. */
function normalised(text: string): string {
  // A country code that was typed is dropped before +47 is put in front, otherwise it would stand
  // there twice.
  const digits = sanitizePhoneNumber(text).replace(/^(\+47|0047)/, '');
  return `+47${digits}`;
}

const masked = (phoneNumber: string): string => `+47 *** ** ${phoneNumber.slice(-3)}`;

/** The code's length, as the challenge screen asks for it ("4-sifret aktiveringskode"). */
export const SMS_CODE_DIGITS = 4;

function newCode(): string {
  // The upper bound is exclusive, so the draw is 0 to 9999; 42 becomes "0042", which matters
  // because validation compares texts.
  return String(randomInt(10 ** SMS_CODE_DIGITS)).padStart(SMS_CODE_DIGITS, '0');
}

const EXPIRED_CODE_KEPT_MS = 60 * 60 * 1000;

function send(c: Context, state: ServerState, customer: Customer, phoneNumber: string) {
  // A customer flagged with `smsCodeExpires` gets a lifetime of 0, and as validation refuses
  // `expiresAt <= now`, the code has expired from the start.
  const lifetime = customer.smsCodeExpires ? 0 : state.settings.smsCodeSeconds * 1000;
  const otp: SmsOtp = {
    smsOtpPublicId: crypto.randomUUID(),
    customerId: customer.id,
    phoneNumber,
    code: newCode(),
    expiresAt: Date.now() + lifetime,
    failedAttempts: 0,
    validated: false,
    used: false,
  };
  const { maxPendingEntries } = state.settings;
  // A checked code waits for its activation however long the customer takes to choose an app
  // code; an expired one is kept a while, so a late check is still told it expired.
  const now = Date.now();
  admit(state.activation.smsOtps, otp.smsOtpPublicId, otp, {
    // With a 60-second lifetime, an unvalidated code counts as dead 61 minutes after it was sent;
    // a validated one only once it is used.
    isDead: (old) => old.used || (!old.validated && old.expiresAt + EXPIRED_CODE_KEPT_MS <= now),
    max: maxPendingEntries,
  });
  const sms = { smsOtpPublicId: otp.smsOtpPublicId, phoneNumber, code: otp.code, sentAt: Date.now() };
  appendBounded(state.activation.smsOutbox, sms, maxPendingEntries);
  // The outbox and this optional hook get the code in clear; the answer below leaves it out.
  state.settings.onSmsSent?.(sms);
  return c.json({ smsOtpPublicId: otp.smsOtpPublicId, maskedPhoneNumber: masked(phoneNumber) });
}

export function addSmsRoutes(routes: Hono<Env>, state: ServerState): void {
  const bearer = requireAccessToken(state);
  routes.post('/v2/activation/sms-otp/init', bearer, async (c) => {
    const typed = valueOf(await readJsonRecord(c), 'phoneNumber');
    if (!typed || !isNorwegianMobileNumber(typed)) {
      return refuse(c, 400, SmsRefusal.INVALID_NUMBER, 'Telefonnummeret er ikke et norsk mobilnummer');
    }
    return send(c, state, c.get('customer'), normalised(typed));
  });

  routes.post('/v2/activation/sms-otp/init-bank', bearer, (c) =>
    send(c, state, c.get('customer'), c.get('customer').phoneNumber),
  );

  routes.post('/v2/activation/sms-otp/init-qmt', bearer, (c) => {
    const { qmtPhoneNumber } = c.get('customer');
    if (!qmtPhoneNumber) return refuse(c, 404, SmsRefusal.NO_NUMBER, 'Kunderegisteret har ikke noe mobilnummer');
    return send(c, state, c.get('customer'), qmtPhoneNumber);
  });

  routes.post('/v2/activation/sms-otp/validate', bearer, async (c) => {
    const body = await readJsonRecord(c);
    const publicId = valueOf(body, 'smsOtpPublicId');
    const typed = valueOf(body, 'smsOtpChallenge');
    const otp = publicId === undefined ? undefined : state.activation.smsOtps.get(publicId);
    // An unknown id, another customer's code and a used code get the same refusal, so the answer
    // does not tell which it was.
    if (!otp || otp.customerId !== c.get('customer').id || otp.used) {
      return refuse(c, 400, SmsRefusal.MISSING, 'Fant ingen engangskode å sjekke');
    }
    // Standing before the expiry check, this lets a client that lost the first answer ask again
    // later.
    if (otp.validated) return c.json({ smsOtpPublicId: otp.smsOtpPublicId });
    const { smsMaxFailedAttempts } = state.settings;
    // Checked before expiry and before the code itself, so a locked code stays locked even when
    // the right digits follow.
    if (otp.failedAttempts >= smsMaxFailedAttempts) {
      return refuse(c, 400, SmsRefusal.MAX_FAILED_ATTEMPTS, 'For mange feil forsøk med denne koden');
    }
    if (otp.expiresAt <= Date.now()) return refuse(c, 400, SmsRefusal.EXPIRED, 'Engangskoden er utløpt');
    if (typed !== otp.code) {
      // A missing code counts as a wrong one. With a limit of 3, the third miss already answers
      // MAX_FAILED_ATTEMPTS.
      otp.failedAttempts += 1;
      return otp.failedAttempts >= smsMaxFailedAttempts
        ? refuse(c, 400, SmsRefusal.MAX_FAILED_ATTEMPTS, 'For mange feil forsøk med denne koden')
        : refuse(c, 400, SmsRefusal.WRONG_CODE, 'Feil engangskode');
    }
    otp.validated = true;
    return c.json({ smsOtpPublicId: otp.smsOtpPublicId });
  });
}
