/*
 * Builds, fills and reads the form for a savings goal in a child's name.
 * `buildSparemaalIBarnetsNavnForm` makes the first form, and `fillFromHeldApplication` can then
 * lay an application already held over it, fetching its fund on the way. `sparemaalBarnFormValues`
 * reads the choices out as plain values, which `toPayload` turns into the request body. The form
 * is passed from step to step and the result of each must be used, since a choice that matches no
 * option hands back the form it was given.
 */
import type { Fond } from '@/data/funds';
import type { KundeforholdInKunderegister } from '@/data/customer';
import {
  SparemaalFormFieldLabels,
  addAndSelectCustomAmountInSparemaalFields,
  addAndSelectFondFromListAsOptionInSparemaalFormFields,
  createSparemaalFormFieldBankOption,
  createSparemaalFormFieldFondOption,
  getSparemaalFormFieldAmount,
  getSparemaalFormFieldBank,
  getSparemaalFormFieldCategory,
  getSparemaalFormFieldDepositAmount,
  getSparemaalFormFieldFond,
  getSparemaalFormFieldName,
  getSparemaalFormFieldRisk,
  hentAlleDefaultSpareperioder,
  moreThanOneKundeforhold,
  selectOptionInSparemaalFormField,
} from '../form';
import type { SparemaalFormField, SparemaalFormFieldKey, SparemaalFormFields } from '@/features/shared/savingsForm';
import type { NewSparemaalFormHandlers } from '../newGoal/useNewSparemaalForm';
import { SparemaalKategori } from '@/data/goals';
import type { SparemaalIBarnetsNavnBody } from '@/data/childSaving';

/**
 * These strings serve both as the values of the `DURATION` options and as the `spareperiode` that
 * is sent, so changing one affects the lookup and the request.
 */
export const PeriodBand = {
  UNDER_TO_AAR: 'UNDER_TO_AAR',
  TO_TIL_FEM_AAR: 'TO_TIL_FEM_AAR',
  FEM_AAR_ELLER_MER: 'FEM_AAR_ELLER_MER',
} as const;

/** The band of a savings period in years. */
export function periodBand(years: number): string {
  // The lower limit belongs to the band: 1 year gives `UNDER_TO_AAR`, 2 and 4 give
  // `TO_TIL_FEM_AAR`, and 5 gives `FEM_AAR_ELLER_MER`. A period of zero or less also ends in the
  // first band.
  if (years < 2) return PeriodBand.UNDER_TO_AAR;
  if (years < 5) return PeriodBand.TO_TIL_FEM_AAR;
  return PeriodBand.FEM_AAR_ELLER_MER;
}

/**
 * Without an option for the band the form comes back unchanged, with whatever period it had
 * selected.
 */
const chooseBand = (form: SparemaalFormFields, band: string): SparemaalFormFields => {
  const option = form.DURATION?.options?.find((candidate) => candidate.value === band);
  return option ? selectOptionInSparemaalFormField(form, 'DURATION', option) : form;
};

export type ChildFormInput = {
  initialName: string | undefined;
  /** The takeover age less the child's age, in whole years. */
  sparePeriode: number;
  kundeforholdInKunderegister: KundeforholdInKunderegister | undefined;
};

/** The form of a goal in a child's name as it first shows, its period band chosen from the ages. */
export function buildSparemaalIBarnetsNavnForm(
  input: ChildFormInput,
  handlers: NewSparemaalFormHandlers,
): SparemaalFormFields {
  const relations = input.kundeforholdInKunderegister;
  // Bank options are made only when there is a choice. With a single relation the list is empty,
  // and `sparemaalBarnFormValues` takes that bank directly. The `!` relies on
  // `moreThanOneKundeforhold` answering false for undefined.
  const bankOptions = moreThanOneKundeforhold(relations)
    ? relations!.banker.map(createSparemaalFormFieldBankOption)
    : [];
  const form: SparemaalFormFields = {
    NAME: getSparemaalFormFieldName(input.initialName ?? ''),
    CATEGORY: getSparemaalFormFieldCategory(SparemaalKategori.SPARING_I_BARNETS_NAVN),
    AMOUNT: getSparemaalFormFieldAmount({
      callback: handlers.onAmount,
      heading: SparemaalFormFieldLabels.TARGET_SAVINGS_AMOUNT,
    }),
    DURATION: hentAlleDefaultSpareperioder(),
    RISK: getSparemaalFormFieldRisk(),
    FOND: getSparemaalFormFieldFond({ updateSelectedFond: handlers.onFondFromList, noAnbefalFond: true }),
    DEPOSIT_AMOUNT: getSparemaalFormFieldDepositAmount({
      callback: handlers.onDeposit,
      heading: SparemaalFormFieldLabels.DEPOSIT_AMOUNT,
    }),
    BANK: getSparemaalFormFieldBank(bankOptions),
  };
  // The band comes last because it is looked up among the options that `DURATION` has just been
  // given.
  return chooseBand(form, periodBand(input.sparePeriode));
}

