import {
  UnexpectedAnswerError,
  asJsonList,
  asJsonRecord,
  fetchAuthorizedGenericDelete,
  fetchAuthorizedGenericGet,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  getPlumvikDmzWsUrl,
  path,
  readJson,
  readJsonList,
} from '@/api';
import { Spareavtale } from '@/data/agreements';
import { SparemaalKategori } from './sparemaal';
import { Sparemaal } from './sparemaalRecords';
import type { SparemaalId, SparingTilBarnSoknad } from './sparemaal';
import {
  GyldigPortefolje,
  GyldigePortefoljer,
  NyttSparemaalResponse,
  SparemaalHistorikkPunkt,
} from './sparemaalAnswers';
import type { SparemaalHistorikkEntry } from './sparemaalHistorikkSlice';

// The savings-goal calls of the back end. Every value from data is percent-encoded, in paths and
// queries alike. The overview and forecast calls fail with the client's `ApiError`, the others
// with its plain error; an answer that cannot be read fails with `UnexpectedAnswerError`.

const url = (address: string) => getPlumvikDmzWsUrl() + address;

/** The overview's three lists as the calls read them. */
export type SparemaaloversiktAnswer = {
  egneSparemaal: Sparemaal[];
  vergehaverSparemaal: Sparemaal[];
  sparingTilBarnSoknader: SparingTilBarnSoknad[];
};

/** The value history of the goals, own and managed, as the back end sent it. */
export type SparemaalHistorikkAnswer = {
  egenHistorikk?: SparemaalHistorikkEntry[];
  historikkSomDisponent?: SparemaalHistorikkEntry[];
};

const OVERVIEW = 'GET /sparemaal/oversikt';

const goalsOf = (value: unknown, key: string) =>
  asJsonList(value, `${OVERVIEW} ${key}`).map((goal) => Sparemaal.fromUpstream(goal));

// Every application is one for saving in a child's name, whatever category it was sent with.
const applicationsOf = (value: unknown) =>
  asJsonList(value, `${OVERVIEW} sparingTilBarnSoknader`).map((soknad): SparingTilBarnSoknad => ({
    ...(asJsonRecord(soknad, `${OVERVIEW} sparingTilBarnSoknader`) as SparingTilBarnSoknad),
    category: SparemaalKategori.SPARING_I_BARNETS_NAVN,
  }));

function readOverview(wire: Record<string, unknown>): SparemaaloversiktAnswer {
  return {
    egneSparemaal: goalsOf(wire.egneSparemaal, 'egneSparemaal'),
    vergehaverSparemaal: goalsOf(wire.vergehaverSparemaal, 'vergehaverSparemaal'),
    sparingTilBarnSoknader: applicationsOf(wire.sparingTilBarnSoknader),
  };
}

// The history is passed on as sent, but a list in it must be a list of entries, or the slice
// would hold something its selector cannot read.
function readHistorikk(value: unknown): SparemaalHistorikkAnswer {
  const what = 'GET /sparemaal/oversikt/historikk historikk';
  if (value === undefined || value === null) return {};
  const historikk = asJsonRecord(value, what);
  for (const key of ['egenHistorikk', 'historikkSomDisponent']) {
    if (historikk[key] === undefined) continue;
    for (const entry of asJsonList(historikk[key], what)) {
      if (!Array.isArray(asJsonRecord(entry, what).historikk)) throw new UnexpectedAnswerError(what);
    }
  }
  return historikk as SparemaalHistorikkAnswer;
}

export function fetchSparemaaloversikt(): Promise<SparemaaloversiktAnswer> {
  return fetchAuthorizedGenericGetWithErrorHandling(url('/sparemaal/oversikt'), async (answer) =>
    readOverview(asJsonRecord(await readJson(answer, OVERVIEW), OVERVIEW)),
  );
}

export function fetchSparemaaloversiktMedHistorikk(): Promise<
  SparemaaloversiktAnswer & { historikk: SparemaalHistorikkAnswer }
> {
  const what = 'GET /sparemaal/oversikt/historikk';
  return fetchAuthorizedGenericGetWithErrorHandling(url('/sparemaal/oversikt/historikk'), async (answer) => {
    const wire = asJsonRecord(await readJson(answer, what), what);
    return { ...readOverview(wire), historikk: readHistorikk(wire.historikk) };
  });
}

/** The saving agreements of one goal. */
export function fetchSpareavtaler(bankregnr: string, sparemaalId: SparemaalId): Promise<Spareavtale[]> {
  return fetchAuthorizedGenericGet(url(path`/sparemaal/${bankregnr}/${sparemaalId}/spareavtaler`), async (answer) =>
    (await readJsonList(answer, 'GET /sparemaal/spareavtaler')).map((avtale) => Spareavtale.fromUpstream(avtale)),
  );
}

const historyPoints = async (answer: Response) =>
  (await readJsonList(answer, 'GET /sparemaal/historikk')).map((punkt) => SparemaalHistorikkPunkt.fromUpstream(punkt));

export function fetchSparemaalGraphDataPoints(
  bankregnr: string,
  sparemaalId: SparemaalId,
): Promise<SparemaalHistorikkPunkt[]> {
  return fetchAuthorizedGenericGet(url(path`/sparemaal/${bankregnr}/${sparemaalId}/historikk`), historyPoints);
}

