import { getConfigValue } from '@/api';
import { openUrlOrAlert } from '@/ui';

export const STOREBRAND_FRONT_PAGE_PATH = '/min-sparing/partner/forside?partnerId=vuno';
export const STOREBRAND_CONSENT_PAGE_PATH = '/kundeprofil/logins';

/** A page of Storebrand's web site, opened outside the app; a failure alerts with the address. */
export function openStorebrandPage(pagePath: string): Promise<boolean> {
  const url = `${getConfigValue('STOREBRAND_SITE_URL') ?? ''}${pagePath}`;
  return openUrlOrAlert(url, 'Storebrand: open page');
}

export const openStorebrandFrontPage = (): Promise<boolean> => openStorebrandPage(STOREBRAND_FRONT_PAGE_PATH);
