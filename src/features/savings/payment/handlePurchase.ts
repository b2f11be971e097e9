/*
 * Turns a filled-in payment form into one order request and its answer into alerts and navigation.
 * handlePurchase checks that a body can be built and that the customer may buy, then hands over to
 * orderStep, which sends the body and works out which parts succeeded. A created plan that needs
 * signing continues in handOverToSigning, whose callbacks run later from the sign-up page. No
 * state is kept in the module: everything travels in the input, and the body is built again from
 * it when needed.
 */
import { logError } from '@/api';
import type { ScreenNavigation } from '@/navigation';
import { AvtalegiroBackAlert } from '@/features/shared/funds';
import { OrderResultType, purchaseFond } from '@/data/funds';
import type { Fond, FondPurchaseOrder, OrderResults } from '@/data/funds';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { dispatchFetchTransactionHistory } from '@/data/holdings';
import { sendOrder } from '@/data/orders';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { defaultSomethingWentWrongErrorAlert, showMinimalCustomAlert } from '@/ui';
import type { SparemaalPaymentData } from './paymentFormRules';
import './texts';
import '@/i18n/appTexts/texts';

// The order of a goal purchase: the know-your-customer gate, the one order that may hold a
// one-time deposit and a monthly agreement, one alert per outcome and the direct-debit sign-up.
// The alerts stack: the one shown last is read first.

export type PurchaseNavigation = Pick<ScreenNavigation, 'navigate' | 'goBack'>;

/**
 * The bank sent with the order is bankregnr here, not the one inside paymentData. A missing
 * sparemaalId is allowed and changes which events the sign-up logs.
 */
export type HandlePurchaseInput = {
  dispatch: Parameters<typeof dispatchFetchTransactionHistory>[0];
  navigation: PurchaseNavigation;
  paymentData: SparemaalPaymentData | undefined;
  sparemaalId?: string | number;
  bankregnr: string;
  fond: Pick<Fond, 'isin'> & Partial<Fond>;
  kundevurdering: string | undefined;
  hasConfirmedMoneyOrigin?: boolean;
  isNewSparemaal?: boolean;
  /** The order request; the fund back end's by default. */
  send?: typeof purchaseFond;
};

type Alert = { success: boolean; heading: string; message: string };

/**
 * Functions rather than ready objects, so the texts are looked up when an alert is shown and not
 * when the module loads.
 */
const ALERTS = {
  goalCreated: () => ({
    success: true,
    heading: language('savings-goal-created'),
    message: language('bond-key-information-sent'),
  }),
  purchaseDone: () => ({
    success: true,
    heading: language('purchase-success-header'),
    message: language('bond-key-information-sent'),
  }),
  singleFailed: () => ({
    success: false,
    heading: language('one-time-purchase-failed-header'),
    message: language('one-time-purchase-failed-text'),
  }),
  planFailed: () => ({
    success: false,
    heading: language('savings-plan-failed-header'),
    message: language('savings-plan-failed-text'),
  }),
} satisfies Record<string, () => Alert>;

const show = (alert: Alert, onClosed?: () => void) => showMinimalCustomAlert({ ...alert, okButton: true }, onClosed);

/** The body of the goal's order, or undefined when it lacks a placement or both draws. */
export function goalOrderBody(input: HandlePurchaseInput): FondPurchaseOrder | undefined {
  const data = input.paymentData;
  // One draw is enough; the order may carry either or both.
  if (!data || (!data.enkelttrekk && !data.avtaletrekk)) return undefined;
  // Either an existing portfolio or a type to open will do, and only undefined counts as missing.
  if (data.portefoljeId === undefined && data.opprettPortefolje === undefined) return undefined;
  return {
    sparemaalId: input.sparemaalId,
    portefoljeId: data.portefoljeId,
    opprettPortefolje: data.opprettPortefolje,
    isin: input.fond.isin,
    bankregnr: { value: input.bankregnr },
    enkelttrekk: data.enkelttrekk,
    avtaletrekk: data.avtaletrekk,
  };
}

/** Passes the know-your-customer page once in every purchase, then sends the order. */
export async function handlePurchase(input: HandlePurchaseInput): Promise<false | void> {
  // Leaving out the confirmation counts as not confirmed, so a caller that forgets it gets the
  // know-your-customer page and no order.
  const { paymentData, navigation, hasConfirmedMoneyOrigin = false, isNewSparemaal = true } = input;
  if (!paymentData) return false;
  // Checked before the gate, so an incomplete form leads to no alert and no page.
  if (goalOrderBody(input) === undefined) return;
  // Comes before the confirmation check: a confirmed money origin does not lift manual handling.
  if (input.kundevurdering === 'MA_BEHANDLES_MANUELT') {
    showAhvBehandleManueltAlert('sette inn penger');
    return;
  }
  if (input.kundevurdering === 'OK' && hasConfirmedMoneyOrigin) {
    await orderStep({ ...input, isNewSparemaal });
    return;
  }
  // Reached by an unknown or undefined status, and by OK without confirmation; nothing has been
  // sent at this point.
  navigation.navigate('KJENNDINKUNDE_WITH_PAYMENT', {
    paymentData,
    sparemaalId: input.sparemaalId,
    bankregnr: input.bankregnr,
    fond: input.fond,
    isNewSparemaal,
  });
}

