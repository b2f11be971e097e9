/*
 * Handles what a customer does with gifts: giving one for a shared wish, reading, changing or
 * stopping the monthly agreement behind it, and sharing a goal as a new wish. Gifts, agreements
 * and wishes change only after the last refusal. A gift is a message in the giver's conversation
 * with the receiver, and a monthly one also has an agreement under the same gift id; both are
 * needed for it to count as running. Switches and counters in the gift state make coming requests
 * fail, and each such failure uses one up.
 */
import { BASE_PATHS } from '../basePaths';
import { MAX_KEPT_REQUESTS, appendBounded } from '../bounded';
import { sendError } from '../errors';
import type { WireRecord } from '../fixtures/customerInfo';
import type { ServerState } from '../state';
import type { CustomerRecords } from './customerDataState';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, notFound, ownEntry, idTextOf } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import {
  GIFT_AGREEMENT_PLACEMENT,
  contactIn,
  contactWithNumber,
  conversationKey,
  giftRecordsOf,
  noteGiftRequest,
} from './giftState';
import type { GiftAgreementRecord, GiftContactRecord, GiftCustomerState, GiftState } from './giftState';
import { automaticIncreaseOf, handOff, hasMandate, isChargeAccount, isDay, isWholeKroner } from './orders';
import { ORDER_KEY_HEADER } from './keyedAnswers';
import { parsedJsonOf } from './requestBodies';
import { goalRecordsOf } from './sparemaalState';
import { TEXT_RULES, isStorableText } from './texts';

// Giving gifts, the monthly agreements behind them, the gifts into a goal, the SMS tip, the
// account-owner check and sharing a goal as a gift wish.

const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const GAVE_DATES = ['aktiveringsDato', 'gyldigTilDato', 'opprettetDato'] as const;
/**
 * Eight digits starting with 4 or 9, with or without the country prefix, and no spaces.
 */
const NORWEGIAN_MOBILE = /^(?:\+47|0047)?[49]\d{7}$/;

const MAX_ID_LENGTH = 64;

/** An id as the services send them: a whole number or a short text. */
const isIdentifier = (value: unknown): value is string | number =>
  Number.isSafeInteger(value) || (typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH);

/** Gifts kept under their keys for a repeat, the oldest dropped first. */
const MAX_KEPT_GIFT_KEYS = 1000;

function keepGiftAnswer(kept: GiftState['keyedGifts'], key: string, entry: GiftState['keyedGifts'][string]): void {
  // The oldest come first in Object.keys because these keys hold a space and so are never
  // integer-like; integer-like keys would be sorted by number instead.
  kept[key] = entry;
  const keys = Object.keys(kept);
  // Without Math.max, a negative end would count from the back: with 600 keys, slice(0, -400)
  // would drop the first 200 although the limit is not reached. With 1001 keys exactly one goes.
  for (const old of keys.slice(0, Math.max(0, keys.length - MAX_KEPT_GIFT_KEYS))) delete kept[old];
}

/** Why a gift cannot be given, or undefined when it can. */
function refusalOfGave(body: unknown): string | undefined {
  // The checks run in order and the first that fails names the reason. The caller casts the body
  // after this, so a field it reads without a check of its own must be checked here.
  if (!isRecord(body)) return 'Gaven er ikke et JSON-objekt';
  if (!isWholeKroner(body.sum)) return 'Ugyldig sum';
  // The account must come as text, since a JSON number could not keep a leading zero.
  if (typeof body.kontonummer !== 'string' || !/^\d{11}$/.test(body.kontonummer)) return 'Ugyldig kontonummer';
  // A monthly gift is drawn on day 1 to 28; a one-time gift names the day it is given.
  const lastDay = body.spareavtaleGave === true ? 28 : 31;
  // Day 29 is refused for a monthly gift and accepted for a one-time gift. A day sent as text is
  // refused for both.
  if (!Number.isInteger(body.trekkDag) || (body.trekkDag as number) < 1 || (body.trekkDag as number) > lastDay) {
    return 'Ugyldig trekkDag';
  }
  const wrongDate = GAVE_DATES.find((key) => typeof body[key] !== 'string' || !ISO_UTC_MS.test(body[key] as string));
  if (wrongDate) return `${wrongDate} må være en ISO-tid i UTC med millisekunder`;
  if (!isRecord(body.gaveKontakt)) return 'Gaven mangler mottaker';
  // Null counts as no text, the same as a field left out.
  if (body.tekst !== undefined && body.tekst !== null && !isStorableText(body.tekst, TEXT_RULES.giftText)) {
    return 'Ugyldig tekst';
  }
  if (body.onskeId !== undefined && body.onskeId !== null && !isIdentifier(body.onskeId)) return 'Ugyldig onskeId';
  return undefined;
}

