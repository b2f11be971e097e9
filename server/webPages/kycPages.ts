import { escapeHtml, page } from '../identity/html';
import { PAGE_FILES_PATH } from './paths';
import { foreignWindowDocument, PAGE_SCRIPT_FILE, storageSection } from './pages';

// The know-your-customer form as the bank's partner serves it: the page posts
// {"action":"initial_fetch_done"} once its own data is there, the customer answers two questions,
// and the answer page posts {"action":"submit_ok","result":…} with the stored assessment. The
// frame is sandboxed in an opaque origin, so the form carries a one-time token of its own in
// place of the customer's credentials.

/** One child the guardian may assess, by national identity number. */
export type KycChild = { fnr: string; name: string };

export type KycFormPage = {
  title: string;
  heading: string;
  customerName: string;
  /** Where the form is posted. */
  action: string;
  /** The one-time token that ties the answer to the customer. */
  formToken: string;
  /** The child form: the children to choose between, and the id the app sent. */
  children?: readonly KycChild[];
  quillonCustomerId?: string;
};

/** What the form's foreign window claims. */
export const FOREIGN_KYC_WINDOW_SCRIPT =
  'window.top.postMessage(JSON.stringify({ action: "submit_ok", result: "MA_BEHANDLES_MANUELT" }), "*");' +
  'window.parent.postMessage("sendt", "*");';

export const KYC_SCRIPT_FILE = `${PAGE_FILES_PATH}/kjenndinkunde.js`;
export const FOREIGN_KYC_WINDOW_SCRIPT_FILE = `${PAGE_FILES_PATH}/fremmed-kjenndinkunde.js`;

/** Posts the page's messages as a page written for the phone's web view does. */
export const KYC_SCRIPT = `
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var ready = document.getElementById('kyc-klar');
  if (ready) {
    // The partner's page fetches its own data first; then the form can be filled in.
    setTimeout(function () {
      ready.textContent = 'Skjemaet er klart.';
      post(JSON.stringify({ action: 'initial_fetch_done' }));
    }, 50);
  }
  var result = document.getElementById('kyc-resultat');
  if (result) post(result.textContent);
  var foreign = document.getElementById('kyc-fremmed');
  if (foreign) foreign.addEventListener('click', function () {
    // A window of its own inside the page claims a result; the app must not take it for the page's.
    var frame = document.createElement('iframe');
    frame.title = 'Fremmed vindu';
    frame.srcdoc = ${JSON.stringify(foreignWindowDocument(FOREIGN_KYC_WINDOW_SCRIPT_FILE))};
    window.addEventListener('message', function sent(event) {
      if (event.source !== frame.contentWindow) return;
      window.removeEventListener('message', sent);
      frame.remove();
      document.getElementById('kyc-fremmed-status').textContent = 'Det andre vinduet har sendt.';
    });
    document.body.appendChild(frame);
  });
  var failure = document.getElementById('kyc-feil');
  if (failure) failure.addEventListener('click', function () {
    post(JSON.stringify({ error: { type: 'KycPartnerError', text: 'Skjemaet kunne ikke hentes hos partneren' } }));
  });
})();
`;

function childChoice(children: readonly KycChild[]): string {
  if (children.length === 0) return '';
  const options = children
    .map(
      (child, index) =>
        `<label><input type="radio" name="fnrBarn" value="${escapeHtml(child.fnr)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(child.name)}</label>`,
    )
    .join('\n');
  return `<fieldset><legend>Hvilket barn gjelder det?</legend>\n${options}\n</fieldset>\n${CHILD_RESULT_CHOICE}`;
}

/** The child form lets a test choose the assessment the partner reports. */
const CHILD_RESULT_CHOICE = `<fieldset><legend>Resultat for barnet (testside)</legend>
<label><input type="radio" name="status" value="OK" checked> Godkjent</label>
<label><input type="radio" name="status" value="IKKE_VURDERT"> Ikke vurdert</label>
<label><input type="radio" name="status" value="MA_BEHANDLES_MANUELT"> Må behandles manuelt</label>
</fieldset>`;

/** The form, with the storage probe and the other-window button of every page of the site. */
export function kycFormPage(form: KycFormPage): string {
  const customerIdLine =
    form.quillonCustomerId === undefined
      ? ''
      : `<p data-testid="kyc.kundeId">Kunde-id: ${escapeHtml(form.quillonCustomerId)}</p>`;
  return page(
    form.title,
    `
<h1>${escapeHtml(form.heading)}</h1>
<p data-testid="side.innlogget">Innlogget som ${escapeHtml(form.customerName)}, på en bekreftet enhet.</p>
${customerIdLine}
<p id="kyc-klar" data-testid="kyc.klar" role="status">Henter skjemaet …</p>
<form method="post" action="${escapeHtml(form.action)}" data-testid="kyc.skjema">
<input type="hidden" name="skjemaToken" value="${escapeHtml(form.formToken)}">
${childChoice(form.children ?? [])}
<fieldset>
<legend>Hvor kommer pengene du sparer fra?</legend>
<label><input type="radio" name="kilde" value="lonn" checked> Lønn og egen sparing</label>
<label><input type="radio" name="kilde" value="arv"> Arv eller gave</label>
</fieldset>
<fieldset>
<legend>Politisk eksponert person</legend>
<label><input type="checkbox" name="pep" value="ja"> Jeg har et høyt politisk verv</label>
</fieldset>
<div class="actions"><button type="submit" value="confirm" data-testid="kyc.send">Send inn</button></div>
</form>
<p><button type="button" id="kyc-fremmed" data-testid="kyc.sendFremmed">Send resultat fra et annet vindu</button></p>
<p id="kyc-fremmed-status" data-testid="kyc.fremmedStatus" role="status"></p>
<p><button type="button" id="kyc-feil" data-testid="kyc.feil">Meld en feil til appen</button></p>
${storageSection}
<script src="${PAGE_SCRIPT_FILE}"></script>
<script src="${KYC_SCRIPT_FILE}"></script>`,
  );
}

/** The answer to a posted form: it shows the result and posts it to the app. */
export function kycDonePage(title: string, result: unknown): string {
  const message = JSON.stringify({ action: 'submit_ok', result });
  return page(
    title,
    `
<h1>Takk!</h1>
<p data-testid="kyc.sendt">Kundekontrollen er sendt inn.</p>
<script type="application/json" id="kyc-resultat">${message.replace(/</g, '\\u003c')}</script>
<script src="${KYC_SCRIPT_FILE}"></script>`,
  );
}

/** A form posted with a token that is unknown, used or of another customer. */
export function kycRefusedPage(title: string): string {
  return page(
    title,
    `
<h1>Skjemaet er utløpt</h1>
<p role="alert" data-testid="kyc.utlopt">Åpne kundekontrollen på nytt fra appen.</p>`,
  );
}
