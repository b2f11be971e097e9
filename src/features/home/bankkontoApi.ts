import { asJsonRecord, fetchAuthorizedGenericGetWithErrorHandling, getPlumvikDmzWsUrl, readJsonList } from '@/api';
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
