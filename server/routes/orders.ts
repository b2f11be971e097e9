/*
 * Judges fund purchases and changes and cancels of monthly agreements against the customer's
 * records, and writes what it accepts back into them. A purchase passes shape checks, then checks
 * of portfolio, bank and goal, and then judgeOrders, which judges each draw by itself; answerOf
 * turns the results into the answer and records an accepted agreement. Changes and cancels find
 * their agreement through agreementsOf, which hands out the stored objects themselves, so they
 * edit in place. The order number counter and the one-time switches in state.backend.customerData
 * are shared by all requests.
 */
import { admit } from '../bounded';
import { recordNewAgreement } from './agreementRecords';
import { sendError } from '../errors';
import type { WireRecord } from '../fixtures/customerInfo';
import type { ServerState } from '../state';
import type { CustomerRecords, RefusedPart } from './customerDataState';
import { addCustomerRoute, badRequest, idTextOf, isRecord, jsonBodyOf, notFound } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { hasAvtalegiroMandate, issueAvtalegiroHandOff } from '../webPages';
import { ORDER_KEY_HEADER, keyedAnswer } from './keyedAnswers';
import { goalRecordsOf } from './sparemaal';
import { osloDateTime } from '../osloClock';

// Purchase orders and changes and cancels of saving agreements. Business refusals come as
// failed order results with their codes, as the fund back end gives them; accepted orders are
// listed among the customer's orders as pending. A charge account funds a monthly agreement
// without a new direct-debit mandate only when it already funds one.

type Result = { ordreType: string; ordreId: number; melding: string; success: boolean; quillonId?: number };

/**
 * The account types a purchase may open; a type outside the list, IPS included, is refused by
 * portfolioKeyProblem.
 */
const NEW_ACCOUNT_TYPES = ['ASK', 'VPK'];
/**
 * Least monthly amount of an agreement: 100 passes and 99 is refused, for a new agreement and a
 * changed one alike.
 */
const MINIMUM_MONTHLY_KR = 100;
/**
 * Shared by result and recordPending. Each result, refused or accepted, and each pending
 * transaction takes a number of its own, so the numbers stay unique while the process runs but are
 * not consecutive per customer.
 */
let nextOrderId = 910000;
/** Keys kept for repeated orders, the oldest dropped first. */
const MAX_KEPT_KEYS = 1000;

/** The largest amount one order or agreement may name. */
export const MAX_ORDER_KR = 1_000_000_000;
/** Texts that name things (ids, funds, accounts) are short. */
const MAX_NAME_LENGTH = 64;

/**
 * An empty text counts as missing, and a text of 64 characters is the longest that passes.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_NAME_LENGTH;
/**
 * The range stops at 28 because that is the last day every month has; a fraction such as 1.5 is
 * refused as well.
 */
export const isDay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 28;
/** Whole kroner above 0 and within the ceiling of an order. */
export const isWholeKroner = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0 && (value as number) <= MAX_ORDER_KR;

/** An account among the customer's valid charge accounts. */
export const isChargeAccount = (records: CustomerRecords, account: unknown): account is string =>
  typeof account === 'string' && records.belastningskontoer.some((konto) => konto.kontonummer === account);

/**
 * Values outside these two lists make automaticIncreaseOf refuse the whole record.
 */
const INCREASE_VALUE_TYPES = ['PERCENTAGE', 'AMOUNT'];
const INCREASE_FREQUENCIES = ['MONTHLY', 'QUARTERLY', 'ANNUAL'];
/**
 * A JSON number too large for a double, such as 1e999, parses to Infinity, which this refuses.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * An automatic increase rebuilt from its listed fields, each of its type; null for none, and
 * undefined when the value is no such record (refused).
 */
