/*
 * Serves a customer's gift contacts, conversations, shared wishes and pictures out of the
 * in-memory gift state. Handlers look up the logged-in customer's own records first, so an id from
 * the path or body only finds what those records hold. Reading a conversation and sending a text
 * change the same records that the contact list is built from, so the next list shows the new
 * unread count or last activity. Several requests are also noted in the state, where tests can
 * read them. Counters in that state make the next sends or picture uploads fail with 503, one
 * request per count.
 */
import type { Context } from 'hono';
import { BASE_PATHS } from '../basePaths';
import { landscapePng } from '../fixtures/png';
import type { WireRecord } from '../fixtures/customerInfo';
import { sendError } from '../errors';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, notFound, ownEntry } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendEnv, BackendRoutes } from './env';
import { contactIn, conversationKey, giftRecordsOf, noteGiftPictureRequest, noteGiftRequest } from './giftState';
import type { GiftContactRecord, GiftCustomerState, GiftState } from './giftState';
import { addGiftWriteRoutes } from './giftWrites';
import { PICTURE_BODY_LIMIT_BYTES, limitBody } from './limits';
import { PICTURE_HEADERS, parsedJsonOf, uploadedPictureOf } from './requestBodies';
import { TEXT_RULES, isStorableText } from './texts';

// The gift services: the contact list, the conversations and their texts, the wishes shared with
// the customer, and the pictures of contacts and gifts. Data routes are signed; pictures carry the
// token only, as the phone's image loader sends no signature. Gifts, agreements and goal sharing
// are in giftWrites.ts.

const CONTACT_PICTURE = landscapePng(64, 64, [120, 170, 210], [200, 225, 240], [60, 120, 80]);
const GIFT_PICTURE = landscapePng(360, 248, [240, 170, 120], [250, 220, 190], [150, 90, 60]);

/** The second origin of this instance: the same server by another host name, as a picture host elsewhere. */
export const foreignOriginOf = (publicOrigin: string) => publicOrigin.replace('127.0.0.1', 'localhost');

/** A contact as the services send it: its picture as an absolute address. */
function contactAnswer(state: ServerState, contact: GiftContactRecord): WireRecord {
  // `picture` only tells where the image lies, and `mobilnummer` stays on the server: neither is
  // part of the answer.
  const { picture, mobilnummer: _mobilnummer, ...rest } = contact;
  const backend = `${state.publicOrigin}${BASE_PATHS.backend}`;
  const imageUri =
    picture === 'backend'
      ? `${backend}/gave/kontaktbilde/${encodeURIComponent(String(contact.id))}`
      : picture === 'foreign'
        ? `${foreignOriginOf(state.publicOrigin)}${BASE_PATHS.backend}/eksterne-bilder/${encodeURIComponent(String(contact.id))}.png`
        : undefined;
  return { ...rest, ...(imageUri ? { imageUri } : {}) };
}

const png = (c: Context, body: Buffer) =>
  c.body(new Uint8Array(body), 200, { 'Content-Type': 'image/png', ...PICTURE_HEADERS });

function remember(gifts: GiftState, c: CustomerRouteContext, route: string, body?: string): void {
  noteGiftRequest(gifts, route, c.req.param(), body);
}

/**
 * Applies both ways, to phone clocks that are ahead and behind. A difference of exactly 24 hours
 * still passes, as the check uses `>`.
 */
const MAX_CLOCK_SKEW_MS = 24 * 60 * 60 * 1000;

/** Why a text cannot be sent, or undefined when it can. */
function refusalOfText(records: GiftCustomerState, body: unknown, nowMs: number): string | undefined {
  // The first failing check gives the reason. This one must stay first, because the others read
  // fields of the body.
  if (!isRecord(body)) return 'Meldingen er ikke et JSON-objekt';
  if (body.tekst === '' || !isStorableText(body.tekst, TEXT_RULES.giftText)) return 'Meldingen mangler tekst';
  if (body.meldingsType !== 'MELDING') return 'Bare meldinger kan sendes her';
  if (body.status !== 'PENDING') return 'En ny melding har status PENDING';
  const time = typeof body.timeStamp === 'string' ? Date.parse(body.timeStamp) : NaN;
  // Both tests are needed: a plain date without a time parses but fails the pattern, and a month
  // 13 fits the pattern but parses to NaN.
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(String(body.timeStamp)) || Number.isNaN(time)) {
    return 'timeStamp må være en ISO-tid i UTC med millisekunder';
  }
  if (Math.abs(time - nowMs) > MAX_CLOCK_SKEW_MS) return 'timeStamp ligger for langt fra nå';
  const mottaker = body.mottaker;
  // Id and role must both match, without conversion: the text '1001' does not find a contact whose
  // id is the number 1001.
  const served = isRecord(mottaker)
    ? records.contacts.find((contact) => contact.id === mottaker.id && contact.role === mottaker.role)
    : undefined;
  // The receiver is the contact exactly as the services sent it: a name from the phone stays on the phone.
  if (!served || !isRecord(mottaker) || mottaker.navn !== served.navn) return 'Ukjent mottaker';
  return undefined;
}

