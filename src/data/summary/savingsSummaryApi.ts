import {
  fetchAuthorizedGenericGet,
  fetchAuthorizedGenericGetWithErrorHandling,
  getPlumvikDmzWsUrl,
  readJson,
} from '@/api';
import { fetchMinPensjonsparing } from '@/data/pension';
import type { PensionRecord } from '@/data/pension';
import { SpareHistorikk } from './spareHistorikk';

// The savings summaries. The fund summary fails with the client's `ApiError`, the pension and
// bank summaries with the plain client's text; an answer that is no summary fails with
// `UnexpectedAnswerError`.

const readSummary = async (answer: Response, what: string) => SpareHistorikk.fromUpstream(await readJson(answer, what));

export function fetchFondsparing(): Promise<SpareHistorikk> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + '/spare/fondsparing?includeVps=false',
    (answer) => readSummary(answer, 'GET /spare/fondsparing'),
  );
}

/** Kroner: the `sum` of every record, where one is given. */
const sumOf = (oversikt: readonly PensionRecord[] | undefined): number =>
  (oversikt ?? []).reduce((total, record) => total + (typeof record?.sum === 'number' ? record.sum : 0), 0);

/**
 * The pension summary with the customer's pension records as `oversikt`, read first. When the
 * records' sums add up to anything but 0, that sum is the total.
 */
export async function fetchPensjonsparing(): Promise<SpareHistorikk> {
  // The summary is worth showing without the records: their failure only leaves `oversikt` out.
  const oversikt = await fetchMinPensjonsparing().catch(() => undefined);
  const summary = await fetchAuthorizedGenericGet(getPlumvikDmzWsUrl() + '/spare/pensjonsparing', (answer) =>
    readSummary(answer, 'GET /spare/pensjonsparing'),
  );
  const sum = sumOf(oversikt);
  return { ...summary, oversikt, total: sum !== 0 ? sum : summary.total };
}

export function fetchBanksparing(): Promise<SpareHistorikk> {
  return fetchAuthorizedGenericGet(getPlumvikDmzWsUrl() + '/spare/banksparing', (answer) =>
    readSummary(answer, 'GET /spare/banksparing'),
  );
}