export function automaticIncreaseOf(value: unknown): WireRecord | null | undefined {
  // Null is a valid value, meaning no increase, and must stay apart from undefined, which callers
  // read as a refusal.
  if (value === null) return null;
  if (!isRecord(value) || typeof value.isActive !== 'boolean') return undefined;
  if (!isText(value.startDate) || !INCREASE_VALUE_TYPES.includes(String(value.increaseValueType))) return undefined;
  if (!INCREASE_FREQUENCIES.includes(String(value.frequency))) return undefined;
  // Both numbers are optional and may be null. A value that is present but not a finite number
  // refuses the record, while null passes here and is then left out of the rebuilt record.
  for (const key of ['increaseAmount', 'percentage']) {
    if (value[key] !== undefined && value[key] !== null && !isFiniteNumber(value[key])) return undefined;
  }
  // Building a new object keeps unlisted fields of the request out of the customer's records.
  return {
    isActive: value.isActive,
    startDate: value.startDate,
    increaseValueType: value.increaseValueType,
    ...(isFiniteNumber(value.increaseAmount) ? { increaseAmount: value.increaseAmount } : {}),
    ...(isFiniteNumber(value.percentage) ? { percentage: value.percentage } : {}),
    frequency: value.frequency,
  };
}

/** The catalogue's name of a fund, or undefined when the catalogue does not list it. */
const catalogueNameOf = (state: ServerState, isin: string): string | undefined => {
  // The comparison is exact, so an isin in other letter case is not found.
  const fond = state.backend.customerData.fondCatalogue.fond.find((candidate) => candidate.isin === isin);
  return fond === undefined ? undefined : String(fond.navn);
};

/**
 * A portfolio as the records hold it, with the fields that the order checks read typed; the
 * remaining ones need a cast where they are used.
 */
type Portfolio = WireRecord & { id: number; portefoljeType: string; totalBeholdningFondList?: WireRecord[] };

/**
 * Collects ids as text, because they are compared with ids from paths and bodies, where 12 and
 * "12" must mean the same portfolio. A relation without a portfolio list adds nothing.
 */
const portfolioIdsOf = (relations: WireRecord[]): Set<string> =>
  new Set(
    relations.flatMap((relation) =>
      ((relation.totalBeholdningPortefoljeList as WireRecord[] | undefined) ?? []).map((summary) => String(summary.id)),
    ),
  );
/**
 * Ownership is read from the total holdings, not from records.portefoljer, which is also used to
 * look up the portfolios the customer merely disposes over.
 */
const ownPortfolioIds = (records: CustomerRecords) => portfolioIdsOf(records.totalbeholdning.egneKundeforhold);
const disposedPortfolioIds = (records: CustomerRecords) =>
  portfolioIdsOf(records.totalbeholdning.disponerteKundeforhold);

/**
 * Flattens portfolios, their funds and the funds' agreements into one list, each agreement with
 * the fund and portfolio around it. The three are references into the records, so assigning to an
 * agreement or splicing its fund's list changes the stored data. Missing lists count as empty.
 */
const agreementsOf = (records: CustomerRecords) =>
  Object.values(records.portefoljer).flatMap((portfolio) =>
    ((portfolio.totalBeholdningFondList as WireRecord[] | undefined) ?? []).flatMap((fond) =>
      ((fond.spareavtaler as WireRecord[] | undefined) ?? []).map((agreement) => ({ portfolio, fond, agreement })),
    ),
  );

/**
 * Two things count as a mandate: one that hasAvtalegiroMandate reports, or an agreement in the
 * records that already charges the account. Because of the second, callers must ask before they
 * store a new or changed agreement; asked afterwards, that agreement would answer for itself and
 * no hand-off would be given.
 */
export const hasMandate = (state: ServerState, customerId: string, records: CustomerRecords, account: string) =>
  hasAvtalegiroMandate(state, customerId, account) ||
  agreementsOf(records).some(({ agreement }) => agreement.belastningskonto === account);

/** The hand-off of a new mandate; only its address when the stand-in is told to leave the sign-up object out. */
export function handOff(state: ServerState, customerId: string, account: string) {
  // The hand-off is issued in both cases; the switch only decides whether the object is part of
  // the answer.
  const { avtalegiroUrl, avtalegiroObject } = issueAvtalegiroHandOff(state, customerId, account);
  return state.webPages.avtalegiroAddressOnly ? { avtalegiroUrl } : { avtalegiroUrl, avtalegiroObject };
}

/**
 * Fields are evaluated in order, so quillonId is computed after the counter has moved on: with the
 * counter at 910000 the result gets ordreId 910000 and quillonId 1410001. A refused result carries
 * no quillonId.
 */
const result = (ordreType: string, success: boolean, melding: string): Result => ({
  ordreType,
  ordreId: nextOrderId++,
  melding,
  success,
  ...(success ? { quillonId: nextOrderId + 500000 } : {}),
});

