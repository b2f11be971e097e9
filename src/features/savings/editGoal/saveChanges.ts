import { language } from '@/i18n';
import { AnalyticsEvent } from '@/notify';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import type { Sparemaal } from '@/data/goals';
import { buildUpdateRecord, hasSparemaalChanged } from './editForm';
import '../goalsTab/texts';
import '@/i18n/appTexts/texts';

export type EditServices = {
  update: (payload: Record<string, unknown>, bankregnr: string | undefined) => Promise<Sparemaal>;
  remove: (sparemaalId: Sparemaal['id'], bankregnr: string | undefined) => Promise<void>;
  stored: (goal: Sparemaal) => void;
  deleted: (sparemaalId: Sparemaal['id']) => void;
  pop: () => void;
  toGoals: () => void;
  alert: (title: string, message: string) => void;
  errorAlert: (message: string) => void;
  logEvent: (name: string) => void;
};

const bankOf = (goal: Sparemaal) => {
  const bankregnr = goal.bankInQuillon?.bankregnr;
  return bankregnr === undefined || bankregnr === null ? undefined : String(bankregnr);
};

/**
 * Sends the change when a compared field differs, stores the answer and closes the screen; an
 * unchanged form closes it without a request. A refused change alerts and keeps the screen.
 */
export async function saveSparemaalChanges(
  form: SparemaalFormFields,
  goal: Sparemaal,
  setPending: (pending: boolean) => void,
  services: EditServices,
): Promise<void> {
  const record = buildUpdateRecord(form, goal);
  if (record === undefined || goal.id === undefined) return;
  setPending(true);
  if (hasSparemaalChanged(form, goal)) {
    try {
      const answer = await services.update(record.toPayload(), bankOf(goal));
      if (answer) services.stored(answer);
    } catch {
      services.alert(language('error'), language('savings-goal-could-not-be-saved'));
      setPending(false);
      return;
    }
  }
  setPending(false);
  services.pop();
}

/** Deletes the goal; either way the customer ends on the goals screen. */
export async function deleteSavingsGoalAndLeave(
  goal: Sparemaal,
  setPending: (pending: boolean) => void,
  services: EditServices,
): Promise<void> {
  setPending(true);
  try {
    await services.remove(goal.id, bankOf(goal));
    services.deleted(goal.id);
    services.logEvent(AnalyticsEvent.SPAREMAAL_DELETED);
  } catch {
    services.errorAlert(language('error-deleting-savings-goal'));
  }
  setPending(false);
  services.toGoals();
}
