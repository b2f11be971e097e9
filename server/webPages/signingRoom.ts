import type { Hono } from 'hono';
import { WEBVIEW_LOCATION_MESSAGE_TYPE } from '../../src/platform/webview/pagePosts.ts';
import { DEVICE_ID_HEADER, SIGNATURE_HEADER } from '../../src/wire/index.ts';
import { appendBounded } from '../bounded';
import { escapeHtml, page } from '../identity/html';
import { SIGNING_ROOM_PATH, visitSigningRoom } from '../routes/pension';
import type { ServerState } from '../state';
import { MAX_KEPT_VISITS } from './state';

// The partner's signing room for a move or a change of risk profile. It is a plain page: it
// logs which of the customer's credentials reached it, and "Signer" brings the customer back to
// it with status=completed, which signs the order.

const CREDENTIAL_HEADERS = ['authorization', SIGNATURE_HEADER.toLowerCase(), DEVICE_ID_HEADER.toLowerCase()];

// Each page tells its parent where it stands, as the web view asks of the pages it shows.
const LOCATION_SCRIPT = `window.parent.postMessage({ type: ${JSON.stringify(WEBVIEW_LOCATION_MESSAGE_TYPE)}, url: location.href }, '*');`;

export function addSigningRoomRoute(routes: Hono, state: ServerState): void {
  routes.get(SIGNING_ROOM_PATH, (c) => {
    const received = CREDENTIAL_HEADERS.filter((name) => c.req.header(name));
    appendBounded(state.webPages.visits, { path: c.req.path, credentialHeaders: received }, MAX_KEPT_VISITS);
    const id = c.req.query('id') ?? '';
    const token = c.req.query('token') ?? '';
    const signing = visitSigningRoom(state, id, token, c.req.query('status') === 'completed');
    const status =
      received.length === 0 ? 'Appen sendte ingen innlogging hit.' : `Appen sendte dette hit: ${received.join(', ')}.`;
    const what = signing?.type === 'ENDRE_RISIKOPROFIL' ? 'endring av risikoprofil' : 'flytting av pensjon';
    const body = !signing
      ? '<p data-testid="signeringsrom.ukjent">Fant ingen signering.</p>'
      : signing.status === 'FERDIG_SIGNERT'
        ? `<p data-testid="signeringsrom.signert">Signert. Du kan gå tilbake til appen.</p>`
        : `<p>Du signerer ${escapeHtml(what)} (${escapeHtml(signing.id)}).</p>
<p><a href="?${escapeHtml(new URLSearchParams({ id: signing.id, token, status: 'completed' }).toString())}" data-testid="signeringsrom.signer">Signer</a></p>`;
    return c.html(
      page(
        'Signeringsrom',
        `<h1>Signeringsrom</h1>
<p data-testid="signeringsrom.mottatt">${status}</p>
${body}
<script>${LOCATION_SCRIPT}</script>`,
      ),
    );
  });
}
