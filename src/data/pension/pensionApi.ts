import {
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPut,
  getPlumvikDmzWsUrl,
  readJson,
  readJsonList,
} from '@/api';
import type { PensionGroup, PensionRecord } from './pensionRecords';
import { Pensjonsvalg } from './pensjonsvalg';

// The pension calls the post-login fetches and the pension choices need. A typed call fails with
// the client's `ApiError`, a plain one with its Norwegian text; an answer that cannot be read
// fails with `UnexpectedAnswerError`.

const PENSJONSVALG = '/kundeinfo/pensjonsvalg';

export function fetchPensjonsvalg(): Promise<Pensjonsvalg> {
  return fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + PENSJONSVALG, async (answer) =>
    Pensjonsvalg.fromUpstream(await readJson(answer, `GET ${PENSJONSVALG}`)),
  );
}

/** Sends the choices with the defaults for what is missing; answers the choices as stored. */
export function updatePensjonsvalg(valg: Pensjonsvalg): Promise<Pensjonsvalg> {
  return fetchAuthorizedGenericPut(getPlumvikDmzWsUrl() + PENSJONSVALG, Pensjonsvalg.toUpstream(valg), async (answer) =>
    Pensjonsvalg.fromUpstream(await readJson(answer, `PUT ${PENSJONSVALG}`)),
  );
}

/**
 * The customer's pensions: the current list of records, or with `secondVersion` the older list
 * grouped by scheme. Each item must be a record; it is kept as received.
 */
export function fetchMinPensjonsparing(secondVersion?: false): Promise<PensionRecord[]>;
export function fetchMinPensjonsparing(secondVersion: true): Promise<PensionGroup[]>;
export function fetchMinPensjonsparing(secondVersion = false): Promise<PensionRecord[] | PensionGroup[]> {
  const path = secondVersion ? '/spare/arbeidsgiverspensjonssparingV2' : '/spare/employer-pension-v3';
  const what = `GET ${path}`;
  return fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + path, async (answer) =>
    (await readJsonList(answer, what)).map((item) => asJsonRecord(item, what)),
  );
}
