import { admit } from '../bounded';
import { recordNewAgreement } from './agreementRecords';
import { sendError } from '../errors';
import type { WireRecord } from '../fixtures/customerInfo';
import type { ServerState } from '../state';
import type { CustomerRecords, RefusedPart } from './customerDataState';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, notFound } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { hasAvtalegiroMandate, issueAvtalegiroHandOff } from '../webPages';
import { keyedAnswer } from './keyedAnswers';
import { goalRecordsOf } from './sparemaal';

// Purchase orders and changes and cancels of saving agreements. Business refusals come as
// failed order results with their codes, as the fund back end gives them; accepted orders are
// listed among the customer's orders as pending. A charge account funds a monthly agreement
// without a new direct-debit mandate only when it already funds one.

type Result = { ordreType: string; ordreId: number; melding: string; success: boolean; quillonId?: number };

const NEW_ACCOUNT_TYPES = ['ASK', 'VPK'];
const MINIMUM_MONTHLY_KR = 100;
let nextOrderId = 910000;
/** Keys kept for repeated orders, the oldest dropped first. */
const MAX_KEPT_KEYS = 1000;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isDay = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 28;
const isWholeKroner = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

type Portfolio = WireRecord & { id: number; portefoljeType: string; totalBeholdningFondList?: WireRecord[] };

const portfolioIdsOf = (relations: WireRecord[]): Set<string> =>
  new Set(
    relations.flatMap((relation) =>
      ((relation.totalBeholdningPortefoljeList as WireRecord[] | undefined) ?? []).map((summary) => String(summary.id)),
    ),
  );
const ownPortfolioIds = (records: CustomerRecords) => portfolioIdsOf(records.totalbeholdning.egneKundeforhold);
const disposedPortfolioIds = (records: CustomerRecords) =>
  portfolioIdsOf(records.totalbeholdning.disponerteKundeforhold);

const agreementsOf = (records: CustomerRecords) =>
  Object.values(records.portefoljer).flatMap((portfolio) =>
    ((portfolio.totalBeholdningFondList as WireRecord[] | undefined) ?? []).flatMap((fond) =>
      ((fond.spareavtaler as WireRecord[] | undefined) ?? []).map((agreement) => ({ portfolio, fond, agreement })),
    ),
  );

export const hasMandate = (state: ServerState, customerId: string, records: CustomerRecords, account: string) =>
  hasAvtalegiroMandate(state, customerId, account) ||
  agreementsOf(records).some(({ agreement }) => agreement.belastningskonto === account);

/** The hand-off of a new mandate; only its address when the stand-in is told to leave the sign-up object out. */
export function handOff(state: ServerState, customerId: string, account: string) {
  const { avtalegiroUrl, avtalegiroObject } = issueAvtalegiroHandOff(state, customerId, account);
  return state.webPages.avtalegiroAddressOnly ? { avtalegiroUrl } : { avtalegiroUrl, avtalegiroObject };
}

const result = (ordreType: string, success: boolean, melding: string): Result => ({
  ordreType,
  ordreId: nextOrderId++,
  melding,
  success,
  ...(success ? { quillonId: nextOrderId + 500000 } : {}),
});

/** Exactly one of the two portfolio keys; the message of the refusal otherwise. */
function portfolioKeyProblem(body: WireRecord, newKey: string): string | undefined {
  const hasId = body.portefoljeId !== undefined && body.portefoljeId !== null && body.portefoljeId !== '';
  const hasNew = body[newKey] !== undefined;
  if (hasId === hasNew) return 'Oppgi enten portefoljeId eller ny portefølje';
  if (hasNew && !NEW_ACCOUNT_TYPES.includes(String(body[newKey]))) return 'Ukjent kontotype';
  return undefined;
}

/** The shape of the draws; the message of the refusal otherwise. */
function drawProblem(body: WireRecord): string | undefined {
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
  refused: RefusedPart = undefined,
  catalogueName?: string,
): Result[] {
  const results: Result[] = [];
  const refuses = (part: 'ENKEL_ORDRE' | 'SPAREPLAN') => refused === part || refused === 'BEGGE';
  if (opening) results.push(result('OPPRETT_PORTEFOLJE', true, 'OPPRETT_PORTEFOLJE_GJENNOMFORT'));
  const enkelttrekk = body.enkelttrekk as WireRecord | undefined;
  const avtaletrekk = body.avtaletrekk as WireRecord | undefined;
  const type = opening ?? portfolio?.portefoljeType;
  if (enkelttrekk) {
    const amount = enkelttrekk.engangsbelop as number;
    const room = ipsRoom(records, portfolio);
    const cash = portfolio && String(enkelttrekk.innskuddskonto) === String(portfolio.id) ? portfolio : undefined;
    const melding = refuses('ENKEL_ORDRE')
      ? 'TEKNISK_FEIL'
      : type === 'IPS' && room !== undefined && amount > room
        ? 'IPS_ORDREBELOP_FOR_HOYT'
        : cash && ((cash.kontantBeholdning as number | undefined) ?? 0) < amount
          ? 'ASK_KJOP_KLIENTKONTO_IKKE_DEKNING'
          : 'KJOP_GJENNOMFORT';
    results.push(result('ENKEL_ORDRE', melding === 'KJOP_GJENNOMFORT', melding));
    if (melding === 'KJOP_GJENNOMFORT') recordPending(records, 'KJOP', amount, isin, portfolio, body, catalogueName);
  }
  if (avtaletrekk) {
    const amount = avtaletrekk.sparebelop as number;
    const melding = refuses('SPAREPLAN')
      ? 'TEKNISK_FEIL'
      : amount < MINIMUM_MONTHLY_KR
        ? 'FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP'
        : 'OPPRETT_SPAREPLAN_GJENNOMFORT';
    results.push(result('SPAREPLAN', melding === 'OPPRETT_SPAREPLAN_GJENNOMFORT', melding));
  }
  return results;
}

