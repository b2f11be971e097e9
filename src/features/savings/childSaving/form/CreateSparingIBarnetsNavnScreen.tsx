/*
 * Lets a guardian fill in a savings goal in a child's name and saves it as an application. The
 * screen waits for the bank relations, works out the saving period from the two ages and then
 * mounts the form. The form stays behind a loader until a held application, if there is one, has
 * been copied into it. A valid submit comes back up to the screen, which saves through a set of
 * services tied to the store, navigation and alerts. Only one save runs at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFondByIsin, fetchRecommendedFond } from '@/data/funds';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CenteredLoader, RootScrollView, SPACE_LARGE } from '@/ui';
import { BankRelationsFailed, useBankRelations } from '../../components';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import { validateAndAddErrorsToNewSparemaalIBarnetsNavnFormFields } from '@/features/shared/savingsForm';
import { uploadNewGoalPicture } from '../../newGoal/uploadNewGoalPicture';
import { useNewSparemaalForm } from '../../newGoal/useNewSparemaalForm';
import { startTemporaryUpdateSparemaal } from '@/data/goals';
import { SparemaalKategori } from '@/data/goals';
import { hentSparemaal, setSparingTilBarnAction } from '@/data/goals';
import type { SparemaalBarnSoknad } from '@/data/goals';
import { hentInProcessSparemaalBilde } from '@/data/goals';
import { buildSparemaalIBarnetsNavnForm, fillFromHeldApplication } from '../childForm';
import type { HeldApplication } from '../childForm';
import { liveSaveApi, saveChildApplication } from '../saveChildApplication';
import type { SaveServices } from '../saveChildApplication';
import { SparemaalIBarnetsNavnFormView } from './SparemaalIBarnetsNavnFormView';
import '../texts';
import '@/i18n/appTexts/texts';

type FormProps = {
  /**
   * Undefined for a new goal; otherwise its values overwrite the freshly built form.
   */
  held: SparemaalBarnSoknad | undefined;
  initialName: string | undefined;
  /**
   * Years until the child takes over, used for building the form and again for filling it.
   */
  sparePeriode: number;
  kundeforholdInKunderegister: KundeforholdInKunderegister;
  submitButtonPending: boolean;
  onSubmitSuccess: (form: SparemaalFormFields) => void;
};

