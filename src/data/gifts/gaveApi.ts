import {
  UnexpectedAnswerError,
  asJsonRecord,
  fetchAuthorizedGenericDelete,
  fetchAuthorizedGenericGet,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  getPlumvikDmzWsUrl,
  path,
  readJson,
  readJsonList,
  readJsonRecord,
} from '@/api';
import { Spareavtale } from '@/data/agreements';
import { readGaveKontakter, readMelding, meldingBody } from './gaveMapping';
import { AvtalegiroInfo, GaveChatLog } from './gaveRecords';
import type { GaveKontakt, GaveKontakter, GaveMelding, GaveOnske, Melding } from './gaveRecords';

// The gift calls of the back end (giving a gift and its picture: gaveSendApi.ts). Every value from data is one percent-encoded path segment. The
// plain calls fail with the client's plain error, the others with its `ApiError`; an answer that
// cannot be read fails with `UnexpectedAnswerError`.

const url = (address: string) => getPlumvikDmzWsUrl() + address;

export function getSpareavtaleGave(gaveMelding: Pick<GaveMelding, 'gaveId'>): Promise<Spareavtale> {
  const what = 'GET /gave/spareavtale';
  return fetchAuthorizedGenericGetWithErrorHandling(url(path`/gave/spareavtale/${gaveMelding.gaveId}`), async (r) =>
    Spareavtale.fromUpstream(await readJson(r, what)),
  );
}

/** Changes the monthly gift's agreement; a mandate to sign comes only with status 200. */
export function editSpareavtale(
  bankregnr: string,
  payload: { toPayload(): unknown },
  gaveId: string | number,
): Promise<AvtalegiroInfo | undefined> {
  const what = 'POST /gave/spareavtale/oppdater';
  return fetchAuthorizedGenericPost(
    url(path`/gave/spareavtale/oppdater/${bankregnr}/${gaveId}`),
    payload.toPayload(),
    async (r) => (r.status === 200 ? AvtalegiroInfo.fromUpstream(await readJsonRecord(r, what)) : undefined),
  );
}

export function cancelSpareavtale(bankregnr: string, gaveId: string | number): Promise<void> {
  return fetchAuthorizedGenericDelete(url(path`/gave/spareavtale/avslutt/${bankregnr}/${gaveId}`), () => undefined);
}

/** The contacts, sorted by last activity. */
export function fetchChatContacts(): Promise<GaveKontakter> {
  const what = 'GET /gave/gavecontacts';
  return fetchAuthorizedGenericGetWithErrorHandling(url('/gave/gavecontacts'), async (r) =>
    readGaveKontakter(await readJson(r, what), what),
  );
}

/** The conversation with `kontakt`; the path names the contact's role before its id. */
export function fetchChatList(kontakt: GaveKontakt): Promise<GaveChatLog> {
  const what = 'GET /gave/hentsamtale';
  return fetchAuthorizedGenericGetWithErrorHandling(
    url(path`/gave/hentsamtale/${kontakt.role}/${kontakt.id}`),
    async (r) =>
      new GaveChatLog(
        (await readJsonList(r, what)).map((melding) => readMelding(melding, what)),
        kontakt,
      ),
  );
}

/** Sends a text; resolves with the time the back end gives the delivered text. */
export function sendGaveMessage(melding: Melding): Promise<string | number> {
  const what = 'POST /gave/sendmessage';
  return fetchAuthorizedGenericPost(url('/gave/sendmessage'), meldingBody(melding), async (r) => {
    const { timeStamp } = await readJsonRecord(r, what);
    if (
      (typeof timeStamp !== 'string' && typeof timeStamp !== 'number') ||
      Number.isNaN(new Date(timeStamp).getTime())
    ) {
      throw new UnexpectedAnswerError(`${what} without a readable timeStamp`);
    }
    return timeStamp;
  });
}

export function getGaveOnsker(): Promise<GaveOnske[]> {
  const what = 'GET /gave/hentgaveonsker';
  return fetchAuthorizedGenericGetWithErrorHandling(
    url('/gave/hentgaveonsker'),
    async (r) => (await readJsonList(r, what)) as GaveOnske[],
  );
}

/** A gift into one of the customer's goals, its dates as date-times. */
/** A gift into a goal, as the goal's gift list reads it, with its dates read. */
export type GaveForSparemaal = {
  gaveKontakt?: Pick<GaveKontakt, 'navn' | 'imageUri'> | null;
  sum?: unknown;
  spareavtaleGave?: unknown;
  aktiv?: unknown;
  aktiveringsDato: Date;
  gyldigTilDato: Date;
  opprettetDato: Date;
  avsluttetDato?: Date;
};

const DATE_FIELDS = ['aktiveringsDato', 'gyldigTilDato', 'opprettetDato', 'avsluttetDato'] as const;

export function fetchGaverForSparemaal(sparemaalId: string | number): Promise<GaveForSparemaal[]> {
  const what = 'GET /gave/sparemaal';
  return fetchAuthorizedGenericGetWithErrorHandling(url(path`/gave/sparemaal/${sparemaalId}`), async (r) =>
    (await readJsonList(r, what)).map((item) => {
      const gave: Record<string, unknown> = { ...asJsonRecord(item, what) };
      for (const key of DATE_FIELDS) {
        if (gave[key] !== undefined && gave[key] !== null) gave[key] = new Date(gave[key] as string);
      }
      return gave as GaveForSparemaal;
    }),
  );
}

export function sendSmsTips(phone: string): Promise<boolean> {
  return fetchAuthorizedGenericPost(url(path`/gave/sendsmstips/${phone}`), {}, () => true);
}

export function eierBankkonto(kontonummer: string): Promise<unknown> {
  const what = 'GET /bankkonto/eier-bankkonto';
  return fetchAuthorizedGenericGetWithErrorHandling(
    url(path`/bankkonto/eier-bankkonto/${kontonummer}`),
    async (r) => (await readJsonRecord(r, what)).eier,
  );
}

// Sharing a goal as a gift wish.

export function allowedToRequestGiftsCheck(bankregnr: string, sparemaalId: string | number): Promise<boolean> {
  const what = 'GET /gaveonske/sparemaal/kan-deles';
  return fetchAuthorizedGenericGet(url(path`/gaveonske/sparemaal/${bankregnr}/${sparemaalId}/kan-deles`), async (r) => {
    const { kanDeles } = await readJsonRecord(r, what);
    if (typeof kanDeles !== 'boolean') throw new UnexpectedAnswerError(`${what} without kanDeles`);
    return kanDeles;
  });
}

export function shareSparemaal(
  bankregnr: string,
  sparemaalId: string | number,
  body: { toPayload(): unknown },
): Promise<void> {
  return fetchAuthorizedGenericPost(url(path`/gaveonske/sparemaal/${bankregnr}/${sparemaalId}/del`), body.toPayload());
}

export function createPortefoljeAndShareSparemaal(
  bankregnr: string,
  sparemaalId: string | number,
  body: { toPayload(): unknown },
): Promise<void> {
  return fetchAuthorizedGenericPost(
    url(path`/gaveonske/sparemaal/${bankregnr}/${sparemaalId}/opprett-portefolje-og-del`),
    body.toPayload(),
  );
}
