// The document a frame shows for a page the app fetched itself: the page as it came, with a
// <base> that makes its relative addresses resolve against the page's own address (a srcdoc
// document would otherwise resolve them against the app's), and the small bridge through which
// pages written for the phone's web view post their messages.

/** The bridge's script. A frame's srcdoc document lives under the app's page policy, which allows it by its hash. */
export const BRIDGE_SCRIPT =
  'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*")}};';

/** The script that sends a form-post document's form; allowed by its hash, as the bridge is. */
export const FORM_POST_SCRIPT = 'document.forms[0].submit();';

const BRIDGE = `<script>${BRIDGE_SCRIPT}</script>`;

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const OWN_BASE = /<base\s[^>]*?href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The page's own <base>, resolved against its address, or the address itself. */
function baseOf(html: string, address: string): string {
  const own = OWN_BASE.exec(html);
  const href = own?.[1] ?? own?.[2] ?? own?.[3];
  if (href === undefined || !URL.canParse(href, address)) return address;
  return new URL(href, address).href;
}

/** Puts `inserted` at the start of the head, so it comes before anything of the page. */
function insertAtHeadStart(html: string, inserted: string): string {
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const found = opening.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return html.slice(0, end) + inserted + html.slice(end);
    }
  }
  return inserted + html;
}

/** The fetched HTML page `html`, fetched from `address`, ready to show in a sandboxed frame. */
export function framedDocument(html: string, address: string): string {
  const base = `<base href="${escapeAttribute(baseOf(html, address))}">`;
  return insertAtHeadStart(html, base + BRIDGE);
}

/** A page whose answer was not HTML: its text, shown as text. */
export function textDocument(text: string, address: string): string {
  return framedDocument(
    `<!doctype html><html lang="nb"><head><meta charset="utf-8"><title>Nettside</title></head><body><pre>${escapeText(text)}</pre></body></html>`,
    address,
  );
}

/**
 * A page that posts `fields` form-encoded to `action` as soon as it loads, so the frame itself
 * makes the request and the partner's page loads in it as on a phone (the app never sees its
 * answer). Every name and value is escaped: a value from the back end cannot add markup.
 */
export function formPostDocument(action: string, fields: Readonly<Record<string, string>>): string {
  const inputs = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(String(value))}">`,
    )
    .join('');
  return (
    '<!doctype html><html lang="nb"><head><meta charset="utf-8"><title>Nettside</title></head><body>' +
    `<form method="post" action="${escapeAttribute(action)}" enctype="application/x-www-form-urlencoded" accept-charset="utf-8">` +
    `${inputs}<noscript><button type="submit">Fortsett</button></noscript></form>` +
    `<script>${FORM_POST_SCRIPT}</script></body></html>`
  );
}

const HTML_MEDIA_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

/** True when an answer's Content-Type says HTML (or says nothing, as many pages do). */
export const isHtmlMediaType = (contentType: string | null): boolean =>
  contentType === null || contentType.trim() === '' || HTML_MEDIA_TYPE.test(contentType);
