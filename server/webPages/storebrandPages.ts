import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { escapeHtml, page } from '../identity/html';
import {
  STOREBRAND_LOGIN_PATH,
  consentBasePath,
  consentCallbackAddress,
  issueConsentCode,
  postLocationScript,
} from '../routes/partnerPensions';
import type { ServerState } from '../state';

// Storebrand's side of the consent, on the partner's origin: the customer says who he is (as on
// the BankID page) and consents or refuses; Storebrand then sends him back to the back end's
// callback with a code for that customer. Like a real partner's page it posts nothing to the
// app, unless the switch makes it post a forged callback. Any other page of the site is a plain
// page naming its path.

const SITE_PATH = '/storebrand';

function loginPage(state: ServerState, basePath: string, error?: string): string {
  const choices = state.fixtures.customers
    .map(
      (customer) =>
        `<label><input type="radio" name="customer" value="${escapeHtml(customer.id)}" data-testid="storebrand.customer.${escapeHtml(customer.id)}"> ${escapeHtml(`${customer.givenName} ${customer.familyName}`)}</label>`,
    )
    .join('\n');
  return page(
    'Storebrand – samtykke',
    `<h1>Storebrand</h1>
<p>Vil du at Plumvik skal vise pensjonen din fra Storebrand?</p>
<form method="post">
<input type="hidden" name="tilbake" value="${escapeHtml(basePath)}">
<fieldset>
<legend>Hvem logger inn?</legend>
${choices}
</fieldset>
${error ? `<p role="alert" data-testid="storebrand.error">${escapeHtml(error)}</p>` : ''}
<div class="actions">
<button type="submit" name="action" value="cancel" data-testid="storebrand.deny">Avslå</button>
<button type="submit" name="action" value="confirm" data-testid="storebrand.accept">Godta</button>
</div>
</form>`,
  );
}

function forgedPage(state: ServerState, basePath: string): string {
  const forged = consentCallbackAddress(state, basePath, `status=ok&code=${randomBytes(18).toString('base64url')}`);
  return page(
    'Storebrand – samtykke',
    `<h1>Storebrand</h1>\n<p>Et øyeblikk …</p>\n<script>${postLocationScript(JSON.stringify(forged))}</script>`,
  );
}

export function addStorebrandPages(routes: Hono, state: ServerState): void {
  routes.get(STOREBRAND_LOGIN_PATH, (c) => {
    const basePath = consentBasePath(c.req.query('tilbake'));
    return c.html(
      state.backend.partnerPensions.forgeCallback ? forgedPage(state, basePath) : loginPage(state, basePath),
    );
  });

  routes.post(STOREBRAND_LOGIN_PATH, async (c) => {
    const form = await c.req.parseBody();
    const basePath = consentBasePath(typeof form.tilbake === 'string' ? form.tilbake : undefined);
    if (form.action !== 'confirm')
      return c.redirect(consentCallbackAddress(state, basePath, 'status=access_denied'), 302);
    const customer = state.fixtures.customers.find((known) => known.id === form.customer);
    if (!customer) return c.html(loginPage(state, basePath, 'Velg hvem som logger inn.'), 400);
    const code = issueConsentCode(state, customer.id);
    return c.redirect(consentCallbackAddress(state, basePath, `status=ok&code=${encodeURIComponent(code)}`), 302);
  });

  routes.get(`${SITE_PATH}/*`, (c) =>
    c.html(
      page(
        'Storebrand',
        `<h1>Storebrand</h1>\n<p data-testid="storebrand.site.path">${escapeHtml(c.req.path.slice('/partner'.length))}</p>`,
      ),
    ),
  );
}
