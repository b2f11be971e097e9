/*
 * Builds the period options of the goal forms once, at import time, and later looks periods up in
 * them. Two number ranges, retirement ages and child years, feed both the plain codes and the
 * radio options, which keeps the two in step. Lookups match on an option's value, and the wording
 * and band functions then calculate with the number found that way. The text import has to stay,
 * because the band labels are translated while the lists are being built.
 */
import { language } from '@/i18n';
import { SparemaalKategori } from '@/data/goals';
import type { SparemaalFormField, SparemaalFormFieldOption } from '@/features/shared/savingsForm';
import './texts';
import '@/i18n/appTexts/texts';

// A goal's savings period and risk as the back end names them, and the period options the forms offer.

export const SparemaalRisikoprofil = { LOW: 'LAV', MIDDLE: 'MIDDELS', HIGH: 'HOY' } as const;
export type SparemaalRisikoprofil = (typeof SparemaalRisikoprofil)[keyof typeof SparemaalRisikoprofil];

/**
 * Runs from 62 to 75, both included: the last of the 14 entries is 62 + 13.
 */
const PENSION_AGES = Array.from({ length: 14 }, (_, index) => 62 + index);
/**
 * Runs from 1 to 21, both included.
 */
const CHILD_YEARS = Array.from({ length: 21 }, (_, index) => 1 + index);

const DEFAULT_PERIODS = {
  UNDER_TWO_YEARS: 'UNDER_TO_AAR',
  TWO_TO_FIVE_YEARS: 'TO_TIL_FEM_AAR',
  FIVE_YEARS_OR_MORE: 'FEM_AAR_ELLER_MER',
} as const;

/**
 * Makes each string its own key, so that SavingsPeriod.PENSJON_67 reads 'PENSJON_67'.
 */
const byValue = (values: string[]) => Object.fromEntries(values.map((value) => [value, value]));

/** A goal's savings period: three bands, a retirement age or a number of years for a child. */
export const SavingsPeriod = {
  ...DEFAULT_PERIODS,
  ...byValue(PENSION_AGES.map((age) => `PENSJON_${age}`)),
  ...byValue(CHILD_YEARS.map((years) => `BARN_${years}_AAR`)),
} as Readonly<Record<string, string>> & typeof DEFAULT_PERIODS;
/**
 * A plain string, since keys built at run time are unknown to the type checker; a misspelt period
 * therefore still compiles.
 */
export type SavingsPeriod = string;

/**
 * Only the key gets the prefix: DURATION_PENSJON_67 maps to PENSJON_67.
 */
const prefixed = (prefix: string, values: string[]) =>
  Object.fromEntries(values.map((value) => [`${prefix}${value}`, value]));

/** The option keys of the goal forms. */
export const SparemaalFormOptionKey = {
  DURATION_UNDER_TWO_YEARS: 'UNDER_TO_AAR',
  DURATION_TWO_TO_FIVE_YEARS: 'TO_TIL_FEM_AAR',
  DURATION_FIVE_YEARS_OR_MORE: 'FEM_AAR_ELLER_MER',
  ...prefixed(
    'DURATION_',
    PENSION_AGES.map((age) => `PENSJON_${age}`),
  ),
  ...Object.fromEntries(CHILD_YEARS.map((years) => [`DURATION_BARN_${years}`, `BARN_${years}`])),
  RISK_LOW: 'LAV',
  RISK_MIDDLE: 'MIDDELS',
  RISK_HIGH: 'HOY',
  SELECT_AMOUNT: 'SELECT_AMOUNT_KEY',
  SELECT_DURATION: 'SELECT_DURATION',
  NOT_NOW: 'NOT_NOW_KEY',
} as const;

/**
 * Leaves numericValue out altogether when none is given, as for the three bands, so readers must
 * allow for its absence.
 */
const periodOption = (key: string, label: string, value: string, numericValue?: number): SparemaalFormFieldOption => ({
  key,
  label,
  value,
  buttonType: 'RADIO',
  ...(numericValue === undefined ? {} : { numericValue }),
});

export const ALL_DURATION_FIELD_OPTIONS_DEFAULT: readonly SparemaalFormFieldOption[] = [
  periodOption('UNDER_TO_AAR', language('zero-to-two-years'), 'UNDER_TO_AAR'),
  periodOption('TO_TIL_FEM_AAR', language('two-to-five-years'), 'TO_TIL_FEM_AAR'),
  periodOption('FEM_AAR_ELLER_MER', language('five-years-or-more'), 'FEM_AAR_ELLER_MER'),
];

const yearsLabel = (years: number) => language('year', [`${years} `]);

export const ALLE_SPAREPERIODER_VALG_PENSJON: readonly SparemaalFormFieldOption[] = PENSION_AGES.map((age) =>
  periodOption(`PENSJON_${age}`, yearsLabel(age), `PENSJON_${age}`, age),
);

/**
 * Key and value differ here, unlike in the other two lists: five years has the key BARN_5 but the
 * value BARN_5_AAR, and a lookup by value needs the longer form.
 */
export const ALLE_SPAREPERIODER_FELTER_BARN: readonly SparemaalFormFieldOption[] = CHILD_YEARS.map((years) =>
  periodOption(`BARN_${years}`, yearsLabel(years), `BARN_${years}_AAR`, years),
);

/** The highest age a child's savings period may run to. */
export const MAX_ALDER_SPAREPERIODE_BARN = 18;

/** The empty period field the new-goal form starts with. */
export const SPAREPERIODE_SKJEMA_OBJEKT: SparemaalFormField = { id: 'DURATION' };

