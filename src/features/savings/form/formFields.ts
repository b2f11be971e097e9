/*
 * Builds the fields of the goal forms and their options as plain data. An option is either a
 * choice in itself or of the type NAVIGATION, whose metadata names a screen and the props to give
 * it; callbacks among those props bring the chosen amount or fund back. Options for amounts and
 * funds also carry flags saying where they came from, which the form changes use to decide what to
 * replace.
 */
import { RouteName } from '@/navigation';
import type { Fond } from '@/data/funds';
import type { KundeforholdBank, KundeforholdInKunderegister } from '@/data/customer';
import { localeNumberString } from '@/util';
import { SparemaalFormOptionKey } from './periods';
import type { SparemaalFormField, SparemaalFormFieldOption } from '@/features/shared/savingsForm';

// The fields of the goal forms, each with its fixed options and texts.

export const SparemaalFormFieldLabels = {
  TARGET_SAVINGS_AMOUNT: 'Hvor mye har du som mål å spare?',
  DEPOSIT_AMOUNT: 'Vil du sette inn penger med en gang? (engangsbeløp)',
  SCHEDULED_AMOUNT: 'Vil du spare et fast beløp hver måned? (spareavtale)',
} as const;

export const IPSInfo = {
  pros: [
    '∙ Få inntil 3 300 kr i fradrag på skatten.',
    '∙ Du kan kjøpe og bytte fond selv.',
    '∙ Verdien på kontoen er unntatt formueskatt.',
  ],
  cons: [
    '∙ Pengene kan først tas ut fra fylte 62 år.',
    '∙ Uttak skattelegges som alminnelig inntekt.',
    '∙ Uttak må fordeles over minst 10 år, og minst til fylte 80 år.',
  ],
} as const;

/** The parameters the amount screen reads. */
export type AmountScreenParams = { heading?: string; callback?: (amount: number) => void; engang?: boolean };
/** The parameters the fund choice screen reads. */
export type FondChoiceParams = { updateSelectedFond?: (fond: Fond) => void; noAnbefalFond?: boolean };

const AMOUNT_FIELD_ROUTE = RouteName.AMOUNT_FIELD;
const CHOOSE_FOND_ROUTE = RouteName.CHOOSE_FOND_SCREEN;

/**
 * The params are copied into new props, so replacing a property on the caller's object later does
 * not affect the option.
 */
const selectAmountOption = (params: AmountScreenParams): SparemaalFormFieldOption => ({
  key: SparemaalFormOptionKey.SELECT_AMOUNT,
  label: 'Velg beløp',
  buttonType: 'NAVIGATION',
  metadata: { stackName: AMOUNT_FIELD_ROUTE, props: { ...params } },
});

/**
 * Has no value, so selecting it answers the question without setting an amount.
 */
const notNowOption = (): SparemaalFormFieldOption => ({
  key: SparemaalFormOptionKey.NOT_NOW,
  label: 'Ikke nå',
  buttonType: 'RADIO',
});

export const getSparemaalFormFieldName = (value: string): SparemaalFormField => ({ id: 'NAME', value });
export const getSparemaalFormFieldCategory = (value: string): SparemaalFormField => ({ id: 'CATEGORY', value });

/**
 * An empty or missing name is left out altogether rather than stored as undefined.
 */
export const getSparemaalFormFieldImage = ({ uri, name }: { uri: string; name?: string }): SparemaalFormField => ({
  id: 'IMAGE',
  uri,
  ...(name ? { name } : {}),
  type: 'image/jpeg',
});

/**
 * Carries no value either, so a form with this choice has no target amount, which validation
 * accepts.
 */
export const getSparemaalFormFieldOptionAmountNotImportant = (): SparemaalFormFieldOption => ({
  key: 'AMOUNT_NOT_IMPORTANT',
  label: 'Ikke noe spesielt beløp',
  buttonType: 'RADIO',
});

/**
 * The option that opens the amount screen must come first: an entered amount is inserted at the
 * second place, between these two.
 */
export const getSparemaalFormFieldAmount = (params: AmountScreenParams): SparemaalFormField => ({
  id: 'AMOUNT',
  options: [selectAmountOption(params), getSparemaalFormFieldOptionAmountNotImportant()],
});

/**
 * The key is repeated as the value, so the chosen risk can be read from either.
 */
const riskOption = (key: string, label: string, description: string): SparemaalFormFieldOption => ({
  key,
  value: key,
  label,
  description,
  buttonType: 'RADIO_DESCRIPTIVE',
});