export function addGiftRoutes(routes: BackendRoutes, state: ServerState): void {
  // Looked up anew at each call, so the handlers follow along if `state.backend.gifts` is replaced
  // after the routes were added.
  const gifts = () => state.backend.gifts;
  const records = (c: CustomerRouteContext) => giftRecordsOf(gifts(), c.get('customer').id);

  addCustomerRoute(routes, state, 'get', '/gave/gavecontacts', (c) => {
    remember(gifts(), c, 'gavecontacts');
    return c.json(records(c).contacts.map((contact) => contactAnswer(state, contact)));
  });

  // Reading a conversation marks it read.
  addCustomerRoute(routes, state, 'get', '/gave/hentsamtale/:role/:id', (c) => {
    // Noted before the lookup, so a request for an unknown contact is recorded too.
    remember(gifts(), c, 'hentsamtale');
    const own = records(c);
    const contact = contactIn(own, c.req.param('role') ?? '', c.req.param('id') ?? '');
    if (!contact) return notFound(c, 'Fant ikke samtalen');
    const { unreadGifts } = state.backend.messages;
    const customerId = c.get('customer').id;
    // Must run before `contact.unread` is cleared. With 7 unread in total and 5 from this contact,
    // 2 remain; a second read subtracts 0. The floor keeps the total from going negative if the
    // two counts disagree.
    unreadGifts[customerId] = Math.max(0, (unreadGifts[customerId] ?? 0) - contact.unread);
    contact.unread = 0;
    // A known contact without any messages gets an empty list; 404 is only for an unknown contact.
    return c.json(own.conversations[conversationKey(contact.role, contact.id)] ?? []);
  });

  addCustomerRoute(routes, state, 'post', '/gave/sendmessage', async (c) => {
    // Read as text so that the note holds the body just as it came, even when it is not valid
    // JSON.
    const text = await c.req.text();
    remember(gifts(), c, 'sendmessage', text);
    // Comes before validation: a planned failure is used up by the next send whatever its body,
    // and nothing is stored.
    if (gifts().failNextSends > 0) {
      gifts().failNextSends -= 1;
      return sendError(c, 503, 'PLUMVIK-0503', 'Meldingen kunne ikke sendes nå');
    }
    const body = parsedJsonOf(text);
    const own = records(c);
    const now = Date.now();
    const refusal = refusalOfText(own, body, now);
    if (refusal) return badRequest(c, refusal);
    // The cast rests on `refusalOfText` having passed. It found the receiver by the same id and
    // role, and nothing is awaited in between, so the lookup below finds him as well.
    const message = body as WireRecord & { tekst: string; mottaker: { id: string | number; role: string } };
    const contact = own.contacts.find(
      (candidate) => candidate.id === message.mottaker.id && candidate.role === message.mottaker.role,
    ) as GiftContactRecord;
    // The stored time is the server's. The phone's `timeStamp` is checked and then dropped, and
    // the app learns the kept one from the answer.
    const timeStamp = new Date(now).toISOString();
    const key = conversationKey(contact.role, contact.id);
    // The receiver is kept as the services know the contact, not as the app described him.
    const mottaker = { id: contact.id, role: contact.role, navn: contact.navn };
    // Builds a new list instead of pushing, so a list read earlier does not grow, and a first text
    // needs no existing conversation.
    own.conversations[key] = [
      ...(own.conversations[key] ?? []),
      { meldingsType: 'MELDING', tekst: message.tekst, mottaker, timeStamp },
    ];
    contact.lastActivity = {
      timeStamp,
      meldingsType: 'MELDING',
      mottaker: { id: contact.id, role: contact.role },
    };
    return c.json({ timeStamp });
  });

  // The wishes the customer's contacts shared with him, one group per contact.
  addCustomerRoute(routes, state, 'get', '/gave/hentgaveonsker', (c) => {
    const own = records(c);
    const groups = own.contacts.flatMap((contact) => {
      // Only wishes addressed to the customer count. His own wishes lie in the same conversation,
      // but with the contact as receiver.
      const wishes = (own.conversations[conversationKey(contact.role, contact.id)] ?? []).filter(
        (message) => message.meldingsType === 'GAVEONSKE' && (message.mottaker as WireRecord).id === own.self.id,
      );
      // An empty array makes `flatMap` leave the contact out, so no group comes without wishes.
      if (wishes.length === 0) return [];
      const gaveOnsker = wishes.map(({ mottaker: _mottaker, meldingsType: _type, timeStamp: _time, ...wish }) => wish);
      return [{ avsender: contactAnswer(state, contact), gaveOnsker }];
    });
    return c.json(groups);
  });

  addPictureRoutes(routes, state);
  addGiftWriteRoutes(routes, state);
}

