/*
 * Checks the goal forms from single-field validators up to a whole form, then the functions that
 * change a form, the period and risk texts, the creation body and the category pictures. The form
 * cases start from a bare form, pass it through one or more changes and then validate or inspect
 * the result. Several expected amounts are formatted with localeNumberString itself, so those
 * expectations hold whatever thousands separator it uses.
 */
import { describe, expect, it } from 'vitest';
import type { Fond } from '@/data/funds';
import { localeNumberString } from '@/util';
import {
  addAndSelectCustomAmountInSparemaalFields,
  addAndSelectFondFromListAsOptionInSparemaalFormFields,
  addRecommendedFondToOptionsInSparemaalFormFields,
  generateScheduledDepositsOptionsFromSuggestedList,
  removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk,
  selectOptionInSparemaalFormField,
} from './formChanges';
import { getSparemaalDefaultImageFromCategory } from '@/features/shared/savingsForm';
import {
  createCustomAmountOption,
  getSparemaalFormFieldAmount,
  getSparemaalFormFieldBank,
  getSparemaalFormFieldCategory,
  getSparemaalFormFieldDepositAmount,
  getSparemaalFormFieldFond,
  getSparemaalFormFieldName,
  getSparemaalFormFieldRisk,
  getSparemaalFormFieldScheduledDeposits,
  createSparemaalFormFieldFondOption,
} from './formFields';
import type { SparemaalFormField, SparemaalFormFields } from '@/features/shared/savingsForm';
import { NewSparemaalPayload } from './payload';
import {
  ALL_DURATION_FIELD_OPTIONS_DEFAULT,
  SPAREPERIODE_SKJEMA_OBJEKT,
  finnNumericValueFraVerdi,
  finnRiktigSpareperiodeSkjemaFraKategori,
  finnSpareperiodeFraKategoriOgSavingsPeriod,
  getRiskProfileText,
  getSpareperiodeText,
  hentSpareperiodeSkjemaFeltFraKategoriOgNokkel,
  konverterSavingsPeriodTilOriginal,
} from './periods';
import {
  areThereAnyErrorMessagesOnSparemaalFormFields,
  createSelectedAmountsObject,
  validateAmountSameOrAbovedMinimumAmount,
  validateAndAddErrorsToNewSparemaalFormFields,
  validateSparemaalBankField,
  validateSparemaalGoalAmountField,
  validateSparemaalNameField,
} from '@/features/shared/savingsForm';

/**
 * A fund made this way has no minimum amounts unless extra supplies them.
 */
const fond = (id: string, extra: Partial<Fond> = {}): Fond => ({
  id,
  isin: `ISIN-${id}`,
  name: `Fond ${id}`,
  ...extra,
});

/**
 * Only the name and category are filled in; the seven other fields have no selection. DURATION is
 * a shared module constant, so a change that wrote into the form instead of copying it would leak
 * into later tests.
 */
function newForm(): SparemaalFormFields {
  return {
    NAME: getSparemaalFormFieldName('Hytte'),
    CATEGORY: getSparemaalFormFieldCategory('BOLIG'),
    AMOUNT: getSparemaalFormFieldAmount({}),
    DURATION: SPAREPERIODE_SKJEMA_OBJEKT,
    RISK: getSparemaalFormFieldRisk(),
    FOND: getSparemaalFormFieldFond({}),
    DEPOSIT_AMOUNT: getSparemaalFormFieldDepositAmount({}),
    SCHEDULED_DEPOSITS: getSparemaalFormFieldScheduledDeposits({}),
    BANK: getSparemaalFormFieldBank(),
  };
}

/**
 * The cast lets text such as 'tusen' past the type checker, so the validator's handling of it at
 * run time can be tested.
 */
const amountField = (value: unknown): SparemaalFormField => ({
  id: 'AMOUNT',
  selectedOption: { key: 'x', label: 'x', buttonType: 'RADIO', value: value as number },
});

