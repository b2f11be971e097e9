/*
 * Takes an application for saving in a child's name from creation to its final status, with each
 * body checked before it changes a record. The visible fields sit in the customers' goal records,
 * while childSaving.applications holds, by id, who created the application, who the other guardian
 * is and the contact details. The creator's changing routes go through ownOpenApplication, which
 * yields the record or a finished refusal, and then write through publish. The child's number must
 * be set before completion, since it decides whether a second guardian has to answer.
 */
import { isValidAccountNumber } from '../../src/util/accountNumber.ts';
import { isValidFnr } from '../../src/util/nationalId.ts';
import { isNorwegianMobileNumber } from '../../src/util/phone.ts';
import { CHILDREN, CREATOR_NAMES, GUARDIAN_NAMES } from '../fixtures/childSaving';
import type { ChildFixture } from '../fixtures/childSaving';
import type { WireRecord } from '../fixtures/customerInfo';
import { MAX_KEPT_BODIES, appendBounded, cutText } from '../bounded';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, notFound } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { goalRecordsOf } from './sparemaal';
import type { ChildApplication } from './sparemaalState';
import { TEXT_RULES, isStorableText } from './texts';

// Saving in a child's name: the creator makes and changes his application while it is
// "OPPRETTET", sets the child's number, the disposition with the other guardian's number, accepts
// the terms and completes it; the other guardian then consents or refuses. Each guardian's
// overview holds his own copy of the application, kept alike by every change.

const RISKS = ['LAV', 'MIDDELS', 'HOY'];
const BANDS = ['UNDER_TO_AAR', 'TO_TIL_FEM_AAR', 'FEM_AAR_ELLER_MER'];
const DISPOSITIONS = ['OPPRETTER_BESTEMMER_ALENE', 'BEGGE_MAA_SIGNERE', 'HVER_FOR_SEG_KAN_SIGNERE'];
const CATEGORY = 'SPARING_I_BARNETS_NAVN';

const OPPRETTET = 'OPPRETTET';
const SENDT_INN = 'SENDT_INN_AV_FORSTE_VERGE';

/**
 * Number.isInteger takes no strings, fractions or NaN, so "500", 1.5 and 0 all fail while 500
 * passes.
 */
const isWholeAbove0 = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

/** The application's fields from a creation or update body, or the name of the first wrong one. */
function applicationFieldsOf(
  body: unknown,
  knownIsin: (isin: string) => boolean,
  isOwnBank: (bankregnr: string) => boolean,
): WireRecord | string {
  // Must come first, as the checks below read fields off the body. They stop at the first wrong
  // field, whose name the callers put into their 400 answer.
  if (!isRecord(body)) return 'body';
  if (body.kategori !== CATEGORY && body.kategori !== '') return 'kategori';
  if (!isStorableText(body.navn, TEXT_RULES.goalName)) return 'navn';
  if (!RISKS.includes(body.risikoprofil as string)) return 'risikoprofil';
  if (!BANDS.includes(body.spareperiode as string)) return 'spareperiode';
  if (typeof body.forhaandsvalgtFondIsin !== 'string' || !knownIsin(body.forhaandsvalgtFondIsin)) {
    return 'forhaandsvalgtFondIsin';
  }
  // The bank number arrives wrapped as { value }. Anything but a record gives undefined here and
  // is refused as bankregnr instead of throwing.
  const bankregnr = isRecord(body.bankregnr) ? body.bankregnr.value : undefined;
  if (typeof bankregnr !== 'string' || !isOwnBank(bankregnr)) return 'bankregnr';
  if (typeof body.fondErAksjesparekontokompatibel !== 'boolean') return 'fondErAksjesparekontokompatibel';
  const sperreAlder = body.sperreAlder;
  // Both ends are allowed: 18 and 25 pass, 17 and 26 do not.
  if (!Number.isInteger(sperreAlder) || (sperreAlder as number) < 18 || (sperreAlder as number) > 25) {
    return 'sperreAlder';
  }
  if (body.maal !== undefined && !isWholeAbove0(body.maal)) return 'maal';
  if (body.innskudd !== undefined && !isWholeAbove0(body.innskudd)) return 'innskudd';
  // An amount left out stays in the result as a key holding undefined. The update route needs
  // those keys to see what to delete, so strip them only when writing to a record.
  return {
    sparemaalNavn: body.navn,
    investeringsrisiko: body.risikoprofil,
    spareperiode: body.spareperiode,
    fondIsin: { isinNummer: body.forhaandsvalgtFondIsin },
    bankregnr: { value: bankregnr },
    skalOppretteAsk: body.fondErAksjesparekontokompatibel,
    sperreAlder,
    maalBeloep: body.maal === undefined ? undefined : { verdi: body.maal },
    engangsinnskudd: body.innskudd === undefined ? undefined : { belop: { verdi: body.innskudd } },
  };
}

