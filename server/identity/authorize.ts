/*
 * Answers an OAuth authorization request with PKCE in two steps: a GET that shows a page for
 * choosing a customer, and a POST that turns the choice into a code. Both steps gather their
 * parameters with carriedFrom and put them through the same checkRequest, then end in a refusal
 * page, a redirect with an error, the choice page or a redirect with a code. The server keeps
 * nothing between the steps, so the POST starts again from its own fields. approve writes each new
 * code to the shared map state.identity.codes, bound to what a later exchange has to match.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { ageOn } from '../fixtures';
import type { Customer } from '../fixtures';
import { BASE_PATHS } from '../basePaths';
import { admit } from '../bounded';
import type { ServerState } from '../state';
import { escapeHtml, page } from './html';
import type { IssuerKind } from './state';
import { TEST_CUSTOMER_PARAMETER } from './testCustomer';
import { CLIENT_ID } from './tokens';

// The authorize page stands in for BankID: the customer picks a fixture customer and confirms.
// Everything the request carried travels on in hidden fields and is checked again on submit.

const CARRIED = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'nonce',
  'login_hint',
  'phone_number',
  'kc_idp_hint',
] as const;
/**
 * A parameter the request lacks has no key here, so it reads as undefined and stays distinct from
 * one sent empty.
 */
type Carried = Partial<Record<(typeof CARRIED)[number], string>>;

export { TEST_CUSTOMER_PARAMETER };

/**
 * What is left of a request once checkRequest has accepted it. The scope is tested for `openid`
 * and then dropped, so a stored code records none of it.
 */
type AuthorizationRequest = {
  clientId: string;
  redirectUri: string;
  state?: string;
  codeChallenge: string;
  nonce?: string;
};

/**
 * The `redirect` flag divides the refusals by whether the redirect URI has already been found
 * allowed; an error may travel to the URI only in that case.
 */
type Checked =
  | { ok: true; request: AuthorizationRequest }
  /** Refused without a usable redirect URI: the page says so and sends the customer nowhere. */
  | { ok: false; redirect: false; message: string }
  | { ok: false; redirect: true; redirectUri: string; state?: string; error: string };

/** The redirect URIs the app may use: its callback page on this origin. */
function isAllowedRedirect(redirectUri: string, origin: string): boolean {
  // new URL throws on text it cannot parse, so a missing or malformed URI must be turned away
  // before that call.
  if (!URL.canParse(redirectUri)) return false;
  const url = new URL(redirectUri);
  // The whole URI is pinned, not just its origin. The query must be empty because redirectWith
  // adds to whatever the URI holds: with `?next=/x` already there, `next` would travel along with
  // the code.
  return url.origin === origin && url.pathname === BASE_PATHS.oauthCallback && url.search === '' && url.hash === '';
}

function checkRequest(params: Carried, origin: string): Checked {
  // The order matters: client and redirect URI come first, because until both hold there is no
  // address an error may be sent to.
  if (params.client_id !== CLIENT_ID) return { ok: false, redirect: false, message: 'Ukjent klient.' };
  const redirectUri = params.redirect_uri ?? '';
  if (!isAllowedRedirect(redirectUri, origin)) {
    return { ok: false, redirect: false, message: 'Ugyldig adresse å sende svaret til.' };
  }
  // From here on the URI is known to be allowed, so the remaining refusals go back to the app,
  // with its state so that it can match the answer to its request.
  const refuse = (error: string): Checked => ({ ok: false, redirect: true, redirectUri, state: params.state, error });
  if (params.response_type !== 'code') return refuse('unsupported_response_type');
  // Compared word by word: `openid profile` passes, `openidx` does not, and a missing scope
  // becomes an empty text that fails.
  if (!(params.scope ?? '').split(' ').includes('openid')) return refuse('invalid_scope');
  // Only S256: a plain challenge would let whoever sees the redirect exchange the code.
  if (!params.code_challenge || params.code_challenge_method !== 'S256') return refuse('invalid_request');
  // An absent state or nonce is left out as a key instead of being stored as undefined.
  return {
    ok: true,
    request: {
      clientId: CLIENT_ID,
      redirectUri,
      codeChallenge: params.code_challenge,
      ...(params.state === undefined ? {} : { state: params.state }),
      ...(params.nonce === undefined ? {} : { nonce: params.nonce }),
    },
  };
}

