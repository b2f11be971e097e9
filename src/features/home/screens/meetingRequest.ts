import { getConfigValue } from '@/api';
import { language } from '@/i18n';
import './texts';

/** The mail that asks the advisor (or customer service, without one) for a meeting. */
export function meetingRequestUrl(advisorEmail: string | null | undefined): string {
  const address = advisorEmail || getConfigValue('DEFAULT_CONTACT_EMAIL');
  const subject = encodeURIComponent(language('pension-meeting-subject'));
  const body = encodeURIComponent(language('pension-meeting-body'));
  return `mailto:${address}?subject=${subject}&body=${body}`;
}
