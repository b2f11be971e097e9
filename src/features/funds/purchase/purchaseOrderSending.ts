import { logError } from '@/api';
import { routeKeyOf, RouteName } from '@/navigation';
import type { Navigate, PaymentFormParams, Purchased } from '@/navigation';
import { dispatchFetchTransactionHistory, fetchBeholdning } from '@/data/holdings';
import type { BeholdningDispatch } from '@/data/holdings';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { isMonthly } from '@/features/shared/funds';
import { orderCodeText, purchaseFond } from '@/data/funds';
import type { FondPurchaseOrder, OrderResults } from '@/data/funds';
import { getFondSettinnPengerSuccessMessage } from '../purchaseTexts';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { UNKNOWN_ASSESSMENT_ERROR, assessmentGate } from './assessmentGate';
import { AvtalegiroBackAlert } from '@/features/shared/funds';
import { nextOrderStep } from './orderKeying';
import { failedRequestText, notPlacedText } from './orderOutcome';
import '@/i18n/appTexts/texts';

// The order side of the payment form: the status check, the guard against a second order, the
// order itself, and the answer turned into the result dialog or the direct-debit sign-up.

export type SuccessText = { header: string; message: string };
export type PaymentFormResult = { pending?: boolean; success?: SuccessText | ''; error?: string };

export type PaymentFormContext = {
  params: PaymentFormParams;
  order: FondPurchaseOrder;
  kundevurdering: string | undefined;
  setResult: (result: PaymentFormResult) => void;
  setParams: (params: Partial<PaymentFormParams>) => void;
  navigate: Navigate;
  /** Back to a screen further down the stack; `navigate` when absent. */
  popTo?: Navigate;
  /**
   * Back to the route in whichever stack holds it, closing the screens above it and merging the
   * parameters over its own; opened anew only when no stack holds it yet.
   */
  returnTo: Navigate;
  dispatch: BeholdningDispatch & Parameters<typeof dispatchFetchTransactionHistory>[0];
  send?: typeof purchaseFond;
};

const errorEvent = (params: PaymentFormParams) =>
  isMonthly(params.betalingstype) ? 'fond_spareavtale_error' : 'fond_enkeltinnskudd_error';

/** The first order result decides. */
export function applyOrderResult(ctx: PaymentFormContext, results: OrderResults['orderResults']): void {
  const [first] = results;
  const monthly = isMonthly(ctx.params.betalingstype);
  const belop = String(ctx.params.belop ?? '');
  if (first?.success) {
    void logEvent(monthly ? 'fond_spareavtale_success' : 'fond_enkeltinnskudd_success', { belop });
    ctx.setResult({ success: getFondSettinnPengerSuccessMessage(ctx.params.betalingstype, ctx.params.belop ?? 0) });
    return;
  }
  void logEvent(errorEvent(ctx.params), { belop });
  ctx.setResult({
    error: notPlacedText(
      first?.message ? orderCodeText(first.message, 'PaymentForm: applyOrderResult') : language('unknown-error'),
    ),
  });
}

export function handlePurchaseResult(ctx: PaymentFormContext, answer: OrderResults): void {
  const params = ctx.params;
  if (answer.avtalegiroUrl || answer.avtalegiroObject) {
    // Back down to the form under the sign-up page, which leaves the stack with it.
    const back = (extra: Partial<PaymentFormParams>) =>
      (ctx.popTo ?? ctx.navigate)('FOND_SETT_INN_PENGER_VELG_KONTO', { ...params, ...extra });
    ctx.navigate('SPAREAVTALE_AVTALEGIRO', {
      avtalegiroUrl: answer.avtalegiroUrl,
      avtalegiroObject: answer.avtalegiroObject,
      onSuccess: () => {
        void logEvent('fond_spareavtale_created');
        back({
          purchased: undefined,
          netsResponse: { success: getFondSettinnPengerSuccessMessage(params.betalingstype, params.belop ?? 0) },
        });
      },
      onFailure: () => {
        void logEvent('fond_spareavtale_error');
        back({ purchased: undefined, netsResponse: { error: 'Ukjent feil har oppstått hos Nets.' } });
      },
      onCancel: () => {
        void logEvent('fond_spareavtale_cancelled');
        back({});
      },
      onBackNavigation: () => AvtalegiroBackAlert(() => back({})),
    });
    return;
  }
  if (answer.orderResults.length > 0) {
    void fetchBeholdning(ctx.dispatch);
    applyOrderResult(ctx, answer.orderResults);
    return;
  }
  void logEvent(errorEvent(params));
  ctx.setResult({ error: language('unknown-error') });
}

/** Checks the status, guards against a second order, sends and judges the answer. */
export async function sendPurchaseOrder(ctx: PaymentFormContext): Promise<void> {
  const gate = assessmentGate(ctx.kundevurdering);
  if (gate === 'unknown') {
    ctx.setResult({ error: notPlacedText(UNKNOWN_ASSESSMENT_ERROR) });
    return;
  }
  if (gate === 'manual') {
    showAhvBehandleManueltAlert('sette inn penger');
    return;
  }
  const step = nextOrderStep(JSON.stringify(ctx.order), ctx.params.purchased);
  if (step.kind === 'stored') {
    handlePurchaseResult(ctx, step.result);
    return;
  }
  // Kept before sending: when no answer comes, the same order goes again under the same key.
  ctx.setParams({ purchased: step.purchased });
  ctx.setResult({ pending: true });
  try {
    const answer = await (ctx.send ?? purchaseFond)(ctx.order, step.key);
    const purchased: Purchased = { ...step.purchased, result: answer };
    ctx.setParams({ purchased });
    ctx.setResult({ pending: false });
    handlePurchaseResult({ ...ctx, params: { ...ctx.params, purchased } }, answer);
  } catch (error) {
    void logError(error, 'PaymentForm: purchaseFond');
    void logEvent(errorEvent(ctx.params));
    ctx.setResult({ pending: false, error: failedRequestText(error, language('unknown-error')) });
  }
}

/** The result dialog was closed. */
export function finishPurchaseResult(
  ctx: Pick<PaymentFormContext, 'params' | 'returnTo' | 'dispatch' | 'setParams' | 'setResult'>,
  leaves: boolean,
): void {
  const { params } = ctx;
  ctx.setParams({ netsResponse: undefined });
  if (!leaves) {
    ctx.setResult({ error: '', pending: false });
    return;
  }
  void fetchBeholdning(ctx.dispatch);
  void dispatchFetchTransactionHistory(ctx.dispatch);
  ctx.setResult({ error: '', success: '', pending: false });
  // The trade tab goes back to its first screen, which forgets the choices of the flow, so the
  // next visit starts afresh with the tab bar instead of on top of the finished flow.
  if (params.onCancelStackName === RouteName.INIT_KJOP_SCREEN) {
    ctx.returnTo('INIT_KJOP_SCREEN', { betalingstype: undefined, betalingsdag: undefined });
    ctx.returnTo('HOME');
  } else if (params.finishStackName) ctx.returnTo(routeKeyOf(params.finishStackName));
  else if (params.fromStack === 'sparemaal') ctx.returnTo('SPAREMAAL_AVTALE_INFO');
  else if (params.fromStack === 'home') ctx.returnTo('HOME');
}