export function fetchSparemaalGraphDataPointsForSparingTilBarn(
  bankregnr: string,
  sparemaalId: SparemaalId,
  segment: string | number,
): Promise<SparemaalHistorikkPunkt[]> {
  return fetchAuthorizedGenericGet(
    url(path`/sparemaal/${segment}/${bankregnr}/${sparemaalId}/historikk`),
    historyPoints,
  );
}

/** The body of a new goal, as the new-goal form builds it; `maal` only for a whole-number target. */
export type NyttSparemaalBody = {
  kategori: string;
  navn: string;
  risikoprofil: string;
  spareperiode: string;
  forhaandsvalgtFondIsin: string;
  bankregnr: string;
  maal?: number;
};

export function newSavingGoalsData(body: NyttSparemaalBody): Promise<NyttSparemaalResponse> {
  return fetchAuthorizedGenericPost(url('/sparemaal'), body, async (answer) =>
    NyttSparemaalResponse.fromUpstream(await readJson(answer, 'POST /sparemaal')),
  );
}

export const SENDING_DATA_PROBLEM = 'There was a problem with the data used for sending';

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A goal in its upstream form, as the editing screen and the new-goal form build it. */
export type SparemaalUpstream = { id: SparemaalId; [key: string]: unknown };

/** Sends a changed goal; fails before sending when the goal, its id or the bank number is missing. */
export async function updateSparemaalData(
  goal: SparemaalUpstream | undefined | null,
  bankregnr: string | undefined | null,
): Promise<Sparemaal> {
  if (!goal || !isGiven(goal.id) || !isGiven(bankregnr)) throw new Error(SENDING_DATA_PROBLEM);
  return fetchAuthorizedGenericPost(url(path`/sparemaal/v2/${bankregnr as string}/${goal.id}`), goal, async (answer) =>
    Sparemaal.fromUpstream(await readJson(answer, 'POST /sparemaal/v2')),
  );
}

/** Deletes a goal; fails before sending when the goal id or the bank number is missing. */
export async function deleteSavingsGoal(
  sparemaalId: SparemaalId | undefined | null,
  bankregnr: string | undefined | null,
): Promise<void> {
  if (!isGiven(sparemaalId) || !isGiven(bankregnr)) throw new Error(SENDING_DATA_PROBLEM);
  await fetchAuthorizedGenericDelete(url(path`/sparemaal/${bankregnr as string}/${sparemaalId as SparemaalId}`), () => {
    // the answer carries nothing the app reads
  });
}

/** The portfolios the customer's own purchase of the fund may go into; `inkluderIps` is "false" when not given. */
export function fetchValidPortefoljeForIsin(
  isin: string,
  maanedligKjop: boolean,
  enkeltKjop: boolean,
  bankregnr: string,
  inkluderIps: boolean | string = false,
): Promise<GyldigePortefoljer> {
  const values = { maanedligKjop, enkeltKjop, bankregnr, inkluderIps };
  const query = Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return fetchAuthorizedGenericGet(url(`${path`/fond/gyldigeportefoljer/${isin}`}?${query}`), async (answer) =>
    GyldigePortefoljer.fromUpstream(await readJson(answer, 'GET /fond/gyldigeportefoljer')),
  );
}

/** The customer's IPS portfolios in the bank, for the choices of a pension goal. */
export function getExistingIps(bankregnr: string): Promise<GyldigePortefoljer> {
  return fetchAuthorizedGenericGet(url(path`/fond/portefoljer/ips/${bankregnr}`), async (answer) =>
    GyldigePortefoljer.fromUpstream(await readJson(answer, 'GET /fond/portefoljer/ips')),
  );
}

/** The portfolios a purchase on behalf of a child may go into; `customerId` is the child goal's owner. */
export function fetchValidPortefoljeForIsinDisposisjon(
  isin: string,
  bankregnr: string,
  customerId: string,
): Promise<GyldigPortefolje[]> {
  return fetchAuthorizedGenericGet(
    url(path`/fond/disposisjon/${customerId}/${bankregnr}/gyldigeportefoljer/${isin}`),
    async (answer) =>
      (await readJsonList(answer, 'GET /fond/disposisjon/gyldigeportefoljer')).map((portefolje) =>
        GyldigPortefolje.fromUpstream(portefolje),
      ),
  );
}

const wholeOrZero = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) ? Math.trunc(value) : 0;

/** The expected development of a fund as the back end sends it, or null when its answer is no JSON. */
export function fetchSparePrognose(
  isin: string,
  numberOfPoints?: number,
  monthlySavings?: number,
  segment?: number,
): Promise<unknown> {
  const query = `?monthly_savings=${wholeOrZero(monthlySavings)}&frequency=AARLIG&number_of_points=${wholeOrZero(numberOfPoints)}`;
  return fetchAuthorizedGenericGetWithErrorHandling(
    url(`${path`/calculator/expected-development/${isin}/${wholeOrZero(segment)}`}${query}`),
    async (answer) => {
      try {
        return (await answer.json()) as unknown;
      } catch {
        return null; // the calculator shows no forecast rather than a failure
      }
    },
  );
}