/** Exactly one of the two portfolio keys; the message of the refusal otherwise. */
function portfolioKeyProblem(body: WireRecord, newKey: string): string | undefined {
  // Undefined, null and an empty text all count as no portfolio id, whereas any value of the
  // new-portfolio key other than undefined counts as given.
  const hasId = body.portefoljeId !== undefined && body.portefoljeId !== null && body.portefoljeId !== '';
  const hasNew = body[newKey] !== undefined;
  // Equal flags mean that both keys were given or neither was, and both cases are refused with the
  // same message.
  if (hasId === hasNew) return 'Oppgi enten portefoljeId eller ny portefølje';
  if (hasId && idTextOf(body.portefoljeId) === undefined) return 'Ugyldig portefoljeId';
  if (hasNew && !NEW_ACCOUNT_TYPES.includes(String(body[newKey]))) return 'Ukjent kontotype';
  return undefined;
}

/** The shape of the draws; the message of the refusal otherwise. */
function drawProblem(body: WireRecord): string | undefined {
  // Either draw may be missing but not both, and each one present is checked in full. judgeOrders
  // casts the amounts without looking again, so this must run before it. Whether an account
  // belongs to the customer, or an amount meets the minimum, is left to judgeOrders, since those
  // refusals are order results and not bad requests.
  const { enkelttrekk, avtaletrekk } = body;
  if (enkelttrekk === undefined && avtaletrekk === undefined) return 'Mangler trekk';
  if (enkelttrekk !== undefined) {
    if (!isRecord(enkelttrekk) || !isWholeKroner(enkelttrekk.engangsbelop) || !isText(enkelttrekk.innskuddskonto))
      return 'Ugyldig enkelttrekk';
  }
  if (avtaletrekk !== undefined) {
    if (!isRecord(avtaletrekk) || !isWholeKroner(avtaletrekk.sparebelop) || !isText(avtaletrekk.sparebelopkonto))
      return 'Ugyldig avtaletrekk';
    if (!isDay(avtaletrekk.trekkdag)) return 'Trekkdag må være mellom 1 og 28';
    // Only undefined is a refusal here; an explicit null passes as no increase.
    if (avtaletrekk.automaticIncrease !== undefined && automaticIncreaseOf(avtaletrekk.automaticIncrease) === undefined)
      return 'Ugyldig automatisk økning';
  }
  return undefined;
}

/** The results of the orders in one accepted request, each refusal with its code. */
function judgeOrders(
  records: CustomerRecords,
  body: WireRecord,
  isin: string,
  portfolio: Portfolio | undefined,
  opening: string | undefined,
  { refused, catalogueName, goalId }: { refused?: RefusedPart; catalogueName?: string; goalId?: unknown } = {},
): Result[] {
  // The two draws are judged independently, so one request can have its single purchase accepted
  // and its monthly agreement refused. The opening of a new portfolio is reported first, ahead of
  // the draws that go into it.
  const results: Result[] = [];
  const refuses = (part: 'ENKEL_ORDRE' | 'SPAREPLAN') => refused === part || refused === 'BEGGE';
  if (opening) results.push(result('OPPRETT_PORTEFOLJE', true, 'OPPRETT_PORTEFOLJE_GJENNOMFORT'));
  const enkelttrekk = body.enkelttrekk as WireRecord | undefined;
  const avtaletrekk = body.avtaletrekk as WireRecord | undefined;
  // A new portfolio has no record yet, so its type comes from the request.
  const type = opening ?? portfolio?.portefoljeType;
  if (enkelttrekk) {
    const amount = enkelttrekk.engangsbelop as number;
    const room = ipsRoom(records, portfolio);
    // A deposit account equal to the portfolio's own id means that the purchase is paid from the
    // cash in that portfolio. It then needs no charge account, but the cash must cover the amount.
    const cash = portfolio && String(enkelttrekk.innskuddskonto) === String(portfolio.id) ? portfolio : undefined;
    // The first reason that applies wins: the switched-on refusal, then the account, then the
    // yearly room, then the cash. A portfolio without kontantBeholdning counts as holding 0, and
    // an amount equal to the room or to the cash is accepted.
    const melding = refuses('ENKEL_ORDRE')
      ? 'TEKNISK_FEIL'
      : !cash && !isChargeAccount(records, enkelttrekk.innskuddskonto)
        ? 'KUNDE_IKKE_EIER_AV_KONTO'
        : type === 'IPS' && room !== undefined && amount > room
          ? 'IPS_ORDREBELOP_FOR_HOYT'
          : cash && ((cash.kontantBeholdning as number | undefined) ?? 0) < amount
            ? 'ASK_KJOP_KLIENTKONTO_IKKE_DEKNING'
            : 'KJOP_GJENNOMFORT';
    results.push(result('ENKEL_ORDRE', melding === 'KJOP_GJENNOMFORT', melding));
    // Only an accepted purchase is listed; a refused one leaves the transactions as they were.
    if (melding === 'KJOP_GJENNOMFORT') recordPending(records, 'KJOP', amount, isin, portfolio, catalogueName, goalId);
  }
  if (avtaletrekk) {
    const amount = avtaletrekk.sparebelop as number;
    // Unlike a single purchase, a monthly agreement must be charged to one of the charge accounts;
    // the portfolio's own cash cannot fund it.
    const melding = refuses('SPAREPLAN')
      ? 'TEKNISK_FEIL'
      : !isChargeAccount(records, avtaletrekk.sparebelopkonto)
        ? 'KUNDE_IKKE_EIER_AV_KONTO'
        : amount < MINIMUM_MONTHLY_KR
          ? 'FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP'
          : 'OPPRETT_SPAREPLAN_GJENNOMFORT';
    results.push(result('SPAREPLAN', melding === 'OPPRETT_SPAREPLAN_GJENNOMFORT', melding));
  }
  return results;
}

