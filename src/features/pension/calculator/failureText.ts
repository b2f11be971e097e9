import { isApiError } from '@/api';
import { language } from '@/i18n';
import './texts';

const GENERIC_FAILURE = 'Det skjedde dessverre en feil';

/** The failure modal's message: no figures, the limit on calculations, or any other failure. */
export function failureText(reason: unknown): string {
  if (reason === 'noTotal') return language('get-retirement-details-failed');
  if (isApiError(reason) && reason.status === 403) return language('get-retirement-details-failed-403');
  return GENERIC_FAILURE;
}
