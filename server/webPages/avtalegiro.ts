import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { BUILD_CONFIG_DEFAULTS } from '../../src/api/configKeys.ts';
import { WEBVIEW_LOCATION_MESSAGE_TYPE } from '../../src/platform/webview/pagePosts.ts';
import { admit } from '../bounded';
import { escapeHtml, page } from '../identity/html';
import type { ServerState } from '../state';
import type { AvtalegiroHandOff } from './state';
import { PARTNER_PATH, SAVINGS_SITE_PATH } from './paths';

// The payment service's direct-debit sign-up, as the stand-in plays it on another host name
// ("localhost"): it takes only a hand-off the back end issued, with the return address the app
// is configured with, and returns there with "status=ok", "cancel" or "error". Signing records
// the mandate, so the account funds later agreements without a new sign-up. A link leads to a
// foreign page that reports an address holding "status=ok", which must change nothing.

export const AVTALEGIRO_PAGE_PATH = '/avtalegiro/signer';
const ANSWER_PATH = '/avtalegiro/svar';
const FOREIGN_PATH = '/avtalegiro/fremmed';

const configuredReturnPath = (): string => {
  const path = BUILD_CONFIG_DEFAULTS.AVTALEGIRO_RETURN_URL;
  if (!path?.startsWith(`${SAVINGS_SITE_PATH}/`))
    throw new Error('AVTALEGIRO_RETURN_URL does not lie on the savings site');
  return path;
};

/** The return page's path below the savings site. */
export const AVTALEGIRO_RETURN_PAGE_PATH = configuredReturnPath().slice(SAVINGS_SITE_PATH.length);

/** The return address the app sends, as the app's default configuration gives it on this instance. */
export const avtalegiroReturnUrlOf = (state: ServerState): string => `${state.publicOrigin}${configuredReturnPath()}`;

const signUpOriginOf = (state: ServerState): string => state.publicOrigin.replace('127.0.0.1', 'localhost');

/** Issues a hand-off for `kontonummer`: the address and the form the answer gives the app. */
export function issueAvtalegiroHandOff(state: ServerState, customerId: string, kontonummer: string) {
  const avtale = randomUUID();
  // A signed hand-off has done its work; the kept ones are bounded as every pending entry is.
  admit(
    state.webPages.avtalegiroHandOffs,
    avtale,
    { customerId, kontonummer, signed: false },
    { isDead: (handOff) => handOff.signed, max: state.settings.maxPendingEntries },
  );
  const uri = `${signUpOriginOf(state)}${PARTNER_PATH}${AVTALEGIRO_PAGE_PATH}`;
  return {
    avtalegiroUrl: `${uri}?avtale=${avtale}&url=`,
    avtalegiroObject: { uri, formParameters: { avtale, kontonummer } },
  };
}

export const hasAvtalegiroMandate = (state: ServerState, customerId: string, kontonummer: string): boolean =>
  state.webPages.avtalegiroMandates.some(
    (mandate) => mandate.customerId === customerId && mandate.kontonummer === kontonummer,
  );

const refused = (c: Context, text: string) =>
  c.html(page('Avtalegiro', `<h1>Avtalegiro</h1><p data-testid="avtalegiro.avvist">${escapeHtml(text)}</p>`), 400);

function signUpPage(avtale: string, handOff: AvtalegiroHandOff, returnUrl: string): string {
  const choice = (valg: string, label: string) => `
<form method="post" action="${PARTNER_PATH}${ANSWER_PATH}">
<input type="hidden" name="avtale" value="${escapeHtml(avtale)}">
<input type="hidden" name="returnUrl" value="${escapeHtml(returnUrl)}">
<input type="hidden" name="valg" value="${valg}">
<p><button type="submit" data-testid="avtalegiro.${valg}">${label}</button></p>
</form>`;
  return page(
    'Avtalegiro',
    `<h1>Opprett avtalegiro</h1>
<p data-testid="avtalegiro.konto">Trekk fra konto ${escapeHtml(handOff.kontonummer)}.</p>
${choice('ok', 'Signer')}${choice('cancel', 'Avbryt')}${choice('error', 'Feil')}
<p><a href="${PARTNER_PATH}${FOREIGN_PATH}?status=ok" data-testid="avtalegiro.fremmed">Les mer om avtalegiro</a></p>`,
  );
}

const reportLocation = `<script>window.parent.postMessage({ type: ${JSON.stringify(
  WEBVIEW_LOCATION_MESSAGE_TYPE,
)}, url: location.href }, '*');</script>`;

/** The sign-up page, its answer and the foreign page, among the partner's pages. */
export function addAvtalegiroSignUpRoutes(routes: Hono, state: ServerState): void {
  const open = (c: Context, fields: Record<string, unknown>) => {
    const avtale = String(fields.avtale ?? '');
    const returnUrl = String(fields.returnUrl ?? fields.url ?? '');
    const handOff = state.webPages.avtalegiroHandOffs.get(avtale);
    if (!handOff) return refused(c, 'Ukjent avtale.');
    if (handOff.signed) return refused(c, 'Avtalen er allerede signert.');
    if (returnUrl !== avtalegiroReturnUrlOf(state)) return refused(c, 'Ukjent returadresse.');
    return c.html(signUpPage(avtale, handOff, returnUrl));
  };
  routes.post(AVTALEGIRO_PAGE_PATH, async (c) => open(c, await c.req.parseBody()));
  routes.get(AVTALEGIRO_PAGE_PATH, (c) => open(c, c.req.query()));
  routes.post(ANSWER_PATH, async (c) => {
    const fields = await c.req.parseBody();
    const handOff = state.webPages.avtalegiroHandOffs.get(String(fields.avtale ?? ''));
    const valg = String(fields.valg ?? '');
    const returnUrl = avtalegiroReturnUrlOf(state);
    if (!handOff || handOff.signed || fields.returnUrl !== returnUrl || !['ok', 'cancel', 'error'].includes(valg))
      return refused(c, 'Ukjent avtale.');
    if (valg === 'ok') {
      handOff.signed = true;
      state.webPages.avtalegiroMandates.push({ customerId: handOff.customerId, kontonummer: handOff.kontonummer });
    }
    return c.redirect(`${returnUrl}?status=${valg}`, 303);
  });
  routes.get(FOREIGN_PATH, (c) =>
    c.html(
      page(
        'Om avtalegiro',
        `<h1>Om avtalegiro</h1><p data-testid="avtalegiro.fremmedSide">Avtalegiro trekker beløpet fra kontoen din.</p>${reportLocation}`,
      ),
    ),
  );
}

/** The maker's return page: it tells the app where it stands, as the phone's web view would see. */
export function addAvtalegiroReturnRoute(routes: Hono, _state: ServerState): void {
  routes.get(AVTALEGIRO_RETURN_PAGE_PATH, (c) =>
    c.html(
      page(
        'Avtalegiro',
        `<h1>Tilbake til appen</h1><p data-testid="avtalegiro.retur">Du sendes tilbake til appen.</p>${reportLocation}`,
      ),
    ),
  );
}