function ipsRoom(records: CustomerRecords, portfolio: Portfolio | undefined): number | undefined {
  // Undefined means that no limit can be worked out, which is the case for a new portfolio.
  if (!portfolio) return undefined;
  const entry = (records.ipsSparing.kontoer as { portefolje?: { id?: unknown }; spartHittilIAar?: number }[]).find(
    (konto) => String(konto.portefolje?.id) === String(portfolio.id),
  );
  // What may still be saved this year. With a maximum of 15000 and 12000 saved so far the room is
  // 3000, so an order of 3000 passes and 3001 is refused. A portfolio without an entry has the
  // whole maximum left.
  return records.ipsSparing.maksBelopPerAar - (entry?.spartHittilIAar ?? 0);
}

function recordPending(
  records: CustomerRecords,
  type: string,
  belop: number,
  isin: string,
  portfolio: Portfolio | undefined,
  catalogueName?: string,
  sparemaalId?: unknown,
): void {
  // The fund's name comes from the portfolio when the fund is already held there, else from the
  // catalogue, else the isin stands in for it.
  const fond = portfolio?.totalBeholdningFondList?.find((held) => (held.fondInfo as WireRecord).isin === isin);
  // Put at the front, so the latest order comes first. For a new portfolio the portfolio and bank
  // fields are undefined and drop out of the JSON.
  records.transactions.unshift({
    ordreId: nextOrderId++,
    type,
    statusGroup: 'PENDING',
    belop,
    nettoBelop: belop,
    fondNavn: (fond?.fondInfo as WireRecord | undefined)?.navn ?? catalogueName ?? isin,
    fondIsin: isin,
    portefoljeId: portfolio?.id,
    portefoljeNavn: portfolio?.navn,
    bankNavn: (portfolio?.bank as WireRecord | undefined)?.banknavn,
    opprettet: osloDateTime(),
    ...(sparemaalId !== undefined ? { sparemaalId } : {}),
  });
}

function answerOf(
  c: CustomerRouteContext,
  state: ServerState,
  records: CustomerRecords,
  results: Result[],
  body: WireRecord,
): WireRecord {
  const customerId = c.get('customer').id;
  const avtaletrekk = body.avtaletrekk as WireRecord | undefined;
  // Failed results never count, so an answer built from refusedAll neither records an agreement
  // nor hands off a mandate.
  const monthlyAccepted = results.some((entry) => entry.ordreType === 'SPAREPLAN' && entry.success);
  const account = String(avtaletrekk?.sparebelopkonto ?? '');
  // Settled before recordNewAgreement runs, because hasMandate takes any recorded agreement on the
  // account as a mandate.
  const needsMandate = monthlyAccepted && !hasMandate(state, customerId, records, account);
  if (monthlyAccepted && avtaletrekk) recordNewAgreement(state, records, body, avtaletrekk);
  return { ordreResultater: results, ...(needsMandate ? handOff(state, customerId, account) : {}) };
}

