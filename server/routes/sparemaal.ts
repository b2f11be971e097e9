/*
 * Answers the savings-goal calls from the records `goalRecordsOf` finds for the customer, and
 * changes those records in place. A handler first notes its call, so a call it then refuses is
 * noted too, and it checks the input before it writes to a goal. Switches in
 * `state.backend.sparemaal` make calls wait or fail and are used up by the calls they affect.
 * Creating and changing a goal share one check of the body, and the forecast is computed from the
 * fund's risk and the query alone.
 */
import type { WireRecord } from '../fixtures/customerInfo';
import type { SparemaalRecords } from '../fixtures';
import { MAX_KEPT_BODIES, MAX_KEPT_REQUESTS, appendBounded, cutTexts } from '../bounded';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, idTextOf, notFound, ownEntry } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { addSparemaalPictureRoutes } from './sparemaalPictures';
import { goalRecordsOf } from './sparemaalState';
import { TEXT_RULES, isStorableText } from './texts';
import { osloDate } from '../osloClock';

export { goalRecordsOf };

// The savings-goal services: the overview (with and without history), a goal's agreements and
// history, creating, changing and deleting goals, the portfolios a fund may be bought into and
// the savings forecast. Every route is signed; the picture routes carry the token only.

const sameId = (a: unknown, b: unknown) => idTextOf(a) !== undefined && idTextOf(a) === idTextOf(b);

/**
 * Undefined for a goal without a bank, which then matches no bank in a path.
 */
const bankOf = (goal: WireRecord) => (goal.bankIQuillon as { bankregnr?: string } | undefined)?.bankregnr;

/** The customer's own or ward's goal with this id in this bank. */
function goalIn(records: SparemaalRecords, bankregnr: string, id: string): WireRecord | undefined {
  // Own goals are searched first, so they win if both lists hold the same id and bank. The result
  // is the stored object and not a copy; the change route relies on that when it writes to it.
  return [...records.egneSparemaal, ...records.vergehaverSparemaal].find(
    (goal) => sameId(goal.id, id) && bankOf(goal) === bankregnr,
  );
}

/**
 * A field added here becomes required in both creating and changing a goal, and is copied into the
 * stored goal. The order decides which missing field is named first.
 */
const GOAL_TEXT_FIELDS = ['kategori', 'navn', 'risikoprofil', 'spareperiode', 'forhaandsvalgtFondIsin'] as const;

const CATEGORIES = ['BARN', 'PENSJON', 'BOLIG', 'FERIE', 'BUFFER', 'BARE_SPARER', 'SPARING_I_BARNETS_NAVN'];
const RISKS = ['LAV', 'MIDDELS', 'HOY'];
/**
 * The number after PENSJON_ runs from 62 to 75 and the one after BARN_ from 1 to 21: `PENSJON_75`
 * and `BARN_21_AAR` pass, `PENSJON_76` and `BARN_22_AAR` do not.
 */
const PERIODS = /^(UNDER_TO_AAR|TO_TIL_FEM_AAR|FEM_AAR_ELLER_MER|PENSJON_(6[2-9]|7[0-5])|BARN_([1-9]|1\d|2[01])_AAR)$/;

/** The body's goal fields, or the name of the first that is missing or wrong, as the service checks them. */
function goalFieldsOf(body: Record<string, unknown>, knownIsin: (isin: string) => boolean): WireRecord | string {
  // This pass covers all the text fields before any value is judged, which is what makes the casts
  // to string below hold. A missing `risikoprofil` is therefore named before an unknown
  // `kategori`.
  const wrong = GOAL_TEXT_FIELDS.find((key) => typeof body[key] !== 'string' || body[key] === '');
  if (wrong) return wrong;
  if (!CATEGORIES.includes(body.kategori as string)) return 'kategori';
  if (!RISKS.includes(body.risikoprofil as string)) return 'risikoprofil';
  if (!PERIODS.test(body.spareperiode as string)) return 'spareperiode';
  if (!isStorableText(body.navn, TEXT_RULES.goalName)) return 'navn';
  if (!knownIsin(body.forhaandsvalgtFondIsin as string)) return 'forhaandsvalgtFondIsin';
  // The target may be left out and may be 0, but null, a fraction or a negative number is refused.
  if (body.maal !== undefined && (!Number.isInteger(body.maal) || (body.maal as number) < 0)) return 'maal';
  // Copies the listed fields only, so an `id` or `gjeldendeVerdi` in the body never reaches the
  // stored goal. An absent `maal` stays absent instead of becoming undefined, which the change
  // route tests for with `in`.
  return Object.fromEntries([...GOAL_TEXT_FIELDS, 'maal'].flatMap((key) => (key in body ? [[key, body[key]]] : [])));
}

