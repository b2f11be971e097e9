/*
 * Registers the routes that read and change one customer's records, which `addCustomerRoute` hands
 * to each handler along with the request context. The reads answer straight from those records,
 * while the handlers that change them first check the whole body and then write, so a refused
 * request leaves the records as they were. Changes are made to the shared in-memory state, so
 * later requests see them.
 */
import { ageOn } from '../fixtures';
import { FUND_COMPANY_BANKREGNR } from '../fixtures/banks';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf, notFound, ownEntry } from './customerRoutes';
import type { BackendRoutes } from './env';
import { TEXT_RULES, isStorableText } from './texts';
import type { TextRule } from './texts';

// The customer's information, bank relations, advisor, choices and know-your-customer status.

/** Fields of the customer information a customer may change, with what each takes besides null. */
const EDITABLE_KUNDEINFO: Record<string, TextRule | 'boolean'> = {
  email: TEXT_RULES.email,
  phoneNumber: TEXT_RULES.phoneNumber,
  firstName: TEXT_RULES.personName,
  lastName: TEXT_RULES.personName,
  profilePictureUrl: TEXT_RULES.address,
  harMessageToken: 'boolean',
};

/**
 * Null passes before the rule is looked at, even for a key outside the table, so callers must
 * filter the keys first. A text goes through its storage rule, and a boolean field takes only true
 * or false, not "true".
 */
const isEditableValue = (key: string, value: unknown): boolean => {
  const rule = EDITABLE_KUNDEINFO[key];
  if (value === null) return true;
  return rule === 'boolean' ? typeof value === 'boolean' : rule !== undefined && isStorableText(value, rule);
};

/** Choices a customer keeps, each under its own key. */
const MAX_KUNDEVALG = 50;

// As the app's e-mail rule: something, one "@", something with a dot in it. The empty text
// stands for no address.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Sets both the order and the selection of fields in the answer: a field stored in `kundeinfo` but
 * missing here is never sent.
 */
const KUNDEINFO_ORDER = [
  'email',
  'phoneNumber',
  'firstName',
  'lastName',
  'age',
  'profilePictureUrl',
  'harMessageToken',
];

/**
 * The age is worked out on a copy at each answer, so it is never stored and can't go stale. The
 * `in` test keeps a field that was set to null but leaves out one the record doesn't have.
 */
function kundeinfoAnswer(kundeinfo: Record<string, unknown>, birthDate: string): Record<string, unknown> {
  const record: Record<string, unknown> = { ...kundeinfo, age: ageOn(birthDate, new Date()) };
  return Object.fromEntries(KUNDEINFO_ORDER.filter((key) => key in record).map((key) => [key, record[key]]));
}

const isKundevalgItem = (item: unknown): item is { key: string; value: string } =>
  isRecord(item) && isStorableText(item.key, TEXT_RULES.choice) && isStorableText(item.value, TEXT_RULES.choice);