/** The application fields the form is filled from when one is held. */
export type HeldApplication = {
  /**
   * Every value is `unknown` and may be missing, so nothing here can be used before
   * `fillFromHeldApplication` has compared, converted or type-checked it.
   */
  sparemaalNavn?: unknown;
  spareperiode?: unknown;
  investeringsrisiko?: unknown;
  maalBeloep?: { verdi?: unknown };
  engangsinnskudd?: { belop?: { verdi?: unknown } };
  fondIsin?: { isinNummer?: unknown };
  bankregnr?: { value?: unknown };
};

/**
 * Either call may reject. A failed fund leaves the fund field as it was; a failed recommendation
 * only means that the fund counts as not recommended.
 */
export type FillServices = {
  fetchFondByIsin(isin: string): Promise<Fond>;
  fetchRecommendedFond(risiko: string, periode: string): Promise<Fond>;
};

/**
 * The comparison is strict, so a held value of another type, such as `'1'` against `1`, selects
 * nothing and the earlier choice stays.
 */
const chooseValue = (form: SparemaalFormFields, key: SparemaalFormFieldKey, value: unknown) => {
  const option = form[key]?.options?.find((candidate) => candidate.value === value);
  return option ? selectOptionInSparemaalFormField(form, key, option) : form;
};

/**
 * Looks up by the option's key instead of its value, for fixed choices such as `NOT_NOW_KEY`.
 */
const chooseKey = (form: SparemaalFormFields, key: SparemaalFormFieldKey, optionKey: string) => {
  const option = form[key]?.options?.find((candidate) => candidate.key === optionKey);
  return option ? selectOptionInSparemaalFormField(form, key, option) : form;
};

/**
 * Any number, 0 included, becomes a custom amount. A missing amount, or one held as text, selects
 * the fallback option.
 */
const amountOrKey = (form: SparemaalFormFields, key: SparemaalFormFieldKey, amount: unknown, fallbackKey: string) =>
  typeof amount === 'number'
    ? addAndSelectCustomAmountInSparemaalFields(form, key, amount)
    : chooseKey(form, key, fallbackKey);

/**
 * The form filled from the held application: its name, period, risk, amounts, fund and bank. A
 * held period outside the three bands takes the band the ages give, so the form can be sent; a
 * fund that cannot be fetched is left to be chosen again.
 */
export async function fillFromHeldApplication(
  form: SparemaalFormFields,
  held: HeldApplication,
  sparePeriode: number,
  services: FillServices,
): Promise<SparemaalFormFields> {
  let filled: SparemaalFormFields = {
    ...form,
    NAME: { ...(form.NAME as SparemaalFormField), value: String(held.sparemaalNavn ?? '') },
  };
  // A held `TO_TIL_FEM_AAR` is kept whatever the ages say. With an unknown held value and a
  // `sparePeriode` of 5, `heldBand` is undefined and the next line chooses `FEM_AAR_ELLER_MER`.
  const heldBand = Object.values(PeriodBand).find((band) => band === held.spareperiode);
  filled = chooseBand(filled, heldBand ?? periodBand(sparePeriode));
  filled = chooseValue(filled, 'RISK', held.investeringsrisiko);
  filled = amountOrKey(filled, 'AMOUNT', held.maalBeloep?.verdi, 'AMOUNT_NOT_IMPORTANT');
  filled = amountOrKey(filled, 'DEPOSIT_AMOUNT', held.engangsinnskudd?.belop?.verdi, 'NOT_NOW_KEY');
  const fond = await services.fetchFondByIsin(String(held.fondIsin?.isinNummer ?? '')).catch(() => undefined);
  // Without the fund the form still shows, its fund field offering "Velg fond".
  if (fond === undefined) return chooseHeldBank(filled, held);
  // The period is read from the form, not from the held application, so the band must be chosen
  // before this call; the recommendation then fits the period the user sees.
  const recommended = await services
    .fetchRecommendedFond(String(held.investeringsrisiko ?? ''), String(filled.DURATION?.selectedOption?.value ?? ''))
    .catch(() => undefined);
  // Two separate fetches give two objects, so the funds are compared by `id` and not by identity.
  const isRecommended = recommended !== undefined && recommended.id === fond.id;
  filled = addAndSelectFondFromListAsOptionInSparemaalFormFields(filled, fond);
  // Selects the fund once more, now with an option that tells whether it is the recommended one.
  // The two flags are always opposites: a recommended fund gives `false, true`.
  filled = selectOptionInSparemaalFormField(
    filled,
    'FOND',
    createSparemaalFormFieldFondOption(fond, !isRecommended, isRecommended),
  );
  return chooseHeldBank(filled, held);
}