describe('single-field validation', () => {
  // Length is counted on the text as typed: one blank, 49 letters and one blank make 51 and fail.
  // Whether a name was given at all is judged differently, as three blanks count as no name.
  it.each([
    ['a name of 50 code units', 'a'.repeat(50), undefined],
    ['a name of 51 code units', 'a'.repeat(51), 'Navnet er for langt: 51 / 50'],
    ['blanks count in the length', ` ${'a'.repeat(49)} `, 'Navnet er for langt: 51 / 50'],
    ['blanks only', '   ', 'Du må gi sparemålet ditt et navn'],
    ['empty', '', 'Du må gi sparemålet ditt et navn'],
    ['absent', undefined, 'Du må gi sparemålet ditt et navn'],
  ])('%s', (_case, value, errorText) => {
    expect(validateSparemaalNameField({ id: 'NAME', value }).errorText).toBe(errorText);
  });

  // A target is optional, so undefined and 0 both pass. A negative number and text that is no
  // number share one message.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1000, undefined],
    [-5, 'Et satt beløp må være gyldig'],
    ['tusen', 'Et satt beløp må være gyldig'],
  ])('a target amount of %s', (value, errorText) => {
    expect(validateSparemaalGoalAmountField(amountField(value)).errorText).toBe(errorText);
  });

  // With an empty list the customer has nothing to choose from, so a missing choice must not block
  // the form.
  it('the bank field needs a choice only when it has options', () => {
    expect(validateSparemaalBankField({ id: 'BANK', options: [] }).errorText).toBeUndefined();
    expect(
      validateSparemaalBankField({ id: 'BANK', options: [{ key: 'BANK_3201', label: 'F', buttonType: 'RADIO' }] })
        .errorText,
    ).toBe('Du må velge en bank');
  });

  // Amounts and minimums may be numbers or text, and a decimal comma is accepted: '1500,50' passes
  // against '1000'. An amount equal to the minimum passes. An unreadable minimum has its own
  // message, distinct from the one for an unreadable amount.
  it.each([
    [1000, 1000, undefined],
    [999, 1000, `Minste tillate beløp er ${localeNumberString(1000)} kr`],
    ['1500,50', '1000', undefined],
    ['abc', 1000, 'Skriv inn et gyldig tall'],
    [1000, 'mye', 'Kunne ikke sjekkes mot minimum gyldig tall'],
    [undefined, 1000, 'Skriv inn et gyldig tall'],
  ])('the minimum test with %s against %s', (amount, minimum, message) => {
    expect(validateAmountSameOrAbovedMinimumAmount(amount, minimum)).toBe(message);
  });
});

