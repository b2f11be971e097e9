/*
 * Checks and places three kinds of order against a customer's portfolios. Each route gives
 * keyedAnswer a callback that parses the body text and runs the sale, withdrawal or switch. These
 * look up the portfolio among the customer's own relations, then test holding, amount, account and
 * blocks, and write only once all checks have passed. A placed order goes first in the customer's
 * transactions, where later sales and switches look for a pending sale of the same fund. Sales and
 * switches leave the holding as it is, while a withdrawal lowers the cash at once.
 */
import type { WireRecord } from '../fixtures/customerInfo';
import type { ServerState } from '../state';
import type { CustomerRecords } from './customerDataState';
import { addCustomerRoute, badRequest, idTextOf, isRecord } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { keyedAnswer } from './keyedAnswers';
import { isChargeAccount, MAX_ORDER_KR } from './orders';
import { osloDateTime } from '../osloClock';

// Sales, withdrawals from a share savings account's cash and fund switches. Malformed orders
// get 400; orders the fund back end refuses come as failed results with its codes; a placed
// order is listed among the customer's orders as pending. A repeated key gets the first answer.

type Portfolio = WireRecord & {
  id: number;
  portefoljeType: string;
  portfolioBaseCode?: string;
  sperre?: string;
  kontantBeholdning?: number;
  bank?: { bankregnr?: { value?: string } };
  totalBeholdningFondList?: WireRecord[];
};

/**
 * One counter for all customers: refusals, placed answers and pending rows each draw from it, so a
 * customer's listed orders have gaps in their numbers.
 */
let nextTradeId = 960000;
const ACCOUNT_NUMBER = /^\d{11}$/;
const BLOCKING = ['FULL', 'SALG'];

/**
 * The integer test comes first and rejects strings, NaN and fractions, which is what makes the
 * casts after it hold. Both bounds are inclusive: from 1, the value 1 passes while 0 and 1.5 fail.
 */
const isWhole = (value: unknown, from: number) =>
  Number.isInteger(value) && (value as number) >= from && (value as number) <= MAX_ORDER_KR;

/**
 * An id counts only if one of the customer's relations lists it, his own or one he disposes of;
 * the record map is read after that. Ids are compared as text, so a number and its string form
 * match.
 */
function ownedPortfolio(records: CustomerRecords, id: unknown): Portfolio | undefined {
  const ids = [...records.totalbeholdning.egneKundeforhold, ...records.totalbeholdning.disponerteKundeforhold].flatMap(
    (relation) =>
      ((relation.totalBeholdningPortefoljeList as WireRecord[] | undefined) ?? []).map((summary) => String(summary.id)),
  );
  const key = idTextOf(id);
  return key !== undefined && ids.includes(key) ? (records.portefoljer[key] as Portfolio | undefined) : undefined;
}

const heldFond = (portfolio: Portfolio, isin: unknown) =>
  portfolio.totalBeholdningFondList?.find((fond) => (fond.fondInfo as WireRecord).isin === isin);

/**
 * A missing fund or value counts as 0, so an amount of 1 or more is then too much.
 */
const valueOf = (fond: WireRecord | undefined) => (fond?.totalVerdi as number | undefined) ?? 0;

const refused = (melding: string, ordreType = 'ENKEL_ORDRE') => ({
  ordreResultater: [{ ordreType, ordreId: nextTradeId++, melding, success: false }],
});

/**
 * Properties are evaluated in order, so the counter has already moved when `quillonId` is read:
 * from 960001, `ordreId` is 960001 and `quillonId` 1660002.
 */
const placed = (melding: string, ordreType = 'ENKEL_ORDRE') => ({
  ordreResultater: [{ ordreType, ordreId: nextTradeId++, melding, success: true, quillonId: nextTradeId + 700000 }],
});

function recordPending(
  records: CustomerRecords,
  type: string,
  belop: number,
  portfolio: Portfolio,
  fond: WireRecord | undefined,
  kundeKontoNavn?: string,
) {
  // A withdrawal has no fund, so its row is named 'Klientkonto' and gets no `fondIsin`. That keeps
  // it from counting as a pending sale of a fund, although its type is also 'SALG'.
  const info = (fond?.fondInfo as WireRecord | undefined) ?? {};
  records.transactions.unshift({
    ordreId: nextTradeId++,
    type,
    statusGroup: 'PENDING',
    belop,
    nettoBelop: belop,
    fondNavn: info.navn ?? 'Klientkonto',
    ...(info.isin ? { fondIsin: info.isin } : {}),
    portefoljeId: portfolio.id,
    portefoljeNavn: portfolio.navn,
    bankNavn: (portfolio.bank as WireRecord | undefined)?.banknavn,
    ...(kundeKontoNavn ? { kundeKontoNavn } : {}),
    opprettet: osloDateTime(),
  });
}

