/*
 * Sends a fund order and reports the outcome through the caller's setResult. Both senders build a
 * body, pass it through sendKeyed together with a text derived from that body, and turn the answer
 * or the error into a TradeResult. Logging and the history fetch are started without being
 * awaited, so the page gets its result without waiting for them. Request errors are caught and
 * shown as failure texts.
 */
import { logError } from '@/api';
import { FondAction } from '@/features/shared/holdings';
import { dispatchFetchTransactionHistory, sendKeyed } from '@/data/holdings';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { formatAmount } from '@/util';
import { OrderResultType } from '@/data/funds';
import type { OrderResults } from '@/data/funds';
import { byttFond, uttakFond, uttakKlientkonto } from './tradeApi';
import { buildSaleBody, buildSwitchBody, buildWithdrawalBody } from './tradeBodies';
import type { TradeInput } from './tradeBodies';
import './texts';
import '@/i18n/appTexts/texts';

// The sending half of a sale, a withdrawal and a switch from the amount page: the order, its
// answer turned into the page's result texts, and the order history fetched again.

export type TradeResult = { loading?: boolean; error?: string; success?: string; modalHeader?: string };

/**
 * The input fields are part of the context itself, so it can be passed straight to the body
 * builders. When send is given it replaces all three request functions, not single ones.
 */
export type TradeContext = TradeInput & {
  action: string | undefined;
  setResult: (result: TradeResult) => void;
  dispatch: Parameters<typeof dispatchFetchTransactionHistory>[0];
  send?: { uttakFond: typeof uttakFond; uttakKlientkonto: typeof uttakKlientkonto; byttFond: typeof byttFond };
};

/**
 * Message codes that mean the fund already has a sale or unsettled transactions; they get a text
 * of their own instead of the general failure.
 */
const PENDING_SALE_CODES = ['FOND_SELG_UOPPGJORTE_TRANSAKSJONER', 'SALGSORDRE_I_PROSESS_I_SAMME_FOND'];

/**
 * Sets all four fields, so a receiver that merges results keeps no success text or header from an
 * earlier attempt.
 */
const failure = (error: string): TradeResult => ({ loading: false, error, success: '', modalHeader: '' });

const calls = (ctx: TradeContext) => ctx.send ?? { uttakFond, uttakKlientkonto, byttFond };

/** The answer of a sale or withdrawal as the page's result. */
export function saleResult(answer: OrderResults | undefined, amount: number): TradeResult {
  // Success must come from the one-time order itself. An answer where only another order type
  // succeeded is a failure, and a missing answer gives undefined, which also falls through to the
  // failures.
  const placed = answer?.orderResults.some(
    (result) => result.success && result.orderType === OrderResultType.SINGLE_DESPOSIT_ORDER,
  );
  if (placed) {
    return {
      loading: false,
      error: '',
      success: language('withdrawel-recipt'),
      modalHeader: language('you-have-withdrawn-amount', [formatAmount(amount)]),
    };
  }
  // Only the first result's message decides the failure text; an empty list or no answer gives
  // undefined and so the general text.
  const code = answer?.orderResults[0]?.message;
  if (code && PENDING_SALE_CODES.includes(code)) return failure(language('unable-to-sell-bonds-pending-transactions'));
  return failure(language('try-again-later'));
}

export async function sendSaleOrWithdrawal(ctx: TradeContext): Promise<void> {
  let answer: OrderResults | undefined;
  try {
    if (ctx.action === FondAction.uttak) {
      const body = buildWithdrawalBody(ctx);
      // The text is the same for the same order and differs when any field does: 7000 sent twice
      // gives one text, 7000 and then 4000 gives two. The prefix keeps withdrawals, sales and
      // switches apart even if their bodies were alike.
      answer = await sendKeyed(`uttak ${JSON.stringify(body)}`, (key) => calls(ctx).uttakKlientkonto(body, key));
    } else {
      const body = buildSaleBody(ctx);
      answer = await sendKeyed(`salg ${JSON.stringify(body)}`, (key) => calls(ctx).uttakFond(body, key));
    }
  } catch (error) {
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: selg-fond');
    ctx.setResult(failure(language('try-again-later')));
    return;
  }
  const result = saleResult(answer, ctx.amount);
  // An answer can arrive and still be a refusal, so the history is fetched only once the sale is
  // known to be placed.
  if (result.success) {
    void dispatchFetchTransactionHistory(ctx.dispatch);
    void logEvent('fond_uttak_success');
  }
  ctx.setResult(result);
}

export async function sendFundSwitch(ctx: TradeContext): Promise<void> {
  const body = buildSwitchBody(ctx);
  let status: number;
  try {
    status = await sendKeyed(`bytt ${JSON.stringify(body)}`, (key) => calls(ctx).byttFond(body, key));
  } catch (error) {
    void logError(error, 'FondSalgUttakByttOgEnkeltKjopScreen: bytt-fond');
    ctx.setResult(failure(language('fund-transfer-failed')));
    return;
  }
  // Only 200 counts as registered. Another status that did not throw, such as 202, is logged and
  // shown as a failure.
  if (status !== 200) {
    void logError(
      { name: String(status), message: 'Bytt fond error' },
      'FondSalgUttakByttOgEnkeltKjopScreen: bytt-fond',
    );
    ctx.setResult(failure(language('fund-transfer-failed')));
    return;
  }
  void logEvent('fond_uttak_success');
  void dispatchFetchTransactionHistory(ctx.dispatch);
  ctx.setResult({
    loading: false,
    error: '',
    success: language('email-notification-sent'),
    modalHeader: language('fund-transfer-success'),
  });
}
