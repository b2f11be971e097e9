/*
 * Wraps the HTTP calls that take a child-saving application from creation to completion, consent
 * or cancellation. Each call builds its address, hands it to the authorized client with a reader
 * for the answer, and settles when the client does. Depending on the call, the caller gets parsed
 * JSON, a checked id, or nothing where the answer is ignored. The id from the creation is what the
 * later steps need.
 */
import {
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  fetchAuthorizedGenericPut,
  getPlumvikDmzWsUrl,
  path,
  readJson,
} from '@/api';
import { SENDING_DATA_PROBLEM } from '@/data/goals';
import type { SparemaalId } from '@/data/goals';
import type { DisposisjonType } from './disposisjon';

// The calls of the child-saving resource. The application id is percent-encoded in every path.

const url = (address: string) => getPlumvikDmzWsUrl() + address;

const ignoreAnswer = () => undefined;

export const NO_ID_IN_SPAREMAAL = 'No id in sparemål';

/** The answer of an application update: the application's identifier. */
export class SparemaalIdRecord {
  /**
   * Private, so that a record is made only through fromUpstream and thus holds a non-empty text or
   * a non-zero number.
   */
  private constructor(readonly id: SparemaalId) {}

  static fromUpstream(json: unknown): SparemaalIdRecord {
    // typeof null is 'object', so null is ruled out first; any other non-object gives no id and
    // fails on the next line.
    const id = json !== null && typeof json === 'object' ? (json as { id?: unknown }).id : undefined;
    if (!id || (typeof id !== 'string' && typeof id !== 'number')) throw new Error(NO_ID_IN_SPAREMAAL);
    return new SparemaalIdRecord(id);
  }
}

/** The body of the creation and the update, as the child goal form builds it. */
export type SparemaalIBarnetsNavnBody = {
  kategori: string;
  navn: string;
  risikoprofil: string;
  spareperiode: string;
  forhaandsvalgtFondIsin: string;
  bankregnr: { value: string };
  fondErAksjesparekontokompatibel: boolean;
  sperreAlder: number;
  maal?: number;
  innskudd?: number;
};

export type DisposisjonBody = {
  innsenderErEnesteVerge: boolean;
  disposisjon: DisposisjonType;
  telefonnummerVergeTo: { value: string };
};

/** The application as the back end answers: passed on unchanged. */
export type SparingTilBarnAnswer = Record<string, unknown>;

/**
 * The label names the call without its id, and the same label goes to both the JSON read and the
 * record check.
 */
const record = async (answer: Response, what: string) => asJsonRecord(await readJson(answer, what), what);

export function opprettSparemaalIBarnetsNavn(body: SparemaalIBarnetsNavnBody): Promise<SparingTilBarnAnswer> {
  return fetchAuthorizedGenericPost(url('/sparingibarnetsnavn'), body, (answer) =>
    record(answer, 'POST /sparingibarnetsnavn'),
  );
}

export function oppdaterSparemaalIBarnetsNavn(
  body: SparemaalIBarnetsNavnBody,
  id: SparemaalId,
): Promise<SparemaalIdRecord> {
  return fetchAuthorizedGenericPut(url(path`/sparingibarnetsnavn/oppdater/${id}`), body, async (answer) =>
    SparemaalIdRecord.fromUpstream(await readJson(answer, 'PUT /sparingibarnetsnavn/oppdater')),
  );
}

/**
 * The child's identity number travels in the body as { value }; only the application id is part of
 * the address.
 */
export function postSettFnrBarn(foedselsnummer: string, id: SparemaalId): Promise<SparingTilBarnAnswer> {
  return fetchAuthorizedGenericPost(
    url(path`/sparingibarnetsnavn/sett-fnr-barn/${id}`),
    { value: foedselsnummer },
    (answer) => record(answer, 'POST /sparingibarnetsnavn/sett-fnr-barn'),
  );
}

export function setDisposisjonForSparingTilBarn(id: SparemaalId, body: DisposisjonBody): Promise<void> {
  return fetchAuthorizedGenericPut(url(path`/sparingibarnetsnavn/${id}/disposisjon`), body, ignoreAnswer);
}

export function godtaFondOgPortefoljeVilkar(id: SparemaalId, engangsbelop: number, kontonummer: string): Promise<void> {
  return fetchAuthorizedGenericPut(
    url(path`/sparingibarnetsnavn/${id}/godtaFondOgPortefoljeVilkar`),
    { engangsbelop, kontonummer },
    ignoreAnswer,
  );
}

/**
 * The email key is sent even when no address was given, then as an empty text.
 */
export function fullforSparingTilBarnSoknad(id: SparemaalId, email?: string): Promise<void> {
  return fetchAuthorizedGenericPut(
    url(path`/sparingibarnetsnavn/${id}/fullforsparingtilbarnsoknad`),
    { email: email ?? '' },
    ignoreAnswer,
  );
}

export function andreVergeSamtykke(id: SparemaalId, harSamtykket: boolean): Promise<void> {
  return fetchAuthorizedGenericPut(
    url(path`/sparingibarnetsnavn/${id}/andrevergesamtykke`),
    { harSamtykket },
    ignoreAnswer,
  );
}

export async function cancelSparingForBarnSoknad(id: SparemaalId | undefined | null): Promise<void> {
  // Because the function is async, this throw becomes a rejected promise, so callers handle it
  // like a failed request; nothing is sent.
  if (id === undefined || id === null || id === '') throw new Error(SENDING_DATA_PROBLEM);
  return fetchAuthorizedGenericPut(url(path`/sparingibarnetsnavn/avbryt/${id}`), {}, ignoreAnswer);
}

/**
 * The parsed answer is handed on as unknown, without the record check used for applications, so
 * the caller must test its shape before use.
 */
export function eksistererRelasjonMellomBarnOgInnloggetBruker(segment: string): Promise<unknown> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    url(path`/sparingibarnetsnavn/kan-opprette-sparmaal-pa-barn/${segment}`),
    (answer) => readJson(answer, 'GET /sparingibarnetsnavn/kan-opprette-sparmaal-pa-barn'),
  );
}
