// The routes of portfolios, funds held, client accounts, saving agreements, orders and stocks.
import type { SpareavtaleChangePayload } from '@/data/agreements';
import type { Spareavtale, SpareavtaleCancelBody } from '@/data/agreements';
import type { AvtalegiroInfo } from '@/data/gifts';
import type { BlockedScreenType, FondBeholdning, FondTransaction, Portefolje } from '@/data/holdings';
import type { CancelTargetParams } from './commonParams';

/** The portfolio page; the callback is told when the portfolio's name was changed there. */
export type PortfolioScreenParams = { portefolje: Portefolje; portfolioNameChangedCallback?: () => void };

export type FundScreenParams = PortfolioScreenParams & { fond: FondBeholdning };

/** Saves an agreement's new amount, day and account; a monthly gift's by its bank and the gift's id. */
export type EditSpareavtaleFn = (
  bankregnr: string,
  portefoljeId: Spareavtale['portefoljeId'],
  sparemaalId: Spareavtale['sparemaalId'],
  spareavtaleId: Spareavtale['id'],
  fondIsin: string,
  payload: ReturnType<SpareavtaleChangePayload['toPayload']>,
  idempotencyKey?: string,
) => Promise<AvtalegiroInfo | undefined>;

/** Ends a monthly gift by its bank (and the gift the caller bound it to). */
export type CancelSpareavtaleGaveFn = (
  bankregnr: string,
  portefoljeId: Spareavtale['portefoljeId'],
  sparemaalId: Spareavtale['sparemaalId'],
  spareavtaleId: Spareavtale['id'],
  fondIsin: string,
  idempotencyKey?: string,
) => Promise<unknown>;

/** "Rediger spareavtale": a goal's or a gift's agreement, with the calls that change and end a gift's. */
export type EditSpareavtaleParams = {
  spareavtale: Spareavtale;
  belastningskonto?: string;
  refetchSpareavtaler?: () => unknown;
  /** The agreement belongs to a portfolio the customer disposes over for a child. */
  disponert?: boolean;
  fromStack?: string;
  editSpareavtale?: EditSpareavtaleFn;
  cancelSpareavtaleGave?: CancelSpareavtaleGaveFn;
};

/** The three pages that end an agreement hand these on to the confirmation. */
export type CancelSpareavtaleParams = {
  spareavtale?: Spareavtale;
  cancelSpareavtale?: (body: SpareavtaleCancelBody, idempotencyKey?: string) => Promise<unknown>;
  cancelSpareavtaleGave?: CancelSpareavtaleGaveFn;
  updateSpareavtaler?: () => unknown;
  disponert?: boolean;
  fromStack?: string;
};

/** The text kinds of the blocked-account page: the stops', and the withdrawal stop of its own. */
export type BlockedAccountKind = BlockedScreenType | 'stop-withdraw';

export type BlockedAccountScreenParams = {
  type?: BlockedAccountKind;
  hideContactUsBtn?: boolean;
  /** Shown instead of the kind's text, under the default heading. */
  errorText?: string;
};

/** The summary of one pension record, shown by the kind `PENSION_DATA`. */
export type MinSparingSummaryText = {
  description?: { text?: string };
  name?: { text?: string };
  hint?: { text?: string }[][];
};

export type FondStoppHandelScreenParams = {
  type?: BlockedScreenType;
  hideContactUsBtn?: boolean;
  /** The heading of the public-sector kind. */
  title?: string;
  minSparingData?: MinSparingSummaryText;
  /** Whole kroner that may be taken out free of tax. */
  taxFree?: number;
};

/** The broker's page; `headerLeftInfo` is set while the page itself can go back. */
export type NorneWebviewParams = { bankregnr?: string; headerLeftInfo?: { onPress?: () => void } };

export type PortfolioParamList = {
  FUND_OVERVIEW_SCREEN: CancelTargetParams | undefined;
  PORTFOLIO_SCREEN: PortfolioScreenParams & CancelTargetParams;
  FUND_SCREEN: FundScreenParams & CancelTargetParams;
  CLIENT_ACCOUNT_SCREEN: { portefolje: Portefolje } & CancelTargetParams;
  AGREEMENT_SCREEN:
    ({ portefolje: Portefolje; fond?: FondBeholdning; title?: string } & CancelTargetParams) | undefined;
  EDIT_SPAREAVTALE: EditSpareavtaleParams;
  AVSLUTT_SPAREAVTALE_UNDERSOKELSE: CancelSpareavtaleParams;
  AVSLUTT_SPAREAVTALE_BEKREFTELSE: CancelSpareavtaleParams;
  AVSLUTT_SPAREAVTALE_SUKSESS: undefined;
  /** The order history, of all orders or of a portfolio's (or a fund's in it). */
  TRANSACTION_SCREEN: { portefolje: Portefolje; fond?: FondBeholdning } | undefined;
  /** Opened without an order (a link), the page shows an empty record. */
  ORDER_DETAIL_SCREEN: { order: FondTransaction } | undefined;
  BLOCKED_ACCOUNT_SCREEN: BlockedAccountScreenParams | undefined;
  FOND_STOPP_HANDEL_SCREEN: FondStoppHandelScreenParams | undefined;
  STOCK_SCREEN: undefined;
  BUY_STOCK_SCREEN: undefined;
  NORNE_WEBVIEW: NorneWebviewParams;
  FEEDBACK_WEBVIEW_FOND_OG_AKSJER: undefined;
};