function answer(
  c: CustomerRouteContext,
  state: ServerState,
  records: CustomerRecords,
  results: Result[],
  body: WireRecord,
) {
  return c.json(answerOf(c, state, records, results, body));
}

/** The answer to an own purchase order, before any key or dropped answer is considered. */
function judgePurchase(c: CustomerRouteContext, state: ServerState, records: CustomerRecords, body: unknown) {
  // Returns a Response for a bad request and a plain record for every judged order, failed ones
  // included. purchaseOrder relies on that difference to decide what it keeps under a key.
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  if (!isText(body.isin)) return badRequest(c, 'Mangler isin');
  if (!isRecord(body.bankregnr) || !isText(body.bankregnr.value)) return badRequest(c, 'Mangler bankregnr');
  const problem = portfolioKeyProblem(body, 'opprettPortefolje') ?? drawProblem(body);
  if (problem) return badRequest(c, problem);
  const catalogueName = catalogueNameOf(state, body.isin);
  if (catalogueName === undefined) return badRequest(c, 'Ukjent fond');
  const bank = body.bankregnr.value;
  const opening = body.opprettPortefolje as string | undefined;
  // Undefined stands for a new portfolio. The empty text is a fallback that matches no owned id,
  // so it ends in the refusal below.
  const id = opening ? undefined : (idTextOf(body.portefoljeId) ?? '');
  if (id !== undefined && !ownPortfolioIds(records).has(id)) {
    // A foreign portfolio is a business refusal: the request is answered normally, with a failed
    // result for each draw it holds.
    return answerOf(c, state, records, refusedAll(body, 'KUNDE_IKKE_EIER_AV_KONTO'), body);
  }
  const portfolio = id === undefined ? undefined : (records.portefoljer[id] as Portfolio | undefined);
  if (portfolio && bankOf(portfolio) !== bank) return badRequest(c, 'Feil bankregnr for porteføljen');
  if (opening && !isCustomerOfBank(records, bank)) return badRequest(c, 'Kunden har ikke kundeforhold i banken');
  if (portfolio?.sperre === 'FULL') return answerOf(c, state, records, refusedAll(body, 'PORTEFOLJE_SPERRET'), body);
  if (portfolio?.portefoljeType === 'IPS' && isRecord(body.avtaletrekk) && isIncreasing(body.avtaletrekk)) {
    // An IPS agreement cannot grow by itself: its yearly maximum is fixed.
    return answerOf(c, state, records, refusedAll(body, 'AUTOMATISK_OKNING_IKKE_TILLATT_IPS'), body);
  }
  // A text is the code of a refusal, a record is the goal, and undefined means the order names
  // none.
  const goal = goalOf(state, c.get('customer').id, body);
  if (typeof goal === 'string') return answerOf(c, state, records, refusedAll(body, goal), body);
  // The switch is read and cleared in one go, so it hits one order only. Orders turned away by the
  // checks above never get here and leave it set for the next.
  const refused = state.backend.customerData.refuseNextOrder;
  state.backend.customerData.refuseNextOrder = undefined;
  const judged = judgeOrders(records, body, body.isin, portfolio, opening, {
    refused,
    catalogueName,
    goalId: goal?.id,
  });
  return answerOf(c, state, records, judged, body);
}

const bankOf = (portfolio: Portfolio) =>
  (portfolio.bank as { bankregnr?: { value?: unknown } } | undefined)?.bankregnr?.value;

const isCustomerOfBank = (records: CustomerRecords, bankregnr: string) =>
  records.banker.some((bank) => String(bank.bankregnr) === bankregnr);

/** An automatic increase that is switched on. */
const isIncreasing = (draw: WireRecord) =>
  draw.automaticIncrease === true || (isRecord(draw.automaticIncrease) && draw.automaticIncrease.isActive !== false);

/**
 * The goal an order names: one of the customer's own goals in the order's bank; the code of the
 * refusal otherwise, and undefined when the order names no goal.
 */