function ipsRoom(records: CustomerRecords, portfolio: Portfolio | undefined): number | undefined {
  if (!portfolio) return undefined;
  const entry = (records.ipsSparing.kontoer as { portefolje?: { id?: unknown }; spartHittilIAar?: number }[]).find(
    (konto) => String(konto.portefolje?.id) === String(portfolio.id),
  );
  return records.ipsSparing.maksBelopPerAar - (entry?.spartHittilIAar ?? 0);
}

function recordPending(
  records: CustomerRecords,
  type: string,
  belop: number,
  isin: string,
  portfolio: Portfolio | undefined,
  body: WireRecord,
  catalogueName?: string,
): void {
  const fond = portfolio?.totalBeholdningFondList?.find((held) => (held.fondInfo as WireRecord).isin === isin);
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
    opprettet: new Date().toISOString().slice(0, 19),
    ...(body.sparemaalId !== undefined ? { sparemaalId: body.sparemaalId } : {}),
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
  const monthlyAccepted = results.some((entry) => entry.ordreType === 'SPAREPLAN' && entry.success);
  const account = String(avtaletrekk?.sparebelopkonto ?? '');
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
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  if (!isText(body.isin)) return badRequest(c, 'Mangler isin');
  if (!isRecord(body.bankregnr) || !isText(body.bankregnr.value)) return badRequest(c, 'Mangler bankregnr');
  const problem = portfolioKeyProblem(body, 'opprettPortefolje') ?? drawProblem(body);
  if (problem) return badRequest(c, problem);
  const opening = body.opprettPortefolje as string | undefined;
  const id = opening ? undefined : String(body.portefoljeId);
  if (id !== undefined && !ownPortfolioIds(records).has(id)) {
    return answerOf(c, state, records, refusedAll(body, 'KUNDE_IKKE_EIER_AV_KONTO'), body);
  }
  const portfolio = id === undefined ? undefined : (records.portefoljer[id] as Portfolio | undefined);
  if (portfolio?.portefoljeType === 'IPS' && isRecord(body.avtaletrekk) && body.avtaletrekk.automaticIncrease) {
    // An IPS agreement cannot grow by itself: its yearly maximum is fixed.
    return answerOf(c, state, records, refusedAll(body, 'AUTOMATISK_OKNING_IKKE_TILLATT_IPS'), body);
  }
  const goalProblem = goalRefusal(state, c.get('customer').id, body);
  if (goalProblem) return answerOf(c, state, records, refusedAll(body, goalProblem), body);
  const refused = state.backend.customerData.refuseNextOrder;
  state.backend.customerData.refuseNextOrder = undefined;
  return answerOf(
    c,
    state,
    records,
    judgeOrders(
      records,
      body,
      body.isin,
      portfolio,
      opening,
      refused,
      state.backend.customerData.fondCatalogue.fond.find((fond) => fond.isin === body.isin)?.navn as string | undefined,
    ),
    body,
  );
}

/** An order for a goal must name one of the customer's own goals and that goal's bank. */
function goalRefusal(state: ServerState, customerId: string, body: WireRecord): string | undefined {
  if (body.sparemaalId === undefined || body.sparemaalId === null) return undefined;
  const goal = goalRecordsOf(state.backend.sparemaal, customerId).egneSparemaal.find(
    (candidate) => String(candidate.id) === String(body.sparemaalId),
  );
  if (!goal) return 'SPAREMAAL_TILHORER_IKKE_KUNDEN';
  const goalBank = (goal.bankIQuillon as { bankregnr?: string } | undefined)?.bankregnr;
  const orderBank = (body.bankregnr as { value?: string }).value;
  return goalBank === orderBank ? undefined : 'SPAREMAAL_I_ANNEN_BANK';
}

/**
 * An own purchase order. Under an `Idempotency-Key` the first answer is kept: the same body sent
 * again under that key gets it again and places nothing, another body under it is refused.
 */
