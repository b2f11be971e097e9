import { logError } from '@/api';
import { routeKeyOf } from '@/navigation';
import type { FundActionParams, Navigate, Purchased } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import { fetchBeholdning, fetchPortefolje, updatePortefoljeAction } from '@/data/holdings';
import type { BeholdningDispatch } from '@/data/holdings';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { formatAmount } from '@/util';
import { newAgreementIncrease } from '@/data/funds';
import type { FondPurchaseOrder, OrderResults } from '@/data/funds';
import { avtalegiroObjectOf, orderCodeText, purchaseFond } from '@/data/funds';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { UNKNOWN_ASSESSMENT_ERROR, assessmentGate } from './assessmentGate';
import { AvtalegiroBackAlert } from '@/features/shared/funds';
import { nextOrderStep, withoutEmptyKeys } from './orderKeying';
import { failedRequestText, notPlacedText } from './orderOutcome';
import type { OrderKind } from './orderOutcome';
import './texts';
import '@/i18n/appTexts/texts';

// The purchase steps of the fund action amount page: the assessment gate, the order and the
// routing of its answer into the page's result texts or the direct-debit sign-up.

export type FundActionResult = { loading?: boolean; error?: string; success?: string; modalHeader?: string };

export type FundActionContext = {
  params: FundActionParams;
  /** Whole kroner. */
  amount: number;
  konto: string;
  /** The payment day: as chosen, or a running agreement's day. */
  trekkdag: string | number;
  email: string | undefined;
  kundevurdering: string | undefined;
  /** The automatic increase chosen on the page; 0 and empty when none. */
  aisValue?: number;
  aisFrequency?: string;
  setResult: (result: FundActionResult) => void;
  setPurchased: (purchased: Purchased) => void;
  navigate: Navigate;
  goBack: () => void;
  closeKyc: () => void;
  dispatch: BeholdningDispatch;
  send?: typeof purchaseFond;
};

const isMonthlyAction = (action: unknown) =>
  action === FondAction.kjopSpareavtale || action === FondAction.endreSpareavtale;

/**
 * The body of a purchase from the amount page; absent, empty, 0 and false keys left out. A new
 * monthly plan carries the increase chosen on the page, as one from the payment form does.
 */
export function buildPlanPurchaseBody(
  {
    params,
    amount,
    konto,
    trekkdag,
    email,
    aisValue,
    aisFrequency,
  }: Pick<FundActionContext, 'params' | 'amount' | 'konto' | 'trekkdag' | 'email' | 'aisValue' | 'aisFrequency'>,
  now: Date = new Date(),
): FondPurchaseOrder {
  const account = konto.replace(/\s/g, '');
  const monthly = isMonthlyAction(params.action);
  const holding = params.fond;
  const drawDay = Number.parseInt(String(trekkdag), 10);
  const automaticIncrease = monthly
    ? newAgreementIncrease(
        { isIps: params.portefolje?.portefoljeType === 'IPS', aisValue, aisFrequency, drawDay, amount },
        now,
      )
    : undefined;
  return withoutEmptyKeys(
    {
      enkelttrekk: monthly ? undefined : { engangsbelop: amount, innskuddskonto: account },
      avtaletrekk: monthly
        ? {
            sparebelop: amount,
            sparebelopkonto: account,
            trekkdag: drawDay,
            ...(automaticIncrease ? { automaticIncrease } : {}),
          }
        : undefined,
      portefoljeId: params.portefolje ? String(params.portefolje.id) : undefined,
      isin: holding?.fondInfo?.isin,
      bankregnr: { value: params.portefolje?.bank?.bankregnr?.value },
      epost: email,
    },
    true,
  ) as FondPurchaseOrder;
}

const purchaseSuccess = (amount: number): FundActionResult => ({
  loading: false,
  success: language('amount-will-change'),
  modalHeader: language('amount-saved', [formatAmount(amount)]),
  error: '',
});

const planChangeSuccess: () => FundActionResult = () => ({
  loading: false,
  success: language('savings-agreement-changed-description'),
  modalHeader: language('savings-agreement-changed-header'),
  error: '',
});

/** A purchase's order results, or the answer of a plan change (its mandate hand-off, if any). */
export type FundActionAnswer = Omit<OrderResults, 'orderResults' | 'avtalegiroObject'> & {
  orderResults?: OrderResults['orderResults'];
  avtalegiroObject?: unknown;
};

const handOffUri = (object: unknown) =>
  object && typeof object === 'object' && typeof (object as { uri?: unknown }).uri === 'string'
    ? (object as { uri: string }).uri
    : undefined;

const failure = (error: string): FundActionResult => ({ loading: false, error, success: '', modalHeader: '' });