function addPictureRoutes(routes: BackendRoutes, state: ServerState): void {
  const gifts = () => state.backend.gifts;
  // `withToken` says only that an authorization header was present, not that it was valid.
  const seen = (c: Context<BackendEnv>, kind: 'kontaktbilde' | 'gavebilde' | 'ekstern', id: string, status: number) =>
    noteGiftPictureRequest(gifts(), { kind, id, withToken: c.req.header('authorization') !== undefined, status });

  routes.get('/gave/kontaktbilde/:id', requireAccessToken(state), (c) => {
    const id = c.req.param('id');
    // The path gives text, so ids are compared as text. A contact whose picture is 'foreign' or
    // missing gets 404 here, even when the contact is the customer's own.
    const known = giftRecordsOf(gifts(), c.get('customer').id).contacts.some(
      (contact) => String(contact.id) === id && contact.picture === 'backend',
    );
    seen(c, 'kontaktbilde', id, known ? 200 : 404);
    return known ? png(c, CONTACT_PICTURE) : sendError(c, 404, 'PLUMVIK-0404', 'Fant ikke bildet');
  });

  // A picture host of its own, open to all: no token belongs here.
  routes.get('/eksterne-bilder/:file', (c) => {
    // The file name is noted but does not choose the picture: any name is answered with the same
    // image.
    seen(c, 'ekstern', c.req.param('file'), 200);
    return png(c, CONTACT_PICTURE);
  });

  // A gift's picture is the giver's and the receiver's: both hold the gift in their conversation.
  const isOwnGift = (c: Context<BackendEnv>, id: string) =>
    Object.values(giftRecordsOf(gifts(), c.get('customer').id).conversations).some((messages) =>
      messages.some((message) => message.gaveId !== undefined && String(message.gaveId) === id),
    );

  routes.get('/gave/gavebilde/:gaveId', requireAccessToken(state), (c) => {
    const id = c.req.param('gaveId');
    // Ownership is asked first, so a gift outside the customer's conversations and an own gift
    // without a picture give the same 404.
    const picture = isOwnGift(c, id) ? ownEntry(gifts().giftPictures, id) : undefined;
    seen(c, 'gavebilde', id, picture ? 200 : 404);
    if (!picture) return sendError(c, 404, 'PLUMVIK-0404', 'Gaven har ikke noe bilde');
    // An entry without stored bytes stands for the drawn picture; an upload replaces it.
    if (!picture.base64) return png(c, GIFT_PICTURE);
    return c.body(new Uint8Array(Buffer.from(picture.base64, 'base64')), 200, {
      'Content-Type': picture.mediaType,
      ...PICTURE_HEADERS,
    });
  });

  routes.post('/gave/gavebilde/:gaveId', limitBody(PICTURE_BODY_LIMIT_BYTES), requireAccessToken(state), async (c) => {
    const id = c.req.param('gaveId');
    // Unlike in `sendmessage`, the lookup comes before the planned failure, so an upload to an
    // unknown gift does not use one up.
    if (!isOwnGift(c, id)) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ikke gaven');
    if (gifts().failNextPictureUploads > 0) {
      gifts().failNextPictureUploads -= 1;
      return sendError(c, 503, 'PLUMVIK-0503', 'Bildet kunne ikke lagres nå');
    }
    const file = await uploadedPictureOf(c);
    // The helper returns either the file or a finished refusal, which is passed on unchanged.
    if (file instanceof Response) return file;
    // Keyed by gift and not by customer, so giver and receiver see the same picture and a new
    // upload replaces the old one. The type is kept beside the bytes because the GET answers with
    // it.
    gifts().giftPictures[id] = {
      mediaType: file.type,
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
    };
    c.header('Location', `${BASE_PATHS.backend}/gave/gavebilde/${encodeURIComponent(id)}`);
    return c.body(null, 201);
  });
}