/** The wish with this id that the contact shared with the customer. */
const wishSharedBy = (own: GiftCustomerState, role: string, id: string, onskeId: unknown) =>
  (own.conversations[conversationKey(role, id)] ?? []).find(
    (message) =>
      message.meldingsType === 'GAVEONSKE' &&
      (message.mottaker as WireRecord).id === own.self.id &&
      onskeId !== undefined &&
      String(message.onskeId) === idTextOf(onskeId),
  );

/** Why this customer cannot give this gift to this wish, or undefined when he can. */
function refusalOfGift(records: CustomerRecords, wish: WireRecord | undefined, gave: WireRecord): string | undefined {
  // A gift without an onskeId finds no wish and ends here too, so past this check there is a wish.
  if (!wish) return 'Gaveønsket er ikke delt med deg';
  // The wish carries one minimum for each kind of gift, and 100 stands in where it has no number.
  // The minimum itself is enough: with 500, a sum of 500 passes and 499 is refused.
  const minimum = gave.spareavtaleGave === true ? wish.minimumBelopPeriodiskKjop : wish.minimumBelopEngangsKjop;
  if ((gave.sum as number) < (typeof minimum === 'number' ? minimum : 100)) return 'Beløpet er under minstebeløpet';
  if (!records.belastningskontoer.some((konto) => konto.kontonummer === gave.kontonummer)) {
    return 'Kontoen tilhører ikke kunden';
  }
  return undefined;
}

const paramOf = (c: CustomerRouteContext, name: string) => c.req.param(name) ?? '';

/** The gift the customer gave with this id, in any of his conversations. */
function givenGift(state: ServerState, c: CustomerRouteContext, gaveId: string): WireRecord | undefined {
  const own = giftRecordsOf(state.backend.gifts, c.get('customer').id);
  // Conversations hold gifts in both directions. A gift the customer received names himself as
  // mottaker and is passed over, so he cannot reach the agreement behind somebody else's gift. The
  // ids are compared as text because the path gives text.
  return Object.values(own.conversations)
    .flat()
    .find((message) => String(message.gaveId) === gaveId && (message.mottaker as WireRecord).id !== own.self.id);
}

/** A monthly gift the customer gave that still runs, with its agreement. */
type RunningGift = { gift: WireRecord; agreement: GiftAgreementRecord };