/**
 * Callers must pass a URI that isAllowedRedirect has accepted. An undefined value is skipped, so a
 * request without a state gets an answer without one: `error` and `state` give
 * `?error=access_denied&state=st-1`, while `error` alone gives `?error=access_denied`.
 */
function redirectWith(c: Context, redirectUri: string, values: Record<string, string | undefined>) {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(values)) if (value !== undefined) url.searchParams.set(name, value);
  return c.redirect(url.toString(), 302);
}

function newCode(): string {
  // 32 random bytes become 43 base64url characters without padding, which can stand in a query
  // unescaped.
  return Buffer.from(crypto.getRandomValues(new Uint8Array(32))).toString('base64url');
}

/**
 * Call this only with a request from checkRequest, since nothing is checked again here. `kind` is
 * stored with the code so that it stays tied to the issuer whose endpoint gave it.
 */
function approve(c: Context, state: ServerState, request: AuthorizationRequest, customer: Customer, kind: IssuerKind) {
  const code = newCode();
  const now = Date.now();
  // The setting is in seconds and the clock in milliseconds: a lifetime of 60 is stored as now +
  // 60000. Storing a code also sweeps out the expired ones, and at `max` entries the oldest codes
  // give way even if they are still unused.
  admit(
    state.identity.codes,
    code,
    {
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      codeChallenge: request.codeChallenge,
      customerId: customer.id,
      kind,
      ...(request.nonce === undefined ? {} : { nonce: request.nonce }),
      expiresAt: now + state.settings.authorizationCodeSeconds * 1000,
    },
    { isDead: (old) => old.expiresAt < now, max: state.settings.maxPendingEntries },
  );
  return redirectWith(c, request.redirectUri, { code, state: request.state });
}

function customerLabel(customer: Customer): string {
  const name = `${customer.givenName} ${customer.familyName}`;
  return customer.isDemo ? `${name} (demo)` : `${name}, ${ageOn(customer.birthDate, new Date())} år`;
}

/**
 * `error` does two things: it adds the alert and turns the status from 200 to 400. Pass parameters
 * that checkRequest has accepted, since the form repeats them as they are.
 */
function authorizePage(c: Context, state: ServerState, params: Carried, error?: string) {
  const title = params.login_hint === 'BIM' ? 'BankID på mobil' : 'BankID';
  // An absent parameter gets no field. An empty field would come back as an empty text, and a
  // request without a state would then be answered with `state=`.
  const hidden = CARRIED.flatMap((name) =>
    params[name] === undefined
      ? []
      : [`<input type="hidden" name="${name}" value="${escapeHtml(params[name] ?? '')}">`],
  ).join('\n');
  const choices = state.fixtures.customers
    .map(
      (customer) =>
        `<label><input type="radio" name="customer" value="${escapeHtml(customer.id)}" data-testid="bankid.customer.${escapeHtml(customer.id)}"> ${escapeHtml(customerLabel(customer))}</label>`,
    )
    .join('\n');
  // The form posts to the path it was served from, without the query, so one page serves several
  // endpoints. A browser sends the name and value of the pressed button only, which is how
  // `action` tells cancel from confirm.
  const body = `<h1>${escapeHtml(title)}</h1>
<p>Testinnlogging for Plumvik. Velg hvem du logger inn som, og bekreft.</p>
<form method="post" action="${escapeHtml(new URL(c.req.url).pathname)}">
<fieldset>
<legend>Velg testkunde</legend>
${choices}
</fieldset>
${error ? `<p role="alert" data-testid="bankid.error">${escapeHtml(error)}</p>` : ''}
${hidden}
<div class="actions">
<button type="submit" name="action" value="cancel" data-testid="bankid.cancel">Avbryt</button>
<button type="submit" name="action" value="confirm" data-testid="bankid.confirm">Bekreft</button>
</div>
</form>`;
  return c.html(page(`${title} – testinnlogging`, body), error ? 400 : 200);
}

