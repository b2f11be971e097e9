/*
 * Translates between a stored goal and the edit form's fields. `buildEditSparemaalForm` goes one
 * way, with the goal's values selected; `hasSparemaalChanged` and `buildUpdateRecord` go the
 * other, comparing the form with the goal and making the change request. Agreements are merged in
 * separately, since they come from a list of their own. The functions return new form objects and
 * leave the given one as it was.
 */
import { RouteName } from '@/navigation';
import type { Fond } from '@/data/funds';
import type { Spareavtale } from '@/data/agreements';
import { localeNumberStringForBigNumbers } from '@/util';
import { IconName } from '@/ui';
import {
  SavingsPeriod,
  SparemaalFormFieldLabels,
  addAndSelectFondFromListAsOptionInSparemaalFormFields,
  createCustomAmountOption,
  getSparemaalFormFieldAmount,
  getSparemaalFormFieldCategory,
  getSparemaalFormFieldFond,
  getSparemaalFormFieldImage,
  getSparemaalFormFieldName,
  getSparemaalFormFieldRisk,
  hentSpareperiodeSkjemaFeltFraKategoriOgNokkel,
} from '../form';
import type { SparemaalFormField, SparemaalFormFieldOption, SparemaalFormFields } from '@/features/shared/savingsForm';
import type { Sparemaal } from '@/data/goals';
import { isGoalInChildsName } from '../goalDetail/detailRules';
import { SparemaalUpdateRecord } from './updateRecord';

/**
 * Key of the option that creates an agreement; agreement options use `SPAREAVTALE_` and their own
 * id.
 */
export const CREATE_SPAREAVTALE_KEY = 'SPAREAVTALE_CREATE_SPAREAVTALE';

/** The agreements field with only the option that creates one, for the goal's fund. */
export function getSparemaalFormFieldSpareavtale(goal: Sparemaal, fond: Fond | undefined): SparemaalFormField {
  // The option carries its destination and the props for it. The owner's customer id goes along
  // only for a goal in a child's name and is undefined otherwise.
  return {
    id: 'SPAREAVTALE',
    options: [
      {
        key: CREATE_SPAREAVTALE_KEY,
        label: 'Opprett spareavtale',
        buttonType: 'NAVIGATION',
        metadata: {
          stackName: RouteName.SPAREAVTALE_AMOUNT,
          props: {
            sparemaal: goal,
            fond,
            quillonCustomerIdOwner: isGoalInChildsName(goal) ? goal.quillonCustomerId : undefined,
          },
        },
      },
    ],
  };
}

/** An existing agreement as an option that opens its edit page. */
export function createSparemaalFormFieldSpareavtaleOption(
  spareavtale: Spareavtale,
  goal: Sparemaal,
  refetchSpareavtaler: () => void,
): SparemaalFormFieldOption {
  // An agreement with the id SA-2, the amount 12000 and the name Ekstra gets the key
  // `SPAREAVTALE_SA-2` and the label "12 000 per måned i Ekstra". The refetch function travels in
  // the props, so the edit page can have the list fetched again.
  return {
    key: `SPAREAVTALE_${String(spareavtale.id)}`,
    label: `${localeNumberStringForBigNumbers(spareavtale.amount)} per måned i ${spareavtale.name ?? ''}`,
    labelIcon: IconName.PENN_SMALL,
    spareavtale,
    buttonType: 'NAVIGATION',
    metadata: {
      stackName: RouteName.EDIT_SPAREAVTALE,
      // A goal in a child's name is held in a disposed portfolio: the change must say so.
      props: { spareavtale, refetchSpareavtaler, disponert: isGoalInChildsName(goal) },
    },
  };
}

/** The agreements before the create option, every one of them marked. */
export function addSpareavtalerToSparemaalFormFields(
  form: SparemaalFormFields,
  spareavtaler: readonly Spareavtale[],
  goal: Sparemaal,
  fond: Fond | undefined,
  refetch: () => void,
): SparemaalFormFields {
  // An empty list resets the field to the create option alone, which also removes agreements from
  // an earlier fetch.
  if (spareavtaler.length === 0) return { ...form, SPAREAVTALE: getSparemaalFormFieldSpareavtale(goal, fond) };
  const agreementOptions = spareavtaler.map((avtale) =>
    createSparemaalFormFieldSpareavtaleOption(avtale, goal, refetch),
  );
  const present = form.SPAREAVTALE ?? getSparemaalFormFieldSpareavtale(goal, fond);
  // Options that carry an agreement are dropped before the new ones go in. Without this, each
  // refetch would add the same agreements again.
  const others = (present.options ?? []).filter((option) => option.spareavtale === undefined);
  // The same option objects stand in `options` and `selectedOptions`, so the marked ones match the
  // listed ones.
  return {
    ...form,
    SPAREAVTALE: { ...present, options: [...agreementOptions, ...others], selectedOptions: agreementOptions },
  };
}