/**
 * A pending switch counts too, since it also draws on the fund it moves from.
 */
const hasPendingSale = (records: CustomerRecords, portfolio: Portfolio, isin: unknown) =>
  records.transactions.some(
    (order) =>
      order.statusGroup === 'PENDING' &&
      (order.type === 'SALG' || order.type === 'SALG_BYTT') &&
      String(order.portefoljeId) === String(portfolio.id) &&
      order.fondIsin === isin,
  );

/** The receiving account: a bank account, or the portfolio's own client account for a kept sale. */
function accountProblem(portfolio: Portfolio, konto: unknown, klientkonto: unknown): string | undefined {
  if (typeof konto !== 'string') return 'Mangler konto';
  const own = konto === portfolio.portfolioBaseCode;
  // The flag may be left out, but if sent it must agree with `konto`: true for the portfolio's own
  // code, false for a bank account.
  if (klientkonto !== undefined && klientkonto !== own) return 'klientkonto stemmer ikke med konto';
  if (own) return portfolio.portefoljeType === 'ASK' ? undefined : 'Kun en aksjesparekonto har klientkonto';
  return ACCOUNT_NUMBER.test(konto) ? undefined : 'Ugyldig konto';
}

/** Money leaves a portfolio only for the customer's own bank accounts or the portfolio's client account. */
const isReceivingAccount = (records: CustomerRecords, portfolio: Portfolio, konto: unknown) =>
  konto === portfolio.portfolioBaseCode || isChargeAccount(records, konto);

/**
 * Gives exactly one of three: `response` for a malformed order (400), `answer` for a refusal sent
 * as a failed result, or `portfolio`. Callers must test the first two before using the third.
 */
function checkedPortfolio(c: CustomerRouteContext, records: CustomerRecords, body: WireRecord, idKey: string) {
  const portfolio = ownedPortfolio(records, body[idKey]);
  const bank = isRecord(body.bankregnr) ? body.bankregnr.value : body.distributorBankregnr;
  if (!portfolio)
    return { answer: refused('KUNDE_IKKE_EIER_AV_KONTO', idKey === 'portfolioId' ? 'BYTT_ORDRE' : undefined) };
  if (bank !== portfolio.bank?.bankregnr?.value) return { response: badRequest(c, 'Feil bankregnr for porteføljen') };
  return { portfolio };
}

function sale(c: CustomerRouteContext, records: CustomerRecords, body: unknown) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  const checked = checkedPortfolio(c, records, body, 'portefoljeId');
  if (checked.response) return checked.response;
  if (!checked.portfolio) return c.json(checked.answer);
  const portfolio = checked.portfolio;
  const fond = heldFond(portfolio, body.fondIsin);
  if (!fond) return badRequest(c, 'Fondet finnes ikke i porteføljen');
  const whole = body.selgHeleBeholdningen === true;
  // A sale of everything must send 0, as the amount is taken from the holding. Otherwise the
  // amount is a whole number up to the holding's value: with 5000.5 held, 5000 passes and 5001
  // does not.
  if (whole ? body.engangsBelop !== 0 : !isWhole(body.engangsBelop, 1) || (body.engangsBelop as number) > valueOf(fond))
    return badRequest(c, 'Ugyldig beløp');
  const problem = accountProblem(portfolio, body.konto, body.klientkonto);
  if (problem) return badRequest(c, problem);
  if (!isReceivingAccount(records, portfolio, body.konto)) return c.json(refused('KUNDE_IKKE_EIER_AV_KONTO'));
  if (portfolio.sperre && BLOCKING.includes(portfolio.sperre)) return c.json(refused('PORTEFOLJE_SPERRET'));
  if (hasPendingSale(records, portfolio, body.fondIsin)) return c.json(refused('SALGSORDRE_I_PROSESS_I_SAMME_FOND'));
  const belop = whole ? valueOf(fond) : (body.engangsBelop as number);
  recordPending(records, 'SALG', belop, portfolio, fond);
  return c.json(placed('SALG_GJENNOMFORT'));
}

