import {
  asJsonList,
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  getPlumvikDmzWsUrl,
  path,
  readJson,
  readJsonList,
} from '@/api';
import { Bankkonto, Fond } from './fond';
import type { FondUtvikling } from './fond';

// The fund calls: authorized GETs with error handling, so a failed request is an `ApiError`; an
// answer that cannot be mapped fails with `UnexpectedAnswerError`. Values from data are
// percent-encoded, in paths and in the query alike.

const get = <T>(address: string, mapper: (answer: Response) => Promise<T>) =>
  fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + address, mapper);

/** The catalogue in the answer's order; one fund without `utvikling` fails the whole call. */
export function fetchAllFond(): Promise<Fond[]> {
  return get('/fond', async (answer) => (await readJsonList(answer, 'GET /fond')).map(Fond.fromUpstream));
}

export function fetchFondByIsin(isin: string): Promise<Fond> {
  return get(path`/fond/isin/${isin}`, async (answer) => Fond.fromUpstream(await readJson(answer, 'GET /fond/isin')));
}

/** The fund recommended for a goal risk ("LAV", "MIDDELS", "HOY") and savings period. */
export function fetchRecommendedFond(risiko: string, periode: string): Promise<Fond> {
  const query = `?risiko=${encodeURIComponent(risiko)}&periode=${encodeURIComponent(periode)}`;
  return get(`/fond/anbefalt${query}`, async (answer) =>
    Fond.fromUpstream(await readJson(answer, 'GET /fond/anbefalt')),
  );
}

/** The customer's bank accounts that a fund purchase may charge. */
export function fetchGyldigeBelastningskontoer(): Promise<Bankkonto[]> {
  return get('/fond/gyldige-belastningsbankkontoer', async (answer) =>
    (await readJsonList(answer, 'GET /fond/gyldige-belastningsbankkontoer')).map(Bankkonto.fromUpstream),
  );
}

/**
 * A fund's development over `period` months, by "DAILY" or "MONTHLY" points. Fails with
 * `UnexpectedAnswerError` when the answer holds no development with a list of points.
 */
export function getHistoriskUtviklingForFond(
  isin: string,
  period: number | string,
  frequency: string,
): Promise<FondUtvikling> {
  const what = 'GET /fond/historisk';
  return get(path`/fond/historisk/${isin}/${period}/${frequency}`, async (answer) => {
    const first = asJsonRecord((await readJsonList(answer, what))[0], what);
    asJsonList(first.utviklingsverdier, what);
    return first as FondUtvikling;
  });
}

/** The Oslo stock-exchange benchmark's development, unmapped; the three values go into the path in order. */
export function getHistoriskUtviklingForOSEBX(
  first: number | string,
  second: number | string,
  third: number | string,
): Promise<unknown> {
  return get(path`/fond/historisk/osebx/${first}/${second}/${third}`, (answer) =>
    readJson(answer, 'GET /fond/historisk/osebx'),
  );
}
