/*
 * Registers the Norwegian texts of the goal preview on import: its title, status lines, buttons
 * and group headings.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * The preview uses the three group headings as React keys too, so they have to differ from one
 * another.
 */
export const texts = {
  'sparemaal-preview-title': { no: 'Sparemål (forhåndsvisning)' },
  'sparemaal-preview-fetching': { no: 'Henter sparemålene …' },
  'sparemaal-preview-error': { no: 'Sparemålene kunne ikke hentes.' },
  'sparemaal-preview-none': { no: 'Du har ingen sparemål ennå.' },
  'sparemaal-preview-reload': { no: 'Hent på nytt' },
  'sparemaal-preview-logout': { no: 'Logg ut' },
  'sparemaal-preview-own': { no: 'Egne sparemål' },
  'sparemaal-preview-guardian': { no: 'Sparemål du er verge for' },
  'sparemaal-preview-applications': { no: 'Sparing i barnets navn' },
} satisfies TranslationTable;

registerTranslations(texts);