/**
 * The last step both with and without a fund, so a failed fund fetch does not cost the user the
 * held bank.
 */
function chooseHeldBank(form: SparemaalFormFields, held: HeldApplication): SparemaalFormFields {
  const bank = form.BANK?.options?.find((option) => option.bank?.bankregnr === held.bankregnr?.value);
  return bank ? selectOptionInSparemaalFormField(form, 'BANK', bank) : form;
}

/**
 * The stage between form and request. The two amounts stay `unknown` because an option's value
 * need not be a number; `toPayload` decides whether they are sent.
 */
export type SparemaalBarnFormValues = {
  category: string | undefined;
  name: string;
  risk: string;
  duration: string;
  fondIsin: string;
  bankregnr: string;
  fondErAksjesparekontokompatibel: boolean;
  targetAmount: unknown;
  innskudd: unknown;
  sperreAlder: number;
};

/** The values the form sends; none when there is no bank to send it to. */
export function sparemaalBarnFormValues(
  form: SparemaalFormFields,
  relations: KundeforholdInKunderegister | undefined,
  sperreAlder: number,
): SparemaalBarnFormValues | undefined {
  // With several relations only the user's choice counts, and there is no falling back to the
  // first bank.
  const bankregnr = moreThanOneKundeforhold(relations)
    ? form.BANK?.selectedOption?.bank?.bankregnr
    : relations?.banker[0]?.bankregnr;
  // Covers both a customer without banks and one with several who has chosen none. It must come
  // before `String(bankregnr)`, which would otherwise send the text "undefined".
  if (bankregnr === undefined) return undefined;
  // The fund may be missing, for instance after a failed fetch; the values are then still
  // returned, with the share savings flag false.
  const fond = form.FOND?.selectedOption?.fond;
  return {
    category: form.CATEGORY?.value,
    name: form.NAME?.value ?? '',
    risk: String(form.RISK?.selectedOption?.value ?? ''),
    duration: String(form.DURATION?.selectedOption?.value ?? PeriodBand.UNDER_TO_AAR),
    fondIsin: fond?.isin ?? '',
    bankregnr: String(bankregnr),
    fondErAksjesparekontokompatibel: fond?.aksjesparekontokompatibel === true,
    targetAmount: form.AMOUNT?.selectedOption?.value,
    innskudd: form.DEPOSIT_AMOUNT?.selectedOption?.value,
    sperreAlder,
  };
}

const wholeAbove0 = (value: unknown): value is number => Number.isInteger(value) && (value as number) !== 0;

/** The creation's and the update's body; `maal` and `innskudd` only for whole amounts. */
export function toPayload(values: SparemaalBarnFormValues): SparemaalIBarnetsNavnBody {
  // An amount that does not qualify leaves its key out of the body altogether. A `targetAmount` of
  // 50000 gives `maal: 50000`, while 0, 99.5 or a text gives no `maal` at all.
  return {
    kategori: values.category ?? '',
    navn: values.name,
    risikoprofil: values.risk,
    spareperiode: values.duration,
    forhaandsvalgtFondIsin: values.fondIsin,
    bankregnr: { value: values.bankregnr },
    fondErAksjesparekontokompatibel: values.fondErAksjesparekontokompatibel,
    sperreAlder: values.sperreAlder,
    ...(wholeAbove0(values.targetAmount) ? { maal: values.targetAmount } : {}),
    ...(wholeAbove0(values.innskudd) ? { innskudd: values.innskudd } : {}),
  };
}