function goalOf(state: ServerState, customerId: string, body: WireRecord): WireRecord | string | undefined {
  if (body.sparemaalId === undefined || body.sparemaalId === null) return undefined;
  if (typeof body.sparemaalId !== 'string' && typeof body.sparemaalId !== 'number')
    return 'SPAREMAAL_TILHORER_IKKE_KUNDEN';
  // Ids are compared as text, so a goal id sent as 7 or "7" finds the same goal.
  const goal = goalRecordsOf(state.backend.sparemaal, customerId).egneSparemaal.find(
    (candidate) => String(candidate.id) === idTextOf(body.sparemaalId),
  );
  if (!goal) return 'SPAREMAAL_TILHORER_IKKE_KUNDEN';
  const goalBank = (goal.bankIQuillon as { bankregnr?: string } | undefined)?.bankregnr;
  // The cast holds because judgePurchase has already checked that bankregnr is a record with a
  // text value.
  const orderBank = (body.bankregnr as { value?: string }).value;
  return goalBank === orderBank ? goal : 'SPAREMAAL_I_ANNEN_BANK';
}

/**
 * An own purchase order. Under an `Idempotency-Key` the first answer is kept: the same body sent
 * again under that key gets it again and places nothing, another body under it is refused.
 */
async function purchaseOrder(c: CustomerRouteContext, state: ServerState, records: CustomerRecords) {
  // The raw text is kept because repeats are compared character by character: the same order with
  // other spacing or field order counts as another body.
  const text = await c.req.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return badRequest(c, 'Ugyldig ordre');
  }
  const data = state.backend.customerData;
  const key = c.req.header(ORDER_KEY_HEADER);
  // The customer id is part of the key, so two customers who send the same key do not get each
  // other's answers. Without the header nothing is looked up or kept.
  const keyed = key ? `${c.get('customer').id} ${key}` : undefined;
  const earlier = keyed ? data.keyedOrders.get(keyed) : undefined;
  if (earlier) {
    if (earlier.body !== text) return sendError(c, 422, 'PLUMVIK-0422', 'Nøkkelen er brukt for en annen ordre');
    return c.json(earlier.answer);
  }
  const judged = judgePurchase(c, state, records, body);
  // A bad request is not kept, so the same key can be used again with a corrected body. Failed
  // order results are kept like accepted ones.
  if (judged instanceof Response) return judged;
  // Kept before the answer may be dropped below. The app then sees a failure although the order is
  // placed, and sending it again under the same key returns the kept answer instead of placing a
  // second order.
  if (keyed) {
    admit(data.keyedOrders, keyed, { body: text, answer: judged }, { isDead: () => false, max: MAX_KEPT_KEYS });
  }
  if (data.dropNextOrderAnswer) {
    data.dropNextOrderAnswer = false;
    return sendError(c, 502, 'PLUMVIK-0502', 'Svaret gikk tapt');
  }
  return c.json(judged);
}

