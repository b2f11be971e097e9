import {
  asJsonList,
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPostWithErrorHandling,
  getPlumvikDmzWsUrl,
  path,
  readJson,
} from '@/api';
import { VALGT_NORNE_BANK } from './kundevalg';
import type { KundevalgItem } from './kundevalg';

/** The fund company's bank registration number, under which the back end keeps the choices. */
export const QNL_BANKREGNR = '0770';

// Taken at each call like every other path, so the demo identity's choices are the demo back end's.
const kundevalgUrl = () => getPlumvikDmzWsUrl() + path`/kundevalg/${QNL_BANKREGNR}`;

const readKundevalg = (value: unknown, what: string): KundevalgItem[] =>
  asJsonList(value, what).map((item) => asJsonRecord(item, what) as KundevalgItem);

/** The customer's choices in the back end's order; fails with an `ApiError`, or `UnexpectedAnswerError` for an unreadable answer. */
export function fetchKundevalg(): Promise<KundevalgItem[]> {
  const what = 'GET /kundevalg';
  return fetchAuthorizedGenericGetWithErrorHandling(kundevalgUrl(), async (answer) =>
    readKundevalg(await readJson(answer, what), what),
  );
}

/** Stores the bank the customer trades stocks through; answers his choices after the change, or null. */
export function postKundevalg(bankregnr: string): Promise<KundevalgItem[] | null> {
  const what = 'POST /kundevalg';
  const body: KundevalgItem[] = [{ key: VALGT_NORNE_BANK, value: bankregnr }];
  return fetchAuthorizedGenericPostWithErrorHandling(kundevalgUrl(), body, async (answer) => {
    const value = await readJson(answer, what);
    return value === null ? null : readKundevalg(value, what);
  });
}
