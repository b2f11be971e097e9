/*
 * Holds the state of a goal's edit form and the handlers that change it. Changes travel as
 * functions from form to form through one reducer, which applies them to the latest form and
 * validates the result. Callbacks built into the form's options reach that reducer through a
 * holder, because the options are made before dispatch exists. Agreements are fetched in an effect
 * and merged in by the same route, and submitting hands on a form only when it has no errors.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import type { Fond } from '@/data/funds';
import {
  addAndSelectCustomAmountInSparemaalFields,
  addAndSelectFondFromListAsOptionInSparemaalFormFields,
  addRecommendedFondToOptionsInSparemaalFormFields,
  changeSparemaalFormName,
  removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk,
  selectOptionInSparemaalFormField,
  updateNewSpareavtaleOptionWithFondInSparemaalFormFields,
} from '../form';
import {
  areThereAnyErrorMessagesOnSparemaalFormFields,
  validateAndAddErrorsToEditSparemaalFormFields,
} from '@/features/shared/savingsForm';
import type {
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
  SparemaalFormFields,
} from '@/features/shared/savingsForm';
import type { Sparemaal } from '@/data/goals';
import { fetchGoalAgreements } from '../goalsTab/goalAgreements';
import { addSpareavtalerToSparemaalFormFields, buildEditSparemaalForm } from './editForm';

type Update = (form: SparemaalFormFields) => SparemaalFormFields;

// Every change is validated at once, so errors show while the customer edits.
const reducer = (form: SparemaalFormFields, update: Update) =>
  validateAndAddErrorsToEditSparemaalFormFields(update(form));

/** Hands changes from the amount and fund screens to the form's reducer once it is there. */
class UpdateHolder {
  private target: ((update: Update) => void) | undefined;
  connect(target: (update: Update) => void): () => void {
    this.target = target;
    return () => {
      this.target = undefined;
    };
  }
  send(update: Update) {
    this.target?.(update);
  }
}

const withFund = (form: SparemaalFormFields, fond: Fond) =>
  updateNewSpareavtaleOptionWithFondInSparemaalFormFields(form, fond);

/** The edit form: built once from the goal, its agreements added when they come. */
export function useEditSparemaalForm(
  goal: Sparemaal,
  fond: Fond | undefined,
  onSubmitSuccess: (form: SparemaalFormFields) => void,
) {
  // Kept in state so that one holder lives as long as the component. The option callbacks below
  // close over it, and a new holder on each render would leave them sending to one that is not
  // connected.
  const [holder] = useState(() => new UpdateHolder());
  const [formFields, dispatch] = useReducer(reducer, undefined, () =>
    buildEditSparemaalForm(goal, fond, {
      onAmount: (amount) => holder.send((form) => addAndSelectCustomAmountInSparemaalFields(form, 'AMOUNT', amount)),
      // The picked fund becomes the selected option and is written into the new-agreement option
      // within one update, so no form is shown with only half of the change.
      onFondFromList: (picked) =>
        holder.send((form) => withFund(addAndSelectFondFromListAsOptionInSparemaalFormFields(form, picked), picked)),
    }),
  );
  // connect returns its own disconnect, which React runs as the cleanup; an amount or fund sent
  // after that is dropped by send.
  useEffect(() => holder.connect(dispatch), [holder]);

  const [spareavtalerPending, setPending] = useState(true);
  const [spareavtalerError, setError] = useState<unknown>(undefined);
  const [fetchCount, setFetchCount] = useState(0);
  // Raising the count is what makes the effect below run again, so each call starts a fresh fetch.
  const handleFetchSpareavtaler = useCallback(() => {
    setPending(true);
    setFetchCount((count) => count + 1);
  }, []);
  useEffect(() => {
    let shown = true;
    fetchGoalAgreements(goal).then(
      (list) => {
        // Cleanup clears this flag before the next fetch starts and on unmount, so a late answer
        // cannot overwrite a newer one.
        if (!shown) return;
        setPending(false);
        setError(undefined);
        dispatch((form) => addSpareavtalerToSparemaalFormFields(form, list, goal, fond, handleFetchSpareavtaler));
      },
      (error: unknown) => {
        if (!shown) return;
        setPending(false);
        // A rejection without a reason still needs an error object, since undefined here means
        // that nothing failed.
        setError(error ?? new Error('Could not fetch the agreements'));
      },
    );
    return () => {
      shown = false;
    };
    // The goal and fund of the form's first showing; fetched again on "Prøv igjen" and refetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchCount]);

  const handleSelectOption = useCallback(
    (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) =>
      dispatch((form) =>
        removeFondIfRecommendedFondSelectedAndChangeIsDurationOrRisk(
          selectOptionInSparemaalFormField(form, key, option),
          key,
        ),
      ),
    [],
  );
  const handleSelectFondOption = useCallback((option: SparemaalFormFieldOption) => {
    const picked = option.fond;
    if (!picked) return;
    dispatch((form) => withFund(selectOptionInSparemaalFormField(form, 'FOND', option), picked));
  }, []);
  const handleAddRecommendedFondToOptions = useCallback(
    (recommended: Fond) => dispatch((form) => addRecommendedFondToOptionsInSparemaalFormFields(form, recommended)),
    [],
  );
  const handleSparemaalNameChange = useCallback(
    (name: string | undefined) => dispatch((form) => changeSparemaalFormName(form, name ?? '')),
    [],
  );
  const handleSubmitPress = () => {
    // The initial form has not been through the reducer, so it is validated here as well.
    const validated = validateAndAddErrorsToEditSparemaalFormFields(formFields);
    // The helper answers true when no field has an error, so this is the branch of a valid form;
    // otherwise the validated form is put back to show its errors.
    if (areThereAnyErrorMessagesOnSparemaalFormFields(validated)) onSubmitSuccess(validated);
    else dispatch(() => validated);
  };

  return {
    formFields,
    spareavtalerPending,
    spareavtalerError,
    handleFetchSpareavtaler,
    handleSelectOption,
    handleSelectFondOption,
    handleAddRecommendedFondToOptions,
    handleSparemaalNameChange,
    handleSubmitPress,
  };
}
