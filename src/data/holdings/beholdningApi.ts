import {
  UnexpectedAnswerError,
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  getPlumvikDmzWsUrl,
  path,
  readJsonList,
  readJsonRecord,
} from '@/api';
import type { Portefolje, PortefoljeId, TotalBeholdning, VpsPortefolje } from './beholdning';

// The holdings calls. Each fails with the client's `ApiError`, or `UnexpectedAnswerError` when the
// answer is not the record or list asked for; records are kept as the back end sends them.

const get = <T>(address: string, mapper: (answer: Response) => Promise<T>) =>
  fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + address, mapper);

export function fetchTotalBeholdning(): Promise<TotalBeholdning> {
  return get('/fond/totalbeholdning', (answer) => readJsonRecord(answer, 'GET /fond/totalbeholdning'));
}

export function fetchVpsPortefoljer(): Promise<VpsPortefolje[]> {
  const what = 'GET /vps';
  return get('/vps', async (answer) => (await readJsonList(answer, what)).map((konto) => asJsonRecord(konto, what)));
}

/** One portfolio in full form, its id percent-encoded in the path. */
export function fetchPortefolje(id: PortefoljeId): Promise<Portefolje> {
  const what = 'GET /fond/totalbeholdning/portefolje';
  return get(path`/fond/totalbeholdning/portefolje/${id}`, async (answer) => {
    const portefolje = await readJsonRecord(answer, what);
    if (typeof portefolje.id !== 'string' && typeof portefolje.id !== 'number') throw new UnexpectedAnswerError(what);
    return portefolje as Portefolje;
  });
}

/** What each IPS portfolio has saved this year, and the yearly maximum; kroner. */
export type IpsSparingAnswer = {
  kontoer?: { portefolje?: { id?: PortefoljeId } | null; spartHittilIAar?: number | null }[];
  maksBelopPerAar?: number | null;
};

export function fetchIpsSparingThisYear(): Promise<IpsSparingAnswer> {
  return get('/portefolje/sparthittiliaarforips', (answer) =>
    readJsonRecord(answer, 'GET /portefolje/sparthittiliaarforips'),
  );
}