export function addGiftWriteRoutes(routes: BackendRoutes, state: ServerState): void {
  // Read anew at each use, so the handlers follow the state if its gifts object is replaced.
  const gifts = () => state.backend.gifts;
  /**
   * The running monthly gift of the path's gift id, given by this customer; with `inBank`, only
   * when its agreement lies in the path's bank. A stopped gift has no agreement left to change.
   */
  const runningGift = (c: CustomerRouteContext, inBank: boolean): RunningGift | undefined => {
    const gift = givenGift(state, c, paramOf(c, 'gaveId'));
    // Only an explicit false means stopped; a message without aktiv can still be running if it has
    // an agreement.
    if (!gift || gift.spareavtaleGave !== true || gift.aktiv === false) return undefined;
    const agreement = ownEntry(gifts().agreements, String(gift.gaveId));
    // Another bank in the path gives the same 404 as an unknown gift. The agreement handed back is
    // the stored object itself, so a caller that changes it changes the state.
    if (!agreement || (inBank && agreement.bankregnr !== paramOf(c, 'bankregnr'))) return undefined;
    return { gift, agreement };
  };
  const noAgreement = (c: CustomerRouteContext) => notFound(c, 'Fant ingen spareavtale for gaven');
  const remember = (c: CustomerRouteContext, route: string, body?: string) =>
    noteGiftRequest(gifts(), route, c.req.param(), body);

  // Under an Idempotency-Key the first answer is kept: the same gift sent again gets it again and is
  // not given twice; another gift under that key is refused.
  addCustomerRoute(routes, state, 'post', '/gave/gigave', async (c, customerRecords) => {
    // The raw text is needed twice: it is noted before any check, so refused gifts show up as
    // well, and it is what a repeat is compared with.
    const text = await c.req.text();
    remember(c, 'gigave', text);
    const key = c.req.header(ORDER_KEY_HEADER);
    // The customer's id is part of the key, so two customers who send the same key do not get each
    // other's answers. An empty header counts as no key.
    const keyed = key ? `${c.get('customer').id} ${key}` : undefined;
    // Nothing is awaited from here until the answer is kept, so two requests under one key cannot
    // both find it free and both give the gift.
    const earlier = keyed ? gifts().keyedGifts[keyed] : undefined;
    if (earlier) {
      // The comparison is on the exact text: the same fields in another order or with other
      // spacing count as another gift.
      if (earlier.body !== text) return sendError(c, 422, 'PLUMVIK-0422', 'Nøkkelen er brukt for en annen gave');
      return c.json(earlier.answer);
    }
    const body = parsedJsonOf(text);
    const refusal = refusalOfGave(body);
    if (refusal) return badRequest(c, refusal);
    const gave = body as WireRecord & { gaveKontakt: WireRecord };
    const own = giftRecordsOf(gifts(), c.get('customer').id);
    const contact = contactIn(own, String(gave.gaveKontakt.role), String(gave.gaveKontakt.id));
    if (!contact) return badRequest(c, 'Ukjent mottaker');
    const wish = wishSharedBy(own, contact.role, String(contact.id), gave.onskeId);
    // Refusals are not kept under the key, so a corrected gift may be sent under the same one.
    const refused = refusalOfGift(customerRecords, wish, gave);
    if (refused) return badRequest(c, refused);
    // The id is taken after the last refusal, so a refused gift leaves no gap in the numbers.
    const gaveId = gifts().nextGaveId++;
    const kind = gave.spareavtaleGave === true ? 'NY_SPAREAVTALE' : 'ENGANGSINNSKUDD';
    const conversation = conversationKey(contact.role, contact.id);
    own.conversations[conversation] = [
      ...(own.conversations[conversation] ?? []),
      {
        meldingsType: kind,
        ...(typeof gave.tekst === 'string' ? { tekst: gave.tekst } : {}),
        mottaker: { id: contact.id, role: contact.role, navn: contact.navn },
        timeStamp: new Date().toISOString(),
        aktiveringsDato: gave.aktiveringsDato,
        gaveId,
        sum: gave.sum,
        spareavtaleGave: gave.spareavtaleGave === true,
        aktiv: true,
        ...(wish ? { onskeId: wish.onskeId } : {}),
        ...(wish?.sparemaalNavn === undefined ? {} : { sparemaalNavn: wish.sparemaalNavn }),
      },
    ];
    // A monthly gift drawn from an account without a direct-debit mandate needs one signed.
    const account = gave.kontonummer as string;
    const customerId = c.get('customer').id;
    // The entry goes under the id as text, which is how runningGift looks it up; without it, the
    // new gift would be answered as having no agreement.
    if (kind === 'NY_SPAREAVTALE') {
      gifts().agreements[String(gaveId)] = {
        belop: gave.sum as number,
        trekkdag: gave.trekkDag as number,
        belastningskonto: account,
        ...GIFT_AGREEMENT_PLACEMENT,
      };
    }
    const mandate =
      kind === 'NY_SPAREAVTALE' && !hasMandate(state, customerId, customerRecords, account)
        ? handOff(state, customerId, account)
        : {};
    // The hand-off's fields, where a mandate is needed, lie beside gaveId and are kept with it, so
    // a repeat gets the same hand-off and starts no new one.
    const answer = { gaveId, ...mandate };
    // Kept before the answer can be dropped below: after a 502 the gift is given, and a repeat
    // under the same key gets the stored answer instead of giving it twice.
    if (keyed) keepGiftAnswer(gifts().keyedGifts, keyed, { body: text, answer });
    if (gifts().dropNextGiftAnswer) {
      gifts().dropNextGiftAnswer = false;
      return sendError(c, 502, 'PLUMVIK-0502', 'Svaret gikk tapt');
    }
    return c.json(answer);
  });

  addCustomerRoute(routes, state, 'get', '/gave/spareavtale/:gaveId', (c) => {
    // This path names no bank, so the bank is not compared.
    const running = runningGift(c, false);
    if (!running) return noAgreement(c);
    // Checked after the gift is known to run, so a stopped gift gives 404 even when its id is on
    // this list.
    if (gifts().unreadableAgreementIds.includes(String(running.gift.gaveId))) {
      return sendError(c, 500, 'PLUMVIK-0500', 'Spareavtalen kunne ikke leses');
    }
    // An automaticIncrease of null is sent as null, while one that was never set is left out of
    // the answer.
    const { belop, trekkdag, belastningskonto, bankregnr, portefoljeId, fondIsin, fondnavn, automaticIncrease } =
      running.agreement;
    return c.json({
      id: `GAVE-${running.gift.gaveId}`,
      navn: 'Månedlig gave',
      belop,
      trekkdag,
      fondIsin,
      fondnavn,
      portefoljeId,
      bankregnr: { value: bankregnr },
      belastningskonto,
      ...(automaticIncrease === undefined ? {} : { automaticIncrease }),
    });
  });

  // A change keeps amount, day and account (the agreement's own when none is named); an account
  // that funds no agreement yet needs a direct-debit mandate, whose hand-off the answer carries.
  addCustomerRoute(routes, state, 'post', '/gave/spareavtale/oppdater/:bankregnr/:gaveId', async (c, records) => {
    const running = runningGift(c, true);
    if (!running) return noAgreement(c);
    const body = await jsonBodyOf(c);
    // A body that is not JSON comes back as undefined and fails the first test, so it gets the
    // same 400 as missing fields.
    if (!isRecord(body) || !isWholeKroner(body.sparebelop) || !isDay(body.trekkdag)) {
      return badRequest(c, 'Endringen mangler sparebelop eller trekkdag');
    }
    if (body.kontonummer !== undefined && !isChargeAccount(records, body.kontonummer)) {
      return badRequest(c, 'Kontoen tilhører ikke kunden');
    }
    // Undefined has two meanings here: nothing was sent, which leaves the stored increase as it
    // is, or what was sent cannot be used, which the next check refuses.
    const increase = body.automaticIncrease === undefined ? undefined : automaticIncreaseOf(body.automaticIncrease);
    if (body.automaticIncrease !== undefined && increase === undefined)
      return badRequest(c, 'Ugyldig automatisk økning');
    const { agreement, gift } = running;
    const account = body.kontonummer ?? agreement.belastningskonto;
    const customerId = c.get('customer').id;
    // Worked out before the agreement is overwritten. After the assignment the two accounts would
    // be equal and a mandate would never be asked for.
    const needsMandate = account !== agreement.belastningskonto && !hasMandate(state, customerId, records, account);
    // Changes the stored agreement in place; fields not named here, such as the fund and the
    // portfolio, stay.
    Object.assign(agreement, {
      belop: body.sparebelop,
      trekkdag: body.trekkdag,
      belastningskonto: account,
      ...(increase === undefined ? {} : { automaticIncrease: increase }),
    });
    // The message in the conversation has its own copy of the amount, which must follow the
    // agreement's.
    gift.sum = body.sparebelop;
    return needsMandate ? c.json(handOff(state, customerId, account)) : c.body(null, 204);
  });

  // A stopped gift's agreement is gone: it takes no change and no second stop.
  addCustomerRoute(routes, state, 'delete', '/gave/spareavtale/avslutt/:bankregnr/:gaveId', (c) => {
    const running = runningGift(c, true);
    if (!running) return noAgreement(c);
    // The message stays in the conversation, marked as stopped, and only the agreement is removed.
    // Either change alone makes runningGift find nothing.
    running.gift.aktiv = false;
    delete gifts().agreements[String(running.gift.gaveId)];
    return c.body(null, 204);
  });

  addCustomerRoute(routes, state, 'get', '/gave/sparemaal/:sparemaalId', (c) => {
    remember(c, 'gaver for sparemaal');
    const own = giftRecordsOf(gifts(), c.get('customer').id);
    const sparemaalId = paramOf(c, 'sparemaalId');
    // Only the customer's own goals are searched here, unlike in goalToShare, which includes those
    // he is guardian for.
    const goal = goalRecordsOf(state.backend.sparemaal, c.get('customer').id).egneSparemaal.find(
      (candidate) => String(candidate.id) === sparemaalId,
    );
    if (!goal) return notFound(c, 'Fant ikke sparemålet');
    // The gifts the customer's contacts gave into a goal of that name.
    const given = own.contacts.flatMap((contact) =>
      (own.conversations[conversationKey(contact.role, contact.id)] ?? [])
        .filter((message) => message.gaveId !== undefined && message.sparemaalNavn === goal.navn)
        .map((message) => ({
          tekst: message.tekst,
          sum: message.sum,
          spareavtaleGave: message.spareavtaleGave,
          aktiveringsDato: message.aktiveringsDato,
          gyldigTilDato: message.aktiveringsDato,
          opprettetDato: message.timeStamp,
          gaveKontakt: { id: contact.id, role: contact.role, navn: contact.navn },
          aktiv: message.aktiv,
        })),
    );
    // Gifts from the conversations come first, then those stored directly under the goal's name.
    // The name is looked up as an own entry, so a goal called "constructor" does not pick up
    // something inherited.
    return c.json([...given, ...(ownEntry(own.goalGifts ?? {}, String(goal.navn)) ?? [])]);
  });

  addCustomerRoute(routes, state, 'post', '/gave/sendsmstips/:phone', (c) => {
    remember(c, 'sendsmstips');
    const phone = paramOf(c, 'phone');
    if (!NORWEGIAN_MOBILE.test(phone)) return badRequest(c, 'Ugyldig mobilnummer');
    // Only a valid number counts the switch down: set to 2, it fails two valid tips and the third
    // is kept. A failed tip is noted as a request but not added to smsTips.
    if (gifts().failNextSmsTips > 0) {
      gifts().failNextSmsTips -= 1;
      return sendError(c, 503, 'PLUMVIK-0503', 'SMS-tjenesten svarer ikke');
    }
    appendBounded(gifts().smsTips, phone, MAX_KEPT_REQUESTS);
    return c.json({});
  });

  addCustomerRoute(routes, state, 'get', '/bankkonto/eier-bankkonto/:kontonummer', (c, customerRecords) => {
    const kontonummer = paramOf(c, 'kontonummer');
    // An account not on the customer's list gives false and not a 404.
    return c.json({ eier: customerRecords.belastningskontoer.some((konto) => konto.kontonummer === kontonummer) });
  });

  // The customer's own goals and those he is guardian for.
  const goalToShare = (c: CustomerRouteContext) => {
    const records = goalRecordsOf(state.backend.sparemaal, c.get('customer').id);
    // The id alone is not enough: the goal must also lie in the path's bank, or it is treated as
    // not found.
    return [...records.egneSparemaal, ...records.vergehaverSparemaal].find(
      (goal) =>
        String(goal.id) === paramOf(c, 'sparemaalId') &&
        String((goal.bankIQuillon as { bankregnr?: string } | undefined)?.bankregnr) === paramOf(c, 'bankregnr'),
    );
  };

  addCustomerRoute(routes, state, 'get', '/gaveonske/sparemaal/:bankregnr/:sparemaalId/kan-deles', (c) => {
    remember(c, 'kan-deles');
    if (gifts().failNextShareChecks > 0) {
      gifts().failNextShareChecks -= 1;
      return sendError(c, 503, 'PLUMVIK-0503', 'Kunne ikke sjekke sparemålet nå');
    }
    const goal = goalToShare(c);
    // An unknown goal answers kanDeles false here, while the sharing routes below answer 404 for
    // it.
    return c.json({ kanDeles: goal !== undefined && !gifts().notShareableGoalIds.includes(String(goal.id)) });
  });

  // Both routes take the same steps and differ only in what the body must say about the portfolio:
  // "del" names an existing one, the other the type of a new one.
  for (const route of ['del', 'opprett-portefolje-og-del']) {
    addCustomerRoute(routes, state, 'post', `/gaveonske/sparemaal/:bankregnr/:sparemaalId/${route}`, async (c) => {
      const text = await c.req.text();
      remember(c, route, text);
      const goal = goalToShare(c);
      if (!goal || gifts().notShareableGoalIds.includes(String(goal.id))) return notFound(c, 'Fant ikke sparemålet');
      const body = parsedJsonOf(text);
      // The whole body is judged before the first SMS, so one invalid number in the list means
      // that none is sent.
      const refusal = refusalOfShare(state, c.get('customer').id, goal, body, route === 'del');
      if (refusal) return badRequest(c, refusal);
      const share = body as { mobilnummer: string[]; sparemaalNavn: string; melding: string };
      const own = giftRecordsOf(gifts(), c.get('customer').id);
      // A number listed twice gets two messages, and a known contact then gets two wishes with
      // different ids.
      for (const mobilnummer of share.mobilnummer) {
        const sms = { mobilnummer, sparemaalNavn: share.sparemaalNavn, melding: share.melding };
        appendBounded(gifts().sentSms, sms, MAX_KEPT_REQUESTS);
        // A receiver the back end knows as a contact finds the wish in the conversation too.
        const contact = contactWithNumber(own, mobilnummer);
        // The wish names the contact as mottaker, so wishSharedBy does not take it for one the
        // customer himself may give to.
        if (contact) recordSharedWish(state, own, contact, goal, share.melding);
      }
      return c.body(null, 204);
    });
  }
}