describe('whole-form validation', () => {
  it('a bare form shows the period, risk and fund errors, and each goes once chosen', () => {
    const validated = validateAndAddErrorsToNewSparemaalFormFields(newForm());
    expect(validated.DURATION?.errorText).toBe('Du må velge hvor lenge du ønsker å spare');
    expect(validated.RISK?.errorText).toBe('Du må velge hva som er viktigst for deg');
    expect(validated.FOND?.errorText).toBe('Du må velge fond');
    // The answer false means that errors were found; the same helper answers true for the
    // completed form at the end of this test.
    expect(areThereAnyErrorMessagesOnSparemaalFormFields(validated)).toBe(false);

    // Only the period is chosen in this step. Validating again must remove its old message while
    // the risk error stays, which shows that validation clears messages as well as setting them.
    let form = selectOptionInSparemaalFormField(validated, 'DURATION', ALL_DURATION_FIELD_OPTIONS_DEFAULT[2]!);
    form = validateAndAddErrorsToNewSparemaalFormFields(form);
    expect(form.DURATION?.errorText).toBeUndefined();
    expect(form.RISK?.errorText).toBeDefined();
    form = selectOptionInSparemaalFormField(form, 'RISK', form.RISK!.options![0]!);
    form = selectOptionInSparemaalFormField(form, 'FOND', createSparemaalFormFieldFondOption(fond('a')));
    form = validateAndAddErrorsToNewSparemaalFormFields(form);
    expect(areThereAnyErrorMessagesOnSparemaalFormFields(form)).toBe(true);
  });

  // Each row picks a fund with one minimum and then enters an amount. One-time amounts are held
  // against minimumsBelopEngangsKjop and monthly ones against minimumsBelopPeriodiskKjop: 999
  // against 1000 fails, 1000 passes, and 200 against 300 fails. A minimum of 0 lets 50 through.
  it.each([
    [
      'a one-time amount below the fund minimum',
      'DEPOSIT_AMOUNT',
      999,
      { minimumsBelopEngangsKjop: 1000 },
      `Minste tillate beløp er ${localeNumberString(1000)} kr`,
    ],
    ['a one-time amount at the fund minimum', 'DEPOSIT_AMOUNT', 1000, { minimumsBelopEngangsKjop: 1000 }, undefined],
    [
      'a monthly amount with a fund minimum of 0',
      'SCHEDULED_DEPOSITS',
      50,
      { minimumsBelopPeriodiskKjop: 0 },
      undefined,
    ],
    [
      'a monthly amount below the monthly minimum',
      'SCHEDULED_DEPOSITS',
      200,
      { minimumsBelopPeriodiskKjop: 300 },
      'Minste tillate beløp er 300 kr',
    ],
  ] as const)('%s', (_case, key, amount, minimums, errorText) => {
    let form = selectOptionInSparemaalFormField(
      newForm(),
      'FOND',
      createSparemaalFormFieldFondOption(fond('a', minimums)),
    );
    form = addAndSelectCustomAmountInSparemaalFields(form, key, amount);
    expect(validateAndAddErrorsToNewSparemaalFormFields(form)[key]?.errorText).toBe(errorText);
  });

  it('a deposit without a fund, and "Ikke nå", get no error and set no amount', () => {
    let form = addAndSelectCustomAmountInSparemaalFields(newForm(), 'DEPOSIT_AMOUNT', 10);
    // Option 1 is "Ikke nå", which carries no value, so the monthly deposit counts as absent even
    // though an option is selected.
    form = selectOptionInSparemaalFormField(form, 'SCHEDULED_DEPOSITS', form.SCHEDULED_DEPOSITS!.options![1]!);
    const validated = validateAndAddErrorsToNewSparemaalFormFields(form);
    expect(validated.DEPOSIT_AMOUNT?.errorText).toBeUndefined();
    expect(validated.SCHEDULED_DEPOSITS?.errorText).toBeUndefined();
    // An amount of 10 stands because no fund is selected and there is therefore no minimum to
    // compare it with. Note that toEqual treats an undefined property like a missing one.
    expect(createSelectedAmountsObject(form)).toEqual({
      hasSingleDepositAmount: true,
      singleDepositAmount: 10,
      hasMonthlyDepositAmount: false,
    });
  });

  it('leaves the form given unchanged', () => {
    const form = newForm();
    // A deep copy is needed to notice a write into a nested field or option. It works here because
    // newForm passes no callbacks, and structuredClone throws on functions.
    const before = structuredClone(form);
    validateAndAddErrorsToNewSparemaalFormFields(form);
    expect(form).toEqual(before);
  });
});

