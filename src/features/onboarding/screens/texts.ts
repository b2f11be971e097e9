/*
 * Supplies the Norwegian texts for the e-mail step and the app terms, and registers them as soon
 * as the module loads, so that code elsewhere can look them up by key.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * `satisfies` checks the table's shape but keeps the exact keys in the type of `texts`; a plain
 * annotation would widen them.
 */
export const texts = {
  'could-not-get-privacy-policy': { no: 'Vi klarte ikke å hente avtalen' },
  'email-help-header': { no: 'Dersom du legger inn epost kan vi gi deg nyttig informasjon om din sparing' },
  'email-optional': { no: 'E-post (valgfritt)' },
  'email-optional-description': {
    no: 'Epost brukes til å sende deg nyttig informasjon om fond du sparer i og kvitteringer ved sparing i fond.',
  },
  'email-usage-description': {
    no: 'Epost brukes til å sende deg nyttig og relevant informasjon om din sparing som bekreftelse på kjøp og informasjon om fond du har kjøpt.',
  },
  'go-forward-without-email': { no: 'Dersom du ikke har epost, kan du gå videre uten å legge inn epost.' },
  'i-agree-to-the-terms': { no: 'Jeg godtar vilkårene' },
  'i-agree-to-the-terms-and-conditions': { no: 'Jeg samtykker' },
  'invalid-email': { no: 'Ugyldig epostadresse' },
  'consent-without-text': {
    no: 'Banken ber om ditt samtykke, og vilkårene for det kan du lese under Personvern og brukeravtale før du samtykker.',
  },
  'consent-without-text-link': { no: 'Personvern og brukeravtale' },
  'we-have-updated-terms': {
    no: 'Vi har oppdatert brukervilkårene våre, endringene omhandler i sin helhet samtykke om innhenting av pensjonsdataene dine.',
  },
  'you-are-now-ready-email-screen': { no: 'Nå er du klar til å komme igang med Plumvik!' },
} satisfies TranslationTable;

// Runs as a side effect of the import, so a module that looks up one of these keys needs this one
// loaded first.
registerTranslations(texts);
