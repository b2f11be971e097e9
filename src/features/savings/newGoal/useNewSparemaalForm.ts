import { useCallback, useEffect, useReducer, useState } from 'react';
import type { Fond } from '@/data/funds';
import type { KundeforholdInKunderegister } from '@/data/customer';
import {
  SPAREPERIODE_SKJEMA_OBJEKT,
  SparemaalFormFieldLabels,
  addAndSelectCustomAmountInSparemaalFields,
  addAndSelectFondFromListAsOptionInSparemaalFormFields,
  addRecommendedFondToOptionsInSparemaalFormFields,
  changeSparemaalFormName,
  createSparemaalFormFieldBankOption,
  generateScheduledDepositsOptionsFromSuggestedList,
  getSparemaalFormFieldAmount,
  getSparemaalFormFieldBank,
  getSparemaalFormFieldCategory,
  getSparemaalFormFieldDepositAmount,
  getSparemaalFormFieldFond,
  getSparemaalFormFieldName,
  getSparemaalFormFieldRisk,
  getSparemaalFormFieldScheduledDeposits,
  moreThanOneKundeforhold,
  removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk,
  selectOptionInSparemaalFormField,
} from '../form';
import {
  areThereAnyErrorMessagesOnSparemaalFormFields,
  validateAndAddErrorsToNewSparemaalFormFields,
} from '@/features/shared/savingsForm';
import type {
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
  SparemaalFormFields,
} from '@/features/shared/savingsForm';

export type NewSparemaalFormInput = {
  initialName: string | undefined;
  category: string | undefined;
  kundeforholdInKunderegister: KundeforholdInKunderegister | undefined;
  onSubmitSuccess: (form: SparemaalFormFields) => void;
  /** Another form than the new goal's (the goal in a child's name), with its own validation. */
  variant?: FormVariant;
};

export type FormVariant = {
  build(handlers: NewSparemaalFormHandlers): SparemaalFormFields;
  validate(form: SparemaalFormFields): SparemaalFormFields;
};

/** What the amount and fund screens call back with. */
export type NewSparemaalFormHandlers = {
  onAmount(amount: number): void;
  onDeposit(amount: number): void;
  onScheduled(amount: number): void;
  onFondFromList(fond: Fond): void;
};

type Change = (update: (form: SparemaalFormFields) => SparemaalFormFields) => void;

/** The handlers the amount and fund screens call through the options' parameters. */
function makeHandlers(change: Change): NewSparemaalFormHandlers {
  const customAmount = (key: SparemaalFormFieldKey) => (amount: number) =>
    change((form) => addAndSelectCustomAmountInSparemaalFields(form, key, amount));
  return {
    onAmount: customAmount('AMOUNT'),
    onDeposit: customAmount('DEPOSIT_AMOUNT'),
    onScheduled: customAmount('SCHEDULED_DEPOSITS'),
    onFondFromList: (fond) =>
      change((form) =>
        generateScheduledDepositsOptionsFromSuggestedList(
          addAndSelectFondFromListAsOptionInSparemaalFormFields(form, fond),
          fond.foreslaatteBeloperPeriodiskKjop,
        ),
      ),
  };
}

/** The new-goal form as it first shows: one bank option per relation when there are several. */
export function buildNewSparemaalForm(
  input: Pick<NewSparemaalFormInput, 'initialName' | 'category' | 'kundeforholdInKunderegister'>,
  handlers: NewSparemaalFormHandlers,
): SparemaalFormFields {
  const relations = input.kundeforholdInKunderegister;
  const bankOptions = moreThanOneKundeforhold(relations)
    ? relations!.banker.map(createSparemaalFormFieldBankOption)
    : [];
  return {
    NAME: getSparemaalFormFieldName(input.initialName ?? ''),
    CATEGORY: getSparemaalFormFieldCategory(input.category ?? ''),
    AMOUNT: getSparemaalFormFieldAmount({
      callback: handlers.onAmount,
      heading: SparemaalFormFieldLabels.TARGET_SAVINGS_AMOUNT,
    }),
    DURATION: SPAREPERIODE_SKJEMA_OBJEKT,
    RISK: getSparemaalFormFieldRisk(),
    FOND: getSparemaalFormFieldFond({ updateSelectedFond: handlers.onFondFromList, noAnbefalFond: true }),
    DEPOSIT_AMOUNT: getSparemaalFormFieldDepositAmount({
      callback: handlers.onDeposit,
      heading: SparemaalFormFieldLabels.DEPOSIT_AMOUNT,
    }),
    SCHEDULED_DEPOSITS: getSparemaalFormFieldScheduledDeposits({
      callback: handlers.onScheduled,
      heading: SparemaalFormFieldLabels.SCHEDULED_AMOUNT,
    }),
    BANK: getSparemaalFormFieldBank(bankOptions),
  };
}

