import { MAX_KEPT_BODIES, MAX_KEPT_REQUESTS, appendBounded, cutText, cutTexts } from '../bounded';
import type { Fixtures, GiftContactFixture, GiftMessageFixture } from '../fixtures';
import type { WireRecord } from '../fixtures/customerInfo';

// The gift services' state: each customer's contacts and conversations with concrete times, the
// gifts given and their pictures, and what the services received. Tests and journeys read it and
// flip its switches.

export type GiftContactRecord = Omit<GiftContactFixture, 'lastActivity'> & {
  lastActivity?: { timeStamp: string; meldingsType: string; mottaker: { id: string | number; role: string } };
};

export type GiftCustomerState = {
  self: { id: string | number; role: string; navn: string };
  contacts: GiftContactRecord[];
  /** By "role/id"; newest last. */
  conversations: Record<string, WireRecord[]>;
  /** The gifts others gave into the customer's goals, by the goal's name. */
  goalGifts?: Record<string, WireRecord[]>;
};

/**
 * The saving agreement behind a monthly gift that still runs, by the gift's id: what it draws,
 * on which day and from which account, and where it buys. A stopped gift has none.
 */
export type GiftAgreementRecord = {
  /** Kroner a month. */
  belop: number;
  /** Day of the month, 1 to 28. */
  trekkdag: number;
  belastningskonto: string;
  bankregnr: string;
  portefoljeId: string;
  fondIsin: string;
  fondnavn: string;
  automaticIncrease?: WireRecord | null;
};

/** Where the stand-in's monthly gifts buy: one fund in one portfolio of the receivers' bank. */
export const GIFT_AGREEMENT_PLACEMENT = {
  bankregnr: '3201',
  portefoljeId: 'P-GAVE-1',
  fondIsin: 'NO0010817851',
  fondnavn: 'Vuno Aktiv',
} as const;

/** A picture request as the services saw it. */
export type GiftPictureRequest = {
  kind: 'kontaktbilde' | 'gavebilde' | 'ekstern';
  id: string;
  /** An authorization header came with it. */
  withToken: boolean;
  status: number;
};

export type GiftState = {
  customers: Record<string, GiftCustomerState>;
  /** Gift pictures by gift id. */
  giftPictures: Record<string, { mediaType: string; base64?: string }>;
  /** The next this many texts are refused with 503. */
  failNextSends: number;
  /** Each body the services received, by route, as its raw text. */
  received: { route: string; params: Record<string, string>; body?: string }[];
  pictureRequests: GiftPictureRequest[];
  nextGaveId: number;
  nextOnskeId: number;
  /** The agreements of the monthly gifts that run, by gift id. */
  agreements: Record<string, GiftAgreementRecord>;
  /** Gifts by the customer's id and their `Idempotency-Key`: the body's text and the first answer. */
  keyedGifts: Record<string, { body: string; answer: WireRecord }>;
  /** The next gift is given but its answer is lost (502). */
  dropNextGiftAnswer: boolean;
  /** The next this many gift picture uploads fail with 503. */
  failNextPictureUploads: number;
  /** The SMS the goal shares sent, one per number. */
  sentSms: { mobilnummer: string; sparemaalNavn: string; melding: string }[];
  /** Goals the back end will not let be shared, by id. */
  notShareableGoalIds: string[];
  /** The next this many checks of whether a goal may be shared fail with 503. */
  failNextShareChecks: number;
  /** Monthly gifts whose agreement cannot be read, by gift id. */
  unreadableAgreementIds: string[];
  /** The numbers SMS tips were sent to, as received. */
  smsTips: string[];
  /** The next this many SMS tips fail with 503. */
  failNextSmsTips: number;
};

const DAY_MS = 86_400_000;

const at = (startMs: number, daysAgo: number) => new Date(startMs - daysAgo * DAY_MS).toISOString();

export const conversationKey = (role: string, id: string | number) => `${role}/${id}`;

const contactWire = (contact: GiftContactFixture) => ({ id: contact.id, role: contact.role, navn: contact.navn });

function messageOf(
  fixture: GiftMessageFixture,
  contact: GiftContactFixture,
  self: GiftCustomerState['self'],
  startMs: number,
): WireRecord {
  return {
    meldingsType: fixture.meldingsType,
    tekst: fixture.tekst,
    mottaker: fixture.fromContact ? self : contactWire(contact),
    timeStamp: at(startMs, fixture.daysAgo),
    ...(fixture.activeDaysAgo === undefined ? {} : { aktiveringsDato: at(startMs, fixture.activeDaysAgo) }),
    ...fixture.fields,
  };
}

