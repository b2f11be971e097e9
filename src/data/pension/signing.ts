import { SigningStatus } from './pensionEnums';
import './texts';
import '@/i18n/appTexts/texts';

// Signing in the partner's signing room: the address that says the customer has signed, the
// confirmation's texts and the countdown beside the wait.

/** A query parameter `status` with the value "completed", any letter case, before any "#". */
export function isSigningCompleted(url: string | undefined): boolean {
  if (!url) return false;
  const beforeFragment = url.split('#')[0] ?? '';
  return /(\?|&)status=completed($|&)/i.test(beforeFragment);
}

export const isProfileChange = (type: string | undefined): boolean => type === SigningStatus.CHANGE_PROFILE;

export const successHeaderKey = (type: string | undefined) =>
  isProfileChange(type) ? 'change-risk-profile-success' : 'order-transfer-success';

export const successTextKey = (type: string | undefined) =>
  isProfileChange(type) ? 'risk-profile-change-success-message-1' : 'risk-profile-change-success-message-2';

const two = (value: number) => String(value).padStart(2, '0');

/** Seconds with two digits at least, or minutes and seconds: 90 is "90" or "01:30". */
export function countdownText(secondsLeft: number, secondView: boolean): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  return secondView ? two(seconds) : `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export const PENDING_SIGNATURE_POLL_MS = 15_000;
export const COMPLETION_POLL_MS = 10_000;
export const OVERVIEW_POLL_MS = 30_000;
