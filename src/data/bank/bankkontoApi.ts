import {
  UnexpectedAnswerError,
  asJsonList,
  asJsonRecord,
  fetchAuthorizedGenericDeleterWithErrorHandling,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  fetchAuthorizedGenericPutWithErrorHandling,
  getPlumvikDmzWsUrl,
  path,
  readJsonList,
} from '@/api';
import type { BanksparingKonto } from './banksparingSlice';

/**
 * The customer's accounts, real and self-defined, in the back end's order and as it sends them.
 * Fails with the client's `ApiError`, or `UnexpectedAnswerError` when the answer is no list of records.
 */
export function fetchBankkontoListe(): Promise<BanksparingKonto[]> {
  const what = 'GET /bankkonto';
  return fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + '/bankkonto', async (answer) =>
    (await readJsonList(answer, what)).map((konto) => asJsonRecord(konto, what) as BanksparingKonto),
  );
}

/**
 * The account list of an add, change or delete; undefined when the answer has no body, which
 * leaves the held list as it is. Fails with `UnexpectedAnswerError` when the body is no list of records.
 */
async function readChangedList(answer: Response, what: string): Promise<BanksparingKonto[] | undefined> {
  const text = await answer.text();
  if (text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnexpectedAnswerError(what, { cause: error });
  }
  return asJsonList(parsed, what).map((konto) => asJsonRecord(konto, what) as BanksparingKonto);
}

/** A new self-defined account; `verdi` is the typed digits as text ("0" for none). Fails with the plain family's error. */
export function postEgendefinertBankkonto(navn: string, verdi: string): Promise<BanksparingKonto[] | undefined> {
  return fetchAuthorizedGenericPost(getPlumvikDmzWsUrl() + '/bankkonto/egendefinert', { navn, verdi }, (answer) =>
    readChangedList(answer, 'POST /bankkonto/egendefinert'),
  );
}

/** The whole account record with its new name and amount. Fails with the client's `ApiError`. */
export function putEgendefinertBankkonto(konto: BanksparingKonto): Promise<BanksparingKonto[] | undefined> {
  return fetchAuthorizedGenericPutWithErrorHandling(getPlumvikDmzWsUrl() + '/bankkonto/rediger', konto, (answer) =>
    readChangedList(answer, 'PUT /bankkonto/rediger'),
  );
}

/** Deletes the account by its id, which goes percent-encoded into the path. Fails with the client's `ApiError`. */
export function deleteEgendefinertBankkonto(konto: BanksparingKonto): Promise<BanksparingKonto[] | undefined> {
  return fetchAuthorizedGenericDeleterWithErrorHandling(
    getPlumvikDmzWsUrl() + path`/bankkonto/slett/${konto.id}`,
    (answer) => readChangedList(answer, 'DELETE /bankkonto/slett'),
  );
}