/** The form container: built once, filled from the held application when there is one. */
export function SparemaalIBarnetsNavnForm({
  held,
  initialName,
  sparePeriode,
  kundeforholdInKunderegister,
  submitButtonPending,
  onSubmitSuccess,
}: FormProps) {
  // The general goal form hook does the state keeping; the variant swaps in the child form's own
  // builder and validation.
  const form = useNewSparemaalForm({
    initialName,
    category: SparemaalKategori.SPARING_I_BARNETS_NAVN,
    kundeforholdInKunderegister,
    onSubmitSuccess,
    variant: {
      build: (handlers) =>
        buildSparemaalIBarnetsNavnForm({ initialName, sparePeriode, kundeforholdInKunderegister }, handlers),
      validate: validateAndAddErrorsToNewSparemaalIBarnetsNavnFormFields,
    },
  });
  // Without a held application there is nothing to wait for, so the form shows at once.
  const [ready, setReady] = useState(held === undefined);
  const { change, formFields } = form;
  useEffect(() => {
    if (!held) return;
    let shown = true;
    // Works on the fields from the first render. That is sound because the loader hides the form
    // meanwhile, so no typing can happen that the result would overwrite.
    void fillFromHeldApplication(formFields, held as HeldApplication, sparePeriode, {
      fetchFondByIsin,
      fetchRecommendedFond,
    }).then((filled) => {
      // The fund lookups may finish after the form has gone; the cleanup below clears the flag,
      // and the late result is dropped.
      if (!shown) return;
      // Replaces the fields as a whole, and comes before setReady so that the first form drawn is
      // already filled.
      change(() => filled);
      setReady(true);
    });
    return () => {
      shown = false;
    };
    // Filled once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!ready) return <CenteredLoader />;
  return (
    <SparemaalIBarnetsNavnFormView
      formFields={formFields}
      kundeforholdInKunderegister={kundeforholdInKunderegister}
      submitButtonPending={submitButtonPending}
      submitButtonLabel={language('next')}
      onSelectOption={form.handleSelectOption}
      onSelectFondOption={form.handleSelectFondOption}
      onAddRecommendedFondToOptions={form.handleAddRecommendedFondToOptions}
      onSparemaalNameChange={form.handleSparemaalNameChange}
      onSubmitPress={form.handleSubmitPress}
    />
  );
}

/** Step 6: the goal in the child's name; "Neste" creates the application, or updates the one held. */
export function CreateSparingIBarnetsNavnScreen({ route }: Pick<ScreenProps<'OPPRETT_SPAREMAAL_BARN'>, 'route'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const { relations, status: relationsStatus, retry: retryRelations } = useBankRelations();
  const held = useAppSelector(hentSparemaal);
  const picture = useAppSelector(hentInProcessSparemaalBilde);
  const [pending, setPending] = useState(false);
  // A ref changes at once, while pending takes effect only at the next render. A second press in
  // between is therefore stopped by this and not by the button.
  const running = useRef(false);
  const focused = useIsFocused();
  // Back on the form after the wizard moved on, its button works again, and a press updates.
  useEffect(() => {
    // If a save is still under way when focus returns, the button stays pending until that save
    // settles.
    if (focused && !running.current) setPending(false);
  }, [focused]);

  // Falls back to 18 when no age was passed. A missing child's age counts as 0, so with both
  // missing the period is 18 years, and ages 10 and 22 give 12.
  const sperreAlder = params.sperreAlder ?? 18;
  const sparePeriode = sperreAlder - (params.barnetsAlder ?? 0);

  // Keeps saveChildApplication free of hooks: it reaches the store, navigation and alerts only
  // through these. The upload and the overview refresh are started without being awaited, so
  // neither holds up the wizard.
  const services: SaveServices = {
    api: liveSaveApi,
    uploadPicture: (id, shown) =>
      void uploadNewGoalPicture(dispatch, { id, category: SparemaalKategori.SPARING_I_BARNETS_NAVN }, shown, true),
    hold: (application) => dispatch(setSparingTilBarnAction(application)),
    refreshOverview: () => void startTemporaryUpdateSparemaal(dispatch),
    navigate: NavigationService.navigate,
    showSaveError: () => showAlert(language('error'), language('savings-goal-could-not-be-saved')),
  };

  const onSubmitSuccess = (form: SparemaalFormFields) => {
    // The relations check also narrows the type, since the save needs them.
    if (!relations || running.current) return;
    running.current = true;
    setPending(true);
    void saveChildApplication(
      { form, kundeforholdInKunderegister: relations, sperreAlder, held, picture },
      services,
    ).then((wentOn) => {
      // Released after success too; otherwise a user who comes back could not send an update.
      running.current = false;
      // After a success the button stays pending while the wizard is on the next step.
      if (!wentOn) setPending(false);
    });
  };

  if (relationsStatus === 'loading') return <CenteredLoader />;
  // Tested after loading, so that relations which have not arrived yet are not taken for a failed
  // fetch. The form mounts only below this point, because its bank options are built from the
  // relations when it is first created.
  if (!relations) {
    return (
      <View style={styles.failed}>
        <RootScrollView contentContainerStyle={styles.failedContent}>
          <BankRelationsFailed onRetry={retryRelations} testID="createSparingIBarnetsNavn.relationsFailed" />
        </RootScrollView>
      </View>
    );
  }
  return (
    <SparemaalIBarnetsNavnForm
      held={held}
      initialName={params.navn}
      sparePeriode={sparePeriode}
      kundeforholdInKunderegister={relations}
      submitButtonPending={pending}
      onSubmitSuccess={onSubmitSuccess}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: '#fff' },
  failedContent: { paddingTop: SPACE_LARGE },
});
