import {
  fetchAuthorizedGenericDeleteWithBody,
  fetchAuthorizedGenericPost,
  getPlumvikDmzWsUrl,
  path,
  readJson,
} from '@/api';
import { AvtalegiroInfo } from './avtalegiroInfo';
import type { PortefoljeId } from '@/data/holdings';
import type { SpareavtaleCancelBody, SpareavtaleChangeBody, SpareavtaleId } from './spareavtale';
import { orderKeyHeader } from '@/data/orders';

// Change and cancel of an existing saving agreement, through the plain client: a failure
// status rejects with the client's error; nothing here catches or retries.

const OK = 200;

const hasGoal = (sparemaalId: string | number | null | undefined): sparemaalId is string | number =>
  sparemaalId !== undefined && sparemaalId !== null && sparemaalId !== '' && sparemaalId !== 0 && sparemaalId !== '0';

/** The change's address; every segment percent-encoded, so an id holding "/" stays one segment. */
function changePath(
  bankregnr: string,
  portefoljeId: PortefoljeId,
  sparemaalId: string | number | null | undefined,
  spareavtaleId: SpareavtaleId,
  fondIsin: string,
): string {
  return hasGoal(sparemaalId)
    ? path`/spareavtale/${bankregnr}/${portefoljeId}/${sparemaalId}/${spareavtaleId}/${fondIsin}`
    : path`/spareavtale/${bankregnr}/${portefoljeId}/${spareavtaleId}/${fondIsin}` + '?optimisedFlow=true';
}

/**
 * Sends a change of an agreement. Resolves with the direct-debit hand-off when the back end
 * answers 200 (a charge account without a mandate), with nothing on any other success status.
 */
export function editSpareavtale(
  bankregnr: string,
  portefoljeId: PortefoljeId,
  sparemaalId: string | number | null | undefined,
  spareavtaleId: SpareavtaleId,
  fondIsin: string,
  payload: SpareavtaleChangeBody,
  idempotencyKey?: string,
): Promise<AvtalegiroInfo | undefined> {
  const address = getPlumvikDmzWsUrl() + changePath(bankregnr, portefoljeId, sparemaalId, spareavtaleId, fondIsin);
  return fetchAuthorizedGenericPost(
    address,
    payload,
    async (answer) =>
      answer.status === OK ? AvtalegiroInfo.fromUpstream(await readJson(answer, 'POST /spareavtale')) : undefined,
    orderKeyHeader(idempotencyKey),
  );
}

/** Cancels an agreement; the answer is not read. */
export async function cancelSpareavtale(body: SpareavtaleCancelBody, idempotencyKey?: string): Promise<void> {
  await fetchAuthorizedGenericDeleteWithBody(
    getPlumvikDmzWsUrl() + '/spareavtale',
    body,
    () => undefined,
    orderKeyHeader(idempotencyKey),
  );
}
