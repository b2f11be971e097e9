import { UnexpectedStatusError, fetchUnauthorizedGenericGet, getPlumvikDmzWsUrl, readJsonRecord } from '@/api';
import { withRetry } from './retry';

const FETCHED_WHAT = 'The service notice';
const NO_CONTENT = 204;

// 204 means there is no notice. Another error status says nothing about the notice, so it is a
// failed attempt and a notice already shown stays.
async function readDriftsmelding(answer: Response): Promise<string | undefined> {
  if (answer.status === NO_CONTENT) return undefined;
  if (!answer.ok) throw new UnexpectedStatusError(answer.status, FETCHED_WHAT);
  const { melding } = await readJsonRecord(answer, FETCHED_WHAT);
  return typeof melding === 'string' ? melding : undefined;
}

/** The current service notice, or undefined when there is none. */
export function fetchDriftsmelding(): Promise<string | undefined> {
  return fetchUnauthorizedGenericGet(`${getPlumvikDmzWsUrl()}/varsel/driftsmelding`, readDriftsmelding);
}

export function fetchDriftsmeldingWithRetry(attempt = 0, retryLimit = 3): Promise<string | undefined> {
  return withRetry(fetchDriftsmelding, attempt, retryLimit);
}