describe('form changes', () => {
  // The entered 500 is removed when 700 comes in, so at most one entered amount stands in the
  // list, right after the option that opens the amount screen.
  it('a second entered amount replaces the first at the second place, selected', () => {
    let form = addAndSelectCustomAmountInSparemaalFields(newForm(), 'AMOUNT', 500);
    form = addAndSelectCustomAmountInSparemaalFields(form, 'AMOUNT', 700);
    expect(form.AMOUNT?.options?.map((option) => option.key)).toEqual([
      'SELECT_AMOUNT_KEY',
      'AMOUNT_700_customed',
      'AMOUNT_NOT_IMPORTANT',
    ]);
    expect(form.AMOUNT?.options?.[1]?.label).toBe(`${localeNumberString(700)} kr`);
    expect(form.AMOUNT?.selectedOption?.key).toBe('AMOUNT_700_customed');
  });

  // Entered and suggested amounts are told apart by flags and by the _customed suffix of the key.
  // The second list of suggestions replaces the earlier 500 and 1000 with a single 500 at the end,
  // while the entered 500 keeps its place and stays selected.
  it('a suggested and an entered monthly amount of 500 stand side by side', () => {
    let form = generateScheduledDepositsOptionsFromSuggestedList(newForm(), [500, 1000]);
    form = addAndSelectCustomAmountInSparemaalFields(form, 'SCHEDULED_DEPOSITS', 500);
    form = generateScheduledDepositsOptionsFromSuggestedList(form, [500]);
    expect(form.SCHEDULED_DEPOSITS?.options?.map((option) => option.key)).toEqual([
      'SELECT_AMOUNT_KEY',
      'AMOUNT_500_customed',
      'NOT_NOW_KEY',
      'AMOUNT_500',
    ]);
    expect(form.SCHEDULED_DEPOSITS?.selectedOption?.key).toBe('AMOUNT_500_customed');
  });

  it('a fund without suggested amounts gets none', () => {
    const form = generateScheduledDepositsOptionsFromSuggestedList(newForm(), undefined);
    expect(form.SCHEDULED_DEPOSITS?.options).toHaveLength(2);
  });

  it('a changed risk or period clears a selected recommended fund, not a fund from the list', () => {
    let form = addRecommendedFondToOptionsInSparemaalFormFields(newForm(), fond('r'));
    // The second recommendation takes the place of the first, and neither is selected by being
    // added.
    form = addRecommendedFondToOptionsInSparemaalFormFields(form, fond('s'));
    expect(form.FOND?.options?.map((option) => option.key)).toEqual(['RECOMMENDED_FOND_VELG_FOND', 's']);
    expect(form.FOND?.selectedOption).toBeUndefined();
    const recommended = selectOptionInSparemaalFormField(form, 'FOND', form.FOND!.options![1]!);
    for (const key of ['RISK', 'DURATION'] as const) {
      expect(
        removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk(recommended, key).FOND?.selectedOption,
      ).toBeUndefined();
    }
    // A change of any field other than risk or period, here the amount, leaves the recommended
    // fund selected.
    expect(
      removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk(recommended, 'AMOUNT').FOND?.selectedOption?.key,
    ).toBe('s');
    // A fund from the list is the customer's own pick and has recommendedOption false, so a new
    // risk does not clear it.
    const fromList = addAndSelectFondFromListAsOptionInSparemaalFormFields(form, fond('l'));
    expect(
      removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk(fromList, 'RISK').FOND?.selectedOption?.key,
    ).toBe('l');
  });

  // The form itself may hold the same key twice. The option from the list stands before the
  // recommended one, so uniqueKeyedOptions would keep that one.
  it('one fund from the list and recommended gives two options under one key', () => {
    let form = addRecommendedFondToOptionsInSparemaalFormFields(newForm(), fond('same'));
    form = addAndSelectFondFromListAsOptionInSparemaalFormFields(form, fond('same'));
    expect(form.FOND?.options?.map((option) => [option.key, option.listOption, option.recommendedOption])).toEqual([
      ['RECOMMENDED_FOND_VELG_FOND', undefined, undefined],
      ['same', true, false],
      ['same', false, true],
    ]);
  });

  it('a key the form does not hold changes nothing', () => {
    const form = newForm();
    // toBe compares identity: the very same form object must come back, not an equal copy.
    expect(selectOptionInSparemaalFormField(form, 'IMAGE', createCustomAmountOption(1, false))).toBe(form);
  });
});