/**
 * Created applications carry a number as id, while the path gives a text; comparing as text makes
 * 9001 match "9001".
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function addSparingTilBarnRoutes(routes: BackendRoutes, state: ServerState): void {
  // Read at each request: a test may replace the goal services' state.
  const saving = () => state.backend.sparemaal.childSaving;
  const knownIsin = (isin: string) => state.backend.customerData.fondCatalogue.fond.some((fond) => fond.isin === isin);
  const applicationsOf = (customerId: string) =>
    goalRecordsOf(state.backend.sparemaal, customerId).sparingTilBarnSoknader;
  const ownCopy = (customerId: string, id: string) =>
    applicationsOf(customerId).find((soknad) => sameId(soknad.id, id));
  const idOf = (c: CustomerRouteContext) => c.req.param('id') ?? '';

  // The routes call this before their checks, so refused bodies are kept as well. The list is
  // bounded and the id cut, because both come from the request.
  function remember(route: string, id: string | undefined, body: unknown) {
    appendBounded(
      saving().received,
      { route, ...(id === undefined ? {} : { id: cutText(id) }), body },
      MAX_KEPT_BODIES,
    );
  }

  /** Writes the change into every guardian's copy; the other guardian gets one once it is sent in. */
  function publish(id: string, meta: ChildApplication, changes: WireRecord): WireRecord {
    // The cast relies on the creator holding a copy: an entry in applications is made only as that
    // copy is created or just after it was found.
    const creatorCopy = ownCopy(meta.creatorId, id) as WireRecord;
    // The changes go in before the status is tested below. Sending in therefore gives the other
    // guardian his copy within the same call, cloned with all fields so far and marked as not the
    // creator's.
    Object.assign(creatorCopy, changes);
    if (meta.otherGuardianId && creatorCopy.status !== OPPRETTET) {
      const other = ownCopy(meta.otherGuardianId, id);
      if (other) Object.assign(other, changes);
      else applicationsOf(meta.otherGuardianId).push({ ...structuredClone(creatorCopy), erOppretter: false });
    }
    return creatorCopy;
  }

  /** The customer's own application in status "OPPRETTET", or the refusal to send. */
  function ownOpenApplication(c: CustomerRouteContext) {
    // Callers must return the refusal at once when there is one. The other guardian's copy has
    // erOppretter false, so he gets the same 404 as for an unknown id; a creator who is too late
    // gets 400.
    const id = idOf(c);
    const customerId = c.get('customer').id;
    const soknad = ownCopy(customerId, id);
    if (!soknad || soknad.erOppretter !== true) return { refusal: notFound(c, 'Fant ikke søknaden') };
    if (soknad.status !== OPPRETTET) return { refusal: badRequest(c, 'Søknaden kan ikke lenger endres') };
    // An application that lies in the customer's records without an entry gets one here, with this
    // customer as creator, so that publish can work on it.
    const meta = (saving().applications[id] ??= { creatorId: customerId });
    return { id, soknad, meta };
  }

  // An unknown number and a child the customer is no guardian of both give undefined, so callers
  // cannot tell the two apart.
  const childOf = (fnr: string, customerId: string): ChildFixture | undefined =>
    CHILDREN.find((child) => child.fnr === fnr && child.verger.includes(customerId));

  addCustomerRoute(routes, state, 'post', '/sparingibarnetsnavn', async (c, records, customer) => {
    const body = await jsonBodyOf(c);
    remember('opprett', undefined, body);
    const fields = applicationFieldsOf(body, knownIsin, (bankregnr) =>
      records.banker.some((bank) => bank.bankregnr === bankregnr),
    );
    if (typeof fields === 'string') return badRequest(c, `Ugyldig verdi for ${fields}`);
    // Taken only after the body has passed, so a refused creation uses up no id. The first
    // application gets 9001 and the next 9002.
    const id = saving().nextId++;
    const created: WireRecord = {
      id,
      status: OPPRETTET,
      erOppretter: true,
      oppretterNavn: CREATOR_NAMES[customer.id] ?? `${customer.givenName} ${customer.familyName}`,
      disposisjon: 'UKJENT',
      godtaFondOgPortefoljeVilkar: false,
      ...withoutUndefined(fields),
    };
    // The path's id is a text, hence the text key. The later routes look the creator up here.
    saving().applications[String(id)] = { creatorId: customer.id };
    applicationsOf(customer.id).push(created);
    return c.json(created);
  });

  addCustomerRoute(routes, state, 'put', '/sparingibarnetsnavn/oppdater/:id', async (c, records) => {
    const body = await jsonBodyOf(c);
    remember('oppdater', idOf(c), body);
    const open = ownOpenApplication(c);
    if (open.refusal) return open.refusal;
    const fields = applicationFieldsOf(body, knownIsin, (bankregnr) =>
      records.banker.some((bank) => bank.bankregnr === bankregnr),
    );
    if (typeof fields === 'string') return badRequest(c, `Ugyldig verdi for ${fields}`);
    // An amount left out of the update is no longer wanted.
    for (const key of Object.keys(fields)) if (fields[key] === undefined) delete open.soknad[key];
    // Object.assign copies undefined values too, which would bring back the keys just deleted.
    // With a goal of 50000 stored and maal left out, maalBeloep is deleted above and must stay
    // away.
    publish(open.id, open.meta, withoutUndefined(fields));
    return c.json({ id: open.soknad.id });
  });

  addCustomerRoute(routes, state, 'post', '/sparingibarnetsnavn/sett-fnr-barn/:id', async (c) => {
    const body = await jsonBodyOf(c);
    remember('sett-fnr-barn', idOf(c), body);
    const open = ownOpenApplication(c);
    if (open.refusal) return open.refusal;
    const fnr = isRecord(body) ? body.value : undefined;
    if (typeof fnr !== 'string' || !isValidFnr(fnr)) return badRequest(c, 'Ugyldig fødselsnummer');
    const child = childOf(fnr, open.meta.creatorId);
    if (!child) return badRequest(c, 'Kunden er ikke verge for barnet');
    // Undefined when the creator is the child's sole guardian.
    const otherGuardianId = child.verger.find((verge) => verge !== open.meta.creatorId);
    // The number can be set again while the application is open. Changing from a child with two
    // guardians to one with a single guardian must drop the old id, or completion would wait for
    // the wrong person.
    if (otherGuardianId) open.meta.otherGuardianId = otherGuardianId;
    else delete open.meta.otherGuardianId;
    return c.json(
      publish(open.id, open.meta, {
        foedselsnummer: { value: fnr },
        barnetsNavn: child.navn,
        andreVergeNavn: otherGuardianId ? (GUARDIAN_NAMES[otherGuardianId] ?? '') : '',
      }),
    );
  });

  addCustomerRoute(routes, state, 'put', '/sparingibarnetsnavn/:id/disposisjon', async (c) => {
    const body = await jsonBodyOf(c);
    remember('disposisjon', idOf(c), body);
    const open = ownOpenApplication(c);
    if (open.refusal) return open.refusal;
    if (!isRecord(body) || typeof body.innsenderErEnesteVerge !== 'boolean')
      return badRequest(c, 'Ugyldig disposisjon');
    if (!DISPOSITIONS.includes(body.disposisjon as string)) return badRequest(c, 'Ugyldig disposisjon');
    const telefonnummer = isRecord(body.telefonnummerVergeTo) ? body.telefonnummerVergeTo.value : undefined;
    if (typeof telefonnummer !== 'string' || !isNorwegianMobileNumber(telefonnummer)) {
      return badRequest(c, 'Ugyldig mobilnummer');
    }
    // Kept beside the application only; neither guardian's copy shows the number.
    open.meta.telefonnummerVergeTo = telefonnummer;
    publish(open.id, open.meta, { disposisjon: body.disposisjon });
    return c.body(null, 204);
  });

  addCustomerRoute(routes, state, 'put', '/sparingibarnetsnavn/:id/godtaFondOgPortefoljeVilkar', async (c, records) => {
    const body = await jsonBodyOf(c);
    remember('godtaFondOgPortefoljeVilkar', idOf(c), body);
    const open = ownOpenApplication(c);
    if (open.refusal) return open.refusal;
    const amount = (open.soknad.engangsinnskudd as { belop?: { verdi?: unknown } } | undefined)?.belop?.verdi;
    // Without a one-time deposit there is no amount to confirm, so the call is refused. Otherwise
    // the match is strict: 5000 confirms 5000, "5000" does not.
    if (!isRecord(body) || amount === undefined || body.engangsbelop !== amount) {
      return badRequest(c, 'Engangsbeløpet stemmer ikke med søknaden');
    }
    const kontonummer = body.kontonummer;
    const ownAccount = records.belastningskontoer.some((konto) => konto.kontonummer === kontonummer);
    if (typeof kontonummer !== 'string' || !isValidAccountNumber(kontonummer) || !ownAccount) {
      return badRequest(c, 'Ugyldig belastningskonto');
    }
    publish(open.id, open.meta, { godtaFondOgPortefoljeVilkar: true });
    return c.body(null, 204);
  });

  addCustomerRoute(routes, state, 'put', '/sparingibarnetsnavn/:id/fullforsparingtilbarnsoknad', async (c) => {
    const body = await jsonBodyOf(c);
    remember('fullfor', idOf(c), body);
    const open = ownOpenApplication(c);
    if (open.refusal) return open.refusal;
    if (!isRecord(body) || !isStorableText(body.email, TEXT_RULES.email)) return badRequest(c, 'Ugyldig e-postadresse');
    if (!isRecord(open.soknad.foedselsnummer)) return badRequest(c, 'Søknaden mangler barnets fødselsnummer');
    // The terms are required only with a one-time deposit, matching the terms route, which cannot
    // be passed without one.
    if (open.soknad.engangsinnskudd !== undefined && open.soknad.godtaFondOgPortefoljeVilkar !== true) {
      return badRequest(c, 'Vilkårene er ikke godtatt');
    }
    open.meta.email = body.email;
    // A sole guardian has nobody to wait for: the application goes straight to signed by all, and
    // the disposition is overwritten whatever was chosen before.
    if (!open.meta.otherGuardianId) {
      publish(open.id, open.meta, { status: 'SIGNERT_AV_ALLE_VERGER', disposisjon: 'OPPRETTER_BESTEMMER_ALENE' });
      return c.body(null, 204);
    }
    publish(open.id, open.meta, { status: SENDT_INN });
    return c.body(null, 204);
  });

  addCustomerRoute(
    routes,
    state,
    'put',
    '/sparingibarnetsnavn/:id/andrevergesamtykke',
    async (c, _records, customer) => {
      const body = await jsonBodyOf(c);
      const id = idOf(c);
      remember('andrevergesamtykke', id, body);
      const own = ownCopy(customer.id, id);
      // Only a copy marked false may answer, so the creator cannot consent on the other guardian's
      // behalf.
      if (!own || own.erOppretter !== false) return notFound(c, 'Fant ikke søknaden');
      // An answer moves the status on, so a second one is refused here.
      if (own.status !== SENDT_INN) return badRequest(c, 'Søknaden venter ikke på svar');
      if (!isRecord(body) || typeof body.harSamtykket !== 'boolean') return badRequest(c, 'Ugyldig svar');
      const status = body.harSamtykket ? 'SIGNERT_AV_ALLE_VERGER' : 'AVVIST_AV_ANDRE_VERGE';
      const meta = saving().applications[id];
      // With an entry, both guardians' copies get the answer; without one, the creator is unknown
      // and only this copy changes.
      if (meta) publish(id, meta, { status });
      else own.status = status;
      return c.body(null, 204);
    },
  );

  addCustomerRoute(routes, state, 'put', '/sparingibarnetsnavn/avbryt/:id', async (c) => {
    const id = idOf(c);
    remember('avbryt', id, await jsonBodyOf(c));
    // Uses ownCopy and not ownOpenApplication, so an application already sent in can be cancelled
    // too.
    const own = ownCopy(c.get('customer').id, id);
    if (!own || own.erOppretter !== true) return notFound(c, 'Fant ikke søknaden');
    const meta = saving().applications[id];
    if (meta) publish(id, meta, { status: 'AVBRUTT_AV_KUNDE' });
    else own.status = 'AVBRUTT_AV_KUNDE';
    return c.body(null, 204);
  });

  addCustomerRoute(routes, state, 'get', '/sparingibarnetsnavn/kan-opprette-sparmaal-pa-barn/:segment', (c) => {
    const fnr = c.req.param('segment') ?? '';
    return c.json({ kanOpprette: childOf(fnr, c.get('customer').id) !== undefined });
  });
}

/**
 * Drops undefined only; null, false and 0 stay. Being a const, it is set after the routes' code
 * above it, which works because they call it only when a request arrives.
 */
const withoutUndefined = (record: WireRecord): WireRecord =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
