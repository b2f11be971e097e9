import { logError } from '@/api';
import type { AvtalegiroPaymentData, KjennDinKundeAvtalegiroWithPaymentParams, Navigate } from '@/navigation';
import { fetchBeholdning, fetchPortefolje, updatePortefoljeAction } from '@/data/holdings';
import { sendOrder } from '@/data/orders';
import type { BeholdningDispatch } from '@/data/holdings';
import { logEvent } from '@/notify';
import { OrderResultType } from '@/data/funds';
import type { OrderResults } from '@/data/funds';
import { opprettSpareavtaleOrdreDisposisjon, purchaseFond } from '@/data/funds';
import { AvtalegiroBackAlert } from '@/features/shared/funds';

// The monthly order placed after the know-your-customer page, for a goal or without one, and the
// direct-debit sign-up it hands over to. The order goes once per showing; a lost answer is sent
// again under the same key only if the customer starts the step again.

export type { AvtalegiroPaymentData };

/** What the order step places: the page's parameters but its choice of form. */
export type AvtalegiroOrderParams = Omit<KjennDinKundeAvtalegiroWithPaymentParams, 'isSparemalDisponert'>;

export const AVTALEGIRO_SAVE_FAILED = 'Det oppstod et problem med å lagre avtalegiro. Vennligst prøv igjen senere.';

export type AvtalegiroOrderContext = {
  params: AvtalegiroOrderParams;
  setPurchasePending?: (pending: boolean) => void;
  setSaved: () => void;
  setFailed: (failureText?: string) => void;
  navigate: Navigate;
  goBack: () => void;
  pop: (count: number) => void;
  dispatch: BeholdningDispatch;
  send?: {
    purchaseFond: typeof purchaseFond;
    opprettSpareavtaleOrdreDisposisjon: typeof opprettSpareavtaleOrdreDisposisjon;
  };
};

const eventsFor = (params: AvtalegiroOrderParams) =>
  params.sparemaalId !== undefined
    ? {
        created: 'sparemaal_ny_spareavtale',
        error: 'sparemaal_error_spareavtale',
        cancelled: 'sparemaal_avsluttet_spareavtale',
      }
    : { created: 'fond_spareavtale_created', error: 'fond_spareavtale_error', cancelled: 'fond_spareavtale_cancelled' };

function sendAvtalegiroOrder(ctx: AvtalegiroOrderContext): Promise<OrderResults> {
  const { paymentData, quillonCustomerIdOwner, fondIsin, bankregnr, sparemaalId } = ctx.params;
  const send = ctx.send ?? { purchaseFond, opprettSpareavtaleOrdreDisposisjon };
  if (quillonCustomerIdOwner) {
    const body = {
      disposisjonQuillonCustomerId: quillonCustomerIdOwner,
      sparemaalId,
      portefoljeId: paymentData.portefoljeId,
      opprettNyPortefoljeAvType: paymentData.opprettPortefolje,
      fondIsin,
      avtaletrekk: paymentData.avtaletrekk,
    };
    return sendOrder(`disposisjon/spareavtale ${JSON.stringify(body)}`, (key) =>
      send.opprettSpareavtaleOrdreDisposisjon(body, key),
    );
  }
  const body = {
    sparemaalId,
    portefoljeId: paymentData.portefoljeId,
    opprettPortefolje: paymentData.opprettPortefolje,
    isin: fondIsin,
    bankregnr: { value: bankregnr },
    avtaletrekk: paymentData.avtaletrekk,
  };
  return sendOrder(`kjopfond ${JSON.stringify(body)}`, (key) => send.purchaseFond(body, key));
}

/** The holdings after the order: all of them for a new portfolio, else the one portfolio. */
async function refresh(ctx: AvtalegiroOrderContext): Promise<void> {
  const { paymentData, quillonCustomerIdOwner } = ctx.params;
  try {
    if (paymentData.opprettPortefolje || paymentData.portefoljeId === undefined) {
      await fetchBeholdning(ctx.dispatch);
      return;
    }
    const portefolje = await fetchPortefolje(Number(paymentData.portefoljeId));
    ctx.dispatch(updatePortefoljeAction([portefolje], !!quillonCustomerIdOwner));
  } catch (error) {
    // The order is placed; stale holdings are no reason to tell the customer it failed.
    void logError(error, 'AvtalegiroOrderStep: refresh after the order');
  }
}

export const isSavingPlaced = (answer: OrderResults): boolean =>
  answer.orderResults.some((result) => result.success && result.orderType === OrderResultType.PERIODIC_DEPOSIT_ORDER);

/** Places the monthly order and leads on to the sign-up or the result dialog. */
export async function placeAvtalegiroOrder(ctx: AvtalegiroOrderContext): Promise<void> {
  const events = eventsFor(ctx.params);
  ctx.setPurchasePending?.(true);
  let answer: OrderResults;
  try {
    answer = await sendAvtalegiroOrder(ctx);
  } catch (error) {
    void logError(error, 'AvtalegiroOrderStep: the monthly order');
    ctx.setPurchasePending?.(false);
    ctx.setFailed();
    return;
  }
  const placed = isSavingPlaced(answer);
  ctx.setPurchasePending?.(false);
  if (!placed) {
    ctx.setFailed();
    return;
  }
  if (answer.avtalegiroUrl || answer.avtalegiroObject) {
    ctx.navigate('SPAREAVTALE_AVTALEGIRO', {
      avtalegiroUrl: answer.avtalegiroUrl,
      avtalegiroObject: answer.avtalegiroObject,
      onSuccess: () => {
        void logEvent(events.created);
        ctx.goBack();
        ctx.setSaved();
      },
      onFailure: () => {
        void logEvent(events.error);
        ctx.setFailed(AVTALEGIRO_SAVE_FAILED);
      },
      onCancel: () => {
        void logEvent(events.cancelled);
        ctx.goBack();
      },
      onBackNavigation: () => AvtalegiroBackAlert(() => ctx.pop(2)),
    });
    await refresh(ctx);
    return;
  }
  await refresh(ctx);
  void logEvent(events.created);
  ctx.setSaved();
}