function refusedPage(c: Context, message: string) {
  return c.html(
    page(
      'Innloggingen kan ikke starte',
      `<h1>Innloggingen kan ikke starte</h1><p role="alert">${escapeHtml(message)}</p>`,
    ),
    400,
  );
}

/**
 * Keeps text values only: a missing form field is undefined and an uploaded file is an object, and
 * both count as absent. An empty text is kept.
 */
function carriedFrom(read: (name: string) => unknown): Carried {
  return Object.fromEntries(
    CARRIED.flatMap((name) => {
      const value = read(name);
      return typeof value === 'string' ? [[name, value]] : [];
    }),
  );
}

/**
 * What every answer of the authorize endpoints carries: the page may be framed only by the app
 * (its popup-blocked fallback) and may post only to this origin, runs no script, is never
 * sniffed as another type, and neither it nor a redirect with a code is kept by a cache.
 */
export function authorizePageHeaders(state: ServerState): MiddlewareHandler {
  // The headers are set after next() so that they land on whatever answer the handler made,
  // redirects and refusals included. The origin comes from the state, not from the request's Host
  // header.
  return async (c, next) => {
    await next();
    const origin = state.publicOrigin;
    c.header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${origin}; frame-ancestors ${origin}; base-uri 'none'`,
    );
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Cache-Control', 'no-store');
  };
}

/** GET: shows the page, or answers at once for a test instance asked to approve. */
export function showAuthorization(state: ServerState, kind: IssuerKind) {
  return (c: Context) => {
    const params = carriedFrom((name) => c.req.query(name));
    const checked = checkRequest(params, state.publicOrigin);
    if (!checked.ok) {
      return checked.redirect
        ? redirectWith(c, checked.redirectUri, { error: checked.error, state: checked.state })
        : refusedPage(c, checked.message);
    }
    // Read outside carriedFrom, so the parameter is not carried into the form. It is looked at
    // only after checkRequest has passed, and without the testRoutes setting it is ignored and the
    // page is shown.
    const testCustomer = c.req.query(TEST_CUSTOMER_PARAMETER);
    if (state.settings.testRoutes && testCustomer !== undefined) {
      const customer = state.fixtures.customers.find((candidate) => candidate.id === testCustomer);
      if (!customer) return refusedPage(c, 'Ukjent testkunde.');
      return approve(c, state, checked.request, customer, kind);
    }
    return authorizePage(c, state, params);
  };
}

/** POST: the customer's answer on the page. */
export function decideAuthorization(state: ServerState, kind: IssuerKind) {
  return async (c: Context) => {
    const form = await c.req.parseBody();
    const params = carriedFrom((name) => form[name]);
    const checked = checkRequest(params, state.publicOrigin);
    if (!checked.ok) {
      return checked.redirect
        ? redirectWith(c, checked.redirectUri, { error: checked.error, state: checked.state })
        : refusedPage(c, checked.message);
    }
    // Cancel is settled before the customer is looked up, so it needs no choice. Any other value
    // of `action` goes on as a confirm.
    if (form.action === 'cancel') {
      return redirectWith(c, checked.request.redirectUri, { error: 'access_denied', state: checked.request.state });
    }
    const customer = state.fixtures.customers.find((candidate) => candidate.id === form.customer);
    // Covers both no choice and an id that is not in the fixtures. The page is drawn from the
    // posted parameters, so the customer can choose again without starting the login over.
    if (!customer) return authorizePage(c, state, params, 'Velg en testkunde før du bekrefter.');
    return approve(c, state, checked.request, customer, kind);
  };
}
