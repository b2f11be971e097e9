import { describe, expect, it } from 'vitest';
import { getAccessToken } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { fetchSigned } from '@/auth';
import { createStandIn } from '../app';
import type { ServerState } from '../state';

// Every route of the stand-in, as its route table lists it, meets bad input as a real service
// would: malformed JSON, wrong types, missing and extra fields, huge arrays and deep nesting
// get no 5xx and change no customer's records. They are refused with 4xx, or answered as what
// they are (a failed order result, an update of no listed field, a page): only a route that
// reads no body may act on such a request. A new route is swept as soon as it is mounted.

const stand = customerDataTestBed();

const { app } = createStandIn({ distDir: '/nonexistent' });
const routes = [
  ...new Map(
    app.routes
      .filter(({ method, path }) => method !== 'ALL' && !path.includes('*') && !path.startsWith('/demo/'))
      .map(({ method, path }) => [`${method} ${path}`, { method, path }]),
  ).values(),
];
const writes = routes.filter(({ method }) => method !== 'GET');
const reads = routes.filter(({ method }) => method === 'GET');

/** Path values that name the fixtures' own records, so that a request reaches its body's checks. */
const PATH_VALUES: Record<string, string> = {
  bankregnr: '3201',
  portefoljeId: '100231',
  spareavtaleId: 'SA-55102',
  fondIsin: 'NO0010683501',
  isin: 'NO0010683501',
  sparemaalId: '4117',
  gaveId: '7002',
  role: 'VENN',
  phone: '91234567',
  customerId: 'QC-4471902',
};
const pathOf = (pattern: string, odd?: string) =>
  pattern.replace(/:(\w+)(\{[^}]*\})?/g, (_match, name: string) =>
    encodeURIComponent(odd ?? PATH_VALUES[name] ?? '4117'),
  );

const MULTIPART = 'multipart/form-data; boundary=grense';
const DEEP = `${'['.repeat(5000)}1${']'.repeat(5000)}`;
/** The field names the routes read: each is sent nested 5,000 deep, and all at once as records. */
const FIELD_NAMES = [
  'id',
  'portefoljeId',
  'portfolioId',
  'spareavtaleId',
  'sparemaalId',
  'gaveId',
  'onskeId',
  'isin',
  'fondIsin',
  'fromFondIsin',
  'toFondIsin',
  'bankregnr',
  'distributorBankregnr',
  'disposisjonBankregnr',
  'disposisjonQuillonCustomerId',
  'quillonCustomerId',
  'konto',
  'kontonummer',
  'klientkonto',
  'sum',
  'amount',
  'engangsBelop',
  'sparebelop',
  'trekkdag',
  'trekkDag',
  'enkelttrekk',
  'avtaletrekk',
  'automaticIncrease',
  'tekst',
  'melding',
  'mottaker',
  'gaveKontakt',
  'navn',
  'verdi',
  'maal',
  'email',
  'epost',
  'mobilnummer',
  'status',
  'harSamtykket',
  'epkFlyttConfigs',
  'risikoprofil',
  'newRisikoprofilId',
  'fnrBarn',
  'kategori',
  'value',
];
const everyField = (value: string) => `{${FIELD_NAMES.map((name) => `"${name}":${value}`).join(',')}}`;
const BAD_BODIES: [string, string, string?][] = [
  ['malformed JSON', '{"sum": 5'],
  ['a number', '7'],
  ['a text', '"tekst"'],
  ['null', 'null'],
  ['no fields', '{}'],
  ['unknown fields', '{"ukjent":1,"__proto__":{"x":1},"constructor":"y"}'],
  ['a huge array', JSON.stringify(new Array(20_000).fill(0))],
  ['an array nested 5,000 deep', `${'['.repeat(5000)}1${']'.repeat(5000)}`],
  ...FIELD_NAMES.map((name): [string, string] => [`${name} nested 5,000 deep`, `{"${name}":${DEEP}}`]),
  ['every field a record', everyField('{"value":{"x":1}}')],
  ['a form cut off in its part', '--grense\r\nContent-Disposition: form-data; name="x"\r\n\r\nuten slutt', MULTIPART],
  ['a form without its boundary', 'a=1', 'multipart/form-data'],
];

/** Routes that read no body: they act on the path alone, so a body of junk may change records. */
const BODYLESS = new Set([
  'DELETE /plumvik-dmz-ws/bankkonto/slett/:id',
  'DELETE /plumvik-dmz-ws/sparemaal/:bankregnr/:sparemaalId',
  'DELETE /plumvik-dmz-ws/gave/spareavtale/avslutt/:bankregnr/:gaveId',
  'POST /plumvik-dmz-ws/gave/sendsmstips/:phone',
  'POST /plumvik-dmz-ws/epost/velkomst',
  'POST /plumvik-dmz-ws/samtykke/appvilkaar',
  'POST /plumvik-dmz-ws/samtykke/ipsvilkaar',
  'DELETE /native-app-api/v2/activation/:id/delete',
]);

/** The records of every customer, as they would read back. */
function recordsOf(state: ServerState): string {
  const { customerData, sparemaal, gifts, pension } = state.backend;
  return JSON.stringify([
    customerData.customers,
    sparemaal.customers,
    gifts.customers,
    gifts.agreements,
    gifts.giftPictures,
    pension.customers,
    [...state.devices.keys()],
  ]);
}

async function send(method: string, path: string, body?: string, type = 'application/json'): Promise<number> {
  const { origin } = stand.bed().running;
  const headers = { 'content-type': type, authorization: `Bearer ${await getAccessToken()}` };
  const url = `${origin}${path}`;
  const answer = path.startsWith('/plumvik-dmz-ws/')
    ? await fetchSigned(url, { method, headers, body })
    : await fetch(url, { method, headers, body });
  await answer.arrayBuffer();
  return answer.status;
}

describe('the sweep of every route', () => {
  it('walks a route table that holds the feature routes and the services', () => {
    expect(writes.length).toBeGreaterThan(50);
    expect(writes.map(({ path }) => path)).toEqual(
      expect.arrayContaining(['/plumvik-dmz-ws/fond/kjopfond', '/native-app-api/v2/login', '/felles-auth/oauth/token']),
    );
  });

  it.each(writes.map(({ method, path }) => [`${method} ${path}`, method, path] as const))(
    '%s answers bad bodies without a 5xx and acts on none',
    async (route, method, pattern) => {
      const { state } = stand.bed().running;
      const wrong: string[] = [];
      for (const [name, body, type] of BAD_BODIES) {
        const before = recordsOf(state);
        const status = await send(method, pathOf(pattern), body, type);
        if (status >= 500) wrong.push(`${name}: ${status}`);
        const acted = recordsOf(state) !== before;
        if (acted && !(status < 300 && BODYLESS.has(route))) wrong.push(`${name}: ${status} and the records changed`);
      }
      expect(wrong).toEqual([]);
    },
  );

  it.each(reads.map(({ path }) => [path] as const))(
    'GET %s answers a prototype name or a huge value in its path without a 5xx',
    async (pattern) => {
      if (!pattern.includes(':')) return;
      const statuses = [];
      for (const odd of ['constructor', '__proto__', 'x'.repeat(2000)]) {
        statuses.push(await send('GET', pathOf(pattern, odd)));
      }
      expect(statuses.filter((status) => status >= 500)).toEqual([]);
    },
  );
});
