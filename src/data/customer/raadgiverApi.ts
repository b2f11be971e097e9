import { asJsonList, fetchAuthorizedGenericGet, fetchAuthorizedGenericPut, getPlumvikDmzWsUrl, readJson } from '@/api';
import { Raadgiver } from './raadgiver';

// The advisor calls go through the plain client: a failure is an error with a Norwegian text.

const NO_CONTENT = 204;

/** The customer's advisor; absent when the back end answers 204 (he has none). */
export function fetchRaadgiver(): Promise<Raadgiver | undefined> {
  return fetchAuthorizedGenericGet(getPlumvikDmzWsUrl() + '/raadgiver', async (answer) =>
    answer.status === NO_CONTENT ? undefined : Raadgiver.fromUpstream(await readJson(answer, 'GET /raadgiver')),
  );
}

/** The advisors the customer may choose from; absent when the back end answers 204. */
export function fetchAlleRaadgiver(): Promise<Raadgiver[] | undefined> {
  const what = 'GET /raadgiver/alle';
  return fetchAuthorizedGenericGet(getPlumvikDmzWsUrl() + '/raadgiver/alle', async (answer) =>
    answer.status === NO_CONTENT
      ? undefined
      : asJsonList(await readJson(answer, what), what).map(Raadgiver.fromUpstream),
  );
}

/** Records the choice of the advisor of the bank with this registration number; the answer as parsed. */
export function velgRaadgiver(bankregnr: string): Promise<unknown> {
  return fetchAuthorizedGenericPut(getPlumvikDmzWsUrl() + '/raadgiver/velg', { value: bankregnr }, (answer) =>
    readJson(answer, 'PUT /raadgiver/velg'),
  );
}
