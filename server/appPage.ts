import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { BRIDGE_SCRIPT, FORM_POST_SCRIPT } from '../src/platform/webview/frameDocument.ts';
import { foreignOriginOf } from './routes/gifts';

// The headers the app's page is served with. The policy allows what the page loads and nothing
// else: its own scripts and style sheets, its fonts and pictures (also the data: and blob:
// pictures it makes), the back end it calls, and the pages it frames, on its own origin and on the
// partners' (the stand-in plays them on its second host name). A frame's srcdoc document lives
// under this policy too, so the few scripts the app writes into such frames are allowed by their
// hashes, and a page the app fetches for a frame loads its scripts as files. No other page may
// frame the app.

const INLINE_SCRIPT = /<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script\s*>/gi;
const SCRIPT_DATA_TYPE = /\btype\s*=\s*["']?(application\/(ld\+)?json|text\/plain)/i;

/** The inline scripts of `html` that a policy must allow (those without `src` that run), in order. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].flatMap(([, attributes = '', text = '']) =>
    /\bsrc\s*=/i.test(attributes) || SCRIPT_DATA_TYPE.test(attributes) ? [] : [text],
  );
}

const hashSource = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The scripts the app itself writes into the frames it fills (the bridge, the form post). */
const FRAME_SCRIPTS = [BRIDGE_SCRIPT, FORM_POST_SCRIPT];

/**
 * The Content-Security-Policy of the app's page, whose own inline scripts are `pageScripts` and
 * whose partners' pages lie on `partnerOrigins`.
 */
export function appPagePolicy(pageScripts: readonly string[], partnerOrigins: readonly string[]): string {
  const partners = partnerOrigins.join(' ');
  const withPartners = (...sources: string[]) => [...sources, partners].filter(Boolean).join(' ');
  const unique = (texts: string[]) => [...new Set(texts.map(hashSource))];
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    // A refusal reports the first characters of the code refused, so it can be found.
    ['script-src', ["'self'", ...unique([...pageScripts, ...FRAME_SCRIPTS]), "'report-sample'"].join(' ')],
    // Styles are written at run time: react-native-web fills a sheet of its own, and React
    // Navigation's stack writes a <style> whose text follows the window's height on a touch screen,
    // which no hash can name. Script stays held to its files and hashes.
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self'"],
    ['img-src', withPartners("'self'", 'data:', 'blob:')],
    ['connect-src', withPartners("'self'")],
    ['frame-src', withPartners("'self'")],
    // A framed srcdoc document's <base> and form post come under this policy as well.
    ['base-uri', withPartners("'self'")],
    ['form-action', withPartners("'self'")],
    ['object-src', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Where the partners' pages lie for an instance at `publicOrigin`: its second host name, when it has one. */
export function partnerOriginsOf(publicOrigin: string): string[] {
  const partner = foreignOriginOf(publicOrigin);
  return partner === publicOrigin ? [] : [partner];
}

/**
 * The app's page and its files: the policy above (for the origin the instance is reached on
 * now), never framed, never sniffed as another type, and no address of the app in the referrer.
 */
export function appPageHeaders(pageScripts: readonly string[], publicOrigin: () => string): MiddlewareHandler {
  let policy: { origin: string; text: string } | undefined;
  return async (c, next) => {
    await next();
    const origin = publicOrigin();
    if (policy?.origin !== origin) policy = { origin, text: appPagePolicy(pageScripts, partnerOriginsOf(origin)) };
    c.header('Content-Security-Policy', policy.text);
    c.header('X-Frame-Options', 'DENY');
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'no-referrer');
  };
}
