/*
 * Holds Norwegian texts under string keys and registers them when the module is first loaded.
 * Nothing has to be called: a bare import, as the fund choice lists do, runs the registration, and
 * `language` then looks the texts up by key. A text with `{?}` takes a value from the caller.
 */
import { registerTranslations } from '@/i18n';
import type { TranslationTable } from '@/i18n';

/**
 * `satisfies` checks the table's shape yet keeps the exact keys in the type of `texts`. The `{?}`
 * in 'currency-million' is filled by the caller: `minimumText(2_500_000)` rounds to 2.5, passes
 * "2,5" and gets "2,5 mill".
 */
export const texts = {
  'currency-million': { no: '{?} mill' },
  'fund-does-not-offer-deposit': { no: 'Fondet tilbyr verken engangsbeløp eller månedlig sparing' },
  'fund-does-not-offer-monthly-saving': { no: 'Fondet tilbyr ikke måndelig sparing' },
  'fund-does-not-offer-single-deposit': { no: 'Fondet tilbyr ikke engangsbeløp' },
  'minimum-amount': { no: 'Minstebeløp' },
  filters: { no: 'Filtre' },
  'sort-by': { no: 'Sorter etter' },
  'minimum-amount-information': { no: 'Informasjon om minstebeløp' },
  'stocks-account-information-header': { no: 'Informasjon om Aksjesparekonto' },
  'stock-compatible-bonds-label': { no: 'Vis kun fond som kan plasseres i en Aksjesparekonto' },
  'empty-filters': { no: 'Tøm filtre' },
  'show-results': { no: 'Vis resultater' },
  'bond-sorting-option-minimum': { no: 'Lavest minstebeløp' },
  'bond-sorting-option-esg': { no: 'Best score på bærekraft og miljø' },
  all: { no: 'Alle' },
  'sort-bonds-by-minimum-header': { no: 'Slik fungerer minstebeløp' },
  'sort-bonds-by-minimum-text-1': {
    no: 'Minstebeløp er det laveste beløpet du kan sette inn i et fond. Dette varierer fra fond til fond.',
  },
  'sort-bonds-by-minimum-text-2': {
    no: 'Dette er viktig å huske på i forbindelse med gave. Da må gavebeløpet være høyere enn minstebeløpet. Når du velger et fond til et sparemål og deler gaveønske, så er det dette beløpet som vil stå som minstebeløp når andre skal gi deg gave.',
  },
  'stocks-account-description': {
    no: 'Denne er kun relevant dersom du skal velge et Aksjefond med høyere risiko.',
  },
  'account-type-ipa': { no: 'Individuell Pensjonsavtale' },
  'account-type-ips': { no: 'Individuell pensjonssparing' },
} satisfies TranslationTable;

// Runs at load, before the body of a module that imports this one.
registerTranslations(texts);
