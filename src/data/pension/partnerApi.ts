import {
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  getPlumvikDmzWsUrl,
  path,
  readJson,
  readJsonList,
} from '@/api';
import { osloDayText } from './epkApi';
import type { DanicaPrognose, StorebrandAgreement } from './pensionRecords';
import type { EstimatedPayout } from './danicaRecords';

// The calls about pensions held with the partners Storebrand and Danica, and the consent code.
// Values from data go percent-encoded into the paths.

/** One Storebrand transaction, as received. */
export type StorebrandTransaction = { date?: string; fundName?: string; details?: string; amount?: number };

/** Where the transactions of an agreement are asked from when no day is given. */
export const STOREBRAND_TRANSACTIONS_FROM = '2000-01-01';

const base = () => getPlumvikDmzWsUrl();

const records = async (answer: Response, what: string) =>
  (await readJsonList(answer, what)).map((item) => asJsonRecord(item, what));

/** The customer's Storebrand agreements with their details. Fails with the client's `ApiError`. */
export function getStorebrandPensionDetails(): Promise<StorebrandAgreement[]> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    `${base()}/storebrand/epks/`,
    (answer) => records(answer, 'GET /storebrand/epks/') as Promise<StorebrandAgreement[]>,
  );
}

/**
 * The agreement's transactions between two days ("yyyy-mm-dd"); by default from 1 January 2000
 * to today in Oslo. Fails with the client's `ApiError`.
 */
export function getStorebrandTransactions(
  agreementNumber: string,
  fromDay: string = STOREBRAND_TRANSACTIONS_FROM,
  toDay: string = osloDayText(new Date()),
): Promise<StorebrandTransaction[]> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    base() + path`/storebrand/epks/${agreementNumber}/transactions/${fromDay}/${toDay}`,
    (answer) => records(answer, 'GET /storebrand/epks/…/transactions') as Promise<StorebrandTransaction[]>,
  );
}

/** The estimated yearly payouts of an agreement from an age on. Fails with the client's `ApiError`. */
export function getEstimatedPayout(age: number, contractId: string): Promise<EstimatedPayout[]> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    base() + path`/storebrand/epks/${contractId}/estimatedPayouts/${age}`,
    (answer) => records(answer, 'GET /storebrand/epks/…/estimatedPayouts') as Promise<EstimatedPayout[]>,
  );
}

/** Hands the consent's authorization code to the back end; fails with the plain family's error. */
export function postStorebrandAuthCode(authCode: string): Promise<void> {
  return fetchAuthorizedGenericPost(`${base()}/eip/oidc/code`, { authCode });
}

/** The Danica prognosis of an agreement and policy. Fails with the client's `ApiError`. */
export function getDanicaPrognose(avtalenummer: string, polisenummer: string): Promise<DanicaPrognose> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    base() + path`/pensjon/prognoser/${avtalenummer}/${polisenummer}`,
    async (answer) => asJsonRecord(await readJson(answer, 'GET /pensjon/prognoser'), 'GET /pensjon/prognoser'),
  );
}
