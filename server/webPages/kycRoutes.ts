import type { Context, Hono } from 'hono';
import { requireDeviceSignature } from '../auth';
import type { SignedRequestVariables } from '../auth';
import { admit, appendBounded } from '../bounded';
import type { Customer } from '../fixtures';
import { CHILDREN } from '../fixtures/childSaving';
import { requireAccessToken } from '../identity';
import type { AccessTokenVariables } from '../identity';
import { JSON_BODY_LIMIT_BYTES, limitBody } from '../routes/limits';
import type { ServerState } from '../state';
import { kycDonePage, kycFormPage, kycRefusedPage } from './kycPages';
import type { KycChild } from './kycPages';
import { KYC_CHILD_PAGE_PATH, KYC_PAGE_PATH, SAVINGS_SITE_PATH } from './paths';
import { MAX_KEPT_VISITS } from './state';

// The know-your-customer forms: a logged-in customer's signed request gets the form with a
// one-time token; the posted answer is assessed and stored, so the back end's read of the
// assessment answers it from then on.

type KycEnv = { Variables: AccessTokenVariables & SignedRequestVariables };
type KycRoutes = Hono<KycEnv>;

/** How long a handed-out form may be answered. */
export const KYC_FORM_LIFETIME_MS = 30 * 60 * 1000;

/** The app writes the child page's query with its question mark and equals sign percent-encoded. */
const CHILD_QUERY_PREFIX = '%3FquillonCustomerId%3D';

const TITLE = 'Kundekontroll';
const CHILD_TITLE = 'Kundekontroll for barn';

/** The assessment of an answer: a politically exposed person is handled by the bank's staff. */
const assess = (pep: unknown): string => (pep === 'ja' ? 'MA_BEHANDLES_MANUELT' : 'OK');

/** The results a test may choose on the child form. */
const CHILD_RESULTS = ['OK', 'IKKE_VURDERT', 'MA_BEHANDLES_MANUELT'];

function grantForm(state: ServerState, customerId: string): string {
  const token = crypto.randomUUID();
  const now = Date.now();
  admit(
    state.webPages.kycForms,
    token,
    { customerId, expiresAt: now + KYC_FORM_LIFETIME_MS },
    { isDead: (grant) => grant.expiresAt <= now, max: state.settings.maxPendingEntries },
  );
  return token;
}

/** The customer whose form the token was handed to; the token is spent either way. */
function redeemForm(state: ServerState, token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const grant = state.webPages.kycForms.get(token);
  state.webPages.kycForms.delete(token);
  return grant && grant.expiresAt > Date.now() ? grant.customerId : undefined;
}

/** A posted form with the customer its token was handed to; undefined for a token of no use. */
async function readAnswer(state: ServerState, c: Context) {
  const body = await c.req.parseBody();
  const customerId = redeemForm(state, body.skjemaToken);
  const records = customerId === undefined ? undefined : state.backend.customerData.customers[customerId];
  return customerId === undefined || !records ? undefined : { body, customerId, records };
}

/** The children the customer may assess: those the back end holds an assessment entry for. */
function childrenOf(state: ServerState, customerId: string): KycChild[] {
  const records = state.backend.customerData.customers[customerId];
  return Object.keys(records?.kundevurderingBarn ?? {}).map((fnr) => {
    const child = state.fixtures.customers.find((candidate) => candidate.nationalIdentityNumber === fnr);
    if (child) return { fnr, name: `${child.givenName} ${child.familyName}` };
    const known = CHILDREN.find((candidate) => candidate.fnr === fnr);
    return { fnr, name: known ? known.navn : `Barn med fødselsnummer ${fnr}` };
  });
}

/** The id the child page's address carries after the configured path; undefined without one. */
function quillonCustomerIdOf(suffix: string): string | undefined {
  if (!suffix.startsWith(CHILD_QUERY_PREFIX)) return undefined;
  try {
    return decodeURIComponent(suffix.slice(CHILD_QUERY_PREFIX.length));
  } catch {
    return suffix.slice(CHILD_QUERY_PREFIX.length);
  }
}

