import { logError } from '@/api';
import type { Navigate } from '@/navigation';
import type { GyldigPortefolje } from '@/data/goals';
import type { NyttSparemaalResponse } from '@/data/goals';
import { fetchValidPortefoljeForIsin, newSavingGoalsData, updateSparemaalData } from '@/data/goals';
import { updateEgneSparemaalListSuccess, updateSparemaalSuccessAction } from '@/data/goals';
import { SparemaalKategori } from '@/data/goals';
import type { InProcessSparemaalBilde } from '@/data/goals';
import { NewSparemaalPayload, moreThanOneKundeforhold } from '../form';
import { createSelectedAmountsObject } from '@/features/shared/savingsForm';
import type { SelectedAmounts, SparemaalFormFields } from '@/features/shared/savingsForm';
import type { KundeforholdInKunderegister } from '@/data/customer';
import type { PictureDispatch } from './uploadNewGoalPicture';
import './texts';
import { rememberUsedGoal } from '../goalsTab/lastUsedGoal';
import '@/i18n/appTexts/texts';

/** What the creation needs from outside: the back end, the store, the screens and the customer's answers. */
export type CreationServices = {
  dispatch: PictureDispatch;
  api: {
    newSavingGoalsData: typeof newSavingGoalsData;
    updateSparemaalData: typeof updateSparemaalData;
    fetchValidPortefoljeForIsin: typeof fetchValidPortefoljeForIsin;
  };
  uploadPicture(goal: { id: number | string; category: string }, picture: InProcessSparemaalBilde): Promise<void>;
  navigate: Navigate;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  /** The alert "Feil" with the message of the key given. */
  showError(messageKey: 'savings-goal-could-not-be-saved' | 'could-not-get-portfolios'): void;
  showManualCheckAlert(): void;
  showCreated(): void;
};

export type CreationInput = {
  form: SparemaalFormFields;
  kundeforholdInKunderegister: KundeforholdInKunderegister | undefined;
  kundevurdering: string | undefined;
  picture: InProcessSparemaalBilde;
  /** The answer of the first creation, when the goal exists already. */
  envelope: NyttSparemaalResponse | undefined;
};

/** The steps after a press the screen keeps: the pending button and the stored creation. */
export type CreationOutcome = { envelope?: NyttSparemaalResponse };

export const liveCreationApi = { newSavingGoalsData, updateSparemaalData, fetchValidPortefoljeForIsin };

function chosenBankregnr(form: SparemaalFormFields, relations: KundeforholdInKunderegister): string | undefined {
  if (moreThanOneKundeforhold(relations)) return form.BANK?.selectedOption?.bank?.bankregnr;
  return relations.banker[0]?.bankregnr;
}

const valueOf = (form: SparemaalFormFields, key: 'RISK' | 'DURATION' | 'AMOUNT') => form[key]?.selectedOption?.value;

const hasMonthly = (form: SparemaalFormFields): boolean => {
  const minimum = form.FOND?.selectedOption?.fond?.minimumsBelopPeriodiskKjop;
  return !!minimum && form.SCHEDULED_DEPOSITS?.selectedOption?.value !== undefined;
};

/**
 * Creates the goal (or, once created, updates it), uploads its picture and goes on: to the goal
 * list when nothing is to be paid, else to the payment form (the IPS choice for a pension goal).
 * Resolves with the creation's answer to keep, when there is one.
 */
export async function createOrUpdateSparemaal(
  input: CreationInput,
  services: CreationServices,
): Promise<CreationOutcome> {
  const { form, kundeforholdInKunderegister: relations, picture } = input;
  let { envelope } = input;
  if (!relations) return { envelope };
  const category = form.CATEGORY?.value ?? '';
  const isin = form.FOND?.selectedOption?.fond?.isin ?? '';
  const bankregnr = chosenBankregnr(form, relations);
  const body = new NewSparemaalPayload(
    category,
    form.NAME?.value ?? '',
    String(valueOf(form, 'RISK') ?? ''),
    String(valueOf(form, 'DURATION') ?? 'UNDER_TO_AAR'),
    isin,
    bankregnr ?? '',
    valueOf(form, 'AMOUNT'),
  ).toPayload();

  if (input.kundevurdering === 'MA_BEHANDLES_MANUELT') {
    services.showManualCheckAlert();
    return { envelope };
  }
  // Without a bank no goal can be kept anywhere: nothing is sent.
  if (bankregnr === undefined || bankregnr === '') {
    services.showError('savings-goal-could-not-be-saved');
    return { envelope };
  }

  let goalId: number | string;
  try {
    if (envelope) {
      const created = envelope.createdSparemaal;
      const updated = await services.api.updateSparemaalData(
        { ...body, id: created.id, quillonCustomerId: created.quillonCustomerId },
        bankregnr,
      );
      services.dispatch(updateSparemaalSuccessAction(updated));
      goalId = created.id;
    } else {
      const answer = await services.api.newSavingGoalsData(body);
      services.dispatch(updateEgneSparemaalListSuccess(answer.sparemaalList));
      goalId = answer.createdSparemaal.id;
      services.logEvent('sparemaal_opprettet', { kategori: category });
      envelope = answer;
    }
  } catch (error) {
    void logError(error, 'createSparemaal: saving the goal');
    services.showError('savings-goal-could-not-be-saved');
    return { envelope };
  }

  void services.uploadPicture({ id: goalId, category }, picture);
  rememberUsedGoal(goalId);

  const hasSingle = form.DEPOSIT_AMOUNT?.selectedOption?.value !== undefined;
  if (!hasSingle && !hasMonthly(form)) {
    services.showCreated();
    services.navigate('SAVINGS_INITIAL');
    return { envelope };
  }

  let portefoljer: GyldigPortefolje[];
  try {
    const answer = await services.api.fetchValidPortefoljeForIsin(
      isin,
      form.SCHEDULED_DEPOSITS?.selectedOption !== undefined,
      form.DEPOSIT_AMOUNT?.selectedOption !== undefined,
      bankregnr,
    );
    portefoljer = answer.portefoljer;
  } catch (error) {
    void logError(error, 'createSparemaal: fetchValidPortefoljeForIsin');
    services.showError('could-not-get-portfolios');
    return { envelope };
  }

  const selectedAmounts: SelectedAmounts = createSelectedAmountsObject(form);
  if (selectedAmounts.hasMonthlyDepositAmount) {
    services.logEvent('sparemaal_valgt_periodisk_sparing', { belop: selectedAmounts.monthlyDepositAmount! });
  }
  if (selectedAmounts.hasSingleDepositAmount) {
    services.logEvent('sparemaal_valgt_engangsbelop', { belop: selectedAmounts.singleDepositAmount! });
  }
  // The form asks for a fund with every amount: without one there is nothing to pay into.
  const fond = form.FOND?.selectedOption?.fond;
  if (!fond) return { envelope };
  const params = { selectedAmounts, fond, portefoljer, sparemaalId: goalId, bankregnr };
  services.navigate(
    category === SparemaalKategori.PENSJON ? 'IPS_SELECTION_FOR_NEW_SPAREMAAL' : 'PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL',
    params,
  );
  return { envelope };
}
