/*
 * Connects the edit form to the store, the backend calls and the navigation. The screen finds the
 * goal by the route's id and wraps all side effects in one `services` object; the inner form
 * passes that object to the save and delete functions, which therefore need no store or navigation
 * of their own. The inner component exists only while there is a goal, so its hooks can rely on
 * one.
 */
import { useRef, useState } from 'react';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { showAlert } from '@/platform/alert';
import { CenteredLoader, errorAlert } from '@/ui';
import { deleteSparemaalSuccess, selectSparemaalFraId, updateSparemaalSuccessAction } from '@/data/goals';
import type { SparemaalId } from '@/data/goals';
import { deleteSavingsGoal, updateSparemaalData } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { EditSparemaalFormView } from './EditSparemaalFormView';
import { deleteSavingsGoalAndLeave, saveSparemaalChanges } from './saveChanges';
import type { EditServices } from './saveChanges';
import { useEditSparemaalForm } from './useEditSparemaalForm';
import '../goalsTab/texts';
import '@/i18n/appTexts/texts';

function EditSparemaalForm({
  sparemaal,
  fond,
  services,
}: {
  sparemaal: Sparemaal;
  fond?: Fond;
  services: EditServices;
}) {
  const [submitPending, setSubmitPending] = useState(false);
  const [pendingDelete, setPendingDelete] = useState(false);
  // A ref and not state: it changes at once, so a second submit arriving before the next drawing
  // is also stopped.
  const saving = useRef(false);
  // Runs with the validated form. The lock is released in `finally`, after success and failure
  // alike; without that, a refused save would block every later attempt.
  const form = useEditSparemaalForm(sparemaal, fond, (validated) => {
    if (saving.current) return;
    saving.current = true;
    void saveSparemaalChanges(validated, sparemaal, setSubmitPending, services).finally(() => {
      saving.current = false;
    });
  });
  // Nothing is deleted until the customer confirms; "no" only closes the alert.
  const handlePressDeleteSparemaal = () =>
    showAlert(language('are-you-sure'), language('confirm-delete-savings-goal-message'), [
      { text: language('no').toUpperCase(), style: 'cancel' },
      {
        text: language('yes').toUpperCase(),
        style: 'destructive',
        onPress: () => void deleteSavingsGoalAndLeave(sparemaal, setPendingDelete, services),
      },
    ]);
  return (
    <EditSparemaalFormView
      formFields={form.formFields}
      sparemaal={sparemaal}
      onSparemaalNameChange={form.handleSparemaalNameChange}
      onSelectOption={form.handleSelectOption}
      onSelectFondOption={form.handleSelectFondOption}
      onAddRecommendedFondToOptions={form.handleAddRecommendedFondToOptions}
      spareavtalerPending={form.spareavtalerPending}
      spareavtalerError={form.spareavtalerError}
      retrySpareavtalerFetching={form.handleFetchSpareavtaler}
      onSubmitPress={form.handleSubmitPress}
      submitButtonPending={submitPending}
      submitButtonLabel={language('save-changes')}
      onDeletePress={handlePressDeleteSparemaal}
      deleteButtonPending={pendingDelete}
    />
  );
}

/** "/sparemaal/rediger": the stored goal's edit form; after a deletion, a spinner while leaving. */
export function EditSparemaalScreen({ route }: Pick<ScreenProps<'EDIT_SPAREMAAL_FORM'>, 'route'>) {
  const { sparemaalId, fondFromSparemaalFondIsin } = route.params;
  const dispatch = useAppDispatch();
  // A route without an id gives undefined, just like an id the store does not have, and both end
  // in the spinner.
  const sparemaal = useAppSelector((state) =>
    sparemaalId === undefined ? undefined : selectSparemaalFraId(state, sparemaalId),
  );
  if (!sparemaal) return <CenteredLoader />;
  const services: EditServices = {
    update: (payload, bankregnr) => updateSparemaalData(payload as { id: SparemaalId }, bankregnr),
    remove: deleteSavingsGoal,
    // Puts the goal in the store, which this screen reads from. The id is the form's key, so an
    // update with the same id does not mount the form anew.
    stored: (goal) => dispatch(updateSparemaalSuccessAction(goal)),
    deleted: (id) => dispatch(deleteSparemaalSuccess(id)),
    pop: () => NavigationService.pop(),
    toGoals: () => NavigationService.navigate('SAVINGS_INITIAL'),
    alert: (title, message) => showAlert(title, message, [{ text: 'OK' }]),
    // `errorAlert` is given an Error here, so the plain message is wrapped.
    errorAlert: (message) => errorAlert(new Error(message)),
    logEvent: (name) => void logEvent(name),
  };
  // The key ties the form's state to one goal: another id mounts a fresh form and does not carry
  // over the earlier goal's edits.
  return (
    <EditSparemaalForm
      key={String(sparemaal.id)}
      sparemaal={sparemaal}
      fond={fondFromSparemaalFondIsin}
      services={services}
    />
  );
}
