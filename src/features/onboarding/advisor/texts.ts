/*
 * Holds the Norwegian texts of the advisor screens and registers them when imported, which the
 * screens and cards do for that effect alone.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Not the full set these screens use: AdvisorCard also looks up 'phone' and 'contacts', which are
 * not in this table.
 */
export const texts = {
  'advisor-as-main-advisor-header': { no: 'Hvilken rådgiver vil du ha som din hovedrådgiver' },
  'call-me': { no: 'Ring meg' },
  'call-us': { no: 'Ring oss' },
  'change-advisor-failed': { no: 'Klarte ikke lagre ditt rådgivervalg' },
  choose: { no: 'Velg' },
  'choose-advisor': { no: 'Velg rådgiver' },
  'contact-information': { no: 'Kontaktinformasjon' },
  'contact-plumvik': { no: 'Kontakt Plumvik' },
  'contact-plumvik-about': {
    no: 'Plumvik leveres av Vuno Fondsforvaltning på vegne av bankene i Vuno-alliansen. Har du spørsmål om appen, send oss gjerne en epost. Våre åpningstider er 07:00-16:00 hverdager.',
  },
  'contact-email': { no: 'Epost' },
  'give-feedback': { no: 'Gi tilbakemelding' },
  'help-us-be-better': { no: 'Hjelp oss å gjøre Plumvik bedre!' },
  'send-email': { no: 'Send epost' },
  'your-advisor': { no: 'Din rådgiver' },
} satisfies TranslationTable;

registerTranslations(texts);
