import { Hono } from 'hono';
import { PAGE_FILES_PATH, PAGE_STYLE, PAGE_STYLE_SHEET } from '../identity/html';
import { FOREIGN_KYC_WINDOW_SCRIPT, FOREIGN_KYC_WINDOW_SCRIPT_FILE, KYC_SCRIPT, KYC_SCRIPT_FILE } from './kycPages';
import { FOREIGN_WINDOW_SCRIPT, FOREIGN_WINDOW_SCRIPT_FILE, PAGE_SCRIPT, PAGE_SCRIPT_FILE } from './pages';

// The stand-in's pages load their style sheet and their scripts as files of their own origin,
// none inline: a page the app fetches and shows through a frame's srcdoc lives under the app's
// page policy, which runs no inline code but the app's own.

const SCRIPT_TYPE = 'text/javascript; charset=utf-8';

const FILES: ReadonlyMap<string, { type: string; text: string }> = new Map([
  [PAGE_STYLE_SHEET, { type: 'text/css; charset=utf-8', text: PAGE_STYLE }],
  [PAGE_SCRIPT_FILE, { type: SCRIPT_TYPE, text: PAGE_SCRIPT }],
  [FOREIGN_WINDOW_SCRIPT_FILE, { type: SCRIPT_TYPE, text: FOREIGN_WINDOW_SCRIPT }],
  [KYC_SCRIPT_FILE, { type: SCRIPT_TYPE, text: KYC_SCRIPT }],
  [FOREIGN_KYC_WINDOW_SCRIPT_FILE, { type: SCRIPT_TYPE, text: FOREIGN_KYC_WINDOW_SCRIPT }],
]);

export { PAGE_FILES_PATH };

/** The files, mounted at `PAGE_FILES_PATH`; any page of either host name may load them. */
export function createPageFileRoutes(): Hono {
  const routes = new Hono();
  routes.get('/:name', (c) => {
    const file = FILES.get(`${PAGE_FILES_PATH}/${c.req.param('name')}`);
    if (!file) return c.text('Finnes ikke', 404);
    // Public files: a page in a sandboxed frame, whose origin is opaque, may read them too.
    return c.body(file.text, 200, {
      'Content-Type': file.type,
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Allow-Origin': '*',
    });
  });
  return routes;
}
