/*
 * Checks the account for a changed savings agreement, sends the change and carries it through to
 * its result. `saveSpareavtaleChange` works in a fixed order: it sends the edit, refreshes the
 * holdings, and then either reports success or opens the direct-debit sign-up, depending on
 * whether the answer holds `avtalegiroObject`. It keeps no state and returns nothing; all results
 * reach the caller through the callbacks of `EditContext`.
 */
import { logError } from '@/api';
import type { EditSpareavtaleFn, Navigate } from '@/navigation';
import { SpareavtaleChangePayload } from '@/data/agreements';
import { fetchPortefolje, updatePortefoljeAction } from '@/data/holdings';
import { sendOrder } from '@/data/orders';
import type { BeholdningDispatch } from '@/data/holdings';
import type { Spareavtale } from '@/data/agreements';
import type { AvtalegiroInfo } from '@/data/gifts';
import { isValidAccountNumber } from '@/util';
import { logEvent } from '@/notify';
import { AVTALEGIRO_SAVE_FAILED } from '../avtalegiro/avtalegiroOrder';
import { AvtalegiroBackAlert } from '@/features/shared/funds';

// The saving of an agreement's new amount, day and account, and the direct-debit sign-up after it.

export type { EditSpareavtaleFn };

/** The account to save, blanks removed, or the account error. */
export function checkedAccount(chosen: string | undefined, defaultBankkonto: string | undefined) {
  // `||` makes an empty choice fall back to the default, just like an undefined one.
  const account = (chosen || defaultBankkonto || '').replace(/\s/g, '');
  if (!account) return { error: 'Du må velge en belastningskonto' };
  if (!isValidAccountNumber(account)) return { error: 'Ugyldig kontonummer' };
  return { account };
}

export type EditContext = {
  spareavtale: Spareavtale;
  amount: number;
  trekkdag: number;
  account: string;
  disponert: boolean;
  editSpareavtale: EditSpareavtaleFn;
  updateSpareavtaler: () => unknown;
  dispatch: BeholdningDispatch;
  navigate: Navigate;
  goBack: () => void;
  setPending: (pending: boolean) => void;
  setSaved: () => void;
  setFailed: (text?: string) => void;
};

/**
 * Picks the event names by comparing the new amount with the stored one, and by whether the
 * agreement has a `sparemaalId`. From 1500 to 2000 gives 'fond_spareavtale_increased' without a
 * goal and 'sparemaal_okt_spareavtale' with one; an equal amount means only the day or account
 * changed.
 */
function events(spareavtale: Spareavtale, amount: number) {
  const goal = spareavtale.sparemaalId !== undefined;
  const signed =
    amount > spareavtale.amount
      ? goal
        ? 'sparemaal_okt_spareavtale'
        : 'fond_spareavtale_increased'
      : amount < spareavtale.amount
        ? goal
          ? 'sparemaal_redusert_spareavtale'
          : 'fond_spareavtale_decreased'
        : goal
          ? 'sparemaal_utfort_periodisk_sparing'
          : 'fond_spareavtale_changed';
  return {
    signed,
    failed: goal ? 'sparemaal_error_spareavtale' : 'fond_spareavtale_error',
    cancelled: goal ? 'sparemaal_avsluttet_spareavtale' : 'fond_spareavtale_cancelled',
  };
}

/** Saves the change; the sign-up follows when the back end hands one over. */
export async function saveSpareavtaleChange(ctx: EditContext): Promise<void> {
  const { spareavtale } = ctx;
  const event = events(spareavtale, ctx.amount);
  ctx.setPending(true);
  const payload = new SpareavtaleChangePayload(ctx.amount, ctx.trekkdag, ctx.account).toPayload();
  let answer: AvtalegiroInfo | undefined;
  try {
    const text = `endre ${JSON.stringify([spareavtale.bankregnr, spareavtale.portefoljeId, spareavtale.id, payload])}`;
    // The key comes from `sendOrder` and must reach the edit call as its last argument.
    answer = await sendOrder(text, (key) =>
      ctx.editSpareavtale(
        spareavtale.bankregnr,
        spareavtale.portefoljeId,
        spareavtale.sparemaalId,
        spareavtale.id,
        spareavtale.fondIsin,
        payload,
        key,
      ),
    );
  } catch (error) {
    void logError(error, 'EditSpareavtaleForm: editSpareavtale');
    // This path returns early, so it has to end the pending state itself.
    ctx.setPending(false);
    ctx.setFailed();
    return;
  }
  // Has its own `try`, so a failed refresh is only logged and never reported as a failed change.
  try {
    ctx.dispatch(updatePortefoljeAction([await fetchPortefolje(spareavtale.portefoljeId)], ctx.disponert));
    await ctx.updateSpareavtaler();
  } catch (error) {
    // The change is saved; the holdings stay as they were until the next read.
    void logError(error, 'EditSpareavtaleForm: refresh after the change');
  }
  ctx.setPending(false);
  if (!answer?.avtalegiroObject) {
    // Saved without a new mandate: the account already draws by direct debit.
    void logEvent(event.signed);
    ctx.setSaved();
    return;
  }
  ctx.navigate('SPAREAVTALE_AVTALEGIRO', {
    avtalegiroUrl: answer.avtalegiroUrl,
    avtalegiroObject: answer.avtalegiroObject,
    // Leaves the sign-up first, then reports the success to the form below it.
    onSuccess: () => {
      ctx.goBack();
      ctx.setSaved();
      void logEvent(event.signed);
    },
    onFailure: () => {
      ctx.setFailed(AVTALEGIRO_SAVE_FAILED);
      void logEvent(event.failed);
    },
    // Calls neither `setSaved` nor `setFailed`, so the form opens no result dialog.
    onCancel: () => {
      void logEvent(event.cancelled);
      ctx.goBack();
    },
    onBackNavigation: () => AvtalegiroBackAlert(() => ctx.goBack()),
  });
}
