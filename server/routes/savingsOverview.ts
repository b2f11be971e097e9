/*
 * Serves and replaces parts of the customer's records, which `addCustomerRoute` hands to the
 * handlers. The GET routes send a stored part as it is. The PUT checks its body against a table of
 * rules and then replaces the stored choices, which the GET on the same path reads.
 */
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf } from './customerRoutes';
import type { BackendRoutes } from './env';

// The customer's bank accounts, savings summaries, pensions and pension choices.

/** The pension choices as the wire sends them, with the values each may take. */
const PENSJONSVALG_RULES: Record<string, (value: number) => boolean> = {
  bruttoInntekt: (value) => value >= 0,
  // Whole years with both ends included: 62 and 75 pass, while 61, 62.5 and 76 do not.
  pensjonsAlder: (value) => Number.isInteger(value) && value >= 62 && value <= 75,
  harAFP: (value) => [0, 1, 2].includes(value),
  rettPaaOffentligTjenestePensjon: (value) => [0, 1, 2].includes(value),
  risikoprofil: (value) => [0, 1, 2].includes(value),
};

export function addSavingsOverviewRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'get', '/bankkonto', (c, records) => c.json(records.bankkontoer));

  addCustomerRoute(routes, state, 'get', '/spare/fondsparing', (c, records) => c.json(records.fondsparing));
  addCustomerRoute(routes, state, 'get', '/spare/pensjonsparing', (c, records) => c.json(records.pensjonsparing));
  addCustomerRoute(routes, state, 'get', '/spare/banksparing', (c, records) => c.json(records.banksparing));

  addCustomerRoute(routes, state, 'get', '/spare/employer-pension-v3', (c, records) => c.json(records.pensjoner));
  addCustomerRoute(routes, state, 'get', '/spare/arbeidsgiverspensjonssparingV2', (c, records) =>
    c.json(records.pensjonsgrupper),
  );

  addCustomerRoute(routes, state, 'get', '/kundeinfo/pensjonsvalg', (c, records) => c.json(records.pensjonsvalg));

  // The whole set of choices is sent and stored.
  addCustomerRoute(routes, state, 'put', '/kundeinfo/pensjonsvalg', async (c, records) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body)) return badRequest(c, 'Pensjonsvalgene må være et JSON-objekt');
    // Goes through the rules and not the body, so a choice left out fails as no number. The first
    // failure in table order is the one named: with `pensjonsAlder` 61 and `harAFP` 5 the answer
    // names `pensjonsAlder`.
    const wrong = Object.entries(PENSJONSVALG_RULES).find(
      ([key, isValid]) => typeof body[key] !== 'number' || !isValid(body[key] as number),
    );
    if (wrong) return badRequest(c, `Ugyldig verdi for ${wrong[0]}`);
    // Built from the keys of the rules, so other fields in the body are not stored. A refused body
    // has returned by now and leaves the old choices as they were.
    records.pensjonsvalg = Object.fromEntries(Object.keys(PENSJONSVALG_RULES).map((key) => [key, body[key]]));
    return c.json(records.pensjonsvalg);
  });
}