export const getSparemaalFormFieldRisk = (): SparemaalFormField => ({
  id: 'RISK',
  options: [
    riskOption(
      'HOY',
      'Mest mulig verdiøkning',
      'For å oppnå dette forstår jeg at det kan gå mye opp og ned underveis. Går det mye ned så stoler jeg på at det går bra på lang sikt.',
    ),
    riskOption(
      'MIDDELS',
      'En kombinasjon',
      'Jeg vil ha noe høyere verdistigning enn på sparekonto og aksepterer at verdien går noe opp og ned underveis.',
    ),
    riskOption(
      'LAV',
      'Stabilitet',
      'At verdien på sparingen går lite opp og ned underveis. Jeg har ikke mage til å sitte igjennom turbulente tider.',
    ),
  ],
});

/**
 * Despite its key it has no recommendedOption flag, so it stays in the list when recommended funds
 * are replaced.
 */
export const getVelgFondOption = (params: FondChoiceParams): SparemaalFormFieldOption => ({
  key: 'RECOMMENDED_FOND_VELG_FOND',
  label: 'Velg fond',
  buttonType: 'NAVIGATION',
  metadata: { stackName: CHOOSE_FOND_ROUTE, props: { ...params } },
});

export const getSparemaalFormFieldFond = (params: FondChoiceParams): SparemaalFormField => ({
  id: 'FOND',
  options: [getVelgFondOption(params)],
});

/**
 * engang comes after the spread, so it is true here whatever the caller passed.
 */
export const getSparemaalFormFieldDepositAmount = (params: AmountScreenParams): SparemaalFormField => ({
  id: 'DEPOSIT_AMOUNT',
  options: [selectAmountOption({ ...params, engang: true }), notNowOption()],
});

export const getSparemaalFormFieldScheduledDeposits = (params: AmountScreenParams): SparemaalFormField => ({
  id: 'SCHEDULED_DEPOSITS',
  options: [selectAmountOption(params), notNowOption()],
});

/**
 * Without options the field is still valid, since a bank is only required when there are some to
 * choose from.
 */
export const getSparemaalFormFieldBank = (options: SparemaalFormFieldOption[] = []): SparemaalFormField => ({
  id: 'BANK',
  options,
});

/**
 * An amount of 500 gives the key AMOUNT_500 and the value 500, with only the label formatted for
 * the locale. The key does not reflect the flags, so a caller that needs entered and suggested
 * amounts apart must change it.
 */
export const createCustomAmountOption = (
  amount: number,
  customOption: boolean,
  suggestedOption = false,
): SparemaalFormFieldOption => ({
  key: `AMOUNT_${amount}`,
  label: `${localeNumberString(amount)} kr`,
  value: amount,
  customOption,
  suggestedOption,
  buttonType: 'RADIO',
});

/**
 * Keeps the whole fund on the option, which lets later steps read its details from the selection.
 * The key is the fund's id alone, so the same fund listed and recommended gives equal keys.
 */
export const createSparemaalFormFieldFondOption = (
  fond: Fond,
  listOption = false,
  recommendedOption = false,
): SparemaalFormFieldOption => ({
  key: fond.id ?? '',
  label: fond.name ?? '',
  fond,
  listOption,
  recommendedOption,
  buttonType: 'RADIO',
});

/**
 * The prefix is joined to the bank's number, so 3201 becomes BANK_3201.
 */
export const createSparemaalFormFieldBankOption = (bank: KundeforholdBank): SparemaalFormFieldOption => ({
  key: `BANK_${bank.bankregnr}`,
  label: bank.banknavn,
  bank,
  buttonType: 'RADIO',
});

/**
 * Missing relations or a missing bank list count as no banks, so the answer is false for them as
 * it is for exactly one bank.
 */
export const moreThanOneKundeforhold = (relations: KundeforholdInKunderegister | undefined): boolean =>
  (relations?.banker?.length ?? 0) > 1;

/** The options that have a key, each key once: the first of a fund both picked and recommended. */
export function uniqueKeyedOptions(options: readonly SparemaalFormFieldOption[]): SparemaalFormFieldOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    // Order decides which duplicate survives: for a fund listed first and recommended second, the
    // listed option is kept and the recommended one dropped.
    if (!option.key || seen.has(option.key)) return false;
    seen.add(option.key);
    return true;
  });
}
