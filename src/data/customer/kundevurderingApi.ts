import { fetchAuthorizedGenericGetWithErrorHandling, getPlumvikDmzWsUrl, path, readJson, readJsonRecord } from '@/api';
import { readKundevurderingStatus } from './kundevurdering';
import type { KundevurderingStatus, OppfolgingSkjema } from './kundevurdering';

// Know-your-customer reads. Each fails with the client's `ApiError`, or with `UnexpectedAnswerError`
// when the answer is not what the flows can rely on.

/** The customer's own assessment: the answer is a bare JSON text. */
export function fetchKundevurdering(): Promise<KundevurderingStatus> {
  const what = 'GET /kjenndinkunde/kundevurdering';
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + '/kjenndinkunde/kundevurdering',
    async (answer) => readKundevurderingStatus(await readJson(answer, what), what),
  );
}

/** A child's assessment, by the child's national identity number. */
export function fetchKundevurderingForBarn(fnr: string): Promise<KundevurderingStatus> {
  // The error names the path without the number: it must not reach a log.
  const what = 'GET /kjenndinkunde/kundevurdering/{fnr}';
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + path`/kjenndinkunde/kundevurdering/${fnr}`,
    async (answer) => readKundevurderingStatus(await readJson(answer, what), what),
  );
}

/** The follow-up answer; its `skjema` is set when the bank wants a follow-up form filled in. */
export function fetchOppfolgingSkjema(): Promise<OppfolgingSkjema> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + '/kjenndinkunde/skjemaoppfolging',
    (answer) => readJsonRecord(answer, 'GET /kjenndinkunde/skjemaoppfolging'),
  );
}
