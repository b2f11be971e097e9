/*
 * Registers the Norwegian texts for accounts, access rights, blocks and the headers of the
 * holdings lists. The work happens on import, so the module has to be loaded before any of its
 * keys is looked up.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * Tests in this folder compare some of these strings word for word, among them "Dine kontoer",
 * "Kontotilganger" and "Ordre under behandling", so rewording one means changing the test as well.
 * Several keys lie close together but differ in use: `blocked-to-sell` is a short label, while
 * `account-blocked-sale` is a full sentence.
 */
export const texts = {
  'account-access': { no: 'Kontotilganger' },
  'account-blocked-sale': { no: 'Tilhørende konto er sperret for salg og uttak' },
  'account-blocked-sale-warning': {
    no: 'Du kan desverre ikke selge fond fra denne kontoen, fordi den er sperret for salg',
  },
  'account-owner': { no: 'Kontoeier' },
  'account-type-ask': { no: 'Aksjesparekonto' },
  'account-type-vpk': { no: 'Verdipapirkonto' },
  'blocked-account-help': { no: 'Om sperret konto' },
  'blocked-account-warning': { no: 'Du kan desverre ikke kjøpe og selge fond på grunn av at kontoen din er sperret' },
  'ipa-account': { no: 'IPA-konto' },
  'your-self': { no: 'Deg selv' },
  'account-access-full-2': { no: 'Fritt uttak' },
  'account-access-full-description': { no: 'Ingen grenser. Begge foreldre kan ta ut penger uten godkjenning.' },
  'account-access-insight-2': { no: 'Begrens uttak' },
  'account-access-insight-description': { no: 'Begge foreldre må godta uttak av penger før penger tas ut av kontoen.' },
  'account-type': { no: 'Kontotype' },
  'blocked-to-sell': { no: 'Salg sperret' },
  'blocked-to-sell-until': { no: 'Sperret for uttak frem til' },
  connected: { no: 'Tilknyttet' },
  dispatchers: { no: 'Disponenter' },
  'disposition-right': { no: 'Disposisjonsrett' },
  'disposition-to-age': { no: 'Sperret for barnet frem til' },
  'fund-value-increase': { no: 'Verdiøkning' },
  'ips-taxing-rule': { no: 'Skatteregler for IPS-konto' },
  'money-in-account': { no: 'Penger i kontoen' },
  'money-in-the-disposed-account': { no: 'Penger i disponert kontoen' },
  'my-ask-account': { no: 'Min Aksjesparekonto' },
  'processing-order-2': { no: 'Ordre under behandling' },
  'tax-free-withdrawl': { no: 'Skattefritt uttak' },
  'your-accounts': { no: 'Dine kontoer' },
  'your-disposed-accounts': { no: 'Kontoer du disponerer' },
  'your-disposed-funds': { no: 'Fond du disponerer' },
  'your-funds': { no: 'Dine fond' },
} satisfies TranslationTable;

// Runs once, when the module is first evaluated; later imports reuse that result.
registerTranslations(texts);