/** A path parameter, decoded; the router gives every declared one. */
const paramOf = (c: CustomerRouteContext, name: string): string => c.req.param(name) ?? '';

/**
 * The route is a fixed label and not the path, which keeps calls such as "historikk" and
 * "historikk for barn" apart. The texts are cut and the list is bounded, since the caller decides
 * both the length of the texts and the number of calls.
 */
function remember(state: ServerState, c: CustomerRouteContext, route: string): void {
  const request = { route, params: cutTexts(c.req.param()), query: cutTexts(c.req.query()) };
  appendBounded(state.backend.sparemaal.received, request, MAX_KEPT_REQUESTS);
}

/**
 * Called before the body is checked, so a refused body is kept as well.
 */
function rememberBody(state: ServerState, route: 'opprett' | 'endre', body: unknown): void {
  appendBounded(state.backend.sparemaal.receivedBodies, { route, body }, MAX_KEPT_BODIES);
}

/**
 * A `nextOverview` is taken and cleared before anything is awaited, so it strikes one call only.
 * It also goes before the count of failing overviews, which that call leaves untouched: with both
 * set and the count at 2, the first call follows `nextOverview`, the next two get 503 and the
 * fourth is answered normally.
 */
async function answerOverview(state: ServerState, c: CustomerRouteContext, withHistory: boolean) {
  const { sparemaal } = state.backend;
  let next = sparemaal.nextOverview;
  sparemaal.nextOverview = undefined;
  if (!next && (sparemaal.failingOverviews ?? 0) > 0) {
    sparemaal.failingOverviews = (sparemaal.failingOverviews ?? 0) - 1;
    next = { failWithStatus: 503 };
  }
  // The answer is what the services held when the request came, however late it is sent.
  const records = structuredClone(goalRecordsOf(sparemaal, c.get('customer').id));
  if (next && 'delayMs' in next) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
  if (next && 'failWithStatus' in next) {
    // The cast only satisfies the type; the status sent is the switched one, so 503 gives the code
    // PLUMVIK-0503.
    return sendError(
      c,
      next.failWithStatus as 500,
      `PLUMVIK-0${next.failWithStatus}`,
      'Sparemålene kan ikke hentes nå',
    );
  }
  const overview = {
    egneSparemaal: records.egneSparemaal,
    vergehaverSparemaal: records.vergehaverSparemaal,
    sparingTilBarnSoknader: records.sparingTilBarnSoknader,
  };
  return c.json(withHistory ? { ...overview, historikk: records.historikk } : overview);
}

/**
 * A forecast per year of a monthly saving in a fund of the risk (1 to 7, 0 when absent): the
 * expected value, growing faster and varying more the higher the risk, with its bounds.
 */
function forecast(monthlySavings: number, numberOfPoints: number, risk: number) {
  // In percent: risk 4 gives 3, and risk 0 gives 1.
  const yearlyReturn = (2 + risk) / 2;
  // The index is the year and starts at 0, so the first point is 0 and ten points reach year 9.
  const points = Array.from({ length: numberOfPoints }, (_, year) => {
    // The sum of all the payments grows for the full number of years. With 1000 a month, risk 4
    // and year 2, that is 24,000 × 1.03², rounded to 25,462. The spread is then 0.2, which gives
    // the bounds 20,370 and 30,554.
    const verdi = Math.round(monthlySavings * 12 * year * (1 + yearlyReturn / 100) ** year);
    const spread = 0.05 * risk;
    return { nedreGrense: Math.round(verdi * (1 - spread)), verdi, ovreGrense: Math.round(verdi * (1 + spread)) };
  });
  return {
    withoutInflationWithoutYearlyCost: points,
    aarligAvkastningUtenKostnader: yearlyReturn,
    aarligInflasjon: 2.5,
  };
}

/**
 * The pattern lets only digits through: `Number` alone would read an empty text as 0 and accept
 * "-5", "1.5" and "1e3". Whatever fails it becomes NaN, which the caller has to test for.
 */
