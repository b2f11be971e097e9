import { Hono } from 'hono';
import { PAGE_FILES_PATH } from './paths';
import { FOREIGN_KYC_WINDOW_SCRIPT, FOREIGN_KYC_WINDOW_SCRIPT_FILE, KYC_SCRIPT, KYC_SCRIPT_FILE } from './kycPages';
import { FOREIGN_WINDOW_SCRIPT, FOREIGN_WINDOW_SCRIPT_FILE, PAGE_SCRIPT, PAGE_SCRIPT_FILE } from './pages';

// The stand-in's pages load their scripts as files of their own origin, none inline: a page the
// app fetches and shows through a frame's srcdoc lives under the app's page policy, which runs no
// inline script but the app's own.

const SCRIPTS: ReadonlyMap<string, string> = new Map([
  [PAGE_SCRIPT_FILE, PAGE_SCRIPT],
  [FOREIGN_WINDOW_SCRIPT_FILE, FOREIGN_WINDOW_SCRIPT],
  [KYC_SCRIPT_FILE, KYC_SCRIPT],
  [FOREIGN_KYC_WINDOW_SCRIPT_FILE, FOREIGN_KYC_WINDOW_SCRIPT],
]);

export { PAGE_FILES_PATH };

/** The scripts, mounted at `PAGE_FILES_PATH`; any page of either host name may load them. */
export function createPageFileRoutes(): Hono {
  const routes = new Hono();
  routes.get('/:name', (c) => {
    const script = SCRIPTS.get(`${PAGE_FILES_PATH}/${c.req.param('name')}`);
    if (script === undefined) return c.text('Finnes ikke', 404);
    return c.body(script, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return routes;
}