function withdrawal(c: CustomerRouteContext, records: CustomerRecords, body: unknown) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  const checked = checkedPortfolio(c, records, body, 'portefoljeId');
  if (checked.response) return checked.response;
  if (!checked.portfolio) return c.json(checked.answer);
  const portfolio = checked.portfolio;
  if (portfolio.portefoljeType !== 'ASK') return badRequest(c, 'Kun en aksjesparekonto har klientkonto');
  const cash = portfolio.kontantBeholdning ?? 0;
  if (!isWhole(body.engangsBelop, 1) || (body.engangsBelop as number) > cash) return badRequest(c, 'Ugyldig beløp');
  const problem = accountProblem(portfolio, body.konto, undefined);
  // The account check accepts the portfolio's own code, but here the cash already lies there, so
  // it is refused separately.
  if (problem || body.konto === portfolio.portfolioBaseCode) return badRequest(c, problem ?? 'Ugyldig konto');
  if (!isReceivingAccount(records, portfolio, body.konto)) return c.json(refused('KUNDE_IKKE_EIER_AV_KONTO'));
  if (portfolio.sperre && BLOCKING.includes(portfolio.sperre)) return c.json(refused('PORTEFOLJE_SPERRET'));
  // Changed only after the last refusal, so a refused order leaves the cash alone. The next
  // withdrawal is measured against the rest: 1000 less 400 leaves 600.
  portfolio.kontantBeholdning = cash - (body.engangsBelop as number);
  recordPending(records, 'SALG', body.engangsBelop as number, portfolio, undefined, 'Klientkonto');
  return c.json(placed('UTTAK_GJENNOMFORT'));
}

/** A switch answers with its status only, as the fund back end does; refusals are 400 with a code. */
function fundSwitch(c: CustomerRouteContext, state: ServerState, records: CustomerRecords, body: unknown) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  const portfolio = ownedPortfolio(records, body.portfolioId);
  if (!portfolio) return badRequest(c, 'KUNDE_IKKE_EIER_AV_KONTO');
  if (body.distributorBankregnr !== portfolio.bank?.bankregnr?.value)
    return badRequest(c, 'Feil bankregnr for porteføljen');
  const from = heldFond(portfolio, body.fromFondIsin);
  if (!from) return badRequest(c, 'Fondet finnes ikke i porteføljen');
  const to = state.backend.customerData.fondCatalogue.fond.find((fond) => fond.isin === body.toFondIsin);
  if (!to || body.toFondIsin === body.fromFondIsin) return badRequest(c, 'Ukjent fond å bytte til');
  const whole = body.moveEntireInventory === true;
  // Unlike a sale of everything, a full switch must state the amount, and it must equal the
  // holding's value.
  if (!isWhole(body.amount, 1) || (body.amount as number) > valueOf(from) || (whole && body.amount !== valueOf(from)))
    return badRequest(c, 'Ugyldig beløp');
  if (portfolio.portefoljeType !== 'ASK') return badRequest(c, 'BYTTE_KUN_I_AKSJESPAREKONTO');
  // A fund without a list of trade types counts as not switchable.
  if (!((from.fondInfo as WireRecord).allowedTradeTypes as string[] | undefined)?.includes('SSW'))
    return badRequest(c, 'FOND_KAN_IKKE_BYTTES');
  if (portfolio.sperre && BLOCKING.includes(portfolio.sperre)) return badRequest(c, 'PORTEFOLJE_SPERRET');
  if (hasPendingSale(records, portfolio, body.fromFondIsin)) return badRequest(c, 'SALGSORDRE_I_PROSESS_I_SAMME_FOND');
  // The row carries the fund moved from, so a further sale or switch of it is refused while this
  // one is pending.
  recordPending(records, 'SALG_BYTT', body.amount as number, portfolio, from);
  return c.body(null, 200);
}

/**
 * Broken JSON becomes undefined, which is no record, so each handler answers 400 instead of
 * throwing.
 */
const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export function addTradeRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'post', '/fond/uttakfond', (c, records) =>
    keyedAnswer(c, state, (text) => sale(c, records, parsed(text))),
  );
  addCustomerRoute(routes, state, 'post', '/fond/uttak/aksjesparekonto', (c, records) =>
    keyedAnswer(c, state, (text) => withdrawal(c, records, parsed(text))),
  );
  // Only the switch needs the whole state, to find the target fund in the shared catalogue.
  addCustomerRoute(routes, state, 'put', '/fond/bytt/', (c, records) =>
    keyedAnswer(c, state, (text) => fundSwitch(c, state, records, parsed(text))),
  );
}