const wholeNumberQuery = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

export function addSparemaalRoutes(routes: BackendRoutes, state: ServerState): void {
  // Both helpers look in the state at each call, so records or funds replaced after the routes
  // were added are still found.
  const records = (c: CustomerRouteContext) => goalRecordsOf(state.backend.sparemaal, c.get('customer').id);
  const knownIsin = (isin: string) => state.backend.customerData.fondCatalogue.fond.some((fond) => fond.isin === isin);

  addCustomerRoute(routes, state, 'get', '/sparemaal/oversikt', (c) => {
    remember(state, c, 'oversikt');
    return answerOverview(state, c, false);
  });
  addCustomerRoute(routes, state, 'get', '/sparemaal/oversikt/historikk', (c) => {
    remember(state, c, 'oversikt med historikk');
    return answerOverview(state, c, true);
  });

  addCustomerRoute(routes, state, 'get', '/sparemaal/:bankregnr/:sparemaalId/spareavtaler', (c) => {
    remember(state, c, 'spareavtaler');
    const [bankregnr, sparemaalId] = [paramOf(c, 'bankregnr'), paramOf(c, 'sparemaalId')];
    const goal = goalIn(records(c), bankregnr, sparemaalId);
    if (!goal) return notFound(c, 'Fant ikke sparemålet');
    // The key is the id of the goal that was found, not the text of the path. A goal without
    // agreements gives an empty list, while an unknown goal has already given 404.
    return c.json(records(c).spareavtaler[String(goal.id)] ?? []);
  });

  addCustomerRoute(routes, state, 'get', '/sparemaal/:bankregnr/:sparemaalId/historikk', (c) => {
    remember(state, c, 'historikk');
    const [bankregnr, sparemaalId] = [paramOf(c, 'bankregnr'), paramOf(c, 'sparemaalId')];
    if (!goalIn(records(c), bankregnr, sparemaalId)) return notFound(c, 'Fant ikke sparemålet');
    // The entry is matched by goal id alone, because `goalIn` has already checked the bank. A goal
    // without history gives an empty list.
    const entry = records(c).historikk.egenHistorikk.find((candidate) => sameId(candidate.sparemaalId, sparemaalId));
    return c.json(entry?.historikk ?? []);
  });

  // The segment is noted with the other parameters but not checked. What sets this route apart
  // from the one above is the list it reads, `historikkSomDisponent`.
  addCustomerRoute(routes, state, 'get', '/sparemaal/:segment/:bankregnr/:sparemaalId/historikk', (c) => {
    remember(state, c, 'historikk for barn');
    const [bankregnr, sparemaalId] = [paramOf(c, 'bankregnr'), paramOf(c, 'sparemaalId')];
    if (!goalIn(records(c), bankregnr, sparemaalId)) return notFound(c, 'Fant ikke sparemålet');
    const entry = records(c).historikk.historikkSomDisponent.find((candidate) =>
      sameId(candidate.sparemaalId, sparemaalId),
    );
    return c.json(entry?.historikk ?? []);
  });

  addCustomerRoute(routes, state, 'post', '/sparemaal', async (c, customerRecords, customer) => {
    remember(state, c, 'opprett');
    const body = await jsonBodyOf(c);
    rememberBody(state, 'opprett', body);
    if (!isRecord(body) || typeof body.bankregnr !== 'string' || body.bankregnr === '') {
      return badRequest(c, 'Sparemålet mangler bankregnr');
    }
    // The banks stand in the customer's general records, which the route hands over; the goals
    // come from `records(c)` further down.
    if (!customerRecords.banker.some((bank) => bank.bankregnr === body.bankregnr)) {
      return badRequest(c, 'Kunden har ikke kundeforhold i banken');
    }
    const fields = goalFieldsOf(body, knownIsin);
    if (typeof fields === 'string') return badRequest(c, `Ugyldig verdi for ${fields}`);
    const own = records(c);
    // The id is drawn only after all the checks, so a refused body uses up no number. The owner's
    // id is taken over from the first own goal, so that the customer's goals agree on it; a
    // customer "kari" without goals gets "QC-kari". The portfolio route that takes a customer id
    // compares with this value.
    const created: WireRecord = {
      id: state.backend.sparemaal.nextGoalId++,
      ...fields,
      bankIQuillon: { bankregnr: body.bankregnr },
      opprettetDato: osloDate(),
      quillonCustomerId: own.egneSparemaal[0]?.quillonCustomerId ?? `QC-${customer.id}`,
      gjeldendeVerdi: 0,
      kostpris: null,
    };
    own.egneSparemaal.push(created);
    return c.json({ opprettetSparemaal: created, sparemaalList: own.egneSparemaal });
  });

  addCustomerRoute(routes, state, 'post', '/sparemaal/v2/:bankregnr/:id', async (c) => {
    remember(state, c, 'endre');
    const [bankregnr, id] = [paramOf(c, 'bankregnr'), paramOf(c, 'id')];
    const goal = goalIn(records(c), bankregnr, id);
    if (!goal) return notFound(c, 'Fant ikke sparemålet');
    const body = await jsonBodyOf(c);
    rememberBody(state, 'endre', body);
    // The id must stand in the body as well as in the path. One that `idTextOf` gives no text for
    // matches nothing and is refused.
    if (!isRecord(body) || !sameId(body.id, id)) return badRequest(c, 'Sparemålets id stemmer ikke med adressen');
    const fields = goalFieldsOf(body, knownIsin);
    if (typeof fields === 'string') return badRequest(c, `Ugyldig verdi for ${fields}`);
    // `Object.assign` can set fields but not remove them. A goal stored with `maal` 50000 and
    // changed by a body without `maal` would otherwise keep the 50000.
    if (!('maal' in fields)) delete goal.maal;
    Object.assign(goal, fields);
    return c.json(goal);
  });

  addCustomerRoute(routes, state, 'delete', '/sparemaal/:bankregnr/:sparemaalId', (c) => {
    remember(state, c, 'slett');
    // Tested before the goal is looked up, so the failing call removes nothing. The switch is then
    // off, and the same call sent again goes through.
    if (state.backend.sparemaal.nextDeleteFails) {
      state.backend.sparemaal.nextDeleteFails = false;
      return sendError(c, 500, 'PLUMVIK-0500', 'Sparemålet kan ikke slettes nå');
    }
    const [bankregnr, sparemaalId] = [paramOf(c, 'bankregnr'), paramOf(c, 'sparemaalId')];
    const own = records(c);
    // Searches the own goals only, unlike `goalIn`, so a ward's goal gives 404 and stays.
    const goal = own.egneSparemaal.find(
      (candidate) => sameId(candidate.id, sparemaalId) && bankOf(candidate) === bankregnr,
    );
    if (!goal) return notFound(c, 'Fant ikke sparemålet');
    // Compared by identity, so a goal with the same id in another bank is kept.
    own.egneSparemaal = own.egneSparemaal.filter((candidate) => candidate !== goal);
    return c.body(null, 204);
  });

  addCustomerRoute(routes, state, 'get', '/fond/gyldigeportefoljer/:isin', (c) => {
    remember(state, c, 'gyldigeportefoljer');
    // Counts down before the query is checked, so a call with a bad query uses up a failure too.
    // With 2 set, two calls get 503 and the third is handled normally.
    const failing = state.backend.sparemaal.failNextValidPortfolioReads ?? 0;
    if (failing > 0) {
      state.backend.sparemaal.failNextValidPortfolioReads = failing - 1;
      return sendError(c, 503, 'PLUMVIK-0503', 'Porteføljene kunne ikke leses nå');
    }
    const { maanedligKjop, enkeltKjop, bankregnr, inkluderIps } = c.req.query();
    const flags = [maanedligKjop, enkeltKjop, inkluderIps];
    // A flag must be the text "true" or "false"; one left out is undefined and is refused. Of the
    // three, only `inkluderIps` affects the answer.
    if (flags.some((flag) => flag !== 'true' && flag !== 'false') || !bankregnr) {
      return badRequest(c, 'Spørringen må ha maanedligKjop, enkeltKjop, bankregnr og inkluderIps');
    }
    const { portefoljeTilknyttetAnnenBank, portefoljer } = records(c).gyldigePortefoljer;
    // With `inkluderIps` "true" the IPS portfolios come along with the others, and with "false"
    // they are dropped. A portfolio without a bank is never included, since `bankregnr` is not
    // empty here.
    const inBank = portefoljer.filter(
      (portefolje) =>
        (portefolje.bank as { bankregnr?: string } | undefined)?.bankregnr === bankregnr &&
        (inkluderIps === 'true' || portefolje.type !== 'IPS'),
    );
    return c.json({ portefoljeTilknyttetAnnenBank, portefoljer: inBank });
  });

  addCustomerRoute(routes, state, 'get', '/fond/portefoljer/ips/:bankregnr', (c) => {
    remember(state, c, 'ips-portefoljer');
    // `portefoljeTilknyttetAnnenBank` is passed on as stored; it is not worked out anew for the
    // bank in the path.
    const { portefoljeTilknyttetAnnenBank, portefoljer } = records(c).gyldigePortefoljer;
    const ips = portefoljer.filter(
      (portefolje) =>
        portefolje.type === 'IPS' &&
        (portefolje.bank as { bankregnr?: string } | undefined)?.bankregnr === paramOf(c, 'bankregnr'),
    );
    return c.json({ portefoljeTilknyttetAnnenBank, portefoljer: ips });
  });

  addCustomerRoute(routes, state, 'get', '/fond/disposisjon/:customerId/:bankregnr/gyldigeportefoljer/:isin', (c) => {
    remember(state, c, 'gyldigeportefoljer for barn');
    const own = records(c);
    // This is the id that goals carry as `quillonCustomerId`, not the id of the login.
    const customerId = paramOf(c, 'customerId');
    // Asked with the customer's own id (his own goal's owner): his own monthly-purchase portfolios in the bank.
    if (own.egneSparemaal.some((goal) => goal.quillonCustomerId === customerId)) {
      // Both answers of this route are a bare list, where the two portfolio routes above wrap
      // theirs in an object.
      return c.json(
        own.gyldigePortefoljer.portefoljer.filter(
          (portefolje) =>
            portefolje.type !== 'IPS' &&
            (portefolje.bank as { bankregnr?: string } | undefined)?.bankregnr === paramOf(c, 'bankregnr'),
        ),
      );
    }
    // An empty list counts as found and is answered with 200; 404 is for a person with no entry.
    const portefoljer = ownEntry(own.disponertePortefoljer, customerId);
    return portefoljer ? c.json(portefoljer) : notFound(c, 'Kunden disponerer ingen kontoer for denne personen');
  });

  addCustomerRoute(routes, state, 'get', '/calculator/expected-development/:isin/:segment', async (c) => {
    remember(state, c, 'prognose');
    const { monthly_savings: monthly, number_of_points: points, frequency } = c.req.query();
    const fond = state.backend.customerData.fondCatalogue.fond.find((entry) => entry.isin === paramOf(c, 'isin'));
    if (!fond) return notFound(c, 'Fant ikke fondet');
    const [monthlySavings, numberOfPoints] = [wholeNumberQuery(monthly), wholeNumberQuery(points)];
    // NaN has to be tested by itself, because `NaN > 100` is false. The limit bounds the array
    // that `forecast` builds: 100 points are accepted, 101 are not, and 0 gives an empty list.
    if (
      frequency !== 'AARLIG' ||
      Number.isNaN(monthlySavings) ||
      Number.isNaN(numberOfPoints) ||
      numberOfPoints > 100
    ) {
      return badRequest(c, 'Ugyldig spørring for prognosen');
    }
    // Taken after the checks, so a refused query uses up no entry, and before the wait, so a call
    // arriving meanwhile gets the next one. With the queue empty this is undefined and the
    // forecast is answered at once.
    const switched = state.backend.sparemaal.nextPrognoses.shift();
    if (switched?.holdBackMs) await new Promise((resolve) => setTimeout(resolve, switched.holdBackMs));
    if (switched?.failWithStatus) {
      return sendError(
        c,
        switched.failWithStatus as 500,
        `PLUMVIK-0${switched.failWithStatus}`,
        'Prognosen er utilgjengelig',
      );
    }
    // The status is 200 all the same, so a client notices only when it tries to read the body as
    // JSON.
    if (switched?.notJson) return c.text('<html>Vedlikehold</html>', 200);
    // A fund without a numeric risk counts as risk 0: it grows by 1 percent a year, and both
    // bounds equal the value.
    return c.json(forecast(monthlySavings, numberOfPoints, typeof fond.risiko === 'number' ? fond.risiko : 0));
  });

  addSparemaalPictureRoutes(routes, state);
}
