/*
 * Answers whether an app version may still be used on its platform, and whether there is an
 * operating message to show. Both read the back end's state at each request, so a switch flipped
 * there shows in the next answer.
 */
import type { BackendRoutes } from './env';
import { sendError } from '../errors';
import { appendBounded } from '../bounded';
import type { ServerState } from '../state';
import { MAX_KEPT_VERSION_CHECKS, MAX_KEPT_VERSION_LENGTH } from './state';

const PLATFORMS = ['ios', 'android'] as const;
const isPlatform = (value: string): value is (typeof PLATFORMS)[number] =>
  (PLATFORMS as readonly string[]).includes(value);

/** The two unauthorized checks the app runs at start and on every return to the foreground. */
export function addStartupCheckRoutes(routes: BackendRoutes, state: ServerState): void {
  const { backend } = state;

  routes.get('/appversjon/gyldighet/:version/:platform', (c) => {
    const { version, platform } = c.req.param();
    const kept = { version: version.slice(0, MAX_KEPT_VERSION_LENGTH), platform: platform.slice(0, 16) };
    // Kept before the checks, so calls answered with 503 or 400 are listed too.
    appendBounded(backend.versionChecks, kept, MAX_KEPT_VERSION_CHECKS);
    if (backend.isVersionCheckUnavailable) {
      return sendError(c, 503, 'PLUMVIK-0503', 'Tjenesten er midlertidig utilgjengelig');
    }
    if (!isPlatform(platform)) return sendError(c, 400, 'PLUMVIK-0400', 'Ukjent plattform');
    // Compares the full version from the path, not the shortened one kept above. The platform
    // check before it makes this lookup valid.
    if (!backend.invalidAppVersions[platform].includes(version)) return c.json({ gyldigAppversjon: true });
    return c.json({ gyldigAppversjon: false, appbutikkurl: backend.appStoreUrls[platform] });
  });

  routes.get('/varsel/driftsmelding', (c) => {
    const melding = backend.driftsmelding;
    return melding === undefined ? c.body(null, 204) : c.json({ melding });
  });
}