export function addOrderRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'post', '/fond/kjopfond', (c, records) => purchaseOrder(c, state, records));

  // A one-time purchase on a child's behalf, kept under its key like an own purchase.
  addCustomerRoute(routes, state, 'post', '/fond/disposisjon/enkeltkjop', (c, records) =>
    keyedAnswer(c, state, (text) => childSingleOrder(c, state, records, parsedOrNothing(text))),
  );
  addCustomerRoute(routes, state, 'post', '/fond/disposisjon/spareavtale', async (c, records) =>
    disposedOrder(c, state, records, await jsonBodyOf(c), 'avtaletrekk'),
  );

  // Serves both change addresses. The agreement must match on portfolio, fund and agreement id
  // together, and the portfolio must be one the customer owns or disposes over. Nothing is written
  // until every check has passed, so a refused change leaves the agreement untouched.
  const changeAgreement = async (c: CustomerRouteContext, records: CustomerRecords) => {
    const { portefoljeId = '', spareavtaleId = '', fondIsin = '' } = c.req.param() as Record<string, string>;
    const found = agreementsOf(records).find(
      ({ portfolio, fond, agreement }) =>
        String(portfolio.id) === portefoljeId &&
        (fond.fondInfo as WireRecord).isin === fondIsin &&
        String(agreement.id) === spareavtaleId,
    );
    if (!found || !ownOrDisposed(records).has(portefoljeId)) return notFound(c, 'Fant ikke spareavtalen');
    const body = await jsonBodyOf(c);
    if (!isRecord(body) || !isWholeKroner(body.sparebelop) || !isDay(body.trekkdag) || !isText(body.kontonummer))
      return badRequest(c, 'Ugyldig endring av spareavtale');
    // A change is held to the minimum of a new agreement.
    if (body.sparebelop < MINIMUM_MONTHLY_KR) return badRequest(c, 'FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP');
    if (!isChargeAccount(records, body.kontonummer)) return badRequest(c, 'KUNDE_IKKE_EIER_AV_KONTO');
    // Undefined from automaticIncreaseOf means refused, but here it also stands for a field that
    // was not sent, so the next line looks at the body again to tell them apart.
    const increase = body.automaticIncrease === undefined ? undefined : automaticIncreaseOf(body.automaticIncrease);
    if (body.automaticIncrease !== undefined && increase === undefined)
      return badRequest(c, 'Ugyldig automatisk økning');
    if (found.portfolio.portefoljeType === 'IPS' && increase?.isActive === true)
      return badRequest(c, 'AUTOMATISK_OKNING_IKKE_TILLATT_IPS');
    const customerId = c.get('customer').id;
    // Asked before the assignment below, which puts the new account on the agreement and would
    // make hasMandate true for it.
    const needsMandate = !hasMandate(state, customerId, records, body.kontonummer);
    // Writes into the stored agreement. An increase that was not sent stays as it is, while a null
    // replaces it and so removes it.
    Object.assign(found.agreement, {
      trekkBelop: body.sparebelop,
      trekkDag: body.trekkdag,
      belastningskonto: body.kontonummer,
      ...(increase !== undefined ? { automaticIncrease: increase } : {}),
    });
    return needsMandate ? c.json(handOff(state, customerId, body.kontonummer)) : c.body(null, 204);
  };
  // The shorter address answers only with optimisedFlow=true in the query; with any other value,
  // or none, it is not found.
  addCustomerRoute(
    routes,
    state,
    'post',
    '/spareavtale/:bankregnr/:portefoljeId/:spareavtaleId/:fondIsin',
    (c, records) =>
      c.req.query('optimisedFlow') === 'true'
        ? keyedAnswer(c, state, () => changeAgreement(c, records))
        : notFound(c, 'Ukjent adresse'),
  );
  addCustomerRoute(
    routes,
    state,
    'post',
    '/spareavtale/:bankregnr/:portefoljeId/:sparemaalId/:spareavtaleId/:fondIsin',
    (c, records) => keyedAnswer(c, state, () => changeAgreement(c, records)),
  );

  // cancelAgreement is declared further down, which works because the handler reads it when a
  // request arrives, after addOrderRoutes has finished.
  addCustomerRoute(routes, state, 'delete', '/spareavtale', (c, records) =>
    keyedAnswer(c, state, () => cancelAgreement(c, records)),
  );
  const cancelAgreement = async (c: CustomerRouteContext, records: CustomerRecords) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body) || body.spareavtaleId === undefined || !isText(body.fondIsin))
      return badRequest(c, 'Ugyldig avslutning av spareavtale');
    const found = agreementsOf(records).find(
      ({ portfolio, fond, agreement }) =>
        String(portfolio.id) === idTextOf(body.portefoljeId) &&
        (fond.fondInfo as WireRecord).isin === body.fondIsin &&
        String(agreement.id) === idTextOf(body.spareavtaleId),
    );
    if (!found || !ownOrDisposed(records).has(idTextOf(body.portefoljeId) ?? ''))
      return notFound(c, 'Fant ikke spareavtalen');
    const list = found.fond.spareavtaler as WireRecord[];
    // Removes exactly the object that was found, by identity, from the fund's stored list. The
    // list exists, since the agreement was found in it, so indexOf cannot give -1.
    list.splice(list.indexOf(found.agreement), 1);
    return c.body(null, 204);
  };
}

const ownOrDisposed = (records: CustomerRecords) =>
  new Set([...ownPortfolioIds(records), ...disposedPortfolioIds(records)]);

/**
 * Gives each draw in the body the same refusal code. The opening of a portfolio is not reported,
 * because none is opened.
 */
function refusedAll(body: WireRecord, melding: string): Result[] {
  return [
    ...(body.enkelttrekk ? [result('ENKEL_ORDRE', false, melding)] : []),
    ...(body.avtaletrekk ? [result('SPAREPLAN', false, melding)] : []),
  ];
}

