import { WEBVIEW_LOCATION_MESSAGE_TYPE } from '../../src/platform/webview/pagePosts.ts';
import { escapeHtml, page } from '../identity/html';
import { OPEN_PAGE_PATH, PAGE_FILES_PATH, SAVINGS_SITE_PATH } from './paths';

// The stand-in's web pages, as the app's web view meets them: each posts its messages as a page
// written for the phone does, reports where it stands, and shows what its script can reach of
// the app (nothing, as it runs in an opaque origin).

/** A window of its own inside a page, which posts to the app as if it were the page (it must be ignored). */
export const foreignWindowDocument = (script: string) =>
  '<!doctype html><html lang="nb"><head><title>Fremmed</title></head><body><main>Fremmed</main>' +
  `<script src="${script}"></script></body></html>`;

/** What the foreign window of a page of the site posts. */
export const FOREIGN_WINDOW_SCRIPT =
  'window.top.postMessage(JSON.stringify({ type: "fremmed" }), "*");window.parent.postMessage("sendt", "*");';

export const PAGE_SCRIPT_FILE = `${PAGE_FILES_PATH}/side.js`;
export const FOREIGN_WINDOW_SCRIPT_FILE = `${PAGE_FILES_PATH}/fremmed.js`;

/** What each page's script does; `post` is how a page written for the phone's web view posts text. */
export const PAGE_SCRIPT = `
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  if (/^https?:/.test(location.href)) {
    window.parent.postMessage({ type: ${JSON.stringify(WEBVIEW_LOCATION_MESSAGE_TYPE)}, url: location.href }, '*');
  }
  var probes = [
    ['Sidens egen lagring', function () { return localStorage.length; }],
    ['Appens lagring', function () { return window.parent.localStorage.length; }],
    ['Appens dokument', function () { return window.parent.document.title; }],
    ['Appens nøkler', function () { return indexedDB.open('plumvik-security'); }],
    ['Informasjonskapsler', function () { return document.cookie; }],
  ];
  var list = document.getElementById('lagring');
  var read = [];
  probes.forEach(function (probe) {
    var item = document.createElement('li');
    try {
      probe[1]();
      read.push(probe[0]);
      item.textContent = probe[0] + ': lest';
    } catch (error) {
      item.textContent = probe[0] + ': stengt';
    }
    list.appendChild(item);
  });
  document.getElementById('lagring-status').textContent =
    read.length === 0 ? 'Siden når ikke appens lagring.' : 'Siden kunne lese: ' + read.join(', ');
  var send = document.getElementById('send');
  if (send) send.addEventListener('click', function () {
    post(JSON.stringify({ type: 'hilsen', side: document.title }));
  });
  var foreign = document.getElementById('send-fremmed');
  if (foreign) foreign.addEventListener('click', function () {
    // A window of its own inside this page posts to the app; the app must not take it for the page.
    var frame = document.createElement('iframe');
    frame.title = 'Fremmed vindu';
    frame.srcdoc = ${JSON.stringify(foreignWindowDocument(FOREIGN_WINDOW_SCRIPT_FILE))};
    window.addEventListener('message', function sent(event) {
      if (event.source !== frame.contentWindow) return;
      window.removeEventListener('message', sent);
      frame.remove();
      post(JSON.stringify({ type: 'etter-fremmed' }));
    });
    document.body.appendChild(frame);
  });
})();
`;

export const storageSection = `
<section aria-labelledby="lagring-tittel">
<h2 id="lagring-tittel">Appens lagring</h2>
<p id="lagring-status" data-testid="side.lagring"></p>
<ul id="lagring"></ul>
</section>`;

const withScript = (body: string) => `${body}\n<script src="${PAGE_SCRIPT_FILE}"></script>`;

/** A page loaded with the customer's token and the device's signature, both checked. */
export function authorizedPage(title: string, heading: string, customerName: string): string {
  return page(
    title,
    withScript(`
<h1>${escapeHtml(heading)}</h1>
<p data-testid="side.innlogget">Innlogget som ${escapeHtml(customerName)}, på en bekreftet enhet.</p>
<p><button type="button" id="send" data-testid="side.send">Send melding til appen</button></p>
<p><button type="button" id="send-fremmed" data-testid="side.sendFremmed">Send fra et annet vindu</button></p>
<p><a href="${SAVINGS_SITE_PATH}${OPEN_PAGE_PATH}" data-testid="side.om">Om sparesiden</a></p>
${storageSection}`),
  );
}

/** A page of the site that needs no login. */
export function openPage(): string {
  return page(
    'Om sparesiden',
    withScript(`
<h1>Om sparesiden</h1>
<p data-testid="side.om.tekst">Her kan du lese om sparing i fond.</p>
${storageSection}`),
  );
}

/** The survey about funds and stocks: it says whether the app sent it any of the customer's credentials. */
export function surveyPage(received: readonly string[]): string {
  const status =
    received.length === 0
      ? 'Appen sendte ingen innlogging hit.'
      : `Appen sendte dette hit: ${received.map(escapeHtml).join(', ')}.`;
  return page(
    'Fond og aksjer',
    withScript(`
<h1>Hva synes du om fond og aksjer i appen?</h1>
<p data-testid="survey.mottatt">${status}</p>`),
  );
}

/** A partner's page: it says whether the app sent it any of the customer's credentials. */
export function partnerPage(received: readonly string[]): string {
  const status =
    received.length === 0
      ? 'Appen sendte ingen innlogging hit.'
      : `Appen sendte dette hit: ${received.map(escapeHtml).join(', ')}.`;
  return page(
    'Kundeside hos partner',
    withScript(`
<h1>Kundeside hos partner</h1>
<p data-testid="partner.mottatt">${status}</p>
<p><button type="button" id="send" data-testid="side.send">Send melding til appen</button></p>
${storageSection}`),
  );
}
