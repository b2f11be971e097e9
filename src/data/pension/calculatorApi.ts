import {
  UnexpectedAnswerError,
  fetchAuthorizedGenericGetWithErrorHandling,
  getPlumvikDmzWsUrl,
  path,
  readJsonRecord,
} from '@/api';
import type { ForventetPensjon } from './pensionRecords';
import type { BeregnetPensjonsSparing } from './pensjonSlice';

// The pension calculator's two back-end calculations. Both fail with the client's `ApiError`,
// and with `UnexpectedAnswerError` when an answer lacks a figure or holds one that is no number.

const FORVENTET_FIELDS = [
  'totalForventetPensjonPerAar',
  'totalForventetPensjonPerMnd',
  'sumIndividuellPensjonsSparing',
  'folketrygdPerAar',
  'privatTjenestePensjonPerAar',
  'offentligTjenestepensjonPerYear',
  'privatAFPPerYear',
  'individuelleOrdningerPerYear',
  'sumEgenSparingIFond',
] as const satisfies readonly (keyof ForventetPensjon)[];

const REQUIRED_TOTALS = new Set<string>(['totalForventetPensjonPerAar', 'totalForventetPensjonPerMnd']);

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The expected pension with the totals required and each source, when sent, a number. */
export function readForventetPensjon(json: Record<string, unknown>, what: string): ForventetPensjon {
  const forventet: ForventetPensjon = {};
  for (const field of FORVENTET_FIELDS) {
    const value = json[field];
    if (value === undefined || value === null) {
      if (REQUIRED_TOTALS.has(field)) throw new UnexpectedAnswerError(`${what}: ${field}`);
      continue;
    }
    if (!isAmount(value)) throw new UnexpectedAnswerError(`${what}: ${field}`);
    forventet[field] = value;
  }
  return forventet;
}

/** What the customer can expect in pension a year from `alder`, with or without his own fund savings. */
export function getForventetPensjon(
  alder: number,
  bruttoAarsInntekt: number,
  inkluderFond: boolean,
): Promise<ForventetPensjon> {
  const route =
    path`/pensjon/forventetPensjon/onsketAlder/${alder}/bruttoAarsInntekt/${bruttoAarsInntekt}` +
    `?inkluderFond=${inkluderFond ? 'true' : 'false'}`;
  const what = 'GET /pensjon/forventetPensjon';
  return fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + route, async (answer) =>
    readForventetPensjon(await readJsonRecord(answer, what), what),
  );
}

/** The extra pension a month that saving `oktmndsparing` kroner more a month gives from `alder`. */
export function getPensjonVedOktMndSparing(alder: number, oktmndsparing: number): Promise<BeregnetPensjonsSparing> {
  const query = new URLSearchParams({ alder: String(alder), oktmndsparing: String(oktmndsparing) });
  const what = 'GET /pensjon/beregnpensjonvedoktmndsparing/';
  return fetchAuthorizedGenericGetWithErrorHandling(
    `${getPlumvikDmzWsUrl()}/pensjon/beregnpensjonvedoktmndsparing/?${query.toString()}`,
    async (answer) => {
      const { tilleggPerMnd } = await readJsonRecord(answer, what);
      if (!isAmount(tilleggPerMnd)) throw new UnexpectedAnswerError(`${what}: tilleggPerMnd`);
      return { tilleggPerMnd };
    },
  );
}
