import { logError } from '@/api';
import type { CancelSpareavtaleParams, Navigate } from '@/navigation';
import { fetchBeholdning } from '@/data/holdings';
import type { BeholdningDispatch } from '@/data/holdings';
import { fetchPortefolje } from '@/data/holdings';
import { sendOrder } from '@/data/orders';
import { updatePortefoljeAction } from '@/data/holdings';
import { makeSpareavtaleCancelBody } from '@/data/agreements';

// Ending a monthly saving agreement: the opener's cancel call, the portfolio read again, the
// opener told, and the success page over the opener's screen.

export type { CancelSpareavtaleParams };

export type CancelContext = {
  params: CancelSpareavtaleParams;
  dispatch: BeholdningDispatch;
  navigate: Navigate;
  pop: (count: number) => void;
  /** The success page comes this long after the cancel, once the holdings read has started. */
  delayMs?: number;
};

export const CANCEL_CONTEXT = 'AvsluttSpareavtaleBekreftelseScreen: handleCancelSpareavtale';
const SUCCESS_DELAY_MS = 300;

/**
 * Cancels, then leads on to the success page. Resolves false when the cancel itself failed (the
 * page shows its error and "Avslutt nå" may be pressed again); once the back end has taken the
 * cancel, a failed refresh is only logged, so no second cancel is ever asked for.
 */
export async function handleCancelSpareavtale(ctx: CancelContext): Promise<boolean> {
  const { spareavtale, cancelSpareavtale, cancelSpareavtaleGave, updateSpareavtaler, disponert, fromStack } =
    ctx.params;
  try {
    if (!spareavtale) throw new Error('No spareavtale to cancel');
    if (cancelSpareavtale) {
      const body = makeSpareavtaleCancelBody(spareavtale);
      await sendOrder(`DELETE /spareavtale ${JSON.stringify(body)}`, (key) => cancelSpareavtale(body, key));
    }
    if (cancelSpareavtaleGave) {
      const { bankregnr, portefoljeId, sparemaalId, id, fondIsin } = spareavtale;
      await sendOrder(`DELETE gave ${JSON.stringify([bankregnr, portefoljeId, sparemaalId, id, fondIsin])}`, (key) =>
        cancelSpareavtaleGave(bankregnr, portefoljeId, sparemaalId, id, fondIsin, key),
      );
    }
  } catch (error) {
    void logError(error, CANCEL_CONTEXT);
    return false;
  }
  try {
    ctx.dispatch(updatePortefoljeAction([await fetchPortefolje(spareavtale.portefoljeId)], !!disponert));
    await updateSpareavtaler?.();
  } catch (error) {
    // The agreement is ended: stale holdings are refreshed by the full read below.
    void logError(error, CANCEL_CONTEXT);
  }
  await new Promise((resolve) => setTimeout(resolve, ctx.delayMs ?? SUCCESS_DELAY_MS));
  void fetchBeholdning(ctx.dispatch);
  if (fromStack === 'gave') ctx.navigate('GAVE_KONTAKTER');
  else ctx.pop(3);
  ctx.navigate('AVSLUTT_SPAREAVTALE_SUKSESS');
  return true;
}
