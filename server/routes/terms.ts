import { MAX_KEPT_REQUESTS, appendBounded } from '../bounded';
import { sendError } from '../errors';
import { ageOn } from '../fixtures';
import type { Customer } from '../fixtures';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, notFound } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { TEXT_RULES, isStorableText } from './texts';

// The terms and consent service, and the welcome e-mail of a customer who has just accepted the
// app terms.

const MINIMUM_AGE = 18;

/** The back end's refusal of a customer under 18; the app reads the last four characters as 16. */
export const UNDER_MINIMUM_AGE_CODE = 'PLUMVIK-0016';

const isUnderAge = (customer: Customer) => ageOn(customer.birthDate, new Date()) < MINIMUM_AGE;

const refuseUnderAge = (c: CustomerRouteContext) =>
  sendError(c, 403, UNDER_MINIMUM_AGE_CODE, 'Kunden er under 18 år', 'BRUKER_ER_UNDER_MINIMUMSALDER');

const noContent = (c: CustomerRouteContext) => c.body(null, 204);

const NOT_JSON = Symbol('not JSON');

/** The request's body: undefined when there is none, the parsed JSON, or `NOT_JSON`. */
async function optionalJsonBody(c: CustomerRouteContext): Promise<unknown> {
  const text = await c.req.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON; // answered as a bad request by the caller
  }
}

export function addTermsRoutes(routes: BackendRoutes, state: ServerState): void {
  const texts = () => state.backend.customerData.vilkaarTexts;

  addCustomerRoute(routes, state, 'get', '/vilkaar/appvilkaartekst', (c) => c.json({ tekst: texts().appvilkaar }));
  addCustomerRoute(routes, state, 'get', '/vilkaar/askvilkaartekst', (c) => c.json({ tekst: texts().askvilkaar }));
  addCustomerRoute(routes, state, 'get', '/vilkaar/kontofullmakt-sparing-til-barn', (c) =>
    c.json({ tekst: texts().kontofullmaktSparingTilBarn }),
  );

  // The two reads after a login are where the back end tells a customer under 18 that the app is not for him.
  addCustomerRoute(routes, state, 'get', '/samtykke/appvilkaar', (c, records, customer) =>
    isUnderAge(customer) ? refuseUnderAge(c) : c.json({ samtykket: records.terms.appvilkaarSamtykket }),
  );

  addCustomerRoute(routes, state, 'post', '/samtykke/appvilkaar', (c, records) => {
    records.terms.appvilkaarSamtykket = true;
    return noContent(c);
  });

  addCustomerRoute(routes, state, 'get', '/mandatory-consents/tasks', (c, records, customer) => {
    if (isUnderAge(customer)) return refuseUnderAge(c);
    if (records.terms.consentTaskReadFails) return sendError(c, 500, 'PLUMVIK-0500', 'Samtykketjenesten svarer ikke');
    return c.json(records.terms.openConsentTasks);
  });

  // One consent at a time: the open task, sent back as it was listed, with `value` true.
  addCustomerRoute(routes, state, 'post', '/user-consents', async (c, records) => {
    const body = await optionalJsonBody(c);
    const given: unknown = Array.isArray(body) && body.length === 1 ? body[0] : undefined;
    if (!isRecord(given)) return badRequest(c, 'Samtykket må være en liste med én oppgave');
    if (given.value !== true) return badRequest(c, 'Samtykket må ha value true');
    const open = records.terms.openConsentTasks;
    const index = open.findIndex((task) => task.taskId === given.taskId && task.consentCode === given.consentCode);
    if (index === -1) return notFound(c, 'Fant ingen åpen samtykkeoppgave');
    open.splice(index, 1);
    records.givenConsents.push(given);
    return noContent(c);
  });

  addCustomerRoute(routes, state, 'post', '/epost/velkomst', async (c, records) => {
    const body = await optionalJsonBody(c);
    if (body === undefined) {
      appendBounded(records.welcomeEmails, null, MAX_KEPT_REQUESTS);
      return noContent(c);
    }
    if (!isRecord(body) || typeof body.value !== 'string' || body.value.trim() === '')
      return badRequest(c, 'Mangler epostadresse');
    if (!isStorableText(body.value, TEXT_RULES.email)) return badRequest(c, 'Ugyldig epostadresse');
    appendBounded(records.welcomeEmails, body.value, MAX_KEPT_REQUESTS);
    return noContent(c);
  });
}