/**
 * Sends the order, then reports each part separately, because one can succeed while the other
 * fails. Callers must have checked that goalOrderBody gives a body.
 */
async function orderStep(input: HandlePurchaseInput & { isNewSparemaal: boolean }): Promise<void> {
  const { navigation, isNewSparemaal } = input;
  const goalList = () => navigation.navigate('SAVINGS_INITIAL');
  const body = goalOrderBody(input)!;
  const send = input.send ?? purchaseFond;
  let answer: OrderResults;
  try {
    // The text identifies the order by its full content, so sending an unchanged body again after
    // a lost answer gives the same text and, with it, the same key. Any change to the body makes
    // it a different order.
    answer = await sendOrder(`kjopfond ${JSON.stringify(body)}`, (key) => send(body, key));
    // Thrown inside the try so that an answer without results ends like a lost one; otherwise each
    // part sent would be reported as failed.
    if (!answer.orderResults?.length) throw new Error('Answer without order results');
  } catch (error) {
    void logError(error, 'handlePurchase: the goal order');
    defaultSomethingWentWrongErrorAlert();
    goalList();
    return;
  }

  // A refused part and a part absent from the answer both count as not succeeded.
  const succeeded = (type: string) => answer.orderResults.some((result) => result.success && result.orderType === type);
  const singleSent = !!body.enkelttrekk;
  const planSent = !!body.avtaletrekk;
  const singleDone = singleSent && succeeded(OrderResultType.SINGLE_DESPOSIT_ORDER);
  const planDone = planSent && succeeded(OrderResultType.PERIODIC_DEPOSIT_ORDER);
  const signing = !!(answer.avtalegiroUrl || answer.avtalegiroObject);
  if (singleDone) void logEvent('sparemaal_betaling_utfort_engangsbelop');
  if (planDone) void logEvent('sparemaal_ny_spareavtale');

  // A new goal leaves the form before any alert appears; an existing one stays until its outcome
  // has been handled.
  if (isNewSparemaal) goalList();
  if (singleDone) void dispatchFetchTransactionHistory(input.dispatch);

  // The shared ending when there is no sign-up to do.
  const close = () => {
    if (isNewSparemaal) show(ALERTS.goalCreated());
    goalList();
  };

  // The order of these calls decides the reading order. With a one-time deposit done and the plan
  // failed on a new goal, the customer reads goal created, then plan failed, then purchase done.
  if (singleSent && !singleDone) show(ALERTS.singleFailed());
  if (singleDone) show(ALERTS.purchaseDone());
  // A failed plan ends here, even if the answer carries signing details.
  if (planSent && !planDone) {
    show(ALERTS.planFailed());
    close();
    return;
  }
  // Only an order without a plan gets here, as a failed plan has already returned.
  if (!planDone) {
    close();
    return;
  }
  // A created plan: the sign-up when the answer asks for it, else the goal list.
  if (!signing) {
    show(ALERTS.goalCreated());
    goalList();
    return;
  }
  if (isNewSparemaal) show(ALERTS.goalCreated());
  handOverToSigning(input, answer);
}

/**
 * Opens the sign-up page with one callback per ending. Each shows its alert first and navigates
 * only when that alert is closed, so the message is seen before the page changes.
 */
function handOverToSigning(input: HandlePurchaseInput, answer: OrderResults): void {
  const { navigation } = input;
  // Compared with undefined so that an id of 0 still counts as a goal.
  const goal = input.sparemaalId !== undefined;
  navigation.navigate('SPAREAVTALE_AVTALEGIRO', {
    avtalegiroUrl: answer.avtalegiroUrl,
    avtalegiroObject: answer.avtalegiroObject,
    onSuccess: () => {
      void logEvent(goal ? 'sparemaal_ny_spareavtale' : 'fond_spareavtale_created');
      show(
        {
          success: true,
          heading: language('mothly-savings-ready-header'),
          message: language('monthly-savings-ready-text'),
        },
        () => navigation.navigate('SAVINGS_INITIAL'),
      );
    },
    onFailure: () => {
      void logEvent(goal ? 'sparemaal_error_spareavtale' : 'fond_spareavtale_error');
      show(
        { success: false, heading: language('something-went-wrong-2'), message: language('error-creating-avtalegiro') },
        () => navigation.goBack(),
      );
    },
    onCancel: () => {
      void logEvent(goal ? 'sparemaal_avsluttet_spareavtale' : 'fond_spareavtale_cancelled');
      show(
        { success: false, heading: language('avtalegiro-cancelled'), message: language('savings-plan-not-signed') },
        () => navigation.goBack(),
      );
    },
    // Going back is handed to the alert as a callback rather than done at once.
    onBackNavigation: () => AvtalegiroBackAlert(() => navigation.goBack()),
  });
}