export function createGiftState(fixtures: Fixtures, startMs = Date.now()): GiftState {
  const customers = Object.fromEntries(
    Object.entries(fixtures.gifts.customers).map(([customerId, customer]) => {
      const contacts = customer.contacts.map(({ lastActivity, ...contact }): GiftContactRecord => ({
        ...contact,
        ...(lastActivity
          ? {
              lastActivity: {
                timeStamp: at(startMs, lastActivity.daysAgo),
                meldingsType: lastActivity.meldingsType,
                mottaker: lastActivity.fromContact
                  ? { id: customer.self.id, role: customer.self.role }
                  : { id: contact.id, role: contact.role },
              },
            }
          : {}),
      }));
      const conversations = Object.fromEntries(
        customer.contacts.map((contact) => {
          const key = conversationKey(contact.role, contact.id);
          const messages = (customer.conversations[key] ?? []).map((message) =>
            messageOf(message, contact, customer.self, startMs),
          );
          return [key, messages];
        }),
      );
      const goalGifts = Object.fromEntries(
        Object.entries(customer.goalGifts ?? {}).map(([goal, list]) => [goal, list.map((gift) => ({ ...gift }))]),
      );
      return [customerId, { self: { ...customer.self }, contacts, conversations, goalGifts }];
    }),
  );
  const agreements = Object.fromEntries(
    Object.values(fixtures.gifts.customers).flatMap((customer) =>
      Object.values(customer.conversations).flatMap((messages) =>
        messages.flatMap(({ agreement, fields }) =>
          agreement && fields?.gaveId !== undefined
            ? [[String(fields.gaveId), { belop: Number(fields.sum), ...agreement, ...GIFT_AGREEMENT_PLACEMENT }]]
            : [],
        ),
      ),
    ),
  );
  const giftPictures = Object.fromEntries(
    fixtures.gifts.giftPictures.map((id) => [String(id), { mediaType: 'image/png' }]),
  );
  return {
    customers,
    giftPictures,
    failNextSends: 0,
    received: [],
    pictureRequests: [],
    nextGaveId: 7101,
    nextOnskeId: 9301,
    agreements,
    keyedGifts: {},
    dropNextGiftAnswer: false,
    failNextPictureUploads: 0,
    sentSms: [],
    notShareableGoalIds: [],
    failNextShareChecks: 0,
    unreadableAgreementIds: fixtures.gifts.unreadableAgreements.map(String),
    smsTips: [],
    failNextSmsTips: 0,
  };
}

const NO_GIFTS: GiftCustomerState = { self: { id: '', role: '', navn: '' }, contacts: [], conversations: {} };

/** The customer's gift records; a customer without any has an empty contact list. */
export function giftRecordsOf(gifts: GiftState, customerId: string): GiftCustomerState {
  gifts.customers[customerId] ??= structuredClone(NO_GIFTS);
  return gifts.customers[customerId];
}

/** A Norwegian mobile number without its country prefix: eight digits. */
const withoutCountryPrefix = (mobilnummer: string) => mobilnummer.replace(/^(?:\+47|0047)/, '');

/** The contact the back end knows by this mobile number, written with or without "+47" or "0047". */
export const contactWithNumber = (records: GiftCustomerState, mobilnummer: string) =>
  records.contacts.find(
    (contact) =>
      contact.mobilnummer !== undefined &&
      withoutCountryPrefix(contact.mobilnummer) === withoutCountryPrefix(mobilnummer),
  );

/** Notes a request the gift services received: its path parameters cut, its body's text (cut to the text limit). */
export function noteGiftRequest(gifts: GiftState, route: string, params: Record<string, string>, body?: string): void {
  appendBounded(
    gifts.received,
    { route, params: cutTexts(params), ...(body === undefined ? {} : { body: cutText(body, MAX_KEPT_BODY_LENGTH) }) },
    MAX_KEPT_BODIES,
  );
}

/** A body of a gift request is noted to this many characters: a text, a gift or a share holds less. */
const MAX_KEPT_BODY_LENGTH = 8192;

/** Notes a picture request, its id cut. */
export function noteGiftPictureRequest(gifts: GiftState, request: GiftPictureRequest): void {
  appendBounded(gifts.pictureRequests, { ...request, id: cutText(request.id) }, MAX_KEPT_REQUESTS);
}

/** The contact with this role and id, as the path names them (decoded). */
export const contactIn = (records: GiftCustomerState, role: string, id: string) =>
  records.contacts.find((contact) => contact.role === role && String(contact.id) === id);
