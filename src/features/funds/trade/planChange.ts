import { logError } from '@/api';
import { SpareavtaleChangePayload, editSpareavtale } from '@/data/agreements';
import { fetchPortefolje, updatePortefoljeAction } from '@/data/holdings';
import { sendOrder } from '@/data/orders';
import type { Portefolje } from '@/data/holdings';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { getBetalingAIS } from '@/data/funds';
import { AVTALEGIRO_SAVE_FAILED } from '../avtalegiro/avtalegiroOrder';
import type { EditSpareavtaleFn } from '../agreements/editAgreement';
import { UNKNOWN_ASSESSMENT_ERROR, assessmentGate } from '../purchase/assessmentGate';
import { handleFundActionResult } from '../purchase/fundActionOrders';
import { failedRequestText, notPlacedText } from '../purchase/orderOutcome';
import type { FundActionContext } from '../purchase/fundActionOrders';

// The change of a monthly saving agreement from the amount page: the assessment gate, the
// change itself (kept under one key until answered), the portfolio read again and the answer
// routed to the sign-up or the success.

export type PlanChangeContext = FundActionContext & { change?: EditSpareavtaleFn };

const isIps = (portefolje: Portefolje | undefined) => portefolje?.portefoljeType === 'IPS';

/** The increase to send: the one chosen, the stored one switched off, or none. */
export function planChangeIncrease(ctx: PlanChangeContext, now: Date = new Date()): unknown {
  const portefolje = ctx.params.portefolje;
  const spareavtale = ctx.params.spareavtale;
  if (!isIps(portefolje) && ctx.aisValue && ctx.aisFrequency) {
    return getBetalingAIS(
      {
        aisValue: ctx.aisValue,
        aisFrequency: ctx.aisFrequency,
        drawDay: Number.parseInt(String(ctx.trekkdag), 10),
        amount: ctx.amount,
        increaseImmediately: true,
      },
      now,
    );
  }
  const stored = spareavtale?.automaticIncrease;
  if (stored && typeof stored === 'object') return { ...stored, isActive: false };
  return undefined;
}

export async function changeSavingsPlan(ctx: PlanChangeContext): Promise<void> {
  const gate = assessmentGate(ctx.kundevurdering);
  if (gate === 'manual') {
    ctx.setResult({ loading: false });
    showAhvBehandleManueltAlert('sette inn penger');
    return;
  }
  const failed = (error: string) => ctx.setResult({ loading: false, error, success: '', modalHeader: '' });
  if (gate === 'unknown') {
    failed(notPlacedText(UNKNOWN_ASSESSMENT_ERROR, 'change'));
    return;
  }
  const spareavtale = ctx.params.spareavtale;
  const portefolje = ctx.params.portefolje;
  const fond = ctx.params.fond;
  const bankregnr = portefolje?.bank?.bankregnr?.value ?? spareavtale?.bankregnr;
  if (!spareavtale || !portefolje || !bankregnr) {
    void logError(new Error('Plan change without its agreement or portfolio'), 'changeSavingsPlan');
    failed(AVTALEGIRO_SAVE_FAILED);
    return;
  }
  const isin = fond?.fondInfo?.isin ?? spareavtale.fondIsin;
  const payload = new SpareavtaleChangePayload(
    ctx.amount,
    Number.parseInt(String(ctx.trekkdag), 10),
    ctx.konto.replace(/\s/g, ''),
    planChangeIncrease(ctx),
  ).toPayload();
  const send = ctx.change ?? editSpareavtale;
  let answer: Awaited<ReturnType<EditSpareavtaleFn>>;
  try {
    const text = `endre ${JSON.stringify([bankregnr, portefolje.id, spareavtale.id, payload])}`;
    answer = await sendOrder(text, (key) =>
      send(bankregnr, portefolje.id, spareavtale.sparemaalId, spareavtale.id, isin, payload, key),
    );
  } catch (error) {
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: endre-spareavtale');
    failed(failedRequestText(error, AVTALEGIRO_SAVE_FAILED, 'change'));
    return;
  }
  try {
    ctx.dispatch(updatePortefoljeAction([await fetchPortefolje(portefolje.id)], false));
  } catch (error) {
    // The change is saved; the holdings stay as they were until the next read.
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: fetchPortefolje after the change');
  }
  // A success without a mandate to sign was saved all the same: it shows its success.
  handleFundActionResult(ctx, { avtalegiroUrl: answer?.avtalegiroUrl, avtalegiroObject: answer?.avtalegiroObject });
}
