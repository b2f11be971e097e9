/*
 * Holds the Norwegian texts of the IPS pages and registers them with the translation module.
 * Registration happens as a side effect of loading the module, so a page must import it before
 * looking up one of these keys.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * The figures depend on each other and recur in several texts: 22 percent of 15 000 is 3 300. A
 * new yearly limit or tax rate therefore has to be changed in the advantages, the tax information
 * and the account details together. The limit page's test also compares the `ips-account-details`
 * sentence word for word. `satisfies` checks the table's shape while keeping the exact keys in the
 * type of `texts`.
 */
export const texts = {
  'want-to-save-with-ips': { no: 'Vil du spare til pensjon med IPS - Individuell Pensjonssparing?' },
  'move-to-ips': { no: 'Plasser fondene i IPS-konto' },
  'stock-accounts': { no: 'Aksjesparekonto/Verdipapirkonto' },
  'pros-ips-account-header': { no: 'Fordeler med å spare i IPS-konto' },
  'ips-pro-1': {
    no: 'IPS er en gunstig måte å spare til pensjon på. Du kan spare inntil 15 000 kr per år og trekke dette fra skatten.',
  },
  'ips-pro-2': { no: 'Få inntil 3 300 kr i fradrag på skatten.' },
  'ips-pro-3': { no: 'Verdien på kontoen er unntatt formueskatt.' },
  'ips-pro-4': { no: 'Uttak skattelegges som alminnelig inntekt (22 prosent).' },
  'cons-ips-account-header': { no: 'Ulemper med å spare i IPS-konto' },
  'ips-con-1': { no: 'Pengene kan ikke tas ut før etter at du har fylt 62 år.' },
  'ips-con-2': { no: 'Uttak må fordeles over minst 10 år, og minst til du er 80 år.' },
  'start-ips': { no: 'Inngå avtale om Vuno IPS- konto' },
  'ips-terms': { no: 'Vilkår for Vuno IPS-konto' },
  'approve-ips-terms': { no: 'Jeg godtar vilkårene for IPS-konto' },
  'create-ips-account': { no: 'Opprett IPS-konto' },
  'could-not-get-ips-terms': { no: 'Kunne ikke hente IPS-brukervilkår' },
  'approval-ips-terms-required': { no: 'Du må godta vilkår for opprettelse av IPS for å fortsette' },
  'get-tax-returns': { no: 'Få igjen på skatten' },
  'ips-tax-info-1': {
    no: 'På en IPS-konto kan du spare inntil 15 000 kroner i året. Gjør du det, får du inntil 3 300 kroner igjen på skatten til neste år, altså 22 prosent.',
  },
  'ips-tax-info-2': {
    no: 'Når du som pensjonist begynner å ta ut pengene, blir uttaket beskattet som vanlig inntekt (22 prosent).',
  },
  'error-multiple-ips-accounts-header': { no: 'Hei, du har allerede en spareavtale i denne IPS-kontoen.' },
  'error-multiple-ips-accounts-body': {
    no: 'Det er kun mulig å ha en månedlig spareavtale i en IPS-konto. Du kan enten redigere den spareavtalen du har i IPS-kontoen din eller sette inn mer penger i IPS-kontoen som engangsinnskudd dersom du ønsker å spare i flere ulike fond i IPS-kontoen.',
  },
  'ips-account-details': { no: 'På en IPS-konto kan du spare inntil 15 000 kroner i året.' },
} satisfies TranslationTable;

// Must stay below the table, since a `const` can't be read before its declaration has run.
registerTranslations(texts);