/** The wish a shared goal makes, in the conversation with the receiver, as a wish shared with the customer reads. */
function recordSharedWish(
  state: ServerState,
  own: GiftCustomerState,
  contact: GiftContactRecord,
  goal: WireRecord,
  melding: string,
): void {
  const fond = state.backend.customerData.fondCatalogue.fond.find(
    (candidate) => candidate.isin === goal.forhaandsvalgtFondIsin,
  );
  const picture = goal.sparemaalBilde as { publicId?: unknown } | undefined;
  const publicId = typeof picture?.publicId === 'string' ? picture.publicId : undefined;
  // The link is made only for a picture that is stored; otherwise the wish carries no imageUri.
  // The id is encoded because it becomes one segment of the path.
  const imageUri =
    publicId !== undefined && ownEntry(state.backend.sparemaal.pictures, publicId)
      ? `${state.publicOrigin}${BASE_PATHS.backend}/sparemaalbilde/public/${encodeURIComponent(publicId)}`
      : undefined;
  // One time for both the message and the contact's last activity, so the two agree.
  const timeStamp = new Date().toISOString();
  const key = conversationKey(contact.role, contact.id);
  own.conversations[key] = [
    ...(own.conversations[key] ?? []),
    {
      meldingsType: 'GAVEONSKE',
      tekst: melding,
      mottaker: { id: contact.id, role: contact.role, navn: contact.navn },
      timeStamp,
      onskeId: state.backend.gifts.nextOnskeId++,
      kategori: goal.kategori,
      sparemaalNavn: goal.navn,
      minimumBelopEngangsKjop: fond?.minimumsBelopEngangsKjop ?? 100,
      minimumBelopPeriodiskKjop: fond?.minimumsBelopPeriodiskKjop ?? 100,
      ...(imageUri === undefined ? {} : { imageUri }),
    },
  ];
  // The contact is the stored record, so this changes what the contact list shows.
  contact.lastActivity = { timeStamp, meldingsType: 'GAVEONSKE', mottaker: { id: contact.id, role: contact.role } };
}

