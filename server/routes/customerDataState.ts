import type { Fixtures } from '../fixtures';
import type { CustomerDataFixtures, CustomerFixture } from '../fixtures/customerData';
import type { WireRecord } from '../fixtures/customerInfo';

/** An answer kept for its request key: sent again when the key comes back. */
export type KeptAnswer = { status: number; body: string };

/** An answer a test puts in place of a route's own: its status and exact body text. */
export type ShapedAnswer = { status: number; body: string };

/** One customer's data as the back end holds it; the app's updates change it. */
export type CustomerRecords = Omit<CustomerFixture, 'kundeinfo'> & {
  /** "/customerinfo" without the age, which is counted from the birth date at each answer. */
  kundeinfo: WireRecord;
  /** Each mandatory consent the app gave, as it sent it, in order. */
  givenConsents: WireRecord[];
  /** Each welcome e-mail asked for, in order: the address sent, or null when none was. */
  welcomeEmails: (string | null)[];
  /** The profile picture last uploaded to "/media/profil", under the id its address names. */
  profilePicture?: { id: string; mediaType: string; base64: string };
};

export type CustomerDataState = Omit<CustomerDataFixtures, 'customers'> & {
  /** By the customer fixture's id; a customer without an entry gets 404 on every customer route. */
  customers: Record<string, CustomerRecords>;
  /** The customer routes the instance serves, named as for `shapedAnswers`. */
  routes: Set<string>;
  /**
   * Answers that replace a route's own for every customer, by method and route pattern as the
   * route is declared ("GET /kundevalg/:bankregnr"): how tests meet bodies that are not JSON or
   * refusals of one call.
   */
  shapedAnswers: Map<string, ShapedAnswer>;
  /**
   * Routes, named as for `shapedAnswers`, whose next answer fails with 503 for whichever customer
   * asks: how a journey meets a fetch that fails once and then succeeds.
   */
  failNextAnswer: Set<string>;
  /**
   * How many requests each route, named as for `shapedAnswers`, got past the token and signature
   * checks, failed and shaped ones included: how a journey tells that typing sent one save.
   */
  requestCounts: Map<string, number>;
  /** The next "/fond/anbefalt" answer waits until this settles: see `holdNextRecommendation`. */
  recommendationHeldUntil?: Promise<void>;
  /** The next fund-history answer waits until this settles: see `holdNextHistory`. */
  historyHeldUntil?: Promise<void>;
  /** Purchase orders by the customer's id and their `Idempotency-Key`: the body's text and the first answer. */
  keyedOrders: Map<string, KeyedOrder>;
  /** When set, the next placed purchase order is carried out but its answer never reaches the app. */
  dropNextOrderAnswer: boolean;
  /** The part of the next own purchase order ("BEGGE": both) that is refused as a technical fault. */
  refuseNextOrder?: RefusedPart;
  /** Answers of sales, withdrawals, switches, agreement changes and cancels by customer and key. */
  keptAnswers: Map<string, { request: string; answer: KeptAnswer }>;
};

export type RefusedPart = 'ENKEL_ORDRE' | 'SPAREPLAN' | 'BEGGE' | undefined;

/** A purchase order sent under a key: a repeat of the same body gets the same answer. */
export type KeyedOrder = { body: string; answer: WireRecord };

/**
 * Holds the next recommendation answer back until the returned function is called: how a
 * journey has an older recommendation arrive after a newer one.
 */
export function holdNextRecommendation(customerData: CustomerDataState): () => void {
  let release: () => void = () => undefined;
  customerData.recommendationHeldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

/**
 * Holds the next fund-history answer back until the returned function is called: how a journey
 * has an older history arrive after a newer one.
 */
export function holdNextHistory(customerData: CustomerDataState): () => void {
  let release: () => void = () => undefined;
  customerData.historyHeldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

export function createCustomerDataState(fixtures: Fixtures): CustomerDataState {
  const copy = structuredClone(fixtures.customerData);
  const customers = Object.fromEntries(
    Object.entries(copy.customers).map(([id, data]) => {
      const customer = fixtures.customers.find((candidate) => candidate.id === id);
      const kundeinfo: WireRecord = {
        email: data.kundeinfo.email,
        phoneNumber: customer?.phoneNumber,
        firstName: customer?.givenName,
        lastName: customer?.familyName,
        profilePictureUrl: data.kundeinfo.profilePictureUrl,
        harMessageToken: data.kundeinfo.harMessageToken,
      };
      // A field the fixture leaves out is absent from the answer, as the back end leaves it out.
      for (const key of Object.keys(kundeinfo)) if (kundeinfo[key] === undefined) delete kundeinfo[key];
      return [id, { ...data, kundeinfo, givenConsents: [], welcomeEmails: [] }];
    }),
  );
  return {
    ...copy,
    customers,
    routes: new Set(),
    shapedAnswers: new Map(),
    failNextAnswer: new Set(),
    requestCounts: new Map(),
    keyedOrders: new Map(),
    dropNextOrderAnswer: false,
    keptAnswers: new Map(),
  };
}