export type EditFormHandlers = {
  onAmount: (amount: number) => void;
  onFondFromList: (fond: Fond) => void;
};

/** The edit form as it first shows, from the stored goal and its fund. */
export function buildEditSparemaalForm(
  goal: Sparemaal,
  fond: Fond | undefined,
  handlers: EditFormHandlers,
): SparemaalFormFields {
  const amount = getSparemaalFormFieldAmount({
    callback: handlers.onAmount,
    heading: SparemaalFormFieldLabels.TARGET_SAVINGS_AMOUNT,
  });
  const options = amount.options ?? [];
  const target = goal.targetAmount;
  // With a target, the goal's own amount becomes an extra option in second place and is selected:
  // 15000 gets the key `AMOUNT_15000_customed`, and the options after the first move down one.
  // This needs at least one standard option. Without a target, or with 0, `AMOUNT_NOT_IMPORTANT`
  // is selected.
  const AMOUNT: SparemaalFormField = target
    ? (() => {
        const made = createCustomAmountOption(target, true);
        const custom = { ...made, key: `${made.key}_customed` };
        return { ...amount, options: [options[0]!, custom, ...options.slice(1)], selectedOption: custom };
      })()
    : { ...amount, selectedOption: options.find((option) => option.key === 'AMOUNT_NOT_IMPORTANT') };
  const risk = getSparemaalFormFieldRisk();
  // The risk is matched by value; a profile that no option has leaves the field without a choice,
  // and `buildUpdateRecord` then gives nothing.
  const form: SparemaalFormFields = {
    NAME: getSparemaalFormFieldName(goal.name ?? ''),
    CATEGORY: getSparemaalFormFieldCategory(goal.category ?? ''),
    IMAGE: getSparemaalFormFieldImage({ uri: '' }),
    AMOUNT,
    DURATION: hentSpareperiodeSkjemaFeltFraKategoriOgNokkel(goal.category, goal.savingsPeriod),
    RISK: { ...risk, selectedOption: risk.options?.find((option) => option.value === goal.riskProfile) },
    FOND: getSparemaalFormFieldFond({ updateSelectedFond: handlers.onFondFromList, noAnbefalFond: true }),
    SPAREAVTALE: getSparemaalFormFieldSpareavtale(goal, fond),
  };
  // The stored fund is added as an option and selected in one step, so the form opens with it
  // chosen.
  return fond ? addAndSelectFondFromListAsOptionInSparemaalFormFields(form, fond) : form;
}

/** The target of the form: none for "Ikke noe spesielt beløp" or no choice. */
const targetOf = (form: SparemaalFormFields): number | undefined => {
  // Only a number counts as a target, so any other option value reads as none.
  const value = form.AMOUNT?.selectedOption?.value;
  return typeof value === 'number' ? value : undefined;
};

/** Whether the form differs from the stored goal in a field the change sends. */
export function hasSparemaalChanged(form: SparemaalFormFields, goal: Sparemaal): boolean {
  // Strict comparison, with funds compared by ISIN and not by object. No stored target equals an
  // undefined `targetOf`, so an untouched goal without a target counts as unchanged.
  return (
    goal.name !== form.NAME?.value ||
    goal.riskProfile !== form.RISK?.selectedOption?.value ||
    goal.savingsPeriod !== form.DURATION?.selectedOption?.value ||
    goal.defaultFondIsin !== form.FOND?.selectedOption?.fond?.isin ||
    goal.targetAmount !== targetOf(form)
  );
}

/** The change request, or nothing when a choice it needs is missing. */
export function buildUpdateRecord(form: SparemaalFormFields, goal: Sparemaal): SparemaalUpdateRecord | undefined {
  const fondIsin = form.FOND?.selectedOption?.fond?.isin;
  // Undefined tells the caller that no request can be made. The name and the amount are not
  // required here.
  if (!form.RISK?.selectedOption || !form.DURATION?.selectedOption || !fondIsin) return undefined;
  // The fallbacks cover a selected option without a value: the risk becomes the empty text and the
  // period `UNDER_TWO_YEARS`.
  const record = new SparemaalUpdateRecord(
    goal.id,
    form.CATEGORY?.value ?? '',
    form.NAME?.value,
    String(form.RISK.selectedOption.value ?? ''),
    String(form.DURATION.selectedOption.value ?? SavingsPeriod.UNDER_TWO_YEARS),
    fondIsin,
    goal.quillonCustomerId,
  );
  const target = targetOf(form);
  // The target is added only when there is one, which keeps `maal` out of the body otherwise.
  return target ? record.withTargetAmount(target) : record;
}