/** The path after the child page's own, as the request wrote it (still percent-encoded). */
function rawSuffix(c: Context): string {
  const { pathname } = new URL(c.req.url);
  return pathname.slice(`${SAVINGS_SITE_PATH}${KYC_CHILD_PAGE_PATH}`.length);
}

const customerName = (customer: Customer) => `${customer.givenName} ${customer.familyName}`;

/** Records a visit of the checked customer's signed request. */
export type RecordSignedVisit = (c: Context<KycEnv>) => void;

export function addKycRoutes(routes: KycRoutes, state: ServerState, visit: RecordSignedVisit): void {
  const signed = [requireAccessToken(state), requireDeviceSignature(state)] as const;

  routes.get(KYC_PAGE_PATH, ...signed, (c) => {
    visit(c);
    const customer = c.get('customer');
    return c.html(
      kycFormPage({
        title: TITLE,
        heading: TITLE,
        customerName: customerName(customer),
        action: `${SAVINGS_SITE_PATH}${KYC_PAGE_PATH}`,
        formToken: grantForm(state, customer.id),
      }),
    );
  });

  routes.post(KYC_PAGE_PATH, limitBody(JSON_BODY_LIMIT_BYTES), async (c) => {
    const answer = await readAnswer(state, c);
    if (!answer) return c.html(kycRefusedPage(TITLE), 403);
    const { body, customerId, records } = answer;
    const result = assess(body.pep);
    records.kundevurdering = result;
    appendBounded(state.webPages.kycSubmissions, { customerId, result }, MAX_KEPT_VISITS);
    return c.html(kycDonePage(TITLE, result));
  });

  // The configured path and whatever the app wrote after it: the percent-encoded query is part of the path.
  routes.get(`${KYC_CHILD_PAGE_PATH}*`, ...signed, (c) => {
    const suffix = rawSuffix(c);
    const quillonCustomerId = quillonCustomerIdOf(suffix);
    if (suffix !== '' && quillonCustomerId === undefined) return c.notFound();
    visit(c);
    const customer = c.get('customer');
    return c.html(
      kycFormPage({
        title: CHILD_TITLE,
        heading: CHILD_TITLE,
        customerName: customerName(customer),
        action: `${SAVINGS_SITE_PATH}${KYC_CHILD_PAGE_PATH}`,
        formToken: grantForm(state, customer.id),
        children: childrenOf(state, customer.id),
        ...(quillonCustomerId === undefined ? {} : { quillonCustomerId }),
      }),
    );
  });

  routes.post(KYC_CHILD_PAGE_PATH, limitBody(JSON_BODY_LIMIT_BYTES), async (c) => {
    const answer = await readAnswer(state, c);
    if (!answer) return c.html(kycRefusedPage(CHILD_TITLE), 403);
    const { body, customerId, records } = answer;
    const fnrBarn = body.fnrBarn;
    const chosen = CHILD_RESULTS.includes(body.status as string) ? (body.status as string) : 'OK';
    const result = body.pep === 'ja' ? assess(body.pep) : chosen;
    if (typeof fnrBarn === 'string' && Object.hasOwn(records.kundevurderingBarn, fnrBarn)) {
      records.kundevurderingBarn[fnrBarn] = result;
      appendBounded(state.webPages.kycSubmissions, { customerId, fnrBarn, result }, MAX_KEPT_VISITS);
      return c.html(kycDonePage(CHILD_TITLE, { data: result, fnrBarn }));
    }
    records.kundevurdering = result;
    appendBounded(state.webPages.kycSubmissions, { customerId, result }, MAX_KEPT_VISITS);
    return c.html(kycDonePage(CHILD_TITLE, result));
  });
}
