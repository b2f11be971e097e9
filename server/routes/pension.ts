/*
 * Answers the pension account's routes and carries a signing from order to signature. A move or a
 * risk-profile change stores one signing per customer as OPPRETTET, and signingAnswer turns it
 * into KLAR_FOR_SIGNERING once its wait is over. visitSigningRoom can then finish it as
 * FERDIG_SIGNERT, while the cancel route removes an unfinished one. No timer runs: the status
 * moves only when the app reads the signing or the room is visited. All of them change the same
 * objects in state.backend.pension.customers in place.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { MAX_KEPT_BODIES, appendBounded } from '../bounded';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, idTextOf, isRecord, jsonBodyOf, notFound } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import type { CustomerPension, Signing } from './pensionState';

// The own pension account: its accounts, the transactions, the profiles' history, the move
// order, the change of risk profile and the signing of both in the partner's signing room.

const RISK_PROFILE_IDS = [8, 9, 10, 11];

/** The three periods the app asks the history for; nothing else is answered. */
const HISTORY_PRESETS = [
  { duration: 1, risk: 3.5000000000000004, growth: 0.025 },
  { duration: 3, risk: 10.500000000000002, growth: 0.055 },
  { duration: 6, risk: 24.000000000000004, growth: 0.085 },
];

/** Where the partner's pages stand: the stand-in under another host name, so another origin. */
export function partnerOrigin(publicOrigin: string): string {
  const url = new URL(publicOrigin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
}

export const SIGNING_ROOM_PATH = '/signering';

/**
 * Undefined for a customer without pension accounts; each route decides whether that means 404 or
 * an empty answer.
 */
function pensionOf(state: ServerState, c: CustomerRouteContext): CustomerPension | undefined {
  return state.backend.pension.customers[c.get('customer').id];
}

/** The signing as the app reads it: the room's address once it is ready. */
function signingAnswer(state: ServerState, signing: Signing) {
  // Reading has a side effect: the stored signing itself moves on. With a wait of 5000 ms, a
  // signing created at 10000 is still OPPRETTET at 14999 and ready at 15000.
  if (signing.status === 'OPPRETTET' && Date.now() - signing.createdAt >= state.backend.pension.readyAfterMs)
    signing.status = 'KLAR_FOR_SIGNERING';
  // The room token is never a field of its own here; it leaves only inside the address, which is
  // held back while the room is not ready.
  return {
    id: signing.id,
    status: signing.status,
    type: signing.type,
    ...(signing.status === 'OPPRETTET'
      ? {}
      : {
          signeringsurl: signingRoomAddress(state, signing),
        }),
  };
}

/** The room of one signing: its id and the one-time token of the customer it was issued to. */
function signingRoomAddress(state: ServerState, signing: Signing): string {
  const query = new URLSearchParams({ id: signing.id, token: signing.roomToken });
  return `${partnerOrigin(state.publicOrigin)}/partner${SIGNING_ROOM_PATH}?${query}`;
}

// Ids cannot be guessed from one another, and the room lets in only the holder of the token.
function newSigning(fields: Omit<Signing, 'id' | 'status' | 'createdAt' | 'roomToken'>): Signing {
  // The fields are spread last, but their type leaves out id, status, creation time and token, so
  // a caller cannot set those.
  const id = `SIG-${randomBytes(9).toString('base64url')}`;
  return {
    id,
    roomToken: randomBytes(24).toString('base64url'),
    status: 'OPPRETTET',
    createdAt: Date.now(),
    ...fields,
  };
}

const sameToken = (expected: string, given: string) => {
  const [a, b] = [Buffer.from(expected), Buffer.from(given)];
  // timingSafeEqual throws when the lengths differ, so the length must be compared first.
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * A signing blocks new orders until it is signed or cancelled. A signed one does not, and the next
 * order replaces it.
 */
const isOpen = (signing: Signing | undefined) => signing !== undefined && signing.status !== 'FERDIG_SIGNERT';

/**
 * Builds 28 quarterly points from 100. Each point is pushed before the value grows, so the dip
 * applied after April 2022 first shows in July: with growth 0.025 that step multiplies by 1 +
 * 0.00625 - 0.025 = 0.98125. Only the output is rounded, so rounding errors do not add up.
 */
function historyPoints(growth: number) {
  const points: { x: string; y: number }[] = [];
  let value = 100;
  for (let year = 2020; year <= 2026; year++) {
    for (const month of ['01', '04', '07', '10']) {
      points.push({ x: `${year}-${month}-01`, y: Math.round(value * 100) / 100 });
      value *= 1 + growth / 4 + (month === '04' && year === 2022 ? -growth : 0);
    }
  }
  return points;
}

export function addPensionRoutes(routes: BackendRoutes, state: ServerState): void {
  // Wraps a handler so that it runs only with a pension at hand and otherwise answers 404.
  const withPension =
    (handler: (c: CustomerRouteContext, pension: CustomerPension) => Response | Promise<Response>) =>
    (c: CustomerRouteContext) => {
      const pension = pensionOf(state, c);
      return pension ? handler(c, pension) : notFound(c, 'Kunden har ingen pensjonskontoer');
    };

  addCustomerRoute(routes, state, 'get', '/spare/arbeidsgiverspensjonssparing', (c, records) =>
    c.json(records.pensjonsgrupper),
  );
  addCustomerRoute(
    routes,
    state,
    'get',
    '/epk/pensjonsinformasjon',
    withPension((c, pension) => c.json(pension.accounts)),
  );
  addCustomerRoute(
    routes,
    state,
    'get',
    '/epk/gyldige-for-flytt',
    withPension((c, pension) => c.json(pension.movable)),
  );

  // Answers customers without pension accounts too, with changes allowed and no signing. The app's
  // polling of this route is what makes a waiting signing ready.
  addCustomerRoute(routes, state, 'get', '/epk/signering/siste/config', (c) => {
    const pension = pensionOf(state, c);
    const signing = pension?.signing;
    return c.json({
      isChangingRiskProfileAllowed: pension?.isChangingRiskProfileAllowed ?? true,
      ...(signing
        ? {
            signering: signingAnswer(state, signing),
            epkFlyttConfigs: signing.epkFlyttConfigs,
            endreRisikoprofilConfig: signing.endreRisikoprofilConfig,
          }
        : {}),
    });
  });

  // Every check comes before the first change, so a refused order leaves no trace. After the body
  // is read nothing is awaited, so two orders cannot both pass the check for an open signing.
  addCustomerRoute(routes, state, 'post', '/epk/signering/flytt', async (c, records) => {
    const pension = pensionOf(state, c);
    if (!pension) return notFound(c, 'Kunden har ingen pensjonskontoer');
    const body = await jsonBodyOf(c);
    if (!isRecord(body)) return badRequest(c, 'Flytteordren må være et JSON-objekt');
    const bank = isRecord(body.bankregnr) ? body.bankregnr.value : undefined;
    // A registration number may be bare or wrapped in an object with a value, so both forms are
    // reduced to the number.
    const banks = records.banker.map((entry) => (isRecord(entry.bankregnr) ? entry.bankregnr.value : entry.bankregnr));
    if (typeof bank !== 'string' || !banks.includes(bank)) return badRequest(c, 'Ukjent bank');
    const email = isRecord(body.epost) ? body.epost.value : undefined;
    if (typeof email !== 'string' || email === '' || email !== records.kundeinfo.email)
      return badRequest(c, 'Epostadressen stemmer ikke med kundens');
    const configs = Array.isArray(body.epkFlyttConfigs) ? body.epkFlyttConfigs : [];
    // An account without a status counts as active; one reserved by an earlier order does not
    // qualify.
    const movable = pension.movable.epks.filter(
      (account) =>
        account.reserved !== true && (account.status === undefined || /^active$/i.test(String(account.status))),
    );
    const valid = configs.every(
      (config) =>
        isRecord(config) &&
        RISK_PROFILE_IDS.includes(config.risikoprofilId as number) &&
        movable.some((account) => account.epkId === config.oldEpkId),
    );
    // The length needs its own test, because every() is true for an empty list.
    if (configs.length === 0 || !valid) return badRequest(c, 'Ugyldig flytteordre');
    if (isOpen(pension.signing)) return badRequest(c, 'Det finnes allerede en signering som ikke er avsluttet');
    // Only the two checked fields reach the signing; whatever else the client sent stays in the
    // received log.
    const epkFlyttConfigs = configs.map((config) => ({
      oldEpkId: String((config as Record<string, unknown>).oldEpkId),
      risikoprofilId: (config as Record<string, unknown>).risikoprofilId as number,
    }));
    pension.signing = newSigning({ type: 'FLYTT', epkFlyttConfigs, endreRisikoprofilConfig: [] });
    // Reserving keeps the accounts out of later move orders. Cancelling releases them, while
    // signing leaves them reserved.
    for (const account of pension.movable.epks)
      if (epkFlyttConfigs.some((config) => config.oldEpkId === account.epkId)) account.reserved = true;
    appendBounded(pension.received, { path: '/epk/signering/flytt', body }, MAX_KEPT_BODIES);
    return c.body(null, 201);
  });

  addCustomerRoute(routes, state, 'post', '/epk/signering/kanseller/:id', async (c) => {
    const pension = pensionOf(state, c);
    const id = c.req.param('id');
    const body = await jsonBodyOf(c);
    // The id stands in both the address and the body, and they must agree before any signing is
    // looked up.
    if (!isRecord(body) || idTextOf(body.id) !== id) return badRequest(c, 'Id-en i adressen og i innholdet er ulike');
    const signing = pension?.signing;
    if (!pension || !signing || signing.id !== id) return notFound(c, 'Fant ingen signering med denne id-en');
    if (signing.status === 'FERDIG_SIGNERT') return badRequest(c, 'En signert ordre kan ikke kanselleres');
    // A risk-profile change holds no move configs, so cancelling one releases no accounts.
    for (const account of pension.movable.epks)
      if (signing.epkFlyttConfigs.some((config) => config.oldEpkId === account.epkId)) account.reserved = false;
    pension.signing = undefined;
    appendBounded(pension.received, { path: `/epk/signering/kanseller/${id}`, body }, MAX_KEPT_BODIES);
    return c.json({});
  });

  addCustomerRoute(routes, state, 'post', '/epk/signering/endrerisikoprofil/:id', async (c) => {
    const pension = pensionOf(state, c);
    if (!pension) return notFound(c, 'Kunden har ingen pensjonskontoer');
    const id = Number(c.req.param('id'));
    const body = await jsonBodyOf(c);
    // A path that is not a number becomes NaN, which equals nothing, so the first comparison
    // already refuses it. The body must carry the id as a number, not as text.
    if (!isRecord(body) || body.newRisikoprofilId !== id || !RISK_PROFILE_IDS.includes(id))
      return badRequest(c, 'Ugyldig risikoprofil');
    if (!pension.isChangingRiskProfileAllowed) return badRequest(c, 'Risikoprofilen er nylig endret');
    if (isOpen(pension.signing)) return badRequest(c, 'Det finnes allerede en signering som ikke er avsluttet');
    pension.signing = newSigning({
      type: 'ENDRE_RISIKOPROFIL',
      epkFlyttConfigs: [],
      endreRisikoprofilConfig: [{ risikoprofilId: id }],
    });
    appendBounded(pension.received, { path: `/epk/signering/endrerisikoprofil/${id}`, body }, MAX_KEPT_BODIES);
    return c.body(null, 200);
  });

  addCustomerRoute(routes, state, 'get', '/transactions', (c) => {
    const pension = pensionOf(state, c);
    const codes = c.req.queries('portfolioBaseCode') ?? [];
    const from = c.req.query('fromDate');
    const to = c.req.query('toDate');
    const day = /^\d{4}-\d{2}-\d{2}$/;
    if (codes.length === 0 || (from !== undefined && !day.test(from)) || (to !== undefined && !day.test(to)))
      return badRequest(c, 'Ugyldig utvalg av transaksjoner');
    // From the from day up to, not including, the to day: windows that meet share no day.
    const inWindow = (date: string) =>
      (from === undefined || date.slice(0, 10) >= from) && (to === undefined || date.slice(0, 10) < to);
    // Each code asked for gets a key, with an empty list when it is unknown or the customer has no
    // pension. A repeated code collapses into one key.
    const transactions = Object.fromEntries(
      codes.map((code) => [code, (pension?.transactions[code] ?? []).filter((t) => inWindow(t.date))]),
    );
    return c.json({ transactions });
  });

  addCustomerRoute(routes, state, 'post', '/historikk/historiskUtvikling', async (c) => {
    const body = await jsonBodyOf(c);
    // The match is exact, down to the floating-point tail of the risk: 3.5 is not
    // 3.5000000000000004 and gets a 400.
    const preset = HISTORY_PRESETS.find(
      (candidate) =>
        isRecord(body) &&
        body.channelId === '6503' &&
        body.duration === candidate.duration &&
        body.risk === candidate.risk &&
        body.inflationAdjust === false &&
        body.portfolioValue === 1000 &&
        body.rebalance === false,
    );
    if (!preset) return badRequest(c, 'Ukjent utvalg av historikk');
    return c.json({ lineChartData: { collection: [{ pointSeries: [{ points: historyPoints(preset.growth) }] }] } });
  });
}

/** The room's answer to a visit: the signing it shows, signed when the visit says so. */
export function visitSigningRoom(
  state: ServerState,
  id: string,
  token: string,
  completed: boolean,
): Signing | undefined {
  // A visit names no customer, so all are searched. An unknown id and a wrong token both end in
  // undefined, and the caller cannot tell them apart.
  for (const pension of Object.values(state.backend.pension.customers)) {
    const signing = pension.signing;
    if (signing?.id !== id || !sameToken(signing.roomToken, token)) continue;
    // Called for its side effect alone: the status is brought up to date even if the app has not
    // polled. A visit that completes too early leaves the signing unsigned.
    signingAnswer(state, signing);
    if (completed && signing.status === 'KLAR_FOR_SIGNERING') signing.status = 'FERDIG_SIGNERT';
    return signing;
  }
  return undefined;
}