const DEFAULT_VALUES: readonly string[] = Object.values(DEFAULT_PERIODS);

/** True when the period is one of the three bands. */
export const erAlleredeDefaultVerdi = (value: string | undefined): boolean =>
  value !== undefined && DEFAULT_VALUES.includes(value);

/** The periods a goal of the category offers: retirement ages above the customer's age for a pension goal. */
export function finnRiktigSpareperiodeSkjemaFraKategori(
  category: string | undefined,
  age?: number,
): readonly SparemaalFormFieldOption[] {
  if (category !== SparemaalKategori.PENSJON) return ALL_DURATION_FIELD_OPTIONS_DEFAULT;
  // An age of 0 counts as unknown, just like undefined, and gives the full list.
  if (!age) return ALLE_SPAREPERIODER_VALG_PENSJON;
  // The comparison is strict: at 62 the options are 63 to 75, and from 75 upwards the list is
  // empty.
  return ALLE_SPAREPERIODER_VALG_PENSJON.filter((option) => (option.numericValue ?? 0) > age);
}

export function finnSpareperiodeFraKategoriOgSavingsPeriod(
  category: string | undefined,
  value: string | undefined,
): SparemaalFormFieldOption | undefined {
  // Child periods are in neither table, so BARN_5_AAR finds nothing whatever the category; nor
  // does a band for a pension goal.
  const table =
    category === SparemaalKategori.PENSJON ? ALLE_SPAREPERIODER_VALG_PENSJON : ALL_DURATION_FIELD_OPTIONS_DEFAULT;
  return table.find((option) => option.value === value);
}

export function hentSpareperiodeSkjemaFeltFraKategoriOgNokkel(
  category: string | undefined,
  value: string | undefined,
): SparemaalFormField {
  return { id: 'DURATION', selectedOption: finnSpareperiodeFraKategoriOgSavingsPeriod(category, value) };
}

/**
 * Spreads the shared list into a new array, so a caller can reorder or extend it without altering
 * the constant. The option objects are still shared.
 */
export const hentAlleDefaultSpareperioder = (): SparemaalFormField => ({
  id: 'DURATION',
  options: [...ALL_DURATION_FIELD_OPTIONS_DEFAULT],
});

export function finnNumericValueFraVerdi(value: string | undefined): number | undefined {
  // The prefixes keep the two lists apart, so at most one can match: BARN_5_AAR gives 5 and
  // PENSJON_67 gives 67. A band has no number and gives undefined.
  const option =
    ALLE_SPAREPERIODER_FELTER_BARN.find((candidate) => candidate.value === value) ??
    ALLE_SPAREPERIODER_VALG_PENSJON.find((candidate) => candidate.value === value);
  return option?.numericValue;
}

export const finnSpareperiodeFraTall = (years: number): SparemaalFormFieldOption | undefined =>
  ALLE_SPAREPERIODER_FELTER_BARN.find((option) => option.numericValue === years);

const RISK_TEXTS: Readonly<Record<string, string>> = {
  LAV: 'stabilitet',
  MIDDELS: 'en kombinasjon av stabilitet og verdiøkning',
  HOY: 'mest verdiøkning',
};

export function getRiskProfileText(risk: string): string {
  const text = RISK_TEXTS[risk];
  // The table accepts any string as a key, so an unknown code is caught only here, at run time.
  if (text === undefined) throw new Error(`Unknown RiskProfile: ${risk}`);
  return text;
}

const YEAR_WORDS = ['ett', 'to', 'tre', 'fire', 'fem', 'seks', 'syv', 'åtte', 'ni', 'ti', 'elleve', 'tolv'];

/** The years from an age to a target age, in Norwegian words up to twelve. */
export function kalkulerDifferanseAlder(age: number | undefined, target: number | undefined): string {
  if (!age) return 'Mangler alder';
  if (!target) return ' mangler ønsket lengde';
  const years = target - age;
  if (years >= 13) return String(years);
  // The words start at one year, hence the shift: 7 years reads index 6, 'syv'. Zero or a negative
  // difference falls through to 'ingen'.
  if (years >= 1) return YEAR_WORDS[years - 1]!;
  return 'ingen';
}

const BAND_TEXTS: Readonly<Record<string, string>> = {
  UNDER_TO_AAR: 'under to',
  TO_TIL_FEM_AAR: 'mellom to og fem',
  FEM_AAR_ELLER_MER: 'over fem',
};

export function getSpareperiodeText(value: string, age: number | undefined): string {
  // A band has a fixed text; any other period is counted from the age. PENSJON_67 at age 60 is 7
  // years, so 'syv'.
  return BAND_TEXTS[value] ?? kalkulerDifferanseAlder(age, finnNumericValueFraVerdi(value));
}

/** The band an age-based period amounts to for someone of the age given. */
export function konverterSavingsPeriodTilOriginal(age: number, period: string): string {
  if (erAlleredeDefaultVerdi(period)) return period;
  const target = finnNumericValueFraVerdi(period);
  // A period without a number counts as 0 years and ends in the shortest band.
  const years = target === undefined ? 0 : target - age;
  // Exactly 5 years stays in the middle band: at age 60, PENSJON_65 gives TO_TIL_FEM_AAR and
  // PENSJON_66 gives FEM_AAR_ELLER_MER.
  if (years > 5) return DEFAULT_PERIODS.FIVE_YEARS_OR_MORE;
  if (years >= 2) return DEFAULT_PERIODS.TWO_TO_FIVE_YEARS;
  return DEFAULT_PERIODS.UNDER_TWO_YEARS;
}