describe('periods and texts', () => {
  // The counts fit one option per year up to 75, starting at 62 or the year after the current age,
  // whichever is later: 65 to 75 gives 11, 62 to 75 gives 14, and at 75 nothing is left.
  it.each([
    [64, 11, 65],
    [75, 0, undefined],
    [undefined, 14, 62],
  ])('a pension goal at age %s offers %s ages from %s', (age, count, first) => {
    const options = finnRiktigSpareperiodeSkjemaFraKategori('PENSJON', age);
    expect(options).toHaveLength(count);
    expect(options[0]?.numericValue).toBe(first);
  });

  it('other categories offer the three bands, labelled', () => {
    expect(finnRiktigSpareperiodeSkjemaFraKategori('BARN', 30).map((option) => option.label)).toEqual([
      '0-2 år',
      '2-5 år',
      '5 år eller mer',
    ]);
    expect(finnRiktigSpareperiodeSkjemaFraKategori('PENSJON')[0]?.label).toBe('62 år');
  });

  // The number is read from the key itself, so BARN_16_AAR gives 16 even though no selectable
  // option has that key. Looking it up yields undefined or a field without a selection instead of
  // failing.
  it('child periods are numbered but not found among the pension or default options', () => {
    expect(finnNumericValueFraVerdi('BARN_16_AAR')).toBe(16);
    expect(finnSpareperiodeFraKategoriOgSavingsPeriod('BARN', 'BARN_16_AAR')).toBeUndefined();
    expect(hentSpareperiodeSkjemaFeltFraKategoriOgNokkel('PENSJON', 'BARN_16_AAR').selectedOption).toBeUndefined();
    expect(hentSpareperiodeSkjemaFeltFraKategoriOgNokkel('PENSJON', 'PENSJON_67').selectedOption?.key).toBe(
      'PENSJON_67',
    );
  });

  // For a pension period the text is the number of years left: 67 - 60 = 7 is written as a word,
  // while 67 - 50 = 17 stays in digits. Age 0 counts as missing there, but the plain bands do not
  // use the age, so 0 does no harm.
  it.each([
    ['PENSJON_67', 60, 'syv'],
    ['PENSJON_67', 50, '17'],
    ['PENSJON_67', 67, 'ingen'],
    ['PENSJON_67', 0, 'Mangler alder'],
    ['FEM_AAR_ELLER_MER', 0, 'over fem'],
    ['UNDER_TO_AAR', 40, 'under to'],
  ])('the period text of %s at age %s', (period, age, text) => {
    expect(getSpareperiodeText(period, age)).toBe(text);
  });

  // A pension age is turned into a band by the years left: 67 - 60 = 7 is five or more, 67 - 65 =
  // 2 falls in the middle band and 67 - 66 = 1 in the shortest. A key that is already a band
  // passes through whatever the age, and an unknown key gives the shortest band.
  it.each([
    ['TO_TIL_FEM_AAR', 99, 'TO_TIL_FEM_AAR'],
    ['PENSJON_67', 60, 'FEM_AAR_ELLER_MER'],
    ['PENSJON_67', 65, 'TO_TIL_FEM_AAR'],
    ['PENSJON_67', 66, 'UNDER_TO_AAR'],
    ['UKJENT', 30, 'UNDER_TO_AAR'],
  ])('%s at age %s amounts to %s', (period, age, band) => {
    expect(konverterSavingsPeriodTilOriginal(age, period)).toBe(band);
  });

  it('risk texts, and an unknown risk fails', () => {
    expect(getRiskProfileText('HOY')).toBe('mest verdiøkning');
    expect(() => getRiskProfileText('HOYEST')).toThrow('Unknown RiskProfile: HOYEST');
  });
});

describe('the creation body and the category pictures', () => {
  // Of these targets only the whole, positive 1000 reaches the body; 0, undefined and 12.5 leave
  // the key out.
  it.each([
    [1000, { maal: 1000 }],
    [0, {}],
    [undefined, {}],
    [12.5, {}],
  ])('a target of %s', (maal, expected) => {
    const body = new NewSparemaalPayload('BOLIG', 'Hytte', 'HOY', 'FEM_AAR_ELLER_MER', 'NO1', '3201', maal).toPayload();
    // The order of the first six keys is part of what is checked, as the comparison is made on an
    // array.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'kategori',
      'navn',
      'risikoprofil',
      'spareperiode',
      'forhaandsvalgtFondIsin',
      'bankregnr',
    ]);
    expect(body).toMatchObject(expected);
    // toMatchObject with an empty object accepts any body, so the absence of maal needs a check of
    // its own.
    if (!('maal' in expected)) expect(body).not.toHaveProperty('maal');
  });

  it('each category has its picture; anything else fails', () => {
    expect(getSparemaalDefaultImageFromCategory('BOLIG').uri).toContain('004_sm_bolig_A');
    expect(getSparemaalDefaultImageFromCategory('SPARING_I_BARNETS_NAVN').uri).toContain('002_sm_barn_B');
    // Plain objects inherit toString, so a lookup that did not test for own keys would find a
    // function here instead of failing.
    expect(() => getSparemaalDefaultImageFromCategory('toString')).toThrow('Invalid category: toString');
  });
});