export function addCustomerInfoRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'get', '/customerinfo', (c, records, customer) =>
    c.json(kundeinfoAnswer(records.kundeinfo, customer.birthDate)),
  );

  addCustomerRoute(routes, state, 'put', '/customerinfo', async (c, records, customer) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body)) return badRequest(c, 'Kundeinformasjonen må være et JSON-objekt');
    // Other fields, such as `age`, are dropped without an error, so the app can send back the
    // whole record it was given. `Object.hasOwn` keeps inherited names like "constructor" from
    // counting as editable fields.
    const changes = Object.entries(body).filter(([key]) => Object.hasOwn(EDITABLE_KUNDEINFO, key));
    // Every change is checked before the first is written; one bad field refuses the whole update.
    const wrong = changes.find(([key, value]) => !isEditableValue(key, value));
    if (wrong) return badRequest(c, `Ugyldig verdi for ${wrong[0]}`);
    // An extra check on top of the field's text rule: "ola@" fails because nothing follows the
    // "@". Null and the empty text skip the pattern.
    if (typeof body.email === 'string' && body.email !== '' && !EMAIL_ADDRESS.test(body.email))
      return badRequest(c, 'Ugyldig verdi for email');
    for (const [key, value] of changes) records.kundeinfo[key] = value;
    return c.json(kundeinfoAnswer(records.kundeinfo, customer.birthDate));
  });

  addCustomerRoute(routes, state, 'get', '/bank/kundeforhold', (c, records) => c.json({ banker: records.banker }));

  addCustomerRoute(routes, state, 'get', '/norne/banks_without_norne_agreement', (c) =>
    c.json(state.backend.customerData.banksWithoutNorneAgreement.map((value) => ({ value }))),
  );

  // Having no advisor is a normal state, answered with 204 and no body rather than an error.
  addCustomerRoute(routes, state, 'get', '/raadgiver', (c, records) =>
    records.raadgiver ? c.json(records.raadgiver) : c.body(null, 204),
  );

  addCustomerRoute(routes, state, 'get', '/raadgiver/alle', (c, records) =>
    records.alleRaadgivere ? c.json(records.alleRaadgivere) : c.body(null, 204),
  );

  // The advisor of the named bank becomes the main advisor; the answer tells whether it did.
  addCustomerRoute(routes, state, 'put', '/raadgiver/velg', async (c, records) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body) || typeof body.value !== 'string') return badRequest(c, 'Mangler bankregnr');
    // The number sits one level down, in `bankregnr.value`, and must equal the sent text exactly.
    // With no match, or no advisor list at all, the current advisor stays and the answer is false
    // with status 200.
    const chosen = records.alleRaadgivere?.find((raadgiver) => {
      const bankregnr = raadgiver.bankregnr as { value?: unknown } | undefined;
      return bankregnr?.value === body.value;
    });
    if (chosen) records.raadgiver = chosen;
    return c.json(chosen !== undefined);
  });

  addCustomerRoute(routes, state, 'get', '/kundevalg/:bankregnr', (c, records) =>
    (c.req.param('bankregnr') ?? '') === FUND_COMPANY_BANKREGNR
      ? c.json(records.kundevalg)
      : notFound(c, 'Ukjent bankregnr for kundevalg'),
  );

  // A posted choice replaces the one with the same key, or is added after the others.
  addCustomerRoute(routes, state, 'post', '/kundevalg/:bankregnr', async (c, records) => {
    // The bank is checked before the body is read, so another bank number gives 404 whatever was
    // posted.
    if ((c.req.param('bankregnr') ?? '') !== FUND_COMPANY_BANKREGNR)
      return notFound(c, 'Ukjent bankregnr for kundevalg');
    const body = await jsonBodyOf(c);
    // An empty list passes this check, changes nothing and gets the current choices back.
    if (!Array.isArray(body) || !body.every(isKundevalgItem))
      return badRequest(c, 'Kundevalg må være en liste av key og value');
    // Counts distinct keys across held and posted choices, so replacements are free: with 50 held,
    // reposting one of them stays at 50, while a new key makes 51 and the whole post is refused.
    const keys = new Set([...records.kundevalg, ...body].map((item) => item.key));
    if (keys.size > MAX_KUNDEVALG) return badRequest(c, 'For mange kundevalg');
    // The index is looked up afresh for each item, so when a key occurs twice in one post the
    // second finds the first and replaces it. Only `key` and `value` are copied; extra fields are
    // not stored.
    for (const item of body) {
      const index = records.kundevalg.findIndex((held) => held.key === item.key);
      if (index === -1) records.kundevalg.push({ key: item.key, value: item.value });
      else records.kundevalg[index] = { key: item.key, value: item.value };
    }
    return c.json(records.kundevalg);
  });

  addCustomerRoute(routes, state, 'get', '/kjenndinkunde/kundevurdering', (c, records) =>
    c.json(records.kundevurdering),
  );

  addCustomerRoute(routes, state, 'get', '/kjenndinkunde/kundevurdering/:fnr', (c, records) => {
    const status = ownEntry(records.kundevurderingBarn, c.req.param('fnr') ?? '');
    // Only undefined counts as not found.
    return status === undefined ? notFound(c, 'Fant ingen kundevurdering for barnet') : c.json(status);
  });

  addCustomerRoute(routes, state, 'get', '/kjenndinkunde/skjemaoppfolging', (c, records) =>
    c.json(records.oppfolgingSkjema),
  );

  addCustomerRoute(routes, state, 'get', '/fond/gyldige-belastningsbankkontoer', (c, records) =>
    c.json(records.belastningskontoer),
  );
}
