import {
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  getPlumvikDmzWsUrl,
  path,
  readJson,
  UnexpectedAnswerError,
} from '@/api';
import { osloDateParts } from '@/util';
import type { EpkAccountAnswer } from './movableAccounts';
import type { EpkFlyttStatus } from './pensionRecords';

// The own-pension-account calls: the customer's accounts, the move order, the signing and its
// cancellation, the change of risk profile, the profiles' history and the transactions. Reads
// fail typed (`ApiError`), orders and changes fail with the plain family's Norwegian text.

export type EpkMoveOrder = {
  bankregnr: { value: string };
  epost: { value: string };
  epkFlyttConfigs: { risikoprofilId: number; oldEpkId: unknown }[];
};

export type EpkTransaction = { date?: string; amount?: number; type?: string; fundName?: string };

export type EpkTransactionsAnswer = { transactions?: Record<string, EpkTransaction[]> };

export type HistoryPoint = { x?: string; y?: number | string };

export type HistoryAnswer = {
  lineChartData?: { collection?: { pointSeries?: { points?: HistoryPoint[] }[] }[] };
};

/** The three periods of the profiles' history, sent as they stand (the risks keep their digits). */
export const HISTORY_PRESETS = [
  {
    channelId: '6503',
    duration: 1,
    inflationAdjust: false,
    portfolioValue: 1000,
    rebalance: false,
    risk: 3.5000000000000004,
  },
  {
    channelId: '6503',
    duration: 3,
    inflationAdjust: false,
    portfolioValue: 1000,
    rebalance: false,
    risk: 10.500000000000002,
  },
  {
    channelId: '6503',
    duration: 6,
    inflationAdjust: false,
    portfolioValue: 1000,
    rebalance: false,
    risk: 24.000000000000004,
  },
] as const;

const base = () => getPlumvikDmzWsUrl();

const readRecord = (what: string) => async (answer: Response) => asJsonRecord(await readJson(answer, what), what);

/** An order, a cancel or a change succeeds on any success status, an empty body included. */
const acceptAnySuccess = async (answer: Response): Promise<void> => {
  await answer.text();
};

export function fetchEPKstorage(): Promise<EpkAccountAnswer> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    base() + '/epk/pensjonsinformasjon',
    readRecord('GET /epk/pensjonsinformasjon'),
  );
}

export function fetchEPKgyldigeForFlytt(): Promise<EpkAccountAnswer> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    base() + '/epk/gyldige-for-flytt',
    readRecord('GET /epk/gyldige-for-flytt'),
  );
}

export function fetchEPKflyttingStatus(): Promise<EpkFlyttStatus> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    base() + '/epk/signering/siste/config',
    readRecord('GET /epk/signering/siste/config'),
  );
}

export function postEPKgyldigeForFlytt(order: EpkMoveOrder): Promise<void> {
  return fetchAuthorizedGenericPost(base() + '/epk/signering/flytt', order, acceptAnySuccess);
}

/** Without an id nothing is sent. */
export async function deleteEPKsignering(id: string | number | undefined): Promise<void> {
  if (id === undefined || id === '') return;
  await fetchAuthorizedGenericPost(base() + path`/epk/signering/kanseller/${id}`, { id }, acceptAnySuccess);
}

export function changeEPKrisikoprofile(risikoprofilId: number): Promise<void> {
  return fetchAuthorizedGenericPost(
    base() + path`/epk/signering/endrerisikoprofil/${risikoprofilId}`,
    { newRisikoprofilId: risikoprofilId },
    acceptAnySuccess,
  );
}

export function getHistoriskUtvikling(index: 0 | 1 | 2 = 0): Promise<HistoryAnswer> {
  return fetchAuthorizedGenericPost(
    base() + '/historikk/historiskUtvikling',
    HISTORY_PRESETS[index],
    readRecord('POST /historikk/historiskUtvikling'),
  );
}

/** The calendar date in Europe/Oslo, as YYYY-MM-DD. */
export function osloDayText(date: Date): string {
  const { year, month, day } = osloDateParts(date);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The transactions of the account's active and passive parts between two Oslo dates. */
export function getEPKTransactions(
  activeCode: string | undefined,
  passiveCode: string | undefined,
  from?: Date,
  to?: Date,
): Promise<EpkTransactionsAnswer> {
  const query: [string, string][] = [];
  if (activeCode) query.push(['portfolioBaseCode', activeCode]);
  if (passiveCode) query.push(['portfolioBaseCode', passiveCode]);
  if (from) query.push(['fromDate', osloDayText(from)]);
  if (to) query.push(['toDate', osloDayText(to)]);
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const what = 'GET /transactions';
  return fetchAuthorizedGenericGetWithErrorHandling(base() + `/transactions?${search}`, async (answer) => {
    const record = asJsonRecord(await readJson(answer, what), what);
    const transactions = record.transactions;
    if (transactions !== undefined && (typeof transactions !== 'object' || transactions === null))
      throw new UnexpectedAnswerError(what);
    return record as EpkTransactionsAnswer;
  });
}