/** Why a goal cannot be shared this way, or undefined when it can. */
function refusalOfShare(
  state: ServerState,
  customerId: string,
  goal: WireRecord,
  body: unknown,
  intoExistingPortfolio: boolean,
): string | undefined {
  // The empty list needs its own check, since every() is true for an empty array.
  if (!isRecord(body) || !Array.isArray(body.mobilnummer) || body.mobilnummer.length === 0) {
    return 'Delingen mangler mobilnummer';
  }
  if (!body.mobilnummer.every((number) => typeof number === 'string' && NORWEGIAN_MOBILE.test(number))) {
    return 'Ugyldig mobilnummer';
  }
  if (body.melding === '' || !isStorableText(body.melding, TEXT_RULES.shareMessage)) return 'Ugyldig melding';
  if (!isStorableText(body.sparemaalNavn, TEXT_RULES.goalName)) return 'Ugyldig sparemaalNavn';
  // A goal without a chosen fund must be refused first: with the field missing on both sides, the
  // comparison would hold.
  if (!goal.forhaandsvalgtFondIsin || body.fondIsin !== goal.forhaandsvalgtFondIsin) return 'Feil fond for sparemålet';
  if (!intoExistingPortfolio) {
    return body.opprettPortefoljeType === 'ASK' || body.opprettPortefoljeType === 'VPK'
      ? undefined
      : 'Ugyldig opprettPortefoljeType';
  }
  const records = goalRecordsOf(state.backend.sparemaal, customerId);
  // The portfolio may be a valid one for goals or one from the lists in disponertePortefoljer. Ids
  // are compared as text, so 12 and "12" match, and a missing portefoljeId becomes undefined and
  // matches none.
  const valid = [
    ...records.gyldigePortefoljer.portefoljer,
    ...Object.values(records.disponertePortefoljer).flat(),
  ].some((portefolje) => String(portefolje.id) === idTextOf(body.portefoljeId));
  return valid ? undefined : 'Porteføljen kan ikke motta gaver til sparemålet';
}
