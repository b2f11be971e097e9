import { asJsonRecord, fetchAuthorizedGenericGetWithErrorHandling, getPlumvikDmzWsUrl, path, readJson } from '@/api';

const WHAT = 'GET /norne/signed_assertion_response_base64_encoded';

/** The back end's signed assertion for logging in at the broker through `bankregnr`, its answer whole. */
export function fetchNorneAssertion(bankregnr: string): Promise<Record<string, unknown>> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + path`/norne/signed_assertion_response_base64_encoded/${bankregnr}`,
    async (answer) => asJsonRecord(await readJson(answer, WHAT), WHAT),
  );
}
