import {
  asJsonRecord,
  fetchAuthorizedGenericGet,
  fetchAuthorizedGenericPost,
  fetchAuthorizedGenericPostWithoutMapper,
  getPlumvikDmzWsUrl,
  readJson,
} from '@/api';
import { GyldigePortefoljer } from '@/data/goals';
import { orderKeyHeader, sendOrder } from '@/data/orders';

// The calls of opening an IPS account: the terms text, the customer's consent to it and the
// opening itself. The customer's existing IPS portfolios are read by `getExistingIps`.

const url = (address: string) => getPlumvikDmzWsUrl() + address;

/**
 * Opens an IPS portfolio in the bank. The opening is sent under an order key that outlives
 * a lost answer, so pressing again after one gets the first opening back instead of a second
 * account.
 */
export function opprettNyIps(bankregnr: string): Promise<GyldigePortefoljer> {
  const body = { value: bankregnr };
  return sendOrder(`POST /fond/portefoljer/opprettips ${JSON.stringify(body)}`, (key) =>
    fetchAuthorizedGenericPost(
      url('/fond/portefoljer/opprettips'),
      body,
      async (answer) => GyldigePortefoljer.fromUpstream(await readJson(answer, 'POST /fond/portefoljer/opprettips')),
      orderKeyHeader(key),
    ),
  );
}

/** The IPS terms as Markdown text; an answer without a text fails. */
export function getIpsvilkaar(): Promise<string> {
  return fetchAuthorizedGenericGet(url('/vilkaar/ipsvilkaartekst'), async (answer) => {
    const tekst = asJsonRecord(await readJson(answer, 'GET /vilkaar/ipsvilkaartekst'), 'IPS-vilkår').tekst;
    if (typeof tekst !== 'string' || tekst === '') throw new Error('missing ips vilkaar in response');
    return tekst;
  });
}

/** The customer's consent to the IPS terms. Only 204 counts: any other success status fails. */
export function samtykkIpsvilkaar(): Promise<void> {
  return fetchAuthorizedGenericPostWithoutMapper(url('/samtykke/ipsvilkaar'), async (answer) => {
    if (answer.status !== 204) throw new Error(`Samtykke feilet: ${answer.status}`);
  });
}