/**
 * The new-goal form's fields and handlers. The form is built once; after the first press every
 * change validates the whole form, so error texts come and go as the customer corrects it.
 */
type FormState = { validating: boolean; form: SparemaalFormFields };
type FormAction =
  | { type: 'change'; update: (form: SparemaalFormFields) => SparemaalFormFields }
  | { type: 'validated'; form: SparemaalFormFields };

/** Hands changes from outside screens to the form's reducer once it is there. */
class FormDispatchHolder {
  private target: ((action: FormAction) => void) | undefined;
  connect(target: (action: FormAction) => void): () => void {
    this.target = target;
    return () => {
      this.target = undefined;
    };
  }
  dispatch(action: FormAction): void {
    this.target?.(action);
  }
}

const formReducerFor =
  (validate: FormVariant['validate']) =>
  (state: FormState, action: FormAction): FormState => {
    if (action.type === 'validated') return { validating: true, form: action.form };
    const next = action.update(state.form);
    return { ...state, form: state.validating ? validate(next) : next };
  };

/**
 * The new-goal form's fields and handlers. The form is built once; after the first press every
 * change validates the whole form, so error texts come and go as the customer corrects it.
 */
export function useNewSparemaalForm(input: NewSparemaalFormInput) {
  // The amount and fund screens call the form through its options' parameters, built with the
  // form before the reducer exists: they reach it through this holder.
  const [holder] = useState(() => new FormDispatchHolder());
  const validate = input.variant?.validate ?? validateAndAddErrorsToNewSparemaalFormFields;
  const [reducer] = useState(() => formReducerFor(validate));
  const [state, dispatch] = useReducer(reducer, undefined, () => {
    const handlers = makeHandlers((update) => holder.dispatch({ type: 'change', update }));
    return {
      validating: false,
      form: input.variant ? input.variant.build(handlers) : buildNewSparemaalForm(input, handlers),
    };
  });
  useEffect(() => holder.connect(dispatch), [holder, dispatch]);
  const change = useCallback<Change>((update) => dispatch({ type: 'change', update }), []);

  const handleSelectOption = useCallback(
    (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) =>
      change((form) =>
        removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk(
          selectOptionInSparemaalFormField(form, key, option),
          key,
        ),
      ),
    [change],
  );
  const handleSelectFondOption = useCallback(
    (option: SparemaalFormFieldOption) => {
      const fond = option.fond;
      if (!fond) return;
      change((form) =>
        generateScheduledDepositsOptionsFromSuggestedList(
          selectOptionInSparemaalFormField(form, 'FOND', option),
          fond.foreslaatteBeloperPeriodiskKjop,
        ),
      );
    },
    [change],
  );
  const handleAddRecommendedFondToOptions = useCallback(
    (fond: Fond) => change((form) => addRecommendedFondToOptionsInSparemaalFormFields(form, fond)),
    [change],
  );
  const handleSparemaalNameChange = useCallback(
    (text: string | undefined) => change((form) => changeSparemaalFormName(form, text ?? '')),
    [change],
  );
  const handleSubmitPress = () => {
    const validated = validate(state.form);
    dispatch({ type: 'validated', form: validated });
    if (areThereAnyErrorMessagesOnSparemaalFormFields(validated)) input.onSubmitSuccess(validated);
  };

  return {
    formFields: state.form,
    /** Replaces the whole form (one filled from a held application). */
    change,
    handleSelectOption,
    handleSelectFondOption,
    handleAddRecommendedFondToOptions,
    handleSparemaalNameChange,
    handleSubmitPress,
  };
}
