import { getClaimsInJwt } from './jwt';
import { getIdToken } from './tokenState';

// Readers of the id token's claims, read without checking its signature (the app only shows
// or forwards them; the back end trusts only what it verifies itself).

const claims = (): Record<string, unknown> => getClaimsInJwt(getIdToken());

/** Whole years. */
export const getAgeFromIdToken = (): unknown => claims().age;

/** The empty text when the token has no number. */
export function getPhoneNumberFromIdToken(): string {
  const msisdn = claims().msisdn;
  return typeof msisdn === 'string' ? msisdn : '';
}

export const getUserGuidFromIdToken = (): unknown => claims().user_guid;
export const getJointSessionIdFromKeycloakIdToken = (): unknown => claims().joint_session;

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The agreement a person acting on behalf of another acts under; undefined otherwise. */
export function getCurrentAgreement(): unknown {
  return recordOf(recordOf(claims().obo)?.agr)?.id;
}

/** True for a business customer acting on behalf of the business. */
export function isBM(): boolean {
  const { ctx, obo } = claims();
  return ctx === 'urn:vuno:ctx:business' && obo !== undefined && obo !== null;
}

/** The push message token as the back end takes it; `provider` is always "0". */
export function createMessageTokenObject(token: string): { token: string; provider: '0' } {
  return { token, provider: '0' };
}
