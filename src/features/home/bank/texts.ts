/*
 * Norwegian wording for the bank account screens, handed to the translation registry as a side
 * effect of importing the module. The same table is exported.
 */
import { getConfigValue } from '@/api';
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the bank overview and the account transactions screen.
export const texts = {
  'unable-to-show-account-details': { no: 'Vi klarte dessverre ikke å hente kontodetaljene dine' },
  'bank-saving-tips': { no: 'Du kan velge selv hvilke av bankkontoene dine du ønsker å se.' },
  tips: { no: 'Tips!' },
  'edit-account-view': { no: 'Rediger kontovisning' },
  'hovlund-error': {
    no: 'Det kan hende du ikke ser alle kontoene fra Hovlund i Plumvik. Logg inn på nettbanken din for å se alle kontoene dine.',
  },
  // The savings web site's name, as the build configures it.
  'hovlund-link': { no: getConfigValue('SAVINGS_SITE_LINK_TEXT') ?? '' },
  'recent-activity': { no: 'Siste aktivitet' },
  'example-transaction-header': { no: 'Overførsel' },
  'example-transaction-amount': { no: '4500' },
  'example-transaction-date': { no: '4 februar 2019' },
  'bank-settings': { no: 'Innstillinger for bankkontoer' },
} satisfies TranslationTable;

// Runs once, when the module is first evaluated. The configured link text has been read by then,
// and stays an empty string when the configuration has none.
registerTranslations(texts);