const parsedOrNothing = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined; // answered as a bad request
  }
};

/** The children the customer disposes over, by their customer ids. */
function disposedChildIds(state: ServerState, customerId: string): Set<string> {
  // A child counts through a portfolio or through a guarded goal. The second matters for a child
  // without any portfolio yet, for whom the order opens the first one.
  const goals = goalRecordsOf(state.backend.sparemaal, customerId);
  return new Set([
    ...Object.keys(goals.disponertePortefoljer),
    ...goals.vergehaverSparemaal.flatMap((goal) => (isText(goal.quillonCustomerId) ? [goal.quillonCustomerId] : [])),
  ]);
}

const notGuardian = (c: CustomerRouteContext) =>
  sendError(c, 403, 'PLUMVIK-0403', 'Kunden er ikke verge for dette sparemålet');

/**
 * A one-time purchase for a child: only into a goal the customer is guardian for, for that
 * goal's child, and into that child's portfolios (or a new one).
 */
function childSingleOrder(c: CustomerRouteContext, state: ServerState, records: CustomerRecords, body: unknown) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  const guarded = goalRecordsOf(state.backend.sparemaal, c.get('customer').id).vergehaverSparemaal.find(
    (goal) => String(goal.id) === idTextOf(body.sparemaalId),
  );
  const childId = guarded?.quillonCustomerId;
  // The child comes from the goal and the request must name the same one. An unknown goal leaves
  // childId undefined and ends in the same refusal.
  if (!isText(childId) || childId !== body.disposisjonQuillonCustomerId) return notGuardian(c);
  const childPortfolios = goalRecordsOf(state.backend.sparemaal, c.get('customer').id).disponertePortefoljer[childId];
  // Narrower than the default of disposedOrder: only this child's portfolios, not those of the
  // customer's other children. A child without portfolios gives an empty set, so only a new
  // portfolio is possible.
  const allowed = new Set((childPortfolios ?? []).map((portfolio) => String(portfolio.id)));
  return disposedOrder(c, state, records, body, 'enkelttrekk', allowed, guarded?.id);
}

/**
 * An order on behalf of a child the customer disposes over, new portfolio or not: into one of
 * `allowed`, of a fund the catalogue lists, charged to one of the customer's own accounts.
 */
function disposedOrder(
  c: CustomerRouteContext,
  state: ServerState,
  records: CustomerRecords,
  body: unknown,
  draw: 'enkelttrekk' | 'avtaletrekk',
  allowed: Set<string> = disposedPortfolioIds(records),
  goalId?: unknown,
) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  if (!isText(body.fondIsin)) return badRequest(c, 'Mangler isin');
  if (draw === 'enkelttrekk' && !isText(body.disposisjonBankregnr)) return badRequest(c, 'Mangler bankregnr');
  if (!isText(body.disposisjonQuillonCustomerId)) return badRequest(c, 'Mangler kunde');
  // The draw that belongs to the route must be present before the shapes are checked; otherwise a
  // body holding only the other kind would pass drawProblem.
  const problem =
    portfolioKeyProblem(body, 'opprettNyPortefoljeAvType') ??
    (body[draw] === undefined ? 'Mangler trekk' : drawProblem(body));
  if (problem) return badRequest(c, problem);
  // Checked for both routes, since the one for monthly agreements comes here directly, without the
  // goal check of childSingleOrder.
  if (!disposedChildIds(state, c.get('customer').id).has(body.disposisjonQuillonCustomerId)) return notGuardian(c);
  const catalogueName = catalogueNameOf(state, body.fondIsin);
  if (catalogueName === undefined) return badRequest(c, 'Ukjent fond');
  const opening = body.opprettNyPortefoljeAvType as string | undefined;
  const id = opening ? undefined : (idTextOf(body.portefoljeId) ?? '');
  if (id !== undefined && !allowed.has(id)) {
    return answer(c, state, records, refusedAll(body, 'KUNDE_IKKE_EIER_AV_KONTO'), body);
  }
  const portfolio = id === undefined ? undefined : (records.portefoljer[id] as Portfolio | undefined);
  const judged = judgeOrders(records, body, body.fondIsin, portfolio, opening, { catalogueName, goalId });
  return answer(c, state, records, judged, body);
}