async function refreshPortefolje(ctx: FundActionContext): Promise<void> {
  const portefolje = ctx.params.portefolje;
  if (!portefolje) return;
  try {
    ctx.dispatch(updatePortefoljeAction([await fetchPortefolje(portefolje.id)], false));
  } catch (error) {
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: fetchPortefolje');
  }
}

/** The answer of a purchase or a plan change, first match wins. */
export function handleFundActionResult(ctx: FundActionContext, result: FundActionAnswer | undefined): void {
  const finish = ctx.params.finishStackName;
  const leave = () => finish && ctx.navigate(routeKeyOf(finish));
  const planChange = ctx.params.action === FondAction.endreSpareavtale;
  const success = () => (planChange ? planChangeSuccess() : purchaseSuccess(ctx.amount));
  if (result?.avtalegiroUrl && handOffUri(result.avtalegiroObject)) {
    void refreshPortefolje(ctx);
    ctx.navigate('SPAREAVTALE_AVTALEGIRO', {
      avtalegiroUrl: result.avtalegiroUrl,
      avtalegiroObject: avtalegiroObjectOf(result.avtalegiroObject),
      onSuccess: () => {
        ctx.goBack();
        ctx.closeKyc();
        ctx.setResult(success());
      },
      onFailure: leave,
      onCancel: leave,
      onBackNavigation: () => AvtalegiroBackAlert(leave),
    });
    return;
  }
  if (planChange && result) {
    // A change the back end took is saved, with or without a mandate to sign.
    void fetchBeholdning(ctx.dispatch);
    ctx.setResult(planChangeSuccess());
    return;
  }
  const first = result?.orderResults?.[0];
  if (first) {
    if (first.success) {
      void fetchBeholdning(ctx.dispatch);
      ctx.setResult(purchaseSuccess(ctx.amount));
      return;
    }
    const message =
      first.message === 'ASK_KJOP_KLIENTKONTO_IKKE_DEKNING'
        ? language('error-insufficient-bonds-aks')
        : first.message
          ? orderCodeText(first.message, 'FondSalgUttakByttOgEnkeltKjopScreen: order result')
          : language('unknown-error');
    ctx.setResult(failure(notPlacedText(message)));
    return;
  }
  ctx.setResult(failure(language('unknown-error')));
}

/** The order of a one-time purchase or a new monthly plan placed from the amount page. */
export async function sendPlanPurchase(ctx: FundActionContext): Promise<void> {
  const gate = assessmentGate(ctx.kundevurdering);
  if (gate === 'manual') {
    ctx.setResult({ loading: false });
    showAhvBehandleManueltAlert('sette inn penger');
    return;
  }
  if (gate === 'unknown') {
    ctx.setResult(failure(notPlacedText(UNKNOWN_ASSESSMENT_ERROR)));
    return;
  }
  const body = buildPlanPurchaseBody(ctx);
  const step = nextOrderStep(JSON.stringify(body), ctx.params.purchased);
  if (step.kind === 'stored') {
    handleFundActionResult(ctx, step.result);
    return;
  }
  ctx.setPurchased(step.purchased);
  try {
    const result = await (ctx.send ?? purchaseFond)(body, step.key);
    ctx.setPurchased({ ...step.purchased, result });
    ctx.setResult({ loading: false });
    handleFundActionResult(ctx, result);
  } catch (error) {
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: kjop-fond');
    void logEvent(isMonthlyAction(ctx.params.action) ? 'fond_spareavtale_error' : 'fond_enkeltinnskudd_error');
    ctx.setResult(failure(failedRequestText(error, language('unknown-error'))));
  }
}

/**
 * After the know-your-customer form was sent: the sheet closes, the assessment is read again and
 * becomes the page's, and the order goes on. A read that fails is logged and leaves no status,
 * so the order stops at the gate's message, which says that nothing was placed.
 */
export async function continueAfterKyc(steps: {
  /** What is sent after the check: says what the customer is told when the check fails. */
  kind: OrderKind;
  closeKyc: () => void;
  fetchStatus: () => Promise<string | undefined>;
  setStatus: (status: string | undefined) => void;
  setResult: (result: FundActionResult) => void;
  send: (status: string) => Promise<void>;
}): Promise<void> {
  steps.closeKyc();
  let status: string | undefined;
  try {
    status = await steps.fetchStatus();
  } catch (error) {
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: fetchKundevurdering');
  }
  steps.setStatus(status);
  if (status === undefined) {
    steps.setResult(failure(notPlacedText(UNKNOWN_ASSESSMENT_ERROR, steps.kind)));
    return;
  }
  await steps.send(status);
}
