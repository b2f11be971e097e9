/*
 * Adds the screen's own Norwegian texts to the translation table as a side effect of being
 * imported. Modules that look up these keys therefore import it by path, even when they use
 * nothing from it.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

// Texts of the pension settings screen, which loads on demand.
export const texts = {
  'your-yearly-income': { no: 'Din nåværende brutto årsinntekt?' },
  'do-you-have-private-afp': { no: 'Har du AFP i privat sektor?' },
  'rights-to-public-retirement': { no: 'Har du rett på offentlig tjenestepensjon?' },
  'risk-profile-for-retirement': { no: 'Risikoprofil for langsiktig pensjonssparing' },
  'dont-know': { no: 'Vet ikke' },
  'could-not-get-pension-choices': { no: 'Vi klarte ikke å hente pensjonsvalgene dine.' },
} satisfies TranslationTable;

registerTranslations(texts);
