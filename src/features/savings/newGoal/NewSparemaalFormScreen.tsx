/*
 * Turns a submitted form into a goal by calling createOrUpdateSparemaal, with dispatch,
 * navigation, logging and alerts handed in as one services object. The form hook gives the form to
 * onSubmitSuccess, which starts the run and stores the envelope it resolves with. That envelope
 * goes back in on the next press, so the flow switches from creating to updating, and it also
 * changes the button label and hides the bank choice in the view.
 */
import { useRef, useState } from 'react';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { hentKundevurdering } from '@/data/customer';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { showAlert } from '@/platform/alert';
import { showMinimalCustomAlert } from '@/ui';
import type { NyttSparemaalResponse } from '@/data/goals';
import { hentInProcessSparemaalBilde } from '@/data/goals';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import { createOrUpdateSparemaal, liveCreationApi } from './createSparemaal';
import type { CreationServices } from './createSparemaal';
import { NewSparemaalFormView } from './NewSparemaalFormView';
import { uploadNewGoalPicture } from './uploadNewGoalPicture';
import { useNewSparemaalForm } from './useNewSparemaalForm';
import './texts';
import '@/i18n/appTexts/texts';

/** The last step of a new goal: the form, and its creation on the back end. */
export function NewSparemaalFormScreen({ route }: Pick<ScreenProps<'SAVINGS_SECOND'>, 'route'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const picture = useAppSelector(hentInProcessSparemaalBilde);
  const kundevurdering = useAppSelector(hentKundevurdering);
  const [submitButtonPending, setSubmitButtonPending] = useState(false);
  // The first creation's answer, kept for the life of the screen: later presses update that goal.
  const [envelope, setEnvelope] = useState<NyttSparemaalResponse | undefined>(undefined);
  // A ref changes at once, while state is only seen after the next render. Two quick presses could
  // both read submitButtonPending as false and create two goals.
  const running = useRef(false);

  const services: CreationServices = {
    dispatch,
    api: liveCreationApi,
    // The inner picture shadows the one from the store: it is the picture createOrUpdateSparemaal
    // received at the press.
    uploadPicture: (goal, picture) => uploadNewGoalPicture(dispatch, goal, picture),
    navigate: NavigationService.navigate,
    logEvent: (name, parameters) => void logEvent(name, parameters),
    showError: (messageKey) => showAlert(language('error'), language(messageKey)),
    showManualCheckAlert: () => showAhvBehandleManueltAlert('spare'),
    showCreated: () =>
      showMinimalCustomAlert({
        success: true,
        heading: language('savings-goal-created'),
        message: language('bond-key-information-sent'),
        okButton: true,
      }),
  };

  // A failed creation resolves with no envelope, so the next press creates again. A failed update
  // resolves with the envelope it was given, so the link to the existing goal is kept.
  const onSubmitSuccess = (form: SparemaalFormFields) => {
    if (!params.kundeforholdInKunderegister || running.current) return;
    running.current = true;
    setSubmitButtonPending(true);
    createOrUpdateSparemaal(
      { form, kundeforholdInKunderegister: params.kundeforholdInKunderegister, kundevurdering, picture, envelope },
      services,
    )
      .then((outcome) => setEnvelope(outcome.envelope))
      .finally(() => {
        // Runs after a rejection too; otherwise one failed run would block every later press.
        running.current = false;
        setSubmitButtonPending(false);
      });
  };

  const form = useNewSparemaalForm({
    initialName: params.initialName,
    category: params.category,
    kundeforholdInKunderegister: params.kundeforholdInKunderegister,
    onSubmitSuccess,
  });

  return (
    <NewSparemaalFormView
      formFields={form.formFields}
      onSparemaalNameChange={form.handleSparemaalNameChange}
      onSelectOption={form.handleSelectOption}
      onSelectFondOption={form.handleSelectFondOption}
      onAddRecommendedFondToOptions={form.handleAddRecommendedFondToOptions}
      kundeforholdInKunderegister={params.kundeforholdInKunderegister}
      onSubmitPress={form.handleSubmitPress}
      submitButtonPending={submitButtonPending}
      submitButtonLabel={language(envelope ? 'next' : 'create-savings-goal')}
      isCreated={envelope !== undefined}
    />
  );
}