async function purchaseOrder(c: CustomerRouteContext, state: ServerState, records: CustomerRecords) {
  const text = await c.req.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return badRequest(c, 'Ugyldig ordre');
  }
  const data = state.backend.customerData;
  const key = c.req.header('Idempotency-Key');
  const keyed = key ? `${c.get('customer').id} ${key}` : undefined;
  const earlier = keyed ? data.keyedOrders.get(keyed) : undefined;
  if (earlier) {
    if (earlier.body !== text) return sendError(c, 422, 'PLUMVIK-0422', 'Nøkkelen er brukt for en annen ordre');
    return c.json(earlier.answer);
  }
  const judged = judgePurchase(c, state, records, body);
  if (judged instanceof Response) return judged;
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
    const customerId = c.get('customer').id;
    const needsMandate = !hasMandate(state, customerId, records, body.kontonummer);
    Object.assign(found.agreement, {
      trekkBelop: body.sparebelop,
      trekkDag: body.trekkdag,
      belastningskonto: body.kontonummer,
      ...(body.automaticIncrease !== undefined ? { automaticIncrease: body.automaticIncrease } : {}),
    });
    return needsMandate ? c.json(handOff(state, customerId, body.kontonummer)) : c.body(null, 204);
  };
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

  addCustomerRoute(routes, state, 'delete', '/spareavtale', (c, records) =>
    keyedAnswer(c, state, () => cancelAgreement(c, records)),
  );
  const cancelAgreement = async (c: CustomerRouteContext, records: CustomerRecords) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body) || body.spareavtaleId === undefined || !isText(body.fondIsin))
      return badRequest(c, 'Ugyldig avslutning av spareavtale');
    const found = agreementsOf(records).find(
      ({ portfolio, fond, agreement }) =>
        String(portfolio.id) === String(body.portefoljeId) &&
        (fond.fondInfo as WireRecord).isin === body.fondIsin &&
        String(agreement.id) === String(body.spareavtaleId),
    );
    if (!found || !ownOrDisposed(records).has(String(body.portefoljeId))) return notFound(c, 'Fant ikke spareavtalen');
    const list = found.fond.spareavtaler as WireRecord[];
    list.splice(list.indexOf(found.agreement), 1);
    return c.body(null, 204);
  };
}

const ownOrDisposed = (records: CustomerRecords) =>
  new Set([...ownPortfolioIds(records), ...disposedPortfolioIds(records)]);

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

/**
 * A one-time purchase for a child: only into a goal the customer is guardian for, for that
 * goal's child, and into that child's portfolios (or a new one).
 */
function childSingleOrder(c: CustomerRouteContext, state: ServerState, records: CustomerRecords, body: unknown) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  const guarded = goalRecordsOf(state.backend.sparemaal, c.get('customer').id).vergehaverSparemaal.find(
    (goal) => body.sparemaalId !== undefined && String(goal.id) === String(body.sparemaalId),
  );
  const childId = guarded?.quillonCustomerId;
  if (!isText(childId) || childId !== body.disposisjonQuillonCustomerId) {
    return sendError(c, 403, 'PLUMVIK-0403', 'Kunden er ikke verge for dette sparemålet');
  }
  const childPortfolios = goalRecordsOf(state.backend.sparemaal, c.get('customer').id).disponertePortefoljer[childId];
  const allowed = new Set((childPortfolios ?? []).map((portfolio) => String(portfolio.id)));
  return disposedOrder(c, state, records, body, 'enkelttrekk', allowed);
}

function disposedOrder(
  c: CustomerRouteContext,
  state: ServerState,
  records: CustomerRecords,
  body: unknown,
  draw: 'enkelttrekk' | 'avtaletrekk',
  allowed: Set<string> = disposedPortfolioIds(records),
) {
  if (!isRecord(body)) return badRequest(c, 'Ugyldig ordre');
  if (!isText(body.fondIsin)) return badRequest(c, 'Mangler isin');
  if (draw === 'enkelttrekk' && !isText(body.disposisjonBankregnr)) return badRequest(c, 'Mangler bankregnr');
  if (!isText(body.disposisjonQuillonCustomerId)) return badRequest(c, 'Mangler kunde');
  const problem =
    portfolioKeyProblem(body, 'opprettNyPortefoljeAvType') ??
    (body[draw] === undefined ? 'Mangler trekk' : drawProblem(body));
  if (problem) return badRequest(c, problem);
  const order = { isin: body.fondIsin, opening: body.opprettNyPortefoljeAvType as string | undefined };
  return placeOrders(c, state, records, body, order, allowed);
}

/** The orders of a checked body, into a new portfolio or one of `allowed`; any other is refused as not his. */
function placeOrders(
  c: CustomerRouteContext,
  state: ServerState,
  records: CustomerRecords,
  body: WireRecord,
  { isin, opening }: { isin: string; opening: string | undefined },
  allowed: Set<string>,
) {
  const id = opening ? undefined : String(body.portefoljeId);
  if (id !== undefined && !allowed.has(id)) {
    return answer(c, state, records, refusedAll(body, 'KUNDE_IKKE_EIER_AV_KONTO'), body);
  }
  const portfolio = id === undefined ? undefined : (records.portefoljer[id] as Portfolio | undefined);
  return answer(c, state, records, judgeOrders(records, body, isin, portfolio, opening), body);
}
